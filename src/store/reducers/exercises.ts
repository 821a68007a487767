/*
 * Builds the reducer for the exercise catalogue, the user's own exercises and what is selected or
 * filtered at the moment. A selection is looked up in both lists when its action arrives and the
 * result is stored, so a later add, edit or delete does not change it. No case here changes the
 * catalogue; adding, editing and deleting touch customExercises alone.
 */
import * as T from '../actionTypes';
import { createReducer } from './createReducer';
import { filterBy, findByKey } from '../../catalogues/lookup';
import type { BuiltInExercise, Exercise } from '../../catalogues/types';
import type { ExercisesState } from '../state';

export const initialExercises = (catalogue: BuiltInExercise[]): ExercisesState => ({
  exercises: catalogue,
  customExercises: [],
  selectedExercise: null,
  selectedMuscle: null,
  selectedExerType: null,
  addMode: null,
  editMode: null,
  addSets: null,
});

export function exercisesReducer(catalogue: BuiltInExercise[], random: () => number) {
  return createReducer<ExercisesState>(initialExercises(catalogue), {
    [T.SELECTED_EXERCISE]: (s, a) => ({
      ...s,
      selectedExercise: findByKey<Exercise>(a.key, s.customExercises, s.exercises) ?? null,
    }),
    [T.DESELECTED_EXERCISE]: (s) => ({ ...s, selectedExercise: null }),
    [T.SELECT_MUSCLE]: (s, a) => ({
      ...s,
      selectedMuscle: filterBy<Exercise, 'muscleType'>('muscleType', a.muscleName, s.customExercises, s.exercises),
    }),
    [T.SELECT_EXERTYPE]: (s, a) => ({
      ...s,
      selectedExerType: filterBy<Exercise, 'exerType'>('exerType', a.exerType, s.customExercises, s.exercises),
    }),
    [T.DESELECT_MUSCLE]: (s) => ({ ...s, selectedMuscle: null }),
    [T.DESELECT_EXERTYPE]: (s) => ({ ...s, selectedExerType: null }),
    [T.ADDMODE]: (s, a) => ({ ...s, addMode: a.addMode }),
    [T.EDITMODE]: (s, a) => ({ ...s, editMode: a.editMode }),
    [T.ADD_SETS]: (s, a) => ({ ...s, addSets: a.addSets }),
    // The type is taken out first because every other field of the action becomes part of the
    // stored exercise.
    [T.ADD_EXERCISE]: (s, { type: _type, ...fields }) => ({
      ...s,
      customExercises: [...s.customExercises, { key: `cus${String(random())}`, custom: true, ...fields }],
    }),
    // The payload replaces the exercise instead of being merged into it: only key and custom carry
    // over, so an optional field absent from the payload is gone afterwards.
    [T.EDIT_EXERCISE]: (s, a) => ({
      ...s,
      customExercises: s.customExercises.map((e) =>
        e.key === a.key ? { key: e.key, custom: e.custom, ...a.payload } : e,
      ),
    }),
    [T.DELETE_EXERCISE]: (s, a) => ({ ...s, customExercises: s.customExercises.filter((e) => e.key !== a.key) }),
  });
}
