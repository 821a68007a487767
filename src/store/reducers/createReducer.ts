import type { AppAction } from '../actions';

type ActionOfType<K> = Extract<AppAction, { type: K }>;

/** Cases keyed by action type; each gets the action narrowed to its type. */
export type Cases<S> = { [K in AppAction['type']]?: (state: S, action: ActionOfType<K>) => S };

/**
 * A reducer from a table of cases. A type with no case returns the same slice object,
 * so subscribers and the persistence layer can tell "nothing changed" by identity.
 */
export function createReducer<S>(initial: S, cases: Cases<S>) {
  return (state: S = initial, action: { type: string }): S => {
    const handle = (cases as Record<string, ((s: S, a: unknown) => S) | undefined>)[action.type];
    return handle ? handle(state, action) : state;
  };
}
