/*
 * Logs the names played and whether `release` was called, loading no audio. The factory itself is
 * exported, so each call starts a fresh log.
 */
import type { SoundName, SoundPlayer } from './types';

export function fakeSoundPlayer(): SoundPlayer & { played: SoundName[]; released: boolean } {
  const fake = {
    played: [] as SoundName[],
    released: false,
    play: (name: SoundName) => {
      fake.played.push(name);
    },
    release: () => {
      fake.released = true;
    },
  };
  return fake;
}

export const createSoundPlayer = fakeSoundPlayer;
