// Every copy of a slice is written by one commit, so a start reads one of them; the other only
// when the first is missing or damaged. Stores written before that are ranked once, then
// written again whole.
import * as A from '../actions';
import { createMemoryStorage, type MemoryStorage } from '../../platform/storage/memory';
import { makeLog } from '../../test/factories';
import { makeTestStore } from '../../test/store';
import { selectUserData } from '../selectors';
import format2 from './fixtures/format2.json';
import { FORMAT_VERSION } from '../persistence/migrations';
import { storedList } from '../../test/storedLists';
import { restoreKeys } from '../persistence/storageRecords';

/**
 * ROOT is the copy a start reads first and SLICE the one it falls back to. The tests tell which
 * path was taken by looking for these two keys among the recorded reads.
 */
const ROOT = 'tolvik:root:stats';
const SLICE = 'tolvik:stats';
const logKeys = (s: ReturnType<typeof makeTestStore>) => s.store.getState().stats.log.map((l) => l.key);

/**
 * Takes either the live map of another storage or a plain record, and builds a new storage from
 * it. The reads of an earlier start therefore never mix with the ones being counted.
 */
function counted(data: Map<string, string> | Record<string, string>) {
  const memory = createMemoryStorage(data instanceof Map ? Object.fromEntries(data) : data);
  const reads: string[] = [];
  const getItem = memory.getItem;
  // The wrapper calls the function saved above. Calling memory.getItem here instead would call the
  // wrapper again without end.
  memory.getItem = (k) => {
    reads.push(k);
    return getItem(k);
  };
  return { storage: memory, reads };
}

/**
 * Waiting for restored and then for a flush means that whatever the start itself has to write is
 * in storage before a test looks. With no retry delays, a failing write would not keep a test
 * waiting.
 */
async function start(storage: MemoryStorage) {
  const s = makeTestStore({ storage, retryDelays: [] });
  await s.persistor.restored;
  await s.persistor.flush();
  return s;
}

/**
 * Dispatches one log per key and flushes once at the end, so the last commit holds the whole list
 * in the order of keys.
 */
async function storedWith(keys: string[]) {
  const storage = createMemoryStorage();
  const s = await start(storage);
  for (const key of keys) s.store.dispatch(A.addlogStats(makeLog({ key })));
  await s.persistor.flush();
  return storage;
}

describe('the copies of the stats at start', () => {
  it('on a new install are all among the keys a start reads ahead, so it needs no second round', async () => {
    const { storage, reads } = counted({});
    await start(storage);
    // A key outside restoreKeys would need a further round of reading after the first batch, so
    // the list of such keys must be empty.
    expect(reads.filter((k) => !restoreKeys.includes(k))).toEqual([]);
    // With nothing stored the first copy is missing, so the fallback must be read too. This also
    // shows that the check above looked at real reads and not at an empty list.
    expect(reads).toContain(SLICE);
  });

  it('are written by one commit and read once', async () => {
    const written = await storedWith(['a', 'b']);
    const last = written.commits.at(-1)!;
    // Sorting makes the order within the commit irrelevant. The logs themselves sit in one chunk,
    // 'tolvik:stats:log:0', which is written together with both copies.
    expect(last.set.map(([k]) => k).sort()).toEqual([ROOT, SLICE, 'tolvik:stats:log:0']);
    const { storage, reads } = counted(written.data);
    expect(logKeys(await start(storage))).toEqual(['a', 'b']);
    expect(reads).toContain(ROOT);
    expect(reads).not.toContain(SLICE);
  });

  // Each row turns the text of the first copy into a broken one, with undefined standing for
  // removal. The damaged row is still valid JSON but has a string where a list belongs, while the
  // last row is cut after 30 characters and cannot be parsed.
  it.each([
    ['missing', () => undefined, ['a', 'b']],
    ['damaged', (t: string) => t.replace('"nutritionLog":[]', '"nutritionLog":"x"'), ['a', 'b']],
    ['not JSON', (t: string) => t.slice(0, 30), ['a', 'b']],
  ])('falls back to the other copy when the first is %s', async (_, change, expected) => {
    // This is the live map of a storage made for this row alone, so changing it in place does not
    // reach the other rows.
    const data = (await storedWith(['a', 'b'])).data;
    const changed = change(data.get(ROOT)!);
    if (changed === undefined) data.delete(ROOT);
    else data.set(ROOT, changed);
    const { storage, reads } = counted(data);
    expect(logKeys(await start(storage))).toEqual(expected);
    // Both keys must have been read. If a change had left the first copy usable, SLICE would not
    // be among the reads and the row would fail here, even though the logs came back right.
    expect(reads).toEqual(expect.arrayContaining([ROOT, SLICE]));
  });

  it('ends the storage read-ahead once the restore has read everything', async () => {
    const memory = createMemoryStorage();
    const endPrefetch = jest.fn();
    const s = makeTestStore({ storage: { ...memory, endPrefetch } });
    // The restore is asynchronous, so directly after the store is made the read-ahead must still
    // be running. Ending it this early would throw away what it was fetching.
    expect(endPrefetch).not.toHaveBeenCalled();
    await s.persistor.restored;
    expect(endPrefetch).toHaveBeenCalledTimes(1);
  });
});

describe('a store written by the earlier format', () => {
  // A fresh copy for each call, because a test below replaces and adds keys and must not change
  // the imported fixture the other test uses.
  const fixture = () => ({ ...(format2 as Record<string, string>) });
  const v2 = (data: Record<string, unknown>, seq: number) => JSON.stringify({ v: 2, seq, data });

  it('restores the same, then is written again whole in the current format with its side keys gone', async () => {
    const storage = createMemoryStorage(fixture());
    const first = await start(storage);
    const data = selectUserData(first.store.getState());
    expect(data.customRoutines.map((r) => r.name)).toEqual(['My Push']);
    expect(data.customExercises.map((e) => e.exerName)).toEqual(['Door Row']);
    expect(logKeys(first)).toEqual(['log-a', 'log-b']);
    expect(first.store.getState().setting).toMatchObject({ soundSet: false, adVisible: false });
    expect(first.store.getState().exercises.selectedMuscle).not.toBeNull();
    const envelopes = [...storage.data.values()].map((t) => JSON.parse(t) as { v: number; seq?: number });
    // Every value left in storage is parsed, so a single record still in the old format, a
    // leftover side key included, would fail on its version or its seq.
    expect(envelopes.every((e) => e.v === FORMAT_VERSION && e.seq === undefined)).toBe(true);
    // And the rewritten store comes back the same again.
    const second = await start(storage);
    expect(selectUserData(second.store.getState())).toEqual(data);
    expect(second.store.getState().setting).toEqual(first.store.getState().setting);
  });

  it('lets the copy written last win each field, side keys included, as it did', async () => {
    const stored = fixture();
    const root = JSON.parse(stored[ROOT]) as { seq: number; data: { log: unknown[] } };
    // Killed between the two writes of one change: the slice record holds one workout more.
    const newer = makeLog({ key: 'log-c' });
    // The higher seq makes this copy the newer one, so its log list wins: log-a and log-b from the
    // root plus log-c gives three.
    stored[SLICE] = v2({ ...root.data, log: [...root.data.log, newer] }, root.seq + 5);
    // A side key written while the own key could not be: newer than both.
    stored['tolvik:workouts:side'] = v2({ customRoutines: [] }, root.seq + 9);
    const storage = createMemoryStorage(stored);
    const s = await start(storage);
    expect(logKeys(s)).toEqual(['log-a', 'log-b', 'log-c']);
    expect(s.store.getState().routines.customRoutines).toEqual([]);
    expect(storage.data.has('tolvik:workouts:side')).toBe(false);
    // The root copy held two logs before the start. Finding three here shows that the merged
    // result was written back to it.
    expect(storedList(storage.data, ROOT, 'stats', 'log')).toHaveLength(3);
  });
});

describe('the history after the first screen', () => {
  it('is not read until the first screen is drawn, and then comes in whole', async () => {
    const written = await storedWith(['a', 'b']);
    const { storage, reads } = counted(written.data);
    let drawn = () => undefined as void;
    const s = makeTestStore({ storage, historyAfter: () => new Promise<void>((r) => (drawn = r)) });
    // Polls isRestored because restored settles only once the history is in. Awaiting it here,
    // before drawn() is called, would hang the test.
    while (!s.persistor.isRestored()) await new Promise((r) => setTimeout(r, 1));
    await new Promise((r) => setTimeout(r, 20));
    // The colon at the end of the prefix picks out the chunks, such as 'tolvik:stats:log:0', and
    // leaves out the two records ROOT and SLICE, which may be read earlier.
    expect(reads.filter((k) => k.startsWith('tolvik:stats:'))).toEqual([]);
    expect(s.persistor.historyReady()).toBe(false);
    drawn();
    await s.persistor.restored;
    expect(reads.some((k) => k.startsWith('tolvik:stats:'))).toBe(true);
    expect(logKeys(s)).toEqual(['a', 'b']);
  });

  it('comes in right after the rest, and what was recorded meanwhile goes after it and is kept', async () => {
    const written = await storedWith(['a', 'b']);
    // The chunks of the history are slow to read.
    const storage = createMemoryStorage(Object.fromEntries(written.data), {
      // Only reads of the chunks take 50 ms, which opens a gap between the restore of the rest and
      // the arrival of the history. The test dispatches inside that gap.
      delay: (k, op) => (op === 'get' && k.startsWith('tolvik:stats:') ? 50 : 0),
    });
    const s = makeTestStore({ storage });
    while (!s.persistor.isRestored()) await new Promise((r) => setTimeout(r, 1));
    expect(s.persistor.historyReady()).toBe(false);
    expect(logKeys(s)).toEqual([]);
    s.store.dispatch(A.addlogStats(makeLog({ key: 'meanwhile' })));
    // Waiting 20 ms stays inside the 50 ms gap but gives a premature write time to land. Such a
    // write would leave one stored log, 'meanwhile', in place of the two.
    await new Promise((r) => setTimeout(r, 20));
    expect(s.persistor.historyReady()).toBe(false);
    expect(storedList(storage.data, ROOT, 'stats', 'log')).toHaveLength(2); // nothing written over it
    await s.persistor.restored;
    expect(s.persistor.historyReady()).toBe(true);
    expect(logKeys(s)).toEqual(['a', 'b', 'meanwhile']);
    await s.persistor.flush();
    // Starting on a copy of the stored data shows that the joined list was saved in this order,
    // not just held in memory.
    expect(logKeys(await start(createMemoryStorage(Object.fromEntries(storage.data))))).toEqual([
      'a',
      'b',
      'meanwhile',
    ]);
  });
});
