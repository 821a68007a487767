import { createStore, del, get, set } from 'idb-keyval';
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
export function createIdbStorage(dbName = 'tolvikworkouttracker', storeName = 'keyval'): KeyValueStorage {
  const store = createStore(dbName, storeName);
  return {
    getItem: async (key) => {
      const value = await get<unknown>(key, store);
      if (typeof value === 'string') return value;
      return isBlob(value) ? value.text() : null;
    },
    setItem: (key, value) => set(key, toStored(value), store),
    removeItem: (key) => del(key, store),
    readHead: async (key, length) => {
      const value = await get<unknown>(key, store);
      if (typeof value === 'string') return { head: value.slice(0, length), text: value };
      return isBlob(value) ? { head: await value.slice(0, length).text(), text: null } : null;
    },
  };
}
