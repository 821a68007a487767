// The workout session as a pure state machine: every operation takes the state and an event
// (which carries the time) and returns the next state with the cues the hook must perform.
// No clock, no React, no device calls here. Everything counted (rests, timed sets, the minutes)
// is on the monotonic clock, so setting the wall clock never stretches or shrinks it; the wall
// clock only dates the workout and bridges a reload or a kill (`resumeAt`).
import type { SetTarget } from '../catalogues/types';
import { exerciseTypeKeys, type ExerciseTypeKey } from '../catalogues/vocabulary';
import type { SoundName } from '../platform/sound/types';
import { formatDMY, wholeMinutes } from '../shared/dates';
import { decimalOf, decimalOnly, digitsOnly, numberOf } from '../shared/digits';
import { addAmount as add } from '../shared/weights';
import type { RecordKind } from '../store/exerciseHistory';
import type {
  LogExercise,
  LogSet,
  SessionExercise,
  SessionPlan,
  SetKind,
  TypeStatPoint,
  WorkoutLog,
} from '../store/storedShapes';
import { typeStatPoints, workoutLog } from './record';

/** The type counters, keyed by the exercise type as stored on exercises. */
export const typeCounterKeys = exerciseTypeKeys;
export type TypeCounterKey = ExerciseTypeKey;
export type TypeCounters = Record<TypeCounterKey, number>;

export const REST_SECONDS = 60;
/** How far −15 s / +15 s move a rest, and the longest a rest may be made. */
export const REST_STEP = 15;
export const MAX_REST_SECONDS = 30 * 60;
/** A saved workout left longer than this is offered with its date, and the gap is not counted. */
export const STALE_AFTER_MS = 12 * 60 * 60 * 1000;
export const VIBRATE_MS = 400;
const GET_READY_SECONDS = 4;

export type TimerName = 'getReady' | 'rest' | 'set';
export type InfoKind = 'workout' | 'notes' | 'exercise';

export type Cue =
  | { kind: 'speak'; text: string }
  | { kind: 'play'; sound: SoundName }
  | { kind: 'vibrate'; ms: number }
  /** A set beat a record: a short fanfare and buzz, through the session's own switches. */
  | { kind: 'newRecord'; sound: boolean; vibrate: boolean }
  /** Tick once a second, on whole seconds counted from `from` (monotonic). */
  | { kind: 'startTick'; timer: TimerName; from: number }
  | { kind: 'stopTick'; timer: TimerName }
  | { kind: 'record'; points: TypeStatPoint[]; log: WorkoutLog }
  | { kind: 'leave' };

export interface SetTimerState {
  /** Monotonic. */
  startedAt: number;
  /** Seconds the timed set lasts. */
  total: number;
  left: number;
}

/** A set that beat a record, as the badge and the summary show it. */
export interface SessionRecord {
  /** Position of the exercise in the plan and of the set in its plan. */
  index: number;
  setIndex: number;
  exerciseKey: string;
  name: string;
  reps: number;
  weight: number;
  kinds: RecordKind[];
}

/** Where the newest set taken lives: among the current exercise's sets, or the last logged exercise's. */
export type SetPlace = 'current' | 'logged' | null;

/** What the next set starts from, per exercise key, when the settings say the last session's numbers. */
export type StartValues = Record<string, { reps: number; weight: number }[]>;

export interface SessionState {
  plan: SessionPlan;
  /** Start time on the wall clock (ms since the epoch) and its local day, "DD/MM/YYYY". */
  date: number;
  convertedDate: string;
  /** Start on the monotonic clock, less any gap not to count: the minutes and the get-ready ticks run from it. */
  startedAt: number;
  first: boolean;
  seconds: number;
  index: number;
  activeSet: number;
  currentReps: number;
  currentWeight: number;
  /** Reps of counted sets only: the minutes of timed sets are no reps. */
  totalReps: number;
  totalWeight: number;
  /** Reps times weight over the counted sets marked done. */
  totalVolume: number;
  currentTotalReps: number;
  currentTotalWeight: number;
  /** Sets of the current exercise marked done: any at all gets it logged when it is left. */
  currentDidSets: number;
  didSets: number;
  totalSets: number;
  complateExercise: LogExercise[];
  /** Every set of the current exercise taken so far, done or passed, in order. */
  currentSets: LogSet[];
  /** The current set is a warm-up: it counts in nothing but the log. */
  warmup: boolean;
  /** The newest set taken, which a rest's length and an effort rating go to. */
  lastSet: SetPlace;
  records: SessionRecord[];
  startFrom: StartValues | null;
  /** A quick workout between exercises: waiting for one to be added, or the finish. */
  awaiting: boolean;
  exerTypeStats: TypeCounters;
  restComp: boolean;
  /** Length of the running rest: the default, moved by −15 s / +15 s. */
  restTime: number;
  /** The default rest of this session, from the settings. */
  restLength: number;
  /** Rest countdown from a monotonic timestamp, so neither a late tick nor a clock change stretches a rest. */
  restStartedAt: number | null;
  restLeft: number;
  /** The countdown of the current timed set; null when no timed set is shown. */
  setTimer: SetTimerState | null;
  endDate: number | null;
  modalVisible: boolean;
  /** Set once the workout is recorded, so a second DONE (or back key) records nothing more. */
  recorded: boolean;
  /** The random part of the log's key, drawn when the workout starts (null in workouts saved before). */
  logFraction: number | null;
  soundSet: boolean;
  vibrationSet: boolean;
  modalWorkout: boolean;
  infoKind: InfoKind;
  setModal: boolean;
  repsOrWeight: boolean;
}

/** `now`: the wall clock, for dates only; `mono`: the monotonic clock, for everything counted. */
type Timed = { now: number; mono: number };
export type SessionEvent = Timed &
  (
    | { type: '_ticktock' }
    | { type: 'restTick' }
    | { type: 'setTick' }
    /** `beats`: the records the set would beat, worked out by the caller from the logs. */
    | { type: 'nextSet'; beats?: RecordKind[] }
    | { type: 'restAdjust'; by: number }
    | { type: 'skipRest' }
    | { type: 'toggleWarmup' }
    /** Effort of the newest done set, 6–10 in half steps; null clears it. */
    | { type: 'rateSet'; rpe: number | null }
    /** Quick workouts: an exercise from the library, and the end the user chooses. */
    | { type: 'addExercise'; exercise: SessionExercise }
    | { type: 'finishWorkout' }
    | { type: 'passSet' }
    | { type: 'backSet' }
    | { type: 'passExercise' }
    | { type: 'plusHandler' }
    | { type: 'minusHandler' }
    | { type: 'plusHandlerWeight' }
    | { type: 'minusHandlerWeight' }
    | { type: 'repsChangedHandler'; text: string }
    | { type: 'weightChangedHandler'; text: string }
    | { type: 'soundOnoff' }
    | { type: 'vibrationOnoff' }
    | { type: 'openInfo'; kind: InfoKind }
    | { type: 'closeInfo' }
    | { type: 'openSetValue'; repsOrWeight: boolean }
    | { type: 'closeSetValue' }
    /** `fraction` is a random number in [0, 1) for the log key. */
    | { type: 'endWorkout'; fraction: number }
  );
export type EventType = SessionEvent['type'];
/** An event before the hook stamps it with the times. */
export type SessionOp = SessionEvent extends infer E ? (E extends unknown ? Omit<E, keyof Timed> : never) : never;

const noSet: SetTarget = { reps: 0 };
export const setAt = (ex: SessionExercise, i: number): SetTarget => ex.currentsets[i] ?? noSet;
export const currentExercise = (s: SessionState) => s.plan.workoutExercise[s.index];
const isLastSet = (s: SessionState) => s.activeSet >= currentExercise(s).currentsets.length - 1;
const isLastExercise = (s: SessionState) => s.index >= s.plan.workoutExercise.length - 1;
/** The values a set starts from: the last session's when asked for and known, else the plan's. */
function planned(s: Pick<SessionState, 'startFrom'>, ex: SessionExercise | undefined, i: number) {
  if (!ex) return { currentReps: 0, currentWeight: 0, warmup: false };
  const last = s.startFrom?.[ex.key]?.[i];
  if (last) return { currentReps: last.reps, currentWeight: ex.weight ? last.weight : 0, warmup: false };
  const set = setAt(ex, i);
  return { currentReps: set.reps, currentWeight: set.weight ?? 0, warmup: false };
}

export interface SessionOptions {
  soundSet: boolean;
  vibrationSet: boolean;
  /** Default rest in seconds. */
  restSeconds?: number;
  startFrom?: StartValues | null;
}

/** `starterFirstHandler` and `timerStart`: the state the screen starts with. */
export function starterFirstHandler(
  plan: SessionPlan,
  settings: SessionOptions,
  now: number,
  mono: number,
  /** Fixes the log's key from the start, so a workout resumed after a kill is logged once. */
  logFraction: number | null = null,
): SessionState {
  const restLength = settings.restSeconds ?? REST_SECONDS;
  // A quick workout starts with nothing to count down to.
  const empty = plan.workoutExercise.length === 0;
  return {
    plan,
    logFraction,
    date: now,
    convertedDate: formatDMY(new Date(now)),
    startedAt: mono,
    first: !empty,
    awaiting: empty,
    seconds: GET_READY_SECONDS,
    index: 0,
    activeSet: 0,
    startFrom: settings.startFrom ?? null,
    ...planned({ startFrom: settings.startFrom ?? null }, plan.workoutExercise[0], 0),
    totalReps: 0,
    totalWeight: 0,
    totalVolume: 0,
    currentTotalReps: 0,
    currentTotalWeight: 0,
    currentDidSets: 0,
    didSets: 0,
    totalSets: 0,
    complateExercise: [],
    currentSets: [],
    lastSet: null,
    records: [],
    exerTypeStats: Object.fromEntries(typeCounterKeys.map((k) => [k, 0])) as TypeCounters,
    restComp: false,
    restTime: restLength,
    restLength,
    restStartedAt: null,
    restLeft: restLength,
    setTimer: null,
    endDate: null,
    modalVisible: false,
    recorded: false,
    soundSet: settings.soundSet,
    vibrationSet: settings.vibrationSet,
    modalWorkout: false,
    infoKind: 'workout',
    setModal: false,
    repsOrWeight: true,
  };
}

/** The texts of the countdown: the digits in apostrophes, then "GO". */
export const readCount = (n: number) => (n === 0 ? 'GO' : `'${n}'`);

type Out = Cue[];
const speak = (out: Out, text: string) => out.push({ kind: 'speak', text });
const play = (s: SessionState, out: Out, sound: SoundName) => {
  if (s.soundSet) out.push({ kind: 'play', sound });
};
const vibrate = (s: SessionState, out: Out) => {
  if (s.vibrationSet) out.push({ kind: 'vibrate', ms: VIBRATE_MS });
};
const startRest = (s: SessionState): SessionState => ({ ...s, restComp: true, restTime: s.restLength });

/** The newest set taken, changed by `change`. */
function withLastSet(s: SessionState, change: (set: LogSet) => LogSet): SessionState {
  if (s.lastSet === 'current' && s.currentSets.length > 0) {
    const sets = s.currentSets.slice();
    sets[sets.length - 1] = change(sets[sets.length - 1]);
    return { ...s, currentSets: sets };
  }
  const logged = s.complateExercise[s.complateExercise.length - 1];
  if (s.lastSet !== 'logged' || !logged?.sets?.length) return s;
  const sets = logged.sets.slice();
  sets[sets.length - 1] = change(sets[sets.length - 1]);
  return { ...s, complateExercise: [...s.complateExercise.slice(0, -1), { ...logged, sets }] };
}

/** The newest set taken in the session, or null. */
export function lastTakenSet(s: SessionState): LogSet | null {
  if (s.lastSet === 'current') return s.currentSets[s.currentSets.length - 1] ?? null;
  if (s.lastSet === 'logged') return s.complateExercise[s.complateExercise.length - 1]?.sets?.slice(-1)[0] ?? null;
  return null;
}

/** Ends a running rest, noting on the set before it how long the rest was. */
function endRest(s: SessionState, mono: number): SessionState {
  if (!s.restComp) return s;
  const elapsed = s.restStartedAt === null ? 0 : Math.floor((mono - s.restStartedAt) / 1000);
  const taken = Math.max(0, Math.min(s.restTime, elapsed));
  return { ...withLastSet(s, (set) => ({ ...set, rest: taken })), restComp: false, restTime: s.restLength };
}

function setKind(s: SessionState, ex: SessionExercise): SetKind {
  if (s.warmup) return 'warmup';
  return ex.setType === 'drop' ? 'dropset' : 'normal';
}

/** The set on show as it is taken now. */
const takenSet = (s: SessionState, ex: SessionExercise, done: boolean): LogSet => ({
  reps: s.currentReps,
  weight: ex.weight ? s.currentWeight : 0,
  kind: setKind(s, ex),
  done,
  rest: null,
  rpe: null,
});

/** The exercise being left goes into the log with what its done sets added up to, if any was done. */
function logLeftExercise(s: SessionState): SessionState {
  if (s.currentDidSets === 0) return { ...s, currentSets: [], lastSet: null };
  const ex = currentExercise(s);
  const done: LogExercise = {
    key: ex.key,
    name: ex.exerName,
    reps: s.currentTotalReps,
    weight: s.currentTotalWeight,
    muscleType: ex.muscleType,
    exerType: ex.exerType,
    sets: s.currentSets,
  };
  return {
    ...s,
    complateExercise: [...s.complateExercise, done],
    currentDidSets: 0,
    currentSets: [],
    lastSet: s.lastSet === 'current' ? 'logged' : s.lastSet,
  };
}

/** `nextExercise`: on to the next exercise, or the end of the session after the last one. */
function nextExercise(before: SessionState, mono: number, out: Out): SessionState {
  const s = logLeftExercise(before);
  if (isLastExercise(s) && s.plan.quick) return { ...s, awaiting: true, restComp: false };
  if (isLastExercise(s)) {
    return { ...s, endDate: wholeMinutes(s.startedAt, mono), modalVisible: true, restComp: false };
  }
  const next = s.plan.workoutExercise[s.index + 1];
  if (s.soundSet) speak(out, next.exerName);
  return {
    ...s,
    index: s.index + 1,
    activeSet: 0,
    ...planned(s, next, 0),
    currentTotalReps: 0,
    currentTotalWeight: 0,
  };
}

function nextSet(s: SessionState, mono: number, out: Out, beats: RecordKind[] = []): SessionState {
  if (s.restComp) {
    play(s, out, 'didit');
    vibrate(s, out);
    return endRest(s, mono);
  }
  play(s, out, 'didit');
  vibrate(s, out);
  const ex = currentExercise(s);
  const set = setAt(ex, s.activeSet);
  const taken = takenSet(s, ex, true);
  const type = ex.exerType as TypeCounterKey;
  // A warm-up is kept in the log and counts in nothing else.
  const counts = !s.warmup;
  // A timed set's value is minutes: it is logged with its exercise but counts as no reps.
  const reps = counts && ex.repOrTime ? s.currentReps : 0;
  const ownReps = counts ? s.currentReps : 0;
  const weight = counts ? s.currentWeight : 0;
  const beaten = counts ? beats : [];
  if (beaten.length > 0) out.push({ kind: 'newRecord', sound: s.soundSet, vibrate: s.vibrationSet });
  const counted: SessionState = {
    ...s,
    totalReps: s.totalReps + reps,
    currentTotalReps: s.currentTotalReps + ownReps,
    totalWeight: add(s.totalWeight, weight),
    currentTotalWeight: add(s.currentTotalWeight, weight),
    totalVolume: add(s.totalVolume, reps * weight),
    currentDidSets: s.currentDidSets + 1,
    didSets: s.didSets + (counts ? 1 : 0),
    totalSets: s.totalSets + (counts ? 1 : 0),
    currentSets: [...s.currentSets, taken],
    lastSet: 'current',
    records:
      beaten.length > 0
        ? [
            ...s.records,
            {
              index: s.index,
              setIndex: s.activeSet,
              exerciseKey: ex.key,
              name: ex.exerName,
              reps: taken.reps,
              weight: taken.weight,
              kinds: beaten,
            },
          ]
        : s.records,
    exerTypeStats:
      counts && (typeCounterKeys as readonly string[]).includes(ex.exerType)
        ? { ...s.exerTypeStats, [type]: s.exerTypeStats[type] + set.reps }
        : s.exerTypeStats,
  };
  if (!isLastSet(s)) {
    return startRest({ ...counted, activeSet: s.activeSet + 1, ...planned(s, ex, s.activeSet + 1) });
  }
  const finished = { ...counted, activeSet: 0 };
  return nextExercise(isLastExercise(s) ? finished : startRest(finished), mono, out);
}

function passSet(before: SessionState, mono: number, out: Out): SessionState {
  play(before, out, 'pass');
  const s = endRest(before, mono);
  const ex = currentExercise(s);
  const counts = s.warmup ? 0 : 1;
  const t = { ...s, currentSets: [...s.currentSets, takenSet(s, ex, false)], lastSet: 'current' as const };
  if (isLastSet(t)) return nextExercise({ ...t, totalSets: t.totalSets + counts, activeSet: 0 }, mono, out);
  if (isLastExercise(t) && !t.plan.quick) return nextExercise(t, mono, out);
  return { ...t, totalSets: t.totalSets + counts, activeSet: t.activeSet + 1, ...planned(t, ex, t.activeSet + 1) };
}

/** −15 s / +15 s on a running rest; shortened to what has passed, it is over. */
function adjustRest(s: SessionState, by: number, mono: number): SessionState {
  if (!s.restComp || s.restStartedAt === null) return s;
  const elapsed = Math.floor((mono - s.restStartedAt) / 1000);
  const restTime = Math.min(MAX_REST_SECONDS, Math.max(0, s.restTime + by));
  if (restTime <= elapsed) return endRest({ ...s, restTime: Math.max(restTime, 0) }, mono);
  return { ...s, restTime, restLeft: restTime - elapsed };
}

export const MAX_REPS = 999;
export const MAX_WEIGHT = 999.99;
/** The adjusters step by 1: up while below 999 (a weight never past 999.99), down while above 1. */
const raise = (n: number, max: number) => (n < 999 ? Math.min(max, add(n, 1)) : n);
const lower = (n: number) => (n > 1 ? add(n, -1) : n);
/** The dialog's text as a number: reps whole up to 999, a weight up to 999.99; empty is 0. */
export const typedValue = (text: string, field: 'reps' | 'weight') =>
  field === 'reps' ? numberOf(digitsOnly(text, 3)) : decimalOf(decimalOnly(text));

/** Ops offered only in the set and rest states (not in the countdown, not once finished). */
const sessionOps = new Set<EventType>([
  'restTick',
  'setTick',
  'nextSet',
  'restAdjust',
  'skipRest',
  'toggleWarmup',
  'passSet',
  'backSet',
  'passExercise',
  'plusHandler',
  'minusHandler',
  'plusHandlerWeight',
  'minusHandlerWeight',
  'repsChangedHandler',
  'weightChangedHandler',
]);

/** Quick workouts: the exercise goes after the others; between exercises it comes on at once. */
function addExercise(s: SessionState, ex: SessionExercise, out: Out): SessionState {
  if (!s.plan.quick || s.first || s.modalVisible || s.recorded) return s;
  const plan = { ...s.plan, workoutExercise: [...s.plan.workoutExercise, ex] };
  if (!s.awaiting) return { ...s, plan };
  if (s.soundSet) speak(out, ex.exerName);
  return {
    ...s,
    plan,
    awaiting: false,
    index: plan.workoutExercise.length - 1,
    activeSet: 0,
    ...planned(s, ex, 0),
    currentTotalReps: 0,
    currentTotalWeight: 0,
  };
}

function finishWorkout(s: SessionState, mono: number): SessionState {
  // With nothing added there is nothing to record: leaving is the way out.
  if (!s.plan.quick || s.first || s.modalVisible || s.recorded || s.plan.workoutExercise.length === 0) return s;
  const left = s.awaiting ? s : logLeftExercise(endRest(s, mono));
  return { ...left, endDate: wholeMinutes(s.startedAt, mono), modalVisible: true, restComp: false, awaiting: false };
}

function apply(s: SessionState, e: SessionEvent, out: Out): SessionState {
  if (sessionOps.has(e.type) && (s.first || s.modalVisible || s.awaiting)) return s;
  switch (e.type) {
    case '_ticktock':
      if (!s.first) return s;
      if (s.seconds === 0) {
        speak(out, currentExercise(s).exerName);
        return { ...s, first: false };
      }
      speak(out, readCount(s.seconds - 1));
      return { ...s, seconds: s.seconds - 1 };
    case 'restTick': {
      if (!s.restComp || s.restStartedAt === null) return s;
      const elapsed = Math.floor((e.mono - s.restStartedAt) / 1000);
      // 0 is shown for a whole second; the tick after it ends the rest as DONE would.
      if (elapsed > s.restTime) return nextSet(s, e.mono, out);
      return { ...s, restLeft: Math.max(0, s.restTime - elapsed) };
    }
    case 'setTick': {
      if (!s.setTimer) return s;
      const elapsed = Math.floor((e.mono - s.setTimer.startedAt) / 1000);
      return { ...s, setTimer: { ...s.setTimer, left: Math.max(0, s.setTimer.total - elapsed) } };
    }
    case 'nextSet':
      return nextSet(s, e.mono, out, e.beats);
    case 'restAdjust':
      return adjustRest(s, e.by, e.mono);
    case 'skipRest':
      return endRest(s, e.mono);
    case 'toggleWarmup':
      return { ...s, warmup: !s.warmup };
    case 'addExercise':
      return addExercise(s, e.exercise, out);
    case 'finishWorkout':
      return finishWorkout(s, e.mono);
    case 'rateSet':
      // Open until the workout is recorded: the summary rates the last set, which had no rest.
      if (s.recorded) return s;
      return withLastSet(s, (set) => (set.done ? { ...set, rpe: e.rpe } : set));
    case 'passSet':
      return passSet(s, e.mono, out);
    case 'backSet':
      play(s, out, 'pass');
      return { ...s, activeSet: Math.max(0, s.activeSet - 1) };
    case 'passExercise':
      vibrate(s, out);
      return nextExercise(endRest(s, e.mono), e.mono, out);
    case 'plusHandler':
      return { ...s, currentReps: raise(s.currentReps, MAX_REPS) };
    case 'minusHandler':
      return { ...s, currentReps: lower(s.currentReps) };
    case 'plusHandlerWeight':
      return { ...s, currentWeight: raise(s.currentWeight, MAX_WEIGHT) };
    case 'minusHandlerWeight':
      return { ...s, currentWeight: lower(s.currentWeight) };
    case 'repsChangedHandler':
      return { ...s, currentReps: typedValue(e.text, 'reps') };
    case 'weightChangedHandler':
      return { ...s, currentWeight: typedValue(e.text, 'weight') };
    case 'soundOnoff':
      return { ...s, soundSet: !s.soundSet };
    case 'vibrationOnoff':
      return { ...s, vibrationSet: !s.vibrationSet };
    case 'openInfo':
      return { ...s, modalWorkout: true, infoKind: e.kind };
    case 'closeInfo':
      return { ...s, modalWorkout: false };
    case 'openSetValue':
      return { ...s, setModal: true, repsOrWeight: e.repsOrWeight };
    case 'closeSetValue':
      return { ...s, setModal: false };
    case 'endWorkout':
      if (!s.modalVisible || s.recorded) return s;
      out.push({
        kind: 'record',
        points: typeStatPoints(s.exerTypeStats, e.now),
        log: workoutLog(s, s.logFraction ?? e.fraction),
      });
      out.push({ kind: 'leave' });
      return { ...s, modalVisible: false, recorded: true };
  }
}

/** A timed set on show, waiting for DONE: its own countdown runs. */
const showsTimedSet = (s: SessionState) =>
  !s.first && !s.awaiting && !s.restComp && !s.modalVisible && !s.recorded && !currentExercise(s).repOrTime;

/** Starts the rest countdown when a rest begins, and the set countdown when a timed set comes on show. */
function settleTimers(prev: SessionState, s: SessionState, mono: number): SessionState {
  let next = s;
  if (s.restComp && !prev.restComp) next = { ...next, restStartedAt: mono, restLeft: s.restTime };
  if (!s.restComp && s.restStartedAt !== null) next = { ...next, restStartedAt: null, restLeft: s.restTime };
  if (!showsTimedSet(s)) return next.setTimer ? { ...next, setTimer: null } : next;
  const anew = !showsTimedSet(prev) || prev.index !== s.index || prev.activeSet !== s.activeSet;
  if (!anew) return next;
  const total = s.currentReps * 60;
  return { ...next, setTimer: { startedAt: mono, total, left: total } };
}

/** Which tickers run in a state, and since when (monotonic). */
export function runningTicks(s: SessionState): Partial<Record<TimerName, number>> {
  const on: Partial<Record<TimerName, number>> = {};
  if (s.first) on.getReady = s.startedAt;
  if (s.restComp && s.restStartedAt !== null) on.rest = s.restStartedAt;
  if (s.setTimer && s.setTimer.left > 0) on.set = s.setTimer.startedAt;
  return on;
}

const timerNames: TimerName[] = ['getReady', 'rest', 'set'];
function tickCues(prev: SessionState, next: SessionState): Cue[] {
  const a = runningTicks(prev);
  const b = runningTicks(next);
  const cues: Cue[] = [];
  for (const timer of timerNames) {
    const from = b[timer];
    if (a[timer] !== undefined && from === undefined) cues.push({ kind: 'stopTick', timer });
    if (from !== undefined && from !== a[timer]) cues.push({ kind: 'startTick', timer, from });
  }
  return cues;
}

/** The engine: one event in, the next state and the cues to perform out. */
export function step(s: SessionState, e: SessionEvent): { state: SessionState; cues: Cue[] } {
  const out: Cue[] = [];
  const applied = apply(s, e, out);
  if (applied === s) return { state: s, cues: out };
  const state = settleTimers(s, applied, e.mono);
  return { state, cues: [...out, ...tickCues(s, state)] };
}

/** The percentage of counted sets that were marked done rather than passed. */
export const score = (s: Pick<SessionState, 'didSets' | 'totalSets'>) =>
  s.totalSets === 0 ? 0 : Math.floor((s.didSets * 100) / s.totalSets);

const clamp = (n: number, lo: number, hi: number) => Math.min(hi, Math.max(lo, n));

/** The state with its monotonic timestamps moved by `by` ms. */
function shiftTimes(s: SessionState, by: number): SessionState {
  return {
    ...s,
    startedAt: s.startedAt + by,
    restStartedAt: s.restStartedAt === null ? null : s.restStartedAt + by,
    setTimer: s.setTimer && { ...s.setTimer, startedAt: s.setTimer.startedAt + by },
  };
}

/**
 * The state as it is saved: its monotonic timestamps told as wall-clock times of this moment
 * (`now`, `mono`), since the monotonic clock starts again with the next run.
 */
export const onWallClock = (s: SessionState, now: number, mono: number) => shiftTimes(s, now - mono);

/**
 * A state saved at wall time `savedAt` (times on the wall clock, see `onWallClock`) brought back
 * at `now`, `mono`. Only the wall clock spans the gap, and it may have been set since: each
 * timer's elapsed time is kept between 0 and its own length, so a running rest or timed set shows
 * what is left and one that ran out meanwhile is over. A gap that is negative or longer than
 * `STALE_AFTER_MS` adds nothing to the minutes. Cues are dropped: nothing rings for what passed
 * while the app was gone.
 */
export function resumeAt(saved: SessionState, savedAt: number, now: number, mono: number): SessionState {
  const gap = now - savedAt;
  const timerGap = Math.max(0, gap);
  const since = (stamp: number, length: number) => mono - clamp(savedAt - stamp + timerGap, 0, length);
  const activeBefore = clamp(savedAt - saved.startedAt, 0, STALE_AFTER_MS);
  const counted = gap >= 0 && gap <= STALE_AFTER_MS ? gap : 0;
  const { restStartedAt, setTimer } = saved;
  let state: SessionState = {
    ...saved,
    startedAt: mono - activeBefore - counted,
    // A rest's length runs to the tick after its 0, the one that ends it.
    restStartedAt: restStartedAt === null ? null : since(restStartedAt, (saved.restTime + 1) * 1000),
    setTimer: setTimer && { ...setTimer, startedAt: since(setTimer.startedAt, setTimer.total * 1000) },
  };
  for (const type of ['restTick', 'setTick'] as const) state = step(state, { type, now, mono }).state;
  return state;
}

/** True when only the counting of a running timer moved, which the wall clock gives back. */
export function onlyCountMoved(prev: SessionState, next: SessionState): boolean {
  if (prev === next) return true;
  const keys = Object.keys(next) as (keyof SessionState)[];
  return keys.every((k) => {
    if (k === 'restLeft') return true;
    if (k === 'setTimer' && prev.setTimer && next.setTimer)
      return prev.setTimer.startedAt === next.setTimer.startedAt && prev.setTimer.total === next.setTimer.total;
    return prev[k] === next[k];
  });
}

/**
 * When the running rest rings (the tick after 0, as in the screen) or the timed set reaches 0,
 * on the monotonic clock; null while neither runs.
 */
export function runningEnd(s: SessionState): number | null {
  if (s.restComp && s.restStartedAt !== null) return s.restStartedAt + (s.restTime + 1) * 1000;
  if (s.setTimer && s.setTimer.left > 0) return s.setTimer.startedAt + s.setTimer.total * 1000;
  return null;
}
