import * as Picker from 'expo-image-picker';
import type { ImagePicker, PickOptions, PickResult } from './types';

export type { ImagePicker, PickOptions, PickResult, PickSource } from './types';

const defaults: PickOptions = { quality: 1, maxWidth: 500, maxHeight: 500, skipBackup: true };
// The stored copy lives inside the user's record: even at "highest" quality it is encoded
// at this level, so a hundred photographed exercises stay a few megabytes.
const STORED_QUALITY = 0.8;

// A blob: address dies on reload, so the photo is kept as a small JPEG data address.
function shrink(src: string, options: PickOptions): Promise<string> {
  return new Promise((resolve, reject) => {
    const img = new Image();
    img.onload = () => {
      const scale = Math.min(1, options.maxWidth / img.width, options.maxHeight / img.height);
      const canvas = document.createElement('canvas');
      canvas.width = Math.max(1, Math.round(img.width * scale));
      canvas.height = Math.max(1, Math.round(img.height * scale));
      const ctx = canvas.getContext('2d');
      if (!ctx) return reject(new Error('No canvas'));
      ctx.drawImage(img, 0, 0, canvas.width, canvas.height);
      resolve(canvas.toDataURL('image/jpeg', Math.min(options.quality, STORED_QUALITY)));
    };
    img.onerror = () => reject(new Error('Unreadable picture'));
    img.src = src;
  });
}

export const imagePicker = {
  async pick(_source, options = defaults): Promise<PickResult> {
    try {
      const result = await Picker.launchImageLibraryAsync({ mediaTypes: ['images'], quality: options.quality });
      if (result.canceled || !result.assets?.length) return { status: 'cancelled' };
      const picked = result.assets[0].uri;
      const uri = await shrink(picked, options);
      if (picked.startsWith('blob:')) URL.revokeObjectURL(picked);
      return { status: 'picked', uri };
    } catch (error) {
      return { status: 'error', error };
    }
  },
  // A data address lives in the record itself: nothing on the side to remove.
  async remove(_uri: string) {},
} satisfies ImagePicker;
