// Changes that cannot be stored are never lost in silence: once the retries are spent a band
// says so, and it goes again with the first change that is stored.
import { expect, test } from '@playwright/test';
import { openApp, openDrawer } from './helpers';
import { fakeFullStorage, readEntry, setStorageFull, storedEntries } from './idb';
import { openTab } from './routines-helpers';
import { openAppWith } from './seed';
import { recordKey, rootCopyKey } from '../src/store/storageKeys';

/**
 * A small routine with one day and no exercises. The name matters most, as the last test finds the
 * routine's button by it.
 */
const routineNamed = (key: number, name: string) => ({
  key,
  name,
  customRoutine: true,
  tumbImage: { asset: 'workoutback' },
  workouts: [{ key: 'w1', workoutName: 'Day 1', workoutDesc: [], workoutExercise: [] }],
});

test('a full storage is shown to the user, and the notice goes when writes land again', async ({ page }) => {
  await fakeFullStorage(page);
  // Installed before the app opens, so that its retry timers can be moved on by runFor.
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
  // The band is absent after the first 5 seconds and due by 35 (5 + 30), so the retries must run
  // out between the two.
  await page.clock.runFor(30_000);
  await expect(band).toHaveText(/storage is full/);

  await setStorageFull(page, false);
  // A different switch from the one that failed. After the reload both read OFF, so this write
  // must also bring the earlier Vibration change into storage.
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
  // Listening starts before the app opens, so an uncaught error during the start is caught too.
  // The empty list at the end means the lack of storage was handled, not just followed by a
  // notice.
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

test('records that cannot be read at one start are all there after two more, untouched by that run', async ({
  page,
}) => {
  // Reads of the keys listed in localStorage fail, from the next load on.
  await page.addInitScript(() => {
    // The original get is kept and called with the store as `this`. The list is looked up at every
    // read, so the test can switch failures on and off through localStorage, which outlives a
    // reload. With no list stored, every read goes through.
    const get = IDBObjectStore.prototype.get;
    IDBObjectStore.prototype.get = function (this: IDBObjectStore, key: IDBValidKey | IDBKeyRange) {
      const failing = JSON.parse(localStorage.getItem('failReads') ?? '[]') as string[];
      if (failing.includes(String(key))) throw new DOMException('The read failed.', 'UnknownError');
      return get.call(this, key);
    };
  });
  // Sound is seeded off and vibration on. The test later flips vibration during the failing run,
  // so finding these two values at the end shows that the seeded settings came back and the flip
  // was dropped.
  await openAppWith(page, {
    routines: { customRoutines: [routineNamed(0.5, 'Arms day')] },
    setting: { soundSet: false, vibrationSet: true, themeSetting: true, adVisible: false, firstOpen: false },
  });
  // Taken while everything can still be read; the restarts below are compared with it.
  const before = await storedEntries(page);
  // Settings are listed under two keys, so that neither entry can stand in for the other.
  const unreadable = [recordKey('workouts'), rootCopyKey('setting'), recordKey('setting')];
  await page.evaluate((keys) => localStorage.setItem('failReads', JSON.stringify(keys)), unreadable);
  await page.reload();
  await expect(page.getByRole('alert')).toContainText(
    'Your routines and settings could not be read. Changes to them are not saved until the app is restarted.',
  );
  // What this run shows of them is only the defaults; a change to them is not kept.
  await openDrawer(page);
  await page.getByTestId('drawer-Settings').click();
  await page.getByRole('switch', { name: 'Vibration' }).click();
  await expect(page.getByText("Vibration 'OFF'")).toBeVisible();
  // Gives a mistaken write time to reach storage before the reload; without the wait, it could be
  // cut off and go unnoticed.
  await page.waitForTimeout(1500);

  await page.evaluate(() => localStorage.removeItem('failReads'));
  // Two restarts, because the first could read the records well and still write something
  // different back, which the second would then load.
  for (let restart = 0; restart < 2; restart += 1) {
    await page.reload();
    await expect(page.getByRole('heading', { name: 'Home' })).toBeVisible();
    await expect(page.getByRole('alert')).toHaveCount(0);
    for (const key of unreadable) expect(await readEntry(page, key)).toBe(before[key]);
  }
  await openTab(page, 'My Workouts');
  await expect(page.getByRole('button', { name: 'Arms day', exact: true })).toBeVisible();
  await openDrawer(page);
  await page.getByTestId('drawer-Settings').click();
  await expect(page.getByText("Sound Mode 'OFF'")).toBeVisible();
  await expect(page.getByText("Vibration 'ON'")).toBeVisible();
});
