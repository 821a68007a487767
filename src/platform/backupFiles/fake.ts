import type { BackupFiles, OpenResult } from './types';

export type { BackupFiles, FileKind, OpenResult, SaveResult } from './types';

/** The app's document folder on an Android phone, where kept photos go. */
export const FAKE_DOCUMENTS = 'file:///data/user/0/com.tolvik.workouttracker/files/';

/** Files in memory: `saved` collects what was handed out, `toOpen` is what the next picks return. */
export interface FakeBackupFiles extends BackupFiles {
  saved: { fileName: string; text: string }[];
  toOpen: OpenResult[];
  photos: Record<string, string>;
  failSave: boolean;
}

export function fakeBackupFiles(photos: Record<string, string> = {}): FakeBackupFiles {
  const fake: FakeBackupFiles = {
    saved: [] as { fileName: string; text: string }[],
    toOpen: [] as OpenResult[],
    /** Photos on the "device", by address. */
    photos: { ...photos },
    failSave: false,
    async save(fileName, text) {
      if (fake.failSave) return { status: 'error', error: new Error('disk full') };
      fake.saved.push({ fileName, text });
      return { status: 'saved' };
    },
    async open(maxBytes) {
      const next = fake.toOpen.shift() ?? { status: 'cancelled' };
      return next.status === 'picked' && next.text.length > maxBytes ? { status: 'tooLarge', name: next.name } : next;
    },
    async readPhoto(uri) {
      if (uri.startsWith('data:')) return uri;
      return fake.photos[uri] ?? null;
    },
    async keepPhoto(dataUri) {
      const uri = `${FAKE_DOCUMENTS}photos/kept-${Object.keys(fake.photos).length}.jpg`;
      fake.photos[uri] = dataUri;
      return uri;
    },
  };
  return fake;
}

export const backupFiles = fakeBackupFiles();
