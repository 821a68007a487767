// Restore before anything is shown; write behind every change, off the dispatch path.
//
// Every entry lives under its own key, and under a side key while its own key must stay
// untouched (unreadable, damaged beyond backup, or written by a newer version). Each write
// carries a sequence that grows with time, so at the next start the copy of a field that
// was written last wins, whichever record holds it.
import type { KeyValueStorage } from '../../platform/storage/types';
import type { AppState } from '../state';
import { decodeEntry, digestOf, encodeEntry, forgetDecodedTexts, type LeftOut } from './codec';
import { FORMAT_VERSION } from './migrations';
import { backupKeyOf, sideKeyOf } from '../storageKeys';
import { kindOf, storageEntries, type StorageEntry } from './storageRecords';

export const RESTORE = 'persist/RESTORE';
export interface RestoreAction {
  type: typeof RESTORE;
  state?: AppState;
}

// Only restore actions the persistor made itself may replace the store.
const madeByPersistor = new WeakSet<object>();
export const isPersistorRestore = (action: { type: string }): action is RestoreAction & { state: AppState } =>
  madeByPersistor.has(action);

export interface Persistor {
  isRestored(): boolean;
  /** Resolves once every record has been read and applied. */
  restored: Promise<void>;
  /** True when another instance holds the storage: this one never writes. */
  isReadOnly(): boolean;
  /** The records that could not be read at start, so this run leaves them as they are. */
  unreadableRecords(): readonly string[];
  /**
   * Why changes are not being kept, once writes have failed past their retries: 'full' when
   * the storage says it has no room, else 'failed'; null again after a write succeeds.
   */
  writeProblem(): WriteProblem;
  subscribe(listener: () => void): () => void;
  /**
   * Writes what is pending now, failed writes included, and resolves when every write
   * asked for so far has reached the storage (or failed). Called when the app goes away.
   */
  flush(): Promise<void>;
}

export type WriteProblem = 'full' | 'failed' | null;

/** A storage that refuses for lack of room says so in its own words. */
const isFull = (e: unknown) =>
  (e instanceof Error && e.name === 'QuotaExceededError') || /quota|full|no space/i.test(String(e));

export interface PersistorOptions {
  storage: KeyValueStorage;
  now: () => number;
  log?: (...args: unknown[]) => void;
  /** How a write is put off the dispatch path; tests may pass their own. */
  defer?: (run: () => void) => void;
  /** Whether this instance may write; resolves false when another one already does. */
  acquireWriter?: () => Promise<boolean>;
  /** Waits before a failed write is tried again on its own; after the last, the next change retries. */
  retryDelays?: number[];
}

type Values = unknown[];
/** A copy read from the storage; `whole` when it holds every field of its entry intact. */
type Candidate = { entry: StorageEntry; seq: number; fields: Record<string, unknown>; whole: boolean };
type Read = { entry: StorageEntry; key: string };

// Enough of a text to hold its envelope's version and sequence.
const HEAD_LENGTH = 64;
const seqOfHead = (head: string): number | null => {
  const m = /^\{"v":(\d+),"seq":(\d+),/.exec(head);
  return m && Number(m[1]) === FORMAT_VERSION ? Number(m[2]) : null;
};

// Slices are read and written field by field, by the names the entry lists.
const fieldsOf = (slice: object) => slice as Record<string, unknown>;
const sliceOf = (state: AppState, e: StorageEntry) => fieldsOf(state[e.slice]);
const valuesOf = (state: AppState, e: StorageEntry): Values => e.fields.map((f) => sliceOf(state, e)[f]);
const sameValues = (a: Values | undefined, b: Values) => !!a && a.length === b.length && a.every((x, i) => x === b[i]);

/** For each field, the copy with the highest sequence; on a tie the later candidate (a slice record). */
function applyRestored(state: AppState, candidates: Candidate[]): AppState {
  const best = new Map<string, { seq: number; value: unknown; slice: string; field: string }>();
  for (const c of candidates) {
    for (const [field, value] of Object.entries(c.fields)) {
      const id = `${c.entry.slice}.${field}`;
      const held = best.get(id);
      if (!held || c.seq >= held.seq) best.set(id, { seq: c.seq, value, slice: c.entry.slice, field });
    }
  }
  const next: AppState = { ...state };
  const slices = fieldsOf(next);
  for (const { slice, field, value } of best.values())
    slices[slice] = { ...fieldsOf(slices[slice] as object), [field]: value };
  return next;
}

const describeOne = (l: LeftOut) => {
  if (l.repaired) return `${l.items} item(s) of ${l.field}, and a foreign photo in ${l.repaired} (replaced)`;
  return l.items ? `${l.items} item(s) of ${l.field}` : `the field ${l.field}`;
};
const describeLeftOut = (leftOut: LeftOut[]) => leftOut.map(describeOne).join(', ');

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
  const retryDelays = opts.retryDelays ?? [250, 1000, 4000, 15000];
  const listeners = new Set<() => void>();
  let restoredFlag = false;
  let readOnly = false;
  const last = new Map<string, Values>(); // per entry: the values last handed to the storage
  const untouchable = new Set<string>(); // keys this run must never write
  const unreadable = new Set<string>(); // records whose own key could not be read at start
  const sideInUse = new Set<string>(); // entries whose side key holds data
  const retry = new Set<string>(); // entries whose last write failed
  const queues = new Map<string, { running: Promise<void>; pending: string | null; busy: boolean }>();
  let scheduled = false;
  let seq = 0;
  let retryTimer: ReturnType<typeof setTimeout> | null = null;
  let retryAttempts = 0;
  let problem: WriteProblem = null;
  let unreadableList: readonly string[] = [];
  const setProblem = (p: WriteProblem) => {
    if (p === problem) return;
    problem = p;
    listeners.forEach((l) => l());
  };

  const nextSeq = () => (seq = Math.max(seq + 1, now()));

  function scheduleRetry() {
    if (retryTimer !== null || retryAttempts >= retryDelays.length) return;
    retryTimer = setTimeout(() => {
      retryTimer = null;
      retryAttempts += 1;
      flushNow();
    }, retryDelays[retryAttempts]);
  }

  function afterWrite(entry: StorageEntry, target: string, ok: boolean, error?: unknown) {
    const main = entry.storageKey;
    if (!ok) {
      retry.add(main);
      log('Storage write failed: ', target, error);
      // past the last retry: only a later change tries again, and the user must know
      if (retryAttempts >= retryDelays.length) setProblem(isFull(error) ? 'full' : 'failed');
      scheduleRetry();
      return;
    }
    retry.delete(main);
    if (retry.size === 0) {
      retryAttempts = 0;
      setProblem(null);
    }
    if (target !== main) sideInUse.add(main);
    else if (sideInUse.has(main) && !untouchable.has(sideKeyOf(main))) {
      // The own key holds the newest copy again: the side copy is no longer needed.
      sideInUse.delete(main);
      storage.removeItem(sideKeyOf(main)).catch((e) => log('Storage remove failed: ', sideKeyOf(main), e));
    }
  }

  function write(entry: StorageEntry, target: string, text: string) {
    let q = queues.get(target);
    if (!q) {
      q = { running: Promise.resolve(), pending: null, busy: false };
      queues.set(target, q);
    }
    // One write in flight per key; later ones collapse into the newest, so order holds.
    if (q.busy) {
      q.pending = text;
      return;
    }
    const queue = q;
    const run = async (value: string): Promise<void> => {
      queue.busy = true;
      try {
        await storage.setItem(target, value);
        afterWrite(entry, target, true);
      } catch (e) {
        afterWrite(entry, target, false, e);
      }
      const next = queue.pending;
      queue.pending = null;
      queue.busy = false;
      if (next !== null) return run(next);
    };
    queue.running = run(text);
  }

  function targetOf(entry: StorageEntry): string | null {
    if (!untouchable.has(entry.storageKey)) return entry.storageKey;
    const side = sideKeyOf(entry.storageKey);
    return untouchable.has(side) ? null : side;
  }

  function flushNow() {
    scheduled = false;
    if (!restoredFlag || readOnly) return;
    const state = store.getState();
    let batch: number | null = null;
    const texts = new Map<string, string>(); // a root copy and its slice record share one text
    for (const entry of storageEntries) {
      const values = valuesOf(state, entry);
      if (!retry.has(entry.storageKey) && sameValues(last.get(entry.storageKey), values)) continue;
      last.set(entry.storageKey, values);
      const target = targetOf(entry);
      if (target === null) continue;
      batch ??= nextSeq();
      const kind = kindOf(entry);
      const text =
        texts.get(kind) ??
        encodeEntry(entry, sliceOf(state, entry), batch, (what, error) =>
          log(
            `Stored record ${entry.storageKey}: ${what} could not be encoded, so it is not stored (${String(error)})`,
          ),
        );
      texts.set(kind, text);
      write(entry, target, text);
    }
  }

  function onChange() {
    if (!restoredFlag || readOnly || scheduled) return;
    scheduled = true;
    defer(flushNow);
  }

  /** Keeps a damaged text under a backup key of its own, once; false when that failed. */
  async function keepRaw(key: string, text: string): Promise<string | null> {
    const backupKey = backupKeyOf(key, digestOf(text));
    try {
      if ((await storage.getItem(backupKey)) !== text) await storage.setItem(backupKey, text);
      return backupKey;
    } catch {
      return null;
    }
  }

  async function readKey(
    entry: StorageEntry,
    key: string,
    loaded?: string | Promise<string | null>,
  ): Promise<Candidate | null> {
    let text: string | null;
    try {
      text = await (loaded ?? storage.getItem(key));
    } catch (e) {
      untouchable.add(key);
      if (key === entry.storageKey) unreadable.add(entry.record);
      log(`Stored record ${key} could not be read; it is left as it is: `, e);
      return null;
    }
    if (text === null) return null;
    if (key !== entry.storageKey) sideInUse.add(entry.storageKey);
    const decoded = decodeEntry(entry, text);
    if (!decoded.ok && decoded.newer) {
      untouchable.add(key);
      log(`Stored record ${key} was ${decoded.reason}; it is left untouched and the other copy is used`);
      return null;
    }
    const damage = !decoded.ok ? decoded.reason : decoded.leftOut.length ? describeLeftOut(decoded.leftOut) : null;
    if (damage !== null) {
      // Keep the raw text aside before this key may ever be written again.
      const backupKey = await keepRaw(key, text);
      if (backupKey === null) untouchable.add(key);
      const what = decoded.ok ? `left out ${damage}` : `unreadable (${damage})`;
      log(
        `Stored record ${key}: ${what}; ${backupKey ? `raw text kept under ${backupKey}` : 'raw text could not be kept, so the record is left as it is'}`,
      );
    }
    if (!decoded.ok) return null;
    const whole = decoded.leftOut.length === 0 && entry.fields.every((f) => f in decoded.fields);
    return { entry, seq: decoded.seq, fields: decoded.fields, whole };
  }

  /**
   * Copies of the same fields (a slice's root copy and its slice record, each with its side
   * key): ranked by the sequence at the start of each text, newest first, and read whole only
   * until one holds every field intact, since older copies could change nothing. Ten years of
   * logs are then loaded once, not twice. Texts whose start cannot be ranked are all read.
   */
  async function readCopies(reads: Read[]): Promise<(Candidate | null)[]> {
    const readAll = (texts: (string | Promise<string | null> | undefined)[] = []) =>
      Promise.all(reads.map((r, i) => readKey(r.entry, r.key, texts[i])));
    if (!storage.readHead || new Set(reads.map((r) => r.entry)).size < 2) return readAll();
    // The copy that wins when all were written together is loaded while the others' starts
    // are read, so its megabytes arrive no later than they would alone.
    const likely = reads.map((r) => r.key === r.entry.storageKey).lastIndexOf(true);
    const early = storage.getItem(reads[likely].key);
    early.catch(() => undefined);
    let heads: ({ head: string; text: string | null } | null)[];
    try {
      heads = await Promise.all(reads.map((r) => storage.readHead!(r.key, HEAD_LENGTH)));
    } catch {
      return readAll(reads.map((_, i) => (i === likely ? early : undefined)));
    }
    const texts: (string | Promise<string | null> | undefined)[] = heads.map((h) => h?.text ?? undefined);
    texts[likely] = early;
    const seqs = heads.map((h) => (h === null ? null : seqOfHead(h.head)));
    if (heads.some((h, i) => h !== null && seqs[i] === null)) return readAll(texts);
    // On equal sequences the later copy first: the restore lets it win such a tie.
    const order = reads
      .map((_, i) => i)
      .filter((i) => heads[i] !== null)
      .sort((a, b) => seqs[b]! - seqs[a]! || b - a);
    const out: (Candidate | null)[] = reads.map(() => null);
    for (const i of order) {
      const r = reads[i];
      if (r.key !== r.entry.storageKey) sideInUse.add(r.entry.storageKey);
    }
    for (const i of order) {
      out[i] = await readKey(reads[i].entry, reads[i].key, texts[i]);
      if (out[i]?.whole) break;
    }
    return out;
  }

  /** Every copy of every entry, in the order the restore ranks them. */
  async function readEverything(): Promise<(Candidate | null)[]> {
    const reads: Read[] = storageEntries.flatMap((entry) => [
      { entry, key: entry.storageKey },
      { entry, key: sideKeyOf(entry.storageKey) },
    ]);
    const kinds = new Map<string, number[]>();
    reads.forEach((r, i) => kinds.set(kindOf(r.entry), [...(kinds.get(kindOf(r.entry)) ?? []), i]));
    const out: (Candidate | null)[] = reads.map(() => null);
    await Promise.all(
      [...kinds.values()].map(async (indices) => {
        const got = await readCopies(indices.map((i) => reads[i]));
        indices.forEach((i, k) => (out[i] = got[k]));
      }),
    );
    return out;
  }

  const restored = (async () => {
    const base = store.getState();
    const [writer, read] = await Promise.all([
      opts.acquireWriter ? opts.acquireWriter().catch(() => true) : Promise.resolve(true),
      readEverything(),
    ]);
    storage.endPrefetch?.();
    forgetDecodedTexts();
    const candidates = read.filter((c): c is Candidate => c !== null);
    seq = Math.max(0, ...candidates.map((c) => c.seq));
    // What the storage holds, and that plus whatever was dispatched while it was read.
    const stored = applyRestored(base, candidates);
    const live = applyRestored(store.getState(), candidates);
    const action: RestoreAction = { type: RESTORE, state: live };
    madeByPersistor.add(action);
    store.dispatch(action);
    for (const e of storageEntries) last.set(e.storageKey, valuesOf(stored, e));
    readOnly = !writer;
    if (readOnly) log('Another instance of the app holds the storage; this one will not write');
    unreadableList = [...unreadable];
    restoredFlag = true;
    store.subscribe(onChange);
    if (storageEntries.some((e) => !sameValues(last.get(e.storageKey), valuesOf(live, e)))) onChange();
    listeners.forEach((l) => l());
  })();

  return {
    isRestored: () => restoredFlag,
    isReadOnly: () => readOnly,
    writeProblem: () => problem,
    unreadableRecords: () => unreadableList,
    restored,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    async flush() {
      await restored;
      flushNow();
      let pending = [...queues.values()].map((q) => q.running);
      while (pending.length) {
        await Promise.all(pending);
        pending = [...queues.values()].filter((q) => q.busy).map((q) => q.running);
      }
    },
  };
}
