import { Storage } from 'expo-sqlite/kv-store';
import type { KeyValueStorage } from './types';

export type { KeyValueStorage } from './types';

// SQLite has no 2 MB row or 6 MB database cap, unlike AsyncStorage on Android.
export const storage = {
  getItem: (key) => Storage.getItemAsync(key),
  setItem: (key, value) => Storage.setItemAsync(key, value),
  removeItem: async (key) => {
    await Storage.removeItemAsync(key);
  },
} satisfies KeyValueStorage;

// Android runs one instance of the app.
export const acquireWriter = () => Promise.resolve(true);
