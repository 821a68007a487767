export interface Vibrator {
  vibrate(ms: number): void;
}
