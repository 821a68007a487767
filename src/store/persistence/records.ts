// The five persisted records, as data. The root record covers three slices whole; each
// slice record writes exactly its `written` fields. Every slice field is either written
// by some record or named as left out (a test holds this).
import type { AppState, SliceName } from '../state';

/** What a stored field may hold; a value of another shape marks the record unreadable. */
export type FieldKind = 'list' | 'flag' | 'flagOrNone' | 'recordOrNone' | 'listOrNone';

type FieldsOf<S extends SliceName> = { [F in keyof AppState[S]]: FieldKind };

export const fieldKinds: { [S in SliceName]: FieldsOf<S> } = {
  routines: {
    routines: 'list',
    customRoutines: 'list',
    selectedRoutine: 'recordOrNone',
    selectedWorkout: 'recordOrNone',
    scRoutine: 'recordOrNone',
    routineAdded: 'recordOrNone',
  },
  exercises: {
    exercises: 'list',
    customExercises: 'list',
    selectedExercise: 'recordOrNone',
    selectedMuscle: 'listOrNone',
    selectedExerType: 'listOrNone',
    addMode: 'flagOrNone',
    editMode: 'flagOrNone',
    addSets: 'recordOrNone',
  },
  stats: { exerTypeStats: 'list', log: 'list', nutritionLog: 'list' },
  setting: {
    soundSet: 'flag',
    vibrationSet: 'flag',
    themeSetting: 'flag',
    adVisible: 'flag',
    loading: 'flag',
    firstOpen: 'flag',
  },
};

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

export const sliceRecords: SliceRecord[] = [
  {
    key: 'workouts',
    slice: 'routines',
    written: ['customRoutines'],
    excluded: ['scRoutine', 'routines', 'selectedRoutine', 'routineAdded', 'selectedWorkout'],
  } satisfies SliceRecord<'routines'>,
  {
    key: 'exercises',
    slice: 'exercises',
    written: ['customExercises'],
    excluded: ['exercises', 'selectedExercise', 'selectedMuscle', 'selectedExerType', 'addMode', 'editMode', 'addSets'],
  } satisfies SliceRecord<'exercises'>,
  {
    key: 'stats',
    slice: 'stats',
    written: ['exerTypeStats', 'log', 'nutritionLog'],
    excluded: [],
  } satisfies SliceRecord<'stats'>,
  {
    key: 'setting',
    slice: 'setting',
    written: ['soundSet', 'vibrationSet', 'themeSetting'],
    excluded: ['loading', 'adVisible'],
  } satisfies SliceRecord<'setting'>,
] as SliceRecord[];

/**
 * One storage entry. The root record is kept as one entry per slice, so a change in one
 * slice re-encodes only that slice; a slice record is one entry.
 */
export interface StorageEntry {
  storageKey: string;
  record: string;
  slice: SliceName;
  fields: string[];
}

export const STORAGE_PREFIX = 'tolvik:';
export const FORMAT_VERSION = 1;

export const storageEntries: StorageEntry[] = [
  ...rootRecord.slices.map((slice) => ({
    storageKey: `${STORAGE_PREFIX}root:${slice}`,
    record: rootRecord.key,
    slice,
    fields: Object.keys(fieldKinds[slice]),
  })),
  ...sliceRecords.map((r) => ({
    storageKey: `${STORAGE_PREFIX}${r.key}`,
    record: r.key,
    slice: r.slice,
    fields: [...r.written],
  })),
];
