// Set rows of a CSV file made into what a recorded workout leaves: one log with its sets and
// the five type points per workout, plus the user-made exercises for names the app does not
// know. Each workout gets a key from what the file says about it, so a second import of the
// same file finds every workout already there.
import * as v from 'valibot';
import { customExerciseSchema } from '../../catalogues/schemas';
import type { CustomExercise, Exercise } from '../../catalogues/types';
import { exerciseTypeKeys, type ExerciseTypeKey } from '../../catalogues/vocabulary';
import { formatDMY, parseDMY } from '../../shared/dates';
import { addAmount, convertWeight, type WeightUnit } from '../../shared/weights';
import type { UserData } from '../backup/format';
import {
  typeStatPointSchema,
  workoutLogSchema,
  type LogExercise,
  type LogSet,
  type TypeStatPoint,
  type WorkoutLog,
} from '../storedShapes';
import { typeStatPoints } from '../statPoints';
import { guessMuscle, guessType, nameKey, nameMatcher } from './names';
import type { BadLine, CsvSet, Day, ParsedCsv } from './parse';

export const IMPORTED_ROUTINE = 'Imported';

/** What the user says about a name the app does not know. */
export interface NewExerciseAnswer {
  muscleType: string;
  exerType: ExerciseTypeKey;
}

export interface UnknownName {
  name: string;
  /** The answer offered first. */
  guess: NewExerciseAnswer;
  timed: boolean;
  weighted: boolean;
}

export interface ImportPlan {
  /** New workouts only, oldest first. */
  logs: WorkoutLog[];
  points: TypeStatPoint[];
  newExercises: CustomExercise[];
  /** Workouts of the file that the logs hold already. */
  alreadyThere: number;
  sets: number;
  unknownNames: UnknownName[];
  first: Day | null;
  last: Day | null;
  /** The file's bad lines and those of workouts that did not pass the stored-record checks. */
  bad: BadLine[];
}

export interface ImportContext {
  data: UserData;
  catalogue: readonly Exercise[];
  /** Unit of a file that does not say it. */
  fileUnit: WeightUnit;
  answers: Record<string, NewExerciseAnswer>;
  random: () => number;
}

const dayNumber = (d: Day) => d.y * 10000 + d.m * 100 + d.d;
const dateOf = (d: Day) => new Date(d.y, d.m - 1, d.d, 12);

/** A short, stable text for a workout of another app: the same rows give the same key. */
function importKey(id: string, day: Day): string {
  let h1 = 0x811c9dc5;
  let h2 = 0x01000193;
  for (let i = 0; i < id.length; i++) {
    const c = id.charCodeAt(i);
    h1 = Math.imul(h1 ^ c, 0x01000193) >>> 0;
    h2 = Math.imul(h2 ^ c, 0x5bd1e995) >>> 0;
  }
  const two = (n: number) => String(n).padStart(2, '0');
  return `import-${day.y}-${two(day.m)}-${two(day.d)}-${h1.toString(36)}${h2.toString(36)}`;
}

const countsIn = (kind: LogSet['kind'], done: boolean) => done && kind !== 'warmup';

/** Sums over the sets that count, as the session adds them up. */
function sumsOf(sets: LogSet[]) {
  let reps = 0;
  let weight = 0;
  for (const s of sets)
    if (countsIn(s.kind, s.done)) {
      reps += s.reps;
      weight = addAmount(weight, s.weight);
    }
  return { reps, weight };
}

interface Group {
  rows: CsvSet[];
  first: CsvSet;
}

/** Rows by workout in the order they first appear. */
function groupBy(rows: CsvSet[], keyOf: (r: CsvSet) => string): Group[] {
  const groups = new Map<string, Group>();
  for (const r of rows) {
    const k = keyOf(r);
    const g = groups.get(k);
    if (g) g.rows.push(r);
    else groups.set(k, { rows: [r], first: r });
  }
  return [...groups.values()];
}

/** The app's own export keeps repeated exercises apart: a new run starts where the name or the count starts over. */
function ownRuns(rows: CsvSet[]): Group[] {
  const runs: Group[] = [];
  for (const r of rows) {
    const last = runs[runs.length - 1]?.rows.at(-1);
    const sameRun =
      last &&
      last.exerciseName === r.exerciseName &&
      last.own?.exerciseKey === r.own?.exerciseKey &&
      last.setNumber !== null &&
      r.setNumber !== null &&
      r.setNumber > last.setNumber;
    if (sameRun) runs[runs.length - 1].rows.push(r);
    else runs.push({ rows: [r], first: r });
  }
  return runs;
}

const wholeLines = (rows: CsvSet[], reason: string): BadLine[] => rows.map((r) => ({ line: r.line, reason }));

/** Turns parsed rows into the records to add, against the data the store holds now. */
export function planImport(parsed: Extract<ParsedCsv, { ok: true }>, ctx: ImportContext): ImportPlan {
  const { data } = ctx;
  const appUnit = data.settings.weightUnit;
  const matcher = nameMatcher(data.customExercises, ctx.catalogue);
  const known = new Set(data.log.map((l) => l.key));
  const bad: BadLine[] = [...parsed.bad];
  const newByName = new Map<string, CustomExercise>();
  const unknown = new Map<string, UnknownName>();
  const byKey = new Map<string, Exercise>([...ctx.catalogue, ...data.customExercises].map((e) => [e.key, e]));

  const weightOf = (r: CsvSet) => convertWeight(r.weight, r.unit ?? ctx.fileUnit, appUnit);

  /** The exercise a run of rows stands for; a name nobody knows becomes one of the user's. */
  const exerciseFor = (rows: CsvSet[]): Exercise => {
    const r = rows[0];
    if (r.own) {
      const mine = byKey.get(r.own.exerciseKey);
      if (mine) return mine;
    } else {
      const hit = matcher.match(r.exerciseName);
      if (hit) return hit;
    }
    const id = r.own ? `key ${r.own.exerciseKey}` : nameKey(r.exerciseName);
    const made = newByName.get(id);
    if (made) return made;
    const timed = rows.every((x) => x.timed);
    const weighted = rows.some((x) => x.weight > 0);
    const guess: NewExerciseAnswer = r.own
      ? {
          muscleType: r.own.muscle,
          exerType: (exerciseTypeKeys as readonly string[]).includes(r.own.exerType)
            ? (r.own.exerType as ExerciseTypeKey)
            : 'strength',
        }
      : { muscleType: guessMuscle(r.exerciseName), exerType: guessType(timed, weighted) };
    if (!r.own) unknown.set(r.exerciseName, { name: r.exerciseName, guess, timed, weighted });
    const answer = ctx.answers[r.exerciseName] ?? guess;
    const exercise: CustomExercise = {
      key: r.own?.exerciseKey.startsWith('cus') ? r.own.exerciseKey : `cus${String(ctx.random())}`,
      exerName: r.exerciseName,
      // Kept exactly as the file says, so a round trip gives the same records.
      muscleType: r.own ? r.own.muscle : answer.muscleType,
      exerType: r.own ? r.own.exerType : answer.exerType,
      level: 'beginner',
      homeWork: false,
      repOrTime: !timed,
      weight: weighted,
      startImage: { asset: 'no-image' },
      finishImage: { asset: 'no-image' },
      custom: true,
      exerDesc: 'Added by a CSV import.',
    };
    newByName.set(id, exercise);
    return exercise;
  };

  const made: { log: WorkoutLog; points: TypeStatPoint[]; day: Day; sets: number }[] = [];
  let alreadyThere = 0;

  for (const workout of groupBy(parsed.rows, (r) => r.workoutId)) {
    const head = workout.first;
    const key = head.own ? head.own.logKey : importKey(head.workoutId, head.day);
    if (known.has(key)) {
      alreadyThere++;
      continue;
    }
    known.add(key);
    const counters = Object.fromEntries(exerciseTypeKeys.map((k) => [k, 0])) as Record<ExerciseTypeKey, number>;
    const withExercise = workout.rows.filter((r) => r.exerciseName !== '');
    const runs = head.own ? ownRuns(withExercise) : groupBy(withExercise, (r) => r.exerciseName);
    let sets = 0;
    const logExercises: LogExercise[] = runs.map((run) => {
      const exercise = exerciseFor(run.rows);
      const sums = run.rows.find((r) => r.setNumber === null && r.own);
      const logSets: LogSet[] = sums
        ? []
        : run.rows.map((r) => ({
            reps: r.reps,
            weight: weightOf(r),
            kind: r.kind,
            done: r.done,
            rest: r.rest,
            rpe: r.rpe,
          }));
      const type = exercise.exerType as ExerciseTypeKey;
      if (type in counters) counters[type] += logSets.filter((s) => countsIn(s.kind, s.done)).length;
      sets += logSets.length;
      const entry: LogExercise = {
        key: exercise.key,
        name: run.first.own ? run.first.exerciseName : exercise.exerName,
        ...(sums ? { reps: sums.reps, weight: weightOf(sums) } : sumsOf(logSets)),
        muscleType: run.first.own ? run.first.own.muscle : exercise.muscleType,
        exerType: run.first.own ? run.first.own.exerType : exercise.exerType,
      };
      return sums ? entry : { ...entry, sets: logSets };
    });
    const log: WorkoutLog = {
      routineName: head.routineName ?? IMPORTED_ROUTINE,
      workoutName: head.workoutName,
      date: formatDMY(dateOf(head.day)),
      key,
      logExercises,
    };
    const dayPoints = typeStatPoints(counters, dateOf(head.day).getTime());
    // The same checks as records read back from storage: a workout that fails them is left out.
    const fits = v.is(workoutLogSchema, log) && dayPoints.every((p) => v.is(typeStatPointSchema, p));
    if (!fits) {
      bad.push(...wholeLines(workout.rows, 'its workout holds more than a workout can'));
      continue;
    }
    made.push({ log, points: dayPoints, day: head.day, sets });
  }

  // Oldest first, as the logs are kept; a stable sort keeps a day's workouts in file order.
  made.sort((a, b) => dayNumber(a.day) - dayNumber(b.day));
  const logs = made.map((m) => m.log);
  const used = new Set(logs.flatMap((l) => l.logExercises.map((e) => e.key)));
  const newExercises = [...newByName.values()].filter((e) => used.has(e.key) && v.is(customExerciseSchema, e));
  const newNames = new Set(newExercises.map((e) => e.exerName));
  return {
    logs,
    points: made.flatMap((m) => m.points),
    newExercises,
    alreadyThere,
    sets: made.reduce((n, m) => n + m.sets, 0),
    unknownNames: [...unknown.values()].filter((u) => newNames.has(u.name)),
    first: made[0]?.day ?? null,
    last: made.at(-1)?.day ?? null,
    bad: bad.sort((a, b) => a.line - b.line),
  };
}

const logDay = (l: WorkoutLog) => {
  const d = parseDMY(l.date);
  return d ? dayNumber({ y: d.getFullYear(), m: d.getMonth() + 1, d: d.getDate() }) : Number.NaN;
};

/** `added` (oldest first) put among `list` by `at`, without moving anything already there. */
function mergeBy<T>(list: readonly T[], added: readonly T[], at: (x: T) => number | string): T[] {
  const out: T[] = [];
  let i = 0;
  for (const x of list) {
    while (i < added.length && at(added[i]) < at(x)) out.push(added[i++]);
    out.push(x);
  }
  return [...out, ...added.slice(i)];
}

/** The user's data with the plan's records added, each list still oldest first. */
export function withImport(data: UserData, plan: ImportPlan): UserData {
  return {
    ...data,
    customExercises: [...data.customExercises, ...plan.newExercises],
    log: mergeBy(data.log, plan.logs, logDay),
    exerTypeStats: mergeBy(data.exerTypeStats, plan.points, (p) => p.x),
  };
}
