// Texts of the workout log list and its detail dialog.
import { parseDMY, weekdayName } from '../../shared/dates';
import type { LogExercise, WorkoutLog } from '../../store/records';

/** Newest first, as a new list: the stored list stays oldest first. */
export const newestFirst = (logs: readonly WorkoutLog[]): WorkoutLog[] => logs.slice().reverse();

/** "05/04/2026 - Sunday "; a date that does not read as "DD/MM/YYYY" is shown alone. */
export function logDateLine(date: string): string {
  const d = parseDMY(date);
  return d ? `${date} - ${weekdayName(d)} ` : date;
}

export const logDetailTitle = (log: Pick<WorkoutLog, 'routineName' | 'date'>) => `${log.routineName} - ${log.date}Log`;

export function logExerciseLine(e: Pick<LogExercise, 'reps' | 'weight' | 'muscleType' | 'exerType'>): string {
  const weight = e.weight !== 0 ? ` - Weigth: ${e.weight}` : '';
  return `Reps: ${e.reps} -  ${weight} / ${e.muscleType} - ${e.exerType}`;
}
