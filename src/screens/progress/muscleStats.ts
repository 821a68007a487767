// Reps, minutes and weight of every logged exercise, totalled per muscle over all time.
import { muscles } from '../../catalogues/vocabulary';
import { addAmount } from '../../shared/weights';
import type { WorkoutLog } from '../../store/storedShapes';

export interface MuscleTotal {
  name: string;
  color: string;
  reps: number;
  /** Minutes of timed exercises, which are logged as reps but are none. */
  minutes: number;
  weight: number;
}

export const muscleTable: readonly { name: string; color: string }[] = muscles.flatMap(({ key, color }) =>
  color === null ? [] : [{ name: key, color }],
);

/**
 * Muscles the table lacks ("traps", "totalabs" of user-made exercises) are gathered here
 * rather than dropped, so the totals cover every logged rep.
 */
export const otherMuscle = { name: 'other', color: '#8d8d8d' } as const;

export interface MuscleStats {
  /** Muscles with reps or minutes above 0, in table order, "other" last. */
  muscles: MuscleTotal[];
  /** Those with reps: the pie is sized by reps. */
  withReps: MuscleTotal[];
  totalReps: number;
  totalMinutes: number;
  totalWeight: number;
}

const amount = (v: number) => (Number.isFinite(v) ? v : 0);

export function buildMuscleStats(logs: readonly WorkoutLog[], timedKeys: ReadonlySet<string>): MuscleStats {
  const rows: MuscleTotal[] = [...muscleTable, otherMuscle].map((m) => ({ ...m, reps: 0, minutes: 0, weight: 0 }));
  const byName = new Map(rows.map((r) => [r.name, r]));
  const other = rows[rows.length - 1];
  for (const log of logs) {
    for (const e of log.logExercises) {
      const row = (e.muscleType !== otherMuscle.name && byName.get(e.muscleType)) || other;
      if (timedKeys.has(e.key)) row.minutes += amount(e.reps);
      else row.reps += amount(e.reps);
      row.weight = addAmount(row.weight, amount(e.weight));
    }
  }
  const muscles = rows.filter((r) => r.reps > 0 || r.minutes > 0);
  return {
    muscles,
    withReps: muscles.filter((m) => m.reps > 0),
    totalReps: muscles.reduce((n, m) => n + m.reps, 0),
    totalMinutes: muscles.reduce((n, m) => n + m.minutes, 0),
    totalWeight: muscles.reduce((n, m) => addAmount(n, m.weight), 0),
  };
}
