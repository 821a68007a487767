// The backup file: one JSON document with every record the user made. It is read back with
// the schemas that check stored records, and only whole: a file with one bad item is refused.
import * as v from 'valibot';
import { customExerciseSchema, customRoutineSchema } from '../../catalogues/schemas';
import { nutritionEntrySchema, typeStatPointSchema, workoutLogSchema } from '../storedShapes';
import type { AppState } from '../state';
import { formatDMY } from '../../shared/dates';
import { weightUnits } from '../../shared/weights';

export const BACKUP_KIND = 'tolvikworkouttracker-backup';
/** Raised when the file's shape changes; a file of a higher format is refused, never guessed at. */
export const BACKUP_FORMAT = 1;

const settingsSchema = v.object({
  soundSet: v.boolean(),
  vibrationSet: v.boolean(),
  adVisible: v.boolean(),
  themeSetting: v.boolean(),
  // Files made before the unit setting hold kilograms.
  weightUnit: v.optional(v.picklist(weightUnits), 'kg'),
});

export const userDataSchema = v.object({
  customRoutines: v.array(customRoutineSchema),
  customExercises: v.array(customExerciseSchema),
  log: v.array(workoutLogSchema),
  exerTypeStats: v.array(typeStatPointSchema),
  nutritionLog: v.array(nutritionEntrySchema),
  settings: settingsSchema,
});

export type UserData = v.InferOutput<typeof userDataSchema>;

const headerSchema = v.object({
  kind: v.literal(BACKUP_KIND),
  format: v.pipe(v.number(), v.integer(), v.minValue(1)),
  appVersion: v.string(),
  /** ISO time of the backup. */
  date: v.pipe(v.string(), v.isoTimestamp()),
});

export const backupFileSchema = v.object({ ...headerSchema.entries, data: userDataSchema });

export type BackupFile = v.InferOutput<typeof backupFileSchema>;

const isRecord = (x: unknown): x is Record<string, unknown> => typeof x === 'object' && x !== null && !Array.isArray(x);

/** Every record the user made, as the store holds it now. */
export function userDataOf(state: AppState): UserData {
  const { soundSet, vibrationSet, adVisible, themeSetting, weightUnit } = state.setting;
  return {
    customRoutines: state.routines.customRoutines,
    customExercises: state.exercises.customExercises,
    log: state.stats.log,
    exerTypeStats: state.stats.exerTypeStats,
    // Entries that are not records never survive a restart either.
    nutritionLog: state.stats.nutritionLog.filter(isRecord),
    settings: { soundSet, vibrationSet, adVisible, themeSetting, weightUnit },
  };
}

/** The store with its user-made records replaced by `data`; catalogues and selections stay. */
export function withUserData(state: AppState, data: UserData): AppState {
  return {
    ...state,
    routines: { ...state.routines, customRoutines: data.customRoutines },
    exercises: { ...state.exercises, customExercises: data.customExercises },
    stats: { exerTypeStats: data.exerTypeStats, log: data.log, nutritionLog: data.nutritionLog },
    setting: { ...state.setting, ...data.settings },
  };
}

export function encodeBackup(data: UserData, meta: { appVersion: string; date: Date }): string {
  const file: BackupFile = {
    kind: BACKUP_KIND,
    format: BACKUP_FORMAT,
    appVersion: meta.appVersion,
    date: meta.date.toISOString(),
    data,
  };
  return JSON.stringify(file);
}

export type BackupCheck = { ok: true; file: BackupFile } | { ok: false; reason: string };

export const REFUSALS = {
  notBackup: 'This file is not a backup of this app, so nothing was changed.',
  damaged: 'This backup file is damaged, so nothing was changed.',
  newer: 'This backup was made by a newer version of the app; update the app to restore it.',
} as const;

/** Reads a picked file. Any answer but `ok` means the current data must stay as it is. */
export function checkBackup(text: string): BackupCheck {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    // A cut-off file still starts with our marker; anything else is some other file.
    return { ok: false, reason: text.includes(`"${BACKUP_KIND}"`) ? REFUSALS.damaged : REFUSALS.notBackup };
  }
  if (!isRecord(parsed) || parsed.kind !== BACKUP_KIND) return { ok: false, reason: REFUSALS.notBackup };
  if (typeof parsed.format === 'number' && parsed.format > BACKUP_FORMAT) return { ok: false, reason: REFUSALS.newer };
  const result = v.safeParse(backupFileSchema, parsed);
  if (!result.success) return { ok: false, reason: REFUSALS.damaged };
  return { ok: true, file: result.output };
}

const count = (n: number, one: string, many: string) => `${n} ${n === 1 ? one : many}`;

/** "4 routines, 12 exercises, 380 workouts" */
export function describeUserData(data: UserData): string {
  return [
    count(data.customRoutines.length, 'routine', 'routines'),
    count(data.customExercises.length, 'exercise', 'exercises'),
    count(data.log.length, 'workout', 'workouts'),
  ].join(', ');
}

const two = (n: number) => String(n).padStart(2, '0');

/** Local date in the file name, so backups sort by day. */
export const backupFileName = (date: Date) =>
  `tolvik-backup-${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}.json`;

/** "23/12/2026 22:10", local time. */
export const describeDate = (iso: string) => {
  const d = new Date(iso);
  return `${formatDMY(d)} ${two(d.getHours())}:${two(d.getMinutes())}`;
};
