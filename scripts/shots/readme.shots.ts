// The pictures the README opens with, written into docs/ of the repository.
import { expect, test } from '@playwright/test';
import { join } from 'node:path';
import { openApp, openDrawer } from '../../e2e/helpers';

const docs = (name: string) => ({ path: join(__dirname, '..', '..', 'docs', `${name}.png`) });

test('home screen and menu for the README', async ({ page }) => {
  await openApp(page);
  // the program covers and the fonts are in
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(1500);
  await page.screenshot(docs('home'));
  await openDrawer(page);
  await expect(page.getByTestId('drawer-Settings')).toBeInViewport();
  await page.waitForTimeout(1000);
  await page.screenshot(docs('menu'));
});
