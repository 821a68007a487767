// Restore before anything is shown; write behind every change, off the dispatch path.
import type { KeyValueStorage } from '../../platform/storage/types';
import type { AppState } from '../state';
import { decodeEntry, encodeEntry } from './codec';
import { storageEntries, type StorageEntry } from './records';

export const RESTORE = 'persist/RESTORE';
export interface RestoreAction {
  type: typeof RESTORE;
  state: AppState;
}

export interface Persistor {
  isRestored(): boolean;
  /** Resolves once every record has been read and applied. */
  restored: Promise<void>;
  subscribe(listener: () => void): () => void;
  /** Resolves when every write asked for so far has reached the storage (or failed). */
  flush(): Promise<void>;
}

export interface PersistorOptions {
  storage: KeyValueStorage;
  now: () => number;
  log?: (...args: unknown[]) => void;
  /** How a write is put off the dispatch path; tests may pass their own. */
  defer?: (run: () => void) => void;
}

type Snapshot = Map<string, unknown[]>;

const valuesOf = (state: AppState, e: StorageEntry) =>
  e.fields.map((f) => (state[e.slice] as unknown as Record<string, unknown>)[f]);

const sameValues = (a: unknown[] | undefined, b: unknown[]) =>
  !!a && a.length === b.length && a.every((v, i) => v === b[i]);

/** The field values each entry was last written (or restored) with. */
export function snapshotOf(state: AppState): Snapshot {
  return new Map(storageEntries.map((e) => [e.storageKey, valuesOf(state, e)]));
}

const clockMs = () => globalThis.performance?.now() ?? Date.now();

/** The writes a state change needs: entries whose fields changed since `last`, encoded. */
export function collectWrites(state: AppState, last: Snapshot, force: Set<string> = new Set()) {
  const writes: { entry: StorageEntry; text: string; ms: number }[] = [];
  for (const entry of storageEntries) {
    const values = valuesOf(state, entry);
    if (!force.has(entry.storageKey) && sameValues(last.get(entry.storageKey), values)) continue;
    last.set(entry.storageKey, values);
    const t0 = clockMs();
    const text = encodeEntry(entry, state[entry.slice] as unknown as Record<string, unknown>);
    writes.push({ entry, text, ms: clockMs() - t0 });
  }
  return writes;
}

/** Applies stored fields over the current state: root slices first, then the slice records. */
function applyRestored(state: AppState, results: { entry: StorageEntry; fields: Record<string, unknown> }[]): AppState {
  const next = { ...state } as unknown as Record<string, Record<string, unknown>>;
  for (const { entry, fields } of results) {
    if (Object.keys(fields).length === 0) continue;
    next[entry.slice] = { ...next[entry.slice], ...fields };
  }
  return next as unknown as AppState;
}

/** The part of the store the persistor uses. */
export interface PersistedStore {
  getState(): AppState;
  dispatch(action: RestoreAction): unknown;
  subscribe(listener: () => void): () => void;
}

export function createPersistor(store: PersistedStore, opts: PersistorOptions): Persistor {
  const { storage, now } = opts;
  const log = opts.log ?? ((...args: unknown[]) => console.log(...args));
  const defer = opts.defer ?? ((run: () => void) => void setTimeout(run, 0));
  const listeners = new Set<() => void>();
  let restoredFlag = false;
  const last: Snapshot = new Map();
  const blocked = new Set<string>(); // entries we must not overwrite this session
  const retry = new Set<string>(); // entries whose last write failed
  const queues = new Map<string, { running: Promise<void>; pending: string | null; busy: boolean }>();
  let scheduled = false;

  function write(key: string, text: string) {
    let q = queues.get(key);
    if (!q) {
      q = { running: Promise.resolve(), pending: null, busy: false };
      queues.set(key, q);
    }
    // One write in flight per entry; later ones collapse into the newest, so order holds.
    if (q.busy) {
      q.pending = text;
      return;
    }
    const queue = q;
    const run = async (value: string): Promise<void> => {
      queue.busy = true;
      try {
        await storage.setItem(key, value);
        retry.delete(key);
      } catch (e) {
        retry.add(key);
        log('Storage write failed: ', key, e);
      }
      const next = queue.pending;
      queue.pending = null;
      queue.busy = false;
      if (next !== null) return run(next);
    };
    queue.running = run(text);
  }

  function flushNow() {
    scheduled = false;
    const force = new Set(retry);
    const writes = collectWrites(store.getState(), last, force).filter((w) => !blocked.has(w.entry.storageKey));
    for (const w of writes) write(w.entry.storageKey, w.text);
  }

  function onChange() {
    if (!restoredFlag || scheduled) return;
    scheduled = true;
    defer(flushNow);
  }

  async function readEntry(entry: StorageEntry) {
    let text: string | null;
    try {
      text = await storage.getItem(entry.storageKey);
    } catch (e) {
      // Unreadable: keep the stored data untouched for the whole session.
      blocked.add(entry.storageKey);
      log('Storage read failed, record left as it is: ', entry.storageKey, e);
      return { entry, fields: {} };
    }
    if (text === null) return { entry, fields: {} };
    const decoded = decodeEntry(entry, text);
    if (decoded.ok) return { entry, fields: decoded.fields };
    // Keep the raw text aside before this entry may ever be written again.
    const backupKey = `${entry.storageKey}:backup:${now()}`;
    try {
      await storage.setItem(backupKey, text);
      log(`Stored record ${entry.storageKey} unreadable (${decoded.reason}); raw text kept under ${backupKey}`);
    } catch (e) {
      blocked.add(entry.storageKey);
      log(`Stored record ${entry.storageKey} unreadable (${decoded.reason}) and could not be backed up: `, e);
    }
    // Nothing of a damaged entry is trusted: the other copy of its fields (if any) stands.
    return { entry, fields: {} };
  }

  const restored = (async () => {
    const results = await Promise.all(storageEntries.map(readEntry));
    store.dispatch({ type: RESTORE, state: applyRestored(store.getState(), results) });
    // What is in the store now counts as written, so the restore itself writes nothing.
    snapshotOf(store.getState()).forEach((v, k) => last.set(k, v));
    restoredFlag = true;
    store.subscribe(onChange);
    listeners.forEach((l) => l());
  })();

  return {
    isRestored: () => restoredFlag,
    restored,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    async flush() {
      await restored;
      if (scheduled) flushNow();
      let pending = [...queues.values()].map((q) => q.running);
      while (pending.length) {
        await Promise.all(pending);
        pending = [...queues.values()].filter((q) => q.busy).map((q) => q.running);
      }
    },
  };
}
