import type { Exercise } from './types';

/**
 * The search of the exercise list: keeps, in catalogue order, each record whose line
 * "exerName muscleType level", upper-cased, contains the upper-cased query.
 */
export function searchExercises<T extends Pick<Exercise, 'exerName' | 'muscleType' | 'level'>>(
  query: string,
  catalogue: readonly T[],
): T[] {
  const wanted = query.toUpperCase();
  return catalogue.filter((e) => `${e.exerName} ${e.muscleType} ${e.level}`.toUpperCase().includes(wanted));
}
