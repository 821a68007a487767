import type { Clock } from './types';

/** A clock moved by hand: `advance` lets time pass, `setWall` moves the wall clock alone. */
export function fakeClock(
  start = Date.UTC(2026, 3, 5, 10, 0, 0),
): Clock & { advance(ms: number): void; setWall(ms: number): void } {
  let wall = start;
  let mono = 0;
  return {
    now: () => wall,
    monotonic: () => mono,
    advance: (ms) => {
      wall += ms;
      mono += ms;
    },
    setWall: (ms) => {
      wall = ms;
    },
  };
}
