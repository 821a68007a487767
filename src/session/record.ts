// What a finished workout leaves in the statistics: five type points and one log entry.
import { formatYMD } from '../shared/dates';
import type { TypeStatPoint, WorkoutLog } from '../store/storedShapes';
import type { SessionState, TypeCounterKey, TypeCounters } from './engine';

/** Point names in the order they are written, each with the counter it reads. */
const pointSources: [string, TypeCounterKey][] = [
  ['cardio', 'cardio'],
  ['strength', 'strength'],
  ['plyometrics', 'plymoetrics'],
  ['powerlifting', 'powerlifting'],
  ['stretching', 'stretching'],
];

/** Dated by the day the workout is recorded; a type not trained is written as 0, as it was. */
export function typeStatPoints(counters: TypeCounters, now: number): TypeStatPoint[] {
  const x = formatYMD(new Date(now));
  return pointSources.map(([name, key]) => ({ name, x, y: counters[key] }));
}

/** A text key gets the fraction's text appended; a numeric key gets the fraction added. */
export const logKey = (workoutKey: string | number, fraction: number): string | number =>
  typeof workoutKey === 'string' ? workoutKey + String(fraction) : workoutKey + fraction;

export function workoutLog(s: SessionState, fraction: number): WorkoutLog {
  return {
    routineName: s.plan.routineName,
    workoutName: s.plan.workoutName,
    date: s.convertedDate,
    key: logKey(s.plan.workoutKey, fraction),
    logExercises: s.complateExercise,
  };
}
