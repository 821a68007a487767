/*
 * Runs the plate calculator through its ways in: the drawer, the set editor and a session's weight
 * dialog, plus a pass in lb. The first test follows the sum both ways, from a target to plates and
 * from tapped plates to a total, then changes the owned plates and reloads. The next two follow a
 * weight into the calculator and back to the field that opened it. The tests share the two
 * locators below but no data, and the steps within a test build on the load left by the step
 * before.
 */
import { expect, test, type Page } from '@playwright/test';
import { enableSwipeHook, openApp, openDrawer, swipeDrawerOpen } from './helpers';
import { openBenchSetEditor } from './library-helpers';
import { startFirstExercise } from './sessionPlan';

/**
 * A locator is looked up afresh at each use, so this one also serves after a reload, and a count
 * of 0 tells that the calculator has closed.
 */
const target = (page: Page) => page.getByLabel('Target weight');
/**
 * The size is text because it becomes part of the button's name. The words around it keep "5" from
 * matching the 25 kg button.
 */
const addPair = (page: Page, size: string) => page.getByRole('button', { name: `Add a pair of ${size} kg` });

async function openCalculator(page: Page) {
  await openDrawer(page);
  await page.getByTestId('drawer-Plate Calculator').click();
  await expect(page.getByRole('heading', { name: 'Plate Calculator' })).toBeVisible();
  // A heading counts as visible while its screen may still be moving, so the first input waits
  // another half second.
  await page.waitForTimeout(500);
}

test('from the drawer: a target gives its plates, plates tapped give the total, and my plates survive a reload', async ({
  page,
}) => {
  await openApp(page);
  await openCalculator(page);
  // (140 - 20) / 2 = 60 a side on the 20 kg bar, which is 25 + 25 + 10.
  await target(page).fill('140');
  await expect(page.getByText('Per side: 2 × 25 + 10 kg')).toBeVisible();

  // 101 cannot be made: the nearest loads either side are offered, and one can be taken.
  await target(page).fill('101');
  // 101 needs 40.5 a side. With 1.25 as the smallest plate the neighbours are 40 (100 kg) and
  // 41.25 (102.5 kg).
  await expect(page.getByText('101 kg cannot be made exactly with your plates.')).toBeVisible();
  await page.getByRole('button', { name: 'Below: 100 kg' }).click();
  await expect(page.getByText('Per side: 25 + 15 kg')).toBeVisible();
  await expect(target(page)).toHaveValue('100');
  // Taking the lower load replaced the target with 100, so 101 is typed again to get the upper
  // offer.
  await target(page).fill('101');
  await page.getByRole('button', { name: 'Above: 102.5 kg' }).click();
  await expect(page.getByText('Per side: 25 + 15 + 1.25 kg')).toBeVisible();

  // Tapping: a pair of 20 on top, then one of the drawn 25s taken off again.
  await addPair(page, '20').click();
  await expect(target(page)).toHaveValue('142.5');
  await page.getByRole('button', { name: 'Take off a pair of 25 kg' }).click();
  // 142.5 - 2 × 25 = 92.5. The plates left are 20 + 15 + 1.25, whereas a fresh sum from the
  // largest plate down would give 25 + 10 + 1.25, so the next check shows that tapped plates are
  // kept as they are.
  await expect(target(page)).toHaveValue('92.5');
  await expect(page.getByText('Per side: 20 + 15 + 1.25 kg')).toBeVisible();
  await expect(page.getByText('92.5 kg', { exact: true })).toBeVisible();

  // Below the bar.
  await target(page).fill('15');
  await expect(page.getByText('15 kg is less than the bar, which weighs 20 kg.')).toBeVisible();

  // My own set: a 15 kg bar, no 1.25s, and only two 25s, so they run out after one pair.
  await page.getByLabel('Bar weight').fill('15');
  await page.getByRole('button', { name: 'Remove the 1.25 kg plates' }).click();
  for (let i = 0; i < 6; i += 1) await page.getByRole('button', { name: 'Fewer 25 kg plates' }).click();
  await expect(page.getByText('2 plates, 1 a side')).toBeVisible();
  await page.getByLabel('New plate size').fill('0.5');
  await page.getByRole('button', { name: 'Add plates' }).click();
  await expect(page.getByText('0.5 kg', { exact: true })).toBeVisible();
  // Emptying the target clears the load, so the next pair counts from the bar alone: 15 + 2 × 25 =
  // 65.
  await target(page).fill('');
  await addPair(page, '25').click();
  await expect(addPair(page, '25')).toBeDisabled();
  await expect(target(page)).toHaveValue('65');

  // A reload drops whatever has not been stored yet, so the changed set gets a moment to be
  // written.
  await page.waitForTimeout(500);
  await page.reload();
  await expect(page.getByRole('heading', { name: 'Home' })).toBeVisible();
  await openCalculator(page);
  await expect(page.getByLabel('Bar weight')).toHaveValue('15');
  await expect(page.getByRole('button', { name: 'Remove the 1.25 kg plates' })).toHaveCount(0);
  // the two 25s and the new pair of 0.5s
  await expect(page.getByText('2 plates, 1 a side')).toHaveCount(2);
  await expect(page.getByText('0.5 kg', { exact: true })).toBeVisible();
  // (66 - 15) / 2 = 25.5, which needs the 15 kg bar and the added 0.5s, so the restored set is
  // used in the sum and not just listed.
  await target(page).fill('66');
  await expect(page.getByText('Per side: 25 + 0.5 kg')).toBeVisible();
  // And the standard set comes back on request.
  await page.getByRole('button', { name: 'Standard kg set' }).click();
  await expect(page.getByLabel('Bar weight')).toHaveValue('20');
  await expect(page.getByText('8 plates, 4 a side')).toBeVisible();
});

test('from the set editor: the weight goes into the calculator and the loaded weight comes back', async ({ page }) => {
  await openApp(page);
  await openBenchSetEditor(page, 1500);
  const weight = page.getByPlaceholder('weight', { exact: true });
  // 61 leaves 20.5 a side, which the plates cannot make. The nearest load above is 62.5, with
  // 21.25 a side.
  await weight.fill('61');

  // Opened and left with Cancel: the field keeps what was typed.
  await page.getByRole('button', { name: 'Plate calculator' }).click();
  await expect(target(page)).toHaveValue('61');
  await expect(page.getByText('61 kg cannot be made exactly with your plates.')).toBeVisible();
  // The name matches as a part, so this finds the button whether or not a weight follows "Use".
  await expect(page.getByRole('button', { name: 'Use' })).toBeDisabled();
  await page.waitForTimeout(500);
  await page.getByRole('button', { name: 'Cancel' }).click();
  await expect(target(page)).toHaveCount(0);
  await expect(weight).toHaveValue('61');

  // Opened again: the nearest load above is taken and handed back.
  await page.waitForTimeout(500);
  await page.getByRole('button', { name: 'Plate calculator' }).click();
  await page.getByRole('button', { name: 'Above: 62.5 kg' }).click();
  await page.getByRole('button', { name: 'Use 62.5 kg' }).click();
  await expect(target(page)).toHaveCount(0);
  await expect(weight).toHaveValue('62.5');
  await page.getByPlaceholder('Reps', { exact: true }).fill('5');
  await page.getByRole('button', { name: 'Add Set' }).click();
  await expect(page.getByText('Weight : 62.5 kg')).toBeVisible();
});

test("from the session's weight dialog: the loaded weight becomes the set's weight", async ({ page }) => {
  await startFirstExercise(page);
  await page.getByRole('button', { name: 'Change weight' }).click();
  await page.getByRole('button', { name: 'Plate calculator' }).click();
  await expect(target(page)).toHaveValue('20');
  await expect(page.getByText('The bar alone')).toBeVisible();
  // From the bare bar: 20 + 2 × 10 + 2 × 2.5 = 45.
  await addPair(page, '10').click();
  await addPair(page, '2.5').click();
  await page.getByRole('button', { name: 'Use 45 kg' }).click();
  await expect(page.getByLabel('Weight', { exact: true })).toHaveValue('45');
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByTestId('weight-value')).toHaveText('45');
});

test('in lb the calculator starts from a 45 lb bar and the lb plates', async ({ page }) => {
  await enableSwipeHook(page);
  await openApp(page);
  await openDrawer(page);
  await page.getByTestId('drawer-Settings').click();
  await page.getByRole('radio', { name: 'Weights in lb' }).click();
  await page.getByRole('button', { name: 'Label only' }).click();
  await swipeDrawerOpen(page);
  await page.getByTestId('drawer-Plate Calculator').click();
  // (230 - 45) / 2 = 92.5 a side, which is 45 + 45 + 2.5.
  await target(page).fill('230');
  await expect(page.getByText('on a bar of 45 lb')).toBeVisible();
  await expect(page.getByText('Per side: 2 × 45 + 2.5 lb')).toBeVisible();
});
