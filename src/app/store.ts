// The application's one store, owned by the app root; its restore starts when this loads.
import { exerciseCatalogue } from '../catalogues/exercises';
import { programCatalogue } from '../catalogues/programs';
import { clock } from '../platform/clock';
import { lifecycle } from '../platform/lifecycle';
import { random } from '../platform/random';
import { acquireWriter, storage } from '../platform/storage';
import { createAppStore } from '../store/createStore';

export const { store, persistor } = createAppStore({
  exerciseCatalogue,
  programCatalogue,
  storage,
  acquireWriter,
  random,
  now: clock.now,
});

// The app may be ended without warning once it is in the background: save everything then.
lifecycle.onBackground(() => void persistor.flush());
