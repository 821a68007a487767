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
 * Resolves once `shown` has resolved (the navigation, the first screen, is in the document) and
 * the frame that draws it is on the display: years of history are read and checked after that.
 * A page started hidden draws no frame, and a start that never shows its screen must still get
 * its history: then it comes a moment later all the same.
 */
export function firstScreenDrawn(shown: Promise<void>, { noFrameMs = 300, notShownMs = 1000 } = {}) {
  return new Promise<void>((go) => {
    const late = setTimeout(go, notShownMs);
    void shown.then(() => {
      clearTimeout(late);
      const noFrame = setTimeout(() => {
        cancel();
        go();
      }, noFrameMs);
      const cancel = afterNextFrame(() => {
        clearTimeout(noFrame);
        go();
      });
    });
  });
}

let tellShown: () => void = () => undefined;
const navigationShown = new Promise<void>((go) => (tellShown = go));
/** Told by the app root once its navigation has first committed. */
export const firstScreenCommitted = () => tellShown();

export const { store, persistor } = createAppStore({
  exerciseCatalogue: startCatalogue,
  programCatalogue,
  storage,
  acquireWriter,
  random,
  now: clock.now,
  holdUntil: { exercises: exerciseTextsReady },
  historyAfter: () => firstScreenDrawn(navigationShown),
});

// The app may be ended without warning once it is in the background: save everything then.
lifecycle.onBackground(() => void persistor.flush());
