// Per-exercise history derived from the workout logs: the sessions of an exercise and its
// personal records. One index is built per logs array (the store never changes a list in
// place, so the array's identity stands for its contents) and kept in a WeakMap, so a lookup
// after the first is a map read and the records of an exercise are folded once.
//
// A logged exercise is identified by its `key` alone. Built-in keys are fixed texts (the few
// the catalogue holds twice resolve to their first record everywhere, so logs are of it); a
// user-made exercise's key ("cus" and a random fraction) is never reused and survives an edit,
// so a renamed exercise keeps its history under its new name, and a deleted one's logs still
// hold its key and the name it had. The name is never matched: two exercises of one name stay
// apart.
//
// Logs of earlier versions carry only the sums of an exercise's reps and weights. They count as
// sessions (with those sums and no sets) but give no records: a sum of weights over an unknown
// number of sets proves no single set's weight, reps or volume.
import { parseDMY } from '../shared/dates';
import type { AppState } from './state';
import type { LogSet, WorkoutLog } from './storedShapes';

export type RecordKind = 'weight' | 'oneRepMax' | 'reps' | 'volume';

export interface ExerciseSession {
  logKey: WorkoutLog['key'];
  /** "DD/MM/YYYY", as logged. */
  date: string;
  routineName: string;
  workoutName: string;
  /** The name the exercise had in this log. */
  name: string;
  /** Every set as logged, warm-ups and passed ones included; empty for logs of earlier versions. */
  sets: LogSet[];
  /** The logged sums (done sets only), also present for logs without sets. */
  reps: number;
  weight: number;
}

/** Where a record was set. */
export interface RecordMark {
  value: number;
  reps: number;
  weight: number;
  date: string;
  logKey: WorkoutLog['key'];
}

export interface ExerciseRecords {
  /** Heaviest weight lifted in one counted set (weight above 0). */
  weight: RecordMark | null;
  /** Best estimated one-rep max (Epley, sets of 1–12 reps). */
  oneRepMax: RecordMark | null;
  /** Most reps at each weight, heaviest weight first. */
  repsAtWeight: RecordMark[];
  /** Best set volume, reps × weight. */
  volume: RecordMark | null;
}

const EPLEY_MAX_REPS = 12;

/** Epley's estimate, weight × (1 + reps / 30), to 0.01; null outside 1–12 reps or without weight. */
export function epley(weight: number, reps: number): number | null {
  if (!(weight > 0) || !Number.isInteger(reps) || reps < 1 || reps > EPLEY_MAX_REPS) return null;
  return Math.round(weight * (1 + reps / 30) * 100) / 100;
}

/** Warm-ups and passed sets never count in records. */
export const countsForRecords = (set: Pick<LogSet, 'kind' | 'done' | 'reps'>) =>
  set.done && set.kind !== 'warmup' && set.reps > 0;

const volumeOf = (set: Pick<LogSet, 'reps' | 'weight'>) => Math.round(set.reps * set.weight * 100) / 100;

export const NO_RECORDS: ExerciseRecords = Object.freeze({
  weight: null,
  oneRepMax: null,
  repsAtWeight: Object.freeze([]) as unknown as RecordMark[],
  volume: null,
}) as ExerciseRecords;

type SetAt = Pick<LogSet, 'reps' | 'weight' | 'kind' | 'done'>;
type Source = Pick<RecordMark, 'date' | 'logKey'>;

const mark = (value: number, set: SetAt, at: Source): RecordMark => ({
  value,
  reps: set.reps,
  weight: set.weight,
  date: at.date,
  logKey: at.logKey,
});

/** Would `value` beat `held`? Ties keep the earlier record. */
const beats = (value: number | null, held: RecordMark | null) =>
  value !== null && (held === null || value > held.value);

function foldSet(r: ExerciseRecords, set: SetAt, at: Source): ExerciseRecords {
  if (!countsForRecords(set)) return r;
  const weight = set.weight > 0 ? set.weight : null;
  const e1rm = epley(set.weight, set.reps);
  const volume = weight === null ? null : volumeOf(set);
  const i = r.repsAtWeight.findIndex((m) => m.weight <= set.weight);
  const atWeight = i >= 0 && r.repsAtWeight[i].weight === set.weight ? r.repsAtWeight[i] : null;
  let repsAtWeight = r.repsAtWeight;
  if (beats(set.reps, atWeight)) {
    repsAtWeight = r.repsAtWeight.slice();
    if (atWeight) repsAtWeight[i] = mark(set.reps, set, at);
    else repsAtWeight.splice(i < 0 ? repsAtWeight.length : i, 0, mark(set.reps, set, at));
  }
  return {
    weight: beats(weight, r.weight) ? mark(set.weight, set, at) : r.weight,
    oneRepMax: beats(e1rm, r.oneRepMax) ? mark(e1rm!, set, at) : r.oneRepMax,
    repsAtWeight,
    volume: beats(volume, r.volume) ? mark(volume!, set, at) : r.volume,
  };
}

/** The records once `sets` (say, those done so far in a session) are added at `at`. */
export function recordsWith(records: ExerciseRecords, sets: readonly SetAt[], at: Source): ExerciseRecords {
  return sets.reduce((r, s) => foldSet(r, s, at), records);
}

/** Most reps ever done at this weight or heavier; null when no counted set was that heavy. */
function mostRepsFrom(records: ExerciseRecords, weight: number): number | null {
  let best: number | null = null;
  for (const m of records.repsAtWeight) {
    if (m.weight < weight) break;
    if (best === null || m.reps > best) best = m.reps;
  }
  return best;
}

/**
 * The records a set would beat. A record is beaten only when there is one to beat, so the first
 * session of an exercise sets the marks without being flagged. 'reps' means more reps than were
 * ever done at this weight or a heavier one, so a light set of many reps is no record when a
 * heavier set had more.
 */
export function recordsBeaten(records: ExerciseRecords, set: SetAt): RecordKind[] {
  if (!countsForRecords(set)) return [];
  const out: RecordKind[] = [];
  if (set.weight > 0 && records.weight && set.weight > records.weight.value) out.push('weight');
  const e1rm = epley(set.weight, set.reps);
  if (e1rm !== null && records.oneRepMax && e1rm > records.oneRepMax.value) out.push('oneRepMax');
  const most = mostRepsFrom(records, set.weight);
  if (most !== null && set.reps > most) out.push('reps');
  if (set.weight > 0 && records.volume && volumeOf(set) > records.volume.value) out.push('volume');
  return out;
}

interface ExerciseEntry {
  /** Newest first. */
  sessions: ExerciseSession[];
  records: ExerciseRecords | null;
}

const NO_SESSIONS: ExerciseSession[] = Object.freeze([]) as unknown as ExerciseSession[];

/** A day number that orders "DD/MM/YYYY" dates; a date that does not read sorts first (oldest). */
function dayOf(date: string): number {
  const d = parseDMY(date);
  return d ? d.getFullYear() * 10000 + (d.getMonth() + 1) * 100 + d.getDate() : -1;
}

interface Index {
  logs: readonly WorkoutLog[];
  byKey: Map<string, ExerciseEntry>;
  /** The day of the newest log; a log appended on it or later goes first. */
  newestDay: number;
}

/** The sessions of one log, an exercise done in two slots of it joined into one. */
function sessionsOfLog(log: WorkoutLog): Map<string, ExerciseSession> {
  const out = new Map<string, ExerciseSession>();
  for (const e of log.logExercises) {
    const same = out.get(e.key);
    if (same) {
      if (e.sets) same.sets = same.sets.concat(e.sets);
      same.reps += e.reps;
      same.weight = Math.round((same.weight + e.weight) * 100) / 100;
      continue;
    }
    out.set(e.key, {
      logKey: log.key,
      date: log.date,
      routineName: log.routineName,
      workoutName: log.workoutName,
      name: e.name,
      sets: e.sets ?? [],
      reps: e.reps,
      weight: e.weight,
    });
  }
  return out;
}

function buildIndex(logs: readonly WorkoutLog[]): Index {
  const days = logs.map((l) => dayOf(l.date));
  // Logs are appended in the order recorded, so on one day the later one is the newer.
  const order = logs.map((_, i) => i).sort((a, b) => days[b] - days[a] || b - a);
  const byKey = new Map<string, ExerciseEntry>();
  for (const i of order) {
    for (const [key, session] of sessionsOfLog(logs[i])) {
      let entry = byKey.get(key);
      if (!entry) byKey.set(key, (entry = { sessions: [], records: null }));
      entry.sessions.push(session);
    }
  }
  return { logs, byKey, newestDay: order.length ? days[order[0]] : -Infinity };
}

/**
 * The index of `logs` from that of an earlier list they only add newer logs to (a workout just
 * recorded), without going through the years again; null when they do anything else.
 */
function extendIndex(prev: Index, logs: readonly WorkoutLog[]): Index | null {
  const n = prev.logs.length;
  if (logs.length <= n) return null;
  for (let i = 0; i < n; i++) if (logs[i] !== prev.logs[i]) return null;
  let newestDay = prev.newestDay;
  for (let i = n; i < logs.length; i++) {
    const day = dayOf(logs[i].date);
    if (day < newestDay) return null;
    newestDay = day;
  }
  // Entries are shared with the earlier index, so those that change are copied, not edited.
  const byKey = new Map(prev.byKey);
  for (let i = n; i < logs.length; i++) {
    for (const [key, session] of sessionsOfLog(logs[i])) {
      const entry = byKey.get(key);
      byKey.set(key, {
        sessions: entry ? [session, ...entry.sessions] : [session],
        records: entry?.records ? recordsWith(entry.records, session.sets, session) : null,
      });
    }
  }
  return { logs, byKey, newestDay };
}

const indexes = new WeakMap<readonly WorkoutLog[], Index>();
let latest: Index | null = null;

function indexOf(logs: readonly WorkoutLog[]): Map<string, ExerciseEntry> {
  let index = indexes.get(logs);
  if (!index) {
    index = (latest && extendIndex(latest, logs)) ?? buildIndex(logs);
    indexes.set(logs, index);
  }
  latest = index;
  return index.byKey;
}

/** The sessions of an exercise, newest first; the same array for the same logs. */
export const exerciseSessions = (logs: readonly WorkoutLog[], exerciseKey: string): ExerciseSession[] =>
  indexOf(logs).get(exerciseKey)?.sessions ?? NO_SESSIONS;

/** The newest session of an exercise, or null. */
export const lastSession = (logs: readonly WorkoutLog[], exerciseKey: string): ExerciseSession | null =>
  exerciseSessions(logs, exerciseKey)[0] ?? null;

/** The records of an exercise over all its logged sets; folded once per logs array. */
export function recordsOf(logs: readonly WorkoutLog[], exerciseKey: string): ExerciseRecords {
  const entry = indexOf(logs).get(exerciseKey);
  if (!entry) return NO_RECORDS;
  if (!entry.records) {
    let r = NO_RECORDS;
    for (let i = entry.sessions.length - 1; i >= 0; i--) {
      const s = entry.sessions[i];
      r = recordsWith(r, s.sets, s);
    }
    entry.records = r;
  }
  return entry.records;
}

export const selectExerciseSessions = (s: AppState, key: string) => exerciseSessions(s.stats.log, key);
export const selectLastSession = (s: AppState, key: string) => lastSession(s.stats.log, key);
export const selectExerciseRecords = (s: AppState, key: string) => recordsOf(s.stats.log, key);
