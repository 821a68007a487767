import type { Lifecycle } from '../lifecycle/types';
import type { Clock } from './types';

/** Longer than any rest or timed set: a jump beyond it is a clock being set, not sleep. */
const MAX_SLEEP_MS = 12 * 3600_000;

/**
 * A monotonic clock that also counts the time the device slept. A phone's monotonic clock
 * stops in deep sleep (a locked screen during a rest), the wall clock does not: across each
 * stay in the background, what the wall clock moved beyond the monotonic clock is added,
 * never less than nothing and at most half a day, so a clock set back adds nothing.
 */
export function sleepAware(raw: Clock, lifecycle: Lifecycle): Clock {
  let slept = 0;
  let left: { wall: number; mono: number } | null = null;
  lifecycle.onBackground(() => {
    left ??= { wall: raw.now(), mono: raw.monotonic() };
  });
  lifecycle.onForeground(() => {
    if (!left) return;
    const missed = raw.now() - left.wall - (raw.monotonic() - left.mono);
    if (missed > 0 && missed <= MAX_SLEEP_MS) slept += missed;
    left = null;
  });
  return { now: raw.now, monotonic: () => raw.monotonic() + slept };
}
