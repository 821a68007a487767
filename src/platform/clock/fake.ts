import type { Clock } from './types';

export function fakeClock(
  start = Date.UTC(2026, 3, 5, 10, 0, 0),
): Clock & { advance(ms: number): void; set(ms: number): void } {
  let t = start;
  return {
    now: () => t,
    advance: (ms) => {
      t += ms;
    },
    set: (ms) => {
      t = ms;
    },
  };
}
