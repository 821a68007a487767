// One selector per thing a screen reads. Screens read the store only through these, so a
// change of shape is mended here once; derived data is memoised on its inputs.
import type { AppState } from './state';
import { userDataOf } from './backup/format';

// routines
export const selectProgramCatalogue = (s: AppState) => s.routines.routines;
export const selectCustomRoutines = (s: AppState) => s.routines.customRoutines;
export const selectSelectedRoutine = (s: AppState) => s.routines.selectedRoutine;
export const selectSelectedWorkout = (s: AppState) => s.routines.selectedWorkout;

// exercises
export const selectExerciseCatalogue = (s: AppState) => s.exercises.exercises;
export const selectCustomExercises = (s: AppState) => s.exercises.customExercises;
export const selectSelectedExercise = (s: AppState) => s.exercises.selectedExercise;
export const selectSelectedMuscle = (s: AppState) => s.exercises.selectedMuscle;
export const selectSelectedExerType = (s: AppState) => s.exercises.selectedExerType;
/** None counts as false wherever the modes are tested. */
export const selectAddMode = (s: AppState) => s.exercises.addMode === true;
export const selectEditMode = (s: AppState) => s.exercises.editMode === true;
export const selectAddSets = (s: AppState) => s.exercises.addSets;

// stats
export const selectTypeStats = (s: AppState) => s.stats.exerTypeStats;
export const selectLogs = (s: AppState) => s.stats.log;

// setting
export const selectSoundSet = (s: AppState) => s.setting.soundSet;
export const selectVibrationSet = (s: AppState) => s.setting.vibrationSet;
export const selectAdVisible = (s: AppState) => s.setting.adVisible;

/**
 * Memoises a derivation on the identity of its inputs (the store never changes a list in
 * place, so identity is enough).
 */
export function memoSelector<I extends unknown[], R>(
  inputs: { [K in keyof I]: (s: AppState) => I[K] },
  derive: (...args: I) => R,
): (s: AppState) => R {
  let last: I | null = null;
  let result: R;
  return (s) => {
    const next = inputs.map((sel) => sel(s)) as I;
    if (!last || next.some((v, i) => v !== last![i])) {
      last = next;
      result = derive(...next);
    }
    return result;
  };
}

/** Every user-made record, as a backup holds it. */
export const selectUserData = memoSelector(
  [(s) => s.routines, (s) => s.exercises, (s) => s.stats, (s) => s.setting],
  (routines, exercises, stats, setting) => userDataOf({ routines, exercises, stats, setting }),
);
