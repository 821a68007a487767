// A rest in a hidden page, on the real clock, run twice side by side. In one page every timer and
// frame is held back while hidden (the worst a browser or phone does): how many frames after it
// shows again the rest is drawn over. In the other, where notifications are allowed, the page
// stays hidden and its notification's time after DONE is taken.
import type { Page } from '@playwright/test';
import { call, holdWhileHidden } from '../../e2e/hiddenPage';
import { firstCard, newPage, type Web } from './web';

const REST_MS = 60_000;
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).locator('visible=true');

const notifyWatch = (allowed: string) => `(() => {
  Object.defineProperty(Notification, 'permission', { configurable: true, get: () => ${JSON.stringify(allowed)} });
  if (${JSON.stringify(allowed)} === 'granted') {
    const Shown = function () { window.__notifiedAt = performance.now(); };
    Object.defineProperty(Shown, 'permission', { get: () => 'granted' });
    window.Notification = Shown;
  }
})()`;

/** Opens the first program's workout and presses DONE on its first set; answers the page's time then. */
async function intoRest(web: Web, page: Page): Promise<number> {
  await page.goto(web.base);
  await button(page, firstCard).click();
  await button(page, 'Go To Workouts!').click();
  await button(page, 'START WORKOUT!').click();
  const done = page.getByText(' DONE ', { exact: true });
  await done.waitFor({ timeout: 20_000 });
  await page.evaluate(
    `document.addEventListener('click', () => { window.__pressedAt = performance.now(); }, { capture: true, once: true })`,
  );
  await done.click();
  await page.getByText('Rest Time').waitFor();
  return Number(await page.evaluate('window.__pressedAt'));
}

/** Runs in the page: frames drawn from now until the rest is no longer on screen. */
const framesUntilOver = `() => new Promise((resolve) => {
  let frames = 0;
  const over = () => ![...document.querySelectorAll('div')].some((d) => d.textContent === 'Rest Time' && d.offsetParent !== null);
  const check = () => (over() ? resolve(frames) : (frames += 1, requestAnimationFrame(check)));
  check();
})`;

async function heldBack(web: Web, cpuRate: number): Promise<number> {
  const { context, page } = await newPage(web);
  await context.addInitScript(notifyWatch('denied'));
  await holdWhileHidden(page);
  await intoRest(web, page);
  await call(page, '__hide');
  await page.waitForTimeout(REST_MS + 2000);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
  // shown, then counted at once: the frame it shows is frame 0
  const frames = Number(await page.evaluate(`(() => { window.__show(); return (${framesUntilOver})(); })()`));
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await context.close();
  return frames;
}

async function notified(web: Web): Promise<number | null> {
  const { context, page } = await newPage(web);
  await context.addInitScript(notifyWatch('granted'));
  const pressed = await intoRest(web, page);
  await page.evaluate(`(() => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'hidden' });
    document.dispatchEvent(new Event('visibilitychange'));
  })()`);
  await page.waitForTimeout(REST_MS + 3000);
  const at = (await page.evaluate('window.__notifiedAt ?? null')) as number | null;
  await context.close();
  return at === null ? null : at - pressed;
}

export async function hiddenRest(web: Web) {
  const [frames1, frames4, ringAfter] = await Promise.all([heldBack(web, 1), heldBack(web, 4), notified(web)]);
  return { frames1, frames4, ringAfter };
}
