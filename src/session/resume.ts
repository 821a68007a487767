// What a saved workout may still be resumed on, and the hand-over from the resume question to
// the screen: one instance per app root, with its saver.
import { createContext, useContext } from 'react';
import { findByKey } from '../catalogues/lookup';
import type { CustomExercise, CustomRoutine, Exercise } from '../catalogues/types';
import type { Clock } from '../platform/clock/types';
import type { SessionPlan, WorkoutLog } from '../store/storedShapes';
import type { SessionState } from './engine';
import { logKey } from './record';
import { createSessionSaver, type SavedSession, type SavedSessionSink } from './savedSession';

export interface WhatExists {
  exercises: Exercise[];
  customExercises: CustomExercise[];
  customRoutines: CustomRoutine[];
  logs: WorkoutLog[];
}

/** Why a saved workout can no longer run on today's data, or null when it can. */
export function misfitOf(s: SessionState, now: WhatExists): string | null {
  const { plan } = s;
  // Killed between the log landing and the saved workout going: it is already recorded.
  if (s.logFraction !== null) {
    const key = logKey(plan.workoutKey, s.logFraction);
    if (now.logs.some((l) => l.key === key)) return 'it is already in the logs';
  }
  // Only user-made routines (no day description) can be deleted.
  if (!plan.quick && plan.workoutDesc === null && !now.customRoutines.some((r) => r.name === plan.routineName))
    return `its routine "${plan.routineName}" is gone`;
  const gone = plan.workoutExercise.find((ex) => !findByKey(ex.key, ex.custom ? now.customExercises : now.exercises));
  return gone ? `its exercise "${gone.exerName}" is gone` : null;
}

export function createSessionServices(sink: SavedSessionSink, clock: Clock) {
  let handedOver: SavedSession | null = null;
  return {
    saver: createSessionSaver(sink, clock),
    /** Kept for the session screen that opens next with this plan. */
    handOver(saved: SavedSession) {
      handedOver = saved;
    },
    /** The saved workout to continue, if the screen opens with the plan it was saved with. */
    takeHandedOver(plan: SessionPlan): SavedSession | null {
      const s = handedOver;
      handedOver = null;
      return s && s.state.plan === plan ? s : null;
    },
  };
}
export type SessionServices = ReturnType<typeof createSessionServices>;

export const SessionServicesContext = createContext<SessionServices | null>(null);

/** The app root's saver and hand-over. */
export function useSessionServices(): SessionServices {
  const services = useContext(SessionServicesContext);
  if (!services) throw new Error('useSessionServices needs a SessionServicesContext provider');
  return services;
}
