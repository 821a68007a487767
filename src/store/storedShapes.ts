// Records that sessions and statistics hand to the store. The stored ones are declared as
// schemas, which give their types and check them when read back.
import * as v from 'valibot';
import type { Exercise, SetTarget } from '../catalogues/types';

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
  name: v.string(),
  /** "YY/MM/DD" local date. */
  x: v.string(),
  y: v.number(),
});

export const logExerciseSchema = v.object({
  key: v.string(),
  name: v.string(),
  reps: v.number(),
  weight: v.number(),
  muscleType: v.string(),
  exerType: v.string(),
});

export const workoutLogSchema = v.object({
  routineName: v.string(),
  workoutName: v.string(),
  /** "DD/MM/YYYY" local date. */
  date: v.string(),
  key: v.union([v.string(), v.number()]),
  logExercises: v.array(logExerciseSchema),
});

/** Nutrition entries are free-form records; a change finds one by its meal name and key. */
export const nutritionEntrySchema = v.record(v.string(), v.unknown());

export type TypeStatPoint = v.InferOutput<typeof typeStatPointSchema>;
export type LogExercise = v.InferOutput<typeof logExerciseSchema>;
export type WorkoutLog = v.InferOutput<typeof workoutLogSchema>;
export type NutritionEntry = v.InferOutput<typeof nutritionEntrySchema>;
