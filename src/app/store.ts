// The application's one store, owned by the app root; its restore starts when this loads.
import { exerciseCatalogue } from '../catalogues/exercises';
import { programCatalogue } from '../catalogues/programs';
import { clock } from '../platform/clock';
import { random } from '../platform/random';
import { storage } from '../platform/storage';
import { createAppStore } from '../store/createStore';

export const { store, persistor } = createAppStore({
  exerciseCatalogue,
  programCatalogue,
  storage,
  random,
  now: clock.now,
});
