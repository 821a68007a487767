import { expect, test, type Page } from '@playwright/test';
import { exerciseCatalogue } from '../src/catalogues/exercises';
import type { SessionExercise, SessionPlan } from '../src/store/storedShapes';
import { openTab, shownButton } from './routines-helpers';
import { openAppWith, storedLogs } from './seed';
import { plankExercise, routineOf } from './sessionPlan';

// A timed hold, then a weighted lift whose last set is passed: only what was done is logged.
const press = exerciseCatalogue.find((e) => e.key === 'f45')!;
const plan: SessionPlan = {
  routineName: 'Hold and Press',
  workoutName: 'Day B',
  workoutKey: 'hp-b',
  workoutDesc: null,
  workoutExercise: [
    { ...plankExercise, currentsets: [{ reps: 2 }] } as SessionExercise,
    {
      ...press,
      currentsets: [
        { reps: 10, weight: 20 },
        { reps: 8, weight: 22.5 },
      ],
    },
  ],
};
const routine = routineOf(plan);

const done = (page: Page) => page.getByText(' DONE ', { exact: true });
/** A person looks before pressing. */
const look = (page: Page) => page.waitForTimeout(1500);

test('a workout with a timed hold and a passed last set is logged as it was done, also after a reload', async ({
  page,
}) => {
  // A user who refused notifications earlier: the timed set asks nothing.
  await page.addInitScript(() =>
    Object.defineProperty(Notification, 'permission', { configurable: true, get: () => 'denied' }),
  );
  await page.clock.install({ time: new Date(2026, 3, 5, 9, 58, 0) });
  await openAppWith(page, { routines: { customRoutines: [routine] }, exercises: { customExercises: [plankExercise] } });
  await openTab(page, 'My Workouts');
  await shownButton(page, routine.name).click();
  await page.clock.pauseAt(new Date(2026, 3, 5, 10, 0, 0));
  await shownButton(page, 'START WORKOUT!').click();
  await page.clock.runFor(5000);

  // The hold: two minutes on the clock, then DONE.
  await expect(page.getByRole('heading', { name: plankExercise.exerName })).toBeVisible();
  await expect(page.getByTestId('plan-line')).toHaveText('1 × 2 min');
  await page.clock.runFor(120_000);
  await expect(page.getByText('00:00')).toBeVisible();
  await look(page);
  await done(page).click();

  // The press, shown during the rest; the rest is ended by DONE.
  await expect(page.getByRole('heading', { name: press.exerName })).toBeVisible();
  await expect(page.getByTestId('plan-line')).toHaveText('1 × 10 · 20 kg, 1 × 8 · 22.5 kg');
  // a thumb-sized skip chevron
  const skip = (await page.getByRole('button', { name: 'Skip exercise' }).boundingBox())!;
  expect(Math.min(skip.width, skip.height)).toBeGreaterThanOrEqual(48);
  await look(page);
  await done(page).click();
  await expect(page.getByTestId('active-set')).toHaveText('-reps: 10 weight: 20 kg');

  // A heavier first set, typed with a decimal point.
  await page.getByRole('button', { name: 'Change weight' }).click();
  await page.clock.runFor(1000);
  const field = page.getByLabel('Weight', { exact: true });
  await expect(field).toHaveAttribute('inputmode', 'decimal');
  await field.fill('62.5');
  await look(page);
  await page.getByRole('button', { name: 'Confirm' }).click();
  await page.clock.runFor(1000);
  await expect(page.getByRole('button', { name: 'Change weight' })).toHaveText('62.5kg');
  await done(page).click();
  await look(page);
  await done(page).click(); // ends the rest

  // The last set is passed: the workout ends with the press logged for its done set.
  await expect(page.getByTestId('active-set')).toHaveText('-reps: 8 weight: 22.5 kg');
  await look(page);
  await page.getByText('Pass', { exact: true }).click();
  await page.clock.runFor(2000);
  const summary = page.getByTestId('modal-wrapper');
  await expect(summary.getByText('Total Reps')).toBeVisible();
  for (const value of ['10', '62.5 kg', '625 kg'])
    await expect(summary.getByText(value, { exact: true })).toBeVisible();
  await expect(page.getByLabel('Score 66')).toBeVisible();
  await look(page);
  await summary.getByRole('button', { name: 'DONE' }).click();
  await expect(shownButton(page, 'START WORKOUT!')).toBeVisible();

  await page.clock.resume();
  await expect.poll(async () => (await storedLogs(page)).length).toBe(1);
  await page.reload();
  await expect(page.getByRole('heading', { name: 'Home' })).toBeVisible();

  // The log detail: the hold in minutes, the press with its weight in kg.
  await openTab(page, 'Progress');
  await page.getByRole('button', { name: 'My Logs' }).click();
  await look(page);
  await page.getByRole('button', { name: /Hold and Press/ }).click();
  await expect(page.getByRole('heading', { name: 'Hold and Press - 05/04/2026Log' })).toBeVisible();
  const lines = page.getByText(/^(Time|Reps): /);
  await expect(lines).toHaveText([
    'Time: 2 min -   / abdominals - stretching',
    `Reps: 10 -   - Weigth: 62.5 kg / ${press.muscleType} - ${press.exerType}`,
  ]);
  await look(page);
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(page.getByRole('heading', { name: /Log$/ })).toHaveCount(0);

  // The muscle statistics: reps of the press only, the hold's minutes apart.
  await page.getByRole('button', { name: 'Go back' }).click();
  await page.getByRole('button', { name: 'Muscle Type' }).click();
  await expect(page.getByRole('heading', { name: 'Muscle Type Statics' })).toBeVisible();
  for (const label of ['Total Reps 10', 'Total Weight 62.5 kg', 'Total Minutes 2 min'])
    await expect(page.getByLabel(label, { exact: true })).toBeVisible();
  await expect(page.getByLabel(`${press.muscleType} slice`, { exact: true })).toBeVisible();
  await expect(page.getByLabel('abdominals slice', { exact: true })).toHaveCount(0);
  await expect(page.getByText('Minutes 2 min', { exact: true })).toBeVisible();
  // Two cards, the press's with its weight beside the badge's total.
  await expect(page.getByText('Weigth', { exact: true })).toHaveCount(2);
  await expect(page.getByText('62.5 kg', { exact: true })).toHaveCount(2);
});
