export type SaveResult = { status: 'saved' } | { status: 'error'; error: unknown };

export type OpenResult =
  | { status: 'picked'; name: string; text: string }
  /** Larger than `maxBytes`: not read at all. */
  | { status: 'tooLarge'; name: string }
  | { status: 'cancelled' }
  | { status: 'error'; error: unknown };

/** What a file holds: a backup, or workouts for a spreadsheet. */
export type FileKind = 'json' | 'csv';

export interface BackupFiles {
  /** Hands the file to the user: the system share or save dialog, or a download on the web. */
  save(fileName: string, text: string, kind?: FileKind): Promise<SaveResult>;
  /** Lets the user pick a file and reads it as text, unless it holds more than `maxBytes`. */
  open(maxBytes: number, kind?: FileKind): Promise<OpenResult>;
  /** A photo of the app's own as a data address, so a backup carries it; null when unreadable. */
  readPhoto(uri: string): Promise<string | null>;
  /** Turns a data address from a backup into a photo address this device keeps. */
  keepPhoto(dataUri: string): Promise<string>;
}

export interface BackupFilesModule {
  backupFiles: BackupFiles;
}
