/*
 * Logs each text with its options and counts the calls to `stop`; stopping leaves `spoken` as it
 * is.
 */
import type { SpeakOptions, Speech } from './types';

export function fakeSpeech(): Speech & { spoken: { text: string; options?: SpeakOptions }[]; stops: number } {
  const fake = {
    spoken: [] as { text: string; options?: SpeakOptions }[],
    stops: 0,
    speak: (text: string, options?: SpeakOptions) => {
      fake.spoken.push({ text, options });
    },
    stop: () => {
      fake.stops += 1;
    },
  };
  return fake;
}

export const speech = fakeSpeech();
