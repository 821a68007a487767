// Every stored weight of the user's data in the other unit: the planned sets of their
// routines and the weights of their logs. Counts and dates stay as they are.
import type { Workout } from '../../catalogues/types';
import { convertWeight, type WeightUnit } from '../../shared/weights';
import type { UserData } from './format';

/** The days of a routine with every planned weight in the other unit. */
export function convertWorkouts(workouts: Workout[], from: WeightUnit, to: WeightUnit): Workout[] {
  if (from === to) return workouts;
  return workouts.map((w) => ({
    ...w,
    workoutExercise: w.workoutExercise.map((slot) => ({
      ...slot,
      sets: slot.sets.map((s) => (s.weight === undefined ? s : { ...s, weight: convertWeight(s.weight, from, to) })),
    })),
  }));
}

export function convertUserData(data: UserData, to: WeightUnit): UserData {
  const from = data.settings.weightUnit;
  if (from === to) return data;
  const weight = (n: number) => convertWeight(n, from, to);
  return {
    ...data,
    customRoutines: data.customRoutines.map((r) => ({ ...r, workouts: convertWorkouts(r.workouts, from, to) })),
    log: data.log.map((l) => ({
      ...l,
      logExercises: l.logExercises.map((e) => ({
        ...e,
        weight: weight(e.weight),
        ...(e.sets ? { sets: e.sets.map((set) => ({ ...set, weight: weight(set.weight) })) } : {}),
      })),
    })),
    settings: { ...data.settings, weightUnit: to },
  };
}
