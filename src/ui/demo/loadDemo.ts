import { demoLoaders } from '../../assets/demos';
import type { PictureRef } from '../../catalogues/types';
import { isDemo, type Demo } from './frames';

// Each demonstration is its own file, fetched the first time its exercise is shown and kept.
const loading = new Map<string, Promise<Demo | null>>();
const ready = new Map<string, Demo>();

/** The demonstration drawn for an exercise: built-in exercises have one, photos do not. */
export function demoName(start: PictureRef | null | undefined): string | undefined {
  if (!start || !('asset' in start)) return undefined;
  return Object.prototype.hasOwnProperty.call(demoLoaders, start.asset) ? start.asset : undefined;
}

/** An already loaded demonstration, so a second opening draws it at once. */
export const loadedDemo = (name: string): Demo | undefined => ready.get(name);

/** Loads a demonstration; null when it cannot be read (then the stills show), retried next time. */
export function loadDemo(name: string): Promise<Demo | null> {
  const known = loading.get(name);
  if (known) return known;
  const p = Promise.resolve()
    .then(() => demoLoaders[name]())
    .then((m) => {
      const data = (m as { default?: unknown }).default ?? m;
      if (!isDemo(data)) throw new Error('not a demonstration');
      ready.set(name, data);
      return data;
    })
    .catch((e: unknown) => {
      console.warn(`demonstration ${name} could not be loaded:`, e);
      loading.delete(name);
      return null;
    });
  loading.set(name, p);
  return p;
}
