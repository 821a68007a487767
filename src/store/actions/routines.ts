/*
 * Builds the plain actions for adding, editing, deleting and selecting routines and for choosing
 * the workout of a session.
 */
import * as T from '../actionTypes';
import type { Workout } from '../../catalogues/types';
import type { SessionPlan } from '../storedShapes';

export const addRoutine = (name: string, workouts: Workout[]) => ({ type: T.ADD_ROUTINE, name, workouts });

/**
 * The key is a number only, while selectRoutine also takes the text keys of built-in programs.
 */
export const editRoutine = (key: number, name: string, workouts: Workout[]) => ({
  type: T.EDIT_ROUTINE,
  key,
  payload: { name, workouts },
});

export const deleteRoutine = (key: number) => ({ type: T.DELETE_ROUTINE, key });

export const selectRoutine = (routineKey: string | number) => ({ type: T.SELECTED_ROUTINE, routineKey });

export const deSelectRoutine = () => ({ type: T.DESSELECTED_ROUTINE });

export const selectedWorkout = (scw: SessionPlan | null) => ({ type: T.SELECTED_WORKOUT, scw });
