/*
 * Drives rests and a countdown past their end while the page counts as hidden, then checks what
 * the page shows and which cues were recorded. Each test notes the cue count before hiding and
 * afterwards counts only the cues since that mark. The first and last tests hold timers and frames
 * back between __hide and __show, and let the held ones run at __release. The middle test changes
 * only the visibility state, so timers go on and the notification can ring.
 */
import { expect, test, type Page } from '@playwright/test';
import { openApp, openDrawer } from './helpers';
import { call, holdWhileHidden } from './hiddenPage';
import { onRoutinePage, cueCount, cuesSince, done, restLeft, startWorkout } from './sessionRoad';

/** A frame at 60 Hz on the page's clock. */
const FRAME = 16;
const didits = async (page: Page, from: number) =>
  (await cuesSince(page, from)).filter((c) => c.kind === 'play' && c.sound === 'didit').length;

test('a rest that ended while the page was hidden is over the frame the page shows again, its cue played once', async ({
  page,
}) => {
  // The hold must be installed before the app opens: it is an init script that wraps the timer
  // functions, and timers set through the real ones would keep running while hidden.
  await startWorkout(page, { beforeOpen: holdWhileHidden });
  await page.clock.runFor(5000); // get ready
  await done(page).click();
  await expect(restLeft(page)).toHaveText('60');
  await page.clock.runFor(10_000);
  await expect(restLeft(page)).toHaveText('50');

  const mark = await cueCount(page);
  await call(page, '__hide');
  // 50 s were left, so 65 s puts the end of the rest 15 s in the past.
  await page.clock.runFor(65_000);
  expect(await didits(page, mark)).toBe(0); // nothing ran while hidden
  await call(page, '__show');
  // The held ticks wait for __release, so the finished rest must come from the clock and not from
  // counting ticks.
  await page.clock.runFor(FRAME);
  await expect(page.getByText('Rest Time')).toHaveCount(0);
  await expect(page.getByTestId('active-set')).toHaveText('-reps: 8 weight: 20 kg');
  expect(await didits(page, mark)).toBe(1);

  // The ticks held back arrive late and change nothing: no second cue, no second set skipped.
  await call(page, '__release');
  await page.clock.runFor(5000);
  expect(await didits(page, mark)).toBe(1);
  await expect(page.getByTestId('active-set')).toHaveText('-reps: 8 weight: 20 kg');
});

test('a rest whose page stays hidden rings its notification at 60 s, once, and none rings after coming back', async ({
  page,
}) => {
  await startWorkout(page, { notifications: 'granted' });
  await page.clock.runFor(5000);
  await done(page).click();
  await expect(restLeft(page)).toHaveText('60');
  // Read inside the page, because cue times are compared with the page's clock, not the test
  // runner's.
  const started = await page.evaluate(() => Date.now());
  const mark = await cueCount(page);
  await page.evaluate(() => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'hidden' });
    document.dispatchEvent(new Event('visibilitychange'));
  });
  await page.clock.runFor(70_000);
  const rung = (await cuesSince(page, mark)).filter((c) => c.kind === 'notify');
  expect(rung).toHaveLength(1);
  expect(Math.abs(rung[0].at! - started - 60_000)).toBeLessThanOrEqual(1000);

  await page.evaluate(() => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'visible' });
    document.dispatchEvent(new Event('visibilitychange'));
  });
  await page.clock.runFor(FRAME);
  await expect(page.getByText('Rest Time')).toHaveCount(0);
  // Another full minute gives a leftover notification time to ring; the count since the mark must
  // stay at one.
  await page.clock.runFor(60_000);
  expect((await cuesSince(page, mark)).filter((c) => c.kind === 'notify')).toHaveLength(1);
});

test('a countdown that ended in a hidden page is over the frame the page shows again, its alarm played once', async ({
  page,
}) => {
  await onRoutinePage(page);
  // Added before openApp, since an init script takes effect from the next page load.
  await holdWhileHidden(page);
  await openApp(page);
  await openDrawer(page);
  await page.getByTestId('drawer-Timer').click();
  // from here only runFor moves the clock
  await page.clock.pauseAt(new Date(2026, 3, 5, 10, 0, 0));
  await page.getByRole('button', { name: 'Start Time' }).click();
  await page.clock.runFor(2000);
  await expect(page.getByRole('button', { name: 'Reset' })).toBeVisible();
  const mark = await cueCount(page);
  await call(page, '__hide');
  await page.clock.runFor(10 * 60_000);
  await call(page, '__show');
  await page.clock.runFor(FRAME);
  await expect(page.getByRole('button', { name: 'Start Time' })).toBeVisible();
  expect(await didits(page, mark)).toBe(1);
  await call(page, '__release');
  await page.clock.runFor(5000);
  expect(await didits(page, mark)).toBe(1);
});
