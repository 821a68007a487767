/*
 * Drives the app in a browser through the timer and settings screens and saves a screenshot at
 * each stage. The timer run moves the page's clock by hand, so minutes of countdown pass quickly
 * and the pictures fall at chosen moments; the settings run waits in real time. Each step builds
 * on the state the earlier ones left, so their order matters.
 */
import { expect, test } from '@playwright/test';
import { enableSwipeHook, openApp, openDrawer, swipeDrawerOpen } from '../../e2e/helpers';

/**
 * SHOTS_DIR picks the folder, with /tmp/shots when it is unset: shot('timer-idle') gives
 * /tmp/shots/tools-timer-idle.png.
 */
const shot = (name: string) => ({ path: `${process.env.SHOTS_DIR ?? '/tmp/shots'}/tools-${name}.png` });

test('timer shots', async ({ page }) => {
  // The ring animates for 400 ms on the page's (fake) clock: half a second between ticks lets it land.
  const settle = () => page.clock.runFor(500);
  // Installed before the app loads, so that timers the app sets during its start already run on
  // this clock.
  await page.clock.install();
  await enableSwipeHook(page);
  await openApp(page);
  await openDrawer(page);
  await page.getByTestId('drawer-Timer').click();
  await expect(page.getByText('Set Time')).toBeVisible();
  // Real time for the drawer to close, then page time for the app's own timers.
  await page.waitForTimeout(300);
  await page.clock.runFor(1000);
  await page.screenshot(shot('timer-idle'));
  await page.getByPlaceholder('Sec').fill('999');
  await page.getByRole('button', { name: 'Plus 5 seconds' }).click();
  await page.getByRole('button', { name: 'Plus 5 seconds' }).click();
  await page.screenshot(shot('timer-long'));
  await page.getByRole('button', { name: 'Start Time' }).click();
  // the first countdown asks once about notifications
  await expect(page.getByRole('button', { name: 'Not now' })).toBeVisible();
  await page.clock.runFor(1000);
  await page.screenshot(shot('timer-notification-question'));
  await page.getByRole('button', { name: 'Not now' }).click();
  // With the second run above, at least 300 seconds of page time have passed since Start.
  await page.clock.runFor(299_000);
  await settle();
  await page.screenshot(shot('timer-running'));
  await page.getByRole('button', { name: 'Reset' }).click();
  await page.getByPlaceholder('Sec').fill('3');
  await page.getByRole('button', { name: 'Start Time' }).click();
  await page.clock.runFor(3000);
  await settle();
  await page.screenshot(shot('timer-zero'));
  await page.clock.runFor(500);
  await settle();
  await page.screenshot(shot('timer-finished'));
});

// The drawer's animation does not run on the page's fake clock, so these use the real one.
test('settings shots', async ({ page }) => {
  await enableSwipeHook(page);
  await openApp(page);
  await openDrawer(page);
  await page.getByTestId('drawer-Settings').click();
  await expect(page.getByText("AD 'ON'")).toBeVisible();
  await page.waitForTimeout(1000);
  await page.screenshot(shot('settings-on'));
  // Each click flips a switch, so the "off" picture relies on all three starting on.
  for (const name of ['AD', 'Sound Mode', 'Vibration']) await page.getByRole('switch', { name }).click();
  await page.waitForTimeout(1000);
  await page.screenshot(shot('settings-off'));
  await swipeDrawerOpen(page);
  await page.getByTestId('drawer-Timer').click();
  await expect(page.getByText('Set Time')).toBeVisible();
  await page.waitForTimeout(1000);
  await page.screenshot(shot('timer-noad'));
});
