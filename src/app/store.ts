// The application's one store, owned by the app root; its restore starts when this loads.
import { exerciseTextsReady, startCatalogue } from '../catalogues/startCatalogue';
import { programCatalogue } from '../catalogues/programs';
import { clock } from '../platform/clock';
import { lifecycle } from '../platform/lifecycle';
import { random } from '../platform/random';
import { acquireWriter, storage } from '../platform/storage';
import { createAppStore } from '../store/createStore';
import { afterNextFrame } from '../ui/afterNextFrame';

/**
 * The first screen is on the display before years of history are read and checked. A page
 * started hidden draws no frame: then the history comes a moment later all the same.
 */
function firstScreenDrawn() {
  return new Promise<void>((go) => {
    const late = setTimeout(() => {
      cancel();
      go();
    }, 300);
    const cancel = afterNextFrame(() => {
      clearTimeout(late);
      go();
    });
  });
}

export const { store, persistor } = createAppStore({
  exerciseCatalogue: startCatalogue,
  programCatalogue,
  storage,
  acquireWriter,
  random,
  now: clock.now,
  holdUntil: { exercises: exerciseTextsReady },
  historyAfter: firstScreenDrawn,
});

// The app may be ended without warning once it is in the background: save everything then.
lifecycle.onBackground(() => void persistor.flush());
