// Shared record shapes of the built-in catalogues and of what the user makes.

import type * as v from 'valibot';
import type {
  builtInExerciseSchema,
  customExerciseSchema,
  customRoutineSchema,
  exerciseCoreSchema,
  pictureRefSchema,
  setTargetSchema,
  workoutExerciseSchema,
  workoutSchema,
} from './schemas';

/** A picture shipped with the app (stable asset name) or one on the device (address). */
export type PictureRef = v.InferOutput<typeof pictureRefSchema>;
export type ExerciseCore = v.InferOutput<typeof exerciseCoreSchema>;
export type BuiltInExercise = v.InferOutput<typeof builtInExerciseSchema>;
export type CustomExercise = v.InferOutput<typeof customExerciseSchema>;
export type Exercise = BuiltInExercise | CustomExercise;

export interface MuscleCategory {
  muscleName: string;
  muscleimagePath: PictureRef;
}

export interface ExerTypeCategory {
  exerType: string;
  exerTypeimagePath: PictureRef;
}

export type SetTarget = v.InferOutput<typeof setTargetSchema>;
export type WorkoutExercise = v.InferOutput<typeof workoutExerciseSchema>;
export type Workout = v.InferOutput<typeof workoutSchema>;

/**
 * The slot the set editor hands to the routine editor through `addSets`: a `WorkoutExercise`
 * whose note is null while nothing was typed in the note field.
 */
export type PlannedSlot = Required<Pick<WorkoutExercise, 'exerciseId' | 'sets' | 'setType'>> & {
  setNotes: string | null;
};

export interface BuiltInRoutine {
  key: string;
  name: string;
  cat: string;
  primer: string;
  description: string[];
  maingoal: string;
  wokoutType: string;
  trainingLevel: string;
  programDuration: string;
  daysPerWeek: string;
  timeperWorkout: string;
  targetGender: string;
  required: string;
  tumbImage: PictureRef;
  workouts: Workout[];
  customRoutine?: undefined;
}

export type CustomRoutine = v.InferOutput<typeof customRoutineSchema>;

export type Routine = BuiltInRoutine | CustomRoutine;

/** A text part of a paragraph or heading; `{ br: true }` is a line break. */
export type DietTextPart = string | { br: true };

export type DietElement =
  | { kind: 'image'; uri: string; sized: boolean; alt?: string }
  | { kind: 'p'; parts: DietTextPart[] }
  | { kind: 'h3'; parts: DietTextPart[] }
  | { kind: 'h4'; parts: DietTextPart[] };

export interface DietPlan {
  key: string;
  name: string;
  primer: string;
  baseImage: string;
  content: DietElement[];
}
