// Every stored weight of the user's data in the other unit: the planned sets of their
// routines and the weights of their logs. Counts and dates stay as they are.
import { convertWeight, type WeightUnit } from '../../shared/weights';
import type { UserData } from './format';

export function convertUserData(data: UserData, to: WeightUnit): UserData {
  const from = data.settings.weightUnit;
  if (from === to) return data;
  const weight = (n: number) => convertWeight(n, from, to);
  return {
    ...data,
    customRoutines: data.customRoutines.map((r) => ({
      ...r,
      workouts: r.workouts.map((w) => ({
        ...w,
        workoutExercise: w.workoutExercise.map((slot) => ({
          ...slot,
          sets: slot.sets.map((s) => (s.weight === undefined ? s : { ...s, weight: weight(s.weight) })),
        })),
      })),
    })),
    log: data.log.map((l) => ({
      ...l,
      logExercises: l.logExercises.map((e) => ({ ...e, weight: weight(e.weight) })),
    })),
    settings: { ...data.settings, weightUnit: to },
  };
}
