import { expect, type Page } from '@playwright/test';
import { storedEntries, writeEntries } from './idb';
import { storedList } from '../src/test/storedLists';
import { recordKey, rootCopyKey } from '../src/store/storageKeys';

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
    if (slice !== 'routines') out[rootCopyKey(slice)] = JSON.stringify({ v: 1, data: fields });
    const rec = sliceRecordOf[slice];
    const own = Object.fromEntries(Object.entries(fields).filter(([f]) => rec.fields.includes(f)));
    if (Object.keys(own).length) out[recordKey(rec.key)] = JSON.stringify({ v: 1, data: own });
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

/** A list of the stats as stored (its copy and the chunks it counts); empty before the first write. */
export async function storedStats(page: Page, field: 'log' | 'exerTypeStats'): Promise<Record<string, unknown>[]> {
  const entries = new Map(Object.entries(await storedEntries(page)));
  if (!entries.has(recordKey('stats'))) return [];
  return storedList(entries, recordKey('stats'), 'stats', field) as Record<string, unknown>[];
}

/** The workout logs as stored; none before the first write. */
export const storedLogs = (page: Page) => storedStats(page, 'log');
