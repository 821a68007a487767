/*
 * Draws each fraction from `Math.random`, looked up at call time.
 */
import type { RandomSource } from './types';

export type { RandomSource } from './types';
export const random = (() => Math.random()) satisfies RandomSource;
