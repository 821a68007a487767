// What a finished workout leaves in the statistics: five type points and one log entry.
import { exerciseTypes, type ExerciseTypeKey } from '../catalogues/vocabulary';
import { formatYMD } from '../shared/dates';
import type { LogExercise, SessionPlan, TypeStatPoint, WorkoutLog } from '../store/storedShapes';

/** The parts of a finished workout that its log entry holds. */
export interface FinishedWorkout {
  plan: Pick<SessionPlan, 'routineName' | 'workoutName' | 'workoutKey'>;
  convertedDate: string;
  complateExercise: LogExercise[];
}

/**
 * One point per type, named as the statistics spell it and dated by the day the workout is
 * recorded; a type not trained is written as 0, as it was.
 */
export function typeStatPoints(counters: Record<ExerciseTypeKey, number>, now: number): TypeStatPoint[] {
  const x = formatYMD(new Date(now));
  return exerciseTypes.map(({ statName, key }) => ({ name: statName, x, y: counters[key] }));
}

/** A text key gets the fraction's text appended; a numeric key gets the fraction added. */
export const logKey = (workoutKey: string | number, fraction: number): string | number =>
  typeof workoutKey === 'string' ? workoutKey + String(fraction) : workoutKey + fraction;

export function workoutLog(s: FinishedWorkout, fraction: number): WorkoutLog {
  return {
    routineName: s.plan.routineName,
    workoutName: s.plan.workoutName,
    date: s.convertedDate,
    key: logKey(s.plan.workoutKey, fraction),
    logExercises: s.complateExercise,
  };
}
