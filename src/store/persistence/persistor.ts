// Restore before anything is shown; write behind every change, off the dispatch path.
//
// Every change is one commit: all the entries it touches (each copy of a slice, and the
// undo entry or the saved workout that go with it) land together or not at all, so the
// copies always agree and a start reads one of them.
import type { KeyValueStorage, StorageChange } from '../../platform/storage/types';
import { makeRestore, type RestoreAction } from '../restoreAction';
import type { AppState, SliceName } from '../state';
import { backupKeyOf, chunkKey, sideKeyOf } from '../storageKeys';
import { ChunkCount, createEncoder, decodeEntry, digestOf, type Decoded } from './codec';
import {
  applyRestored,
  checkChunk,
  chunkRuleOf,
  restore,
  type CheckChunk,
  type CheckedChunk,
  type FrozenPart,
  type ReadResult,
  type Restored,
} from './restore';
import {
  chunkedFields,
  chunkedLists,
  sliceCopies,
  storageEntries,
  type ChunkedField,
  type StorageEntry,
} from './storageRecords';

export type { FrozenPart } from './restore';

export interface Persistor {
  /** True once all but the history is read and applied: the first screen can show. */
  isRestored(): boolean;
  /** True once the history (the lists kept in chunks) is in as well. */
  historyReady(): boolean;
  /** Resolves once every record, the history included, has been read and applied. */
  restored: Promise<void>;
  /** True when another instance holds the storage: this one never writes. */
  isReadOnly(): boolean;
  /** The parts this run does not write, since their records could not be read as they are. */
  frozenParts(): readonly FrozenPart[];
  /**
   * Why changes are not being kept, once writes have failed past their retries: 'full' when
   * the storage says it has no room, else 'failed'; null again after a write succeeds.
   */
  writeProblem(): WriteProblem;
  subscribe(listener: () => void): () => void;
  /**
   * Puts a text under a key of its own (null removes it) with the next commit, so it lands
   * with the change dispatched alongside. A function is called when the commit is made.
   */
  put(key: string, value: string | null | (() => string | null)): void;
  /**
   * Makes `change` (dispatches), then commits it at once with `extras`. On any failure the
   * store goes back to what it held and the extras are dropped: nothing changed.
   */
  transact(change: () => void, extras?: Record<string, string | null>): Promise<TransactResult>;
  /**
   * Commits what is pending now, failed writes included, and resolves when it has landed
   * (true) or failed. Called when the app goes away.
   */
  flush(): Promise<boolean>;
}

export type WriteProblem = 'full' | 'failed' | null;
export type TransactResult = { ok: true } | { ok: false; reason: 'read-only' | 'frozen' | 'full' | 'failed' };

/** A storage that refuses for lack of room says so in its own words. */
const isFull = (e: unknown) =>
  (e instanceof Error && e.name === 'QuotaExceededError') || /quota|full|no space/i.test(String(e));

export interface PersistorOptions {
  storage: KeyValueStorage;
  log?: (...args: unknown[]) => void;
  /** How a write is put off the dispatch path; tests may pass their own. */
  defer?: (run: () => void) => void;
  /** Whether this instance may write; resolves false when another one already does. */
  acquireWriter?: () => Promise<boolean>;
  /** Waits before a failed commit is tried again on its own; after the last, the next change retries. */
  retryDelays?: number[];
  /** Waits before a failed read at start is tried again. */
  readRetryDelays?: number[];
  /** Slices not written until their promise resolves: values they start with are not yet whole. */
  holdUntil?: Partial<Record<SliceName, Promise<unknown>>>;
  /**
   * What the history's read waits for once the first screen's records are in: the app lets
   * that screen be drawn first, so reading and checking years of history comes after it.
   */
  historyAfter?: () => Promise<void>;
  /** How the history's check gives the app its turn between steps; a task of its own by default. */
  nextStep?: () => Promise<void>;
}

/** The part of the store the persistor uses. */
export interface PersistedStore {
  getState(): AppState;
  dispatch(action: RestoreAction): unknown;
  subscribe(listener: () => void): () => void;
}

type Values = unknown[];
type Extra = string | null | (() => string | null);

const sliceOf = (state: AppState, e: StorageEntry) => state[e.slice] as unknown as Record<string, unknown>;
const valuesOf = (state: AppState, e: StorageEntry): Values => e.fields.map((f) => sliceOf(state, e)[f]);
const sameValues = (a: Values | undefined, b: Values) => !!a && a.length === b.length && a.every((x, i) => x === b[i]);
const wait = (ms: number) => new Promise<void>((r) => setTimeout(r, ms));
const clockMs = () => globalThis.performance?.now() ?? Date.now();
// Checking years of history in one go would hold a phone's CPU for a third of a second, and a
// tap in that time would wait for all of it: the chunks are checked a few at a time.
const STEP_MS = 8;

/** Resolves in a task of its own, so the app draws and answers in between (a timer would be held back to 4 ms). */
function nextTask(): Promise<void> {
  if (typeof MessageChannel === 'undefined') return wait(0);
  return new Promise((resolve) => {
    const { port1, port2 } = new MessageChannel();
    port1.onmessage = () => {
      port1.close();
      resolve();
    };
    port2.postMessage(null);
  });
}

/** Whether the run of `size` items from `from` holds the same items in both lists. */
function sameRun(a: unknown[], b: unknown[], from: number, size: number) {
  const end = Math.min(from + size, b.length);
  if (Math.min(from + size, a.length) !== end) return false;
  for (let i = from; i < end; i += 1) if (a[i] !== b[i]) return false;
  return true;
}
const chunksOf = (list: unknown[], size: number) =>
  Array.from({ length: Math.ceil(list.length / size) }, (_, i) => list.slice(i * size, (i + 1) * size));

/** A slice as its copies hold it: each list kept in chunks by its count of chunks. */
function storedSliceOf(state: AppState, e: StorageEntry): Record<string, unknown> {
  const slice = sliceOf(state, e);
  const chunked = chunkedFields[e.slice] as Record<string, ChunkedField> | undefined;
  if (!chunked) return slice;
  const out = { ...slice };
  for (const [field, { size }] of Object.entries(chunked))
    out[field] = new ChunkCount(Math.ceil((slice[field] as unknown[]).length / size));
  return out;
}

/** Every entry a commit of the whole of `state` writes, key to text: the app's own layout. */
export function storedLayout(state: AppState): Record<string, string> {
  const encodeEntry = createEncoder();
  const refused = () => undefined;
  const out: Record<string, string> = {};
  for (const e of storageEntries) out[e.storageKey] = encodeEntry(e, storedSliceOf(state, e), refused);
  for (const { slice, field, name, size } of chunkedLists)
    chunksOf(state[slice][field as never] as unknown[], size).forEach(
      (items, i) => (out[chunkKey(slice, name, i)] = encodeEntry.chunk(field, items, refused)),
    );
  return out;
}

export function createPersistor(store: PersistedStore, opts: PersistorOptions): Persistor {
  const { storage } = opts;
  const log = opts.log ?? ((...args: unknown[]) => console.log(...args));
  const defer = opts.defer ?? ((run: () => void) => void setTimeout(run, 0));
  const retryDelays = opts.retryDelays ?? [250, 1000, 4000, 15000];
  const readRetryDelays = opts.readRetryDelays ?? [100, 400];
  const encodeEntry = createEncoder();
  const listeners = new Set<() => void>();
  const tell = () => listeners.forEach((l) => l());

  let restoredFlag = false;
  let historyFlag = false;
  const awaiting = new Set<SliceName>(); // slices whose history is still being read: not written yet
  let readOnly = false;
  let frozen: FrozenPart[] = [];
  const frozenSlices = new Set<SliceName>();
  const committed = new Map<string, Values>(); // per entry: the values the storage holds
  const rewrite = new Set<string>(); // entries to write whatever their values (an older format)
  const stale = new Set<string>(); // keys of an older format to remove
  const extras = new Map<string, Extra>();
  const committedTexts = new Map<string, string>(); // per key: the text the storage holds, once written here
  const committedLists = new Map<string, unknown[]>(); // per chunked list: as the storage holds it
  const rewriteLists = new Set<string>();
  let problem: WriteProblem = null;
  let failures = 0;
  let lastError: unknown = null;
  let retryTimer: ReturnType<typeof setTimeout> | null = null;
  let chain: Promise<unknown> = Promise.resolve();
  let waiting: Promise<boolean> | null = null;
  let scheduled = false;
  const heldSlices = new Set<SliceName>();
  const holds = (Object.entries(opts.holdUntil ?? {}) as [SliceName, Promise<unknown>][]).map(([slice, ready]) => {
    heldSlices.add(slice);
    return ready.then(
      () => {
        heldSlices.delete(slice);
        onChange();
      },
      () => undefined, // still held: none of it is written
    );
  });
  const heldDone = Promise.all(holds);

  const setProblem = (p: WriteProblem) => {
    if (p !== problem) {
      problem = p;
      tell();
    }
  };

  /** Everything the storage does not hold yet, as one change. */
  function pendingChange() {
    const state = store.getState();
    const change: StorageChange = { set: [], remove: [...stale] };
    const values = new Map<string, Values>();
    const texts = new Map<string, string>(); // copies of a slice with the same fields share a text
    const refused = (key: string) => (what: string, error: unknown) =>
      log(`Stored record ${key}: ${what} could not be encoded, so it is not stored (${String(error)})`);
    for (const entry of storageEntries) {
      if (frozenSlices.has(entry.slice) || awaiting.has(entry.slice) || heldSlices.has(entry.slice)) continue;
      const now = valuesOf(state, entry);
      const key = entry.storageKey;
      if (!rewrite.has(key) && sameValues(committed.get(key), now)) continue;
      values.set(key, now);
      const kind = `${entry.slice}:${entry.fields.join()}`;
      const text = texts.get(kind) ?? encodeEntry(entry, storedSliceOf(state, entry), refused(key));
      texts.set(kind, text);
      // A list kept in chunks is only counted here: its new chunk may leave this text as it was.
      if (rewrite.has(key) || text !== committedTexts.get(key)) change.set.push([key, text]);
    }
    const lists = new Map<string, unknown[]>();
    for (const { slice, field, name, size } of chunkedLists) {
      if (frozenSlices.has(slice) || awaiting.has(slice) || heldSlices.has(slice)) continue;
      const id = `${slice}.${field}`;
      const list = state[slice][field as never] as unknown[];
      const held = committedLists.get(id) ?? [];
      if (held === list && !rewriteLists.has(id)) continue;
      const before = rewriteLists.has(id) ? [] : held;
      const count = Math.ceil(list.length / size);
      for (let i = 0; i < count; i += 1) {
        if (sameRun(before, list, i * size, size)) continue;
        const items = list.slice(i * size, (i + 1) * size);
        change.set.push([chunkKey(slice, name, i), encodeEntry.chunk(`${field} chunk ${i}`, items, refused(id))]);
      }
      for (let i = count; i < Math.ceil(held.length / size); i += 1) change.remove.push(chunkKey(slice, name, i));
      lists.set(id, list);
    }
    const taken = new Map(extras);
    for (const [key, extra] of taken) {
      let text: string | null;
      try {
        text = typeof extra === 'function' ? extra() : extra;
      } catch (e) {
        // Like a value the encoder refuses: left out and logged, and the commit goes on.
        log(`Entry ${key} could not be made, so it is not stored (${String(e)})`);
        extras.delete(key);
        taken.delete(key);
        continue;
      }
      if (text === null) change.remove.push(key);
      else change.set.push([key, text]);
    }
    return { change, values, lists, taken };
  }

  async function commitOnce(): Promise<boolean> {
    waiting = null;
    if (!restoredFlag || readOnly) return false;
    const { change, values, lists, taken } = pendingChange();
    if (change.set.length === 0 && change.remove.length === 0) return true;
    try {
      await storage.commit(change);
    } catch (e) {
      failures += 1;
      lastError = e;
      log(`Storage write failed: ${[...change.set.map(([k]) => k), ...change.remove].join(' ')}`, e);
      // Past the last retry only a later change tries again, and the user must know.
      if (failures > retryDelays.length) setProblem(isFull(e) ? 'full' : 'failed');
      else if (retryTimer === null)
        retryTimer = setTimeout(
          () => {
            retryTimer = null;
            void commitSoon();
          },
          retryDelays[failures - 1],
        );
      return false;
    }
    for (const [key, v] of values) {
      committed.set(key, v);
      rewrite.delete(key);
    }
    for (const [key, text] of change.set) committedTexts.set(key, text);
    for (const [id, list] of lists) {
      committedLists.set(id, list);
      rewriteLists.delete(id);
    }
    for (const key of change.remove) stale.delete(key);
    for (const [key, extra] of taken) if (extras.get(key) === extra) extras.delete(key);
    failures = 0;
    setProblem(null);
    return true;
  }

  /** One commit at a time; a change made while one is in flight goes in the next. */
  function commitSoon(): Promise<boolean> {
    if (waiting) return waiting;
    const next = chain.then(commitOnce, commitOnce);
    waiting = next;
    chain = next;
    return next;
  }

  function onChange() {
    if (!restoredFlag || readOnly || scheduled) return;
    scheduled = true;
    defer(() => {
      scheduled = false;
      void commitSoon();
    });
  }

  async function readWithRetries(key: string): Promise<ReadResult> {
    for (let attempt = 0; ; attempt += 1) {
      try {
        return await storage.getItem(key);
      } catch (e) {
        if (attempt >= readRetryDelays.length) return { failed: e };
        await wait(readRetryDelays[attempt]);
      }
    }
  }

  /** Keeps each damaged text once under a key of its own; the parts whose text could not be kept are frozen. */
  async function keepDamaged(r: Restored): Promise<void> {
    const distinct = new Map<string, string>();
    for (const d of r.damaged) distinct.set(backupKeyOf(digestOf(d.text)), d.text);
    const missing: [string, string][] = [];
    for (const [key, text] of distinct) {
      const held = await storage.getItem(key).catch(() => null);
      if (held !== text) missing.push([key, text]);
    }
    let kept = true;
    if (missing.length)
      kept = await storage.commit({ set: missing, remove: [] }).then(
        () => true,
        () => false,
      );
    for (const d of r.damaged) {
      const where = backupKeyOf(digestOf(d.text));
      log(
        `Stored record ${d.key}: ${d.what}; ${kept ? `raw text kept under ${where}` : 'raw text could not be kept, so the record is left as it is'}`,
      );
      if (!kept && !r.frozen.some((f) => f.slice === d.slice))
        r.frozen.push({
          slice: d.slice,
          record: sliceCopies.find((s) => s.slice === d.slice)!.record,
          reason: 'unreadable',
        });
    }
  }

  const base = store.getState();
  const reads = new Map<string, ReadResult>();
  // A text read in one round is decoded once, however many rounds look at it.
  const decodedTexts = new Map<string, Decoded>();
  const decode = (entry: StorageEntry, text: string, key: string) => {
    let d = decodedTexts.get(key);
    if (d === undefined) decodedTexts.set(key, (d = decodeEntry(entry, text)));
    return d;
  };
  const checkedChunks = new Map<string, { text: string; checked: CheckedChunk }>();
  const check: CheckChunk = (key, text, rule) => {
    const had = checkedChunks.get(key);
    if (had?.text === text) return had.checked;
    const checked = checkChunk(key, text, rule);
    checkedChunks.set(key, { text, checked });
    return checked;
  };
  const nextStep = opts.nextStep ?? nextTask;
  /** Checks the chunks among `keys` ahead of the restore, in steps of a few milliseconds. */
  async function checkInSteps(keys: string[]) {
    let from = clockMs();
    for (const key of keys) {
      const text = reads.get(key);
      const rule = typeof text === 'string' ? chunkRuleOf(key) : null;
      if (!rule) continue;
      if (clockMs() - from >= STEP_MS) {
        await nextStep();
        from = clockMs();
      }
      check(key, text as string, rule);
    }
  }
  async function readAll(chunks: boolean): Promise<Restored> {
    let r = restore(reads, decode, chunks, check);
    while (r.wanted.length) {
      await Promise.all(r.wanted.map(async (key) => reads.set(key, await readWithRetries(key))));
      if (chunks) await checkInSteps(r.wanted);
      r = restore(reads, decode, chunks, check);
    }
    return r;
  }

  /** Marks what the storage now holds of `slices`, as `stored` has it. */
  function holdCommitted(stored: AppState, r: Restored, slices: SliceName[]) {
    for (const e of storageEntries) if (slices.includes(e.slice)) committed.set(e.storageKey, valuesOf(stored, e));
    for (const { slice, field } of chunkedLists)
      if (slices.includes(slice)) committedLists.set(`${slice}.${field}`, stored[slice][field as never] as unknown[]);
    // A clean first copy is what this run would write for it, and for the copy of the same
    // fields beside it: a change that leaves them alike writes neither.
    for (const { slice, copies } of sliceCopies) {
      const [first] = copies;
      const text = reads.get(first.storageKey);
      const d = typeof text === 'string' ? decodedTexts.get(first.storageKey) : undefined;
      if (!slices.includes(slice) || r.rewrite.includes(slice) || typeof text !== 'string' || !d?.ok) continue;
      if (d.leftOut.length) continue;
      for (const e of copies) if (e.fields.join() === first.fields.join()) committedTexts.set(e.storageKey, text);
    }
  }

  // First what the first screen needs: everything but the lists kept in chunks (the history).
  const firstScreen = (async () => {
    const writer = opts.acquireWriter ? opts.acquireWriter().catch(() => true) : Promise.resolve(true);
    const r = await readAll(false);
    storage.endPrefetch?.();
    readOnly = !(await writer);
    if (readOnly) log('Another instance of the app holds the storage; this one will not write');
    else await keepDamaged(r);
    r.notes.forEach((n) => log(n));
    frozen = r.frozen;
    frozen.forEach((f) => frozenSlices.add(f.slice));
    const later = chunkedLists.filter(({ slice, field }) => r.fields[slice]?.[field] instanceof ChunkCount);
    for (const { slice, field } of later)
      r.fields[slice] = { ...r.fields[slice], [field]: base[slice][field as never] };
    later.forEach(({ slice }) => awaiting.add(slice));
    // What the storage holds, and that plus whatever was dispatched while it was read.
    const stored = applyRestored(base, r.fields);
    store.dispatch(makeRestore(applyRestored(store.getState(), r.fields)));
    holdCommitted(
      stored,
      r,
      sliceCopies.map((c) => c.slice),
    );
    const again = r.rewrite.filter((slice) => !frozenSlices.has(slice));
    for (const e of storageEntries)
      if (again.includes(e.slice)) {
        rewrite.add(e.storageKey);
        stale.add(sideKeyOf(e.storageKey));
      }
    for (const { slice, field } of chunkedLists) if (again.includes(slice)) rewriteLists.add(`${slice}.${field}`);
    restoredFlag = true;
    store.subscribe(onChange);
    onChange();
    tell();
    return { first: r, later };
  })();

  // Then the history, right after: what was appended to it meanwhile goes after it.
  const restored = firstScreen.then(async ({ first, later }) => {
    if (later.length) {
      await opts.historyAfter?.().catch(() => undefined);
      const r = await readAll(true);
      checkedChunks.clear();
      const seen = new Set(first.damaged.map((d) => d.key));
      const fresh = { ...r, damaged: r.damaged.filter((d) => !seen.has(d.key)) };
      if (!readOnly) await keepDamaged(fresh);
      r.notes.filter((n) => !first.notes.includes(n)).forEach((n) => log(n));
      for (const f of fresh.frozen)
        if (!frozenSlices.has(f.slice)) {
          frozenSlices.add(f.slice);
          frozen = [...frozen, f];
        }
      const stored = applyRestored(base, r.fields);
      const live = store.getState();
      const merged = { ...live } as unknown as Record<SliceName, Record<string, unknown>>;
      for (const { slice, field } of later) {
        const before = stored[slice][field as never] as unknown[];
        const appended = live[slice][field as never] as unknown[];
        merged[slice] = { ...merged[slice], [field]: appended.length ? [...before, ...appended] : before };
      }
      store.dispatch(makeRestore(merged as unknown as AppState));
      holdCommitted(stored, r, [...awaiting]);
      awaiting.clear();
    }
    historyFlag = true;
    tell();
    onChange();
  });

  return {
    isRestored: () => restoredFlag,
    historyReady: () => historyFlag,
    isReadOnly: () => readOnly,
    writeProblem: () => problem,
    frozenParts: () => frozen,
    restored,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    put(key, value) {
      extras.set(key, value);
      onChange();
    },
    async transact(change, more = {}) {
      await restored;
      await heldDone; // one commit of the whole change
      if (readOnly) return { ok: false, reason: 'read-only' };
      if (frozen.length) return { ok: false, reason: 'frozen' };
      const before = store.getState();
      const held = new Map(Object.keys(more).map((k) => [k, extras.get(k)]));
      change();
      for (const [key, value] of Object.entries(more)) extras.set(key, value);
      if (await commitSoon()) return { ok: true };
      // Taken back whole: the store as it was, and the extras as they were.
      store.dispatch(makeRestore(before));
      for (const [key, value] of held) {
        if (value === undefined) extras.delete(key);
        else extras.set(key, value);
      }
      return { ok: false, reason: isFull(lastError) ? 'full' : 'failed' };
    },
    async flush() {
      await restored;
      return commitSoon();
    },
  };
}
