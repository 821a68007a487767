import type { BackupFiles, OpenResult } from './types';

export type { BackupFiles, OpenResult, SaveResult } from './types';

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
    async open() {
      return fake.toOpen.shift() ?? { status: 'cancelled' };
    },
    async readPhoto(uri) {
      if (uri.startsWith('data:')) return uri;
      return fake.photos[uri] ?? null;
    },
    async keepPhoto(dataUri) {
      const uri = `file:///photos/kept-${Object.keys(fake.photos).length}.jpg`;
      fake.photos[uri] = dataUri;
      return uri;
    },
  };
  return fake;
}

export const backupFiles = fakeBackupFiles();
