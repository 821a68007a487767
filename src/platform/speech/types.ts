/**
 * Contract for speech: both calls return nothing, so a caller cannot wait for a text to end.
 */
export interface SpeakOptions {
  language?: string;
  rate?: number;
  pitch?: number;
}

export interface Speech {
  speak(text: string, options?: SpeakOptions): void;
  stop(): void;
}

export interface SpeechModule {
  speech: Speech;
}
