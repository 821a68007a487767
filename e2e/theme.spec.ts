import { expect, test, type Page } from '@playwright/test';
import { openApp, openDrawer, paintedBehind } from './helpers';

const LIGHT_BAR = 'rgb(2, 119, 189)';
const DARK_BAR = 'rgb(27, 42, 54)';

/** The header's colour, around its back button. */
const barColour = (page: Page) => paintedBehind(page.getByRole('button', { name: 'Go back' }));
/** The settings row the theme choice sits on. */
const pageColour = (page: Page) => paintedBehind(page.getByRole('radiogroup', { name: 'Theme' }));

async function openSettings(page: Page) {
  await openDrawer(page);
  await page.getByTestId('drawer-Settings').click();
  await expect(page.getByRole('radiogroup', { name: 'Theme' })).toBeVisible();
}

const choose = (page: Page, name: string) => page.getByRole('radio', { name }).click();

test('the theme follows the phone by default, a choice in Settings holds over it, and survives a reload', async ({
  page,
}) => {
  await page.emulateMedia({ colorScheme: 'light' });
  await openApp(page);
  await openSettings(page);
  await expect(page.getByRole('radio', { name: 'Same as the phone' })).toHaveAttribute('aria-checked', 'true');
  await expect.poll(() => barColour(page)).toBe(LIGHT_BAR);
  const lightPage = await pageColour(page);
  expect(lightPage).toBe('rgb(255, 255, 255)');

  // The phone turns dark while the app is open.
  await page.emulateMedia({ colorScheme: 'dark' });
  await expect.poll(() => barColour(page)).toBe(DARK_BAR);
  expect(await pageColour(page)).not.toBe(lightPage);

  // Light, whatever the phone says, also after a reload.
  await choose(page, 'Light');
  await expect.poll(() => barColour(page)).toBe(LIGHT_BAR);
  await page.waitForTimeout(500);
  await page.reload();
  await openApp(page);
  await openSettings(page);
  await expect(page.getByRole('radio', { name: 'Light' })).toHaveAttribute('aria-checked', 'true');
  expect(await barColour(page)).toBe(LIGHT_BAR);

  // Dark with a light phone.
  await page.emulateMedia({ colorScheme: 'light' });
  await choose(page, 'Dark');
  await expect.poll(() => barColour(page)).toBe(DARK_BAR);
  await page.waitForTimeout(500);
  await page.reload();
  await openApp(page);
  await openSettings(page);
  expect(await barColour(page)).toBe(DARK_BAR);

  // Back to the phone's own, which is light now.
  await choose(page, 'Same as the phone');
  await expect.poll(() => barColour(page)).toBe(LIGHT_BAR);
  expect(await pageColour(page)).toBe(lightPage);
});
