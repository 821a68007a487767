import { applyMiddleware, combineReducers, legacy_createStore, type Middleware } from 'redux';
import type { BuiltInExercise, BuiltInRoutine } from '../catalogues/types';
import type { KeyValueStorage } from '../platform/storage/types';
import type { RandomSource } from '../platform/random/types';
import { exercisesReducer } from './reducers/exercises';
import { routinesReducer } from './reducers/routines';
import { settingReducer } from './reducers/setting';
import { statsReducer } from './reducers/stats';
import { createPersistor, type PersistorOptions } from './persistence/persistor';
import { isPersistorRestore } from './restoreAction';
import * as T from './actionTypes';
import type { restoreUserData } from './actions/backup';
import { withUserData } from './backup/format';
import type { AppState } from './state';

export interface StoreDeps {
  exerciseCatalogue: BuiltInExercise[];
  programCatalogue: BuiltInRoutine[];
  storage: KeyValueStorage;
  random: RandomSource;
  now: () => number;
  log?: (...args: unknown[]) => void;
  defer?: (run: () => void) => void;
  acquireWriter?: PersistorOptions['acquireWriter'];
  retryDelays?: number[];
  readRetryDelays?: number[];
  holdUntil?: PersistorOptions['holdUntil'];
  historyAfter?: PersistorOptions['historyAfter'];
  nextStep?: PersistorOptions['nextStep'];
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
  // A restore replaces the store only when the persistor made it; any other action of that
  // type is one no case handles, so it leaves the state as it was.
  return (state: AppState | undefined, action: { type: string }): AppState => {
    if (isPersistorRestore(action)) return action.state;
    const next = slices(state, action);
    // A restored backup spans all four slices, so it is applied here rather than in one of them.
    return action.type === T.RESTORE_USER_DATA
      ? withUserData(next, (action as ReturnType<typeof restoreUserData>).data)
      : next;
  };
}

export function createAppStore(deps: StoreDeps) {
  const store = legacy_createStore(createRootReducer(deps), applyMiddleware(thunk));
  const persistor = createPersistor(store, {
    storage: deps.storage,
    log: deps.log,
    defer: deps.defer,
    acquireWriter: deps.acquireWriter,
    retryDelays: deps.retryDelays,
    readRetryDelays: deps.readRetryDelays,
    holdUntil: deps.holdUntil,
    historyAfter: deps.historyAfter,
    nextStep: deps.nextStep,
  });
  return { store: store as typeof store & { dispatch: AppDispatch }, persistor };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
