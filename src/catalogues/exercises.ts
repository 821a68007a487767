// The 300 built-in exercises: behaviour fields joined with their written texts by position.
import { exerciseBase } from './exerciseBase';
import { part1 } from './exerciseTexts/part1';
import { part2 } from './exerciseTexts/part2';
import { part3 } from './exerciseTexts/part3';
import type { BuiltInExercise } from './types';

const texts = [...part1, ...part2, ...part3];

export const exerciseCatalogue: BuiltInExercise[] = exerciseBase.map((base, i) => {
  const { key: _key, exerName: _name, ...text } = texts[i];
  return { ...base, ...text, videoID: '' };
});
