/*
 * Takes pictures of the set editor, the settings screen and the alert for unsaved changes by
 * driving the app through its own buttons and drawer. The first test runs in real time and pauses
 * for motion to end. The second prepares fake storage and a fake clock before the app loads, marks
 * the storage full, and then flips a setting so that there is a change to save.
 */
import { expect, test } from '@playwright/test';
import { openApp, openDrawer } from '../../e2e/helpers';
import { openBenchSetEditor } from '../../e2e/library-helpers';
import { fakeFullStorage, setStorageFull } from '../../e2e/idb';

const shot = (name: string) => ({ path: `${process.env.SHOTS_DIR ?? '/tmp/shots'}/lifter-${name}.png` });

test('set editor and unit shots', async ({ page }) => {
  await openApp(page);
  await openBenchSetEditor(page);
  await page.getByPlaceholder('Reps', { exact: true }).fill('8');
  await page.getByPlaceholder('weight', { exact: true }).fill('102.5');
  await page.getByRole('button', { name: 'Add Set' }).click();
  await page.waitForTimeout(1200);
  await page.screenshot(shot('set-editor-filled'));
  await page.getByRole('button', { name: 'Close', exact: true }).click();
  await page.waitForTimeout(1200);

  await openApp(page);
  await openDrawer(page);
  await page.getByTestId('drawer-Settings').click();
  await expect(page.getByText('Weight unit')).toBeVisible();
  await page.screenshot(shot('settings'));
  await page.getByRole('radio', { name: 'Weights in lb' }).click();
  await page.waitForTimeout(600);
  await page.screenshot(shot('settings-unit-dialog'));
});

test('the band of changes not saved', async ({ page }) => {
  await fakeFullStorage(page);
  // Installed before the app loads, so the app's timers are made on the fake clock and the 30
  // seconds run further down pass at once.
  await page.clock.install();
  await openApp(page);
  await setStorageFull(page, true);
  await openDrawer(page);
  await page.getByTestId('drawer-Settings').click();
  await page.getByRole('switch', { name: 'Vibration' }).click();
  await page.clock.runFor(30_000);
  await expect(page.getByRole('alert')).toBeVisible();
  await page.screenshot(shot('storage-full'));
});
