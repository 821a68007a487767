// The one action that replaces the whole store: made by the persistor only (a restored start,
// or a change taken back because its commit failed).
import type { AppState } from './state';

export const RESTORE = 'persist/RESTORE';
export interface RestoreAction {
  type: typeof RESTORE;
  state?: AppState;
}

const byPersistor = Symbol('made by the persistor');

export const makeRestore = (state: AppState): RestoreAction =>
  ({ type: RESTORE, state, [byPersistor]: true }) as RestoreAction;

/** Only restore actions the persistor made itself may replace the store. */
export const isPersistorRestore = (action: { type: string }): action is RestoreAction & { state: AppState } =>
  (action as { [byPersistor]?: boolean })[byPersistor] === true && (action as RestoreAction).state !== undefined;
