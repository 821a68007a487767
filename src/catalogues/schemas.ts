// One schema per shape that is stored or handed between screens; the record types come
// from these, so what is checked when read and what the code expects cannot drift.
import * as v from 'valibot';

const text = v.string();
const flag = v.boolean();
const keyOf = v.union([v.string(), v.number()]);

export const pictureRefSchema = v.union([v.object({ asset: text }), v.object({ uri: text })]);

export const setTargetSchema = v.object({
  reps: v.number(),
  weight: v.optional(v.number()),
  key: v.optional(keyOf),
});

export const workoutExerciseSchema = v.object({
  exerciseId: text,
  sets: v.array(setTargetSchema),
  setType: v.optional(text),
  /** The set editor stores null when nothing was ever typed. */
  setNotes: v.optional(v.nullable(text)),
});

export const workoutSchema = v.object({
  key: keyOf,
  workoutName: text,
  workoutDesc: v.optional(v.array(text)),
  /** Empty on a rest day. */
  workoutExercise: v.array(workoutExerciseSchema),
});

/** Fields that drive behaviour; built-in and user-made exercises both carry them. */
const exerciseCoreEntries = {
  key: text,
  exerName: text,
  muscleType: text,
  exerType: text,
  level: text,
  homeWork: v.nullable(flag),
  /** true: counted in repetitions; false: timed, `reps` are minutes. */
  repOrTime: flag,
  /** true: sets carry a weight (only when counted in repetitions). */
  weight: flag,
  startImage: pictureRefSchema,
  finishImage: pictureRefSchema,
};

export const exerciseCoreSchema = v.object(exerciseCoreEntries);

export const builtInExerciseSchema = v.object({
  ...exerciseCoreEntries,
  custom: v.optional(v.undefined()),
  primer: text,
  type: text,
  videoID: text,
  secondaryMuscles: v.array(text),
  equipments: v.array(text),
  exerDesc: v.array(text),
  tips: v.array(text),
});

export const customExerciseSchema = v.object({
  ...exerciseCoreEntries,
  custom: v.literal(true),
  /** One text (not a list) for user-made exercises. */
  exerDesc: text,
  homeWork: v.literal(false),
});

export const exerciseSchema = v.union([customExerciseSchema, builtInExerciseSchema]);

export const customRoutineSchema = v.object({
  key: v.number(),
  name: text,
  customRoutine: v.literal(true),
  tumbImage: pictureRefSchema,
  workouts: v.array(workoutSchema),
});
