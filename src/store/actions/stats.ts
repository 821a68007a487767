/*
 * Builds the plain actions that record type points, workout logs and meals, and that clear them. A
 * finished workout takes two of them: typeStatsAdd for its points and addlogStats for the log.
 */
import * as T from '../actionTypes';
import type { NutritionEntry, TypeStatPoint, WorkoutLog } from '../storedShapes';

export const typeStatsAdd = (exerTypeStats: TypeStatPoint[]) => ({ type: T.EXERCISE_TYPE_STATS, exerTypeStats });

export const addlogStats = (log: WorkoutLog) => ({ type: T.ADD_LOG, log });

export const removeLog = () => ({ type: T.REMOVE_LOG });

export const cleanStats = () => ({ type: T.CLEAN_STATS });

export const nutFirstAdd = (nutlog: NutritionEntry | NutritionEntry[]) => ({ type: T.NUTRITION_LOG_FIRST_ADD, nutlog });

export const nutLogChange = (key: unknown, payload: NutritionEntry, mealName: string) => ({
  type: T.CHANGE_LOG_NUTRATION,
  key,
  payload,
  mealName,
});
