/*
 * Keeps update state in memory: start and apply only raise counters, and newVersionArrives sets
 * the ready flag before calling the subscribers, so a listener that asks isReady at once gets
 * true.
 */
import type { AppUpdates } from './types';

export type { AppUpdates } from './types';

export function fakeAppUpdates() {
  const listeners = new Set<() => void>();
  let ready = false;
  const fake = {
    started: 0,
    applied: 0,
    start: () => void (fake.started += 1),
    isReady: () => ready,
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    apply: () => void (fake.applied += 1),
    /** What the browser does when a new build has been fetched and waits. */
    newVersionArrives() {
      ready = true;
      listeners.forEach((l) => l());
    },
  };
  return fake satisfies AppUpdates;
}

export const appUpdates = fakeAppUpdates();
