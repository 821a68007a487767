import { createContext, useContext } from 'react';
import type { Persistor } from './persistence/persistor';

/** The app root's persistor, for the few screens that commit a change and wait for it. */
export const PersistorContext = createContext<Persistor | null>(null);

export function usePersistor(): Persistor {
  const persistor = useContext(PersistorContext);
  if (!persistor) throw new Error('usePersistor needs a PersistorContext provider');
  return persistor;
}
