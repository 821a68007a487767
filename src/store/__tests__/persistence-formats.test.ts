// Stored records are checked item by item when read, older formats are brought up to date,
// and a format newer than this app knows is never overwritten.
import { defaultPlateSetups } from '../../shared/plates';
import * as A from '../actions';
import { FORMAT_VERSION, migrate, migrations } from '../persistence/migrations';
import { createMemoryStorage, type MemoryStorage } from '../../platform/storage/memory';
import { makeLog, makeWorkout } from '../../test/factories';
import { makeTestStore } from '../../test/store';
import format1 from './fixtures/format1.json';
import format4 from './fixtures/format4.json';
import { storedList } from '../../test/storedLists';

const key = (record: string) => `tolvik:${record}`;
/**
 * Raw texts of damaged records are kept under this prefix, so the number of keys found is the
 * number of backups made.
 */
const backups = (storage: MemoryStorage) => [...storage.data.keys()].filter((k) => k.startsWith('tolvik:damaged:'));

/**
 * Waits for the restore but does not flush, so tests that look at later writes flush on their own.
 * The log mock is handed back so that they can count the lines a start reports.
 */
async function start(storage: MemoryStorage) {
  const log = jest.fn();
  const t = makeTestStore({ storage, log });
  await t.persistor.restored;
  return { ...t, log };
}

describe('a stored record with some bad items', () => {
  const good = makeLog({ key: 'kept' });
  const routine = {
    key: 0.5,
    name: 'Kept',
    customRoutine: true,
    tumbImage: { asset: 'workoutback' },
    workouts: [makeWorkout()],
  };
  // Of the five items only routine passes: a number, a string, an object whose name is a number
  // and a routine holding a workout without its slots list are refused. That makes the 4 in the
  // expected line. A fault inside one workout drops its whole routine.
  const raw = JSON.stringify({
    v: FORMAT_VERSION,
    data: {
      customRoutines: [
        1,
        'x',
        { name: 5 },
        routine,
        { ...routine, workouts: [{ key: 1, workoutName: 'No slots list' }] },
      ],
    },
  });
  // One of the three logs is whole. The second has an exercise entry with nothing but a key, and
  // the third is null, so both are left out while the first one stays.
  const statsRaw = JSON.stringify({
    v: 1,
    data: { log: [good, { ...good, logExercises: [{ key: 'f1' }] }, null], exerTypeStats: [], nutritionLog: [] },
  });

  it('restores the good ones, keeps the raw text once, and says what was left out in one line', async () => {
    const storage = createMemoryStorage({ [key('workouts')]: raw });
    const first = await start(storage);
    expect(first.store.getState().routines.customRoutines).toEqual([routine]);
    // Four items were refused, yet one line is expected: the report is made per record and not per
    // item.
    expect(first.log).toHaveBeenCalledTimes(1);
    expect(first.log.mock.calls[0][0]).toMatch(
      /tolvik:workouts: left out 4 item\(s\) of customRoutines; raw text kept under tolvik:damaged:/,
    );
    expect(backups(storage).map((k) => storage.data.get(k))).toEqual([raw]);

    // The same damaged text read again is not backed up a second time.
    const writesBefore = storage.writes.length;
    const second = await start(storage);
    expect(second.store.getState().routines.customRoutines).toEqual([routine]);
    // A second start on the same text must add no write at all, neither another backup nor a
    // rewrite of the record.
    expect(storage.writes.length).toBe(writesBefore);
    expect(backups(storage)).toHaveLength(1);
  });

  it('keeps the history when one log is bad, and writes the record again only after the backup', async () => {
    const storage = createMemoryStorage({ [key('stats')]: statsRaw });
    const { store, persistor } = await start(storage);
    expect(store.getState().stats.log).toEqual([good]);
    store.dispatch(A.addlogStats(makeLog({ key: 'new' })));
    await persistor.flush();
    const order = storage.writes.map((w) => w.key);
    // indexOf gives the first write of each key, so the raw text has to be stored before the
    // record is first replaced. In the other order, a stop between the two writes would lose the
    // refused items for good.
    expect(order.indexOf(backups(storage)[0])).toBeLessThan(order.indexOf(key('stats')));
    expect((storedList(storage.data, key('stats'), 'stats', 'log') as { key: string }[]).map((l) => l.key)).toEqual([
      'kept',
      'new',
    ]);
  });

  it('never restores a catalogue copy with holes: the built-in catalogue stands instead', async () => {
    const entry = JSON.parse(format1['tolvik:root:exercises']);
    // One incomplete item is enough to refuse the whole stored catalogue. This differs from logs
    // and routines, where the bad items are dropped and the rest is kept.
    entry.data.exercises.push({ key: 'broken' });
    const { store } = await start(createMemoryStorage({ 'tolvik:root:exercises': JSON.stringify(entry) }));
    expect(store.getState().exercises.exercises.map((e) => e.exerName)).toEqual([
      'Exercise f1',
      'Exercise f2',
      'Later duplicate',
    ]);
    // The selection comes from the same stored record, so refusing its catalogue list must not
    // discard the other fields.
    expect(store.getState().exercises.addSets?.exerciseId).toBe('f1');
  });
});

describe('migrations', () => {
  it('have one step for every older format, each pure', () => {
    for (let from = 1; from < FORMAT_VERSION; from += 1) {
      // Both the envelope and its data are frozen, so a step that changed either of them in place
      // would throw instead of returning a new envelope.
      const old = Object.freeze({ v: from, data: Object.freeze({ x: [1] }) });
      // Steps are indexed by the version they start from and raise it by exactly one. This lets
      // migrate run them one after another up to FORMAT_VERSION.
      expect(migrations[from](old)).toEqual(expect.objectContaining({ v: from + 1 }));
    }
    // from keeps the version the record was stored with, not the one it was brought up to, and a
    // record without a seq counts as 0.
    expect(migrate({ v: 1, data: { a: 1 } })).toEqual({ ok: true, envelope: { from: 1, seq: 0, data: { a: 1 } } });
  });

  it('bring a store written in the first format back whole', async () => {
    const { store, log } = await start(createMemoryStorage(format1));
    const s = store.getState();
    // Nothing may be reported here: an old but whole store is not a damaged one.
    expect(log).not.toHaveBeenCalled();
    // The stored catalogue is used because all its items are whole. Seeing the built-in names of
    // the test above here would mean that it had been refused.
    expect(s.exercises.exercises.map((e) => e.exerName)).toEqual(['Stored Press']);
    expect(s.exercises.customExercises[0].startImage).toEqual({
      uri: 'file:///data/user/0/com.tolvik.workouttracker/files/photos/a.jpg',
    });
    expect(s.exercises.addSets).toEqual({
      exerciseId: 'f1',
      sets: [{ reps: 10, weight: 20 }],
      setType: 'normalSet',
      setNotes: null,
    });
    expect(s.stats.log[0].logExercises[0].weight).toBe(60);
    expect(s.stats.exerTypeStats).toHaveLength(2);
    expect(s.setting).toEqual(expect.objectContaining({ soundSet: false, adVisible: false, firstOpen: false }));
    // settings added since come in with their defaults
    expect(s.setting).toEqual(expect.objectContaining({ themeMode: 'system', plateSetups: defaultPlateSetups }));
    expect(s.routines.customRoutines[0].workouts.map((w) => w.workoutName)).toEqual(['Monday', 'Rest']);
  });
});

describe('a store of the format before sets were kept', () => {
  it('restores its logs as they were, without sets, and the new settings as their defaults', async () => {
    const storage = createMemoryStorage(format4);
    const { store, persistor, log } = await start(storage);
    const s = store.getState();
    expect(log).not.toHaveBeenCalled();
    // The old entries must come back without an invented sets list, so that later code can tell a
    // log recorded without sets from one that has them.
    expect(s.stats.log.map((l) => [l.key, l.logExercises])).toEqual([
      ['w10.25', [{ key: 'f1', name: 'Exercise f1', reps: 30, weight: 60, muscleType: 'chest', exerType: 'strength' }]],
      ['w10.75', [{ key: 'f2', name: 'Exercise f2', reps: 24, weight: 0, muscleType: 'biceps', exerType: 'strength' }]],
    ]);
    expect(s.setting).toEqual(expect.objectContaining({ soundSet: false, startFromLast: false, restSeconds: 60 }));
    expect(s.routines.customRoutines.map((r) => r.name)).toEqual(['Push day']);

    // The next change writes the current format, and a log with sets comes back with them.
    const sets = [{ reps: 8, weight: 62.5, kind: 'normal', done: true, rest: 75, rpe: 8.5 }] as const;
    store.dispatch(
      A.addlogStats(makeLog({ key: 'new', logExercises: [{ ...makeLog().logExercises[0], sets: [...sets] }] })),
    );
    // Touches the settings as well, because the next check reads the setting record and needs it
    // to have been written again in this run.
    store.dispatch(A.restSecondsSetting(90));
    await persistor.flush();
    expect(JSON.parse(storage.data.get(key('setting'))!).v).toBe(FORMAT_VERSION);
    const again = (await start(storage)).store.getState();
    // The order is that of the history: the two old logs still have no sets, and the new one
    // returns its list unchanged.
    expect(again.stats.log.map((l) => l.logExercises[0].sets)).toEqual([undefined, undefined, sets]);
    expect(again.setting.restSeconds).toBe(90);
  });
});

describe('a record written by a newer version', () => {
  it('is left untouched, with its part not written in this run; the app runs on the other copy', async () => {
    // The huge seq would make this record win any ranking by age, and its log is not even a list.
    // The version has to be checked before either of these is looked at.
    const newer = JSON.stringify({ v: FORMAT_VERSION + 1, seq: 9e15, data: { log: 'a shape we do not know' } });
    // The first-format fixture supplies the root copy of the stats, which is what the app falls
    // back to in this run.
    const storage = createMemoryStorage({ ...format1, [key('stats')]: newer });
    const { store, persistor, log } = await start(storage);
    expect(store.getState().stats.log).toHaveLength(1); // from the root copy
    expect(log).toHaveBeenCalledTimes(1);
    expect(log.mock.calls[0][0]).toMatch(/tolvik:stats was written by a newer version/);

    store.dispatch(A.addlogStats(makeLog({ key: 'later' })));
    await persistor.flush();
    expect(storage.data.get(key('stats'))).toBe(newer);
    expect(persistor.frozenParts()).toEqual([{ slice: 'stats', record: 'stats', reason: 'newer' }]);
    const again = await start(storage);
    // The log added in the run before is absent, so the whole slice was held back, the readable
    // root copy included. Writing just that copy would have made the two disagree.
    expect(again.store.getState().stats.log.map((l) => l.key)).toEqual(['w104/03/2026']);
  });
});
