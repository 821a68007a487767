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

type IdleRequest = (run: () => void, options: { timeout: number }) => unknown;
let pending: (() => void) | null = null;

/**
 * Runs `record` in the first idle moment after the tap that finished the workout (within a
 * second), so the routine page is drawn first. Until it runs the saved workout still holds
 * the summary: a workout cut off in between is offered again and recorded then, never lost.
 * One waiting record runs at once when another is asked for or `recordNow` is called (the
 * session calls it when the app goes to the background).
 */
export function recordSoon(record: () => void) {
  recordNow();
  const run = () => {
    if (pending !== run) return;
    pending = null;
    record();
  };
  pending = run;
  const idle = (globalThis as { requestIdleCallback?: IdleRequest }).requestIdleCallback;
  if (idle) idle(run, { timeout: 1000 });
  else setTimeout(run, 0);
}

/** The record still waiting, if any, now: before a new workout reads the history or saves. */
export const recordNow = () => pending?.();
