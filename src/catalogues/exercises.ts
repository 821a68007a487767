// The 300 built-in exercises: behaviour fields joined with their written texts by position.
import { exerciseBase } from './exerciseBase';
import { exerciseTexts } from './exerciseTexts';
import type { BuiltInExercise } from './types';

export const exerciseCatalogue: BuiltInExercise[] = exerciseBase.map((base, i) => {
  const { key: _key, exerName: _name, ...text } = exerciseTexts[i];
  return { ...base, ...text, videoID: '' };
});
