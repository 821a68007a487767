/*
 * Checks two timing rules of the store: a move to the background calls the persistor's flush once,
 * and the promise from firstScreenDrawn settles after the screen and a drawn frame, or after a
 * time limit when either is missing. The second group uses fake timers and a hand-driven frame
 * queue, so each test decides when time passes and when a frame is drawn.
 */
import { lifecycle } from '../../platform/lifecycle/fake';
import { firstScreenDrawn, persistor } from '../store';

describe('the app store', () => {
  it('writes everything pending at once when the app goes to the background', async () => {
    await persistor.restored;
    const flush = jest.spyOn(persistor, 'flush');
    lifecycle.goToBackground();
    expect(flush).toHaveBeenCalledTimes(1);
  });
});

describe('the history waits for the first screen', () => {
  // Frames come when the test draws one.
  let frames: FrameRequestCallback[] = [];
  const frame = () => {
    // The queue is swapped out before its callbacks run, so a frame requested from inside a
    // callback waits for the next call.
    const due = frames;
    frames = [];
    due.forEach((f) => f(0));
  };
  beforeEach(() => {
    jest.useFakeTimers();
    frames = [];
    jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((f) => frames.push(f));
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  const watch = (shown: Promise<void>) => {
    const state = { done: false };
    void firstScreenDrawn(shown).then(() => (state.done = true));
    return state;
  };
  const advance = (ms: number) => jest.advanceTimersByTimeAsync(ms);

  it('comes once the screen is in and the frame that draws it is on the display', async () => {
    let show = () => undefined as void;
    const w = watch(new Promise<void>((go) => (show = go)));
    // frames drawn while the screen is still being made do not count
    frame();
    await advance(100);
    frame();
    expect(w.done).toBe(false);
    show();
    await advance(50);
    expect(w.done).toBe(false);
    frame();
    await advance(1);
    expect(w.done).toBe(true);
  });

  it('comes all the same when no screen is shown, or no frame is drawn', async () => {
    const never = watch(new Promise<void>(() => undefined));
    // Still waiting at 990 ms and done by 1010 ms, with a screen that never comes.
    await advance(990);
    expect(never.done).toBe(false);
    await advance(20);
    expect(never.done).toBe(true);

    // a page started hidden draws no frame
    const hidden = watch(Promise.resolve());
    // With the screen already in, the wait for a frame is shorter: it ends between 290 and 310 ms.
    await advance(290);
    expect(hidden.done).toBe(false);
    await advance(20);
    expect(hidden.done).toBe(true);
  });
});
