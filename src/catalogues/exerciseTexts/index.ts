import { part1 } from './part1';
import { part2 } from './part2';
import { part3 } from './part3';

/** The written texts of the built-in exercises, in catalogue order. */
export const exerciseTexts = [...part1, ...part2, ...part3];
