/** The reduced-motion setting read at once from the browser, so a screen can start loading at its first render. */
export const reduceMotionNow = (): boolean | undefined =>
  typeof window !== 'undefined' && typeof window.matchMedia === 'function'
    ? window.matchMedia('(prefers-reduced-motion: reduce)').matches
    : undefined;
