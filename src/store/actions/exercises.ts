/*
 * Builds the plain actions that add, edit, delete and select exercises, set the muscle and type
 * filters, and switch the editor modes. The creators only pack their arguments and check nothing;
 * the change happens when the result is dispatched.
 */
import * as T from '../actionTypes';
import type { PictureRef, PlannedSlot, WorkoutExercise } from '../../catalogues/types';

/** The ten fields an exercise editor fills, in their fixed order. */
export interface ExerciseFields {
  exerName: string;
  exerDesc: string;
  muscleType: string;
  exerType: string;
  level: string;
  /**
   * The type allows only false, so passing true does not compile.
   */
  homeWork: false;
  /**
   * False means the exercise is timed, true that it is counted in reps.
   */
  repOrTime: boolean;
  weight: boolean;
  startImage: PictureRef;
  finishImage: PictureRef;
}

/**
 * Takes no key; a new exercise's key is read from the state afterwards. The arguments go by
 * position, and neighbours of the same type, such as repOrTime and weight, can be swapped without
 * a type error.
 */
export const addExercise = (
  exerName: string,
  exerDesc: string,
  muscleType: string,
  exerType: string,
  level: string,
  homeWork: false,
  repOrTime: boolean,
  weight: boolean,
  startImage: PictureRef,
  finishImage: PictureRef,
) => ({
  type: T.ADD_EXERCISE,
  exerName,
  exerDesc,
  muscleType,
  exerType,
  level,
  homeWork,
  repOrTime,
  weight,
  startImage,
  finishImage,
});

/**
 * Unlike addExercise, nests the fields in a payload and keeps the key outside it, so the fields to
 * write are apart from the exercise to find.
 */
export const editExercise = (
  key: string,
  exerName: string,
  exerDesc: string,
  muscleType: string,
  exerType: string,
  level: string,
  homeWork: false,
  repOrTime: boolean,
  weight: boolean,
  startImage: PictureRef,
  finishImage: PictureRef,
) => ({
  type: T.EDIT_EXERCISE,
  key,
  payload: { exerName, exerDesc, muscleType, exerType, level, homeWork, repOrTime, weight, startImage, finishImage },
});

export const deleteExercise = (key: string) => ({ type: T.DELETE_EXERCISE, key });

export const selectExercise = (key: string) => ({ type: T.SELECTED_EXERCISE, key });

export const deSelectExercise = () => ({ type: T.DESELECTED_EXERCISE });

export const selectedMuscle = (muscleName: string) => ({ type: T.SELECT_MUSCLE, muscleName });

export const deSelectedMuscle = () => ({ type: T.DESELECT_MUSCLE });

export const selectedExerType = (exerType: string) => ({ type: T.SELECT_EXERTYPE, exerType });

export const deSelectedExerType = () => ({ type: T.DESELECT_EXERTYPE });

export const addExerciseMode = (addMode: boolean | null) => ({ type: T.ADDMODE, addMode });

export const editExirseMode = (editMode: boolean | null) => ({ type: T.EDITMODE, editMode });

export const addSetsfunc = (addSets: WorkoutExercise | PlannedSlot | null) => ({ type: T.ADD_SETS, addSets });
