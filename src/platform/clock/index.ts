/*
 * Builds the app's one clock from Date.now and performance.now, with sleep added through lifecycle
 * events.
 */
import { lifecycle } from '../lifecycle';
import { sleepAware } from './sleepAware';
import type { Clock } from './types';

export type { Clock } from './types';
export const clock: Clock = sleepAware({ now: () => Date.now(), monotonic: () => performance.now() }, lifecycle);
