export type SoundName = 'didit' | 'pass' | 'record';

export interface SoundPlayer {
  play(name: SoundName): void;
  /** Frees the loaded players; call when the screen that plays goes away. */
  release(): void;
}

/** What the sound adapter module offers; every implementation is held to it. */
export interface SoundModule {
  createSoundPlayer: () => SoundPlayer;
}
