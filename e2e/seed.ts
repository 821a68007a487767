import { expect, type Page } from '@playwright/test';

// Stored records as the app writes them in its first format; later formats migrate it on read,
// so seeding in this form keeps working.
export type SliceData = Partial<Record<'routines' | 'exercises' | 'stats' | 'setting', Record<string, unknown>>>;

const sliceRecordOf: Record<string, { key: string; fields: string[] }> = {
  routines: { key: 'workouts', fields: ['customRoutines'] },
  exercises: { key: 'exercises', fields: ['customExercises'] },
  stats: { key: 'stats', fields: ['exerTypeStats', 'log', 'nutritionLog'] },
  setting: { key: 'setting', fields: ['soundSet', 'vibrationSet', 'themeSetting'] },
};

/** The storage entries that hold `data`: the root copy of a slice and its slice record. */
export function entriesFor(data: SliceData): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [slice, fields] of Object.entries(data)) {
    if (!fields) continue;
    if (slice !== 'routines') out[`tolvik:root:${slice}`] = JSON.stringify({ v: 1, data: fields });
    const rec = sliceRecordOf[slice];
    const own = Object.fromEntries(Object.entries(fields).filter(([f]) => rec.fields.includes(f)));
    if (Object.keys(own).length) out[`tolvik:${rec.key}`] = JSON.stringify({ v: 1, data: own });
  }
  return out;
}

/**
 * Opens the app, writes the given slice fields into its real storage and reloads, so the app
 * starts on them as if a user had made them.
 */
export async function openAppWith(page: Page, data: SliceData) {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Home' })).toBeVisible();
  await writeEntries(page, entriesFor(data));
  await page.reload();
  await expect(page.getByRole('heading', { name: 'Home' })).toBeVisible();
}

/** Puts raw texts under storage keys, as the app's storage adapter would. */
export async function writeEntries(page: Page, entries: Record<string, string>) {
  await page.evaluate(async (all) => {
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const req = indexedDB.open('tolvikworkouttracker');
      req.onsuccess = () => resolve(req.result);
      req.onerror = () => reject(req.error);
    });
    await new Promise<void>((resolve, reject) => {
      const tx = db.transaction('keyval', 'readwrite');
      // Large texts as blobs, as the adapter keeps them.
      for (const [k, v] of Object.entries(all))
        tx.objectStore('keyval').put(v.length >= 512 * 1024 && v.isWellFormed() ? new Blob([v]) : v, k);
      tx.oncomplete = () => resolve();
      tx.onerror = () => reject(tx.error);
    });
    db.close();
  }, entries);
}

/** The raw text stored under a key, or undefined. */
export async function readEntry(page: Page, key: string): Promise<unknown> {
  return page.evaluate(async (k) => {
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const req = indexedDB.open('tolvikworkouttracker');
      req.onsuccess = () => resolve(req.result);
      req.onerror = () => reject(req.error);
    });
    const value = await new Promise<unknown>((resolve, reject) => {
      const req = db.transaction('keyval').objectStore('keyval').get(k);
      req.onsuccess = () => resolve(req.result);
      req.onerror = () => reject(req.error);
    });
    db.close();
    return value instanceof Blob ? value.text() : value;
  }, key);
}

/** The workout logs as stored; none before the first write. */
export const storedLogs = async (page: Page) =>
  (JSON.parse(String((await readEntry(page, 'tolvik:stats')) ?? '{"data":{"log":[]}}')) as { data: { log: unknown[] } })
    .data.log;
