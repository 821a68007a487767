/*
 * Records each requested duration in `calls`, in order, instead of vibrating anything.
 */
import type { Vibrator } from './types';

export function fakeVibrator(): Vibrator & { calls: number[] } {
  const fake = { calls: [] as number[], vibrate: (ms: number) => void fake.calls.push(ms) };
  return fake;
}

export const vibrator = fakeVibrator();
