/*
 * Drives the app in a real browser through importing and exporting workouts as CSV, checking both
 * what the screen says and what the app's storage holds. Both set-per-row import layouts go
 * through one shared walk, fed by a record of expected texts, counts and log blocks, while
 * separate tests cover export, refusal, cancelling, guessed answers and full storage. A reload
 * usually stands between an action and its final checks, so that the result comes from storage and
 * not from the running page. The expected values are worked out from the fixture rows, so a
 * changed row usually means changed summaries, line numbers and totals too.
 */
import { expect, test, type Page } from '@playwright/test';
import Papa from 'papaparse';
import { readFile } from 'node:fs/promises';
import { openApp, openDrawer } from './helpers';
import { openAppWith, storedLogs, storedStats } from './seed';
import { fakeFullStorage, setStorageFull, storedEntries } from './idb';
import { recordKey } from '../src/store/storageKeys';
import { parseCsv } from '../src/store/csv/parse';
import { makeCustomExercise } from '../src/test/factories';

// Sets the size of the `page` fixture for these tests. The second context in the export test gives
// the same size explicitly.
test.use({ viewport: { width: 412, height: 915 } });

/**
 * Pictures are written here and not compared with anything. Names repeat between tests, as with
 * "settings-rows" in both import walks, so a later picture replaces an earlier one.
 */
const SHOTS = '/tmp/shots/csv';

/** Dialogs animate in: let them come to rest before the picture. */
async function shoot(page: Page, name: string) {
  await page.waitForTimeout(700);
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

/**
 * Returns once the heading is visible. Callers that go on to assert that a button is absent depend
 * on this, since a count of zero would also hold on a screen that has not been drawn yet.
 */
async function openSettings(page: Page) {
  await openDrawer(page);
  await page.getByTestId('drawer-Settings').click();
  await expect(page.getByRole('heading', { name: 'Settings' })).toBeVisible();
}

async function pickCsv(page: Page, name: string, text: string) {
  // The wait is started before the click and awaited after it. Awaiting it here would hang, and
  // starting it after the click could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.waitForTimeout(500);
  await page.getByRole('button', { name: 'Import workouts from a CSV file' }).click();
  // The file is built in memory from the text, so no fixture is needed on disk. The given name
  // matters because the preview repeats it.
  await (await chooser).setFiles({ name, mimeType: 'text/csv', buffer: Buffer.from(text, 'utf8') });
}

/**
 * Needs a screen where the "Progress" tab can be reached, which is why the callers go back or
 * reload first. The title is separate from the tile because the two differ: "My Logs" opens
 * "Logs".
 */
async function openHubTile(page: Page, tile: string, title: string) {
  await page.getByRole('tab', { name: 'Progress' }).click();
  await page.getByRole('button', { name: tile }).click();
  await expect(page.getByRole('heading', { name: title })).toBeVisible();
}

/**
 * Reads the stored record and not the screen. A record that does not exist yet counts as an empty
 * list, so an untouched store and one emptied by an undo both compare equal to [].
 */
const customExercises = async (page: Page) => {
  const text = (await storedEntries(page))[recordKey('exercises')];
  return text ? (JSON.parse(text).data.customExercises as Record<string, unknown>[]) : [];
};

/**
 * The input of one import walk with the results it must give. The file must bring exactly one new
 * exercise, because the walk answers one question and expects one stored custom exercise.
 */
interface Road {
  file: string;
  text: string;
  /**
   * The words that follow the file name in the preview, without the final full stop, which the
   * walk adds.
   */
  layout: string;
  summary: string;
  /**
   * Full texts of the messages about rejected rows. Each must be visible, but a further message
   * that is not listed here would go unnoticed.
   */
  badLines: string[];
  /** Set before importing, for a file that does not say its unit. */
  unit?: 'lb';
  /**
   * The exercise name as the file spells it. It is looked for in the question and then in the
   * stored exercise.
   */
  newName: string;
  guess: string;
  /**
   * Should differ from `guess`, or the stored muscle could not show that the answer was used. Its
   * lower-case form must equal the stored value, as "Glutes" gives "glutes".
   */
  pick: string;
  message: string;
  /** The log blocks, newest first, as "routine · workout". */
  blocks: [string, string][];
  /** A block to open, and a line its dialog shows. */
  detail: { block: number; line: string };
  /**
   * Chart captions with their number of sets. Warm-up sets are not counted, so these add up to
   * less than the sets in `summary`: 9 against 10 in the first layout, 7 against 8 in the second.
   */
  totals: [string, number][];
}

/** Import, preview, confirm, see it after a reload, import again with nothing added, undo. */
async function importRoad(page: Page, road: Road) {
  // The clock is set before the app loads, so the app starts on a known day that lies after the
  // workouts in the files.
  await page.clock.install({ time: new Date('2026-03-10T09:00:00') });
  await openApp(page);
  await openSettings(page);
  await shoot(page, 'settings-rows');
  await pickCsv(page, road.file, road.text);

  await expect(page.getByRole('heading', { name: 'Import workouts' })).toBeVisible();
  await expect(page.getByText(`${road.file} ${road.layout}.`)).toBeVisible();
  await expect(page.getByText(road.summary, { exact: true })).toBeVisible();
  await expect(page.getByText('From 01/03/2026 to 05/03/2026', { exact: true })).toBeVisible();
  for (const line of road.badLines) await expect(page.getByText(line, { exact: true })).toBeVisible();
  // Nothing is stored before the confirm.
  expect(await storedLogs(page)).toEqual([]);
  // A file that names its unit shows it as a fact. One that does not must offer the choice, and
  // the sentence about conversion is expected only after pounds are picked.
  if (road.unit) {
    await expect(page.getByText('Weights in this file are in:')).toBeVisible();
    await page.getByRole('radio', { name: `Weights in the file: ${road.unit}` }).click();
    await expect(page.getByText('They are converted to kg, the unit of your logs.')).toBeVisible();
  } else {
    await expect(page.getByText('Weights in this file are in kg.')).toBeVisible();
  }
  await shoot(page, `preview-${road.file}`);

  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByRole('heading', { name: 'New exercise' })).toBeVisible();
  await expect(page.getByText(`“${road.newName}” is not in the exercise list`, { exact: false })).toBeVisible();
  // The guess must be selected already when the question opens. The click below then replaces it,
  // and the second check shows that the choice moved.
  await expect(page.getByRole('radio', { name: `Muscle: ${road.guess}` })).toHaveAttribute('aria-checked', 'true');
  await shoot(page, `question-${road.file}`);
  await page.getByRole('radio', { name: `Muscle: ${road.pick}` }).click();
  await expect(page.getByRole('radio', { name: `Muscle: ${road.pick}` })).toHaveAttribute('aria-checked', 'true');
  // Names match by substring unless `exact` is set, so a plain "Import" could also match "Import
  // workouts from a CSV file".
  await page.getByRole('button', { name: 'Import', exact: true }).click();
  await expect(page.getByText(road.message)).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByRole('button', { name: 'Undo last restore' })).toBeVisible();

  // Read back from the real storage.
  await page.reload();
  await expect(page.getByRole('heading', { name: 'Home' })).toBeVisible();
  const made = await customExercises(page);
  // The outer array fixes the count at one, while `objectContaining` leaves the other fields of
  // the exercise, such as its key, open.
  expect(made).toEqual([expect.objectContaining({ exerName: road.newName, muscleType: road.pick.toLowerCase() })]);
  await openHubTile(page, 'My Logs', 'Logs');
  // The routine names become one pattern of alternatives and are not escaped, so a name in
  // `blocks` must not contain characters with a meaning in a regular expression.
  const blocks = page.getByRole('button', { name: new RegExp(road.blocks.map(([r]) => r).join('|')) });
  await expect(blocks).toHaveCount(road.blocks.length);
  // Checks position as well as content. Only part of the workout name is compared, because the
  // names in the fixtures that contain a line break go on after it.
  for (const [i, [routine, workout]] of road.blocks.entries()) {
    await expect(blocks.nth(i)).toContainText(routine);
    await expect(blocks.nth(i)).toContainText(workout);
  }
  await shoot(page, `logs-${road.file}`);
  await blocks.nth(road.detail.block).click();
  await expect(page.getByText(road.detail.line, { exact: true })).toBeVisible();
  await shoot(page, `log-detail-${road.file}`);
  // Without `exact`, "Back" would also match the "Go back" button that the next line needs.
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await page.getByRole('button', { name: 'Go back' }).click();
  await page.getByRole('button', { name: 'Exersice Type' }).click();
  await expect(page.getByTestId('type-chart')).toBeVisible();
  // The exact label keeps a count from matching the start of a longer one, such as "strength 6"
  // inside "strength 60".
  for (const [caption, n] of road.totals)
    await expect(page.getByLabel(`${caption} ${n}`, { exact: true })).toBeVisible();
  await shoot(page, `type-stats-${road.file}`);

  // The same file again adds nothing.
  const logs = await storedLogs(page);
  // The chart points are stored apart from the logs. They are compared as well, because a second
  // import could leave the logs alone and still count the sets twice.
  const points = await storedStats(page, 'exerTypeStats');
  await page.getByRole('button', { name: 'Go back' }).click();
  await openSettings(page);
  await pickCsv(page, road.file, road.text);
  await expect(page.getByText('No new workouts', { exact: true })).toBeVisible();
  // The number comes from `blocks`, so that list must hold each workout of the file and not just a
  // selection.
  await expect(
    page.getByText(`${road.blocks.length} workouts of this file are in your logs already`, { exact: false }),
  ).toBeVisible();
  await expect(page.getByRole('button', { name: 'Import', exact: true })).toBeDisabled();
  await shoot(page, `again-${road.file}`);
  await page.getByRole('button', { name: 'Cancel' }).click();
  expect(await storedLogs(page)).toEqual(logs);
  expect(await storedStats(page, 'exerTypeStats')).toEqual(points);
  expect(await customExercises(page)).toHaveLength(1);

  // Undo takes the import out, also after a reload.
  await page.waitForTimeout(500);
  await page.getByRole('button', { name: 'Undo last restore' }).click();
  // Here `exact` separates the confirming button from "Undo last restore", which was clicked just
  // before.
  await page.getByRole('button', { name: 'Undo', exact: true }).click();
  await expect(page.getByText('The data from before the restore is back.')).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  await page.reload();
  await expect(page.getByRole('heading', { name: 'Home' })).toBeVisible();
  expect(await storedLogs(page)).toEqual([]);
  expect(await customExercises(page)).toEqual([]);
  await openHubTile(page, 'My Logs', 'Logs');
  // `openHubTile` has already waited for the "Logs" heading, so the zero count is taken on the
  // right screen.
  await expect(page.getByRole('button', { name: new RegExp(road.blocks[0][0]) })).toHaveCount(0);
}

const firstLayout = [
  'Date;Workout Name;Duration;Exercise Name;Set Order;Weight;Reps;Distance;Seconds;Notes;Workout Notes;RPE',
  '2026-03-01 07:00:00;"Push, heavy',
  'day";1h 5m;Bench Press (Barbell);W;95;10;0;0;;;',
  '2026-03-01 07:00:00;"Push, heavy',
  'day";1h 5m;Bench Press (Barbell);1;135;8;0;0;;;8',
  '2026-03-01 07:00:00;"Push, heavy',
  'day";1h 5m;Bench Press (Barbell);2;135;8;0;0;"felt, ok";;9',
  '2026-03-01 07:00:00;"Push, heavy',
  'day";1h 5m;Push Up;1;0;15;0;0;;;',
  '2026-03-03 18:00:00;Legs;50m;Squat (Barbell);1;185;5;0;0;;;',
  '2026-03-03 18:00:00;Legs;50m;Squat (Barbell);2;185;5;0;0;;;',
  '2026-03-03 18:00:00;Legs;50m;Bulgarian Split Squat;1;0;10;0;0;;;',
  '2026-03-03 18:00:00;Legs;50m;Bulgarian Split Squat;2;0;10;0;0;;;',
  '2026-03-05 07:30:00;"Push, heavy',
  'day";40m;Bench Press (Barbell);1;137,5;6;0;0;;;',
  '2026-03-05 07:30:00;"Push, heavy',
  'day";40m;Bench Press (Barbell);two;137,5;6;0;0;;;',
  '2026-03-05 07:30:00;"Push, heavy',
  'day";40m;Running (Treadmill);1;0;0;3;1200;;;',
].join('\r\n');

const secondLayout = [
  'title,start_time,end_time,description,exercise_title,superset_id,exercise_notes,set_index,set_type,weight_kg,reps,distance_km,duration_seconds,rpe',
  '"Upper, pull\nday","2 Mar 2026, 08:00","2 Mar 2026, 09:00",,Pull Up,,,0,normal,,10,,,',
  '"Upper, pull\nday","2 Mar 2026, 08:00","2 Mar 2026, 09:00",,Bent Over Row (Barbell),,,0,warmup,40,10,,,',
  '"Upper, pull\nday","2 Mar 2026, 08:00","2 Mar 2026, 09:00",,Bent Over Row (Barbell),,,1,normal,60,8,,,8',
  '"Upper, pull\nday","2 Mar 2026, 08:00","2 Mar 2026, 09:00",,Bent Over Row (Barbell),,,2,normal,60,8,,,9',
  'Legs,"1 Mar 2026, 08:00","1 Mar 2026, 09:00","Easy, short",Romanian Deadlift (Barbell),,,0,normal,80,8,,,',
  'Legs,"1 Mar 2026, 08:00","1 Mar 2026, 09:00",,Romanian Deadlift (Barbell),,,1,dropset,60,10,,,',
  'Legs,"1 Mar 2026, 08:00","1 Mar 2026, 09:00",,Face Pull (Cable),,,0,normal,20,15,,,',
  '"Upper, pull\nday","5 Mar 2026, 08:00","5 Mar 2026, 09:00",,Pull Up,,,0,failure,,7,,,',
  '"Upper, pull\nday","5 Mar 2026, 08:00","5 Mar 2026, 09:00",,Bent Over Row (Barbell),,,1,normal,heavy,8,,,',
  '',
].join('\n');

test('a semicolon file of the first layout, in pounds, is imported, seen after a reload, not added twice, and undone', async ({
  page,
}) => {
  // Block 2 is the oldest workout, 1 March. Its two working bench sets of 8 give 16 reps, and the
  // weight is the sum over the sets: 61.2 + 61.2 = 122.4. Each set is rounded before adding, since
  // 270 lb converted at once would give 122.5. The strength count of 6 is three bench sets, one
  // push-up set and two split squat sets; the two squat sets count as Powerlifting.
  await importRoad(page, {
    file: 'sets-by-order.csv',
    text: firstLayout,
    layout: 'has the columns "Date, Workout Name, Exercise Name, Set Order, …", one row per set',
    summary: '3 workouts, 10 sets, 1 new exercise',
    // Each of the rows before it spans two lines.
    badLines: ['Line 16: the set order "two" is not a set number'],
    unit: 'lb',
    newName: 'Bulgarian Split Squat',
    guess: 'Quadriceps',
    pick: 'Glutes',
    message: 'Imported 3 workouts with 10 sets and 1 new exercise.',
    blocks: [
      ['Imported', 'Push, heavy'],
      ['Imported', 'Legs'],
      ['Imported', 'Push, heavy'],
    ],
    // 135 lb is 61.2 kg; the warm-up counts in nothing.
    detail: { block: 2, line: 'Reps: 16 -   - Weigth: 122.4 kg / chest - strength' },
    totals: [
      ['strength', 6],
      ['Powerlifting', 2],
      ['Cardio', 1],
    ],
  });
});

test('a comma file of the second layout, in kilograms, is imported, seen after a reload, not added twice, and undone', async ({
  page,
}) => {
  // No `unit` is given because the column `weight_kg` states it. Block 1 is 2 March, where the two
  // row sets of 8 at 60 kg give 16 reps and 120 kg, without the warm-up of 10 at 40. The drop set
  // and the set to failure do count: strength is two pull-up sets, two row sets and one face pull,
  // and Powerlifting is the two deadlift sets.
  await importRoad(page, {
    file: 'sets-by-index.csv',
    text: secondLayout,
    layout: 'has the columns "title, start_time, exercise_title, set_index, …", one row per set',
    summary: '3 workouts, 8 sets, 1 new exercise',
    badLines: ['Line 15: the weight "heavy" is not a number'],
    newName: 'Face Pull (Cable)',
    guess: 'Shoulders',
    pick: 'Traps',
    message: 'Imported 3 workouts with 8 sets and 1 new exercise.',
    blocks: [
      ['Imported', 'Upper, pull'],
      ['Imported', 'Upper, pull'],
      ['Imported', 'Legs'],
    ],
    detail: { block: 1, line: 'Reps: 16 -   - Weigth: 120 kg / middleback - strength' },
    totals: [
      ['strength', 5],
      ['Powerlifting', 2],
    ],
  });
});

/**
 * Holds one log with sums only and one with its sets. In the second, 16 reps and 160 kg come from
 * the normal and the failure set, 8 at 80 each; the warm-up and the set that is not done are left
 * out. Commas, quotes and a line break in the names test the CSV quoting, and one log key is a
 * string while the other is a number.
 */
const seeded = {
  exercises: {
    customExercises: [
      makeCustomExercise({ key: 'cus0.625', exerName: 'Sled push, "heavy"', muscleType: 'quadriceps' }),
    ],
  },
  stats: {
    log: [
      {
        routineName: 'Maximum Mass',
        workoutName: 'Monday - Chest',
        date: '02/02/2026',
        key: 'mm10.5',
        logExercises: [
          { key: 'f45', name: 'Barbell Bench Press', reps: 30, weight: 180, muscleType: 'chest', exerType: 'strength' },
        ],
      },
      {
        routineName: 'My plan, mine',
        workoutName: 'Day 1\nlegs',
        date: '03/03/2026',
        key: 0.8125,
        logExercises: [
          {
            key: 'cus0.625',
            name: 'Sled push, "heavy"',
            reps: 16,
            weight: 160,
            muscleType: 'quadriceps',
            exerType: 'strength',
            sets: [
              { reps: 5, weight: 40, kind: 'warmup', done: true, rest: 60, rpe: null },
              { reps: 8, weight: 80, kind: 'normal', done: true, rest: 95, rpe: 8.5 },
              { reps: 8, weight: 80, kind: 'failure', done: true, rest: null, rpe: 10 },
              { reps: 8, weight: 80, kind: 'normal', done: false, rest: null, rpe: null },
            ],
          },
        ],
      },
    ],
    exerTypeStats: [],
    nutritionLog: [],
  },
};

test('the export is one row per set that the same parser reads back, and imports into a fresh store as the same logs', async ({
  page,
  browser,
}) => {
  // The date set here is the one expected in the name of the exported file.
  await page.clock.install({ time: new Date('2026-03-10T09:00:00') });
  await openAppWith(page, seeded);
  await openSettings(page);
  // As with the file chooser, the wait must exist before the click that starts the download.
  const download = page.waitForEvent('download');
  await page.waitForTimeout(500);
  await page.getByRole('button', { name: 'Export workouts as CSV' }).click();
  const file = await download;
  expect(file.suggestedFilename()).toBe('tolvik-workouts-2026-03-10.csv');
  await expect(
    page.getByText('The file tolvik-workouts-2026-03-10.csv holds 2 workouts, one row per set.'),
  ).toBeVisible();
  await shoot(page, 'exported');
  const text = await readFile(await file.path(), 'utf8');

  expect(
    text.startsWith('\uFEFFDate,Routine,Workout,Exercise,Set Number,Set Type,Reps or Minutes,Weight,Unit,Done,'),
  ).toBe(true);
  // The check above proved that the first character is the byte order mark, so `slice(1)` removes
  // that and nothing else. Only the first ten columns are compared here; what the later ones carry
  // is covered by the round trip at the end.
  const table = Papa.parse<string[]>(text.slice(1), { skipEmptyLines: true }).data;
  // The older log without its sets gives one row of sums, with no set number.
  expect(table.slice(1).map((r) => r.slice(0, 10))).toEqual([
    ['2026-02-02', 'Maximum Mass', 'Monday - Chest', 'Barbell Bench Press', '', 'total', '30', '180', 'kg', ''],
    ['2026-03-03', 'My plan, mine', 'Day 1\nlegs', 'Sled push, "heavy"', '1', 'warmup', '5', '40', 'kg', 'yes'],
    ['2026-03-03', 'My plan, mine', 'Day 1\nlegs', 'Sled push, "heavy"', '2', 'normal', '8', '80', 'kg', 'yes'],
    ['2026-03-03', 'My plan, mine', 'Day 1\nlegs', 'Sled push, "heavy"', '3', 'failure', '8', '80', 'kg', 'yes'],
    ['2026-03-03', 'My plan, mine', 'Day 1\nlegs', 'Sled push, "heavy"', '4', 'normal', '8', '80', 'kg', 'no'],
  ]);
  // The parser gets the text with its byte order mark still in front, as the app does when the
  // file is picked. The empty `bad` list means that no row was rejected, including the row of
  // sums.
  const parsed = parseCsv(Papa, text);
  expect(parsed).toMatchObject({ ok: true, layout: 'own', bad: [] });

  // Into a store with nothing in it: the same logs and the user's exercise come back.
  const fresh = await browser.newContext({ viewport: { width: 412, height: 915 } });
  const other = await fresh.newPage();
  await other.clock.install({ time: new Date('2026-03-11T09:00:00') });
  await openApp(other);
  await openSettings(other);
  await pickCsv(other, file.suggestedFilename(), text);
  await expect(other.getByText(`${file.suggestedFilename()} is a CSV export of this app.`)).toBeVisible();
  // Five data rows give 4 sets, because the row of sums is not a set. The warm-up and the set that
  // is not done are included.
  await expect(other.getByText('2 workouts, 4 sets, 1 new exercise', { exact: true })).toBeVisible();
  await expect(other.getByText('Each row says its unit; weights are kept in kg.')).toBeVisible();
  // Here the preview leads straight to "Import". Although the exercise is new, no muscle question
  // comes in between, unlike in the two other layouts.
  await other.getByRole('button', { name: 'Import', exact: true }).click();
  await expect(other.getByText('Imported 2 workouts with 4 sets and 1 new exercise.')).toBeVisible();
  await other.reload();
  await expect(other.getByRole('heading', { name: 'Home' })).toBeVisible();
  // Full equality covers the fields that the ten compared columns leave out, such as rest times
  // and RPE. The key 0.8125 must come back as a number, since a string would not be equal.
  expect(await storedLogs(other)).toEqual(seeded.stats.log);
  // The exercise must keep its key, because the restored log refers to it by "cus0.625".
  expect(await customExercises(other)).toEqual([
    expect.objectContaining({ key: 'cus0.625', exerName: 'Sled push, "heavy"' }),
  ]);
  // This context was opened by the test itself, apart from the `page` fixture, so the test closes
  // it.
  await fresh.close();
});

test('an export with no workouts says so; a file of another kind is refused with the reason; a cancelled preview stores nothing and opens again', async ({
  page,
}) => {
  await openApp(page);
  await openSettings(page);
  await page.waitForTimeout(500);
  await page.getByRole('button', { name: 'Export workouts as CSV' }).click();
  await expect(page.getByText('There are no workouts to export yet.')).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  await pickCsv(page, 'contacts.csv', 'name,phone\nAnn,123\n');
  await expect(
    page.getByText('The first line of this file is not a header this app knows', { exact: false }),
  ).toBeVisible();
  await shoot(page, 'unknown-header');
  await page.getByRole('button', { name: 'OK' }).click();

  // The second round picks the same file again, which shows that a cancelled preview does not stop
  // it from being opened once more.
  for (let round = 0; round < 2; round++) {
    await pickCsv(page, 'sets-by-index.csv', secondLayout);
    await expect(page.getByText('3 workouts, 8 sets, 1 new exercise', { exact: true })).toBeVisible();
    await page.waitForTimeout(500);
    await page.getByRole('button', { name: 'Cancel' }).click();
    await expect(page.getByRole('heading', { name: 'Import workouts' })).toHaveCount(0);
  }
  // Cancelling the question about a new name stores nothing either.
  await pickCsv(page, 'sets-by-index.csv', secondLayout);
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByRole('heading', { name: 'New exercise' })).toBeVisible();
  // The question replaces the preview, so the "Cancel" clicked below belongs to the question.
  await expect(page.getByRole('heading', { name: 'Import workouts' })).toHaveCount(0);
  await page.waitForTimeout(500);
  await page.getByRole('button', { name: 'Cancel' }).click();
  await expect(page.getByRole('heading', { name: 'New exercise' })).toHaveCount(0);
  await page.reload();
  await expect(page.getByRole('heading', { name: 'Home' })).toBeVisible();
  expect(await storedLogs(page)).toEqual([]);
  expect(await customExercises(page)).toEqual([]);
  await openSettings(page);
  // The undo button appears after an import that went through, so its absence shows that the
  // cancelled ones left no restore point either.
  await expect(page.getByRole('button', { name: 'Undo last restore' })).toHaveCount(0);
});

// The three names cover three cases: an answer given by hand, a guessed strength exercise and a
// guessed cardio exercise.
test('after one answer, "Guess the rest" imports with the guesses for the other new names', async ({ page }) => {
  const text = [
    'Date,Workout Name,Duration,Exercise Name,Set Order,Weight,Reps,Distance,Seconds,Notes,Workout Notes,RPE',
    '2026-03-01 07:00:00,Mixed,1h,Landmine Press,1,30,10,0,0,,,',
    '2026-03-01 07:00:00,Mixed,1h,Face Pull (Cable),1,20,15,0,0,,,',
    '2026-03-01 07:00:00,Mixed,1h,Jump Rope,1,0,0,0,300,,,',
  ].join('\n');
  await openApp(page);
  await openSettings(page);
  await pickCsv(page, 'three-new.csv', text);
  await expect(page.getByText('1 workout, 3 sets, 3 new exercises', { exact: true })).toBeVisible();
  await page.waitForTimeout(500);
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByRole('heading', { name: 'New exercise (1 of 3)' })).toBeVisible();
  // The guess for "Landmine Press" is "Other", so the stored "shoulders" can only come from the
  // click that follows.
  await expect(page.getByRole('radio', { name: 'Muscle: Other' })).toHaveAttribute('aria-checked', 'true');
  await page.getByRole('radio', { name: 'Muscle: Shoulders' }).click();
  await shoot(page, 'question-first-of-three');
  await page.getByRole('button', { name: 'Guess the rest' }).click();
  await expect(page.getByText('Imported 1 workout with 3 sets and 3 new exercises.')).toBeVisible();
  await page.reload();
  await expect(page.getByRole('heading', { name: 'Home' })).toBeVisible();
  // Reduces each exercise to the four fields that the answer and the guesses decide. "Jump Rope"
  // matters most: "fullbody" shows that the first answer is not copied to the rest, and its row of
  // 0 reps and 300 seconds ends up with `repOrTime` false.
  const made = (await customExercises(page)).map((e) => [e.exerName, e.muscleType, e.exerType, e.repOrTime]);
  expect(made).toEqual([
    ['Landmine Press', 'shoulders', 'strength', true],
    ['Face Pull (Cable)', 'shoulders', 'strength', true],
    ['Jump Rope', 'fullbody', 'cardio', false],
  ]);
});

test('an import the storage has no room for says so, and nothing is added', async ({ page }) => {
  await fakeFullStorage(page);
  await openApp(page);
  await openSettings(page);
  // Storage is switched to full only after the app has opened and settings are showing, so the
  // failure falls on the import and not on the start.
  await setStorageFull(page, true);
  await pickCsv(page, 'sets-by-index.csv', secondLayout);
  await page.waitForTimeout(500);
  await page.getByRole('button', { name: 'Next' }).click();
  await page.waitForTimeout(500);
  // No muscle is picked here: the guess is already selected, so the import can go ahead without an
  // answer.
  await page.getByRole('button', { name: 'Import', exact: true }).click();
  await expect(page.getByText("The device's storage is full, so nothing was changed.")).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByRole('button', { name: 'Undo last restore' })).toHaveCount(0);
  // Nor does the screen show what could not be kept.
  await page.getByRole('button', { name: 'Go back' }).click();
  // This look at the logs comes before the reload, so it checks the state the running app holds in
  // memory. The checks after the reload do the same for storage.
  await openHubTile(page, 'My Logs', 'Logs');
  await expect(page.getByRole('button', { name: /Imported/ })).toHaveCount(0);
  // Room is given back before the reload, so that the app starts normally and the empty lists
  // below reflect the failed import.
  await setStorageFull(page, false);
  await page.reload();
  await expect(page.getByRole('heading', { name: 'Home' })).toBeVisible();
  expect(await storedLogs(page)).toEqual([]);
  expect(await customExercises(page)).toEqual([]);
  await openHubTile(page, 'My Logs', 'Logs');
  await expect(page.getByRole('button', { name: /Imported/ })).toHaveCount(0);
});
