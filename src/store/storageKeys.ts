// Every key the app keeps data under, in one place: the app, its tests and the browser tests
// spell them from here. Renaming one strands what devices already hold under the old name.
// Imports nothing but names, so the browser tests can load it in Node.
export { DATABASE_NAME, OBJECT_STORE_NAME, WRITER_LOCK } from '../platform/storage/names';

export const STORAGE_PREFIX = 'tolvik:';

/** A slice record: "workouts", "exercises", "stats" or "setting". */
export const recordKey = (record: string) => `${STORAGE_PREFIX}${record}`;
/** The root record's copy of one slice (one entry per slice). */
export const rootCopyKey = (slice: string) => `${STORAGE_PREFIX}root:${slice}`;
/** One chunk of a long list of a slice: its `index`-th run of items. */
export const chunkKey = (slice: string, name: string, index: number) => `${STORAGE_PREFIX}${slice}:${name}:${index}`;
/** Where earlier versions wrote an entry while its own key had to stay untouched; read once, then removed. */
export const sideKeyOf = (storageKey: string) => `${storageKey}:side`;
/** Where the raw text of a damaged entry is kept: one key per distinct text, whichever entry held it. */
export const backupKeyOf = (digest: string) => `${STORAGE_PREFIX}damaged:${digest}`;

/** The data as it was before the last restore or unit conversion. */
export const UNDO_KEY = `${STORAGE_PREFIX}backup:before-restore`;
/** The running workout, kept so a killed app can resume it. */
export const SAVED_SESSION_KEY = `${STORAGE_PREFIX}savedSession`;
/** Set once the user was asked about notifications, so the question never comes back. */
export const ALARM_ASKED_KEY = `${STORAGE_PREFIX}alarmPermissionAsked`;
