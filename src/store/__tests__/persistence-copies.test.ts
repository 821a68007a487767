// A slice's root copy and its slice record hold the same fields: at start only the copies
// that can still matter are read whole, ranked by the sequence at the start of each text.
import * as A from '../actions';
import { createMemoryStorage } from '../../platform/storage/memory';
import type { KeyValueStorage } from '../../platform/storage/types';
import { makeLog } from '../../test/factories';
import { makeTestStore } from '../../test/store';

const ROOT = 'tolvik:root:stats';
const SLICE = 'tolvik:stats';
const logKeys = (s: ReturnType<typeof makeTestStore>) => s.store.getState().stats.log.map((l) => l.key);

let clock = 1_775_000_000_000;
async function start(storage: KeyValueStorage) {
  const s = makeTestStore({ storage, now: () => (clock += 1000), retryDelays: [] });
  await s.persistor.restored;
  return s;
}

/** As the browser storage holds large texts: their start reads alone; counts whole reads. */
function blobLike(data: Map<string, string>) {
  const memory = createMemoryStorage(Object.fromEntries(data));
  const wholeReads: string[] = [];
  const storage: KeyValueStorage = {
    ...memory,
    getItem: (k) => {
      wholeReads.push(k);
      return memory.getItem(k);
    },
    readHead: async (k, n) => {
      const text = memory.data.get(k);
      return text === undefined ? null : { head: text.slice(0, n), text: null };
    },
  };
  return { storage, wholeReads, memory };
}

async function storedWith(keys: string[]) {
  const storage = createMemoryStorage();
  const s = await start(storage);
  for (const key of keys) s.store.dispatch(A.addlogStats(makeLog({ key })));
  await s.persistor.flush();
  return storage;
}

describe('the copies of the stats at start', () => {
  it('reads only the slice record when both were written together', async () => {
    const { storage, wholeReads } = blobLike((await storedWith(['a', 'b'])).data);
    expect(logKeys(await start(storage))).toEqual(['a', 'b']);
    expect(wholeReads).toContain(SLICE);
    expect(wholeReads).not.toContain(ROOT);
  });

  it('reads the root copy, and lets it win, when it was written after the slice record failed', async () => {
    const first = await storedWith(['old']);
    const failing = createMemoryStorage(Object.fromEntries(first.data), { failWrites: (k) => k === SLICE });
    const second = await start(failing);
    second.store.dispatch(A.addlogStats(makeLog({ key: 'newest' })));
    await second.persistor.flush();

    const { storage, wholeReads } = blobLike(failing.data);
    expect(logKeys(await start(storage))).toEqual(['old', 'newest']);
    expect(wholeReads).toContain(ROOT);
  });

  it.each([
    [
      'a damaged item in the newest copy',
      (t: string) => t.replace('"key":"b"', '"key":{"no":1}'),
      ['a'], // the newest copy still wins its field, without the damaged item
    ],
    ['a first-format copy', (t: string) => JSON.stringify({ v: 1, data: JSON.parse(t).data }), ['a', 'b']],
  ])('reads both copies when one holds %s', async (_, change, expected) => {
    const data = (await storedWith(['a', 'b'])).data;
    data.set(SLICE, change(data.get(SLICE)!));
    const { storage, wholeReads } = blobLike(data);
    expect(logKeys(await start(storage))).toEqual(expected);
    expect(wholeReads).toEqual(expect.arrayContaining([ROOT, SLICE]));
  });

  it('ends the storage read-ahead once the restore has read everything', async () => {
    const memory = createMemoryStorage();
    const endPrefetch = jest.fn();
    const s = makeTestStore({ storage: { ...memory, endPrefetch }, now: () => (clock += 1000) });
    expect(endPrefetch).not.toHaveBeenCalled();
    await s.persistor.restored;
    expect(endPrefetch).toHaveBeenCalledTimes(1);
  });
});
