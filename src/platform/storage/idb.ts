import { createStore, del, get, promisifyRequest, set, type UseStore } from 'idb-keyval';
import { DATABASE_NAME, OBJECT_STORE_NAME } from './names';
import type { KeyValueStorage } from './types';

// Earlier versions kept long texts as blobs; they are still read.
const isBlob = (value: unknown): value is Blob => typeof Blob !== 'undefined' && value instanceof Blob;
const asText = (value: unknown): Promise<string | null> | string | null =>
  typeof value === 'string' ? value : isBlob(value) ? value.text() : null;

/** IndexedDB storage: no 5 MB cap like localStorage, and large values stay fast. */
export function createIdbStorage(dbName = DATABASE_NAME, storeName = OBJECT_STORE_NAME): KeyValueStorage {
  const opened = createStore(dbName, storeName);
  // Without IndexedDB (some private modes) the first call throws instead of failing its
  // promise: the app must still start, on nothing stored, and say so.
  const store: UseStore = (mode, callback) => {
    try {
      return opened(mode, callback);
    } catch (e) {
      return Promise.reject(e);
    }
  };
  // Values read ahead for the start, as stored (text or blob).
  const early = new Map<string, Promise<unknown>>();
  const read = (key: string) => early.get(key) ?? get<unknown>(key, store);
  return {
    getItem: async (key) => asText(await read(key)),
    setItem: (key, value) => {
      early.delete(key);
      return set(key, value, store);
    },
    removeItem: (key) => {
      early.delete(key);
      return del(key, store);
    },
    commit: ({ set: writes, remove }) => {
      for (const [key] of writes) early.delete(key);
      for (const key of remove) early.delete(key);
      // One readwrite transaction: it completes with every request or aborts with none.
      return store('readwrite', (os) => {
        const done = promisifyRequest(os.transaction);
        try {
          for (const [key, value] of writes) os.put(value, key);
          for (const key of remove) os.delete(key);
        } catch (e) {
          // A request that throws (a value it cannot keep) leaves the others to commit: abort them.
          done.catch(() => undefined);
          os.transaction.abort();
          return Promise.reject(e);
        }
        return done;
      });
    },
    prefetch: (keys) => {
      for (const key of keys) {
        if (early.has(key)) continue;
        const value = get<unknown>(key, store);
        value.catch(() => undefined); // a failed read fails again when it is used
        early.set(key, value);
      }
    },
    endPrefetch: () => early.clear(),
  };
}
