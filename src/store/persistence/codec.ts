// Encoding and decoding of storage entries: {"v":3,"data":{field: value, ...}}.
import * as v from 'valibot';
import { exactCheck } from './exactCheck';
import { FORMAT_VERSION, migrate } from './migrations';
import { chunkedOf, fieldRules, type FieldRule, type StorageEntry } from './storageRecords';

/** Told of each item or field that could not be encoded and so is not stored. */
export type Refused = (what: string, error: unknown) => void;

// Texts are written in ASCII, other characters as \u escapes: one emoji in a routine name
// would otherwise make the whole record a two-byte string, twice the size to store and read.
const ascii = (json: string) =>
  json.replace(/[\u007f-\uffff]/g, (c) => `\\u${c.charCodeAt(0).toString(16).padStart(4, '0')}`);

/** Encodes entries; it owns the texts of lists and records it made, by identity. */
export function createEncoder() {
  // An unchanged catalogue or log list is never encoded twice, and a list that grew by one
  // workout encodes only the new items.
  const encoded = new WeakMap<object, string>();

  function encodeValue(value: unknown): string {
    if (typeof value !== 'object' || value === null) {
      // As JSON.stringify does: undefined is null inside a list.
      const text = JSON.stringify(value);
      return text === undefined ? 'null' : ascii(text);
    }
    let text = encoded.get(value);
    if (text === undefined) {
      text = Array.isArray(value) ? `[${value.map(encodeValue).join(',')}]` : ascii(JSON.stringify(value));
      encoded.set(value, text);
    }
    return text;
  }

  // A list is encoded item by item, so one item that cannot be (nested past the stack, or
  // looping) is left out and the rest is stored.
  function encodeList(field: string, list: unknown[], refused: Refused): string {
    let text = encoded.get(list);
    if (text === undefined) {
      const parts: string[] = [];
      for (let i = 0; i < list.length; i += 1) {
        try {
          parts.push(encodeValue(list[i]));
        } catch (e) {
          refused(`item ${i} of ${field}`, e);
        }
      }
      text = `[${parts.join(',')}]`;
      encoded.set(list, text);
    }
    return text;
  }

  /**
   * Never throws into the write loop: what cannot be encoded is left out of the text (and so
   * is not there at the next start) and reported through `refused`.
   */
  function encodeEntry(entry: StorageEntry, slice: Record<string, unknown>, refused: Refused): string {
    const parts: string[] = [];
    for (const f of entry.fields) {
      const value = slice[f];
      try {
        const text = Array.isArray(value) ? encodeList(f, value, refused) : encodeValue(value);
        parts.push(`${JSON.stringify(f)}:${text}`);
      } catch (e) {
        refused(`the field ${f}`, e);
      }
    }
    return `{"v":${FORMAT_VERSION},"data":{${parts.join(',')}}}`;
  }

  /** One chunk of a long list: {"v":4,"data":{"items":[...]}}. */
  const encodeChunk = (name: string, items: unknown[], refused: Refused) =>
    `{"v":${FORMAT_VERSION},"data":{"items":${encodeList(name, items, refused)}}}`;

  return Object.assign(encodeEntry, { chunk: encodeChunk });
}

/** In a slice's copy, in place of a list kept in chunks: how many there are. */
export class ChunkCount {
  constructor(readonly chunks: number) {}
  toJSON() {
    return { chunks: this.chunks };
  }
}

/** What a field lost when read: whole (wrong shape) or some of its items. */
export interface LeftOut {
  field: string;
  /** Items left out of a list; 0 when the whole field was left out. */
  items: number;
  /** Items kept with a part replaced (a foreign photo by the placeholder). */
  repaired?: number;
}

export type FieldResult = { ok: true; value: unknown; leftOut: number; repaired: number } | { ok: false };

function checkItem(item: unknown, schema: v.GenericSchema): { ok: true; value: unknown } | { ok: false } {
  const quick = exactCheck(schema, item);
  if (quick === 'exact') return { ok: true, value: item };
  if (quick === 'no') return { ok: false };
  const r = v.safeParse(schema, item);
  return r.success ? { ok: true, value: r.output } : { ok: false };
}

export function checkField(rule: FieldRule, raw: unknown): FieldResult {
  if (rule.kind === 'value') {
    const r = v.safeParse(rule.schema, raw);
    return r.success ? { ok: true, value: r.output, leftOut: 0, repaired: 0 } : { ok: false };
  }
  if (raw === null && rule.nullable) return { ok: true, value: null, leftOut: 0, repaired: 0 };
  if (!Array.isArray(raw)) return { ok: false };
  const kept: unknown[] = [];
  let repaired = 0;
  // Items past the bound are left out, never read.
  const count = Math.min(raw.length, rule.max);
  for (let i = 0; i < count; i += 1) {
    let r = checkItem(raw[i], rule.item);
    if (!r.ok && rule.repair) {
      r = checkItem(rule.repair(raw[i]), rule.item);
      if (r.ok) repaired += 1;
    }
    if (r.ok) kept.push(r.value);
  }
  const leftOut = raw.length - kept.length;
  if ((leftOut > 0 || repaired > 0) && rule.wholeOnly) return { ok: false };
  return { ok: true, value: kept, leftOut, repaired };
}

export type Decoded =
  | { ok: true; from: number; seq: number; fields: Record<string, unknown>; leftOut: LeftOut[] }
  | { ok: false; newer: boolean; reason: string };

/** A stored text's envelope, brought to the current format. */
function readEnvelope(text: string): ReturnType<typeof migrate> {
  try {
    return migrate(JSON.parse(text));
  } catch {
    return { ok: false, newer: false, reason: 'not JSON' };
  }
}

/**
 * Reads an entry's text. Fields that are missing are left out, so they keep their current
 * values; fields and items that do not fit their schema are left out too, and listed.
 */
export function decodeEntry(entry: StorageEntry, text: string): Decoded {
  const migrated = readEnvelope(text);
  if (!migrated.ok) return migrated;
  const { from, seq, data } = migrated.envelope;
  const rules = fieldRules[entry.slice] as Record<string, FieldRule>;
  const fields: Record<string, unknown> = {};
  const leftOut: LeftOut[] = [];
  for (const f of entry.fields) {
    if (!(f in data)) continue;
    const chunked = chunkedOf(entry.slice, f);
    const raw = data[f] as { chunks?: unknown } | null;
    if (chunked && raw !== null && typeof raw === 'object' && !Array.isArray(raw)) {
      const n = raw.chunks;
      const most = Math.ceil((rules[f] as { max: number }).max / chunked.size);
      if (typeof n === 'number' && Number.isInteger(n) && n >= 0 && n <= most) fields[f] = new ChunkCount(n);
      else leftOut.push({ field: f, items: 0 });
      continue;
    }
    const r = checkField(rules[f], data[f]);
    if (!r.ok) leftOut.push({ field: f, items: 0 });
    else {
      fields[f] = r.value;
      if (r.repaired > 0) leftOut.push({ field: f, items: r.leftOut, repaired: r.repaired });
      else if (r.leftOut > 0) leftOut.push({ field: f, items: r.leftOut });
    }
  }
  return { ok: true, from, seq, fields, leftOut };
}

/** The items of one chunk, as stored; they are checked by their list's rule. */
export function decodeChunk(
  text: string,
): { ok: true; items: unknown[] } | { ok: false; newer: boolean; reason: string } {
  const migrated = readEnvelope(text);
  if (!migrated.ok) return migrated;
  const items = migrated.envelope.data.items;
  return Array.isArray(items) ? { ok: true, items } : { ok: false, newer: false, reason: 'no list of items' };
}

/** A short digest of a text, so one damaged text is backed up once, however often it is read. */
export function digestOf(text: string): string {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i += 1) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 0x01000193);
  }
  return `${(h >>> 0).toString(16).padStart(8, '0')}-${text.length}`;
}
