// The session, its dialogs and summary, the set editor and an exercise's history in the light
// and the dark theme, for looking at by eye.
import { expect, test, type Page } from '@playwright/test';
import { openLibrary } from '../../e2e/library-helpers';
import { shownButton } from '../../e2e/routines-helpers';
import { readEntry } from '../../e2e/idb';
import { openAppWith } from '../../e2e/seed';
import { SAVED_SESSION_KEY } from '../../src/store/storageKeys';
import { benchDay, doneButton, heavyDayLog, quiet, weighted } from '../../e2e/sessionPlan';
import type { WorkoutLog } from '../../src/store/storedShapes';

const dir = process.env.SHOTS_DIR ?? '/tmp/shots/dark';
/**
 * Two sets, so that one run shows both the rest after a set and the summary after the last one.
 * The tests share this constant and the log below; they pass them on as seeds.
 */
const routine = benchDay([
  { reps: 10, weight: 20 },
  { reps: 8, weight: 20 },
]);
/**
 * The earlier workout used the same 20 of weight, which gives a heavier set today something to
 * beat.
 */
const earlier = heavyDayLog([
  { reps: 10, weight: 20, rpe: 7 },
  { reps: 8, weight: 20, kind: 'warmup' },
]);

/** The Bench day workout started from My Workouts, at the first second of its countdown. */
async function startBenchDay(page: Page, log: WorkoutLog[]) {
  // Comes before the app is opened, so that what it prepares on the page is there when the app
  // loads.
  await quiet(page);
  await openAppWith(page, { routines: { customRoutines: [routine] }, stats: { log } });
  await page.getByRole('tab', { name: 'My Workouts' }).click();
  await shownButton(page, routine.name).click();
  await page.clock.runFor(1000);
  await shownButton(page, 'START WORKOUT!').click();
}

for (const scheme of ['light', 'dark'] as const) {
  test.describe(scheme, () => {
    // Set inside the describe block, the emulated colour scheme holds for this block's tests alone
    // and the other theme's tests get their own.
    test.use({ colorScheme: scheme });
    // Moves the page's clock by 1200 ms before the picture, so that dialogs and transitions driven
    // by timers have run their course. Anything on a timer moves on by that much too.
    const snap = async (page: Page, name: string) => {
      await page.clock.runFor(1200);
      await page.screenshot({ path: `${dir}/${scheme}-${name}.png` });
    };

    test('session, dialogs, summary, set editor, history', async ({ page }) => {
      await startBenchDay(page, [earlier]);
      await page.clock.runFor(1500);
      // Taken directly and not through snap, whose extra 1200 ms would push the countdown from 1.5
      // to 2.7 seconds.
      await page.screenshot({ path: `${dir}/${scheme}-countdown.png` });
      // Brings the time since the start to 5.5 seconds, past the countdown; the heading of the
      // exercise confirms it.
      await page.clock.runFor(4000);
      await expect(page.getByRole('heading', { name: weighted.exerName })).toBeVisible();
      await snap(page, 'set');
      await page.getByRole('button', { name: 'Change weight' }).click();
      await snap(page, 'value-dialog');
      await page.getByRole('button', { name: 'Confirm' }).click();
      await page.clock.runFor(1000);
      await page.getByRole('button', { name: 'Exercise information' }).click();
      await snap(page, 'info-dialog');
      await page.getByRole('button', { name: 'Close', exact: true }).click();
      await page.clock.runFor(1000);
      // Raises the first set above the earlier log, so the rest screen below shows a record
      // together with the rating.
      await page.getByRole('button', { name: 'More weight' }).click();
      await doneButton(page).click();
      await page.getByLabel('RPE 8', { exact: true }).click();
      await snap(page, 'rest-record-rpe');
      await page.getByText('skip rest').click();
      // The second set is the last of the routine, so this leads to the summary and not to another
      // rest.
      await doneButton(page).click();
      await page.clock.runFor(2000);
      await page.getByLabel('RPE 9.5', { exact: true }).click();
      await snap(page, 'summary');
      await page.getByTestId('modal-wrapper').getByRole('button', { name: 'DONE' }).click();
      await page.clock.runFor(1000);
      // A full page load, not a tap inside the app: the library part starts from Home with no
      // dialog or session screen left over.
      await page.goto('/');
      await expect(page.getByRole('heading', { name: 'Home' })).toBeVisible();

      await openLibrary(page, 'List');
      await page.getByPlaceholder('Search Here...').fill(weighted.exerName.toLowerCase());
      await page.getByRole('button', { name: `View ${weighted.exerName}`, exact: true }).click();
      await page.clock.runFor(1000);
      // Matches the end of the name only, so words before "Start" on the button do not matter.
      await page.getByRole('button', { name: /Start$/ }).click();
      await snap(page, 'set-editor');
      await page.getByRole('button', { name: 'Plate calculator' }).click();
      await page.getByLabel('Target weight').fill('101');
      await snap(page, 'set-editor-plates');
      await page.getByRole('button', { name: 'Cancel' }).click();
      await page.clock.runFor(1000);
      await page.getByRole('button', { name: 'Close', exact: true }).click();
      await page.clock.runFor(1500);
      await page.getByRole('button', { name: 'History', exact: true }).click();
      await expect(page.getByRole('heading', { name: 'Exercise History' })).toBeVisible();
      await page.clock.runFor(2000);
      await snap(page, 'history');
      // Wheel events go to whatever lies under the pointer, so it has to be over the page's
      // content before the wheel turns.
      await page.mouse.move(200, 500);
      await page.mouse.wheel(0, 800);
      await snap(page, 'history-sessions');
    });

    test('the question after a workout was cut off', async ({ page }) => {
      await startBenchDay(page, []);
      await page.clock.runFor(5000);
      await doneButton(page).click();
      await page.clock.runFor(1000);
      // The session is stored asynchronously. Reloading before the entry exists would leave
      // nothing to resume, so the test polls the storage first and does not trust a fixed delay.
      await expect.poll(() => readEntry(page, SAVED_SESSION_KEY)).toBeDefined();
      await page.reload();
      await expect(page.getByText('Resume workout?')).toBeVisible();
      await snap(page, 'resume');
    });

    test('a quick workout: waiting, the library picker', async ({ page }) => {
      await quiet(page);
      await openAppWith(page, {});
      await page.clock.runFor(500);
      await page.locator('[aria-label="Start an empty workout"]').click();
      await expect(page.getByText('Add an exercise from the library to begin.')).toBeVisible();
      await snap(page, 'quick-empty');
      await shownButton(page, 'Add exercise').click();
      await page.clock.runFor(1000);
      // Screens that stay mounted behind the picker can hold a search field with the same label;
      // the filter picks the one on show. Eight letters of the name are enough to narrow the list,
      // and the exact button name below settles which exercise is added.
      await page.getByLabel('Search Here...').filter({ visible: true }).fill(weighted.exerName.slice(0, 8));
      await snap(page, 'quick-picker');
      await page.getByRole('button', { name: `Add ${weighted.exerName}`, exact: true }).click();
      await page.clock.runFor(1000);
      await doneButton(page).click();
      await page.getByText('skip rest').click();
      // The workout holds just the one exercise added above, so skipping the rest of it brings
      // back the waiting state that the last picture is for.
      await page.getByRole('button', { name: 'Skip exercise' }).click();
      await page.getByLabel('RPE 9', { exact: true }).click();
      await snap(page, 'quick-waiting');
    });
  });
}

test.describe('small phone', () => {
  test.use({ viewport: { width: 360, height: 640 } });

  test('the summary with a record and the last set to rate scrolls to its DONE', async ({ page }) => {
    await startBenchDay(page, [earlier]);
    await page.clock.runFor(5000);
    // Only the first of the two sets is made heavier; that is enough for the record in the
    // summary.
    await page.getByRole('button', { name: 'More weight' }).click();
    await doneButton(page).click();
    await page.getByText('skip rest').click();
    await doneButton(page).click();
    // The same 3200 ms as a step of 2000 and a snap elsewhere, here in one go because the picture
    // is taken directly.
    await page.clock.runFor(3200);
    await page.screenshot({ path: `${dir}/small-summary.png` });
    const done = page.getByTestId('modal-wrapper').getByRole('button', { name: 'DONE' });
    await done.scrollIntoViewIfNeeded();
    await expect(done).toBeInViewport();
    await page.screenshot({ path: `${dir}/small-summary-scrolled.png` });
  });
});
