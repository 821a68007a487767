// Shared record shapes of the built-in catalogues and of what the user makes.

/** A picture shipped with the app (stable asset name) or one on the device (address). */
export type PictureRef = { asset: string } | { uri: string };

/** Fields that drive behaviour; built-in and user-made exercises both carry them. */
export interface ExerciseCore {
  key: string;
  exerName: string;
  muscleType: string;
  exerType: string;
  level: string;
  homeWork: boolean | null;
  /** true: counted in repetitions; false: timed, `reps` are minutes. */
  repOrTime: boolean;
  /** true: sets carry a weight (only when counted in repetitions). */
  weight: boolean;
  startImage: PictureRef;
  finishImage: PictureRef;
}

export interface BuiltInExercise extends ExerciseCore {
  custom?: undefined;
  primer: string;
  type: string;
  videoID: string;
  secondaryMuscles: string[];
  equipments: string[];
  exerDesc: string[];
  tips: string[];
}

export interface CustomExercise extends ExerciseCore {
  custom: true;
  /** One text (not a list) for user-made exercises. */
  exerDesc: string;
  homeWork: false;
}

export type Exercise = BuiltInExercise | CustomExercise;

export interface MuscleCategory {
  muscleName: string;
  muscleimagePath: PictureRef;
}

export interface ExerTypeCategory {
  exerType: string;
  exerTypeimagePath: PictureRef;
}

export interface SetTarget {
  reps: number;
  weight?: number;
  key?: number | string;
}

export interface WorkoutExercise {
  exerciseId: string;
  sets: SetTarget[];
  setType?: string;
  setNotes?: string;
}

/**
 * The slot the set editor hands to the routine editor through `addSets`: a `WorkoutExercise`
 * whose note is null while nothing was typed in the note field.
 */
export interface PlannedSlot {
  exerciseId: string;
  sets: SetTarget[];
  setType: string;
  setNotes: string | null;
}

export interface Workout {
  key: string | number;
  workoutName: string;
  workoutDesc?: string[];
  /** Empty on a rest day. */
  workoutExercise: WorkoutExercise[];
}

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

export interface CustomRoutine {
  key: number;
  name: string;
  customRoutine: true;
  tumbImage: PictureRef;
  workouts: Workout[];
}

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
