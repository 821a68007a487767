// The session's additions at phone size: the home button and the drawer entry of an empty
// workout, and the set editor with the last session.
import { expect, test } from '@playwright/test';
import { exerciseCatalogue } from '../../src/catalogues/exercises';
import { openDrawer } from '../../e2e/helpers';
import { openAppWith } from '../../e2e/seed';

const shot = (name: string) => ({ path: `${process.env.SHOTS_DIR ?? '/tmp/shots'}/session-${name}.png` });
/**
 * The first weighted strength exercise counted in reps is taken from the catalogue, so the test
 * names no fixed key. The log, the search and the View button below all use this one entry and
 * stay in step.
 */
const bench = exerciseCatalogue.find((e) => e.weight && e.repOrTime && e.exerType === 'strength')!;
/**
 * Fields shared by the logged sets. Each set spreads them first, so a later field wins: the
 * warm-up replaces kind 'normal' with 'warmup'.
 */
const set = { kind: 'normal', done: true, rest: 90, rpe: null } as const;

test('session shots', async ({ page }) => {
  // The totals leave the warm-up out: reps are 8 + 6 + 6 = 20 and weight is 60 + 62.5 + 62.5 =
  // 185. Keep them in step when changing the sets.
  const log = {
    routineName: 'Bench day',
    workoutName: 'Heavy',
    date: '03/04/2026',
    key: 'bd0.5',
    logExercises: [
      {
        ...{ key: bench.key, name: bench.exerName, reps: 20, weight: 185, muscleType: bench.muscleType },
        exerType: bench.exerType,
        sets: [
          { ...set, reps: 10, weight: 40, kind: 'warmup' },
          { ...set, reps: 8, weight: 60 },
          { ...set, reps: 6, weight: 62.5 },
          { ...set, reps: 6, weight: 62.5 },
        ],
      },
    ],
  };
  await openAppWith(page, { stats: { log: [log] } });
  await expect(page.locator('[aria-label="Start an empty workout"]')).toBeVisible();
  await page.waitForTimeout(800);
  await page.screenshot(shot('home-empty-workout'));
  await openDrawer(page);
  await page.waitForTimeout(800);
  await page.screenshot(shot('drawer-empty-workout'));
  await page.getByTestId('drawer-Close').click();

  await page.getByRole('tab', { name: 'Exercises' }).click();
  await page.getByRole('tab', { name: 'List' }).click();
  await page.getByLabel('Search Here...').fill(bench.exerName);
  await page
    .getByRole('button', { name: `View ${bench.exerName}` })
    .first()
    .click();
  await page.getByRole('button', { name: /Start$/ }).click();
  // The block of last sets depends on the seeded log holding this same exercise; without that
  // entry there would be no earlier session to show.
  await expect(page.getByTestId('last-sets')).toBeVisible();
  await page.waitForTimeout(1300);
  await page.screenshot(shot('set-editor-last'));
  await page.getByText('use last').click();
  await page.waitForTimeout(300);
  await page.screenshot(shot('set-editor-used-last'));
});
