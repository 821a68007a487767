// The backup file: one JSON document with every record the user made. It is read back with
// the schemas that check stored records, and only whole: a file with one bad item is refused.
import * as v from 'valibot';
import { customExerciseSchema, customRoutineSchema } from '../../catalogues/schemas';
import {
  nutritionEntrySchema,
  restSecondsSchema,
  plateSetupsSchema,
  typeStatPointSchema,
  workoutLogSchema,
  type NutritionEntry,
} from '../storedShapes';
import type { AppState } from '../state';
import { boundedList, labelText, LIMITS } from '../../shared/bounds';
import { formatDMY } from '../../shared/dates';
import { defaultPlateSetups } from '../../shared/plates';
import { themeModes } from '../../shared/themeMode';
import { weightUnits } from '../../shared/weights';

export const BACKUP_KIND = 'tolvikworkouttracker-backup';
/** Raised when the file's shape changes; a file of a higher format is refused, never guessed at. */
// 2: logs carry their sets. An older app would drop them without a word, so it refuses the file.
export const BACKUP_FORMAT = 2;

const settingsSchema = v.object({
  soundSet: v.boolean(),
  vibrationSet: v.boolean(),
  adVisible: v.boolean(),
  themeSetting: v.boolean(),
  // Files made before the unit setting hold kilograms.
  weightUnit: v.optional(v.picklist(weightUnits), 'kg'),
  // Files made before these settings: the defaults.
  startFromLast: v.optional(v.boolean(), false),
  restSeconds: v.optional(restSecondsSchema, 60),
  themeMode: v.optional(v.picklist(themeModes), 'system'),
  plateSetups: v.optional(plateSetupsSchema, defaultPlateSetups),
});

export const userDataSchema = v.object({
  customRoutines: boundedList(customRoutineSchema, LIMITS.routines),
  customExercises: boundedList(customExerciseSchema, LIMITS.exercises),
  log: boundedList(workoutLogSchema, LIMITS.logs),
  exerTypeStats: boundedList(typeStatPointSchema, LIMITS.typePoints),
  nutritionLog: boundedList(nutritionEntrySchema, LIMITS.nutrition),
  settings: settingsSchema,
});

export type UserData = v.InferOutput<typeof userDataSchema>;

const headerSchema = v.object({
  kind: v.literal(BACKUP_KIND),
  format: v.pipe(v.number(), v.integer(), v.minValue(1)),
  appVersion: labelText,
  /** ISO time of the backup. */
  date: v.pipe(v.string(), v.isoTimestamp()),
});

export const backupFileSchema = v.object({ ...headerSchema.entries, data: userDataSchema });

export type BackupFile = v.InferOutput<typeof backupFileSchema>;

const isRecord = (x: unknown): x is Record<string, unknown> => typeof x === 'object' && x !== null && !Array.isArray(x);

type BackupSettings = UserData['settings'];
const settingKeys = Object.keys(settingsSchema.entries) as (keyof BackupSettings)[];

/** The settings the file carries, named once by its schema. */
function settingsOf(setting: AppState['setting']): BackupSettings {
  return Object.fromEntries(settingKeys.map((k) => [k, setting[k]])) as BackupSettings;
}

/** Every record the user made, as the store holds it now. */
export function userDataOf(state: AppState): UserData {
  return {
    customRoutines: state.routines.customRoutines,
    customExercises: state.exercises.customExercises,
    log: state.stats.log,
    exerTypeStats: state.stats.exerTypeStats,
    // Entries that do not fit never survive a restart either, and would spoil the file.
    nutritionLog: state.stats.nutritionLog.filter((e): e is NutritionEntry => v.is(nutritionEntrySchema, e)),
    settings: settingsOf(state.setting),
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
  tooLarge: 'This file is larger than 64 MB, too large for a backup of this app, so nothing was changed.',
  badValues:
    'This backup holds values this app never makes (a number out of range, a text too long or a photo from elsewhere), so nothing was changed.',
} as const;

// The checks of the schemas' bounds (shared/bounds), as against shapes and formats.
const boundChecks = new Set(['max_length', 'min_value', 'max_value', 'integer', 'finite', 'check']);

/** Far above ten years of use with photos (about 30 MB); a larger file is not read at all. */
export const MAX_BACKUP_BYTES = 64 * 1024 * 1024;

/**
 * Reads a picked file. Any answer but `ok` means the current data must stay as it is.
 * `maxLength` bounds the text before it is parsed (one character is at least one byte).
 */
export function checkBackup(text: string, maxLength = MAX_BACKUP_BYTES): BackupCheck {
  if (text.length > maxLength) return { ok: false, reason: REFUSALS.tooLarge };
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
  if (!result.success) {
    // Right shapes with values past their bounds, or a file that is broken.
    const bounds = result.issues.every((issue) => boundChecks.has(issue.type));
    return { ok: false, reason: bounds ? REFUSALS.badValues : REFUSALS.damaged };
  }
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
