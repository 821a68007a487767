/**
 * Contract shared by the real vibrator and the recording fake.
 */
export interface Vibrator {
  vibrate(ms: number): void;
}

export interface VibrationModule {
  vibrator: Vibrator;
}
