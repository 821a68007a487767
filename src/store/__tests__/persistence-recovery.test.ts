// What happens when storage misbehaves: nothing the user made may be lost or overwritten.
import * as A from '../actions';
import { createMemoryStorage, type MemoryStorage } from '../../platform/storage/memory';
import { makeLog, makeWorkout } from '../../test/factories';
import { makeTestStore } from '../../test/store';
import { storedList } from '../../test/storedLists';
import type { StoreDeps } from '../createStore';
import { selectUserData } from '../selectors';

const key = (record: string) => `tolvik:${record}`;
const rootKey = (slice: string) => `tolvik:root:${slice}`;
/**
 * Unwraps the envelope and returns its data alone, so two copies can be compared by content. The
 * key must exist, or parsing fails.
 */
const stored = (storage: MemoryStorage, k: string) => JSON.parse(storage.data.get(k)!).data;
/**
 * Goes through storedList because the logs are kept in chunks beside the record and not in its own
 * text.
 */
const loggedIn = (storage: MemoryStorage, k: string) =>
  (storedList(storage.data, k, 'stats', 'log') as { key: string }[]).map((l) => l.key);
const wait = (ms: number) => new Promise((r) => setTimeout(r, ms));

async function start(storage: MemoryStorage, over: Partial<StoreDeps> = {}) {
  let t = 1_775_000_000_000;
  // Each call moves the clock on by one second, so times are distinct and the same in every run.
  // The overrides come last and can replace any of these defaults, the clock included.
  const s = makeTestStore({ storage, now: () => (t += 1000), ...over });
  await s.persistor.restored;
  return s;
}

describe('a write that fails', () => {
  it('is tried again on its own, without waiting for another change', async () => {
    let failures = 1;
    // The key is compared first, so only writes of the stats use up the count. The first one sees
    // 1 and fails, and the next sees 0 and goes through.
    const storage = createMemoryStorage({}, { failWrites: (k) => k === key('stats') && failures-- > 0 });
    const { store } = await start(storage, { retryDelays: [20] });
    store.dispatch(A.addlogStats(makeLog({ key: 'only' })));
    // Neither a flush nor a second dispatch follows, so only the retry after 20 ms can store the
    // log. Waiting 80 ms leaves room for it.
    await wait(80);
    expect(loggedIn(storage, key('stats'))).toEqual(['only']);
  });

  it('lands nothing of a change whose commit fails: both copies keep the last one that landed', async () => {
    const storage = createMemoryStorage();
    const first = await start(storage);
    first.store.dispatch(A.addlogStats(makeLog({ key: 'old' })));
    await first.persistor.flush();

    // The chunk of the logs keeps failing: the settings, in the same commit, must not move alone.
    const failing = createMemoryStorage(Object.fromEntries(storage.data), {
      failWrites: (k) => k === 'tolvik:stats:log:0',
    });
    const second = await start(failing, { retryDelays: [] });
    second.store.dispatch(A.addlogStats(makeLog({ key: 'newest' })));
    second.store.dispatch(A.soundSetting(false));
    // With no retries left to make, flush reports the failure by resolving to false instead of
    // throwing.
    expect(await second.persistor.flush()).toBe(false);
    // Shows only that the copies agree with each other. The restart below shows that what they
    // agree on is the earlier state.
    expect(stored(failing, rootKey('stats'))).toEqual(stored(failing, key('stats')));

    const third = await start(createMemoryStorage(Object.fromEntries(failing.data)));
    expect(third.store.getState().stats.log.map((l) => l.key)).toEqual(['old']);
    // The sound setting was changed to false in the refused commit, so the restart must still find
    // it true.
    expect(third.store.getState().setting.soundSet).toBe(true);
  });

  it('is written at once when the app goes away', async () => {
    const storage = createMemoryStorage();
    // This defer drops the work it is given, so a scheduled write never runs. The record is absent
    // until flush writes it directly.
    const { store, persistor } = await start(storage, { defer: () => undefined });
    store.dispatch(A.addRoutine('Before closing', []));
    expect(storage.data.has(key('workouts'))).toBe(false);
    await persistor.flush();
    expect(stored(storage, key('workouts')).customRoutines[0].name).toBe('Before closing');
  });
});

describe('a record that could not be read at start', () => {
  it.each([['workouts'], ['stats']])(
    '(%s) is left untouched, and only its own part goes unsaved until the next start',
    async (record) => {
      const reads = { fail: true };
      // One text serves both rows, as it has the lists of the routines and of the stats. The flag
      // is looked at on each read, so clearing it later repairs the same storage for the second
      // start.
      const storage = createMemoryStorage(
        { [key(record)]: '{"v":1,"data":{"customRoutines":[],"log":[],"exerTypeStats":[],"nutritionLog":[]}}' },
        { failReads: (k) => reads.fail && k === key(record) },
      );
      const before = storage.data.get(key(record));
      const first = await start(storage);
      first.store.dispatch(A.addRoutine('Made meanwhile', [makeWorkout()]));
      first.store.dispatch(A.addlogStats(makeLog({ key: 'meanwhile' })));
      await first.persistor.flush();
      expect(storage.data.get(key(record))).toBe(before);

      reads.fail = false;
      const { store } = await start(storage);
      const routines = store.getState().routines.customRoutines.map((r) => r.name);
      const logs = store.getState().stats.log.map((l) => l.key);
      // In the workouts row the routine made meanwhile is gone and the log was saved; in the stats
      // row it is the other way round. The unreadable record still holds its empty list, and the
      // other part was stored as usual.
      expect([routines, logs]).toEqual(record === 'workouts' ? [[], ['meanwhile']] : [['Made meanwhile'], []]);
    },
  );
});

describe('the first start', () => {
  it('writes a change dispatched while the restore is still running', async () => {
    // Reads take 20 ms, so the dispatch right after creation happens while the restore is still
    // waiting for them. The restored state must not put the old value back over it.
    const storage = createMemoryStorage({}, { delay: (_k, op) => (op === 'get' ? 20 : 0) });
    const t = makeTestStore({ storage });
    t.store.dispatch(A.advisible(false));
    await t.persistor.restored;
    expect(t.store.getState().setting.adVisible).toBe(false);
    await t.persistor.flush();
    expect(stored(storage, rootKey('setting')).adVisible).toBe(false);
  });
});

describe('the restore action', () => {
  // Neither action comes from the persistor, and the second even carries a state with null for the
  // routines. Accepting it would replace good state with something the selectors cannot use.
  it.each([
    ['without a state', { type: 'persist/RESTORE' }],
    ['from anything but the persistor', { type: 'persist/RESTORE', state: { routines: null } }],
  ])('%s leaves the store as it was', async (_why, action) => {
    const { store } = await start(createMemoryStorage());
    const before = store.getState();
    store.dispatch(action as never);
    // Compares by identity, so even an equal copy of the state would fail.
    expect(store.getState()).toBe(before);
  });
});

describe('another instance that already writes', () => {
  it('keeps this one from writing anything', async () => {
    const storage = createMemoryStorage();
    const { store, persistor } = await start(storage, { acquireWriter: async () => false });
    expect(persistor.isReadOnly()).toBe(true);
    store.dispatch(A.addRoutine('Not here', []));
    store.dispatch(A.soundSetting(false));
    await persistor.flush();
    // The list of writes must be empty altogether, which also covers anything a start writes on
    // its own. Two instances writing the same keys would overwrite each other's changes.
    expect(storage.writes).toEqual([]);
  });
});

describe('a read that fails at start', () => {
  // Makes one change in each of the routines, the stats and the settings, and returns the user
  // data the later starts must reproduce.
  async function usedStorage() {
    const storage = createMemoryStorage();
    const t = await start(storage);
    t.store.dispatch(A.addRoutine('Earlier', [makeWorkout()]));
    t.store.dispatch(A.addlogStats(makeLog({ key: 'earlier' })));
    t.store.dispatch(A.advisible(false));
    await t.persistor.flush();
    return { storage, data: selectUserData(t.store.getState()) };
  }

  it('leaves every earlier record intact after two more restarts', async () => {
    const { storage, data } = await usedStorage();
    // For the stats and the settings both copies fail, so there is nothing to fall back to. The
    // set is asked on each read, and clearing it later makes the same storage readable again.
    const failing = new Set([key('workouts'), rootKey('stats'), key('stats'), rootKey('setting'), key('setting')]);
    const flaky = createMemoryStorage(Object.fromEntries(storage.data), { failReads: (k) => failing.has(k) });
    const broken = await start(flaky, { readRetryDelays: [1] });
    // What this run makes of the parts it could not read is not kept, and nothing else is lost.
    broken.store.dispatch(A.addRoutine('Made meanwhile', []));
    broken.store.dispatch(A.addlogStats(makeLog({ key: 'meanwhile' })));
    broken.store.dispatch(A.soundSetting(false));
    await broken.persistor.flush();
    failing.clear();
    // The first restart flushes, so the second one reads whatever that run wrote. A wrong value
    // stored by the first would show up only then.
    for (let restart = 0; restart < 2; restart += 1) {
      const s = await start(flaky);
      expect(selectUserData(s.store.getState())).toEqual(data);
      expect(s.store.getState().setting.adVisible).toBe(false);
      // A part is frozen only for the run in which it could not be read, so once the reads work
      // there must be none.
      expect(s.persistor.frozenParts()).toEqual([]);
      await s.persistor.flush();
    }
  });

  it('is tried again, so a read that fails once restores as if it had not', async () => {
    const { storage, data } = await usedStorage();
    // The first two reads of the workouts see 2 and 1 and fail, and the third sees 0 and succeeds.
    // That is the first try plus the two retries given below; one delay fewer would leave the part
    // frozen. Other keys start at 0 and do not fail.
    const failures = new Map([[key('workouts'), 2]]);
    const flaky = createMemoryStorage(Object.fromEntries(storage.data), {
      failReads: (k) => {
        const left = failures.get(k) ?? 0;
        failures.set(k, left - 1);
        return left > 0;
      },
    });
    const s = await start(flaky, { readRetryDelays: [1, 1] });
    expect(s.persistor.frozenParts()).toEqual([]);
    expect(selectUserData(s.store.getState())).toEqual(data);
  });
});

describe('a value the encoder cannot encode', () => {
  // Nested past any stack, as junk in a restored nutrition list can be.
  const junk = () => {
    let x: unknown = [];
    // Built in a loop, since making it by recursion would itself run out of stack.
    for (let i = 0; i < 200_000; i += 1) x = [x];
    return x;
  };

  it('is left out with one console line, and every later change of that record is stored', async () => {
    const storage = createMemoryStorage();
    const log = jest.fn();
    const { store, persistor } = await start(storage, { log });
    const data = selectUserData(store.getState());
    // The bad meal stands between two good ones, so the test can see that both neighbours survive
    // in order. The console line counts from 0 and so calls it item 1.
    const meals = [
      { mealName: 'Lunch', key: 1 },
      { mealName: 'Junk', key: 2, more: junk() },
      { mealName: 'Tea', key: 3 },
    ];
    store.dispatch(A.restoreUserData({ ...data, nutritionLog: meals as never[], log: [makeLog({ key: 'kept' })] }));
    await persistor.flush();
    // A second change writes the stats record again. The later log must reach storage, and still
    // no second console line is expected.
    store.dispatch(A.addlogStats(makeLog({ key: 'later' })));
    store.dispatch(A.soundSetting(false));
    await persistor.flush();
    // Both copies are checked, because leaving the item out of one alone would make the result of
    // a start depend on which copy it reads.
    for (const k of [key('stats'), rootKey('stats')]) {
      expect(loggedIn(storage, k)).toEqual(['kept', 'later']);
      expect(stored(storage, k).nutritionLog).toEqual([meals[0], meals[2]]);
    }
    expect(stored(storage, key('setting')).soundSet).toBe(false);
    expect(log.mock.calls).toEqual([
      [expect.stringMatching(/^Stored record tolvik:.*item 1 of nutritionLog could not be encoded/)],
    ]);

    const restarted = await start(storage);
    expect(restarted.store.getState().stats.log.map((l) => l.key)).toEqual(['kept', 'later']);
  });
});

describe('writes that keep failing', () => {
  // The problem told to the app is chosen by the error: one named QuotaExceededError gives 'full',
  // and the plain one gives 'failed'.
  it.each([
    ['a refusal', () => new Error('write failed'), 'failed'],
    [
      'a full storage',
      () => Object.assign(new Error('The quota has been exceeded.'), { name: 'QuotaExceededError' }),
      'full',
    ],
  ] as const)(
    'are told after the last retry for %s, and the notice goes with the next write that lands',
    async (_, error, problem) => {
      let refusing = true;
      const memory = createMemoryStorage();
      const storage = {
        ...memory,
        // Wrapping commit lets each row throw its own error. It throws before memory.commit is
        // called, so nothing of a refused change lands, and memory shows exactly what was stored.
        commit: async (change: Parameters<MemoryStorage['commit']>[0]) => {
          if (refusing && change.set.some(([k]) => k === key('stats'))) throw error();
          return memory.commit(change);
        },
      };
      // The tries come at about 0, 10 and 20 ms. The check after 5 ms falls before the first
      // retry, and the one after a further 80 ms falls well past the last.
      const { store, persistor } = await start(storage as MemoryStorage, { retryDelays: [10, 10] });
      store.dispatch(A.addlogStats(makeLog({ key: 'first' })));
      await wait(5);
      expect(persistor.writeProblem()).toBeNull(); // retries still to come
      await wait(80);
      expect(persistor.writeProblem()).toBe(problem);

      refusing = false;
      // Once the retries are used up, this change sets off the next write. It carries the whole
      // current list, so 'first' is stored along with 'second'.
      store.dispatch(A.addlogStats(makeLog({ key: 'second' })));
      await wait(30);
      expect(persistor.writeProblem()).toBeNull();
      expect(loggedIn(memory, key('stats'))).toEqual(['first', 'second']);
    },
  );
});

describe('records that cannot be read at start', () => {
  it('are named, so the app can say so, and nothing is written over them', async () => {
    // The storage is empty but its reads fail, which must not be taken for a new install. The
    // second condition covers the keys beneath the record, such as chunks.
    const storage = createMemoryStorage(
      {},
      { failReads: (k) => k === key('workouts') || k.startsWith(`${key('workouts')}:`) },
    );
    const { store, persistor } = await start(storage);
    expect(persistor.isRestored()).toBe(true);
    // The slice and its record have different names here, routines and workouts, so both are given
    // along with the reason.
    expect(persistor.frozenParts()).toEqual([{ slice: 'routines', record: 'workouts', reason: 'unreadable' }]);
    store.dispatch(A.addRoutine('New', [makeWorkout()]));
    // Long enough for a scheduled write to land if the part were not frozen.
    await wait(30);
    expect(storage.data.has(key('workouts'))).toBe(false);
  });

  it('all of them when the storage cannot be read at all', async () => {
    const storage = createMemoryStorage({}, { failReads: () => true });
    const { persistor } = await start(storage);
    // The comparison includes the order, so the parts have to be listed in this fixed sequence.
    expect(persistor.frozenParts().map((p) => p.record)).toEqual(['workouts', 'exercises', 'stats', 'setting']);
  });
});
