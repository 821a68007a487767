// Records that sessions and statistics hand to the store.
import type { Exercise, SetTarget } from '../catalogues/types';

export type SessionExercise = Exercise & {
  setType?: string;
  setNotes?: string;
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

export interface TypeStatPoint {
  name: string;
  /** "YY/MM/DD" local date. */
  x: string;
  y: number;
}

export interface LogExercise {
  key: string;
  name: string;
  reps: number;
  weight: number;
  muscleType: string;
  exerType: string;
}

export interface WorkoutLog {
  routineName: string;
  workoutName: string;
  /** "DD/MM/YYYY" local date. */
  date: string;
  key: string | number;
  logExercises: LogExercise[];
}
