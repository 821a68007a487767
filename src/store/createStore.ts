import { applyMiddleware, combineReducers, legacy_createStore, type Middleware, type Reducer } from 'redux';
import type { BuiltInExercise, BuiltInRoutine } from '../catalogues/types';
import type { KeyValueStorage } from '../platform/storage/types';
import type { RandomSource } from '../platform/random/types';
import { exercisesReducer } from './reducers/exercises';
import { routinesReducer } from './reducers/routines';
import { settingReducer } from './reducers/setting';
import { statsReducer } from './reducers/stats';
import { createPersistor, RESTORE, type PersistedStore, type RestoreAction } from './persistence/persistor';
import type { AppState } from './state';

export interface StoreDeps {
  exerciseCatalogue: BuiltInExercise[];
  programCatalogue: BuiltInRoutine[];
  storage: KeyValueStorage;
  random: RandomSource;
  now: () => number;
  log?: (...args: unknown[]) => void;
  defer?: (run: () => void) => void;
}

/** A function dispatched in place of an action is called with dispatch and the state reader. */
export type Thunk = (dispatch: AppDispatch, getState: () => AppState) => unknown;
export interface AppDispatch {
  <A extends { type: string }>(action: A): A;
  (thunk: Thunk): unknown;
}

const thunk: Middleware = (api) => (next) => (action) =>
  typeof action === 'function' ? (action as Thunk)(api.dispatch as AppDispatch, api.getState) : next(action);

export function createRootReducer(deps: Pick<StoreDeps, 'exerciseCatalogue' | 'programCatalogue' | 'random'>) {
  const slices = combineReducers({
    routines: routinesReducer(deps.programCatalogue, deps.random),
    exercises: exercisesReducer(deps.exerciseCatalogue, deps.random),
    stats: statsReducer,
    setting: settingReducer,
  });
  return ((state: AppState | undefined, action: { type: string }) =>
    action.type === RESTORE ? (action as RestoreAction).state : slices(state, action)) as Reducer<AppState>;
}

export function createAppStore(deps: StoreDeps) {
  const store = legacy_createStore(createRootReducer(deps), applyMiddleware(thunk));
  const persistor = createPersistor(store as unknown as PersistedStore, {
    storage: deps.storage,
    now: deps.now,
    log: deps.log,
    defer: deps.defer,
  });
  return { store: store as typeof store & { dispatch: AppDispatch }, persistor };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
