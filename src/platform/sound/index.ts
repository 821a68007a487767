/*
 * Keeps one audio player per sound name, made at its first `play` and reused until `release`.
 */
import { createAudioPlayer, type AudioPlayer } from 'expo-audio';
import { sounds } from '../../assets/sounds';
import type { SoundName, SoundPlayer } from './types';

export type { SoundName, SoundPlayer } from './types';

/** Loads the app's sounds lazily and plays them from the start on every call. */
export function createSoundPlayer(): SoundPlayer {
  const players = new Map<SoundName, AudioPlayer>();
  return {
    play(name) {
      try {
        let player = players.get(name);
        if (!player) {
          player = createAudioPlayer(sounds[name]);
          players.set(name, player);
        }
        // A finished player stays at its end, so it has to be rewound to sound again.
        void player.seekTo(0);
        player.play();
      } catch (e) {
        console.log('Sound failed: ', e);
      }
    },
    release() {
      players.forEach((p) => p.remove());
      // Forgetting the removed players lets a later `play` make new ones.
      players.clear();
    },
  };
}
