import type { Page } from '@playwright/test';

// A hidden page gets no frames, and its timers wait: here every timer callback and frame is held
// back until the page is shown again, the worst a browser or a phone does. The page's clock runs
// meanwhile, so coming back only the clock can tell the true state.
// Plain script text: the bench's compiler would add helpers a serialised function cannot see.
const holdScript = `(() => {
  const w = window;
  let holding = false;
  const held = [];
  for (const name of ['setTimeout', 'setInterval', 'requestAnimationFrame']) {
    const real = w[name];
    w[name] = (fn, ...rest) =>
      real.call(w, (...a) => {
        if (typeof fn !== 'function') return;
        if (holding) held.push(() => fn(...a));
        else fn(...a);
      }, ...rest);
  }
  const show = (state) => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => state === 'hidden' });
    document.dispatchEvent(new Event('visibilitychange'));
  };
  w.__hide = () => {
    show('hidden');
    holding = true;
  };
  // Shown first, the held-back timers after: the page must not wait for them.
  w.__show = () => {
    show('visible');
    holding = false;
  };
  w.__release = () => held.splice(0).forEach((run) => run());
})()`;

export async function holdWhileHidden(page: Page) {
  await page.addInitScript(holdScript);
}

export const call = (page: Page, name: '__hide' | '__show' | '__release') => page.evaluate(`window.${name}()`);
