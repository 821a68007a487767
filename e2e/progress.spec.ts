/*
 * Checks the Progress tab's statistics, log list and clean-up against two seeded workouts, one
 * from three days ago and one from today. The dates are worked out from the day of the run, and
 * the same helpers write them into the seed and into the expected texts. Each test seeds the app
 * itself, opens a screen from the hub and compares its figures with sums over the seed, so a
 * changed number there means new totals below. The last test empties the logs and visits the three
 * screens twice, before and after a reload.
 */
import { expect, test, type Page, type Request } from '@playwright/test';
import { openAppWith } from './seed';

/**
 * Shown by both statistics screens in place of their figures when there is nothing to count.
 */
const notice = 'Some statistics are unavailable, you have to add more data.';
const two = (n: number) => String(n).padStart(2, '0');
/**
 * Counts calendar days. A day of zero or less rolls back into the month before: 2 March minus 3
 * gives day -1, which is 27 February in a common year. Noon keeps the date clear of clock changes
 * around midnight.
 */
const daysAgo = (n: number) => {
  const d = new Date();
  return new Date(d.getFullYear(), d.getMonth(), d.getDate() - n, 12);
};
/**
 * The log entries carry this form and the chart points the next one: 5 April 2026 is 05/04/2026
 * here and 26/04/05 there. They are not interchangeable in the seed.
 */
const dmy = (d: Date) => `${two(d.getDate())}/${two(d.getMonth() + 1)}/${d.getFullYear()}`;
const ymd = (d: Date) => `${two(d.getFullYear() % 100)}/${two(d.getMonth() + 1)}/${two(d.getDate())}`;
/**
 * The locale is fixed so that the names do not follow the language of the machine.
 */
const weekday = (d: Date) => d.toLocaleDateString('en-US', { weekday: 'long' });

const earlier = daysAgo(3);
const today = daysAgo(0);
const types = ['cardio', 'strength', 'plyometrics', 'powerlifting', 'stretching'];
/**
 * Values pair with the types by position, so the order of both lists matters: [5, 24, 5, 5, 10]
 * gives strength 24 and stretching 10.
 */
const points = (d: Date, ys: number[]) => types.map((name, i) => ({ name, x: ymd(d), y: ys[i] }));

/** Two recorded workouts, as the summary leaves them. */
const twoWorkouts = {
  stats: {
    exerTypeStats: [...points(earlier, [5, 24, 5, 5, 10]), ...points(today, [5, 42, 5, 5, 5])],
    log: [
      {
        routineName: 'Full Body Start',
        workoutName: 'Day 1',
        date: dmy(earlier),
        key: 'w1a',
        logExercises: [
          { key: 'f286', name: 'Air Bike', reps: 24, weight: 0, muscleType: 'abdominals', exerType: 'strength' },
          {
            key: 'f1',
            name: 'Static Neck Flexion and Extension',
            reps: 10,
            weight: 0,
            muscleType: 'neck',
            exerType: 'stretching',
          },
        ],
      },
      {
        routineName: 'Maximum Mass',
        workoutName: 'Monday - Chest',
        date: dmy(today),
        key: 'w1b',
        logExercises: [
          {
            key: 'f45',
            name: 'Barbell Bench Press',
            reps: 30,
            weight: 60,
            muscleType: 'chest',
            exerType: 'strength',
          },
          { key: 'f286', name: 'Air Bike', reps: 12, weight: 0, muscleType: 'abdominals', exerType: 'strength' },
        ],
      },
    ],
    nutritionLog: [],
  },
};

/**
 * Selects the tab first, so it works from Home after a reload as well as from the hub. Tile and
 * title have to be spelled as the app shows them.
 */
async function openHubTile(page: Page, tile: string, title: string) {
  await page.getByRole('tab', { name: 'Progress' }).click();
  await page.getByRole('button', { name: tile }).click();
  await expect(page.getByRole('heading', { name: title })).toBeVisible();
}

/**
 * Waits for a hub tile, so that the next step does not look for one while the old screen is still
 * up.
 */
async function backToHub(page: Page) {
  await page.getByRole('button', { name: 'Go back' }).click();
  await expect(page.getByRole('button', { name: 'My Logs' })).toBeVisible();
}

/**
 * Caption and value are matched together as one label, such as "strength 66". The exact match also
 * compares case, so captions are given as the screen has them. The caller has to await the result,
 * or a failed check goes unnoticed.
 */
const totals = (page: Page, expected: [string, number | string][]) =>
  Promise.all(
    expected.map(([caption, v]) => expect(page.getByLabel(`${caption} ${v}`, { exact: true })).toBeVisible()),
  );

test('exercise-type statistics chart the two workouts over the presets and a picked day', async ({ page }) => {
  await openAppWith(page, twoWorkouts);
  await openHubTile(page, 'Exersice Type', 'Exercise Type Stats');

  // opens on "Last Month": both workouts
  await expect(page.getByTestId('type-chart')).toBeVisible();
  // Sums over both days: strength 24 + 42 = 66, stretching 10 + 5 = 15, and 5 + 5 for the others.
  await totals(page, [
    ['Cardio', 10],
    ['strength', 66],
    ['Plyometrics', 10],
    ['Powerlifting', 10],
    ['Stretching', 15],
  ]);
  // A third date form, month first: 5 April 2026 reads 04/05/26.
  const label = (d: Date) => `${two(d.getMonth() + 1)}/${two(d.getDate())}/${two(d.getFullYear() % 100)}`;
  await expect(page.getByText(label(earlier), { exact: true })).toBeVisible();
  await expect(page.getByText(label(today), { exact: true })).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('progress-type-month.png'), fullPage: true });

  await page.getByRole('button', { name: 'Today' }).click();
  await totals(page, [
    ['Cardio', 5],
    ['strength', 42],
    ['Stretching', 5],
  ]);
  await expect(page.getByText(label(earlier), { exact: true })).toHaveCount(0);

  // Three days ago lies within the week, so strength is back at 24 + 42.
  await page.getByRole('button', { name: 'Last Week' }).click();
  await totals(page, [['strength', 66]]);

  // the earlier day in both pickers
  await expect(page.getByRole('button', { name: 'APPLY' })).toBeDisabled();
  for (const field of ['From date', 'To date']) {
    await page.getByRole('button', { name: field }).click();
    const dialog = page.getByTestId('react-native-paper-dates-modal');
    await expect(page.getByText('Select date', { exact: true }).last()).toBeVisible();
    // On the first three days of a month the earlier day belongs to the month before. One step
    // back is enough, as three days cross one month's end at most.
    if (earlier.getMonth() !== today.getMonth()) await page.getByLabel('Previous', { exact: true }).click();
    // Accepts a bare day number or a longer label with the day after a comma. For day 2, "2" and
    // "Thursday, 2 April" fit but "12" and "Thursday, 12 April" do not.
    await page
      .getByRole('button', { name: new RegExp(`^${earlier.getDate()}$|, ${earlier.getDate()},? `) })
      .first()
      .click();
    if (field === 'From date') await page.screenshot({ path: test.info().outputPath('progress-date-dialog.png') });
    await page.getByRole('button', { name: 'Save' }).click();
    // The second round opens the same dialog, so the first has to be gone before its controls are
    // looked up again.
    await expect(dialog).toHaveCount(0);
  }
  await page.getByRole('button', { name: 'APPLY' }).click();
  // From and to are the same day, so the range takes in both its ends and leaves the earlier
  // workout's values alone.
  await totals(page, [
    ['Cardio', 5],
    ['strength', 24],
    ['Stretching', 10],
  ]);
  await page.screenshot({ path: test.info().outputPath('progress-type-custom.png'), fullPage: true });
});

test('muscle statistics total the logs and select a slice tapped after scrolling', async ({ page }) => {
  await openAppWith(page, twoWorkouts);
  await openHubTile(page, 'Muscle Type', 'Muscle Type Statics');

  // Reps are 24 + 10 + 30 + 12 = 76. Weight adds up the entries' weights without multiplying by
  // reps, so the bench press counts as 60, not 30 × 60.
  await totals(page, [
    ['Total Reps', 76],
    ['Total Weight', '60 kg'],
  ]);
  await expect(page.getByLabel('Muscle NOT SELECTED', { exact: true })).toBeVisible();
  await expect(page.getByText('Weigth', { exact: true })).toHaveCount(3);
  await page.screenshot({ path: test.info().outputPath('progress-muscle.png'), fullPage: true });

  // the slices have grown once their labels are fully shown
  await expect(page.getByText('CHEST', { exact: true })).toHaveAttribute('opacity', '1');
  // scroll the screen first, so the pie no longer sits where it was laid out
  const scroller = page.getByTestId('muscle-stats-scroll');
  await scroller.evaluate((el) => el.scrollBy(0, 120));
  // The tap has to come after the scroll has settled. The exact 120 also needs the content to be
  // at least that much taller than its view.
  await expect.poll(() => scroller.evaluate((el) => el.scrollTop)).toBe(120);
  await page.getByText('ABDOMINALS', { exact: true }).click();
  await expect(page.getByLabel('Muscle ABDOMINALS', { exact: true })).toBeVisible();
  // Air Bike is in both logs, so its muscle gets 24 + 12 reps.
  await expect(page.getByLabel('Reps 36', { exact: true })).toBeVisible();
  await expect(page.getByLabel('Weight 0 kg', { exact: true })).toBeVisible();

  // while the finger is down the slice is red
  const chest = page.getByText('CHEST', { exact: true });
  // The box is measured in the viewport, so it is read after the scroll. The earlier check that
  // the label is shown is what makes the non-null mark hold.
  const box = (await chest.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // Press and release are separate steps because a click would be over before the pressed colour
  // could be checked. The selection already changes on the press.
  await page.mouse.down();
  await expect(page.getByLabel('Muscle CHEST', { exact: true })).toBeVisible();
  await expect(page.getByLabel('Reps 30', { exact: true })).toBeVisible();
  await expect(page.getByLabel('Weight 60 kg', { exact: true })).toBeVisible();
  await expect(page.getByLabel('chest slice', { exact: true }).locator('path')).toHaveAttribute('fill', '#c43a31');
  await page.screenshot({ path: test.info().outputPath('progress-muscle-pressed.png') });
  await page.mouse.up();
  await expect(page.getByLabel('chest slice', { exact: true }).locator('path')).toHaveAttribute('fill', '#da532c');
});

test('the log list shows the workouts newest first and leads from a card to its exercise', async ({ page }) => {
  await openAppWith(page, twoWorkouts);
  await page.getByRole('tab', { name: 'Progress' }).click();
  await expect(page.getByRole('button', { name: 'My Logs' })).toBeVisible();
  // the rows' icons come with the start's own: no whole icon set to fetch before they show
  const sets: string[] = [];
  // Notes matching requests from here on, so whatever the start itself fetched is not counted.
  const onRequest = (r: Request) => void (/\/Fonts\/[^/]+\.ttf/.test(r.url()) && sets.push(r.url()));
  page.on('request', onRequest);
  await openHubTile(page, 'My Logs', 'Logs');

  const blocks = page.getByRole('button', { name: /Maximum Mass|Full Body Start/ });
  await expect(blocks).toHaveCount(2);
  // The seed holds the older workout first, so this order shows that the list turns it round.
  await expect(blocks.first()).toContainText('Maximum Mass');
  await expect(blocks.first()).toContainText('Monday - Chest');
  await expect(blocks.first()).toContainText(`${dmy(today)} - ${weekday(today)}`);
  await expect(blocks.last()).toContainText('Full Body Start');
  await expect(blocks.last()).toContainText(`${dmy(earlier)} - ${weekday(earlier)}`);
  await page.screenshot({ path: test.info().outputPath('progress-logs.png') });
  page.off('request', onRequest);
  // Comparing the list rather than its length makes a failure print the addresses that were
  // fetched.
  expect(sets).toEqual([]);

  await blocks.last().click();
  await expect(page.getByRole('heading', { name: `Full Body Start - ${dmy(earlier)}Log` })).toBeVisible();
  // An entry with weight 0 has no weight part in its line. The bench press further down, with 60,
  // does.
  await expect(page.getByText('Reps: 24 -   / abdominals - strength', { exact: true })).toBeVisible();
  await expect(page.getByText('Reps: 10 -   / neck - stretching', { exact: true })).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('progress-log-detail.png') });
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  // The pattern is tied to the end of the name, so the list's own heading "Logs" does not count as
  // an open log.
  await expect(page.getByRole('heading', { name: /Log$/ })).toHaveCount(0);
  await expect(blocks.first()).toContainText('Maximum Mass');

  await blocks.first().click();
  await expect(page.getByText('Reps: 30 -   - Weigth: 60 kg / chest - strength', { exact: true })).toBeVisible();
  await page.getByText('Barbell Bench Press', { exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Exercise Detail' })).toBeVisible();
  await expect(page.getByRole('heading', { name: /Log$/ })).toHaveCount(0);
});

test('"Clean" empties all three screens, also after a reload', async ({ page }) => {
  await openAppWith(page, twoWorkouts);
  await page.getByRole('tab', { name: 'Progress' }).click();
  await page.getByRole('button', { name: 'Clean logs' }).click();
  await expect(page.getByText('Are you sure you want to clean')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('progress-clean-dialog.png') });
  // a tap outside does not close it
  await page.mouse.click(20, 120);
  await expect(page.getByText('Clean Logs')).toBeVisible();
  await page.getByRole('button', { name: 'Cancel' }).click();
  await expect(page.getByText('Clean Logs')).toHaveCount(0);
  await openHubTile(page, 'My Logs', 'Logs');
  // Cancel must have left the logs alone. The filter passes over copies of the text that are in
  // the page but not on show.
  await expect(page.getByText('Maximum Mass').filter({ visible: true })).toBeVisible();
  await backToHub(page);

  await page.getByRole('button', { name: 'Clean logs' }).click();
  // Without the exact match "Clean" would also fit the hub's "Clean logs" button.
  await page.getByRole('button', { name: 'Clean', exact: true }).click();
  await expect(page.getByText('Clean Logs')).toHaveCount(0);

  // The first round checks what the running app shows after cleaning. The second starts it again,
  // so logs removed from the screen but still stored would come back.
  for (const reload of [false, true]) {
    if (reload) {
      await page.reload();
      await expect(page.getByRole('heading', { name: 'Home' })).toBeVisible();
    }
    await openHubTile(page, 'Exersice Type', 'Exercise Type Stats');
    await expect(page.getByText(notice)).toBeVisible();
    await expect(page.getByTestId('type-chart')).toHaveCount(0);
    await backToHub(page);
    await openHubTile(page, 'Muscle Type', 'Muscle Type Statics');
    await expect(page.getByText(notice)).toBeVisible();
    await expect(page.getByText('Weigth', { exact: true })).toHaveCount(0);
    await backToHub(page);
    await openHubTile(page, 'My Logs', 'Logs');
    await expect(page.getByText('Maximum Mass').filter({ visible: true })).toHaveCount(0);
    await expect(page.getByText('Full Body Start')).toHaveCount(0);
    await backToHub(page);
  }
  await page.screenshot({ path: test.info().outputPath('progress-hub.png') });
});
