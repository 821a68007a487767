import * as Picker from 'expo-image-picker';
import type { ImagePicker, PickResult } from './types';

export type { ImagePicker, PickResult, PickSource } from './types';

const MAX_SIDE = 500;

// A blob: address dies on reload, so the photo is kept as a small JPEG data address.
function shrink(src: string): Promise<string> {
  return new Promise((resolve, reject) => {
    const img = new Image();
    img.onload = () => {
      const scale = Math.min(1, MAX_SIDE / Math.max(img.width, img.height));
      const canvas = document.createElement('canvas');
      canvas.width = Math.max(1, Math.round(img.width * scale));
      canvas.height = Math.max(1, Math.round(img.height * scale));
      const ctx = canvas.getContext('2d');
      if (!ctx) return reject(new Error('No canvas'));
      ctx.drawImage(img, 0, 0, canvas.width, canvas.height);
      resolve(canvas.toDataURL('image/jpeg', 0.8));
    };
    img.onerror = () => reject(new Error('Unreadable picture'));
    img.src = src;
  });
}

export const imagePicker: ImagePicker = {
  async pick(): Promise<PickResult> {
    try {
      const result = await Picker.launchImageLibraryAsync({ mediaTypes: ['images'], quality: 0.8 });
      if (result.canceled || !result.assets?.length) return { status: 'cancelled' };
      return { status: 'picked', uri: await shrink(result.assets[0].uri) };
    } catch (error) {
      return { status: 'error', error };
    }
  },
};
