// What a finished workout leaves in the statistics: five type points and one log entry.
import type { LogExercise, SessionPlan, WorkoutLog } from '../store/storedShapes';

export { typeStatPoints } from '../store/statPoints';

/** The parts of a finished workout that its log entry holds. */
export interface FinishedWorkout {
  plan: Pick<SessionPlan, 'routineName' | 'workoutName' | 'workoutKey'>;
  convertedDate: string;
  complateExercise: LogExercise[];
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
