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
