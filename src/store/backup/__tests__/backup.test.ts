/*
 * Takes user data through the whole backup cycle: a store's state becomes a file text, the text is
 * checked, and a checked file replaces the data of a store. Every restore or unit conversion first
 * keeps the old data in an undo entry, which the undo tests read, apply and find gone. Storage,
 * photo files and the clock are in-memory or fixed, so a restart is simply a new store on the same
 * storage. Refusals are tested both at the check and at the write, where nothing may change.
 */
import * as A from '../../actions';
import { fakeBackupFiles, type FakeBackupFiles } from '../../../platform/backupFiles/fake';
import { createMemoryStorage } from '../../../platform/storage/memory';
import type { KeyValueStorage } from '../../../platform/storage/types';
import { makeCustomExercise, makeLog, makeWorkout } from '../../../test/factories';
import { makeTestStore } from '../../../test/store';
import { tenYearEntries } from '../../../test/tenYearStorage';
import { tenYears } from '../../../test/tenYears';
import { selectUserData } from '../../selectors';
import { BACKUP_FORMAT, checkBackup, describeUserData, encodeBackup, REFUSALS, type UserData } from '../format';
import { defaultPlateSetups } from '../../../shared/plates';
import {
  applyBackup,
  convertWeights,
  NOT_SAVED,
  makeBackup,
  readUndo,
  UNDO_MISSING,
  undoRestore,
  type BackupDeps,
} from '../service';
import { convertUserData } from '../units';
import { UNDO_KEY } from '../../storageKeys';

const DAY = 86_400_000;
/**
 * Monday 4 January 2016, 09:00 UTC. With the leap days of 2016, 2020 and 2024, 3650 days later is
 * 1 January 2026, the date expected in the backup's file name.
 */
const START = Date.UTC(2016, 0, 4, 9);
/**
 * Each number gives different content, so that photos can be told apart and equal ones recognised.
 * The bytes are repeated text under a JPEG label, not a real picture.
 */
const photo = (n: number) => `data:image/jpeg;base64,${Buffer.from(`photo ${n} `.repeat(200)).toString('base64')}`;

/**
 * The clock stands still at the given time. Waiting for the restore matters: otherwise a test
 * could read or change the state before the stored data is in.
 */
async function storeOn(storage: KeyValueStorage = createMemoryStorage(), now = START + 3650 * DAY) {
  const t = makeTestStore({ storage, now: () => now });
  await t.persistor.restored;
  return t;
}

/**
 * Wires the backup service to one store and one set of photo files. Passing the deps of another
 * store is how the tests change device.
 */
function depsOf(t: Awaited<ReturnType<typeof storeOn>>, files: FakeBackupFiles, log = jest.fn()): BackupDeps {
  return {
    // A function, so the service reads the state at the moment it asks and not the one from when
    // the deps were built.
    current: () => selectUserData(t.store.getState()),
    dispatch: t.store.dispatch,
    storage: t.storage,
    transact: t.persistor.transact,
    files,
    now: t.deps.now,
    appVersion: '1.0.0',
    log,
  };
}

/** Ten years of use: 50 routines, 100 exercises with photos on the device, 2,600 workouts. */
async function tenYearStore() {
  const data = tenYears({ end: new Date(START + 3650 * DAY) });
  const t = await storeOn(createMemoryStorage(tenYearEntries(data)));
  const files = fakeBackupFiles();
  // Gives each device address in the data a readable photo, so that making a backup can put the
  // content in place of the address.
  data.devicePictures.forEach((uri, i) => (files.photos[uri] = photo(i)));
  // Settings are changed too, so that the comparison of settings after the restore does not rest
  // on defaults alone.
  t.store.dispatch(A.soundSetting(false));
  t.store.dispatch(A.advisible(false));
  await t.persistor.flush();
  return { t, files, data };
}

/**
 * Drops the date, the one field in which two backups of the same data may differ.
 */
const contentOf = (text: string) => {
  const { date: _date, ...rest } = JSON.parse(text);
  return rest;
};

describe('backup and restore', () => {
  it('a ten-year store with photos comes back exactly on another device, and survives a restart there', async () => {
    const { t, files, data } = await tenYearStore();
    const before = selectUserData(t.store.getState());
    const first = await makeBackup(depsOf(t, files));
    expect(first.fileName).toBe('tolvik-backup-2026-01-01.json');
    expect(first.summary).toBe('50 routines, 100 exercises, 2600 workouts');
    // The file alone carries the photos: no device address is left in it.
    expect(first.text).not.toMatch(/file:\/\//);
    expect(JSON.parse(first.text).data.customExercises[0].startImage.uri).toBe(photo(0));

    // Another phone with nothing on it.
    const other = await storeOn(createMemoryStorage(), START + 3651 * DAY);
    const otherFiles = fakeBackupFiles();
    const check = checkBackup(first.text);
    // Besides stopping the test with the reason, this narrows the result to the branch that has a
    // file.
    if (!check.ok) throw new Error(check.reason);
    expect(await applyBackup(check.file, depsOf(other, otherFiles))).toMatchObject({ ok: true });
    const restored = selectUserData(other.store.getState());
    expect(restored.log).toEqual(before.log);
    expect(restored.exerTypeStats).toHaveLength(13_000);
    expect(restored.settings).toEqual(before.settings);
    // Photos now sit in files of this device; one photo used twice became one file.
    expect(restored.customExercises[0].startImage).toEqual(restored.customExercises[0].finishImage);
    // One file for each different photo: an exercise that uses a photo as both start and finish
    // image adds one, not two.
    expect(Object.keys(otherFiles.photos)).toHaveLength(data.devicePictures.length);
    expect(JSON.stringify(restored)).not.toMatch(/data:image/);

    const second = await makeBackup(depsOf(other, otherFiles));
    // The photos went from data text to files and back to data text, and the content must come out
    // unchanged.
    expect(contentOf(second.text)).toEqual(contentOf(first.text));
    expect(second.text).not.toBe(first.text); // only the date differs

    // What the persistor wrote is what comes back at the next start.
    await other.persistor.flush();
    const restarted = await storeOn(other.storage);
    expect(selectUserData(restarted.store.getState())).toEqual(restored);
  });

  it('keeps the address of a photo that cannot be read, and says so once in the log', async () => {
    const t = await storeOn();
    const d = t.store.dispatch;
    // The fake files hold nothing at this address, so reading it fails.
    const gone = { uri: 'file:///data/user/0/com.tolvik.workouttracker/files/photos/gone.jpg' };
    d(A.addExercise('Lost photo', '', 'chest', 'strength', 'beginner', false, true, true, gone, gone));
    const log = jest.fn();
    const made = await makeBackup(depsOf(t, fakeBackupFiles(), log));
    expect(JSON.parse(made.text).data.customExercises[0].startImage).toEqual(gone);
    // The exercise uses the address twice, as start and finish image, yet one line is logged.
    expect(log).toHaveBeenCalledTimes(1);
  });
});

describe('a file that cannot be restored', () => {
  const exercise = makeCustomExercise();
  // Builds a new valid file on each call, with a routine and a log for the cases below to spoil.
  const valid = async () => {
    const t = await storeOn();
    t.store.dispatch(A.addRoutine('Mine', [makeWorkout()]));
    t.store.dispatch(A.addlogStats(makeLog()));
    return JSON.parse((await makeBackup(depsOf(t, fakeBackupFiles()))).text);
  };
  // Returns a function rather than a text, so the file is built when its case runs and each case
  // changes a copy of its own.
  const edit = (f: (file: ReturnType<typeof JSON.parse>) => void) => async () => {
    const file = await valid();
    f(file);
    return JSON.stringify(file);
  };

  // Each row gives a name, a maker of the text and the expected refusal. A wrong or missing field
  // counts as damaged; a right shape with an unacceptable number, length or address counts as bad
  // values. 1e308 is a finite number that JSON can carry, but two of them add up to Infinity. The
  // format is judged before the shape, since format 7 without data is called newer, not damaged.
  // The deep nesting is pasted in as text, because stringifying such a value could itself overflow
  // the stack.
  it.each([
    ['a picture', async () => '\x89PNG\r\n', REFUSALS.notBackup],
    ['an empty file', async () => '', REFUSALS.notBackup],
    ['JSON of another kind', async () => JSON.stringify({ routines: [], version: 1 }), REFUSALS.notBackup],
    ['a list', async () => '[1,2,3]', REFUSALS.notBackup],
    ['a backup cut off half way', async () => JSON.stringify(await valid()).slice(0, 200), REFUSALS.damaged],
    ['a workout with reps as text', edit((f) => (f.data.log[0].logExercises[0].reps = 'ten')), REFUSALS.damaged],
    ['a routine without its days', edit((f) => delete f.data.customRoutines[0].workouts), REFUSALS.damaged],
    ['no settings', edit((f) => delete f.data.settings), REFUSALS.damaged],
    ['a date that is no date', edit((f) => (f.date = 'yesterday')), REFUSALS.damaged],
    ['a newer format', edit((f) => (f.format = BACKUP_FORMAT + 1)), REFUSALS.newer],
    ['logged reps of 1e308', edit((f) => (f.data.log[0].logExercises[0].reps = 1e308)), REFUSALS.badValues],
    ['a logged weight of 1e308', edit((f) => (f.data.log[0].logExercises[0].weight = 1e308)), REFUSALS.badValues],
    [
      'planned reps of 1e308',
      edit((f) => (f.data.customRoutines[0].workouts[0].workoutExercise[0].sets[0].reps = 1e308)),
      REFUSALS.badValues,
    ],
    ['negative logged reps', edit((f) => (f.data.log[0].logExercises[0].reps = -10)), REFUSALS.badValues],
    [
      'a negative planned weight',
      edit((f) => (f.data.customRoutines[0].workouts[0].workoutExercise[0].sets[0].weight = -20)),
      REFUSALS.badValues,
    ],
    [
      'a routine name of 10,000 characters',
      edit((f) => (f.data.customRoutines[0].name = 'x'.repeat(10_000))),
      REFUSALS.badValues,
    ],
    ...[
      'https://pictures.example.org/a.jpg',
      'javascript:alert(1)',
      'data:text/html;base64,PHNjcmlwdD4=',
      'content://media/1',
    ].map((uri): [string, () => Promise<string>, string] => [
      `a photo at ${uri.slice(0, 12)}`,
      edit((f) => (f.data.customExercises = [{ ...exercise, startImage: { uri } }])),
      REFUSALS.badValues,
    ]),
    [
      'a meal nested past any stack',
      async () =>
        JSON.stringify(await valid()).replace(
          '"nutritionLog":[]',
          `"nutritionLog":[{"mealName":"x","key":1,"more":${'['.repeat(100_000)}1${']'.repeat(100_000)}}]`,
        ),
      REFUSALS.damaged,
    ],
    [
      'a newer format of another shape',
      async () => JSON.stringify({ kind: 'tolvikworkouttracker-backup', format: 7, x: 1 }),
      REFUSALS.newer,
    ],
  ])('%s is refused with one sentence', async (_name, text, reason) => {
    // toEqual on the whole result also shows that no file is handed out along with a refusal.
    expect(checkBackup(await text())).toEqual({ ok: false, reason });
  });

  it('refuses a text past its bound before it is parsed, the real bound at 64 MB', () => {
    const text = JSON.stringify({ kind: 'notes' });
    // The bound is inclusive: one character less than the text's length refuses it as too large,
    // while a bound equal to its length lets it through to the check of its kind.
    expect(checkBackup(text, text.length - 1)).toEqual({ ok: false, reason: REFUSALS.tooLarge });
    expect(checkBackup(text, text.length)).toEqual({ ok: false, reason: REFUSALS.notBackup });
    expect(checkBackup(' '.repeat(64 * 1024 * 1024 + 1))).toEqual({ ok: false, reason: REFUSALS.tooLarge });
  });

  it("takes photos of the app's own kinds", async () => {
    // The two forms a photo takes: content carried inside the backup, and an address left in place
    // because the photo could not be read.
    const own = [{ uri: photo(1) }, { uri: 'file:///data/user/0/com.tolvik.workouttracker/files/photos/a.jpg' }];
    const text = await edit((f) => (f.data.customExercises = own.map((startImage) => ({ ...exercise, startImage }))))();
    expect(checkBackup(text).ok).toBe(true);
  });

  // The undo entry and the records stand or fall together, so a failure at either key must leave
  // both untouched.
  it.each([
    ['the undo entry', UNDO_KEY],
    ['a record', 'tolvik:workouts'],
  ])('changes nothing, in the store or the storage, when %s cannot be written', async (_, failing) => {
    // Off during the setup, whose own writes have to succeed, and switched on just before the
    // restore.
    let fail = false;
    const storage = createMemoryStorage({}, { failWrites: (k) => fail && k === failing });
    const t = await storeOn(storage);
    t.store.dispatch(A.addRoutine('Other', [makeWorkout()]));
    await t.persistor.flush();
    const state = t.store.getState();
    const writes = storage.writes.length;
    const check = checkBackup(await (async () => JSON.stringify(await valid()))());
    if (!check.ok) throw new Error(check.reason);
    fail = true;
    expect(await applyBackup(check.file, depsOf(t, fakeBackupFiles()))).toEqual({
      ok: false,
      reason: NOT_SAVED.failed,
    });
    // Lets any write still waiting go out, so that the count below cannot pass merely by being
    // taken too early.
    await t.persistor.flush();
    // The same object, not an equal one: the state was not replaced at all, not even for a moment
    // and then put back.
    expect(t.store.getState()).toBe(state);
    expect(storage.writes).toHaveLength(writes);
  });
});

describe('undo of a restore', () => {
  it('puts back the data from before the restore, after a restart too, and then is gone', async () => {
    const t = await storeOn();
    const d = t.store.dispatch;
    d(A.addRoutine('Before', [makeWorkout()]));
    d(A.addlogStats(makeLog({ routineName: 'Before' })));
    // Differs from the donor's default of true, so the test can see settings replaced by the
    // restore and brought back by the undo.
    d(A.vibrationSetting(false));
    const before: UserData = selectUserData(t.store.getState());
    expect(await readUndo(t.storage)).toBeNull();

    // The donor has one routine and no workouts, so leftovers of the old data would show up in the
    // counts after the restore.
    const donor = await storeOn();
    donor.store.dispatch(A.addRoutine('From the file', []));
    const check = checkBackup((await makeBackup(depsOf(donor, fakeBackupFiles()))).text);
    if (!check.ok) throw new Error(check.reason);
    await applyBackup(check.file, depsOf(t, fakeBackupFiles()));
    expect(describeUserData(selectUserData(t.store.getState()))).toBe('1 routine, 0 exercises, 0 workouts');
    // The file's settings win as well: the restore replaces the data and does not merge it.
    expect(t.store.getState().setting.vibrationSet).toBe(true);

    // The undo entry outlives the app: restart, then undo.
    await t.persistor.flush();
    const again = await storeOn(t.storage);
    const kept = await readUndo(again.storage);
    // The workout appears here and not in the restored data, so the entry holds the state from
    // before the restore.
    expect(kept?.ok && describeUserData(kept.file.data)).toBe('1 routine, 0 exercises, 1 workout');
    expect(await undoRestore(depsOf(again, fakeBackupFiles()))).toMatchObject({ ok: true, data: before });
    expect(selectUserData(again.store.getState())).toEqual(before);
    expect(await readUndo(again.storage)).toBeNull();
    // Undo works once. With the entry used up, a second call reports it missing and does not swing
    // back to the restored data.
    expect(await undoRestore(depsOf(again, fakeBackupFiles()))).toEqual({ ok: false, reason: UNDO_MISSING });

    await again.persistor.flush();
    expect(selectUserData((await storeOn(again.storage)).store.getState())).toEqual(before);
  });
});

describe('changing the weight unit with conversion', () => {
  it('converts every stored weight to 0.1, keeps the old data, and undo brings kg back', async () => {
    const t = await storeOn();
    const d = t.store.dispatch;
    const day = makeWorkout({
      workoutExercise: [
        {
          exerciseId: 'f1',
          sets: [{ reps: 8, weight: 102.5 }, { reps: 12 }],
          setType: 'normalSet',
        },
      ],
    });
    d(A.addRoutine('Bench', [day]));
    // The three sets differ in done, kind and rpe, to show that conversion reaches every set's
    // weight and leaves the rest alone.
    const set = { kind: 'normal', done: true, rest: 60, rpe: 8 } as const;
    const sets = [
      { ...set, reps: 8, weight: 102.5 },
      { ...set, reps: 8, weight: 102.5, done: false },
      { ...set, reps: 8, weight: 102.5, kind: 'warmup' as const, rpe: null },
    ];
    d(A.addlogStats(makeLog({ logExercises: [{ ...makeLog().logExercises[0], reps: 24, weight: 307.5, sets }] })));
    // A log of before sets were kept converts its sums alone.
    d(A.addlogStats(makeLog({ key: 'old', logExercises: [{ ...makeLog().logExercises[0], weight: 100 }] })));
    const before = selectUserData(t.store.getState());

    // The conversion goes through the same path as a restore, which is why an undo entry exists
    // afterwards.
    expect(await convertWeights('lb', depsOf(t, fakeBackupFiles()))).toMatchObject({ ok: true });
    const after = selectUserData(t.store.getState());
    expect(after.settings.weightUnit).toBe('lb');
    // 102.5 kg × 2.2046 = 225.97, so 226 at one decimal. The second set has no weight and must not
    // gain one.
    expect(after.customRoutines[0].workouts[0].workoutExercise[0].sets).toEqual([
      { reps: 8, weight: 226 },
      { reps: 12 },
    ]);
    // The sum is converted from its own value: 307.5 × 2.2046 = 677.9. Adding up the rounded sets
    // would give 3 × 226 = 678.
    expect(after.log[0].logExercises[0]).toEqual({
      ...before.log[0].logExercises[0],
      weight: 677.9,
      sets: sets.map((s) => ({ ...s, weight: 226 })),
    });
    // 100 kg × 2.2046 = 220.46, so 220.5, and no list of sets is added.
    expect(after.log[1].logExercises[0]).toEqual({ ...before.log[1].logExercises[0], weight: 220.5 });
    // A second conversion of the same data is a no-op on the numbers' meaning: lb to lb.
    expect(convertUserData(after, 'lb')).toBe(after);

    const kept = await readUndo(t.storage);
    expect(kept?.ok && kept.file.data).toEqual(before);
    // Undo puts the stored kg numbers back instead of dividing the lb ones, which rounding would
    // have shifted: 226 lb is 102.51 kg, not 102.5.
    await undoRestore(depsOf(t, fakeBackupFiles()));
    expect(selectUserData(t.store.getState())).toEqual(before);
    expect(t.store.getState().setting.weightUnit).toBe('kg');
  });

  it("carries the theme and the plate calculator's bar and plates", () => {
    const t = makeTestStore();
    // Set for kg only, so the lb setup must come through as the default.
    const own = { bar: 15, plates: [{ size: 2.5, count: 6 }] };
    t.store.dispatch(A.plateSetupSetting('kg', own));
    t.store.dispatch(A.themeModeSetting('dark'));
    // Encodes straight from the state, since without photos no file access is needed.
    const check = checkBackup(encodeBackup(selectUserData(t.store.getState()), { appVersion: '1', date: new Date() }));
    expect(check.ok && check.file.data.settings).toMatchObject({
      themeMode: 'dark',
      plateSetups: { kg: own, lb: defaultPlateSetups.lb },
    });
  });

  it('reads a backup made before the unit, session, theme and plate settings and the sets: defaults, logs as they were', () => {
    const t = makeTestStore();
    t.store.dispatch(A.addlogStats(makeLog()));
    const old = { ...selectUserData(t.store.getState()) } as UserData;
    // Takes the five later settings out, so that what remains in settings has the older shape.
    const {
      weightUnit: _unit,
      startFromLast: _last,
      restSeconds: _rest,
      themeMode: _theme,
      plateSetups: _plates,
      ...settings
    } = old.settings;
    const text = JSON.stringify({
      kind: 'tolvikworkouttracker-backup',
      format: 1,
      appVersion: '1.0.0',
      date: new Date(START).toISOString(),
      data: { ...old, settings },
    });
    const check = checkBackup(text);
    // The missing settings are filled in by the check itself, so whatever uses the checked file
    // finds them all present.
    expect(check.ok && check.file.data.settings).toMatchObject({
      weightUnit: 'kg',
      startFromLast: false,
      restSeconds: 60,
      themeMode: 'system',
      plateSetups: defaultPlateSetups,
    });
    // A log without sets stays without them; none are made up from its sums.
    expect(check.ok && check.file.data.log).toEqual([makeLog()]);
  });

  it('carries the sets of each logged exercise and the session settings through a file', () => {
    const t = makeTestStore();
    // None of these values is a plain default: a failure set, its own rest time and a half-step
    // rpe, so a lost field would show.
    const sets = [{ reps: 5, weight: 100, kind: 'failure', done: true, rest: 90, rpe: 9.5 }] as const;
    // The list is copied because the const assertion made it readonly, while a log takes a mutable
    // one.
    t.store.dispatch(A.addlogStats(makeLog({ logExercises: [{ ...makeLog().logExercises[0], sets: [...sets] }] })));
    t.store.dispatch(A.startFromLastSetting(true));
    t.store.dispatch(A.restSecondsSetting(135));
    const data = selectUserData(t.store.getState());
    const check = checkBackup(
      JSON.stringify({
        kind: 'tolvikworkouttracker-backup',
        format: BACKUP_FORMAT,
        appVersion: '1',
        date: new Date(START).toISOString(),
        data,
      }),
    );
    expect(check.ok && check.file.data.log[0].logExercises[0].sets).toEqual(sets);
    expect(check.ok && check.file.data.settings).toMatchObject({ startFromLast: true, restSeconds: 135 });
  });
});
