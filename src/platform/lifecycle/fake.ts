import type { Lifecycle } from './types';

export type { Lifecycle } from './types';

export function fakeLifecycle() {
  const listeners = new Set<() => void>();
  return {
    onBackground(listener: () => void) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    /** What the platform does when the app goes away. */
    goToBackground: () => listeners.forEach((l) => l()),
  } satisfies Lifecycle & { goToBackground(): void };
}

export const lifecycle = fakeLifecycle();
