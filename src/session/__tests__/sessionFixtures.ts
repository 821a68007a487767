// Plans and a driver for engine tests: a session is started, driven by a list of operations,
// and the final state and every cue are returned.
import type { BuiltInExercise, SetTarget } from '../../catalogues/types';
import type { SessionExercise, SessionPlan } from '../../store/storedShapes';
import { makeExercise } from '../../test/factories';
import { starterFirstHandler, step, type Cue, type SessionEvent, type SessionState } from '../engine';

/** 10:00 local time on a Sunday. */
export const T0 = new Date(2026, 3, 5, 10, 0, 0).getTime();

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
    }>);

export interface Driven {
  state: SessionState;
  cues: Cue[];
}

/** Runs the steps; `at` is milliseconds after T0 and carries over to the steps after it. */
export function drive(state: SessionState, steps: Step[], startAt = 0): Driven {
  let s = state;
  let at = startAt;
  const cues: Cue[] = [];
  for (const raw of steps) {
    const st = typeof raw === 'string' ? { type: raw } : raw;
    at = st.at ?? at;
    const { at: _at, ...rest } = st;
    const out = step(s, { fraction: 0.5, ...rest, now: T0 + at } as SessionEvent);
    s = out.state;
    cues.push(...out.cues);
  }
  return { state: s, cues };
}

const countdown: Step[] = [1, 2, 3, 4, 5].map((sec) => ({ type: '_ticktock', at: sec * 1000 }));

/** A session past its get-ready countdown (five ticks, ending 5 s after T0). */
export function ready(plan: SessionPlan, settings = { soundSet: true, vibrationSet: true }): SessionState {
  return drive(starterFirstHandler(plan, settings, T0), countdown).state;
}

export const countdownSteps = countdown;
export const onlyKinds = (cues: Cue[], ...kinds: Cue['kind'][]) => cues.filter((c) => kinds.includes(c.kind));
