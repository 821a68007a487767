/*
 * Builds the reducer for the built-in programs, the user's own routines and the routine and
 * workout chosen. Workouts go through cloneData before they are stored on add or edit. The chosen
 * routine is kept as the object found, so editing it later leaves the selection at the earlier
 * one.
 */
import * as T from '../actionTypes';
import { createReducer } from './createReducer';
import { findByKey } from '../../catalogues/lookup';
import { cloneData } from '../../shared/clone';
import type { BuiltInRoutine, Routine } from '../../catalogues/types';
import type { RoutinesState } from '../state';

export const initialRoutines = (catalogue: BuiltInRoutine[]): RoutinesState => ({
  routines: catalogue,
  customRoutines: [],
  selectedRoutine: null,
  selectedWorkout: null,
  scRoutine: null,
  routineAdded: null,
});

export function routinesReducer(catalogue: BuiltInRoutine[], random: () => number) {
  return createReducer<RoutinesState>(initialRoutines(catalogue), {
    // The key is the plain number from random, and edit and delete compare with ===, so they need
    // that number and not its text.
    [T.ADD_ROUTINE]: (s, a) => ({
      ...s,
      customRoutines: [
        ...s.customRoutines,
        {
          key: random(),
          name: a.name,
          customRoutine: true,
          tumbImage: { asset: 'workoutback' },
          workouts: cloneData(a.workouts),
        },
      ],
    }),
    // The old routine is spread first, so its key and image stay and only the name and workouts
    // change.
    [T.EDIT_ROUTINE]: (s, a) => ({
      ...s,
      customRoutines: s.customRoutines.map((r) =>
        r.key === a.key ? { ...r, name: a.payload.name, workouts: cloneData(a.payload.workouts) } : r,
      ),
    }),
    [T.DELETE_ROUTINE]: (s, a) => ({ ...s, customRoutines: s.customRoutines.filter((r) => r.key !== a.key) }),
    [T.SELECTED_ROUTINE]: (s, a) => ({
      ...s,
      selectedRoutine: findByKey<Routine>(a.routineKey, s.routines, s.customRoutines) ?? null,
    }),
    [T.DESSELECTED_ROUTINE]: (s) => ({ ...s, selectedRoutine: null }),
    [T.SELECTED_WORKOUT]: (s, a) => ({ ...s, selectedWorkout: a.scw }),
  });
}
