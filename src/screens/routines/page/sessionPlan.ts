import { findByKey } from '../../../catalogues/lookup';
import type { Exercise, Routine, Workout } from '../../../catalogues/types';
import { cloneData } from '../../../shared/clone';
import type { SessionExercise, SessionPlan } from '../../../store/storedShapes';

/** One entry per slot whose exercise resolves, each its own copy with the slot's sets. */
export function buildSessionExercises(day: Workout, snapshot: readonly Exercise[]): SessionExercise[] {
  const out: SessionExercise[] = [];
  for (const slot of day.workoutExercise) {
    const exercise = findByKey(slot.exerciseId, snapshot);
    if (!exercise) continue;
    const entry: SessionExercise = { ...cloneData(exercise), currentsets: cloneData(slot.sets) };
    if (slot.setType !== undefined) entry.setType = slot.setType;
    if (slot.setNotes !== undefined) entry.setNotes = slot.setNotes;
    out.push(entry);
  }
  return out;
}

export function buildSessionPlan(routine: Routine, day: Workout, list: SessionExercise[]): SessionPlan {
  return {
    routineName: routine.name,
    workoutName: day.workoutName,
    workoutKey: day.key,
    // The session offers a description only for built-in days.
    workoutDesc: routine.customRoutine ? null : cloneData(day.workoutDesc ?? []),
    workoutExercise: cloneData(list),
  };
}
