import type { ImagePicker, PickResult, PickSource } from './types';

export function fakeImagePicker(results: PickResult[] = []): ImagePicker & { requests: PickSource[] } {
  const fake = {
    requests: [] as PickSource[],
    pick: async (source: PickSource): Promise<PickResult> => {
      fake.requests.push(source);
      return results.shift() ?? { status: 'cancelled' };
    },
  };
  return fake;
}

export const imagePicker = fakeImagePicker();
