// Plans and a driver for engine tests: a session is started, driven by a list of operations,
// and the final state and every cue are returned.
import type { BuiltInExercise, SetTarget } from '../../catalogues/types';
import type { SessionExercise, SessionPlan } from '../../store/storedShapes';
import type { RecordKind } from '../../store/exerciseHistory';
import { makeExercise } from '../../test/factories';
import { starterFirstHandler, step, type Cue, type SessionEvent, type SessionState } from '../engine';

/** 10:00 local time on a Sunday. */
export const T0 = new Date(2026, 3, 5, 10, 0, 0).getTime();
/** The monotonic clock at T0: far from it, so a timer that reads the wall clock shows. */
export const M0 = 7_000;
export const HOUR = 3_600_000;

export function sessionExercise(
  key: string,
  sets: SetTarget[],
  over: Partial<BuiltInExercise> & { setType?: string; setNotes?: string } = {},
): SessionExercise {
  return { ...makeExercise({ key, exerName: `Name ${key}`, ...over }), currentsets: sets };
}

export function makePlan(workoutExercise: SessionExercise[], over: Partial<SessionPlan> = {}): SessionPlan {
  return {
    routineName: 'Routine',
    workoutName: 'Day 1',
    workoutKey: 'w1',
    workoutDesc: null,
    workoutExercise,
    ...over,
  };
}

const tenAt20 = { reps: 10, weight: 20 };
export const plans = {
  oneSet: makePlan([sessionExercise('a', [tenAt20])]),
  threeByTen: makePlan([sessionExercise('a', [tenAt20, tenAt20, tenAt20])]),
  /** Strength a (2 sets), cardio b (2 sets), timed c (2 min, 1 min). */
  three: makePlan([
    sessionExercise('a', [tenAt20, { reps: 8, weight: 25 }]),
    sessionExercise('b', [{ reps: 15 }, { reps: 12 }], { exerType: 'cardio', weight: false }),
    sessionExercise('c', [{ reps: 2 }, { reps: 1 }], { exerType: 'stretching', repOrTime: false, weight: false }),
  ]),
};

export type Step =
  | SessionEvent['type']
  | ({ type: SessionEvent['type']; at?: number } & Partial<{
      text: string;
      kind: string;
      repsOrWeight: boolean;
      fraction: number;
      by: number;
      rpe: number | null;
      beats: RecordKind[];
      exercise: SessionExercise;
      /** Sets the wall clock this far from true time, from this step on. */
      wallOff: number;
    }>);

export interface Driven {
  state: SessionState;
  cues: Cue[];
}

/**
 * Runs the steps; `at` is milliseconds of real time after T0, and it and `wallOff` carry over
 * to the steps after them.
 */
export function drive(state: SessionState, steps: Step[], startAt = 0, monoAtT0 = M0): Driven {
  let s = state;
  let at = startAt;
  let off = 0;
  const cues: Cue[] = [];
  for (const raw of steps) {
    const st = typeof raw === 'string' ? { type: raw } : raw;
    at = st.at ?? at;
    off = st.wallOff ?? off;
    const { at: _at, wallOff: _off, ...rest } = st;
    const out = step(s, { fraction: 0.5, ...rest, now: T0 + off + at, mono: monoAtT0 + at } as SessionEvent);
    s = out.state;
    cues.push(...out.cues);
  }
  return { state: s, cues };
}

const countdown: Step[] = [1, 2, 3, 4, 5].map((sec) => ({ type: '_ticktock', at: sec * 1000 }));

/** A session past its get-ready countdown (five ticks, ending 5 s after T0). */
export function ready(plan: SessionPlan, settings = { soundSet: true, vibrationSet: true }): SessionState {
  return drive(starterFirstHandler(plan, settings, T0, M0), countdown).state;
}

export const countdownSteps = countdown;
export const onlyKinds = (cues: Cue[], ...kinds: Cue['kind'][]) => cues.filter((c) => kinds.includes(c.kind));
