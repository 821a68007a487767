/*
 * Fake photo picker for tests: `pick` logs the request and takes the next queued answer, while
 * `remove` only logs the address. Queue and logs sit on one object that a test can read and refill
 * between calls.
 */
import type { ImagePicker, PickOptions, PickResult, PickSource } from './types';

/** Answers the queued results in turn, then "cancelled"; records what was asked and removed. */
export function fakeImagePicker(results: PickResult[] = []) {
  const fake = {
    answers: results,
    requests: [] as { source: PickSource; options?: PickOptions }[],
    removed: [] as string[],
    pick: async (source: PickSource, options?: PickOptions): Promise<PickResult> => {
      fake.requests.push({ source, options });
      return fake.answers.shift() ?? { status: 'cancelled' };
    },
    remove: async (uri: string) => {
      fake.removed.push(uri);
    },
    reset() {
      // Emptied in place, so the array passed in as `results` is emptied too.
      fake.answers.length = 0;
      fake.requests.length = 0;
      fake.removed.length = 0;
    },
  };
  return fake satisfies ImagePicker;
}

export const imagePicker = fakeImagePicker();
