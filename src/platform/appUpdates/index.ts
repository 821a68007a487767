import type { AppUpdates } from './types';

export type { AppUpdates } from './types';

// An installed Android app is updated by its store, never while it runs.
export const appUpdates = {
  start: () => undefined,
  isReady: () => false,
  subscribe: () => () => undefined,
  apply: () => undefined,
} satisfies AppUpdates;
