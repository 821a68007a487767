// Reads a workout CSV file into checked set rows. The file is untrusted: every cell is read
// as text and converted by hand (nothing is evaluated), rows past a cap are not read, and a row
// that cannot be read is told by its line number instead of stopping the whole file.
import type Papa from 'papaparse';
import { LIMITS } from '../../shared/bounds';
import type { WeightUnit } from '../../shared/weights';
import { SET_KINDS, type SetKind } from '../storedShapes';

export type PapaModule = typeof Papa;

/** The library is only needed when a file is read or written, so it is not in the first bundle. */
export const loadPapa = (): Promise<PapaModule> => import('papaparse').then((m) => m.default ?? m);

export const MAX_CSV_BYTES = 64 * 1024 * 1024;
/** Far above ten years of sets (about 60,000 rows). */
export const MAX_CSV_ROWS = 250_000;

export type CsvLayout = 'setsByOrder' | 'setsByIndex' | 'own';

/** How the preview names the header it found: "<file name> <this>." */
export const LAYOUT_NAMES: Record<CsvLayout, string> = {
  setsByOrder: 'has the columns "Date, Workout Name, Exercise Name, Set Order, …", one row per set',
  setsByIndex: 'has the columns "title, start_time, exercise_title, set_index, …", one row per set',
  own: 'is a CSV export of this app',
};

// The columns each layout must have; a file is taken as a layout only when it has them all.
export const OWN_COLUMNS = [
  'Date',
  'Routine',
  'Workout',
  'Exercise',
  'Set Number',
  'Set Type',
  'Reps or Minutes',
  'Weight',
  'Unit',
  'Done',
  'Rest Seconds',
  'RPE',
  'Muscle',
  'Exercise Type',
  'Exercise Key',
  'Log Key',
] as const;

const REQUIRED: Record<CsvLayout, string[]> = {
  setsByOrder: ['date', 'workout name', 'exercise name', 'set order', 'weight', 'reps'],
  setsByIndex: ['title', 'start_time', 'exercise_title', 'set_type', 'reps'],
  own: OWN_COLUMNS.map((c) => c.toLowerCase()),
};

/** A local calendar day. */
export interface Day {
  y: number;
  m: number;
  d: number;
}

export interface CsvSet {
  /** Line of the file the row starts on, counting the header as 1. */
  line: number;
  /** Rows of one workout share it: its start as written and its name. */
  workoutId: string;
  day: Day;
  routineName: string | null;
  workoutName: string;
  exerciseName: string;
  /** Only in the app's own export. */
  own: { exerciseKey: string; muscle: string; exerType: string; logKey: string | number } | null;
  /** null on a row of sums (a log kept without its sets) and on a workout with no exercise. */
  setNumber: number | null;
  kind: SetKind;
  reps: number;
  /** Timed sets: `reps` are minutes. */
  timed: boolean;
  weight: number;
  /** The file's unit for this row; null when the user says it. */
  unit: WeightUnit | null;
  done: boolean;
  rest: number | null;
  rpe: number | null;
}

export interface BadLine {
  line: number;
  reason: string;
}

export type ParsedCsv =
  { ok: true; layout: CsvLayout; rows: CsvSet[]; bad: BadLine[]; delimiter: ',' | ';' } | { ok: false; reason: string };

export const CSV_REFUSALS = {
  empty: 'This file is empty, so nothing was imported.',
  unknown:
    'The first line of this file is not a header this app knows, so nothing was imported. It reads files with ' +
    'the columns "Date, Workout Name, Exercise Name, Set Order, …", files with the columns ' +
    '"title, start_time, exercise_title, set_index, …", and its own CSV exports.',
  tooLarge: 'This file is larger than 64 MB, so nothing was imported.',
  tooManyRows: `This file has more than ${MAX_CSV_ROWS.toLocaleString('en')} rows, so nothing was imported.`,
} as const;

const MONTHS = ['jan', 'feb', 'mar', 'apr', 'may', 'jun', 'jul', 'aug', 'sep', 'oct', 'nov', 'dec'];

const realDay = (y: number, m: number, d: number): Day | null => {
  const date = new Date(y, m - 1, d);
  return y >= 1970 && y <= 2100 && date.getMonth() === m - 1 && date.getDate() === d ? { y, m, d } : null;
};

/** "2024-01-15 10:30:00", "2024-01-15T10:30", "15 Jan 2024, 10:30", "15/01/2024": the day as written. */
export function parseDay(text: string): Day | null {
  const t = text.trim();
  let m = /^(\d{4})-(\d{1,2})-(\d{1,2})(?:[T ].*)?$/.exec(t);
  if (m) return realDay(+m[1], +m[2], +m[3]);
  m = /^(\d{1,2}) ([A-Za-z]{3})[a-z]* (\d{4})(?:,? .*)?$/.exec(t);
  if (m) {
    const month = MONTHS.indexOf(m[2].toLowerCase());
    return month < 0 ? null : realDay(+m[3], month + 1, +m[1]);
  }
  m = /^(\d{1,2})\/(\d{1,2})\/(\d{4})(?: .*)?$/.exec(t);
  if (m) return realDay(+m[3], +m[2], +m[1]);
  return null;
}

/** A plain decimal ("62.5", or "62,5" from a file of semicolons); no signs, exponents or words. */
export function parseAmount(text: string): number | null {
  const t = text.trim();
  if (t === '') return 0;
  if (!/^\d{1,7}([.,]\d{1,6})?$/.test(t)) return null;
  return Number(t.replace(',', '.'));
}

// A spreadsheet cell that starts with one of these is a formula; the export marks such texts
// with a quote in front, which reading takes off again.
const FORMULA_START = /^'[=+\-@\t\r]/;
export const unmarkFormula = (text: string) => (FORMULA_START.test(text) ? text.slice(1) : text);

type Cells = (column: string) => string;

const tooLong = (text: string, max: number) => text.length > max;

/** A row of a layout as a set, or the reason it cannot be one. */
type RowReader = (cell: Cells, line: number) => CsvSet | string;

function repsAndTime(repsText: string, secondsText: string): { reps: number; timed: boolean } | string {
  const reps = parseAmount(repsText);
  const seconds = parseAmount(secondsText);
  if (reps === null) return `the reps "${repsText}" are not a number`;
  if (seconds === null) return `the seconds "${secondsText}" are not a number`;
  // A set with time and no reps is a timed one, kept in minutes like the app's own.
  if (reps === 0 && seconds > 0) {
    const minutes = Math.max(1, Math.round(seconds / 60));
    return minutes > LIMITS.reps ? 'the time is too long for a set' : { reps: minutes, timed: true };
  }
  const whole = Math.round(reps);
  return whole > LIMITS.reps ? `${repsText} reps are more than a set can hold` : { reps: whole, timed: false };
}

const rpeOf = (text: string): number | null => {
  const n = parseAmount(text);
  if (n === null || n === 0) return null;
  const half = Math.round(n * 2) / 2;
  return half >= 6 && half <= 10 ? half : null;
};

function common(cell: Cells, names: { date: string; workout: string; exercise: string }) {
  const dateText = cell(names.date);
  const day = parseDay(dateText);
  if (!day) return dateText ? `the date "${dateText}" cannot be read` : 'there is no date';
  const workoutName = unmarkFormula(cell(names.workout).trim()) || 'Workout';
  const exerciseName = unmarkFormula(cell(names.exercise).trim());
  if (tooLong(workoutName, LIMITS.name)) return 'the workout name is too long';
  if (tooLong(exerciseName, LIMITS.name)) return 'the exercise name is too long';
  return { dateText, day, workoutName, exerciseName };
}

const WEIGHT_TOO_HIGH = 'the weight is higher than any set can hold';

type Base = Exclude<ReturnType<typeof common>, string>;

/** A set of another tracker's file: always done, with no rest told. */
function otherSet(
  base: Base,
  line: number,
  s: Pick<CsvSet, 'setNumber' | 'kind' | 'reps' | 'timed' | 'unit'> & { weightText: string; rpeText: string },
): CsvSet | string {
  const weight = parseAmount(s.weightText);
  if (weight === null) return `the weight "${s.weightText}" is not a number`;
  if (weight > LIMITS.weight) return WEIGHT_TOO_HIGH;
  return {
    line,
    workoutId: `${base.dateText.trim()}\u0000${base.workoutName}`,
    day: base.day,
    routineName: null,
    workoutName: base.workoutName,
    exerciseName: base.exerciseName,
    own: null,
    setNumber: s.setNumber,
    kind: s.kind,
    reps: s.reps,
    timed: s.timed,
    weight,
    unit: s.unit,
    done: true,
    rest: null,
    rpe: rpeOf(s.rpeText),
  };
}

const readSetsByOrder: RowReader = (cell, line) => {
  const base = common(cell, { date: 'date', workout: 'workout name', exercise: 'exercise name' });
  if (typeof base === 'string') return base;
  if (!base.exerciseName) return 'there is no exercise name';
  const order = cell('set order').trim();
  const letter = { W: 'warmup', D: 'dropset', F: 'failure' }[order.toUpperCase()] as SetKind | undefined;
  if (!letter && !/^\d{1,4}$/.test(order)) return `the set order "${order}" is not a set number`;
  const amount = repsAndTime(cell('reps'), cell('seconds'));
  if (typeof amount === 'string') return amount;
  return otherSet(base, line, {
    setNumber: letter ? null : Number(order),
    kind: letter ?? 'normal',
    ...amount,
    // The user says it in the preview.
    unit: null,
    weightText: cell('weight'),
    rpeText: cell('rpe'),
  });
};

const readSetsByIndex: RowReader = (cell, line) => {
  const base = common(cell, { date: 'start_time', workout: 'title', exercise: 'exercise_title' });
  if (typeof base === 'string') return base;
  if (!base.exerciseName) return 'there is no exercise name';
  const type = cell('set_type').trim().toLowerCase() || 'normal';
  if (!(SET_KINDS as readonly string[]).includes(type)) return `the set type "${type}" is not one this app knows`;
  const amount = repsAndTime(cell('reps'), cell('duration_seconds'));
  if (typeof amount === 'string') return amount;
  const pounds = cell('weight_kg') === '' && cell('weight_lbs') !== '';
  const index = cell('set_index').trim();
  return otherSet(base, line, {
    setNumber: /^\d{1,4}$/.test(index) ? Number(index) + 1 : null,
    kind: type as SetKind,
    ...amount,
    unit: pounds ? 'lb' : 'kg',
    weightText: pounds ? cell('weight_lbs') : cell('weight_kg'),
    rpeText: cell('rpe'),
  });
};

/** A numeric key was written as its number, a text key as its text. */
const keyFrom = (text: string): string | number =>
  /^\d+(\.\d+)?(e-\d+)?$/.test(text) && Number.isFinite(Number(text)) ? Number(text) : text;

const readOwn: RowReader = (cell, line) => {
  const base = common(cell, { date: 'date', workout: 'workout', exercise: 'exercise' });
  if (typeof base === 'string') return base;
  const routineName = unmarkFormula(cell('routine').trim());
  if (tooLong(routineName, LIMITS.name)) return 'the routine name is too long';
  const logKeyText = unmarkFormula(cell('log key').trim());
  if (!logKeyText || tooLong(logKeyText, LIMITS.key)) return 'the log key is missing or too long';
  const setText = cell('set number').trim();
  if (setText !== '' && !/^\d{1,4}$/.test(setText)) return `the set number "${setText}" is not a number`;
  const kindText = cell('set type').trim();
  const kind = setText === '' ? 'normal' : (kindText as SetKind);
  if (setText !== '' && !(SET_KINDS as readonly string[]).includes(kindText))
    return `the set type "${kindText}" is not one this app knows`;
  const reps = parseAmount(cell('reps or minutes'));
  const max = setText === '' ? LIMITS.reps * LIMITS.perRecord : LIMITS.reps;
  if (reps === null || reps !== Math.round(reps) || reps > max)
    return 'the reps or minutes are not a whole number of a set';
  const weight = parseAmount(cell('weight'));
  const unitText = cell('unit').trim();
  if (weight === null) return `the weight "${cell('weight')}" is not a number`;
  if (weight > (setText === '' ? LIMITS.weight * LIMITS.perRecord : LIMITS.weight)) return WEIGHT_TOO_HIGH;
  if (unitText !== 'kg' && unitText !== 'lb') return `the unit "${unitText}" is neither kg nor lb`;
  const rest = cell('rest seconds').trim();
  if (rest !== '' && !/^\d{1,5}$/.test(rest)) return `the rest "${rest}" is not a number of seconds`;
  const fields = [cell('muscle').trim(), cell('exercise type').trim(), cell('exercise key').trim()];
  if (base.exerciseName && (fields.some((f) => !f) || fields.some((f) => tooLong(f, LIMITS.label))))
    return 'the muscle, exercise type or exercise key is missing';
  return {
    line,
    workoutId: logKeyText,
    day: base.day,
    routineName,
    workoutName: base.workoutName,
    exerciseName: base.exerciseName,
    own: { muscle: fields[0], exerType: fields[1], exerciseKey: fields[2], logKey: keyFrom(logKeyText) },
    setNumber: setText === '' ? null : Number(setText),
    kind,
    reps,
    timed: false,
    weight,
    unit: unitText,
    done: cell('done').trim().toLowerCase() !== 'no',
    rest: rest === '' ? null : Math.min(Number(rest), 24 * 60 * 60),
    rpe: rpeOf(cell('rpe')),
  };
};

const READERS: Record<CsvLayout, RowReader> = {
  setsByOrder: readSetsByOrder,
  setsByIndex: readSetsByIndex,
  own: readOwn,
};

function layoutOf(header: string[]): CsvLayout | null {
  const names = new Set(header);
  const order: CsvLayout[] = ['own', 'setsByIndex', 'setsByOrder'];
  return order.find((l) => REQUIRED[l].every((c) => names.has(c))) ?? null;
}

const headerCells = (line: string, delimiter: string) =>
  line.split(delimiter).map((c) =>
    c
      .trim()
      .replace(/^"(.*)"$/, '$1')
      .toLowerCase(),
  );

/**
 * Reads a whole file. Rows of a layout that does not say its weight unit carry null there: the
 * caller converts with the unit the user picks.
 */
export function parseCsv(papa: PapaModule, raw: string, maxBytes = MAX_CSV_BYTES, maxRows = MAX_CSV_ROWS): ParsedCsv {
  if (raw.length > maxBytes) return { ok: false, reason: CSV_REFUSALS.tooLarge };
  const text = raw.replace(/^\uFEFF/, '');
  const firstLine = text.split(/\r?\n/, 1)[0] ?? '';
  if (!firstLine.trim()) return { ok: false, reason: CSV_REFUSALS.empty };
  // The header names the layout and the separator: the one that splits it into known columns.
  const delimiter = ([';', ','] as const).find((d) => layoutOf(headerCells(firstLine, d)) !== null);
  if (!delimiter) return { ok: false, reason: CSV_REFUSALS.unknown };
  const layout = layoutOf(headerCells(firstLine, delimiter)) as CsvLayout;
  const read = READERS[layout];

  const rows: CsvSet[] = [];
  const bad: BadLine[] = [];
  let header: string[] | null = null;
  let line = 1;
  let counted = 0;
  let lastCursor = 0;
  let tooMany = false;

  papa.parse<string[]>(text, {
    delimiter,
    header: false,
    skipEmptyLines: false,
    step: (result, handle) => {
      // The line a row starts on: one more than the line breaks before it.
      const start = line;
      const cursor = result.meta.cursor;
      for (let i = lastCursor; i < cursor; i++) if (text.charCodeAt(i) === 10) line++;
      lastCursor = cursor;
      const cells = result.data;
      if (header === null) {
        header = cells.map((c) => c.trim().toLowerCase());
        return;
      }
      if (cells.every((c) => c.trim() === '')) return;
      if (++counted > maxRows) {
        tooMany = true;
        handle.abort();
        return;
      }
      if (result.errors.length) {
        const unclosed = result.errors.some((e) => e.code === 'MissingQuotes');
        bad.push({ line: start, reason: unclosed ? 'its quotes are not closed' : 'its quotes are out of place' });
        return;
      }
      if (cells.length < (header as string[]).length) {
        bad.push({ line: start, reason: `it has ${cells.length} of the ${(header as string[]).length} columns` });
        return;
      }
      const columns = header as string[];
      const cell: Cells = (name) => {
        const at = columns.indexOf(name);
        return at < 0 ? '' : (cells[at] ?? '');
      };
      const set = read(cell, start);
      if (typeof set === 'string') bad.push({ line: start, reason: set });
      else rows.push(set);
    },
  });
  if (tooMany) return { ok: false, reason: CSV_REFUSALS.tooManyRows };
  return { ok: true, layout, rows, bad, delimiter };
}
