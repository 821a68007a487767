// The stand-alone countdown as plain values. While running, the truth is the moment the
// countdown reaches 0 (`endsAt`, monotonic): every tick reads the clock, so a late or missed
// tick never stretches the countdown (it only catches up), nor does setting the wall clock.

export const RESET_SECONDS = 60;
export const TICK_MS = 1000;
export const STEP_SECONDS = 5;
export const MAX_DIGITS = 3;

// A tick that fires a little early still counts as a whole second.
const EARLY_TICK_MS = 50;

export interface Countdown {
  /** The seconds left, as shown. */
  seconds: number;
  /** What the countdown counts from; the ring shows seconds / startValue. */
  startValue: number;
  /** The ring's filled share in percent, taken again at each tick. */
  fill: number;
  /** Monotonic time (ms) at which the seconds reach 0; null while not running. */
  endsAt: number | null;
}

export const initialCountdown: Countdown = {
  seconds: RESET_SECONDS,
  startValue: RESET_SECONDS,
  fill: 100,
  endsAt: null,
};

export const isRunning = (c: Countdown) => c.endsAt !== null;

/** What the input keeps of typed or pasted text: digits only, at most three. */
export function cleanSecondsText(text: string): string {
  return text.replace(/\D/g, '').slice(0, MAX_DIGITS);
}

/** Typed text (empty reads as 0) becomes both the seconds and the start value. */
export function typeSeconds(c: Countdown, text: string): Countdown {
  if (isRunning(c)) return c;
  const value = Number(cleanSecondsText(text) || '0');
  return { ...c, seconds: value, startValue: value };
}

/**
 * Plus or minus at any time: both values move by `delta`. Neither goes below 0; while running
 * the end moves by exactly what the seconds moved.
 */
export function adjust(c: Countdown, delta: number): Countdown {
  const seconds = Math.max(0, c.seconds + delta);
  const startValue = Math.max(0, c.startValue + delta);
  const endsAt = c.endsAt === null ? null : c.endsAt + (seconds - c.seconds) * 1000;
  return { ...c, seconds, startValue, endsAt };
}

export function start(c: Countdown, mono: number): Countdown {
  if (isRunning(c)) return c;
  return { ...c, endsAt: mono + c.seconds * 1000 };
}

/** Always back to 60, whatever was set. */
export function reset(): Countdown {
  return initialCountdown;
}

/**
 * One tick. The countdown ends (and the caller sounds its alarm) on the first tick after the
 * seconds have reached 0: a countdown from N shows 0 after N seconds and ends at N + 1.
 */
export function tick(c: Countdown, mono: number): { countdown: Countdown; finished: boolean } {
  if (c.endsAt === null) return { countdown: c, finished: false };
  const left = Math.ceil((c.endsAt - mono - EARLY_TICK_MS) / 1000);
  if (left < 0) return { countdown: reset(), finished: true };
  const seconds = Math.max(0, left);
  const fill = c.startValue > 0 ? (seconds / c.startValue) * 100 : 0;
  return { countdown: { ...c, seconds, fill }, finished: false };
}
