// The tiles of the muscle and type grids, in order.
import type { ExerTypeCategory, MuscleCategory } from './types';
import { exerciseTypes, muscles } from './vocabulary';

export const muscleList: MuscleCategory[] = muscles.flatMap(({ key, picture }) =>
  picture === null ? [] : [{ muscleName: key, muscleimagePath: { asset: picture } }],
);

export const exerTypeList: ExerTypeCategory[] = exerciseTypes.map(({ statName, picture }) => ({
  exerType: statName,
  exerTypeimagePath: { asset: picture },
}));
