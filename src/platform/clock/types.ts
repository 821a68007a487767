export interface Clock {
  /** Milliseconds since the epoch. */
  now(): number;
}

export interface ClockModule {
  clock: Clock;
}
