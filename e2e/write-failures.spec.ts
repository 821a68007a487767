// Changes that cannot be stored are never lost in silence: once the retries are spent a band
// says so, and it goes again with the first change that is stored.
import { expect, test } from '@playwright/test';
import { openApp, openDrawer } from './helpers';
import { fakeFullStorage, setStorageFull } from './idb';

test('a full storage is shown to the user, and the notice goes when writes land again', async ({ page }) => {
  await fakeFullStorage(page);
  await page.clock.install();
  await openApp(page);
  await openDrawer(page);
  await page.getByTestId('drawer-Settings').click();
  await expect(page.getByRole('heading', { name: 'Settings' })).toBeVisible();
  const band = page.getByRole('alert').filter({ hasText: 'Changes are not being saved' });

  await setStorageFull(page, true);
  await page.getByRole('switch', { name: 'Vibration' }).click();
  await page.clock.runFor(5_000);
  await expect(band).toHaveCount(0); // still retrying
  await page.clock.runFor(30_000);
  await expect(band).toHaveText(/storage is full/);

  await setStorageFull(page, false);
  await page.getByRole('switch', { name: 'Sound Mode' }).click();
  await page.clock.runFor(1_000);
  await expect(band).toHaveCount(0);
  await page.reload();
  await openDrawer(page);
  await page.getByTestId('drawer-Settings').click();
  await expect(page.getByText("Vibration 'OFF'")).toBeVisible();
  await expect(page.getByText("Sound Mode 'OFF'")).toBeVisible();
});

test('a browser without IndexedDB opens the app with a notice instead of a white page', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await page.addInitScript(() => {
    Object.defineProperty(window, 'indexedDB', { configurable: true, get: () => undefined });
  });
  await openApp(page);
  await expect(page.getByRole('heading', { name: 'Your data cannot be opened' })).toBeVisible();
  await page.getByRole('button', { name: 'Go on without saving' }).click();
  await expect(page.getByRole('alert')).toHaveText(/storage cannot be read right now/);
  await page.getByRole('tab', { name: 'Exercises' }).click();
  await expect(page.getByRole('tab', { name: 'Muscle' })).toBeVisible();
  expect(errors).toEqual([]);
});
