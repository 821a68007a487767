import { Workbox } from 'workbox-window';
import type { AppUpdates } from './types';

export type { AppUpdates } from './types';

let workbox: Workbox | null = null;
/** A new worker is installed and waits for the word to take over. */
let waiting = false;
/** A new version is there for this page: waiting, or already taken over by another tab. */
let ready = false;
let switching = false;
const listeners = new Set<() => void>();

function setReady() {
  ready = true;
  listeners.forEach((l) => l());
}

// The worker exists only in a production export: the dev server and jest have none.
export const appUpdates = {
  start() {
    if (workbox || process.env.NODE_ENV !== 'production' || !('serviceWorker' in navigator)) return;
    const container = navigator.serviceWorker;
    const hadWorker = container.controller !== null;
    workbox = new Workbox('/sw.js');
    workbox.addEventListener('waiting', () => {
      waiting = true;
      setReady();
    });
    container.addEventListener('controllerchange', () => {
      if (switching) {
        window.location.reload();
        return;
      }
      // Another tab switched to the new version: this one still runs the old code, whose
      // files are leaving the cache, so it offers to reload as well. The first visit's worker
      // taking control is no new version.
      waiting = false;
      if (hadWorker) setReady();
    });
    workbox.register().catch((e: unknown) => console.log('Service worker not registered: ', e));
    // A page left open for days looks for a new version each time it is shown again.
    document.addEventListener('visibilitychange', () => {
      if (document.visibilityState === 'visible') workbox?.update().catch(() => undefined);
    });
  },
  isReady: () => ready,
  subscribe(listener) {
    listeners.add(listener);
    return () => void listeners.delete(listener);
  },
  apply() {
    if (!workbox || !ready) return;
    switching = true;
    // the page reloads when the new worker has taken control (controllerchange above)
    if (waiting) workbox.messageSkipWaiting();
    else window.location.reload();
  },
} satisfies AppUpdates;
