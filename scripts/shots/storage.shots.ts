/*
 * Shows two storage states that are hard to catch by hand: a browser without a usable database,
 * and a long history that is still loading. Each test bends the page's storage first and then lets
 * the app start or restart on top of it.
 */
import { expect, test } from '@playwright/test';
import { openApp } from '../../e2e/helpers';
import { tenYearEntries } from '../../src/test/tenYearStorage';
import { tenYears } from '../../src/test/tenYears';
import { slowReads, writeEntries } from '../../e2e/idb';

const shot = (name: string) => ({ path: `${process.env.SHOTS_DIR ?? '/tmp/shots'}/storage-${name}.png` });

test('storage that cannot be opened', async ({ page }) => {
  // An init script runs before the page's own scripts, so the app finds indexedDB undefined from
  // its very first look.
  await page.addInitScript(() => {
    Object.defineProperty(window, 'indexedDB', { configurable: true, get: () => undefined });
  });
  await openApp(page);
  await expect(page.getByRole('heading', { name: 'Your data cannot be opened' })).toBeVisible();
  await page.waitForTimeout(500);
  await page.screenshot(shot('down-dialog'));
  await page.getByRole('button', { name: 'Go on without saving' }).click();
  await page.waitForTimeout(500);
  await page.screenshot(shot('down-band'));
});

test('the history still coming in', async ({ page }) => {
  await openApp(page);
  await writeEntries(page, tenYearEntries(tenYears()));
  // The chunks of the history answer late, so the spinner stays for the picture.
  await slowReads(page, /^tolvik:stats:(log|points):/, 4000);
  await page.reload();
  await page.getByRole('tab', { name: 'Progress' }).click();
  await page.getByRole('button', { name: 'My Logs' }).click();
  // With answers held back by 4000 ms, a picture after 300 ms falls well inside the loading time.
  // The 10-second limit below leaves room for the delay to end.
  await page.waitForTimeout(300);
  await page.screenshot(shot('history-loading'));
  await expect(page.getByTestId('logs-list')).toBeVisible({ timeout: 10_000 });
  await page.screenshot(shot('history-in'));
});
