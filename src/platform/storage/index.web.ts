import { createIdbStorage } from './idb';
import { WRITER_LOCK } from './names';
import type { KeyValueStorage } from './types';

export type { KeyValueStorage } from './types';

export const storage = createIdbStorage() satisfies KeyValueStorage;

/**
 * Two tabs would each write whole records over the other's. The first tab takes a lock it
 * keeps while it lives; a tab that finds it taken runs without writing.
 */
export function acquireWriter(): Promise<boolean> {
  const locks = typeof navigator === 'undefined' ? undefined : navigator.locks;
  if (!locks) return Promise.resolve(true);
  return new Promise((resolve) => {
    locks
      .request(WRITER_LOCK, { ifAvailable: true }, (lock) => {
        resolve(lock !== null);
        return lock ? new Promise<void>(() => undefined) : undefined;
      })
      .catch(() => resolve(true));
  });
}
