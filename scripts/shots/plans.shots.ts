/*
 * Walks one page through the home screen, the exercise library, a built-in plan, a user's own
 * routine with its editor, and an exercise detail, taking a picture at each stop. The routine is
 * seeded halfway, so the library pictures come from the app as it first opens. Steps build on each
 * other: each click expects the screen the step before it left open.
 */
import { expect, test, type Page } from '@playwright/test';
import { openApp } from '../../e2e/helpers';
import { openLibrary } from '../../e2e/library-helpers';
import { openTab, shownButton } from '../../e2e/routines-helpers';
import { openAppWith } from '../../e2e/seed';

const shot = async (page: Page, name: string) => {
  await page.waitForTimeout(1200); // slides and fades finish
  await page.screenshot({ path: `${process.env.SHOTS_DIR ?? '/tmp/shots'}/plans-${name}.png` });
};

// Long names, a super set, a timed and a body-weight exercise.
const routine = {
  key: 0.42,
  name: 'Arms and Balance',
  customRoutine: true,
  tumbImage: { asset: 'workoutback' },
  workouts: [
    {
      key: 0.43,
      workoutName: 'Arms',
      workoutExercise: [
        {
          exerciseId: 'f262',
          sets: [
            { reps: 12, weight: 10 },
            { reps: 12, weight: 10 },
            { reps: 10, weight: 12.5 },
          ],
          setType: 'super',
        },
        { exerciseId: 'f260', sets: [{ reps: 8, weight: 14 }] },
        { exerciseId: 'f45', sets: [1, 2, 3, 4].map(() => ({ reps: 10, weight: 60 })) },
      ],
    },
  ],
};

test('plan lines, rows and grids', async ({ page }) => {
  await openApp(page);
  await shot(page, 'home');
  await openLibrary(page);
  await shot(page, 'muscle-top');
  await shownButton(page, 'glutes').scrollIntoViewIfNeeded();
  await shot(page, 'muscle-bottom');
  await page.getByRole('tab', { name: 'Type' }).click();
  await shot(page, 'type');
  await page.getByRole('tab', { name: 'List' }).click();
  await page.getByPlaceholder('Search Here...').fill('zzz');
  await shot(page, 'search-empty');
  await page.getByRole('tab', { name: 'Type' }).click();
  await shownButton(page, 'plyometrics').click();
  await shot(page, 'filtered-empty');

  // The seeded routine has to outlast the second opening below, because 'Arms and Balance' is
  // looked up by name after it.
  await openAppWith(page, { routines: { customRoutines: [routine] } });
  await shownButton(page, '10 Week Muscle Building').click();
  await shownButton(page, 'Go To Workouts!').click();
  await shot(page, 'routine-page-built-in');
  await openApp(page);
  await openTab(page, 'My Workouts');
  await shownButton(page, 'Arms and Balance').click();
  await shot(page, 'routine-page-mine');
  await shownButton(page, 'Edit routine').click();
  await shot(page, 'editor-rows');
  await shownButton(
    page,
    'Change sets of Biceps Curl with Overhead Extension using Dumbbells on Stability Ball',
  ).click();
  // Three is the set count of the seeded routine's first exercise. The other two have one and four
  // sets, so the count also shows that the editor opened on the right exercise.
  await expect(page.getByRole('button', { name: /^Delete set / })).toHaveCount(3);
  await shot(page, 'editor-set-editor');
  // A click fails when its locator matches several elements, so the filter leaves out Close
  // buttons of screens that are mounted but hidden.
  await page.getByRole('button', { name: 'Close' }).filter({ visible: true }).click();
  await page.waitForTimeout(1200);

  await openApp(page);
  await openLibrary(page, 'List');
  await page.getByPlaceholder('Search Here...').fill('barbell bench press chest');
  await shownButton(page, 'View Barbell Bench Press').click();
  await shot(page, 'detail');
});
