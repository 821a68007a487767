/*
 * Pictures the exercise history and the ways into it, from the exercise's detail and from a log
 * card, with little data, none, very long names and ten years of workouts. The small cases seed
 * the app as it opens; the ten-year ones open it first, write the stored entries and reload. After
 * that the tests search for an exercise or open a log, wait for the screen to settle and save the
 * picture.
 */
import { expect, test, type Page } from '@playwright/test';
import { exerciseCatalogue } from '../../src/catalogues/exercises';
import { tenYearEntries } from '../../src/test/tenYearStorage';
import { tenYears } from '../../src/test/tenYears';
import { bench, mine, set, today, twoSessions, yesterday } from '../../e2e/history-seed';
import { writeEntries } from '../../e2e/idb';
import { openAppWith } from '../../e2e/seed';

const shot = (page: Page, name: string) =>
  page.screenshot({ path: `${process.env.SHOTS_DIR ?? '/tmp/shots'}/history-${name}.png` });

/**
 * Six turns of 1500 make up to 9000 pixels, and turning on past the end does no harm. The wheel
 * call returns before the scrolling is over, which is why callers pause before their picture.
 */
async function scrollToEnd(page: Page) {
  await page.mouse.move(206, 600);
  for (let i = 0; i < 6; i += 1) await page.mouse.wheel(0, 1500);
}

/**
 * Expects the app to be open with its tabs in reach. `search` only narrows the list; `name` must
 * be the full name as shown, since the button is matched exactly.
 */
async function historyFromDetail(page: Page, search: string, name: string) {
  await page.getByRole('tab', { name: 'Exercises' }).click();
  await page.getByRole('tab', { name: 'List' }).click();
  await page.getByPlaceholder('Search Here...').fill(search);
  await page.getByRole('button', { name: `View ${name}`, exact: true }).click();
  await page.waitForTimeout(600);
}

test('two sessions, from the detail and from a log card', async ({ page }) => {
  await openAppWith(page, twoSessions);
  await historyFromDetail(page, 'barbell bench', 'Barbell Bench Press');
  await shot(page, 'detail-bar');
  await page.getByRole('button', { name: 'History', exact: true }).click();
  await expect(page.getByTestId('history-chart-drawn').locator('svg').first()).toBeVisible();
  await page.waitForTimeout(800);
  await shot(page, 'two-sessions');
  await scrollToEnd(page);
  await page.waitForTimeout(500);
  await shot(page, 'two-sessions-end');

  // Two steps back, from the history to the detail and from there to the list, where the tabs can
  // be reached again.
  await page.getByRole('button', { name: 'Go back' }).click();
  await page.getByRole('button', { name: 'Go back' }).click();
  await page.getByRole('tab', { name: 'Progress' }).click();
  await page.getByRole('button', { name: 'My Logs' }).click();
  await page.getByTestId('logs-list').getByRole('button').first().click();
  await page.waitForTimeout(800);
  await shot(page, 'log-card');
});

test('an exercise never done', async ({ page }) => {
  await openAppWith(page, twoSessions);
  // The seed is the same as in the first test, but this exercise is not in its logs, so the
  // history opens on its empty text.
  await historyFromDetail(page, 'incline bench press', 'Incline Bench Press');
  await page.getByRole('button', { name: 'History', exact: true }).click();
  await expect(page.getByText('No sessions of this exercise yet')).toBeVisible();
  await page.waitForTimeout(400);
  await shot(page, 'empty');
});

test('a long name, and a log of an earlier version', async ({ page }) => {
  const long = {
    ...mine,
    exerName: 'Single-arm bottoms-up kettlebell press on a half ball, slow three-second lowering',
  };
  // Shaped like a log without single sets: only the totals 24 and 48, the same as three sets of 8
  // reps at 16 in the newer log (3 × 8 and 3 × 16). The two share a key but not a name, so it is
  // the key that ties them to one exercise.
  const older = { ...bench([]), key: long.key, name: 'Kettlebell press', reps: 24, weight: 48 };
  // TypeScript allows delete only on optional properties, hence the Partial. The property has to
  // be gone, not just an empty list, to stand for a log that never had it.
  delete (older as Partial<typeof older>).sets;
  await openAppWith(page, {
    exercises: { customExercises: [long] },
    stats: {
      exerTypeStats: [],
      nutritionLog: [],
      log: [
        { routineName: 'Mine', workoutName: 'Day 1', date: yesterday, key: 'o', logExercises: [older] },
        {
          routineName: 'A routine of mine with a rather long name as well',
          workoutName: 'Day 2 - shoulders and a lot of patience',
          date: today,
          key: 'n',
          logExercises: [
            {
              ...bench([]),
              key: long.key,
              name: long.exerName,
              reps: 24,
              weight: 48,
              sets: [set(8, 16, { rpe: 9.5 }), set(8, 16, { kind: 'failure', rpe: 10 }), set(8, 16)],
            },
          ],
        },
      ],
    },
  });
  await page.getByRole('tab', { name: 'Progress' }).click();
  await page.getByRole('button', { name: 'My Logs' }).click();
  await page.getByTestId('logs-list').getByRole('button').first().click();
  await page.waitForTimeout(800);
  await shot(page, 'log-card-long');
  await page.getByRole('button', { name: `History of ${long.exerName}` }).click();
  await expect(page.getByTestId('history-sessions')).toBeVisible();
  await page.waitForTimeout(800);
  await shot(page, 'long-name');
  await scrollToEnd(page);
  await page.waitForTimeout(500);
  await shot(page, 'long-name-end');
});

test('ten years of an exercise', async ({ page }) => {
  // Generating, storing and loading ten years of logs can outlast the default limit of a test.
  test.setTimeout(120_000);
  const data = tenYears({ end: new Date() });
  const counts = new Map<string, number>();
  // Counts how many log entries each exercise key has, so that the picture can show a history with
  // as much data as possible.
  for (const l of data.log) for (const e of l.logExercises) counts.set(e.key, (counts.get(e.key) ?? 0) + 1);
  // Sorts by count, highest first, and keeps the key of the first pair: with a at 3 and b at 7 the
  // result is b. Keys that start with "cus" are dropped beforehand, because the name is then
  // looked up in the catalogue, and the lookup relies on finding it.
  const [key] = [...counts].filter(([k]) => !k.startsWith('cus')).sort((a, b) => b[1] - a[1])[0];
  const name = exerciseCatalogue.find((e) => e.key === key)!.exerName;
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Home' })).toBeVisible();
  // Browser storage belongs to the page's origin, so the app is opened before the entries are
  // written. The reload then makes it start from them.
  await writeEntries(page, tenYearEntries(data));
  await page.reload();
  await expect(page.getByRole('heading', { name: 'Home' })).toBeVisible();
  await historyFromDetail(page, name.toLowerCase(), name);
  await page.getByRole('button', { name: 'History', exact: true }).click();
  await expect(page.getByTestId('history-chart-drawn').locator('svg').first()).toBeVisible({ timeout: 20_000 });
  await page.waitForTimeout(800);
  await shot(page, 'ten-years');
  await page.mouse.move(206, 500);
  await page.mouse.wheel(0, 420);
  await page.waitForTimeout(500);
  await shot(page, 'ten-years-chart');
  // Undoes the 420 scrolled for the chart picture, back to where the button for the weights is
  // pressed.
  await page.mouse.wheel(0, -420);
  await page.waitForTimeout(300);
  // The number depends on the generated data, so the pattern accepts any count.
  await page.getByRole('button', { name: /^Show all \d+ weights$/ }).click();
  await page.waitForTimeout(300);
  await shot(page, 'ten-years-weights');
});

test('ten years of a timed exercise', async ({ page }) => {
  test.setTimeout(120_000);
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Home' })).toBeVisible();
  await writeEntries(page, tenYearEntries(tenYears({ end: new Date() })));
  await page.reload();
  await expect(page.getByRole('heading', { name: 'Home' })).toBeVisible();
  // A fixed name in place of the most frequent one, because this test is about an exercise
  // measured in time.
  await historyFromDetail(page, 'side plank', 'Side Plank');
  await page.getByRole('button', { name: 'History', exact: true }).click();
  // Waits for the drawn chart itself, with up to 20 seconds for working through ten years of
  // entries.
  await expect(page.getByTestId('history-chart-drawn').locator('svg').first()).toBeVisible({ timeout: 20_000 });
  await page.waitForTimeout(800);
  await shot(page, 'timed');
  await page.mouse.move(206, 500);
  await page.mouse.wheel(0, 300);
  await page.waitForTimeout(500);
  await shot(page, 'timed-chart');
});
