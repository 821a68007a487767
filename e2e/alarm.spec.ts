/*
 * Checks that the timer's first countdown explains notifications once and that answering Not now
 * is remembered across a reload. Before each test two members of the page's Notification are
 * overridden, so permission reads as never asked and window.__asked counts the requests that would
 * reach the browser.
 */
import { expect, test } from '@playwright/test';
import { openApp, openDrawer } from './helpers';

// Headless Chromium answers "denied" before anyone asks; a fresh browser has not been asked yet.
test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => {
    const w = window as unknown as { __asked: number };
    w.__asked = 0;
    Object.defineProperty(Notification, 'permission', { configurable: true, get: () => 'default' });
    Notification.requestPermission = async () => {
      w.__asked += 1;
      return 'default';
    };
  });
});

test('the first countdown asks once why notifications help, and never again after an answer', async ({ page }) => {
  await openApp(page);
  const startCountdown = async () => {
    await openDrawer(page);
    await page.getByTestId('drawer-Timer').click();
    await page.getByRole('button', { name: 'Start Time' }).click();
  };
  await startCountdown();
  await expect(page.getByText(/ring while the phone is locked/)).toBeVisible();
  await page.getByRole('button', { name: 'Not now' }).click();
  // Not now answers the app's own question only, so the browser's permission request must not have
  // been made.
  expect(await page.evaluate(() => (window as unknown as { __asked: number }).__asked)).toBe(0);
  await expect(page.getByText(/ring while the phone is locked/)).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Reset' })).toBeVisible();

  await page.reload();
  await startCountdown();
  await expect(page.getByRole('button', { name: 'Reset' })).toBeVisible();
  // The question gets a second to appear, since its absence could otherwise be confirmed too
  // early.
  await page.waitForTimeout(1000);
  await expect(page.getByText(/ring while the phone is locked/)).toHaveCount(0);
});
