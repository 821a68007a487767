import { openDatabaseAsync, type SQLiteDatabase } from 'expo-sqlite';
import { Storage } from 'expo-sqlite/kv-store';
import type { KeyValueStorage } from './types';

export type { KeyValueStorage } from './types';

// The key-value store's own database file and table, so what it holds stays readable.
const DATABASE = 'ExpoSQLiteStorage';
let db: Promise<SQLiteDatabase> | null = null;
const database = () =>
  (db ??= openDatabaseAsync(DATABASE).then(async (opened) => {
    await opened.execAsync('CREATE TABLE IF NOT EXISTS storage (key TEXT PRIMARY KEY NOT NULL, value TEXT);');
    return opened;
  }));

// SQLite has no 2 MB row or 6 MB database cap, unlike AsyncStorage on Android.
export const storage = {
  getItem: (key) => Storage.getItemAsync(key),
  setItem: (key, value) => Storage.setItemAsync(key, value),
  removeItem: async (key) => {
    await Storage.removeItemAsync(key);
  },
  commit: async ({ set, remove }) => {
    const opened = await database();
    // An exclusive transaction: no other statement runs between, and a failure rolls all back.
    await opened.withExclusiveTransactionAsync(async (tx) => {
      for (const [key, value] of set)
        await tx.runAsync(
          'INSERT INTO storage (key, value) VALUES (?, ?) ON CONFLICT(key) DO UPDATE SET value = excluded.value;',
          key,
          value,
        );
      for (const key of remove) await tx.runAsync('DELETE FROM storage WHERE key = ?;', key);
    });
  },
} satisfies KeyValueStorage;

// Android runs one instance of the app.
export const acquireWriter = () => Promise.resolve(true);
