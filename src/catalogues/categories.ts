// The tiles of the muscle and type grids, in order.
import type { ExerTypeCategory, MuscleCategory } from './types';

const muscles: [muscleName: string, picture: string][] = [
  ['chest', 'chest'],
  ['lats', 'lats'],
  ['lowerback', 'lowerback'],
  ['middleback', 'middleback'],
  ['forearms', 'forearms'],
  ['neck', 'neck'],
  ['shoulders', 'shoulders'],
  ['triceps', 'triceps'],
  ['biceps', 'biceps'],
  ['hamstrings', 'hamstrings'],
  ['calves', 'calves'],
  ['abdominals', 'totalabs'],
  ['adductors', 'adductors'],
  ['abductors', 'abductors'],
  ['glutes', 'glutes'],
];

export const muscleList: MuscleCategory[] = muscles.map(([muscleName, picture]) => ({
  muscleName,
  muscleimagePath: { asset: picture },
}));

export const exerTypeList: ExerTypeCategory[] = ['cardio', 'strength', 'plyometrics', 'powerlifting', 'stretching'].map(
  (exerType) => ({ exerType, exerTypeimagePath: { asset: exerType } }),
);
