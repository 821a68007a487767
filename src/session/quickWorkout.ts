// A workout without a routine: it starts empty and takes exercises from the library as it goes.
import type { Exercise, SetTarget } from '../catalogues/types';
import type { RandomSource } from '../platform/random/types';
import { formatDMY } from '../shared/dates';
import { openPlan, planFromLast } from '../screens/exercises/detail/setPlan';
import { lastSession } from '../store/exerciseHistory';
import type { SessionExercise, SessionPlan, WorkoutLog } from '../store/storedShapes';

export const QUICK_ROUTINE_NAME = 'Quick workout';
export const START_EMPTY_WORKOUT = 'Start an empty workout';

/** Logged under "Quick workout", its day named by the date it starts. */
export const quickPlan = (now: number): SessionPlan => ({
  routineName: QUICK_ROUTINE_NAME,
  workoutName: formatDMY(new Date(now)),
  workoutKey: 'quick',
  workoutDesc: null,
  workoutExercise: [],
  quick: true,
});

/** An exercise picked for a quick workout: the sets of its last session, else the set editor's defaults. */
export function quickExercise(ex: Exercise, logs: readonly WorkoutLog[], random: RandomSource): SessionExercise {
  const last = lastSession(logs, ex.key)?.sets ?? [];
  const plan = last.length > 0 ? planFromLast(ex, last, random) : openPlan(ex, random);
  const sets: SetTarget[] = plan.sets.map(({ reps, weight }) => (weight === undefined ? { reps } : { reps, weight }));
  // A timed exercise has no default set: one minute.
  return { ...ex, setType: 'normalSet', setNotes: null, currentsets: sets.length > 0 ? sets : [{ reps: 1 }] };
}
