// The five persisted records, as data. The root record covers three slices whole; each
// slice record writes exactly its `written` fields. Every slice field is either written
// by some record or named as left out (a test holds this).
import * as v from 'valibot';
import {
  builtInExerciseSchema,
  customExerciseSchema,
  customRoutineSchema,
  exerciseSchema,
  workoutExerciseSchema,
} from '../../catalogues/schemas';
import {
  nutritionEntrySchema,
  plateSetupsSchema,
  restSecondsSchema,
  typeStatPointSchema,
  workoutLogSchema,
} from '../storedShapes';
import type { AppState, SliceName } from '../state';
import { LIMITS } from '../../shared/bounds';
import { isOwnPhotoAddress } from '../../shared/photoAddress';
import { themeModes } from '../../shared/themeMode';
import { weightUnits } from '../../shared/weights';
import { recordKey, rootCopyKey } from '../storageKeys';

/**
 * How a stored field is checked when read. A list is checked item by item: items that do
 * not fit are left out and the rest comes back, unless the list is only of use whole.
 */
export type FieldRule =
  { kind: 'value'; schema: v.GenericSchema } | ({ kind: 'list'; item: v.GenericSchema } & ListRule);

interface ListRule {
  /** Items past it are left out. */
  max: number;
  nullable?: boolean;
  wholeOnly?: boolean;
  /** Makes an item that does not fit into one that may, losing less than leaving it out. */
  repair?: (item: unknown) => unknown;
}

const value = (schema: v.GenericSchema): FieldRule => ({ kind: 'value', schema });
const list = (item: v.GenericSchema, more: ListRule): FieldRule => ({ kind: 'list', item, ...more });

const isRecord = (x: unknown): x is Record<string, unknown> => typeof x === 'object' && x !== null && !Array.isArray(x);

/**
 * A photo address of another kind (another host, a script) is replaced by the placeholder:
 * the exercise or routine, and every routine and log that names it, stay.
 */
const withOwnPictures =
  (fields: Record<string, string>) =>
  (item: unknown): unknown => {
    if (!isRecord(item)) return item;
    let out = item;
    for (const [field, placeholder] of Object.entries(fields)) {
      const ref = item[field];
      if (isRecord(ref) && 'uri' in ref && !(typeof ref.uri === 'string' && isOwnPhotoAddress(ref.uri)))
        out = { ...out, [field]: { asset: placeholder } };
    }
    return out;
  };
const exercisePictures = withOwnPictures({ startImage: 'no-image', finishImage: 'no-image' });
const routinePicture = withOwnPictures({ tumbImage: 'workoutback' });
// Every exercise a selection can hold: the catalogue and the user's own.
const selectionMax = LIMITS.exercises + 2_000;
const flag = value(v.boolean());
const flagOrNone = value(v.nullable(v.boolean()));
const noneOnly = value(v.null());

type FieldsOf<S extends SliceName> = { [F in keyof AppState[S]]: FieldRule };

export const fieldRules: { [S in SliceName]: FieldsOf<S> } = {
  routines: {
    // Never stored; the rules only keep the table complete.
    routines: list(v.unknown(), { max: LIMITS.routines, wholeOnly: true }),
    customRoutines: list(customRoutineSchema, { max: LIMITS.routines, repair: routinePicture }),
    selectedRoutine: noneOnly,
    selectedWorkout: noneOnly,
    scRoutine: noneOnly,
    routineAdded: noneOnly,
  },
  exercises: {
    // A catalogue copy with holes would lose built-in exercises for good: take it whole or not at all.
    exercises: list(builtInExerciseSchema, { max: 2_000, wholeOnly: true }),
    customExercises: list(customExerciseSchema, { max: LIMITS.exercises, repair: exercisePictures }),
    selectedExercise: value(v.nullable(exerciseSchema)),
    selectedMuscle: list(exerciseSchema, { max: selectionMax, nullable: true, repair: exercisePictures }),
    selectedExerType: list(exerciseSchema, { max: selectionMax, nullable: true, repair: exercisePictures }),
    addMode: flagOrNone,
    editMode: flagOrNone,
    addSets: value(v.nullable(workoutExerciseSchema)),
  },
  stats: {
    exerTypeStats: list(typeStatPointSchema, { max: LIMITS.typePoints }),
    log: list(workoutLogSchema, { max: LIMITS.logs }),
    nutritionLog: list(nutritionEntrySchema, { max: LIMITS.nutrition }),
  },
  setting: {
    soundSet: flag,
    vibrationSet: flag,
    themeSetting: flag,
    adVisible: flag,
    loading: flag,
    firstOpen: flag,
    weightUnit: value(v.picklist(weightUnits)),
    startFromLast: flag,
    restSeconds: value(restSecondsSchema),
    themeMode: value(v.picklist(themeModes)),
    plateSetups: value(plateSetupsSchema),
  },
};

/**
 * Long lists kept in chunks of their own, `size` items each: the copies of the slice hold only
 * how many chunks there are, so recording a workout writes the one chunk it ends.
 */
export interface ChunkedField {
  name: string;
  size: number;
}
export const chunkedFields: { [S in SliceName]?: Partial<Record<keyof AppState[S] & string, ChunkedField>> } = {
  stats: { log: { name: 'log', size: 25 }, exerTypeStats: { name: 'points', size: 500 } },
};
export const chunkedOf = (slice: SliceName, field: string): ChunkedField | undefined =>
  (chunkedFields[slice] as Record<string, ChunkedField> | undefined)?.[field];
/** Every list kept in chunks, with its slice and field. */
export const chunkedLists = (Object.entries(chunkedFields) as [SliceName, Record<string, ChunkedField>][]).flatMap(
  ([slice, fields]) => Object.entries(fields).map(([field, c]) => ({ slice, field, ...c })),
);

export interface RootRecord {
  key: 'root';
  slices: SliceName[];
  excluded: SliceName[];
}

export interface SliceRecord<S extends SliceName = SliceName> {
  key: string;
  slice: S;
  written: (keyof AppState[S] & string)[];
  excluded: (keyof AppState[S] & string)[];
}

export const rootRecord: RootRecord = {
  key: 'root',
  slices: ['exercises', 'stats', 'setting'],
  excluded: ['routines'],
};

const workoutsRecord: SliceRecord<'routines'> = {
  key: 'workouts',
  slice: 'routines',
  written: ['customRoutines'],
  excluded: ['scRoutine', 'routines', 'selectedRoutine', 'routineAdded', 'selectedWorkout'],
};
const exercisesRecord: SliceRecord<'exercises'> = {
  key: 'exercises',
  slice: 'exercises',
  written: ['customExercises'],
  excluded: ['exercises', 'selectedExercise', 'selectedMuscle', 'selectedExerType', 'addMode', 'editMode', 'addSets'],
};
const statsRecord: SliceRecord<'stats'> = {
  key: 'stats',
  slice: 'stats',
  written: ['exerTypeStats', 'log', 'nutritionLog'],
  excluded: [],
};
const settingRecord: SliceRecord<'setting'> = {
  key: 'setting',
  slice: 'setting',
  written: [
    'soundSet',
    'vibrationSet',
    'themeSetting',
    'weightUnit',
    'startFromLast',
    'restSeconds',
    'themeMode',
    'plateSetups',
  ],
  excluded: ['loading', 'adVisible'],
};

/** A slice record of any slice, each keeping its own field names. */
export type AnySliceRecord = { [S in SliceName]: SliceRecord<S> }[SliceName];

export const sliceRecords: AnySliceRecord[] = [workoutsRecord, exercisesRecord, statsRecord, settingRecord];

/**
 * One storage entry. The root record is kept as one entry per slice, so a change in one
 * slice re-encodes only that slice; a slice record is one entry.
 */
export interface StorageEntry {
  storageKey: string;
  slice: SliceName;
  fields: string[];
}

/**
 * The entries that hold one slice, written together by every commit, so they agree: the
 * first holds every stored field (the root copy where there is one) and is the one read;
 * the second is read only when the first is missing or damaged.
 */
export interface SliceCopies {
  slice: SliceName;
  /** The name the user's notices give this part. */
  record: string;
  copies: StorageEntry[];
}

const rootCopy = (slice: SliceName): StorageEntry => ({
  storageKey: rootCopyKey(slice),
  slice,
  fields: Object.keys(fieldRules[slice]),
});
const sliceCopy = (r: AnySliceRecord): StorageEntry => ({
  storageKey: recordKey(r.key),
  slice: r.slice,
  fields: [...r.written],
});

export const sliceCopies: SliceCopies[] = sliceRecords.map((r) => ({
  slice: r.slice,
  record: r.key,
  copies: rootRecord.slices.includes(r.slice) ? [rootCopy(r.slice), sliceCopy(r)] : [sliceCopy(r)],
}));

export const storageEntries: StorageEntry[] = sliceCopies.flatMap((s) => s.copies);

/**
 * The keys a start reads first: every copy of each slice. The second copy is read only when the
 * first is missing or damaged (a new install has none), and asking for it at once spares that
 * start a second round of reads.
 */
export const restoreKeys = storageEntries.map((e) => e.storageKey);
