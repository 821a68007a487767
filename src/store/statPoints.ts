// The type points a workout leaves in the statistics, for a recorded workout and an imported one alike.
import { exerciseTypes, type ExerciseTypeKey } from '../catalogues/vocabulary';
import { formatYMD } from '../shared/dates';
import type { TypeStatPoint } from './storedShapes';

/**
 * One point per type, named as the statistics spell it and dated by the day the workout is
 * recorded; a type not trained is written as 0, as it was.
 */
export function typeStatPoints(counters: Record<ExerciseTypeKey, number>, now: number): TypeStatPoint[] {
  const x = formatYMD(new Date(now));
  return exerciseTypes.map(({ statName, key }) => ({ name: statName, x, y: counters[key] }));
}
