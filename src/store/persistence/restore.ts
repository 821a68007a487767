// What a start makes of the texts it read, with no storage of its own: the stored fields of
// each slice, the keys it still has to read, the damaged texts to keep aside, and the parts
// this run must leave as they are.
import type { AppState, SliceName } from '../state';
import { chunkKey, sideKeyOf } from '../storageKeys';
import {
  checkField,
  ChunkCount,
  decodeChunk,
  decodeEntry,
  type Decoded,
  type FieldResult,
  type LeftOut,
} from './codec';
import { ONE_COMMIT_FORMAT } from './migrations';
import {
  chunkedLists,
  chunkedOf,
  fieldRules,
  sliceCopies,
  type FieldRule,
  type SliceCopies,
  type StorageEntry,
} from './storageRecords';

/** What reading a key gave: its text, null when there is none, or a read that kept failing. */
export type ReadResult = string | null | { failed: unknown };

/** Why a part is not written in this run: its record could not be read, or a newer version wrote it. */
export type FrozenReason = 'unreadable' | 'newer';
export interface FrozenPart {
  slice: SliceName;
  record: string;
  reason: FrozenReason;
}

export interface Damaged {
  slice: SliceName;
  key: string;
  text: string;
  /** What was lost, for the log. */
  what: string;
}

export interface Restored {
  /** Per slice, the stored fields that replace the initial ones. */
  fields: Partial<Record<SliceName, Record<string, unknown>>>;
  /** Keys to read before the restore is complete; empty once it is. */
  wanted: string[];
  damaged: Damaged[];
  frozen: FrozenPart[];
  /** Slices stored in an earlier layout: the first commit writes them again whole. */
  rewrite: SliceName[];
  /** One line for the log per key that was not read as it should be. */
  notes: string[];
}

/** Decodes the text read under `key` as `entry`; the persistor's decodes each key's text once. */
type Decode = (entry: StorageEntry, text: string, key: string) => Decoded;

/** A chunk's text read and its items checked by their list's rule. */
export type CheckedChunk = { ok: true; result: FieldResult } | { ok: false; newer: boolean; reason: string };
/** Checks the chunk read under `key`; the persistor's checks each key's text once. */
export type CheckChunk = (key: string, text: string, rule: ListFieldRule) => CheckedChunk;
type ListFieldRule = Extract<FieldRule, { kind: 'list' }>;

export const checkChunk: CheckChunk = (_key, text, rule) => {
  const chunk = decodeChunk(text);
  return chunk.ok ? { ok: true, result: checkField(rule, chunk.items) } : chunk;
};

// A chunk key is its list's prefix and the chunk's index.
const chunkRules = chunkedLists.map(({ slice, field, name }) => ({
  prefix: chunkKey(slice, name, 0).slice(0, -1),
  rule: (fieldRules[slice] as Record<string, FieldRule>)[field] as ListFieldRule,
}));

/** The rule the items of the chunk under `key` are checked by; null for a key that is no chunk. */
export function chunkRuleOf(key: string): ListFieldRule | null {
  const found = chunkRules.find(({ prefix }) => key.startsWith(prefix) && /^\d+$/.test(key.slice(prefix.length)));
  return found?.rule ?? null;
}
type Looked = { entry: StorageEntry; key: string; read: ReadResult; decoded: Decoded | null };

const describeOne = (l: LeftOut) => {
  if (l.repaired) return `${l.items} item(s) of ${l.field}, and a foreign photo in ${l.repaired} (replaced)`;
  return l.items ? `${l.items} item(s) of ${l.field}` : `the field ${l.field}`;
};
const isClean = (d: Decoded | null) => !!d?.ok && d.leftOut.length === 0;
const isLegacy = (d: Decoded | null) => !!d?.ok && d.from < ONE_COMMIT_FORMAT;

function look(entry: StorageEntry, key: string, read: ReadResult, decode: Decode): Looked {
  const decoded = typeof read === 'string' ? decode(entry, read, key) : null;
  return { entry, key, read, decoded };
}

/** Per field, the copy written last; on a tie the later one (a slice record over the root copy). */
function ranked(looked: Looked[]): Record<string, unknown> {
  const best = new Map<string, { seq: number; value: unknown }>();
  for (const { decoded } of looked) {
    if (!decoded?.ok) continue;
    for (const [field, value] of Object.entries(decoded.fields)) {
      const held = best.get(field);
      if (!held || decoded.seq >= held.seq) best.set(field, { seq: decoded.seq, value });
    }
  }
  return Object.fromEntries([...best].map(([field, { value }]) => [field, value]));
}

/**
 * Copies written by one commit agree: a clean second copy is as good as the first, and only
 * fills in what a damaged first copy lost.
 */
function agreed(looked: Looked[]): Record<string, unknown> {
  const [first, second] = looked.map((l) => (l.decoded?.ok ? l.decoded : null));
  if (!second) return { ...first?.fields };
  return isClean(second) ? { ...first?.fields, ...second.fields } : { ...second.fields, ...first?.fields };
}

function restoreSlice(
  s: SliceCopies,
  reads: ReadonlyMap<string, ReadResult>,
  decode: Decode,
  out: Restored,
  chunks: boolean,
  check: CheckChunk,
) {
  const has = (key: string) => reads.has(key);
  const [first] = s.copies;
  if (!has(first.storageKey)) return void out.wanted.push(first.storageKey);
  const head = look(first, first.storageKey, reads.get(first.storageKey)!, decode);
  let looked = [head];
  if (!isClean(head.decoded) || isLegacy(head.decoded)) {
    const rest = s.copies.slice(1).filter((e) => !has(e.storageKey));
    if (rest.length) return void out.wanted.push(...rest.map((e) => e.storageKey));
    looked = s.copies.map((e) => look(e, e.storageKey, reads.get(e.storageKey)!, decode));
  }
  const legacy = looked.some((l) => isLegacy(l.decoded));
  if (legacy) {
    // Earlier versions wrote each copy on its own, and to a side key while the own key had
    // to stay untouched: every copy is read and the newest value of each field wins.
    const sides = s.copies.map((e) => sideKeyOf(e.storageKey));
    const missing = sides.filter((k) => !has(k));
    if (missing.length) return void out.wanted.push(...missing);
    looked = s.copies.flatMap((e, i) => [
      look(e, e.storageKey, reads.get(e.storageKey)!, decode),
      look(e, sides[i], reads.get(sides[i])!, decode),
    ]);
    out.rewrite.push(s.slice);
  }
  let frozen: FrozenReason | null = null;
  for (const l of looked) {
    if (l.read !== null && typeof l.read === 'object') {
      frozen = 'unreadable';
      out.notes.push(`Stored record ${l.key} could not be read; it is left as it is (${String(l.read.failed)})`);
    } else if (l.decoded && !l.decoded.ok && l.decoded.newer) {
      frozen ??= 'newer';
      out.notes.push(`Stored record ${l.key} was ${l.decoded.reason}; it is left untouched`);
    } else if (l.decoded && !isClean(l.decoded)) {
      const what = l.decoded.ok
        ? `left out ${l.decoded.leftOut.map(describeOne).join(', ')}`
        : `unreadable (${l.decoded.reason})`;
      out.damaged.push({ slice: s.slice, key: l.key, text: l.read as string, what });
    }
  }
  const fields = legacy ? ranked(looked) : agreed(looked);
  if (chunks) frozen = readChunks(s.slice, fields, reads, out, check) ?? frozen;
  else markInline(s.slice, fields, out);
  if (frozen) out.frozen.push({ slice: s.slice, record: s.record, reason: frozen });
  if (Object.keys(fields).length) out.fields[s.slice] = fields;
}

/** A list kept in chunks that is still inline is written in chunks by the first commit. */
function markInline(slice: SliceName, fields: Record<string, unknown>, out: Restored) {
  for (const [field, value] of Object.entries(fields))
    if (chunkedOf(slice, field) && Array.isArray(value) && !out.rewrite.includes(slice)) out.rewrite.push(slice);
}

/**
 * Puts each list kept in chunks in place of its count, once every chunk is read; a list
 * still inline is written in chunks by the first commit. Returns why the slice must be left
 * as it is, if a chunk says so.
 */
function readChunks(
  slice: SliceName,
  fields: Record<string, unknown>,
  reads: ReadonlyMap<string, ReadResult>,
  out: Restored,
  check: CheckChunk,
): FrozenReason | null {
  let frozen: FrozenReason | null = null;
  for (const [field, value] of Object.entries(fields)) {
    const chunked = chunkedOf(slice, field);
    if (!chunked) continue;
    if (!(value instanceof ChunkCount)) {
      markInline(slice, { [field]: value }, out);
      continue;
    }
    const keys = Array.from({ length: value.chunks }, (_, i) => chunkKey(slice, chunked.name, i));
    const missing = keys.filter((k) => !reads.has(k));
    if (missing.length) {
      out.wanted.push(...missing);
      continue;
    }
    const rule = (fieldRules[slice] as Record<string, FieldRule>)[field] as ListFieldRule;
    const kept: unknown[] = [];
    for (const key of keys) {
      const read = reads.get(key)!;
      if (read === null) {
        out.notes.push(`Stored chunk ${key} is missing; its items are lost`);
        continue;
      }
      if (typeof read === 'object') {
        frozen = 'unreadable';
        out.notes.push(`Stored chunk ${key} could not be read; it is left as it is (${String(read.failed)})`);
        continue;
      }
      const chunk = check(key, read, rule);
      if (!chunk.ok) {
        if (chunk.newer) frozen ??= 'newer';
        else out.damaged.push({ slice, key, text: read, what: `unreadable (${chunk.reason})` });
        continue;
      }
      const r = chunk.result;
      if (!r.ok) continue;
      kept.push(...(r.value as unknown[]));
      if (r.leftOut || r.repaired)
        out.damaged.push({
          slice,
          key,
          text: read,
          what: `left out ${describeOne({ field, items: r.leftOut, repaired: r.repaired })}`,
        });
    }
    fields[field] = kept.slice(0, rule.max);
  }
  return frozen;
}

/**
 * Reads what `reads` holds; call again with the `wanted` keys read until none are wanted.
 * Without `chunks`, a list kept in chunks stays a count, for the chunks to be read later.
 */
export function restore(
  reads: ReadonlyMap<string, ReadResult>,
  decode: Decode = decodeEntry,
  chunks = true,
  check: CheckChunk = checkChunk,
): Restored {
  const out: Restored = { fields: {}, wanted: [], damaged: [], frozen: [], rewrite: [], notes: [] };
  for (const s of sliceCopies) restoreSlice(s, reads, decode, out, chunks, check);
  return out;
}

/** The state with the restored fields in place; every other field keeps its value. */
export function applyRestored(state: AppState, fields: Restored['fields']): AppState {
  const next = { ...state } as Record<SliceName, unknown>;
  for (const [slice, values] of Object.entries(fields) as [SliceName, Record<string, unknown>][])
    next[slice] = { ...(state[slice] as object), ...values };
  return next as AppState;
}
