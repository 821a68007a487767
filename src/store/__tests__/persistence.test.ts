/*
 * Runs the store's persistence from end to end against an in-memory storage, checking both the
 * state a new store gets back and the raw entries behind it. State is written as JSON records: a
 * root copy per slice, slice records that repeat some of the fields, and separate chunk entries
 * holding the long stats lists. Most tests follow one path: build a store, await `restored`,
 * dispatch, await `flush`, then inspect the storage or start a second store on it. That order
 * matters, because a dispatch by itself makes no storage call. One filled storage is shared by the
 * restart tests, which work on copies of it.
 */
import * as A from '../actions';
import { initialExercises } from '../reducers/exercises';
import { initialRoutines } from '../reducers/routines';
import { initialSetting } from '../reducers/setting';
import { initialStats } from '../reducers/stats';
import { fieldRules, rootRecord, sliceRecords, storageEntries } from '../persistence/storageRecords';
import type { AppState, SliceName } from '../state';
import { createMemoryStorage, type MemoryStorage } from '../../platform/storage/memory';
import { makeLog, makePoint, makeWorkout } from '../../test/factories';
import { makeTestStore, testCatalogues } from '../../test/store';
import { chunkKeysOf, storedList } from '../../test/storedLists';

/**
 * `key('workouts')` gives `tolvik:workouts`, while `key('root', 'stats')` gives
 * `tolvik:root:stats`. The slice is needed for root keys only, and is ignored for the others.
 */
const key = (record: string, slice?: SliceName) => (record === 'root' ? `tolvik:root:${slice}` : `tolvik:${record}`);

/** A store that has seen a change to every persisted field, its writes flushed. */
async function usedStore(storage: MemoryStorage) {
  const t = makeTestStore({ storage });
  // Dispatching waits for the restore to settle, so the changes below land on the restored state
  // and do not compete with it.
  await t.persistor.restored;
  const d = t.store.dispatch;
  d(A.addRoutine('Mine', [makeWorkout()]));
  d(A.selectRoutine('r1'));
  d(
    A.selectedWorkout({ routineName: 'R', workoutName: 'D', workoutKey: 'w1', workoutDesc: null, workoutExercise: [] }),
  );
  // The photo is given as a `uri` object and the other image as an `asset` object, so both image
  // shapes pass through storage. A later test looks for this exact `uri` after a restart.
  d(
    A.addExercise(
      'Own',
      '',
      'chest',
      'strength',
      'beginner',
      false,
      true,
      true,
      { uri: 'file:///data/user/0/com.tolvik.workouttracker/files/photos/p.jpg' },
      { asset: 'no-image' },
    ),
  );
  d(A.selectExercise('f1'));
  d(A.selectedMuscle('chest'));
  d(A.selectedExerType('powerlifting'));
  d(A.addExerciseMode(true));
  d(A.editExirseMode(true));
  d(A.addSetsfunc({ exerciseId: 'f1', sets: [{ reps: 5, weight: 10 }] }));
  d(A.typeStatsAdd([makePoint()]));
  d(A.addlogStats(makeLog()));
  d(A.nutFirstAdd({ mealName: 'lunch', key: 1 }));
  // These five flags start as true, so setting them to false makes a restored value differ from
  // the initial one. Passing true here would let the restart tests succeed without anything being
  // read.
  d(A.soundSetting(false));
  d(A.vibrationSetting(false));
  d(A.themeSet(false));
  d(A.advisible(false));
  d(A.setFirstOpen(false));
  // Without this flush the storage could still lack the last changes when a test copies it. The
  // state returned afterwards is the reference that restored stores are compared with.
  await t.persistor.flush();
  return t.store.getState();
}

/**
 * Builds a second store on the same storage. Nothing in memory carries over from the first one, so
 * a value that is not initial must have come from a stored entry.
 */
async function restart(storage: MemoryStorage) {
  const t = makeTestStore({ storage });
  await t.persistor.restored;
  return t;
}

/**
 * Built anew on each call from the same test catalogues that the store uses, so a store with
 * nothing to restore must equal it.
 */
const initial = (): AppState => ({
  routines: initialRoutines(testCatalogues.programCatalogue),
  exercises: initialExercises(testCatalogues.exerciseCatalogue),
  stats: initialStats(),
  setting: initialSetting(),
});

describe('persistence records', () => {
  it('cover every slice field: written by some record, or named as left out', () => {
    for (const slice of Object.keys(fieldRules) as SliceName[]) {
      const fields = Object.keys(initial()[slice]);
      // Both lists are sorted because only the set of names matters. A field added to a slice
      // without a rule, or a rule left behind after its field is removed, fails here.
      expect(Object.keys(fieldRules[slice]).sort()).toEqual([...fields].sort());
      const rec = sliceRecords.find((r) => r.slice === slice)!;
      for (const f of fields) {
        // A field counts as covered in one of three ways: its whole slice is in the root record,
        // its slice record writes it, or that record lists it as excluded. A new field that is in
        // none of them is caught here before its value is silently lost at a restart.
        const covered =
          rootRecord.slices.includes(slice) || rec.written.includes(f as never) || rec.excluded.includes(f as never);
        // Slice and field are part of the compared value so that a failure shows which field is
        // uncovered, not just that false is not true.
        expect([slice, f, covered]).toEqual([slice, f, true]);
      }
      // The check in the other direction: a record must not name a field that the slice does not
      // have.
      [...rec.written, ...rec.excluded].forEach((f) => expect(fields).toContain(f));
    }
  });
});

const LOG_CHUNK = 'tolvik:stats:log:0';

// The table has 25 rows. `customRoutines` has one, from the workouts record. Eight exercises
// fields come from the root copy, and `customExercises` has a second row for its own record. The
// three stats lists and three of the settings have two rows each, one per copy, and the last three
// settings exist in the root copy only.
describe('what comes back after a restart', () => {
  // Each row: the field, and the one storage entry that must bring it back on its own.
  const rows: [SliceName, string, string][] = [
    ['routines', 'customRoutines', key('workouts')],
    ...[
      'exercises',
      'selectedExercise',
      'selectedMuscle',
      'selectedExerType',
      'addMode',
      'editMode',
      'addSets',
      'customExercises',
    ].map((f) => ['exercises', f, key('root', 'exercises')] as [SliceName, string, string]),
    ['exercises', 'customExercises', key('exercises')],
    ...(['exerTypeStats', 'log', 'nutritionLog'].flatMap((f) => [
      ['stats', f, key('root', 'stats')],
      ['stats', f, key('stats')],
    ]) as [SliceName, string, string][]),
    ...(['soundSet', 'vibrationSet', 'themeSetting'].flatMap((f) => [
      ['setting', f, key('root', 'setting')],
      ['setting', f, key('setting')],
    ]) as [SliceName, string, string][]),
    ...(['adVisible', 'loading', 'firstOpen'].map((f) => ['setting', f, key('root', 'setting')]) as [
      SliceName,
      string,
      string,
    ][]),
  ];

  let used: AppState;
  let full: MemoryStorage;
  // Filled once for the whole group. Tests that restart or edit must copy `full.data` into a new
  // storage first, or their writes would leak into the tests after them.
  beforeAll(async () => {
    full = createMemoryStorage();
    used = await usedStore(full);
  });

  it.each(rows)('%s.%s comes back from %s alone', async (slice, field, entryKey) => {
    // A slice's long lists stand in chunks of their own beside each copy.
    const chunks = chunkKeysOf(full.data, slice).map((k) => [k, full.data.get(k)!]);
    // The storage holds the one entry under test plus the slice's chunks, and no second copy that
    // could supply the field. The chunks must come along because a record stores only a chunk
    // count for a long list, not its items.
    const only = createMemoryStorage({ [entryKey]: full.data.get(entryKey)!, ...Object.fromEntries(chunks) });
    const { store } = await restart(only);
    const got = (store.getState()[slice] as unknown as Record<string, unknown>)[field];
    // Equality with the used state is not enough alone, since a field that was never changed would
    // match by default. The check below therefore also demands a difference from the initial
    // value.
    expect(got).toEqual((used[slice] as unknown as Record<string, unknown>)[field]);
    // loading never changes, and the catalogue copy has its own test below.
    if (field !== 'loading' && field !== 'exercises')
      expect(got).not.toEqual((initial()[slice] as unknown as Record<string, unknown>)[field]);
  });

  it('brings every written field back with its value and type, and never the routine selections', async () => {
    const { store } = await restart(createMemoryStorage(Object.fromEntries(full.data)));
    const s = store.getState();
    expect(s.exercises).toEqual(used.exercises);
    expect(s.stats).toEqual(used.stats);
    expect(s.setting).toEqual(used.setting);
    // The custom routines are the only part of this slice that returns. The selections made in
    // `usedStore` must be back at null, as the next two checks spell out.
    expect(s.routines).toEqual({ ...initial().routines, customRoutines: used.routines.customRoutines });
    expect(s.routines.selectedRoutine).toBeNull();
    expect(s.routines.selectedWorkout).toBeNull();
    expect(s.exercises.customExercises[0].startImage).toEqual({
      uri: 'file:///data/user/0/com.tolvik.workouttracker/files/photos/p.jpg',
    });
  });

  it('writes the slice records with exactly their written fields', () => {
    // A stored record is an envelope with the fields under `data`. The names are compared as an
    // ordered array, so the order in which fields are written is checked too.
    const data = (k: string) => Object.keys(JSON.parse(full.data.get(k)!).data);
    expect(data(key('workouts'))).toEqual(['customRoutines']);
    expect(data(key('exercises'))).toEqual(['customExercises']);
    expect(data(key('stats'))).toEqual(['exerTypeStats', 'log', 'nutritionLog']);
    // `usedStore` never touches the last five of these fields, yet they are expected: a record
    // holds all its written fields, not just those that changed.
    expect(data(key('setting'))).toEqual([
      'soundSet',
      'vibrationSet',
      'themeSetting',
      'weightUnit',
      'startFromLast',
      'restSeconds',
      'themeMode',
      'plateSetups',
    ]);
    // Chunk keys are taken out first because `storageEntries` lists the fixed keys only. What
    // remains must match that list exactly, so a stray entry fails as well as a missing one.
    const entries = [...full.data.keys()].filter((k) => !chunkKeysOf(full.data, 'stats').includes(k));
    expect(entries.sort()).toEqual(storageEntries.map((e) => e.storageKey).sort());
    // Two of the three stats lists have chunks. `nutritionLog` has none and stays inside the
    // record itself.
    expect(chunkKeysOf(full.data, 'stats').sort()).toEqual(['tolvik:stats:log:0', 'tolvik:stats:points:0']);
  });

  it('brings every field of a slice back from its root copy alone', async () => {
    const storage = createMemoryStorage(Object.fromEntries(full.data));
    for (const k of ['exercises', 'stats', 'setting']) storage.data.delete(key(k));
    const { store } = await restart(storage);
    // Routines are set aside on both sides, because their selections do not return and would make
    // the comparison fail.
    const { routines: _r, ...rest } = store.getState();
    const { routines: _u, ...expected } = used;
    expect(rest).toEqual(expected);
  });

  it('restores the exercise catalogue from the copy in the root record', async () => {
    const storage = createMemoryStorage(Object.fromEntries(full.data));
    const root = JSON.parse(storage.data.get(key('root', 'exercises'))!);
    // The stored name is changed so that it differs from the catalogue in code. Only a restore
    // from the root copy can then produce it.
    root.data.exercises[0].exerName = 'Name at the time of the first write';
    storage.data.set(key('root', 'exercises'), JSON.stringify(root));
    const { store } = await restart(storage);
    expect(store.getState().exercises.exercises[0].exerName).toBe('Name at the time of the first write');
    // Identity, not mere equality: the built-in routines are the catalogue object passed to the
    // store, not a parsed copy.
    expect(store.getState().routines.routines).toBe(testCatalogues.programCatalogue);
  });
});

describe('first start', () => {
  it('runs on initial values, writes nothing until a change, then only the records that changed', async () => {
    const storage = createMemoryStorage();
    const { store, persistor } = await restart(storage);
    expect(store.getState()).toEqual(initial());
    await persistor.flush();
    // Starting and restoring do not count as changes, so even an explicit flush has nothing to
    // write.
    expect(storage.writes).toEqual([]);

    store.dispatch(A.selectExercise('f1'));
    await persistor.flush();
    expect(storage.writes.map((w) => w.key)).toEqual([key('root', 'exercises')]);

    store.dispatch(A.addRoutine('Mine', []));
    await persistor.flush();
    // `writes` accumulates over the test. The second flush adds the workouts key alone, which
    // shows that the unchanged exercises record was not written again.
    expect(storage.writes.map((w) => w.key)).toEqual([key('root', 'exercises'), key('workouts')]);
  });

  it('clearing the logs empties the stats lists in both records', async () => {
    const storage = createMemoryStorage();
    const { store, persistor } = await restart(storage);
    store.dispatch(A.addlogStats(makeLog()));
    store.dispatch(A.removeLog());
    await persistor.flush();
    for (const k of [key('root', 'stats'), key('stats')]) {
      // An emptied long list is stored as `{ chunks: 0 }`, while `nutritionLog` is stored inline
      // as an empty array.
      expect(JSON.parse(storage.data.get(k)!).data).toEqual(
        expect.objectContaining({ exerTypeStats: { chunks: 0 }, log: { chunks: 0 }, nutritionLog: [] }),
      );
    }
    expect(chunkKeysOf(storage.data, 'stats')).toEqual([]);
  });
});

describe('a record that cannot be read', () => {
  // The three texts fail at different stages: the first does not parse, the second parses but has
  // text where `log` needs a list, and the third is valid JSON without the expected envelope.
  it.each([
    ['not JSON', '{"v":1,"data":{"log":[tr'],
    ['a field of the wrong kind', '{"v":1,"data":{"exerTypeStats":[],"log":"oops","nutritionLog":[]}}'],
    ['an unknown format', '[1,2,3]'],
  ])('(%s) is kept under a backup key before it is written again, and the rest restores', async (_why, raw) => {
    const full = createMemoryStorage();
    const used = await usedStore(full);
    // The damaged text is spread in last so that it replaces the good root copy. The separate
    // stats record stays intact and is what the restore falls back on.
    const storage = createMemoryStorage({ ...Object.fromEntries(full.data), [key('root', 'stats')]: raw });
    const log = jest.fn();
    const t = makeTestStore({ storage, log });
    await t.persistor.restored;

    expect(log).toHaveBeenCalledTimes(1);
    expect(t.store.getState().stats).toEqual(used.stats); // from the other copy
    expect(t.store.getState().routines.customRoutines).toEqual(used.routines.customRoutines);
    // `key('damaged:')` yields the prefix `tolvik:damaged:`. The backup must hold the raw text
    // unchanged, not a parsed or repaired form.
    const backups = [...storage.data.keys()].filter((k) => k.startsWith(key('damaged:')));
    expect(backups).toHaveLength(1);
    expect(storage.data.get(backups[0])).toBe(raw);

    t.store.dispatch(A.addlogStats(makeLog({ key: 'later' })));
    await t.persistor.flush();
    const order = storage.writes.map((w) => w.key);
    // If the root record were rewritten first, a stop between the two writes would lose the
    // damaged text for good.
    expect(order.indexOf(backups[0])).toBeLessThan(order.indexOf(key('root', 'stats')));
    // One log comes from `usedStore` and one from this change, so the new entry was added to the
    // recovered list, not to an empty one.
    expect(storedList(storage.data, key('root', 'stats'), 'stats', 'log')).toHaveLength(2);
  });

  it('is never overwritten when it cannot even be read', async () => {
    // Here the read itself fails, so there is no text to back up. The part is frozen instead:
    // `restored` still settles and the store accepts changes, but nothing of the slice is written.
    const storage = createMemoryStorage({ [key('stats')]: 'precious' }, { failReads: (k) => k === key('stats') });
    const t = makeTestStore({ storage, log: () => undefined });
    await t.persistor.restored;
    t.store.dispatch(A.addlogStats(makeLog()));
    await t.persistor.flush();
    expect(storage.data.get(key('stats'))).toBe('precious');
    // Nor is its other copy written with values made without it.
    expect(storage.data.has(key('root', 'stats'))).toBe(false);
    expect(t.persistor.frozenParts()).toEqual([{ slice: 'stats', record: 'stats', reason: 'unreadable' }]);
  });
});

describe('writing', () => {
  it('never makes a dispatch wait: no storage call is made during the dispatch itself', async () => {
    const storage = createMemoryStorage();
    const { store, persistor } = await restart(storage);
    let calls = 0;
    const commit = storage.commit;
    // Wrapped only after the restart, so that calls made while restoring are not counted.
    storage.commit = (change) => {
      calls += 1;
      return commit(change);
    };
    store.dispatch(A.addlogStats(makeLog()));
    expect(calls).toBe(0);
    await persistor.flush();
    expect(calls).toBeGreaterThan(0);
  });

  it('keeps the writes of one record in order when a later write would finish first', async () => {
    // The first write of "stats" is slow and the later ones fast: without the per-key queue
    // the older value would land last and stay.
    let statsWrites = 0;
    // The counter goes up only for a set on the log chunk, because `&&` stops at the first false
    // term. The first such write takes 40 ms and later ones none, so an unordered second write
    // would overtake it.
    const storage = createMemoryStorage(
      {},
      { delay: (k, op) => (op === 'set' && k === LOG_CHUNK && (statsWrites += 1) === 1 ? 40 : 0) },
    );
    const { store, persistor } = await restart(storage);
    store.dispatch(A.addlogStats(makeLog({ key: 1 })));
    // The pause lets the first write begin before the second change. Dispatched back to back, both
    // could end up in a single write and the order would not be tested.
    await new Promise((r) => setTimeout(r, 5));
    store.dispatch(A.addlogStats(makeLog({ key: 2 })));
    await persistor.flush();
    const lengths = storage.writes.filter((w) => w.key === LOG_CHUNK).map((w) => JSON.parse(w.value).data.items.length);
    expect(lengths).toEqual([1, 2]);
    expect(storedList(storage.data, key('stats'), 'stats', 'log')).toHaveLength(2);
  });

  it('logs a failed write, goes on, and writes again at the next change', async () => {
    let fail = true;
    // `fail` is read at each write, so clearing it below repairs the storage while the same store
    // keeps running.
    const storage = createMemoryStorage({}, { failWrites: (k) => fail && k === key('workouts') });
    const log = jest.fn();
    const t = makeTestStore({ storage, log });
    await t.persistor.restored;
    t.store.dispatch(A.addRoutine('Lost?', []));
    await t.persistor.flush();
    expect(log).toHaveBeenCalledTimes(1);
    expect(storage.data.has(key('workouts'))).toBe(false);
    fail = false;
    // The change is to another slice on purpose. The workouts record is still waiting from the
    // failed write, so it must go out with this flush although no routine changed again.
    t.store.dispatch(A.soundSetting(false));
    await t.persistor.flush();
    expect(JSON.parse(storage.data.get(key('workouts'))!).data.customRoutines[0].name).toBe('Lost?');
  });

  it('lands an entry put beside a change in the same commit, and leaves out one that cannot be made', async () => {
    const storage = createMemoryStorage();
    const log = jest.fn();
    const t = makeTestStore({ storage, log });
    await t.persistor.restored;
    t.store.dispatch(A.addRoutine('With it', []));
    t.persistor.put('tolvik:extra', 'beside');
    t.persistor.put('tolvik:broken', () => {
      throw new Error('no text');
    });
    // The entry that throws does not fail the flush. The changed record and the good entry still
    // go out together in one commit, and the other is logged by its key.
    expect(await t.persistor.flush()).toBe(true);
    expect(storage.commits.at(-1)!.set.map(([k]) => k)).toEqual([key('workouts'), 'tolvik:extra']);
    expect(log).toHaveBeenCalledWith(expect.stringMatching(/^Entry tolvik:broken could not be made/));
    t.store.dispatch(A.soundSetting(false));
    expect(await t.persistor.flush()).toBe(true);
    expect(storage.data.has('tolvik:broken')).toBe(false);
  });

  it('waits for slow storage before it reports the store restored', async () => {
    const storage = createMemoryStorage({}, { delay: 30 });
    const t = makeTestStore({ storage });
    expect(t.persistor.isRestored()).toBe(false);
    // 10 ms is well inside the 30 ms delay, so the reads are still pending and the store must not
    // yet call itself restored.
    await new Promise((r) => setTimeout(r, 10));
    expect(t.persistor.isRestored()).toBe(false);
    await t.persistor.restored;
    expect(t.persistor.isRestored()).toBe(true);
  });
});
