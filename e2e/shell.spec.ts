/*
 * Drives the app's outer frame in a browser: the gate shown while storage loads, the drawer, the
 * stack screens and the tabs. The first test slows storage so that the gate can be seen before
 * Home replaces it. The other two are built from tables, one test for each row, and start from a
 * freshly opened app. They use the header button as evidence of where the app is: "Open menu" on a
 * tab, "Go back" on a stack screen.
 */
import { expect, test } from '@playwright/test';
import { enableSwipeHook, openApp, openDrawer, slowStorage, swipeDrawerOpen } from './helpers';

test('opens behind the loading gate onto the Home tab', async ({ page }) => {
  // Must come before the page is opened, or the gate could be gone before the checks look for it.
  await slowStorage(page, 1500);
  await page.goto('/');
  await expect(page.getByTestId('loading-animation')).toBeVisible();
  await expect(page.getByTestId('loading-animation').locator('svg')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Home' })).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('loading-animation')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Open menu' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Go back' })).toHaveCount(0);
});

/**
 * Drawer label, heading, route. The route only goes into the test's name; the heading is matched
 * as spelled here.
 */
const stackEntries = [
  ['Create Routine', 'Routine Create', 'RoutineCreater'],
  ['Create Exercise', 'Execise Create', 'ExerciseCreater'],
  ['Timer', 'Timer', 'TimerScreen'],
  ['Settings', 'Settings', 'Setting'],
] as const;

for (const [label, title, route] of stackEntries) {
  test(`drawer entry "${label}" opens ${route} under "${title}" and closes the drawer`, async ({ page }) => {
    await openApp(page);
    await openDrawer(page);
    await page.getByTestId(`drawer-${label}`).click();
    await expect(page.getByRole('heading', { name: title })).toBeVisible();
    await expect(page.getByTestId('drawer-Close')).not.toBeInViewport();
    await expect(page.getByRole('button', { name: 'Go back' })).toBeVisible();
    await page.getByRole('button', { name: 'Go back' }).click();
    await expect(page.getByRole('heading', { name: 'Home' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Open menu' })).toBeVisible();
  });
}

for (const [entry, tab] of [
  ['Exercises', 'Exercises'],
  ['Progress', 'Progress'],
  ['Home', 'Home'],
] as const) {
  test(`drawer entry "${entry}" from a stack screen drops it and shows the tab "${tab}"`, async ({ page }) => {
    await enableSwipeHook(page);
    await openApp(page);
    // My Workouts is none of the three targets, so even the "Home" row has to change the selected
    // tab.
    await page.getByRole('tab', { name: 'My Workouts' }).click();
    await expect(page.getByRole('tab', { name: 'My Workouts', selected: true })).toBeVisible();
    await openDrawer(page);
    await page.getByTestId('drawer-Timer').click();
    await expect(page.getByRole('heading', { name: 'Timer' })).toBeVisible();
    await swipeDrawerOpen(page);
    await page.getByTestId(`drawer-${entry}`).click();
    // The heading reads Home for all three entries; the selected tab tells them apart.
    await expect(page.getByRole('heading', { name: 'Home' })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Timer' })).toHaveCount(0);
    await expect(page.getByRole('tab', { name: tab, selected: true })).toBeVisible();
    await expect(page.getByTestId('drawer-Close')).not.toBeInViewport();
    await expect(page.getByRole('button', { name: 'Open menu' })).toBeVisible();
  });
}
