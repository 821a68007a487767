import type { RoutinesState } from './reducers/routines';
import type { ExercisesState } from './reducers/exercises';
import type { StatsState } from './reducers/stats';
import type { SettingState } from './reducers/setting';

export type { RoutinesState, ExercisesState, StatsState, SettingState };

/** The store: four slices, in this order. */
export interface AppState {
  routines: RoutinesState;
  exercises: ExercisesState;
  stats: StatsState;
  setting: SettingState;
}

export type SliceName = keyof AppState;
