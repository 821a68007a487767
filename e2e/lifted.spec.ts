// One workout as a lifter does it, through the real screens: plan a heavy bench press, lift
// three sets and pass the last, and find exactly that in the logs and statistics after a
// reload; then switch the unit to lb with conversion, and back with the undo.
import { expect, test, type Page } from '@playwright/test';
import { openApp, openDrawer } from './helpers';
import { openLibrary } from './library-helpers';
import { heading, openTab, shown, shownButton } from './routines-helpers';

/**
 * The same text is expected on the routine page, in the session and again after the undo, so the
 * undo has to bring back exactly this weight.
 */
const PLAN = '4 × 8 · 102.5 kg';

// A person looks before pressing.
const pause = (page: Page) => page.waitForTimeout(1500);

async function planRoutine(page: Page) {
  await openLibrary(page, 'List');
  await page.getByPlaceholder('Search Here...').fill('barbell bench press chest');
  await page.getByRole('button', { name: 'View Barbell Bench Press', exact: true }).click();
  await page.waitForTimeout(2000);
  await page.getByRole('button', { name: /Start$/ }).click();
  const deletes = page.getByRole('button', { name: /^Delete set / });
  // count() does not wait. Without this check the loop below could read 0 while the editor is
  // still opening, and the three ready-made sets would stay in the plan.
  await expect(deletes).toHaveCount(3);
  // The count is read anew on each turn because a deleted set drops out of the list. With nothing
  // left, the four sets counted further down can only be the new ones.
  while ((await deletes.count()) > 0) await deletes.first().click();
  await page.getByPlaceholder('Reps', { exact: true }).fill('8');
  await page.getByPlaceholder('weight', { exact: true }).fill('102.5');
  // Reps and weight are typed once and Add Set is pressed four times; the editor keeps both values
  // between presses, which the count of four weights confirms.
  for (let i = 0; i < 4; i += 1) await page.getByRole('button', { name: 'Add Set' }).click();
  await expect(page.getByText('Weight : 102.5 kg')).toHaveCount(4);
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(heading(page, 'Routine Create')).toBeVisible();
  await pause(page);
  await page.getByLabel('Routine name').filter({ visible: true }).fill('Heavy Bench');
  await page.getByRole('button', { name: 'Save Your Routine!' }).filter({ visible: true }).click();
  await expect(shownButton(page, 'Heavy Bench')).toBeVisible();
}

async function openRoutine(page: Page) {
  await openTab(page, 'My Workouts');
  await shownButton(page, 'Heavy Bench').click();
  await expect(shownButton(page, 'START WORKOUT!')).toBeVisible();
}

/**
 * Expects a session that has just been started. The same DONE control finishes a set and ends a
 * rest, so each press waits for the sign of the state it is meant for.
 */
async function liftThreeAndPassOne(page: Page) {
  const done = page.getByText(' DONE ', { exact: true });
  await expect(done).toBeVisible({ timeout: 15_000 });
  // The session's own plan line: the routine page under it shows the same text.
  await expect(page.getByTestId('plan-line')).toHaveText(PLAN);
  for (let set = 1; set <= 3; set += 1) {
    await pause(page);
    await done.click(); // the set
    await expect(page.getByText('Rest Time')).toBeVisible();
    await pause(page);
    await done.click(); // ends the rest
    // The rest must be over before the next turn, or its first press would end this rest and not
    // finish a set. After the third turn the fourth set is up, and Pass skips just that one, which
    // ends the workout.
    await expect(page.getByText('Rest Time')).toHaveCount(0);
  }
  await page.getByRole('button', { name: 'Pass' }).click();
  await expect(page.getByText('Total Reps')).toBeVisible();
}

async function openSettings(page: Page) {
  await openTab(page, 'Home');
  await openDrawer(page);
  await page.getByTestId('drawer-Settings').click();
  await expect(page.getByText('Weight unit')).toBeVisible();
}

/**
 * Leaves the log's dialog open and returns the exercise card in it. The caller closes the dialog
 * with Back first, then leaves the list with the header's Go back.
 */
async function logDetail(page: Page) {
  await openTab(page, 'Progress');
  await page.getByRole('button', { name: 'My Logs' }).click();
  await page
    .getByRole('button', { name: /Heavy Bench/ })
    .filter({ visible: true })
    .first()
    .click();
  const card = page.getByRole('button', { name: /^Barbell Bench Press/ }).filter({ visible: true });
  await expect(card).toBeVisible();
  return card;
}

const back = (page: Page) => page.getByRole('button', { name: 'Go back' }).filter({ visible: true }).click();

test('a bench press of 4 × 8 at 102.5 kg, three sets lifted, is logged as lifted', async ({ page }) => {
  // The fixed waits alone add up to 18.5 seconds, before the app loads, the screens change and the
  // page reloads twice.
  test.setTimeout(180_000);
  // A user who refused notifications earlier: the first rest asks nothing.
  await page.addInitScript(() =>
    Object.defineProperty(Notification, 'permission', { configurable: true, get: () => 'denied' }),
  );
  await openApp(page);
  await planRoutine(page);
  await openRoutine(page);
  await expect(shown(page, PLAN)).toBeVisible();
  await pause(page);
  await shownButton(page, 'START WORKOUT!').click();
  await liftThreeAndPassOne(page);

  // the summary: what was lifted, with its volume
  await expect(page.getByLabel('Total Reps 24', { exact: true })).toBeVisible();
  // The weights of the lifted sets are added up without their reps: 3 × 102.5 = 307.5. The passed
  // set would have made it 410.
  await expect(page.getByLabel('Total Weight 307.5 kg', { exact: true })).toBeVisible();
  // Volume counts the weight for each rep: 3 sets × 8 reps × 102.5 kg = 2460.
  await expect(page.getByLabel('Volume 2460 kg', { exact: true })).toBeVisible();
  // Three of four planned sets are 75 percent.
  await expect(page.getByLabel('Score 75', { exact: true })).toBeVisible();
  await pause(page);
  await page.getByTestId('modal-wrapper').getByRole('button', { name: 'DONE' }).click();
  await expect(shownButton(page, 'START WORKOUT!')).toBeVisible();
  // The record lands in the next idle moment (within a second) after the routine page shows.
  await pause(page);

  // The reload drops what the page held in memory, so the logs and statistics below come from
  // storage.
  await page.reload();
  await expect(page.getByRole('heading', { name: 'Home' })).toBeVisible();
  const card = await logDetail(page);
  await expect(card).toContainText('Reps: 24');
  await expect(card).toContainText('Weigth: 307.5 kg');
  await shownButton(page, 'Back').click();
  await back(page);

  await page.getByRole('button', { name: 'Muscle Type' }).click();
  await expect(page.getByLabel('Total Reps 24', { exact: true })).toBeVisible();
  await expect(page.getByLabel('Total Weight 307.5 kg', { exact: true })).toBeVisible();
  await back(page);

  // The 24 reps belong to strength alone. The zeros are checked too, so reps counted under a
  // second type would fail here.
  await page.getByRole('button', { name: 'Exersice Type' }).click();
  for (const [caption, value] of [
    ['strength', 24],
    ['Cardio', 0],
    ['Plyometrics', 0],
    ['Powerlifting', 0],
    ['Stretching', 0],
  ] as const)
    await expect(page.getByLabel(`${caption} ${value}`, { exact: true })).toBeVisible();
  await back(page);

  // to lb, converting what is stored
  await openSettings(page);
  await pause(page);
  await page.getByRole('radio', { name: 'Weights in lb' }).click();
  await shownButton(page, 'Convert').click();
  await expect(page.getByText(/Every stored weight is now in lb/)).toBeVisible();
  await shownButton(page, 'OK').click();
  await back(page);
  await openRoutine(page);
  // 102.5 kg × 2.20462 = 225.97, shown as 226.
  await expect(shown(page, '4 × 8 · 226 lb')).toBeVisible();
  await shownButton(page, 'Back').click();
  // 307.5 kg × 2.20462 = 677.92. Three times the rounded 226 would give 678, so this also shows
  // that the logged total is converted by itself.
  await expect((await logDetail(page)).first()).toContainText('Weigth: 677.9 lb');
  await shownButton(page, 'Back').click();
  await back(page);

  // and back with the undo, after a reload
  await page.reload();
  await openSettings(page);
  // A conversion is undone through the same button as a restore. It is pressed after a reload, so
  // the earlier data must have been kept in storage.
  await page.getByRole('button', { name: 'Undo last restore' }).click();
  await shownButton(page, 'Undo').click();
  await expect(page.getByText('The data from before the restore is back.')).toBeVisible();
  await shownButton(page, 'OK').click();
  // The unit comes back together with the weights. Converting 226 lb back would give about 102.51
  // kg, so the plan text below shows that the old values themselves returned.
  await expect(page.getByRole('radio', { name: 'Weights in kg', checked: true })).toBeVisible();
  await back(page);
  await openRoutine(page);
  await expect(shown(page, PLAN)).toBeVisible();
});
