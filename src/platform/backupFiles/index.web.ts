/*
 * Does the backup file work with browser means: a temporary link starts the download, a hidden
 * file input opens the picker, and fetch reads photos. Failures come back as an error status or
 * null rather than as rejections. No state outlives a call, apart from the timers and listeners
 * that each call sets.
 */
import type { BackupFiles, FileKind, OpenResult } from './types';

export type { BackupFiles, FileKind, OpenResult, SaveResult } from './types';

const TYPES: Record<FileKind, { mime: string; accept: string }> = {
  json: { mime: 'application/json', accept: '.json,application/json' },
  csv: { mime: 'text/csv;charset=utf-8', accept: '.csv,text/csv,text/plain' },
};

/**
 * FileReader reports through events, so this wraps it in a promise; a read error rejects, which
 * readPhoto turns into null.
 */
const readAsDataUrl = (blob: Blob) =>
  new Promise<string>((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error);
    reader.readAsDataURL(blob);
  });

export const backupFiles = {
  async save(fileName, text, kind = 'json') {
    try {
      const url = URL.createObjectURL(new Blob([text], { type: TYPES[kind].mime }));
      const link = document.createElement('a');
      link.href = url;
      link.download = fileName;
      link.style.display = 'none';
      // The link is in the page only for the click and is removed straight after; the object
      // address outlives it.
      document.body.appendChild(link);
      link.click();
      link.remove();
      // The download has taken its copy once the click is handled.
      setTimeout(() => URL.revokeObjectURL(url), 60_000);
      return { status: 'saved' };
    } catch (error) {
      return { status: 'error', error };
    }
  },
  open(maxBytes, kind = 'json') {
    return new Promise<OpenResult>((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = TYPES[kind].accept;
      input.style.display = 'none';
      let settled = false;
      // The cancel event, the focus timer and the change event can each end the same pick; the
      // first to arrive decides and later ones are ignored. The focus timer leaves a chosen file
      // alone, even while its text is still being read.
      const done = (result: OpenResult) => {
        if (settled) return;
        settled = true;
        input.remove();
        resolve(result);
      };
      input.addEventListener('cancel', () => done({ status: 'cancelled' }));
      // Browsers without the cancel event: the page gets its focus back with no file chosen.
      window.addEventListener(
        'focus',
        () => setTimeout(() => !input.files?.length && done({ status: 'cancelled' }), 1000),
        { once: true },
      );
      input.addEventListener('change', () => {
        const file = input.files?.[0];
        if (!file) return done({ status: 'cancelled' });
        // The size is known before reading, so a file over the limit is never loaded; one of
        // exactly maxBytes is read.
        if (file.size > maxBytes) return done({ status: 'tooLarge', name: file.name });
        file.text().then(
          (text) => done({ status: 'picked', name: file.name, text }),
          (error: unknown) => done({ status: 'error', error }),
        );
      });
      // The input stays in the page until done removes it.
      document.body.appendChild(input);
      input.click();
    });
  },
  async readPhoto(uri) {
    if (uri.startsWith('data:')) return uri;
    try {
      const response = await fetch(uri);
      // The inner await keeps a failed read inside this try, so it gives null instead of
      // rejecting.
      return response.ok ? await readAsDataUrl(await response.blob()) : null;
    } catch {
      return null;
    }
  },
  // Photos are kept as data addresses on the web already.
  keepPhoto: async (dataUri) => dataUri,
} satisfies BackupFiles;
