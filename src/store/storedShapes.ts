// Records that sessions and statistics hand to the store. The stored ones are declared as
// schemas, which give their types and check them when read back.
import * as v from 'valibot';
import type { Exercise, SetTarget } from '../catalogues/types';
import {
  amount,
  boundedList,
  finiteNumber,
  keyOf,
  keyText,
  labelText,
  LIMITS,
  nameText,
  noteText,
  wholeNumber,
} from '../shared/bounds';

export type SessionExercise = Exercise & {
  setType?: string;
  setNotes?: string | null;
  currentsets: SetTarget[];
};

export interface SessionPlan {
  routineName: string;
  workoutName: string;
  workoutKey: string | number;
  /** null for user-made routines; the day's list for built-in ones. */
  workoutDesc: string[] | null;
  workoutExercise: SessionExercise[];
}

export const typeStatPointSchema = v.object({
  name: labelText,
  /** "YY/MM/DD" local date. */
  x: labelText,
  /** A count of sets. */
  y: v.pipe(finiteNumber, v.minValue(0)),
});

// A logged exercise holds sums over its sets, so its bounds are a slot's worth of sets.
export const logExerciseSchema = v.object({
  key: keyText,
  name: nameText,
  reps: wholeNumber(LIMITS.reps * LIMITS.perRecord),
  weight: amount(LIMITS.weight * LIMITS.perRecord),
  muscleType: labelText,
  exerType: labelText,
});

export const workoutLogSchema = v.object({
  routineName: nameText,
  workoutName: nameText,
  /** "DD/MM/YYYY" local date. */
  date: labelText,
  key: keyOf,
  logExercises: boundedList(logExerciseSchema, LIMITS.perRecord),
});

/**
 * A nutrition entry: one flat record of numbers, short texts and flags, never nested. A change
 * finds one by its `mealName` and `key`.
 */
export const nutritionEntrySchema = v.pipe(
  v.record(labelText, v.union([finiteNumber, noteText, v.boolean(), v.null()])),
  v.check((entry) => Object.keys(entry).length <= LIMITS.nutritionFields),
);

export type TypeStatPoint = v.InferOutput<typeof typeStatPointSchema>;
export type LogExercise = v.InferOutput<typeof logExerciseSchema>;
export type WorkoutLog = v.InferOutput<typeof workoutLogSchema>;
export type NutritionEntry = v.InferOutput<typeof nutritionEntrySchema>;
