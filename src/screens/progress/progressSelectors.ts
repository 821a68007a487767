// Derived reads of the progress screens, memoised on the stored lists so a screen that opens
// again on unchanged logs does not total ten years of them again.
import { memoSelector, selectLogs, selectTimedExerciseKeys } from '../../store';
import { newestFirst } from './logList';
import { buildMuscleStats } from './muscleStats';

/** Per-muscle totals of every logged exercise; built again only when the logs or exercises change. */
export const selectMuscleStats = memoSelector([selectLogs, selectTimedExerciseKeys], buildMuscleStats);
/** The logs newest first; the stored list stays oldest first. */
export const selectLogsNewestFirst = memoSelector([selectLogs], newestFirst);
