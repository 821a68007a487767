import { createStore, del, get, set } from 'idb-keyval';
import type { KeyValueStorage } from './types';

/** IndexedDB storage: no 5 MB cap like localStorage, and large values stay fast. */
export function createIdbStorage(dbName = 'tolvikworkouttracker', storeName = 'keyval'): KeyValueStorage {
  const store = createStore(dbName, storeName);
  return {
    getItem: async (key) => {
      const value = await get<unknown>(key, store);
      return typeof value === 'string' ? value : null;
    },
    setItem: (key, value) => set(key, value, store),
    removeItem: (key) => del(key, store),
  };
}
