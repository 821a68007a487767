import * as Picker from 'expo-image-picker';
import { Directory, File, Paths } from 'expo-file-system';
import type { ImagePicker, PickResult } from './types';

export type { ImagePicker, PickResult, PickSource } from './types';

const options: Picker.ImagePickerOptions = { mediaTypes: ['images'], quality: 0.8 };

// The picker's own address is temporary: keep a copy in the app's document folder.
function keepCopy(uri: string): string {
  const dir = new Directory(Paths.document, 'photos');
  if (!dir.exists) dir.create({ intermediates: true });
  const ext = uri.split('.').pop()?.toLowerCase() === 'png' ? 'png' : 'jpg';
  const target = new File(dir, `photo-${Date.now()}-${Math.floor(Math.random() * 1e6)}.${ext}`);
  new File(uri).copy(target);
  return target.uri;
}

export const imagePicker: ImagePicker = {
  async pick(source): Promise<PickResult> {
    try {
      if (source === 'camera') {
        const perm = await Picker.requestCameraPermissionsAsync();
        if (!perm.granted) return { status: 'error', error: new Error('Camera permission denied') };
      }
      const result =
        source === 'camera' ? await Picker.launchCameraAsync(options) : await Picker.launchImageLibraryAsync(options);
      if (result.canceled || !result.assets?.length) return { status: 'cancelled' };
      return { status: 'picked', uri: keepCopy(result.assets[0].uri) };
    } catch (error) {
      return { status: 'error', error };
    }
  },
};
