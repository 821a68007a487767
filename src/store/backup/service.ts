// Back up, restore and undo, over the store, the storage and the file adapter. Nothing of
// the current data changes until a file has been read and checked whole; the new data and
// the undo entry then land in one commit, and success is told only once it has.
import type { BackupFiles } from '../../platform/backupFiles/types';
import type { KeyValueStorage } from '../../platform/storage/types';
import { restoreUserData } from '../actions/backup';
import type { Persistor, TransactResult } from '../persistence/persistor';
import { UNDO_KEY } from '../storageKeys';
import {
  backupFileName,
  checkBackup,
  describeUserData,
  encodeBackup,
  type BackupCheck,
  type BackupFile,
  type UserData,
} from './format';
import { embedPhotos, keepPhotos } from './photos';
import { convertUserData } from './units';
import type { WeightUnit } from '../../shared/weights';

export interface BackupDeps {
  /** The user's data as the store holds it now (selectUserData). */
  current: () => UserData;
  dispatch: (action: ReturnType<typeof restoreUserData>) => unknown;
  /** Reads the undo entry. */
  storage: KeyValueStorage;
  transact: Persistor['transact'];
  files: Pick<BackupFiles, 'readPhoto' | 'keepPhoto'>;
  now: () => number;
  appVersion: string;
  log?: (...args: unknown[]) => void;
}

const logOf = (deps: BackupDeps) => deps.log ?? ((...args: unknown[]) => console.log(...args));

export interface MadeBackup {
  fileName: string;
  text: string;
  summary: string;
}

export async function makeBackup(deps: BackupDeps): Promise<MadeBackup> {
  const date = new Date(deps.now());
  const data = await embedPhotos(deps.current(), deps.files.readPhoto, logOf(deps));
  return {
    fileName: backupFileName(date),
    text: encodeBackup(data, { appVersion: deps.appVersion, date }),
    summary: describeUserData(data),
  };
}

/** On success, the data the store holds now. */
export type Outcome = { ok: true; data: UserData } | { ok: false; reason: string };

export const NOT_SAVED: Record<Exclude<TransactResult, { ok: true }>['reason'], string> = {
  'read-only': 'The app is open in another tab, so nothing was changed here.',
  frozen:
    'Some of your data could not be read when the app started, so nothing was changed. Restart the app and try again.',
  full: "The device's storage is full, so nothing was changed.",
  failed: 'The data could not be saved on this device, so nothing was changed.',
};
export const PHOTOS_FAILED = 'The photos in this backup could not be saved on this device, so nothing was changed.';

/** Replaces the user's data with a checked backup, keeping the current data for an undo first. */
export async function applyBackup(file: BackupFile, deps: BackupDeps): Promise<Outcome> {
  const log = logOf(deps);
  let data;
  try {
    data = await keepPhotos(file.data, deps.files.keepPhoto);
  } catch (e) {
    log('Restore: photos could not be kept: ', e);
    return { ok: false, reason: PHOTOS_FAILED };
  }
  return keepThenReplace(data, deps);
}

/** Puts `data` in place of the current data, which the same commit keeps under the undo entry. */
export async function keepThenReplace(data: UserData, deps: BackupDeps): Promise<Outcome> {
  const current = encodeBackup(deps.current(), {
    appVersion: deps.appVersion,
    date: new Date(deps.now()),
  });
  const done = await deps.transact(() => deps.dispatch(restoreUserData(data)), { [UNDO_KEY]: current });
  return done.ok ? { ok: true, data } : { ok: false, reason: NOT_SAVED[done.reason] };
}

/**
 * Every stored weight in the other unit, rounded to 0.1. The data it replaces is kept first,
 * so "Undo last restore" brings the old numbers and the old unit back.
 */
export function convertWeights(to: WeightUnit, deps: BackupDeps): Promise<Outcome> {
  return keepThenReplace(convertUserData(deps.current(), to), deps);
}

/** The kept data an undo would bring back, checked like any backup; null when there is none. */
export async function readUndo(storage: KeyValueStorage): Promise<BackupCheck | null> {
  const text = await storage.getItem(UNDO_KEY).catch(() => null);
  return text === null ? null : checkBackup(text);
}

export const UNDO_MISSING = 'There is no earlier data to go back to.';

/** Puts back the data kept by the last restore, then forgets it. */
export async function undoRestore(deps: BackupDeps): Promise<Outcome> {
  const kept = await readUndo(deps.storage);
  if (kept === null) return { ok: false, reason: UNDO_MISSING };
  if (!kept.ok) return kept;
  const done = await deps.transact(() => deps.dispatch(restoreUserData(kept.file.data)), { [UNDO_KEY]: null });
  return done.ok ? { ok: true, data: kept.file.data } : { ok: false, reason: NOT_SAVED[done.reason] };
}
