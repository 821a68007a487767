// Small records for tests; each factory takes overrides of any field.
import type { BuiltInExercise, BuiltInRoutine, CustomExercise, Workout } from '../catalogues/types';
import type { TypeStatPoint, WorkoutLog } from '../store/storedShapes';

/**
 * The key is settled first because the name and both picture assets are built from it: `{ key:
 * 'f2' }` gives "Exercise f2", "f2_1" and "f2_2". The overrides are spread last, so a name or
 * picture passed in still wins.
 */
export function makeExercise(over: Partial<BuiltInExercise> = {}): BuiltInExercise {
  const key = over.key ?? 'f1';
  return {
    key,
    exerName: `Exercise ${key}`,
    primer: '',
    type: 'isolation',
    videoID: '',
    muscleType: 'chest',
    secondaryMuscles: [''],
    equipments: ['barbell'],
    exerType: 'strength',
    level: 'beginner',
    homeWork: null,
    repOrTime: true,
    weight: true,
    startImage: { asset: `${key}_1` },
    finishImage: { asset: `${key}_2` },
    exerDesc: ['Lift.'],
    tips: [],
    ...over,
  };
}

/**
 * Nothing here follows the key, so two records in one test need their own `key` passed in.
 */
export function makeCustomExercise(over: Partial<CustomExercise> = {}): CustomExercise {
  return {
    key: 'cus0.5',
    custom: true,
    exerName: 'My exercise',
    exerDesc: '',
    muscleType: 'chest',
    exerType: 'strength',
    level: 'beginner',
    homeWork: false,
    repOrTime: true,
    weight: true,
    startImage: { asset: 'no-image' },
    finishImage: { asset: 'no-image' },
    ...over,
  };
}

/**
 * Its one slot points at 'f1', the key makeExercise uses by default, so the two defaults fit
 * together.
 */
export function makeWorkout(over: Partial<Workout> = {}): Workout {
  return {
    key: 'w1',
    workoutName: 'Day 1',
    workoutDesc: [],
    workoutExercise: [{ exerciseId: 'f1', sets: [{ reps: 10, weight: 20 }] }],
    ...over,
  };
}

/**
 * Overrides replace whole fields: passing `workouts` drops the default one instead of adding to
 * it.
 */
export function makeRoutine(over: Partial<BuiltInRoutine> = {}): BuiltInRoutine {
  return {
    key: 'r1',
    name: 'Routine',
    cat: 'gmscb',
    primer: '',
    description: [],
    maingoal: 'Build Muscle',
    wokoutType: 'Split',
    trainingLevel: 'Beginner',
    programDuration: '8 weeks',
    daysPerWeek: '3',
    timeperWorkout: '30 min',
    targetGender: 'Male',
    required: 'GYM',
    tumbImage: { asset: 'cover' },
    workouts: [makeWorkout()],
    ...over,
  };
}

/**
 * The logged exercise has sums but no `sets`, which the schema allows.
 */
export function makeLog(over: Partial<WorkoutLog> = {}): WorkoutLog {
  return {
    routineName: 'Routine',
    workoutName: 'Day 1',
    date: '05/04/2026',
    key: 'w10.5',
    logExercises: [{ key: 'f1', name: 'Exercise f1', reps: 30, weight: 60, muscleType: 'chest', exerType: 'strength' }],
    ...over,
  };
}

/**
 * The same day as makeLog's date, here written year first, with `y` equal to that log's 30 reps.
 */
export const makePoint = (over: Partial<TypeStatPoint> = {}): TypeStatPoint => ({
  name: 'strength',
  x: '26/04/05',
  y: 30,
  ...over,
});

/** Freezes a value and everything inside it, so a reducer that mutates throws. */
export function deepFreeze<T>(value: T): T {
  // Each object is frozen before its values are visited, so a reference back to it ends the
  // recursion.
  if (typeof value === 'object' && value !== null && !Object.isFrozen(value)) {
    Object.freeze(value);
    Object.values(value).forEach(deepFreeze);
  }
  return value;
}
