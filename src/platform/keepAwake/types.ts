export interface KeepAwake {
  /** Keeps the screen on until `release` with the same tag; failures are ignored. */
  hold(tag: string): void;
  release(tag: string): void;
}

export interface KeepAwakeModule {
  keepAwake: KeepAwake;
}
