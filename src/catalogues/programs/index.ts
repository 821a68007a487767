// The 22 built-in programs in catalogue order.
import type { BuiltInRoutine } from '../types';
import { absRoutines } from './abs';
import { armRoutines } from './arms';
import { backRoutines } from './back';
import { chestRoutines } from './chest';
import { fatLossRoutines } from './fatLoss';
import { muscleRoutines } from './muscle';

/**
 * Joins the six category lists into one flat array; the spread order decides the catalogue order,
 * and the entries remain the same shared objects.
 */
export const programCatalogue: BuiltInRoutine[] = [
  ...muscleRoutines,
  ...fatLossRoutines,
  ...absRoutines,
  ...chestRoutines,
  ...backRoutines,
  ...armRoutines,
];
