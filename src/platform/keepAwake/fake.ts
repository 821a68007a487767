/*
 * Keeps the held tags in a set, so a tag held twice is gone after one release.
 */
import type { KeepAwake } from './types';

export function fakeKeepAwake(): KeepAwake & { held: Set<string> } {
  const fake = {
    held: new Set<string>(),
    hold: (tag: string) => void fake.held.add(tag),
    release: (tag: string) => void fake.held.delete(tag),
  };
  return fake;
}

export const keepAwake = fakeKeepAwake();
