// One schema per shape that is stored or handed between screens; the record types come
// from these, so what is checked when read and what the code expects cannot drift.
import * as v from 'valibot';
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
  photoAddress,
  wholeNumber,
} from '../shared/bounds';

const flag = v.boolean();
const perRecord = <T extends v.GenericSchema>(item: T) => boundedList(item, LIMITS.perRecord);

export const pictureRefSchema = v.union([v.object({ asset: labelText }), v.object({ uri: photoAddress })]);

export const setTargetSchema = v.object({
  /** Minutes for a timed exercise. */
  reps: wholeNumber(LIMITS.reps),
  weight: v.optional(amount(LIMITS.weight)),
  key: v.optional(keyOf),
});

export const workoutExerciseSchema = v.object({
  exerciseId: keyText,
  sets: perRecord(setTargetSchema),
  setType: v.optional(labelText),
  /** The set editor stores null when nothing was ever typed. */
  setNotes: v.optional(v.nullable(noteText)),
});

export const workoutSchema = v.object({
  key: keyOf,
  workoutName: nameText,
  workoutDesc: v.optional(perRecord(noteText)),
  /** Empty on a rest day. */
  workoutExercise: perRecord(workoutExerciseSchema),
});

/** Fields that drive behaviour; built-in and user-made exercises both carry them. */
const exerciseCoreEntries = {
  key: keyText,
  exerName: nameText,
  muscleType: labelText,
  exerType: labelText,
  level: labelText,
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
  primer: noteText,
  type: labelText,
  videoID: labelText,
  secondaryMuscles: perRecord(labelText),
  equipments: perRecord(labelText),
  exerDesc: perRecord(noteText),
  tips: perRecord(noteText),
});

export const customExerciseSchema = v.object({
  ...exerciseCoreEntries,
  custom: v.literal(true),
  /** One text (not a list) for user-made exercises. */
  exerDesc: noteText,
  homeWork: v.literal(false),
});

export const exerciseSchema = v.union([customExerciseSchema, builtInExerciseSchema]);

export const customRoutineSchema = v.object({
  key: finiteNumber,
  name: nameText,
  customRoutine: v.literal(true),
  tumbImage: pictureRefSchema,
  workouts: perRecord(workoutSchema),
});
