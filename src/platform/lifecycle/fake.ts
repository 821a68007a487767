import type { Lifecycle } from './types';

export type { Lifecycle } from './types';

export function fakeLifecycle() {
  const background = new Set<() => void>();
  const foreground = new Set<() => void>();
  const on = (set: Set<() => void>) => (listener: () => void) => {
    set.add(listener);
    return () => void set.delete(listener);
  };
  return {
    onBackground: on(background),
    onForeground: on(foreground),
    /** What the platform does when the app goes away... */
    goToBackground: () => background.forEach((l) => l()),
    /** ...and when it is brought back. */
    comeBack: () => foreground.forEach((l) => l()),
  } satisfies Lifecycle & { goToBackground(): void; comeBack(): void };
}

export const lifecycle = fakeLifecycle();
