// Texts of the workout log list and its detail dialog.
import { parseDMY, weekdayName } from '../../shared/dates';
import { withUnit, type WeightUnit } from '../../shared/weights';
import type { LogExercise, WorkoutLog } from '../../store/storedShapes';

/** Newest first, as a new list: the stored list stays oldest first. */
export const newestFirst = (logs: readonly WorkoutLog[]): WorkoutLog[] => logs.slice().reverse();

/** "05/04/2026 - Sunday "; a date that does not read as "DD/MM/YYYY" is shown alone. */
export function logDateLine(date: string): string {
  const d = parseDMY(date);
  return d ? `${date} - ${weekdayName(d)} ` : date;
}

/**
 * The dialog's title, "<routine> - <date>Log", in two parts: a long routine name may be cut,
 * the date and "Log" never.
 */
export const logDetailTitleParts = (log: Pick<WorkoutLog, 'routineName' | 'date'>) => ({
  title: `${log.routineName} - `,
  titleEnd: `${log.date}Log`,
});

/** A timed exercise's reps are its minutes, and read as such. */
export function logExerciseLine(
  e: Pick<LogExercise, 'reps' | 'weight' | 'muscleType' | 'exerType'>,
  timed: boolean,
  unit: WeightUnit,
): string {
  const amount = timed ? `Time: ${e.reps} min` : `Reps: ${e.reps}`;
  const weight = e.weight !== 0 ? ` - Weigth: ${withUnit(e.weight, unit)}` : '';
  return `${amount} -  ${weight} / ${e.muscleType} - ${e.exerType}`;
}
