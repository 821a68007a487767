/*
 * Opens the app in two tabs of one browser context, which share their storage, and checks that the
 * second tab leaves the stored data alone. Both tests start from twoTabs, where the order of
 * opening decides which tab may save. One test flips a setting in each tab and reads it back after
 * a reload; the other expects a restore and a conversion to be refused.
 */
import { expect, test, type BrowserContext, type Page } from '@playwright/test';
import { openApp, openDrawer } from './helpers';
import { readEntry } from './idb';
import { recordKey, UNDO_KEY } from '../src/store/storageKeys';

const notice = /already open in another tab/;

async function openSettings(page: Page) {
  await openDrawer(page);
  await page.getByTestId('drawer-Settings').click();
  await expect(page.getByRole('heading', { name: 'Settings' })).toBeVisible();
}

/** The app in two tabs of one profile: the first writes, the second only reads and says so. */
async function twoTabs(context: BrowserContext) {
  const first = await context.newPage();
  await openApp(first);
  const second = await context.newPage();
  await openApp(second);
  await expect(second.getByRole('alert')).toHaveText(notice);
  return { first, second };
}

/**
 * The switch only toggles, so `to` is the state expected afterwards and the caller must know the
 * present one.
 */
async function flipVibration(page: Page, to: 'ON' | 'OFF') {
  await page.getByRole('switch', { name: 'Vibration' }).click();
  await expect(page.getByText(`Vibration '${to}'`)).toBeVisible();
}

async function vibrationShownAfterReload(page: Page) {
  await page.reload();
  await openSettings(page);
  return (await page.getByText(/^Vibration '(ON|OFF)'$/).textContent()) ?? '';
}

test('a second tab of the same profile says so and keeps nothing; the first tab goes on saving', async ({
  context,
}) => {
  const { first, second } = await twoTabs(context);
  await expect(first.getByText(notice)).toHaveCount(0);

  // The second tab's change stays in that tab only.
  await openSettings(second);
  await flipVibration(second, 'OFF');
  // Leaves time for a stray write to reach storage before the first tab reads it back.
  await second.waitForTimeout(1000);
  await second.close();
  expect(await vibrationShownAfterReload(first)).toBe("Vibration 'ON'");

  await flipVibration(first, 'OFF');
  // The label changes before the write is certain to have landed, so storage is polled before the
  // reload.
  await expect.poll(async () => String(await readEntry(first, recordKey('setting')))).toContain('"vibrationSet":false');
  expect(await vibrationShownAfterReload(first)).toBe("Vibration 'OFF'");
});

test('a second tab refuses a restore and a weight conversion, which would write over what the first keeps', async ({
  context,
}) => {
  const { first, second } = await twoTabs(context);
  await openSettings(second);
  await second.waitForTimeout(1000);

  const refusal = second.getByText(/open in another tab, which keeps your data, so nothing was changed/);
  // Listening starts before the press so that no event is missed. A timeout becomes false and not
  // an error, and false is the result wanted here.
  const chooser = second.waitForEvent('filechooser', { timeout: 2000 }).then(
    () => true,
    () => false,
  );
  await second.getByRole('button', { name: 'Restore from backup' }).click();
  await expect(refusal).toBeVisible();
  expect(await chooser).toBe(false);
  await second.getByRole('button', { name: 'OK' }).click();

  await second.getByRole('radio', { name: 'Weights in lb' }).click();
  await second.getByRole('button', { name: 'Convert' }).click();
  await expect(refusal).toBeVisible();
  // A conversion that had run would have left its undo entry in the storage both tabs share.
  expect(await readEntry(first, UNDO_KEY)).toBeUndefined();
});
