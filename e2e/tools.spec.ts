import { expect, test, type Page } from '@playwright/test';
import { enableSwipeHook, openApp, openDrawer, swipeDrawerOpen } from './helpers';
import { storedTexts } from './idb';

type Observed = { __played: string[]; __vibrations: unknown[] };

// Records what the page asks of the browser's audio and vibration, without playing anything.
async function observeAlarm(page: Page) {
  await page.addInitScript(() => {
    const w = window as unknown as Observed;
    w.__played = [];
    w.__vibrations = [];
    HTMLMediaElement.prototype.play = function play(this: HTMLMediaElement) {
      w.__played.push(this.currentSrc || this.src);
      return Promise.resolve();
    };
    Object.defineProperty(Navigator.prototype, 'vibrate', {
      configurable: true,
      value: (pattern: unknown) => {
        w.__vibrations.push(pattern);
        return true;
      },
    });
  });
}

const played = (page: Page) => page.evaluate(() => (window as unknown as Observed).__played);
const vibrations = (page: Page) => page.evaluate(() => (window as unknown as Observed).__vibrations);
const secondsLeft = (page: Page, n: number) => page.getByLabel(`${n} seconds left`, { exact: true });

/** Every stored copy of a setting flag, as found in the app's IndexedDB records. */
async function storedFlag(page: Page, field: string): Promise<unknown[]> {
  const texts = await storedTexts(page);
  const found: unknown[] = [];
  const visit = (v: unknown) => {
    if (v === null || typeof v !== 'object') return;
    if (field in v) found.push((v as Record<string, unknown>)[field]);
    else Object.values(v).forEach(visit);
  };
  for (const t of texts) {
    try {
      visit(JSON.parse(t));
    } catch {
      // not a record of ours
    }
  }
  return found;
}

/** Waits until storage holds `value` in every copy of the flag, so a reload cannot outrun the write. */
async function untilStored(page: Page, field: string, value: boolean) {
  await expect
    .poll(async () => {
      const copies = await storedFlag(page, field);
      return copies.length > 0 && copies.every((c) => c === value);
    })
    .toBe(true);
}

// Tab screens have the menu button; stack screens a back button, so there the drawer is swiped open.
async function openFromDrawer(page: Page, entry: string, title: string, from: 'tab' | 'stack') {
  if (from === 'tab') await openDrawer(page);
  else await swipeDrawerOpen(page);
  await page.getByTestId(`drawer-${entry}`).click();
  await expect(page.getByRole('heading', { name: title })).toBeVisible();
}

test('a countdown from 5 reaches 0, then sounds, vibrates and goes back to 60', async ({ page }) => {
  await observeAlarm(page);
  await page.clock.install({ time: new Date('2026-04-05T10:00:00Z') });
  await openApp(page);
  await openFromDrawer(page, 'Timer', 'Timer', 'tab');
  // From here time moves only when the test says so.
  await page.clock.pauseAt(new Date('2026-04-05T10:30:00Z'));

  await page.getByPlaceholder('Sec').fill('5');
  await expect(secondsLeft(page, 5)).toBeVisible();
  await page.getByRole('button', { name: 'Start Time' }).click();
  // the first countdown asks once about notifications; the timer runs on behind the question
  await page.getByRole('button', { name: 'Not now' }).click();
  await expect(page.getByRole('button', { name: 'Reset' })).toBeVisible();
  await expect(page.getByPlaceholder('Sec')).toHaveCount(0);

  await page.clock.runFor(4000);
  await expect(secondsLeft(page, 1)).toBeVisible();
  await page.clock.runFor(1000);
  await expect(secondsLeft(page, 0)).toBeVisible();
  expect(await played(page)).toEqual([]);

  await page.clock.runFor(1000);
  await expect(secondsLeft(page, 60)).toBeVisible();
  await expect(page.getByRole('button', { name: 'Start Time' })).toBeVisible();
  await expect.poll(() => played(page)).toEqual([expect.stringMatching(/didit.*\.mp3/)]);
  expect(await vibrations(page)).toEqual([1000]);

  // Nothing more once it is over.
  await page.clock.runFor(10_000);
  expect(await played(page)).toHaveLength(1);
  await expect(secondsLeft(page, 60)).toBeVisible();
});

test('switching the advertising banner off removes it from every screen at once and for good', async ({ page }) => {
  await enableSwipeHook(page);
  await openApp(page);
  await openFromDrawer(page, 'Timer', 'Timer', 'tab');
  await expect(page.getByTestId('ad-banner').filter({ visible: true })).toBeVisible();

  await openFromDrawer(page, 'Settings', 'Settings', 'stack');
  await expect(page.getByText("AD 'ON'")).toBeVisible();
  // The timer below keeps its banner while the settings screen is open...
  expect(await page.getByTestId('ad-banner').count()).toBeGreaterThan(0);
  await page.getByRole('switch', { name: 'AD' }).click();
  await expect(page.getByText("AD 'OFF'")).toBeVisible();
  // ...and loses it with the switch, before anything is opened again.
  await expect(page.getByTestId('ad-banner')).toHaveCount(0);

  await page.getByRole('button', { name: 'Go back' }).click();
  await expect(page.getByRole('heading', { name: 'Timer' })).toBeVisible();
  await expect(page.getByText('Set Time')).toBeVisible();
  await expect(page.getByTestId('ad-banner')).toHaveCount(0);
  await untilStored(page, 'adVisible', false);

  await page.reload();
  await expect(page.getByRole('heading', { name: 'Home' })).toBeVisible();
  for (const tab of ['Home', 'My Workouts', 'Exercises', 'Progress']) {
    await page.getByRole('tab', { name: tab }).click();
    await expect(page.getByRole('tab', { name: tab, selected: true })).toBeVisible();
    await expect(page.getByTestId('ad-banner')).toHaveCount(0);
  }
  await openFromDrawer(page, 'Timer', 'Timer', 'tab');
  await expect(page.getByText('Set Time')).toBeVisible();
  await expect(page.getByTestId('ad-banner')).toHaveCount(0);

  // Back on: the banner returns, so the checks above could have seen one.
  await openFromDrawer(page, 'Settings', 'Settings', 'stack');
  await expect(page.getByText("AD 'OFF'")).toBeVisible();
  await page.getByRole('switch', { name: 'AD' }).click();
  await page.getByRole('button', { name: 'Go back' }).click();
  await expect(page.getByTestId('ad-banner').filter({ visible: true })).toBeVisible();
});

test('sound off is kept in storage: after a reload the settings show it and the others stay on', async ({ page }) => {
  await enableSwipeHook(page);
  await openApp(page);
  await openFromDrawer(page, 'Settings', 'Settings', 'tab');
  await page.getByRole('switch', { name: 'Sound Mode' }).click();
  await expect(page.getByText("Sound Mode 'OFF'")).toBeVisible();
  await untilStored(page, 'soundSet', false);

  await page.reload();
  await expect(page.getByRole('heading', { name: 'Home' })).toBeVisible();
  await openFromDrawer(page, 'Settings', 'Settings', 'tab');
  await expect(page.getByText("Sound Mode 'OFF'")).toBeVisible();
  await expect(page.getByRole('switch', { name: 'Sound Mode' })).not.toBeChecked();
  await expect(page.getByText("Vibration 'ON'")).toBeVisible();
  await expect(page.getByText("AD 'ON'")).toBeVisible();

  // The next workout starts with its own sound toggle off, vibration on.
  await page.getByRole('button', { name: 'Go back' }).click();
  await page
    .getByRole('button', { name: '3 Day Workout For Beginners', exact: true })
    .filter({ visible: true })
    .click();
  await page.getByRole('button', { name: 'Go To Workouts!' }).filter({ visible: true }).click();
  await page.getByRole('button', { name: 'START WORKOUT!' }).filter({ visible: true }).click();
  await expect(page.getByRole('switch', { name: 'Sound' })).not.toBeChecked();
  await expect(page.getByRole('switch', { name: 'Vibration' })).toBeChecked();
});
