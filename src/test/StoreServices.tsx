// What the app root gives every screen beside the store: its persistor, and the session's
// saver and hand-over made on it.
import { useState, type ReactNode } from 'react';
import { createSessionServices, SessionServicesContext } from '../session/resume';
import { clock } from '../platform/clock';
import type { Persistor } from '../store/persistence/persistor';
import { PersistorContext } from '../store/persistorContext';

export function StoreServices({ persistor, children }: { persistor: Persistor; children: ReactNode }) {
  const [services] = useState(() => createSessionServices(persistor, clock));
  return (
    <PersistorContext.Provider value={persistor}>
      <SessionServicesContext.Provider value={services}>{children}</SessionServicesContext.Provider>
    </PersistorContext.Provider>
  );
}
