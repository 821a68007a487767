import type { RandomSource } from './types';

/** Returns the given values in turn (cycling), so keys drawn in tests are known in advance. */
export function fakeRandom(values: number[] = [0.25, 0.5, 0.75]): RandomSource & { calls: number } {
  const source = Object.assign(
    () => {
      const v = values[source.calls % values.length];
      source.calls += 1;
      return v;
    },
    { calls: 0 },
  );
  return source;
}
