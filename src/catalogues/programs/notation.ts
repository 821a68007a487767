// Compact writing of the built-in programs: a slot's sets are one short text,
// e.g. "10x15 8x17 3*6x22" (reps x weight, "3*" repeats) or "3*12" for body weight.
import type { SetTarget, Workout, WorkoutExercise } from '../types';

export function sets(text: string): SetTarget[] {
  const out: SetTarget[] = [];
  for (const token of text.trim().split(/\s+/)) {
    const m = /^(?:(\d+)\*)?(\d+)(?:x(\d+))?$/.exec(token);
    if (!m) throw new Error(`bad set "${token}"`);
    const times = m[1] ? Number(m[1]) : 1;
    for (let i = 0; i < times; i++) {
      out.push(m[3] ? { reps: Number(m[2]), weight: Number(m[3]) } : { reps: Number(m[2]) });
    }
  }
  return out;
}

interface SlotExtra {
  setType?: 'super' | 'drop';
  setNotes?: string;
}

export function slot(exerciseId: string, text: string, extra: SlotExtra = {}): WorkoutExercise {
  const out: WorkoutExercise = { exerciseId, sets: sets(text) };
  // Only present keys are written, so records never carry `undefined` fields.
  if (extra.setType) out.setType = extra.setType;
  if (extra.setNotes) out.setNotes = extra.setNotes;
  return out;
}

export function day(
  key: string,
  workoutName: string,
  workoutDesc: string[],
  workoutExercise: WorkoutExercise[],
): Workout {
  return { key, workoutName, workoutDesc, workoutExercise };
}
