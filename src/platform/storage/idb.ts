import { createStore, del, get, set, type UseStore } from 'idb-keyval';
import { DATABASE_NAME, OBJECT_STORE_NAME } from './names';
import type { KeyValueStorage } from './types';

// Texts this long are kept as blobs, so their first characters can be read without loading
// megabytes (the persistor ranks copies of a record by the sequence at their start).
const BLOB_FROM = 512 * 1024;

const isBlob = (value: unknown): value is Blob => typeof Blob !== 'undefined' && value instanceof Blob;

// A blob holds UTF-8, which cannot carry a lone surrogate: such a text stays a string.
const wellFormed = (value: string) => (value as { isWellFormed?: () => boolean }).isWellFormed?.() === true;

const toStored = (value: string): string | Blob =>
  value.length >= BLOB_FROM && typeof Blob !== 'undefined' && wellFormed(value) ? new Blob([value]) : value;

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
    getItem: async (key) => {
      const value = await read(key);
      if (typeof value === 'string') return value;
      return isBlob(value) ? value.text() : null;
    },
    setItem: (key, value) => {
      early.delete(key);
      return set(key, toStored(value), store);
    },
    removeItem: (key) => {
      early.delete(key);
      return del(key, store);
    },
    readHead: async (key, length) => {
      const value = await read(key);
      if (typeof value === 'string') return { head: value.slice(0, length), text: value };
      return isBlob(value) ? { head: await value.slice(0, length).text(), text: null } : null;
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
