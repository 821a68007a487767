/*
 * Runs the IndexedDB storage against fake-indexeddb, which the first import installs as the global
 * IndexedDB. The tests go from large values and old blobs through all-or-nothing commits and
 * read-ahead to a whole store saved and restored. Each test has a database name of its own, so
 * none sees another's data; opening the same name twice within a test gives a second storage over
 * the same data.
 */
import 'fake-indexeddb/auto';
import { Blob as NodeBlob } from 'node:buffer';
import { runInThisContext } from 'node:vm';
import { createStore, set } from 'idb-keyval';
import { createIdbStorage } from '../idb';
import { makeTestStore } from '../../../test/store';
import * as A from '../../../store/actions';
import { makeLog } from '../../../test/factories';

const MB = 1024 * 1024;

// The test environment's Blob and clone stand in for React Native's, which cannot keep a
// blob in IndexedDB; a browser's can, as Node's own do.
beforeAll(() => {
  globalThis.Blob = NodeBlob as unknown as typeof Blob;
  globalThis.structuredClone = runInThisContext('structuredClone') as typeof structuredClone;
});

describe('IndexedDB storage', () => {
  it('holds a 10 MB record and 50 MB in all, and reads them back intact', async () => {
    const storage = createIdbStorage('big-test');
    const big = (fill: string) => fill.repeat(10 * MB);
    // Five texts of 10 * 1,048,576 = 10,485,760 characters each, 52,428,800 in all.
    for (const fill of ['a', 'b', 'c', 'd', 'e']) await storage.setItem(`k-${fill}`, big(fill));
    for (const fill of ['a', 'b', 'c', 'd', 'e']) {
      const back = await storage.getItem(`k-${fill}`);
      expect(back?.length).toBe(10 * MB);
      // The last character shows that the end was kept and that no key got another's text.
      expect(back?.[10 * MB - 1]).toBe(fill);
    }
  });

  it('reads a text an earlier version kept as a blob', async () => {
    const storage = createIdbStorage('blob-test');
    const text = `{"v":2,"seq":7,"data":${'x'.repeat(MB)}}`;
    // Written with idb-keyval directly, since `setItem` takes only strings; the database and
    // object store must be the ones the storage opens.
    await set('old', new NodeBlob([text]), createStore('blob-test', 'keyval'));
    expect(await storage.getItem('old')).toBe(text);
  });

  it('commits every write and removal of a change, or none when one fails', async () => {
    const storage = createIdbStorage('commit-test');
    await storage.commit({
      set: [
        ['a', '1'],
        ['b', '2'],
      ],
      remove: [],
    });
    await storage.commit({ set: [['a', '3']], remove: ['b'] });
    expect([await storage.getItem('a'), await storage.getItem('b')]).toEqual(['3', null]);
    // A value IndexedDB cannot keep aborts the whole transaction.
    const bad = {
      set: [
        ['a', '4'],
        ['c', (() => undefined) as unknown as string],
      ] as [string, string][],
      remove: [],
    };
    // A function cannot be cloned, so the put of 'c' throws when the put of 'a' is already queued.
    // Only the abort keeps 'a' at '3' instead of '4'.
    await expect(storage.commit(bad)).rejects.toBeTruthy();
    expect([await storage.getItem('a'), await storage.getItem('c')]).toEqual(['3', null]);
  });

  it('reads ahead for the start, and never hands out a value written or removed since', async () => {
    const storage = createIdbStorage('prefetch-test');
    for (const k of ['kept', 'written', 'removed']) await storage.setItem(k, `old ${k}`);
    // These reads start while the old values are stored. The write and the removal below must drop
    // their entries, or 'written' would still answer 'old written'.
    storage.prefetch!(['kept', 'written', 'removed', 'absent']);
    await storage.setItem('written', 'new');
    await storage.removeItem('removed');
    expect(await storage.getItem('kept')).toBe('old kept');
    expect(await storage.getItem('written')).toBe('new');
    expect(await storage.getItem('removed')).toBeNull();
    expect(await storage.getItem('absent')).toBeNull();

    // what was read ahead is dropped at the end of the start; later reads go to the storage
    storage.prefetch!(['kept']);
    storage.endPrefetch!();
    // A second storage has its own read-ahead map, so its write cannot drop an entry held by the
    // first. Without `endPrefetch` the read below would answer 'old kept'.
    const other = createIdbStorage('prefetch-test');
    await other.setItem('kept', 'changed elsewhere');
    expect(await storage.getItem('kept')).toBe('changed elsewhere');
  });

  it('answers null for a missing key and forgets a removed one', async () => {
    const storage = createIdbStorage('small-test');
    expect(await storage.getItem('nothing')).toBeNull();
    await storage.setItem('k', 'v');
    await storage.removeItem('k');
    expect(await storage.getItem('k')).toBeNull();
  });

  it('carries the store across a restart', async () => {
    const first = makeTestStore({ storage: createIdbStorage('restart-test') });
    await first.persistor.restored;
    first.store.dispatch(A.addlogStats(makeLog()));
    first.store.dispatch(A.advisible(false));
    await first.persistor.flush();

    // A new store over a new storage object: the database name is what ties it to the first.
    const second = makeTestStore({ storage: createIdbStorage('restart-test') });
    await second.persistor.restored;
    expect(second.store.getState().stats.log).toEqual([makeLog()]);
    expect(second.store.getState().setting.adVisible).toBe(false);
  });
});
