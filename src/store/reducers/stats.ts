/*
 * Collects statistics points, workout logs and nutrition entries in three lists, with new items
 * added at the end. Lists are replaced and never changed in place, which the memoised selectors
 * rely on.
 */
import * as T from '../actionTypes';
import { createReducer } from './createReducer';
import type { StatsState } from '../state';

export const initialStats = (): StatsState => ({ exerTypeStats: [], log: [], nutritionLog: [] });

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null;

export const statsReducer = createReducer<StatsState>(initialStats(), {
  [T.EXERCISE_TYPE_STATS]: (s, a) => ({ ...s, exerTypeStats: [...s.exerTypeStats, ...a.exerTypeStats] }),
  [T.ADD_LOG]: (s, a) => ({ ...s, log: [...s.log, a.log] }),
  // Empties all three lists, nutrition included, while CLEAN_STATS drops only the points.
  [T.REMOVE_LOG]: (s) => ({ ...s, exerTypeStats: [], log: [], nutritionLog: [] }),
  [T.CLEAN_STATS]: (s) => ({ ...s, exerTypeStats: [] }),
  // An array is spread, so three entries add three items and the list stays flat.
  [T.NUTRITION_LOG_FIRST_ADD]: (s, a) => ({
    ...s,
    nutritionLog: [...s.nutritionLog, ...(Array.isArray(a.nutlog) ? a.nutlog : [a.nutlog])],
  }),
  // The list is flat: the entry of meal `mealName` with the given key is replaced by the payload.
  [T.CHANGE_LOG_NUTRATION]: (s, a) => {
    const at = s.nutritionLog.findIndex((e) => isRecord(e) && e.mealName === a.mealName && e.key === a.key);
    // Without a match the same state object is returned, so subscribers see no change.
    if (at < 0) return s;
    const nutritionLog = [...s.nutritionLog];
    nutritionLog[at] = a.payload;
    return { ...s, nutritionLog };
  },
});
