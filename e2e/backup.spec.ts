/*
 * Drives the backup, restore and undo rows of the settings page with downloaded files and the
 * browser's storage. The main test backs up a seeded profile, restores the file in a second, empty
 * browser context, compares what is stored there and then undoes the restore. The others offer
 * files or conditions that must be refused and check that the storage stays as it was. Small
 * helpers wrap the download, the file chooser and the reading of a stored record, so the tests
 * mostly check messages and stored data.
 */
import { expect, test, type Page } from '@playwright/test';
import { readFile } from 'node:fs/promises';
import { openApp, openDrawer } from './helpers';
import { fakeFullStorage, setStorageFull, storedEntries } from './idb';
import { openTab } from './routines-helpers';
import { openAppWith, storedLogs } from './seed';
import { recordKey, UNDO_KEY } from '../src/store/storageKeys';
import { makeCustomExercise } from '../src/test/factories';

// A real picture, as the web picker keeps it: a data address.
const PHOTO =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';

/**
 * A photo exercise carries a data address and the other a named asset, so the backup must bring
 * both kinds of picture through.
 */
const exercise = (key: string, exerName: string, photo: boolean) =>
  makeCustomExercise({
    key,
    exerName,
    exerDesc: 'Slow and steady',
    startImage: photo ? { uri: PHOTO } : { asset: 'no-image' },
  });

const routine = (key: number, name: string) => ({
  key,
  name,
  customRoutine: true,
  tumbImage: { asset: 'beginner3Day' },
  workouts: [
    { key: 'w1', workoutName: 'Day 1', workoutExercise: [{ exerciseId: 'cus0.25', sets: [{ reps: 8, weight: 40 }] }] },
  ],
});

/**
 * The key is built from the reps, giving w124, w130 and w132 for the three logs, so their reps
 * must differ for the keys to stay distinct.
 */
const log = (date: string, reps: number) => ({
  routineName: 'Push day',
  workoutName: 'Day 1',
  date,
  key: `w1${reps}`,
  logExercises: [{ key: 'cus0.25', name: 'Floor press', reps, weight: 320, muscleType: 'chest', exerType: 'strength' }],
});

/**
 * Sound is off here, while a fresh profile starts with it on, so the switch shows whether the
 * settings came across too. The lists hold 2 routines, 2 exercises and 3 logs, the counts that the
 * dialogs must name.
 */
const seed = {
  routines: {
    customRoutines: [routine(0.125, 'Push day'), routine(0.5, 'Legs, long name to see how the rows hold up')],
  },
  exercises: { customExercises: [exercise('cus0.25', 'Floor press', true), exercise('cus0.75', 'Wall sit', false)] },
  stats: {
    log: [log('01/12/2026', 24), log('08/12/2026', 30), log('15/12/2026', 32)],
    exerTypeStats: [{ name: 'strength', x: '26/12/15', y: 32 }],
    nutritionLog: [],
  },
  setting: { soundSet: false, vibrationSet: true, themeSetting: true, adVisible: true },
};

/**
 * Stored records are JSON with their content under data. A missing entry gives undefined, which a
 * caller can tell from a stored empty list.
 */
const storedField = async (page: Page, key: string, field: string) => {
  const text = (await storedEntries(page))[key];
  return text ? JSON.parse(text).data[field] : undefined;
};

async function openSettings(page: Page) {
  await openDrawer(page);
  await page.getByTestId('drawer-Settings').click();
  await expect(page.getByRole('heading', { name: 'Settings' })).toBeVisible();
}

async function backUp(page: Page) {
  // The wait is set up before the click, because a download that starts at once would otherwise be
  // missed.
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Back up data' }).click();
  const file = await download;
  // path() resolves only when the download has finished, so the file is complete when it is read.
  const path = await file.path();
  return { name: file.suggestedFilename(), path, text: await readFile(path, 'utf8') };
}

async function pickFile(page: Page, file: string | { name: string; mimeType: string; buffer: Buffer }) {
  // Here too the listener comes before the click. setFiles takes either a path on disk or a file
  // built in memory.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Restore from backup' }).click();
  await (await chooser).setFiles(file);
}

/** Dialogs and the drawer animate in: let them come to rest before the picture. */
async function shoot(page: Page, path: string) {
  await page.waitForTimeout(700);
  await page.screenshot({ path });
}

test.use({ viewport: { width: 412, height: 915 } });

/**
 * Takes out the one field that differs between two backups of the same data, after checking that
 * it parses as a date, and hands back the rest for comparison.
 */
const withoutDate = (text: string) => {
  const { date, ...rest } = JSON.parse(text);
  expect(new Date(date).getTime()).not.toBeNaN();
  return rest;
};

test('a backup downloaded in one browser restores everything in a fresh one, and the restore can be undone', async ({
  page,
  browser,
}) => {
  // A set clock makes the file's name and the times in the messages predictable: this moment gives
  // 2026-12-20 in the name and 20/12/2026 18:30 in the restore dialog.
  await page.clock.install({ time: new Date('2026-12-20T18:30:00') });
  await openAppWith(page, seed);
  await openSettings(page);
  const first = await backUp(page);
  expect(first.name).toBe('tolvik-backup-2026-12-20.json');
  await expect(
    page.getByText(`The backup file ${first.name} holds 2 routines, 2 exercises, 3 workouts.`),
  ).toBeVisible();
  await shoot(page, 'test-results/backup-saved.png');
  await page.getByRole('button', { name: 'OK' }).click();

  // A fresh profile: nothing of the first browser's storage.
  const fresh = await browser.newContext({ viewport: { width: 412, height: 915 } });
  const other = await fresh.newPage();
  // A later time than the backup's, so the undo texts must name the moment of the restore
  // (23/12/2026 09:05) and not that of the file.
  await other.clock.install({ time: new Date('2026-12-23T09:05:00') });
  await openApp(other);
  await openSettings(other);
  await expect(other.getByRole('button', { name: 'Undo last restore' })).toHaveCount(0);
  await pickFile(other, first.path);
  await expect(other.getByRole('heading', { name: 'Restore from backup' })).toBeVisible();
  await expect(
    other.getByText(
      'This backup of 20/12/2026 18:30 holds 2 routines, 2 exercises, 3 workouts. ' +
        'It replaces the 0 routines, 0 exercises, 0 workouts here now; those are kept, so the restore can be undone.',
    ),
  ).toBeVisible();
  await shoot(other, 'test-results/backup-confirm.png');
  await other.getByRole('button', { name: 'Restore', exact: true }).click();
  await expect(other.getByText('Restored 2 routines, 2 exercises, 3 workouts.')).toBeVisible();
  // The switches show the restored flags at once.
  await expect(other.getByText("Sound Mode 'OFF'")).toBeVisible();
  await shoot(other, 'test-results/backup-restored.png');
  await other.getByRole('button', { name: 'OK' }).click();
  await expect(other.getByText('Puts back the data kept on 23/12/2026 09:05')).toBeVisible();
  await shoot(other, 'test-results/backup-undo-row.png');

  // After a reload everything is read back from the real storage.
  await other.reload();
  await expect(other.getByRole('heading', { name: 'Home' })).toBeVisible();
  expect(await storedField(other, recordKey('workouts'), 'customRoutines')).toEqual(seed.routines.customRoutines);
  expect(await storedField(other, recordKey('exercises'), 'customExercises')).toEqual(seed.exercises.customExercises);
  expect(await storedLogs(other)).toEqual(seed.stats.log);
  await openSettings(other);
  await expect(other.getByText("Sound Mode 'OFF'")).toBeVisible();
  // Backing up again gives the same file, apart from its date.
  const second = await backUp(other);
  expect(withoutDate(second.text)).toEqual(withoutDate(first.text));
  await other.getByRole('button', { name: 'OK' }).click();

  await other.getByRole('button', { name: 'Undo last restore' }).click();
  await expect(
    other.getByText(
      'This puts back the 0 routines, 0 exercises, 0 workouts kept on 23/12/2026 09:05, in place of the 2 routines, 2 exercises, 3 workouts here now.',
    ),
  ).toBeVisible();
  await shoot(other, 'test-results/backup-undo-confirm.png');
  await other.getByRole('button', { name: 'Undo', exact: true }).click();
  await expect(other.getByText('The data from before the restore is back.')).toBeVisible();
  await other.getByRole('button', { name: 'OK' }).click();
  // Undo works once: the kept data is used up, so the row goes, and sound falls back to the fresh
  // profile's ON.
  await expect(other.getByRole('button', { name: 'Undo last restore' })).toHaveCount(0);
  await expect(other.getByText("Sound Mode 'ON'")).toBeVisible();
  await other.reload();
  await expect(other.getByRole('heading', { name: 'Home' })).toBeVisible();
  await expect.poll(() => storedLogs(other)).toEqual([]);
  expect(await storedField(other, recordKey('workouts'), 'customRoutines')).toEqual([]);
  await fresh.close();
});

test('a file that is not a backup, or a damaged one, changes nothing and says why', async ({ page }) => {
  await openAppWith(page, seed);
  await openSettings(page);
  // Taken once the settings page is open, so what the start of the app wrote is already part of
  // the snapshot that the end of the test compares with.
  const before = await storedEntries(page);
  // The first is no JSON and lacks the backup's kind, the second names the kind but is cut off in
  // the middle of a key, and the third is whole but has format 9. Each must get its own message.
  for (const [buffer, reason] of [
    [Buffer.from('name,reps\nsquat,10\n'), 'This file is not a backup of this app, so nothing was changed.'],
    [
      Buffer.from('{"kind":"tolvikworkouttracker-backup","format":1,"appVersion":"1.0.0","da'),
      'This backup file is damaged, so nothing was changed.',
    ],
    [
      Buffer.from('{"kind":"tolvikworkouttracker-backup","format":9}'),
      'This backup was made by a newer version of the app; update the app to restore it.',
    ],
  ] as const) {
    await pickFile(page, { name: 'backup.json', mimeType: 'application/json', buffer });
    await expect(page.getByText(reason)).toBeVisible();
    // True just for the first message; the other two begin with "This backup", so one picture is
    // taken.
    if (reason.startsWith('This file')) await shoot(page, 'test-results/backup-refused.png');
    await page.getByRole('button', { name: 'OK' }).click();
  }
  await page.reload();
  await expect(page.getByRole('heading', { name: 'Home' })).toBeVisible();
  expect(await storedEntries(page)).toEqual(before);
});

test('a backup holding numbers out of range or a photo from another host changes nothing and says why', async ({
  page,
}) => {
  await openAppWith(page, seed);
  await openSettings(page);
  const made = await backUp(page);
  await page.getByRole('button', { name: 'OK' }).click();
  const before = await storedEntries(page);
  type File = { data: { log: { logExercises: { reps: number; weight: number }[] }[]; customExercises: object[] } };
  // 1e308 is still a finite number, so it survives JSON, but multiplying such reps and weight
  // gives Infinity. The second edit makes the reps negative, and the third replaces the embedded
  // photo by one on another host.
  const edits: ((f: File) => void)[] = [
    (f) => Object.assign(f.data.log[0].logExercises[0], { reps: 1e308, weight: 1e308 }),
    (f) => Object.assign(f.data.log[1].logExercises[0], { reps: -24 }),
    (f) => Object.assign(f.data.customExercises[0], { startImage: { uri: 'https://pictures.example.org/pixel.jpg' } }),
  ];
  for (const edit of edits) {
    // Parsed afresh for each edit, so a file holds one change and its refusal can only come from
    // that one.
    const file = JSON.parse(made.text) as File;
    edit(file);
    await pickFile(page, { name: made.name, mimeType: 'application/json', buffer: Buffer.from(JSON.stringify(file)) });
    await expect(
      page.getByText(
        'This backup holds values this app never makes (a number out of range, a text too long or a photo from elsewhere), so nothing was changed.',
      ),
    ).toBeVisible();
    await page.getByRole('button', { name: 'OK' }).click();
  }
  await expect(page.getByRole('button', { name: 'Undo last restore' })).toHaveCount(0);
  await page.reload();
  await expect(page.getByRole('heading', { name: 'Home' })).toBeVisible();
  expect(await storedEntries(page)).toEqual(before);
});

test('a restore the storage has no room for says so, and nothing of the data or the undo entry changes', async ({
  page,
  browser,
}) => {
  await openAppWith(page, seed);
  await openSettings(page);
  const file = await backUp(page);
  await page.getByRole('button', { name: 'OK' }).click();

  const fresh = await browser.newContext({ viewport: { width: 412, height: 915 } });
  const other = await fresh.newPage();
  // Room for the undo entry, none for the routines the file brings.
  await fakeFullStorage(other, [recordKey('workouts')]);
  await openApp(other);
  await openSettings(other);
  // Turned on only now, so the app's start and its first writes are not refused along with the
  // restore.
  await setStorageFull(other, true);
  await pickFile(other, file.path);
  await other.getByRole('button', { name: 'Restore', exact: true }).click();
  await expect(other.getByText("The device's storage is full, so nothing was changed.")).toBeVisible();
  await other.getByRole('button', { name: 'OK' }).click();
  // The screen shows what was there, and the storage holds it: no routine, no undo entry.
  await expect(other.getByText("Sound Mode 'ON'")).toBeVisible();
  await expect(other.getByRole('button', { name: 'Undo last restore' })).toHaveCount(0);
  await setStorageFull(other, false);
  await other.reload();
  await expect(other.getByRole('heading', { name: 'Home' })).toBeVisible();
  // Undefined, not an empty list: the refused restore must leave no routine list behind at all,
  // unlike the undo in the first test, which stores an empty one.
  expect(await storedField(other, recordKey('workouts'), 'customRoutines')).toBeUndefined();
  expect(Object.keys(await storedEntries(other))).not.toContain(UNDO_KEY);
  await openTab(other, 'My Workouts');
  await expect(other.getByRole('button', { name: 'Push day', exact: true })).toHaveCount(0);
  await fresh.close();
});
