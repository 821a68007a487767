/*
 * Moves backups and photos between the app and the device's files. Saving goes through a cache
 * file to the share sheet, and opening goes through the system picker and a size check to the
 * text. These two turn failures into an error status, and readPhoto turns them into null, while
 * keepPhoto lets file system errors reach its caller.
 */
import * as DocumentPicker from 'expo-document-picker';
import { Directory, File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';
import type { BackupFiles, FileKind } from './types';

export type { BackupFiles, FileKind, OpenResult, SaveResult } from './types';

// Some file managers label JSON or CSV as plain text or give no type at all.
const TYPES: Record<FileKind, { mime: string; uti: string; pick: string[] }> = {
  json: { mime: 'application/json', uti: 'public.json', pick: ['application/json', 'text/*', '*/*'] },
  csv: {
    mime: 'text/csv',
    uti: 'public.comma-separated-values-text',
    pick: ['text/csv', 'text/comma-separated-values', 'text/*', '*/*'],
  },
};

const mimeOf = (uri: string) => (uri.toLowerCase().endsWith('.png') ? 'image/png' : 'image/jpeg');

export const backupFiles = {
  async save(fileName, text, kind = 'json') {
    try {
      const file = new File(Paths.cache, fileName);
      // The cache may still hold a file of this name from an earlier save, and create refuses an
      // existing one.
      if (file.exists) file.delete();
      file.create();
      file.write(text);
      // The share sheet offers "Save to Files"/Drive as well as apps; it resolves when closed.
      await Sharing.shareAsync(file.uri, { mimeType: TYPES[kind].mime, dialogTitle: fileName, UTI: TYPES[kind].uti });
      // This means the sheet was closed without an error, not that the user stored the file
      // anywhere.
      return { status: 'saved' };
    } catch (error) {
      return { status: 'error', error };
    }
  },
  async open(maxBytes, kind = 'json') {
    try {
      const result = await DocumentPicker.getDocumentAsync({
        type: TYPES[kind].pick,
        copyToCacheDirectory: true,
      });
      if (result.canceled || !result.assets?.length) return { status: 'cancelled' };
      const asset = result.assets[0];
      const file = new File(asset.uri);
      // Checked before text() so a large file is never loaded into memory; a file of exactly
      // maxBytes passes. The file's own size stands in when the picker reports none.
      if ((asset.size ?? file.size) > maxBytes) return { status: 'tooLarge', name: asset.name };
      return { status: 'picked', name: asset.name, text: await file.text() };
    } catch (error) {
      return { status: 'error', error };
    }
  },
  async readPhoto(uri) {
    if (uri.startsWith('data:')) return uri;
    try {
      const file = new File(uri);
      if (!file.exists) return null;
      return `data:${mimeOf(uri)};base64,${await file.base64()}`;
    } catch {
      return null;
    }
  },
  async keepPhoto(dataUri) {
    const m = /^data:image\/(png|jpeg);base64,(.*)$/s.exec(dataUri);
    // Text that is not a base64 PNG or JPEG data address comes back unchanged and nothing is
    // written.
    if (!m) return dataUri;
    const dir = new Directory(Paths.document, 'photos');
    if (!dir.exists) dir.create({ intermediates: true });
    // The random part keeps photos restored within the same millisecond apart. The extension
    // matters later: mimeOf reads it, so a kept "png" comes back from readPhoto as image/png.
    const file = new File(
      dir,
      `restored-${Date.now()}-${Math.floor(Math.random() * 1e6)}.${m[1] === 'png' ? 'png' : 'jpg'}`,
    );
    file.create();
    file.write(m[2], { encoding: 'base64' });
    return file.uri;
  },
} satisfies BackupFiles;
