import type { Page } from '@playwright/test';
import { DATABASE_NAME, OBJECT_STORE_NAME } from '../src/store/storageKeys';

// The app's IndexedDB storage as its adapter keeps it: texts, large ones as blobs.

/** One stored value, read back as text. */
export interface StoredValue {
  key: string;
  text: string;
  /** Kept as a blob (the adapter does so for large texts). */
  blob: boolean;
}

const names = { db: DATABASE_NAME, store: OBJECT_STORE_NAME };

/** Every stored value, or only the one under `key`. */
export function storedValues(page: Page, key?: string): Promise<StoredValue[]> {
  return page.evaluate(
    async ({ db: dbName, store, key: only }) => {
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const req = indexedDB.open(dbName);
        req.onsuccess = () => resolve(req.result);
        req.onerror = () => reject(req.error);
      });
      try {
        const raw = await new Promise<[IDBValidKey, unknown][]>((resolve, reject) => {
          const os = db.transaction(store).objectStore(store);
          if (only !== undefined) {
            const req = os.get(only);
            req.onsuccess = () => resolve(req.result === undefined ? [] : [[only, req.result]]);
            req.onerror = () => reject(req.error);
            return;
          }
          const out: [IDBValidKey, unknown][] = [];
          const cursor = os.openCursor();
          cursor.onsuccess = () => {
            const c = cursor.result;
            if (!c) return resolve(out);
            out.push([c.key, c.value]);
            c.continue();
          };
          cursor.onerror = () => reject(cursor.error);
        });
        return Promise.all(
          raw.map(async ([k, v]) => ({
            key: String(k),
            text: v instanceof Blob ? await v.text() : typeof v === 'string' ? v : JSON.stringify(v),
            blob: v instanceof Blob,
          })),
        );
      } finally {
        db.close();
      }
    },
    { ...names, key },
  );
}

/** The text stored under `key`, or undefined. */
export async function readEntry(page: Page, key: string): Promise<string | undefined> {
  return (await storedValues(page, key))[0]?.text;
}

/** Every stored entry, key to text. */
export async function storedEntries(page: Page): Promise<Record<string, string>> {
  return Object.fromEntries((await storedValues(page)).map((v) => [v.key, v.text]));
}

/** Every stored value, as text. */
export async function storedTexts(page: Page): Promise<string[]> {
  return (await storedValues(page)).map((v) => v.text);
}

/** Puts raw texts under storage keys in one transaction, as the app's storage adapter would. */
export async function writeEntries(page: Page, entries: Record<string, string>) {
  await page.evaluate(
    async ({ db: dbName, store, all }) => {
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const req = indexedDB.open(dbName);
        req.onsuccess = () => resolve(req.result);
        req.onerror = () => reject(req.error);
      });
      try {
        await new Promise<void>((resolve, reject) => {
          const tx = db.transaction(store, 'readwrite');
          // Large texts as blobs, as the adapter keeps them.
          for (const [k, v] of Object.entries(all))
            tx.objectStore(store).put(v.length >= 512 * 1024 && v.isWellFormed() ? new Blob([v]) : v, k);
          tx.oncomplete = () => resolve();
          tx.onerror = () => reject(tx.error);
        });
      } finally {
        db.close();
      }
    },
    { ...names, all: entries },
  );
}

/**
 * Makes IndexedDB refuse every write (or the writes of `onlyKeys`: room for small entries, none
 * for large ones), as a full device does, while `setStorageFull(page, true)` holds. Must run
 * before the page loads.
 */
export async function fakeFullStorage(page: Page, onlyKeys?: string[]) {
  await page.addInitScript((only) => {
    const put = IDBObjectStore.prototype.put;
    IDBObjectStore.prototype.put = function (...args: Parameters<typeof put>) {
      const refused = !only || only.includes(String(args[1]));
      if ((globalThis as { __storageFull?: boolean }).__storageFull && refused)
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      return put.apply(this, args);
    };
  }, onlyKeys);
}

export const setStorageFull = (page: Page, full: boolean) =>
  page.evaluate((f) => ((globalThis as { __storageFull?: boolean }).__storageFull = f), full);

/** Makes reads of the keys matching `pattern` answer `ms` late, from the next load on. */
export async function slowReads(page: Page, pattern: RegExp, ms: number) {
  await page.addInitScript(
    ({ source, ms: delay }) => {
      const matches = new RegExp(source);
      const get = IDBObjectStore.prototype.get;
      IDBObjectStore.prototype.get = function (this: IDBObjectStore, key: IDBValidKey | IDBKeyRange) {
        if (!matches.test(String(key))) return get.call(this, key);
        // A stand-in request, answered later by a read of its own.
        const late = {} as { result?: unknown; onsuccess?: () => void; onerror?: () => void };
        const { db } = this.transaction;
        const name = this.name;
        setTimeout(() => {
          const req = get.call(db.transaction(name).objectStore(name), key);
          req.onsuccess = () => {
            late.result = req.result;
            late.onsuccess?.();
          };
          req.onerror = () => late.onerror?.();
        }, delay);
        return late as unknown as IDBRequest;
      };
    },
    { source: pattern.source, ms },
  );
}
