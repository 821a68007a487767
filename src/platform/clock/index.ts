import type { Clock } from './types';

export type { Clock } from './types';
export const clock = { now: () => Date.now(), monotonic: () => performance.now() } satisfies Clock;
