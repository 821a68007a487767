// Encoding and decoding of storage entries: {"v":1,"data":{field: value, ...}}.
import { FORMAT_VERSION, fieldKinds, type FieldKind, type StorageEntry } from './records';

// Encoded texts of lists and records, by identity: an unchanged catalogue or log list is
// never encoded twice, even when two entries hold it.
const encoded = new WeakMap<object, string>();

function encodeValue(value: unknown): string {
  if (typeof value !== 'object' || value === null) return JSON.stringify(value ?? null);
  let text = encoded.get(value);
  if (text === undefined) {
    text = JSON.stringify(value);
    encoded.set(value, text);
  }
  return text;
}

export function encodeEntry(entry: StorageEntry, slice: Record<string, unknown>): string {
  const parts = entry.fields.map((f) => `${JSON.stringify(f)}:${encodeValue(slice[f])}`);
  return `{"v":${FORMAT_VERSION},"data":{${parts.join(',')}}}`;
}

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

function fits(kind: FieldKind, v: unknown): boolean {
  switch (kind) {
    case 'list':
      return Array.isArray(v);
    case 'flag':
      return typeof v === 'boolean';
    case 'flagOrNone':
      return v === null || typeof v === 'boolean';
    case 'listOrNone':
      return v === null || Array.isArray(v);
    case 'recordOrNone':
      return v === null || isRecord(v);
  }
}

export type Decoded = { ok: true; fields: Record<string, unknown> } | { ok: false; reason: string };

/** Reads an entry's text; fields that are missing are left out, so they keep their current values. */
export function decodeEntry(entry: StorageEntry, text: string): Decoded {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return { ok: false, reason: 'not JSON' };
  }
  if (!isRecord(parsed) || parsed.v !== FORMAT_VERSION || !isRecord(parsed.data)) {
    return { ok: false, reason: 'unknown format' };
  }
  const data = parsed.data;
  const kinds = fieldKinds[entry.slice] as Record<string, FieldKind>;
  const fields: Record<string, unknown> = {};
  const bad: string[] = [];
  for (const f of entry.fields) {
    if (!(f in data)) continue;
    if (fits(kinds[f], data[f])) fields[f] = data[f];
    else bad.push(f);
  }
  return bad.length ? { ok: false, reason: `bad field ${bad.join(', ')}` } : { ok: true, fields };
}
