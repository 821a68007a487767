export interface Clock {
  /** Milliseconds since the epoch: the wall clock, which the user or the network may set. */
  now(): number;
  /**
   * Milliseconds that only move forward, at the pace of real time, while the app runs. Its zero
   * means nothing and it restarts with the app: only differences within one run count.
   */
  monotonic(): number;
}

export interface ClockModule {
  clock: Clock;
}
