// The running workout, kept in an entry of its own so a killed app or a reload can resume it.
// It never touches the statistics or the logs: those get the workout only when it ends.
// Its times are wall-clock times (`onWallClock`): the monotonic clock of one run means nothing
// in the next.
import * as v from 'valibot';
import { builtInExerciseSchema, customExerciseSchema, setTargetSchema } from '../catalogues/schemas';
import type { Clock } from '../platform/clock/types';
import type { KeyValueStorage } from '../platform/storage/types';
import { SAVED_SESSION_KEY } from '../store/storageKeys';
import { logExerciseSchema, logSetSchema, type SessionPlan } from '../store/storedShapes';
import { onWallClock, typeCounterKeys, type SessionState, type TypeCounterKey } from './engine';

export const SAVED_SESSION_VERSION = 1;

const sessionExtras = {
  setType: v.optional(v.string()),
  setNotes: v.optional(v.nullable(v.string())),
  currentsets: v.array(setTargetSchema),
};
const sessionExerciseSchema = v.union([
  v.object({ ...customExerciseSchema.entries, ...sessionExtras }),
  v.object({ ...builtInExerciseSchema.entries, ...sessionExtras }),
]);

const planSchema = v.object({
  routineName: v.string(),
  workoutName: v.string(),
  workoutKey: v.union([v.string(), v.number()]),
  workoutDesc: v.nullable(v.array(v.string())),
  workoutExercise: v.array(sessionExerciseSchema),
  quick: v.optional(v.boolean()),
});

const count = v.pipe(v.number(), v.integer(), v.minValue(0));
const time = v.pipe(v.number(), v.finite());
const counters = v.object(
  Object.fromEntries(typeCounterKeys.map((k) => [k, v.number()])) as Record<TypeCounterKey, v.NumberSchema<undefined>>,
);

const recordKinds = v.picklist(['weight', 'oneRepMax', 'reps', 'volume']);
const sessionRecordSchema = v.object({
  index: count,
  setIndex: count,
  exerciseKey: v.string(),
  name: v.string(),
  reps: v.number(),
  weight: v.number(),
  kinds: v.array(recordKinds),
});
const startValuesSchema = v.record(v.string(), v.array(v.object({ reps: v.number(), weight: v.number() })));

const stateSchema = v.pipe(
  v.object({
    plan: planSchema,
    date: time,
    convertedDate: v.string(),
    // Saved before the minutes had a clock of their own: they count from the start.
    startedAt: v.optional(time),
    first: v.boolean(),
    seconds: count,
    index: count,
    activeSet: count,
    currentReps: v.number(),
    currentWeight: v.number(),
    totalReps: v.number(),
    totalWeight: v.number(),
    // Saved before volumes were kept: the sets done until then add none.
    totalVolume: v.optional(v.number(), 0),
    currentTotalReps: v.number(),
    currentTotalWeight: v.number(),
    currentDidSets: v.optional(count),
    didSets: count,
    totalSets: count,
    complateExercise: v.array(logExerciseSchema),
    // Saved before sets were kept: the sets until then are not known.
    currentSets: v.optional(v.array(logSetSchema), []),
    warmup: v.optional(v.boolean(), false),
    lastSet: v.optional(v.nullable(v.picklist(['current', 'logged'])), null),
    records: v.optional(v.array(sessionRecordSchema), []),
    startFrom: v.optional(v.nullable(startValuesSchema), null),
    awaiting: v.optional(v.boolean(), false),
    exerTypeStats: counters,
    restComp: v.boolean(),
    restTime: count,
    restLength: v.optional(count, 60),
    restStartedAt: v.nullable(time),
    restLeft: v.number(),
    setTimer: v.nullable(v.object({ startedAt: time, total: v.number(), left: v.number() })),
    endDate: v.nullable(v.number()),
    modalVisible: v.boolean(),
    recorded: v.boolean(),
    logFraction: v.optional(v.nullable(v.pipe(v.number(), v.minValue(0), v.maxValue(1)))),
    soundSet: v.boolean(),
    vibrationSet: v.boolean(),
    modalWorkout: v.boolean(),
    infoKind: v.picklist(['workout', 'notes', 'exercise']),
    setModal: v.boolean(),
    repsOrWeight: v.boolean(),
  }),
  // Saved before done sets were counted per exercise: sums above 0 can only come from done sets.
  v.transform(({ currentDidSets, startedAt, logFraction, ...s }) => ({
    ...s,
    logFraction: logFraction ?? null,
    startedAt: startedAt ?? s.date,
    currentDidSets: currentDidSets ?? (s.currentTotalReps > 0 || s.currentTotalWeight > 0 ? 1 : 0),
  })),
  // A position past the plan would crash the screen that draws it; only a quick workout may
  // have no exercise yet.
  v.check(
    (s) =>
      s.plan.workoutExercise.length === 0
        ? s.plan.quick === true && s.awaiting
        : s.index < s.plan.workoutExercise.length,
    'position outside the plan',
  ),
);

export const savedSessionSchema = v.object({
  v: v.literal(SAVED_SESSION_VERSION),
  savedAt: time,
  state: stateSchema,
});

// The schema and the engine's state must describe the same thing.
type Stored = v.InferOutput<typeof stateSchema>;
const sameShape: [SessionState] extends [Stored] ? ([Stored] extends [SessionState] ? true : false) : false = true;
void sameShape;

// The plan never changes during a workout and may hold photos: it is encoded once.
const planTexts = new WeakMap<SessionPlan, string>();

/** The text of `state` saved at wall time `savedAt`, monotonic time `mono`. */
export function encodeSavedSession(state: SessionState, savedAt: number, mono: number): string {
  const { plan, ...rest } = onWallClock(state, savedAt, mono);
  let planText = planTexts.get(plan);
  if (planText === undefined) {
    planText = JSON.stringify(plan);
    planTexts.set(plan, planText);
  }
  // `rest` always has fields, so its text is "{...}" with at least one of them.
  return `{"v":${SAVED_SESSION_VERSION},"savedAt":${JSON.stringify(savedAt)},"state":{"plan":${planText},${JSON.stringify(rest).slice(1)}}`;
}

/** A saved workout as read: its state with wall-clock times, and when it was saved. */
export interface SavedSession {
  state: SessionState;
  savedAt: number;
}
export type SavedRead = ({ ok: true } & SavedSession) | { ok: false; reason: string };

/** Checks a stored text; `fits` says whether the workout can still run on today's data. */
export function decodeSavedSession(text: string, fits: (s: SessionState) => string | null): SavedRead {
  let raw: unknown;
  try {
    raw = JSON.parse(text);
  } catch {
    return { ok: false, reason: 'not JSON' };
  }
  const version = (raw as { v?: unknown } | null)?.v;
  if (typeof version === 'number' && version > SAVED_SESSION_VERSION)
    return { ok: false, reason: `format ${version} is newer` };
  const r = v.safeParse(savedSessionSchema, raw);
  if (!r.success) return { ok: false, reason: `damaged (${r.issues[0].message})` };
  const state = r.output.state as SessionState;
  // Recorded means it already reached the log: offering it again would count it twice.
  if (state.recorded) return { ok: false, reason: 'already recorded' };
  const misfit = fits(state);
  return misfit ? { ok: false, reason: misfit } : { ok: true, state, savedAt: r.output.savedAt };
}

/** Where the saver's texts go: the persistor, so each lands in the commit of the change made with it. */
export interface SavedSessionSink {
  put(key: string, value: string | null | (() => string | null)): void;
}

/**
 * The one writer of the entry. The text is made when the commit is, off the tap that asked
 * for it, with the times of the tap; a later request replaces one not yet committed.
 */
export function createSessionSaver(sink: SavedSessionSink, clock: Clock) {
  return {
    save: (state: SessionState) => {
      const [now, mono] = [clock.now(), clock.monotonic()];
      sink.put(SAVED_SESSION_KEY, () => encodeSavedSession(state, now, mono));
    },
    remove: () => sink.put(SAVED_SESSION_KEY, null),
  };
}
export type SessionSaver = ReturnType<typeof createSessionSaver>;

/** Reads the entry; one that does not fit is removed with one console line. */
export async function readSavedSession(
  storage: KeyValueStorage,
  fits: (s: SessionState) => string | null,
  remove: () => void,
  log: (...args: unknown[]) => void = console.warn,
): Promise<SavedSession | null> {
  let text: string | null;
  try {
    text = await storage.getItem(SAVED_SESSION_KEY);
  } catch (e) {
    log('The saved workout could not be read:', e);
    return null;
  }
  if (text === null) return null;
  const read = decodeSavedSession(text, fits);
  if (read.ok) return { state: read.state, savedAt: read.savedAt };
  log(`Dropped the saved workout: ${read.reason}.`);
  remove();
  return null;
}
