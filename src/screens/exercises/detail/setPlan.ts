// The set editor's list and its add limit, as plain functions the panel calls.
import type { Exercise, PlannedSlot, SetTarget } from '../../../catalogues/types';
import type { RandomSource } from '../../../platform/random/types';
import type { LogSet } from '../../../store/storedShapes';

export type PlannedSet = SetTarget & { key: number | string };

export interface SetPlan {
  sets: PlannedSet[];
  /** The number the next added set gets (also drives the add limit). */
  next: number;
  /** While set, "Add Set" is disabled. */
  limit: boolean;
}

type Kind = Pick<Exercise, 'repOrTime' | 'weight'>;

/** Timed exercises ignore their weight flag. */
export const takesWeight = (e: Kind) => e.repOrTime && e.weight;

export function openPlan(e: Kind, random: RandomSource, initial?: readonly SetTarget[]): SetPlan {
  if (initial) return planOf(e, initial, random);
  if (!e.repOrTime) return { sets: [], next: 1, limit: false };
  const one = (): PlannedSet =>
    takesWeight(e) ? { key: random(), reps: 12, weight: 15 } : { key: random(), reps: 12 };
  return { sets: [one(), one(), one()], next: 4, limit: false };
}

/**
 * A slot's sets brought back into the editor: the same sets, numbered on from them, and the
 * add limit as adding them one by one would have left it.
 */
function planOf(e: Kind, sets: readonly SetTarget[], random: RandomSource): SetPlan {
  const keyed = sets.map((s) => (s.key === undefined ? { ...s, key: random() } : (s as PlannedSet)));
  const limit = e.repOrTime ? keyed.length >= 8 : keyed.length >= 1;
  return { sets: keyed, next: keyed.length + 1, limit };
}

/** Adds one set, or returns the plan unchanged when a needed value is empty or 0. */
export function addSet(plan: SetPlan, e: Kind, reps: number, weight: number, random: RandomSource): SetPlan {
  if (!reps || (takesWeight(e) && !weight)) return plan;
  const limit = plan.limit || !e.repOrTime || plan.next >= 8;
  const key = `set${plan.next}${String(random())}`;
  const set: PlannedSet = takesWeight(e) ? { key, reps, weight } : { key, reps };
  return { sets: [...plan.sets, set], next: plan.next + 1, limit };
}

/** Removes the set at `index` (by place: two default keys may be equal). */
export function deleteSet(plan: SetPlan, index: number): SetPlan {
  if (index < 0 || index >= plan.sets.length) return plan;
  return {
    sets: plan.sets.filter((_, i) => i !== index),
    next: plan.next - 1,
    limit: plan.next <= 6 ? false : plan.limit,
  };
}

/** The slot handed to the routine editor; the note is null until something was typed. */
export const slotOf = (exerciseId: string, plan: SetPlan, setType: string, setNotes: string | null): PlannedSlot => ({
  exerciseId,
  sets: plan.sets,
  setType,
  setNotes,
});

/** The most sets a plan holds: 8 counted, 1 timed. */
const maxSets = (e: Kind) => (e.repOrTime ? 8 : 1);

/**
 * The plan as the last session went: its working sets (not warm-ups, not passed ones, unless
 * nothing else was done), as many as a plan may hold.
 */
export function planFromLast(e: Kind, last: readonly LogSet[], random: RandomSource): SetPlan {
  const working = last.filter((s) => s.done && s.kind !== 'warmup');
  const chosen = (working.length > 0 ? working : last).slice(0, maxSets(e));
  const sets = chosen.map((s, i): PlannedSet => {
    const key = `set${i + 1}${String(random())}`;
    return takesWeight(e) ? { key, reps: s.reps, weight: s.weight } : { key, reps: s.reps };
  });
  return planOf(e, sets, random);
}
