// Lookups shared by the store and the screens that join routine slots to exercises.
// Keys compare with ===, so a text key never matches a number key.

/** The first record whose key equals `key`, searching the lists in the order given. */
export function findByKey<T extends { key: unknown }>(
  key: unknown,
  ...lists: readonly (readonly T[])[]
): T | undefined {
  for (const list of lists) {
    const hit = list.find((item) => item.key === key);
    if (hit) return hit;
  }
  return undefined;
}

/** Every record with `field` equal to `value`: custom ones first, then the catalogue. */
export function filterBy<T, F extends keyof T>(
  field: F,
  value: T[F],
  custom: readonly T[],
  catalogue: readonly T[],
): T[] {
  return [...custom.filter((e) => e[field] === value), ...catalogue.filter((e) => e[field] === value)];
}
