// What the session asks of the history: the records a set would beat when DONE is pressed, and
// the numbers of the last session to start from.
import {
  lastSession,
  NO_RECORDS,
  recordsBeaten,
  recordsOf,
  recordsWith,
  type RecordKind,
} from '../store/exerciseHistory';
import type { SessionPlan, WorkoutLog } from '../store/storedShapes';
import { currentExercise, type SessionState, type StartValues } from './engine';

/**
 * The records the set on show would beat if DONE were pressed now: against the logs before this
 * session and the sets of the same exercise done in it so far. None the first time an exercise
 * is done, nor for a warm-up, a rest or a finished session.
 */
export function beatenAtDone(logs: readonly WorkoutLog[], s: SessionState): RecordKind[] {
  if (s.first || s.restComp || s.modalVisible || s.warmup) return [];
  const ex = currentExercise(s);
  const before = recordsOf(logs, ex.key);
  if (before === NO_RECORDS) return [];
  const earlier = [
    ...s.complateExercise.filter((e) => e.key === ex.key).flatMap((e) => e.sets ?? []),
    ...s.currentSets,
  ];
  const records = recordsWith(before, earlier, { date: s.convertedDate, logKey: 'this session' });
  return recordsBeaten(records, {
    reps: s.currentReps,
    weight: ex.weight ? s.currentWeight : 0,
    kind: ex.setType === 'drop' ? 'dropset' : 'normal',
    done: true,
  });
}

/** Per exercise of the plan, the reps and weight of each set of its last session that had sets. */
export function startValuesOf(logs: readonly WorkoutLog[], plan: SessionPlan): StartValues {
  const out: StartValues = {};
  for (const ex of plan.workoutExercise) {
    const sets = lastSession(logs, ex.key)?.sets ?? [];
    if (sets.length > 0) out[ex.key] = sets.map(({ reps, weight }) => ({ reps, weight }));
  }
  return out;
}

const recordNames: Record<RecordKind, string> = {
  weight: 'Heaviest weight',
  oneRepMax: 'Best estimated 1RM',
  reps: 'Most reps at this weight',
  volume: 'Best set volume',
};
export const recordName = (kind: RecordKind) => recordNames[kind];
