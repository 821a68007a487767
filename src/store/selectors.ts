// One selector per thing a screen reads. Screens read the store only through these, so a
// change of shape is mended here once; derived data is memoised on its inputs.
import { findByKey } from '../catalogues/lookup';
import type { CustomExercise, Exercise, Routine } from '../catalogues/types';
import { convertWorkouts } from './backup/units';
import type { AppState } from './state';
import { userDataOf } from './backup/format';

// routines
export const selectProgramCatalogue = (s: AppState) => s.routines.routines;
export const selectCustomRoutines = (s: AppState) => s.routines.customRoutines;
const selectStoredSelectedRoutine = (s: AppState) => s.routines.selectedRoutine;
export const selectSelectedWorkout = (s: AppState) => s.routines.selectedWorkout;

// exercises
export const selectExerciseCatalogue = (s: AppState) => s.exercises.exercises;
export const selectCustomExercises = (s: AppState) => s.exercises.customExercises;
export const selectSelectedExercise = (s: AppState) => s.exercises.selectedExercise;
export const selectSelectedMuscle = (s: AppState) => s.exercises.selectedMuscle;
export const selectSelectedExerType = (s: AppState) => s.exercises.selectedExerType;
/** None counts as false wherever the modes are tested. */
export const selectEditMode = (s: AppState) => s.exercises.editMode === true;
export const selectAddSets = (s: AppState) => s.exercises.addSets;

// stats
export const selectTypeStats = (s: AppState) => s.stats.exerTypeStats;
export const selectLogs = (s: AppState) => s.stats.log;

// setting
export const selectSoundSet = (s: AppState) => s.setting.soundSet;
export const selectVibrationSet = (s: AppState) => s.setting.vibrationSet;
export const selectAdVisible = (s: AppState) => s.setting.adVisible;
export const selectWeightUnit = (s: AppState) => s.setting.weightUnit;
export const selectStartFromLast = (s: AppState) => s.setting.startFromLast;
export const selectRestSeconds = (s: AppState) => s.setting.restSeconds;
export const selectThemeMode = (s: AppState) => s.setting.themeMode;
/** The bar and plates of the unit in use. */
export const selectPlateSetup = (s: AppState) => s.setting.plateSetups[s.setting.weightUnit];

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

// routines
/** Every exercise a routine slot can name: built-in first, then the user's. */
export const selectExerciseSnapshot = memoSelector(
  [selectExerciseCatalogue, selectCustomExercises],
  (builtIn, custom): Exercise[] => [...builtIn, ...custom],
);

/**
 * Keys of the exercises done for time, whose logged reps are minutes. A log entry whose
 * exercise is gone counts as reps.
 */
export const selectTimedExerciseKeys = memoSelector(
  [selectExerciseCatalogue, selectCustomExercises],
  (builtIn, custom): ReadonlySet<string> =>
    new Set([...builtIn, ...custom].filter((e) => !e.repOrTime).map((e) => e.key)),
);

/**
 * The routine last chosen. The built-in programs plan their weights in kg; with weights
 * shown in lb they are shown, started and copied converted.
 */
export const selectSelectedRoutine = memoSelector(
  [selectStoredSelectedRoutine, selectWeightUnit],
  (routine, unit): Routine | null =>
    routine && !routine.customRoutine && unit !== 'kg'
      ? { ...routine, workouts: convertWorkouts(routine.workouts, 'kg', unit) }
      : routine,
);

// exercise library
/** The exercise detail works for the routine editor while either mode is set. */
export const selectRoutineMode = (s: AppState) => s.exercises.addMode === true || s.exercises.editMode === true;
/** The filtered list's choice: the type list, else the muscle list (even empty), else nothing. */
export const selectFilteredExercises = memoSelector(
  [selectSelectedExerType, selectSelectedMuscle],
  (byType, byMuscle) => byType ?? byMuscle ?? [],
);
/**
 * The selected exercise as it stands now: a user-made one edited since it was selected shows
 * its current fields (the selection keeps the record as selected).
 */
export const selectShownExercise = memoSelector([selectSelectedExercise, selectCustomExercises], (selected, customs) =>
  selected?.custom ? (findByKey<CustomExercise>(selected.key, customs) ?? selected) : selected,
);
// session
/** The workout to run; none when nothing was chosen or it has no exercise to walk (a quick one starts empty). */
export const selectSessionPlan = memoSelector([selectSelectedWorkout], (plan) =>
  plan && (plan.workoutExercise.length > 0 || plan.quick) ? plan : null,
);
export const selectSessionSettings = memoSelector(
  [selectSoundSet, selectVibrationSet, selectRestSeconds, selectStartFromLast],
  (soundSet, vibrationSet, restSeconds, startFromLast) => ({ soundSet, vibrationSet, restSeconds, startFromLast }),
);
/** Every user-made record, as a backup holds it. */
export const selectUserData = memoSelector(
  [(s) => s.routines, (s) => s.exercises, (s) => s.stats, (s) => s.setting],
  (routines, exercises, stats, setting) => userDataOf({ routines, exercises, stats, setting }),
);
