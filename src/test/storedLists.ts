// A stored list read back as a start would, from a slice's copy and the chunks it counts.
import { chunkKey } from '../store/storageKeys';
import { chunkedOf } from '../store/persistence/storageRecords';
import type { SliceName } from '../store/state';

/** The whole list `field` of `slice` that the copy under `copyKey` stands for. */
export function storedList(data: ReadonlyMap<string, string>, copyKey: string, slice: SliceName, field: string) {
  const held = (JSON.parse(data.get(copyKey)!) as { data: Record<string, unknown> }).data[field];
  if (Array.isArray(held)) return held as unknown[];
  const { chunks } = held as { chunks: number };
  const { name } = chunkedOf(slice, field)!;
  return Array.from({ length: chunks }, (_, i) => {
    const text = data.get(chunkKey(slice, name, i));
    return text === undefined ? [] : ((JSON.parse(text) as { data: { items: unknown[] } }).data.items as unknown[]);
  }).flat();
}

/** The keys of every chunk of `slice`. */
export const chunkKeysOf = (data: ReadonlyMap<string, string>, slice: SliceName) =>
  [...data.keys()].filter((k) => new RegExp(`^tolvik:${slice}:[a-z]+:\\d+$`).test(k));
