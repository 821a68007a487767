// The summary with a record and the last set's rating on a small phone (360 × 640): it scrolls.
import { expect, test } from '@playwright/test';
import { shownButton } from '../../e2e/routines-helpers';
import { openAppWith } from '../../e2e/seed';
import { benchDay, doneButton, weighted } from '../../e2e/sessionPlan';

const dir = process.env.SHOTS_DIR ?? '/tmp/shots/dark';
test.use({ viewport: { width: 360, height: 640 } });

test('summary on a small phone', async ({ page }) => {
  await page.addInitScript(() => {
    HTMLMediaElement.prototype.play = () => Promise.resolve();
    window.speechSynthesis.speak = () => undefined;
    Object.defineProperty(Notification, 'permission', { configurable: true, get: () => 'denied' });
  });
  // Months count from 0, so this is 5 April 2026, 9:58 local time, the day after the earlier log.
  // With the clock installed, runFor can fire the page's timers without waiting that long.
  await page.clock.install({ time: new Date(2026, 3, 5, 9, 58, 0) });
  const routine = benchDay([{ reps: 10, weight: 20 }]);
  // The same exercise at 10 × 20, equal to the plan of today. One press of "More weight" then
  // lifts today's set above it, which makes the record.
  const earlier = {
    routineName: routine.name,
    workoutName: 'Heavy',
    date: '04/04/2026',
    key: 'bd-10.5',
    logExercises: [
      {
        key: weighted.key,
        name: weighted.exerName,
        reps: 10,
        weight: 20,
        muscleType: weighted.muscleType,
        exerType: weighted.exerType,
        sets: [{ reps: 10, weight: 20, kind: 'normal', done: true, rest: 60, rpe: null }],
      },
    ],
  };
  await openAppWith(page, { routines: { customRoutines: [routine] }, stats: { log: [earlier] } });
  await page.getByRole('tab', { name: 'My Workouts' }).click();
  await shownButton(page, routine.name).click();
  await page.clock.runFor(1000);
  await shownButton(page, 'START WORKOUT!').click();
  await page.clock.runFor(5000);
  await page.getByRole('button', { name: 'More weight' }).click();
  // The routine has a single set, so this ends the workout and the question about the last set
  // follows with no rest between.
  await doneButton(page).click();
  await page.clock.runFor(2000);
  await expect(page.getByText('How hard was your last set? (RPE)')).toBeVisible();
  await page.clock.runFor(1200);
  await page.screenshot({ path: `${dir}/small-summary.png` });
  // the summary scrolls to its DONE
  const done = page.getByTestId('modal-wrapper').getByRole('button', { name: 'DONE' });
  await done.scrollIntoViewIfNeeded();
  await expect(done).toBeInViewport();
  await page.screenshot({ path: `${dir}/small-summary-scrolled.png` });
});
