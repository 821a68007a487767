// Two workouts of one routine a day apart: the second shows the first beside every set, marks a
// record the moment DONE is pressed, lists it on the summary, and the sets are kept in storage.
import { expect, test, type Page } from '@playwright/test';
import { openTab, shownButton, snap } from './routines-helpers';
import { openAppWith, storedLogs } from './seed';
import { benchDay, doneButton, restLeft, summaryDone, weighted } from './sessionPlan';

test.use({ viewport: { width: 412, height: 915 } });

const routine = benchDay([
  { reps: 10, weight: 20 },
  { reps: 8, weight: 20 },
]);

// The records sound, seen through the browser's media element.
async function watchSounds(page: Page) {
  await page.addInitScript(() => {
    const played: string[] = [];
    (globalThis as { __played?: string[] }).__played = played;
    HTMLMediaElement.prototype.play = function () {
      played.push(this.src);
      return Promise.resolve();
    };
    window.speechSynthesis.speak = () => undefined;
    Object.defineProperty(Notification, 'permission', { configurable: true, get: () => 'denied' });
  });
}
const played = (page: Page) => page.evaluate(() => (globalThis as { __played?: string[] }).__played ?? []);

/** From the routine page (opened from My Workouts unless already there). */
async function startAt(page: Page, day: Date, fromHome = true) {
  if (fromHome) {
    await openTab(page, 'My Workouts');
    await shownButton(page, routine.name).click();
  }
  await page.clock.pauseAt(day);
  await page.waitForTimeout(300);
  await shownButton(page, 'START WORKOUT!').click();
  await page.clock.runFor(5000);
  await expect(page.getByRole('heading', { name: weighted.exerName })).toBeVisible();
}

async function finish(page: Page) {
  await page.clock.runFor(2000);
  await expect(page.getByText(/^(GOOD|Excellent|Amazing|Super|Outstanding)$/)).toBeVisible();
}

test('the second session shows the first beside each set, marks a record at DONE and lists it', async ({ page }) => {
  await watchSounds(page);
  await page.clock.install({ time: new Date(2026, 3, 5, 9, 58, 0) });
  await openAppWith(page, { routines: { customRoutines: [routine] } });

  // The first time: a dash under each set; the plan as it stands.
  await startAt(page, new Date(2026, 3, 5, 10, 0, 0));
  await expect(page.getByText('last: –')).toHaveCount(2);
  await doneButton(page).click();
  await expect(restLeft(page)).toHaveText('60');
  // An effort rating for the set just done, and a rest made longer then skipped.
  await page.getByLabel('RPE 8', { exact: true }).click();
  await page.getByRole('button', { name: '15 seconds more rest' }).click();
  await expect(restLeft(page)).toHaveText('75');
  await page.clock.runFor(20_000);
  await page.getByText('skip rest').click();
  await expect(page.getByText('Rest Time')).toHaveCount(0);
  await doneButton(page).click();
  await finish(page);
  // Nothing to beat the first time.
  await expect(page.getByText(/new record/i)).toHaveCount(0);
  await summaryDone(page).click();
  await expect(shownButton(page, 'START WORKOUT!')).toBeVisible();

  // A day later: "last:" beside each set, the same set of the first session.
  await page.clock.runFor(60_000);
  await startAt(page, new Date(2026, 3, 6, 10, 0, 0), false);
  await expect(page.getByText('last: 10 × 20 kg')).toBeVisible();
  await expect(page.getByText('last: 8 × 20 kg')).toBeVisible();
  await snap(page, 'session/set-rows-last');
  // One more kilogram: a record, marked as DONE is pressed.
  await page.waitForTimeout(500);
  await page.getByRole('button', { name: 'More weight' }).click();
  const before = (await played(page)).length;
  await doneButton(page).click();
  await expect(page.getByLabel('New record')).toBeVisible();
  expect((await played(page)).slice(before).some((src) => /record/.test(src))).toBe(true);
  await snap(page, 'session/record-badge-rest');
  await page.getByText('skip rest').click();
  await doneButton(page).click();
  await finish(page);
  const records = page.getByTestId('summary-record');
  await expect(page.getByText('New record', { exact: true })).toBeVisible();
  await expect(records).toHaveCount(1);
  await expect(records).toContainText(`${weighted.exerName}  10 × 21 kg · Heaviest weight`);
  await snap(page, 'session/summary-records');
  await summaryDone(page).click();
  await expect(shownButton(page, 'START WORKOUT!')).toBeVisible();

  // After a reload both logs hold their sets.
  await page.clock.resume();
  await expect.poll(async () => (await storedLogs(page)).length).toBe(2);
  await page.reload();
  await expect(page.getByRole('heading', { name: 'Home' })).toBeVisible();
  const logs = (await storedLogs(page)) as { date: string; logExercises: { sets?: unknown[] }[] }[];
  expect(logs.map((l) => [l.date, l.logExercises[0].sets])).toEqual([
    [
      '05/04/2026',
      [
        { reps: 10, weight: 20, kind: 'normal', done: true, rest: 20, rpe: 8 },
        { reps: 8, weight: 20, kind: 'normal', done: true, rest: null, rpe: null },
      ],
    ],
    [
      '06/04/2026',
      [
        { reps: 10, weight: 21, kind: 'normal', done: true, rest: 0, rpe: null },
        { reps: 8, weight: 20, kind: 'normal', done: true, rest: null, rpe: null },
      ],
    ],
  ]);
});
