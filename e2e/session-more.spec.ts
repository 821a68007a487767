// The session settings carried into a workout (the default rest, the last session's numbers), a
// warm-up and an effort rating, and a workout started empty, all through the real UI.
import { expect, test, type Locator, type Page } from '@playwright/test';
import type { WorkoutLog } from '../src/store/storedShapes';
import { openDrawer, paintedBehind } from './helpers';
import { openTab, shownButton, snap } from './routines-helpers';
import { openAppWith, storedLogs } from './seed';
import { benchDay, doneButton, heavyDayLog, quiet, restLeft, summaryDone, weighted } from './sessionPlan';

test.use({ viewport: { width: 412, height: 915 } });

/**
 * Both planned sets are 10 × 20, unlike either set of the earlier log, so a number on the screen
 * tells whether it came from the plan or from last time.
 */
const routine = benchDay([
  { reps: 10, weight: 20 },
  { reps: 10, weight: 20 },
]);
/**
 * The routine and workout names match those of benchDay, so this is an earlier run of the same
 * day. Its two sets differ in reps (8, then 6), which lets the test see that each set is paired
 * with its own counterpart and not with the first one.
 */
const earlier = heavyDayLog([
  { reps: 8, weight: 25 },
  { reps: 6, weight: 25 },
]);

/**
 * Waits for a settings row before returning, so callers can read or press the controls at once. It
 * starts from the drawer and therefore works again after a reload.
 */
async function openSettings(page: Page) {
  await openDrawer(page);
  await page.getByTestId('drawer-Settings').click();
  await expect(page.getByText("Start from last session's numbers")).toBeVisible();
}

test('the default rest and the last session’s numbers, set in Settings, shape the next session', async ({ page }) => {
  // Has to come before the app is opened: init scripts apply only to pages loaded afterwards, and
  // the clock must be in place when the app first reads the time.
  await quiet(page);
  await openAppWith(page, { routines: { customRoutines: [routine] }, stats: { log: [earlier] } });
  await openSettings(page);
  const fromLast = page.getByRole('switch', { name: "Start from last session's numbers" });
  await expect(fromLast).not.toBeChecked();
  await snap(page, 'session/settings-before');
  await expect(page.getByLabel('Rest 1 min', { exact: true })).toBeVisible();
  await page.waitForTimeout(500);
  await fromLast.click();
  // The two presses together add 30 s, taking the default from 1 min to 1 min 30 s; the session's
  // rest countdown later starts at 90 because of them.
  await page.getByRole('button', { name: 'Longer rest' }).click();
  await page.getByRole('button', { name: 'Longer rest' }).click();
  await expect(page.getByLabel('Rest 1 min 30 s')).toBeVisible();
  await snap(page, 'session/settings-rows');

  // Both survive a reload.
  await page.clock.runFor(2000);
  // The two seconds run on the page's clock let timers due by then fire before the page goes away.
  // The settings read after this come from storage, not from memory.
  await page.reload();
  await expect(page.getByRole('heading', { name: 'Home' })).toBeVisible();
  await openSettings(page);
  await expect(page.getByRole('switch', { name: "Start from last session's numbers" })).toBeChecked();
  await expect(page.getByLabel('Rest 1 min 30 s')).toBeVisible();

  await page.getByRole('button', { name: 'Go back' }).click();
  await openTab(page, 'My Workouts');
  await shownButton(page, routine.name).click();
  // Months count from 0, so 3 is April. The clock was installed at 9:58 and pauseAt only jumps
  // forward, so the steps up to here must use less than two minutes of page time. From here time
  // moves only through runFor, until resume.
  await page.clock.pauseAt(new Date(2026, 3, 5, 10, 0, 0));
  await shownButton(page, 'START WORKOUT!').click();
  // The get-ready countdown takes five seconds: 4, 3, 2, 1 and GO!, one second each.
  await page.clock.runFor(5000);
  // The numbers of last time, not the plan's 10 × 20.
  await expect(page.getByTestId('reps-value')).toHaveText('8');
  await expect(page.getByTestId('weight-value')).toHaveText('25');
  await expect(page.getByText('last: 8 × 25 kg')).toBeVisible();

  // A warm-up: marked, done, and counted in nothing.
  const warmup = page.getByRole('switch', { name: 'Warm-up' });
  await warmup.click();
  await expect(warmup).toBeChecked();
  await snap(page, 'session/warmup-marked');
  await doneButton(page).click();
  // A warm-up starts a rest like a working set, and with the length chosen in Settings.
  await expect(restLeft(page)).toHaveText('90');
  // A rating given during the rest belongs to the set just done, so 6.5 ends up on the warm-up in
  // the stored log.
  await page.getByLabel('RPE 6.5', { exact: true }).click();
  await snap(page, 'session/rpe-picked');
  await page.getByText('skip rest').click();
  // The mark belongs to one set and does not carry over to the next, which is stored as a normal
  // set.
  await expect(page.getByRole('switch', { name: 'Warm-up' })).not.toBeChecked();
  // The second set starts from the second set of last time.
  await expect(page.getByTestId('reps-value')).toHaveText('6');
  await doneButton(page).click();
  await page.clock.runFor(2000);
  await expect(page.getByText('Total Reps')).toBeVisible();
  // Only the working set: 6 reps, 25 kg; the score counts one set of one.
  await expect(page.getByLabel('Total Reps 6')).toBeVisible();
  // Counting the warm-up would give 50 kg here (25 + 25), and 14 reps above (8 + 6).
  await expect(page.getByLabel('Total Weight 25 kg')).toBeVisible();
  await expect(page.getByLabel('Score 100')).toBeVisible();
  await summaryDone(page).click();
  await page.clock.resume();
  // The write lands some time after the summary closes, hence the poll. The count is 2 because the
  // seeded log is already there; the new one follows it at index 1.
  await expect.poll(async () => (await storedLogs(page)).length).toBe(2);
  const logs = (await storedLogs(page)) as WorkoutLog[];
  // The totals leave the warm-up out while the list of sets keeps it. The last set has a null rest
  // since the summary came instead of a rest.
  expect(logs[1].logExercises[0]).toMatchObject({
    reps: 6,
    weight: 25,
    sets: [
      { reps: 8, weight: 25, kind: 'warmup', done: true, rpe: 6.5 },
      { reps: 6, weight: 25, kind: 'normal', done: true, rest: null },
    ],
  });
});

test('an empty workout from home takes exercises from the library and is logged as a quick workout', async ({
  page,
}) => {
  await quiet(page);
  // With no slices given nothing is seeded, so there is no routine, no log and no last time to
  // show.
  await openAppWith(page, {});
  await page.waitForTimeout(500);
  // The home screen's button; the drawer's has the same name.
  await page.locator('[aria-label="Start an empty workout"]').click();
  await page.clock.pauseAt(new Date(2026, 3, 5, 10, 0, 0));
  await expect(page.getByText('Add an exercise from the library to begin.')).toBeVisible();
  await page.clock.runFor(1000);
  await snap(page, 'session/empty-workout');
  await shownButton(page, 'Add exercise').click();
  await page.clock.runFor(1000);
  // Only the first eight characters are typed, so other exercises may match too; the exact label
  // of the Add button picks the right one.
  await page.getByLabel('Search Here...').filter({ visible: true }).fill(weighted.exerName.slice(0, 8));
  await snap(page, 'session/empty-workout-picker');
  await page.getByRole('button', { name: `Add ${weighted.exerName}`, exact: true }).click();
  // The picker slides away on the page's clock.
  await page.clock.runFor(1000);
  await expect(page.getByRole('heading', { name: weighted.exerName })).toBeVisible();
  // The set editor's defaults, three sets of 12 at 15, and no last time yet.
  await expect(page.getByText('last: –')).toHaveCount(3);
  await snap(page, 'session/empty-workout-exercise');
  await doneButton(page).click();
  await page.getByText('skip rest').click();
  // Past the other sets: the workout waits for the next exercise, and the set can be rated there.
  await page.getByRole('button', { name: 'Skip exercise' }).click();
  await expect(page.getByText('1 exercise so far. Add another, or finish the workout.')).toBeVisible();
  // The rating goes to the last set done, even though the exercise has since been skipped.
  await page.getByLabel('RPE 9', { exact: true }).click();
  await snap(page, 'session/empty-workout-waiting');
  await page.getByRole('button', { name: 'Finish workout' }).click();
  await page.clock.runFor(2000);
  // One set of 12 was done; the two skipped sets add nothing.
  await expect(page.getByLabel('Total Reps 12')).toBeVisible();
  await summaryDone(page).click();
  await expect(page.getByRole('heading', { name: 'Home' })).toBeVisible();

  await page.clock.resume();
  await expect.poll(async () => (await storedLogs(page)).length).toBe(1);
  await page.reload();
  await expect(page.getByRole('heading', { name: 'Home' })).toBeVisible();
  const [log] = (await storedLogs(page)) as WorkoutLog[];
  expect(log).toMatchObject({ routineName: 'Quick workout', workoutName: '05/04/2026', date: '05/04/2026' });
  // The key is "quick" followed by a decimal fraction below one, so only its form is checked:
  // quick0.25 would match.
  expect(String(log.key)).toMatch(/^quick0\.\d+$/);
  // Comparing the whole list shows that the two skipped sets are not recorded: one exercise,
  // holding a single set rated 9.
  expect(log.logExercises.map((e) => [e.key, e.sets?.map((x) => x.rpe)])).toEqual([[weighted.key, [9]]]);

  // The drawer starts one too; leaving it records nothing.
  await openDrawer(page);
  await page.getByTestId('drawer-Start an empty workout').click();
  await expect(page.getByText('Add an exercise from the library to begin.')).toBeVisible();
  await page.getByRole('button', { name: 'Leave workout' }).click();
  await page.getByRole('button', { name: 'Exit' }).click();
  await expect(page.getByRole('heading', { name: 'Home' })).toBeVisible();
  expect(await storedLogs(page)).toHaveLength(1);
});

/**
 * Browsers report computed colours in the rgb() form, which is why the constants below are written
 * that way.
 */
const textColour = (locator: Locator) => locator.evaluate((el) => getComputedStyle(el).color);
// The dark palette's background, surface and text.
const DARK_PAGE = 'rgb(18, 18, 18)';
/**
 * The summary's question is painted on this colour, while the session screen itself uses
 * DARK_PAGE.
 */
const DARK_SHEET = 'rgb(30, 30, 30)';
const DARK_TEXT = 'rgb(236, 239, 241)';

test('a session in the dark theme chosen in Settings, its last set rated on the summary, kept after a reload', async ({
  page,
}) => {
  await quiet(page);
  // The system preference is fixed to light, so dark colours can come only from the choice made in
  // Settings.
  await page.emulateMedia({ colorScheme: 'light' });
  await openAppWith(page, { routines: { customRoutines: [routine] } });
  await openSettings(page);
  await page.getByRole('radio', { name: 'Dark' }).click();
  await page.clock.runFor(2000);
  await page.reload();
  await expect(page.getByRole('heading', { name: 'Home' })).toBeVisible();

  await openTab(page, 'My Workouts');
  await shownButton(page, routine.name).click();
  await page.clock.pauseAt(new Date(2026, 3, 5, 10, 0, 0));
  await shownButton(page, 'START WORKOUT!').click();
  await page.clock.runFor(5000);
  const title = page.getByRole('heading', { name: weighted.exerName });
  await expect(title).toBeVisible();
  expect(await paintedBehind(title)).toBe(DARK_PAGE);
  expect(await textColour(title)).toBe(DARK_TEXT);
  await snap(page, 'session/dark-set');
  await page.waitForTimeout(300);
  await doneButton(page).click();
  // Settings' rest was left alone in this test, so the countdown starts from the default minute.
  await expect(restLeft(page)).toHaveText('60');
  await page.getByLabel('RPE 8', { exact: true }).click();
  await snap(page, 'session/dark-rest');
  await page.getByText('skip rest').click();
  // The last set ends the workout: it is rated on the summary, once changed, and it is optional.
  await doneButton(page).click();
  await page.clock.runFor(2000);
  const ask = page.getByText('How hard was your last set? (RPE)');
  await expect(ask).toBeVisible();
  expect(await paintedBehind(ask)).toBe(DARK_SHEET);
  await page.getByLabel('RPE 9', { exact: true }).click();
  // The second pick replaces the first: the history further down shows 9.5 for this set, not 9.
  await page.getByLabel('RPE 9.5', { exact: true }).click();
  await snap(page, 'session/dark-summary-rpe');
  await summaryDone(page).click();
  await expect(shownButton(page, 'START WORKOUT!')).toBeVisible();

  await page.clock.resume();
  await expect.poll(async () => (await storedLogs(page)).length).toBe(1);
  await page.reload();
  await expect(page.getByRole('heading', { name: 'Home' })).toBeVisible();
  // Still dark, and both ratings in the exercise's history, reached from its log card.
  await page.getByRole('tab', { name: 'Progress' }).click();
  await page.getByRole('button', { name: 'My Logs' }).click();
  await page.getByTestId('logs-list').getByRole('button').first().click();
  await page.waitForTimeout(500);
  await page.getByRole('button', { name: `History of ${weighted.exerName}` }).click();
  const sets = page.getByTestId('history-sessions');
  // Nothing was logged before and the setting for last session's numbers was not touched, so both
  // sets carry the plan's 10 × 20. The exact label ties each rating to its own set.
  await expect(sets.getByLabel('Set 1, 10 × 20 kg, RPE 8', { exact: true })).toBeVisible();
  await expect(sets.getByLabel('Set 2, 10 × 20 kg, RPE 9.5', { exact: true })).toBeVisible();
  expect(await textColour(page.getByRole('heading', { name: weighted.exerName }))).toBe(DARK_TEXT);
  await snap(page, 'session/dark-history');
});
