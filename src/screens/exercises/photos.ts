// Photos of user-made exercises are files the app owns: whatever no record needs is removed.
import type { PictureRef } from '../../catalogues/types';
import { imagePicker } from '../../platform/imagePicker';

export const deviceUri = (ref: PictureRef | null | undefined): string | null =>
  ref && 'uri' in ref && ref.uri ? ref.uri : null;

/** The device photos among `dropped` that none of `kept` still uses. */
export function unusedPhotos(dropped: (PictureRef | null)[], kept: (PictureRef | null)[]): string[] {
  const stillUsed = new Set(kept.map(deviceUri).filter((u): u is string => u !== null));
  const out = new Set<string>();
  for (const ref of dropped) {
    const uri = deviceUri(ref);
    if (uri && !stillUsed.has(uri)) out.add(uri);
  }
  return [...out];
}

export function removePhotos(uris: string[]) {
  for (const uri of uris) void imagePicker.remove(uri);
}

// A data address is the picture itself: the media type, then everything after the comma.
const dataAddress = /data:([^,\s]*),[^\s"'()<>]*/g;

/**
 * A picker answer fit for the console: every data address in it shrinks to its type and
 * length ("data:image/jpeg;base64 (48213 chars)"), so no picture ends up in a log.
 */
export function forLog(value: unknown, seen = new WeakSet<object>()): unknown {
  if (typeof value === 'string') return value.replace(dataAddress, (all, type) => `data:${type} (${all.length} chars)`);
  if (value === null || typeof value !== 'object' || value instanceof Error || seen.has(value)) return value;
  seen.add(value);
  if (Array.isArray(value)) return value.map((v) => forLog(v, seen));
  return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, forLog(v, seen)]));
}
