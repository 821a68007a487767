import * as ExpoSpeech from 'expo-speech';
import type { Speech } from './types';

export type { Speech, SpeakOptions } from './types';

// Fire and forget: engines without voices (headless browsers) report errors we can ignore.
export const speech = {
  speak: (text, options = {}) => {
    try {
      ExpoSpeech.speak(text, { ...options, onError: () => undefined });
    } catch {
      // No speech engine: the session goes on silently.
    }
  },
  stop: () => {
    try {
      void ExpoSpeech.stop();
    } catch {
      // Nothing was speaking.
    }
  },
} satisfies Speech;
