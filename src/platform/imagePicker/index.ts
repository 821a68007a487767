import * as Picker from 'expo-image-picker';
import { Directory, File, Paths } from 'expo-file-system';
import type { ImagePicker, PickOptions, PickResult } from './types';

export type { ImagePicker, PickOptions, PickResult, PickSource } from './types';

const defaults: PickOptions = { quality: 1, maxWidth: 500, maxHeight: 500, skipBackup: true };

const photoDir = () => new Directory(Paths.document, 'photos');

// The picker's own address is temporary: keep a copy in the app's document folder, which
// is ours to clean up. (The size bound would need an image library; Android keeps the
// picker's size. Per-file backup exclusion is an iOS notion; Android has none.)
function keepCopy(uri: string): string {
  const dir = photoDir();
  if (!dir.exists) dir.create({ intermediates: true });
  const ext = uri.split('.').pop()?.toLowerCase() === 'png' ? 'png' : 'jpg';
  const target = new File(dir, `photo-${Date.now()}-${Math.floor(Math.random() * 1e6)}.${ext}`);
  new File(uri).copy(target);
  return target.uri;
}

export const imagePicker = {
  async pick(source, options = defaults): Promise<PickResult> {
    try {
      const asked: Picker.ImagePickerOptions = { mediaTypes: ['images'], quality: options.quality };
      if (source === 'camera') {
        const perm = await Picker.requestCameraPermissionsAsync();
        if (!perm.granted) return { status: 'error', error: new Error('Camera permission denied') };
      }
      const result =
        source === 'camera' ? await Picker.launchCameraAsync(asked) : await Picker.launchImageLibraryAsync(asked);
      if (result.canceled || !result.assets?.length) return { status: 'cancelled' };
      return { status: 'picked', uri: keepCopy(result.assets[0].uri) };
    } catch (error) {
      return { status: 'error', error };
    }
  },
  async remove(uri) {
    try {
      // Only files of our own photo folder; never the picker's originals or anything else.
      if (!uri.startsWith(photoDir().uri)) return;
      const file = new File(uri);
      if (file.exists) file.delete();
    } catch (e) {
      console.log('Could not remove photo ', uri, e);
    }
  },
} satisfies ImagePicker;
