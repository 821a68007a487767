import { createContext, useContext, useSyncExternalStore } from 'react';
import type { Persistor } from './persistence/persistor';

/** The app root's persistor, for the few screens that commit a change and wait for it. */
export const PersistorContext = createContext<Persistor | null>(null);

export function usePersistor(): Persistor {
  const persistor = useContext(PersistorContext);
  if (!persistor) throw new Error('usePersistor needs a PersistorContext provider');
  return persistor;
}

const noSubscription = () => () => undefined;
const always = () => true;

/**
 * Whether the history (the logs and the statistics points) is in: it is read right after the
 * first screen shows. True where no persistor is given.
 */
export function useHistoryReady(): boolean {
  const persistor = useContext(PersistorContext);
  return useSyncExternalStore(persistor?.subscribe ?? noSubscription, persistor?.historyReady ?? always);
}

/** Resolves once the history is in. */
export function useWhenHistoryReady(): () => Promise<void> {
  const persistor = useContext(PersistorContext);
  return () => persistor?.restored ?? Promise.resolve();
}
