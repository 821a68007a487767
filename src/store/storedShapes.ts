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
import { PLATE_LIMITS } from '../shared/plates';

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
  /** A workout without a routine: it starts empty and exercises are added as it goes. */
  quick?: boolean;
}

export const typeStatPointSchema = v.object({
  name: labelText,
  /** "YY/MM/DD" local date. */
  x: labelText,
  /** A count of sets. */
  y: v.pipe(finiteNumber, v.minValue(0)),
});

/** How a set was meant: warm-ups never count in records, totals or the score. */
export const SET_KINDS = ['normal', 'warmup', 'dropset', 'failure'] as const;
export type SetKind = (typeof SET_KINDS)[number];

/** One set as it was done (or passed) in a session. */
export const logSetSchema = v.object({
  /** Minutes for a timed exercise. */
  reps: wholeNumber(LIMITS.reps),
  /** In the unit the log's weights are kept in, like the exercise's sums. */
  weight: amount(LIMITS.weight),
  kind: v.picklist(SET_KINDS),
  done: v.boolean(),
  /** Seconds of rest taken after it; null when none followed. */
  rest: v.nullable(wholeNumber(24 * 60 * 60)),
  /** Effort, 6 to 10 in half steps; null when not rated. */
  rpe: v.optional(v.nullable(v.pipe(v.number(), v.minValue(6), v.maxValue(10), v.multipleOf(0.5)))),
});

// A logged exercise holds sums over its sets, so its bounds are a slot's worth of sets. Logs of
// earlier versions have no `sets`.
export const logExerciseSchema = v.object({
  key: keyText,
  name: nameText,
  reps: wholeNumber(LIMITS.reps * LIMITS.perRecord),
  weight: amount(LIMITS.weight * LIMITS.perRecord),
  muscleType: labelText,
  exerType: labelText,
  sets: v.optional(boundedList(logSetSchema, LIMITS.perRecord)),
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

/** The default rest between sets: 15 s to 30 min in steps of 15 s. */
export const REST_SECONDS_MIN = 15;
export const REST_SECONDS_MAX = 30 * 60;
export const restSecondsSchema = v.pipe(
  v.number(),
  v.integer(),
  v.minValue(REST_SECONDS_MIN),
  v.maxValue(REST_SECONDS_MAX),
);

export type TypeStatPoint = v.InferOutput<typeof typeStatPointSchema>;
export type LogSet = v.InferOutput<typeof logSetSchema>;
export type LogExercise = v.InferOutput<typeof logExerciseSchema>;
export type WorkoutLog = v.InferOutput<typeof workoutLogSchema>;
export type NutritionEntry = v.InferOutput<typeof nutritionEntrySchema>;

const plateWeight = v.pipe(v.number(), v.finite(), v.minValue(0), v.maxValue(PLATE_LIMITS.maxWeight));
const plateSetupSchema = v.object({
  bar: plateWeight,
  plates: v.pipe(
    v.array(
      v.object({
        size: v.pipe(plateWeight, v.minValue(0.01)),
        count: v.pipe(v.number(), v.integer(), v.minValue(0), v.maxValue(PLATE_LIMITS.maxCount)),
      }),
    ),
    v.maxLength(PLATE_LIMITS.maxSizes),
  ),
});
/** Both units' bar and plates; a record from before the calculator reads as the defaults. */
export const plateSetupsSchema = v.object({ kg: plateSetupSchema, lb: plateSetupSchema });
