// The workout logs as a spreadsheet: one row per set, quoted as RFC 4180 says, with the
// byte-order mark spreadsheet programs need to read UTF-8. A log of an earlier version, kept
// without its sets, gives one row of its sums with an empty set number and the set type "total".
import type { WeightUnit } from '../../shared/weights';
import type { WorkoutLog } from '../storedShapes';
import { OWN_COLUMNS, type PapaModule } from './parse';

export const SUMS_SET_TYPE = 'total';

/** "DD/MM/YYYY" as "YYYY-MM-DD", which every spreadsheet reads as a date. */
const isoDate = (dmy: string) => {
  const m = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(dmy);
  return m ? `${m[3]}-${m[2]}-${m[1]}` : dmy;
};

type Row = (string | number)[];

export function exportRows(logs: readonly WorkoutLog[], unit: WeightUnit): Row[] {
  const rows: Row[] = [];
  for (const log of logs) {
    const head = [isoDate(log.date), log.routineName, log.workoutName];
    const key = String(log.key);
    if (log.logExercises.length === 0) rows.push([...head, '', '', '', '', '', unit, '', '', '', '', '', '', key]);
    for (const e of log.logExercises) {
      const tail = [e.muscleType, e.exerType, e.key, key];
      if (!e.sets) {
        rows.push([...head, e.name, '', SUMS_SET_TYPE, e.reps, e.weight, unit, '', '', '', ...tail]);
        continue;
      }
      e.sets.forEach((s, i) => {
        const done = s.done ? 'yes' : 'no';
        rows.push([...head, e.name, i + 1, s.kind, s.reps, s.weight, unit, done, s.rest ?? '', s.rpe ?? '', ...tail]);
      });
    }
  }
  return rows;
}

export function exportCsv(papa: PapaModule, logs: readonly WorkoutLog[], unit: WeightUnit): string {
  const text = papa.unparse(
    { fields: [...OWN_COLUMNS], data: exportRows(logs, unit) },
    // A name that starts like a formula is marked with a quote, so a spreadsheet shows it as text.
    { newline: '\r\n', escapeFormulae: true },
  );
  return `\uFEFF${text}\r\n`;
}

const two = (n: number) => String(n).padStart(2, '0');

export const csvFileName = (date: Date) =>
  `tolvik-workouts-${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}.csv`;
