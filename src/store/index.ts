// What screens use of the store: hooks, selectors and the action creators. Importing this
// creates no store and touches no storage; the app root owns the one instance.
export type { AppState } from './state';
export type { AppDispatch, AppStore } from './createStore';
export { useAppDispatch, useAppSelector, useAppStore } from './hooks';
export * from './selectors';
export * as actions from './actions';
export { PersistorContext, useHistoryReady, usePersistor, useWhenHistoryReady } from './persistorContext';
