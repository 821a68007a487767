// The summary's DONE on a ten-year store: the time until the routine page shows, and the longest
// task the page ran meanwhile. The workout is a user-made routine's, walked through on a
// fake clock: every exercise but the last skipped, the last one's sets done.
import type { Page } from '@playwright/test';
import { newPage, type Web } from './web';
import { writeEntries } from '../../e2e/idb';
import { profiled } from './profile';

// a user-made routine of the ten-year store, with plain names
const ROUTINE = 'My routine 2';
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).locator('visible=true');

// A user who answered the notification question earlier: the first rest asks nothing.
const watchTasks = `(() => {
  Object.defineProperty(Notification, 'permission', { configurable: true, get: () => 'denied' });
  window.__tasks = [];
  new PerformanceObserver((l) => l.getEntries().forEach((e) => window.__tasks.push([e.startTime, e.duration]))).observe({ type: 'longtask', buffered: false });
})()`;

/**
 * Runs in the page: presses DONE and resolves once the routine page's start button is drawn and
 * the session is gone (the page stays laid out under the session, so the button alone says
 * nothing).
 */
const timeDone = `() => {
  const done = [...document.querySelectorAll('[data-testid="modal-wrapper"] [role="button"]')].find((b) => b.textContent === 'DONE');
  if (!done) return Promise.reject(new Error('no DONE'));
  const t = performance.now();
  done.click();
  return new Promise((resolve) => {
    const shown = () => !done.isConnected && [...document.querySelectorAll('[role="button"]')].some((b) => b.textContent === 'START WORKOUT!' && b.offsetParent !== null);
    const check = () => (shown() ? requestAnimationFrame(() => resolve(performance.now() - t)) : requestAnimationFrame(check));
    check();
  });
}`;

export async function summaryDone(web: Web, entries: Record<string, string>, cpuRate: number, runs: number) {
  const { context, page } = await newPage(web);
  await page.clock.install();
  await page.goto(web.base);
  // the storage is there once the app has started
  await page.getByRole('tab', { name: 'My Workouts' }).waitFor();
  await writeEntries(page, entries);
  await context.addInitScript(watchTasks);
  const cdp = await context.newCDPSession(page);
  const times: number[] = [];
  const longest: number[] = [];
  const longestAfter: number[] = [];
  for (let run = 0; run < runs; run += 1) {
    await page.goto(web.base);
    await page.getByRole('tab', { name: 'My Workouts' }).click();
    await button(page, ROUTINE).click();
    await button(page, 'START WORKOUT!').click();
    await page.clock.runFor(6000);
    // skip to the last exercise, then finish its sets
    for (let i = 0; i < 40; i += 1) {
      if (await page.getByText('Total Reps').isVisible()) break;
      const skip = button(page, 'Skip exercise');
      const lastOne = (await page.getByText(/^Next: /).count()) === 0;
      if (!lastOne && (await skip.count())) await skip.click();
      else await page.getByText(' DONE ', { exact: true }).click();
      await page.clock.runFor(61_000);
    }
    await page.getByText('Total Reps').waitFor();
    await page.clock.runFor(3000);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
    await page.clock.resume();
    // the fake clock moves the page's own time, not the long tasks' timeline: take all since the tap
    await page.evaluate('window.__tasks.length = 0');
    const took = await profiled(cdp, `done-${cpuRate}x-${run}`, async () =>
      Number(await page.evaluate(`(${timeDone})()`)),
    );
    const tasks = (await page.evaluate('window.__tasks')) as [number, number][];
    // the record itself runs once the routine page is drawn: its tasks count too
    await page.waitForTimeout(1500);
    const later = ((await page.evaluate('window.__tasks')) as [number, number][]).slice(tasks.length);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    times.push(took);
    longest.push(Math.max(0, ...tasks.map(([, d]) => d)));
    longestAfter.push(Math.max(0, ...later.map(([, d]) => d)));
  }
  await context.close();
  return { times, longest, longestAfter };
}
