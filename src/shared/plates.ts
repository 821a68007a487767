// Plate maths for a barbell. Weights are worked in whole hundredths, so 2.5 + 1.25 never
// turns into 3.7499999.
import type { WeightUnit } from './weights';

/** Plates of one size the lifter owns: `count` plates in all, loaded in pairs. */
export interface PlateStock {
  size: number;
  count: number;
}

export interface PlateSetup {
  bar: number;
  plates: PlateStock[];
}

export type PlateSetups = Record<WeightUnit, PlateSetup>;

/** Plates on one side of the bar, heaviest first. */
export interface PlateCount {
  size: number;
  count: number;
}

export interface Load {
  total: number;
  perSide: PlateCount[];
}

export type PlateAnswer =
  | { exact: true; load: Load }
  /** The nearest loads that can be made, lighter and heavier; null where there is none. */
  | { exact: false; below: Load | null; above: Load | null };

const stock = (sizes: number[], counts: number[]): PlateStock[] => sizes.map((size, i) => ({ size, count: counts[i] }));

export const defaultPlateSetups: PlateSetups = {
  kg: { bar: 20, plates: stock([25, 20, 15, 10, 5, 2.5, 1.25], [8, 4, 4, 4, 4, 4, 4]) },
  lb: { bar: 45, plates: stock([45, 35, 25, 10, 5, 2.5], [8, 4, 4, 4, 4, 4]) },
};

/** Bounds of what the editor takes and the stored record may hold. */
export const PLATE_LIMITS = { maxWeight: 999.99, maxCount: 98, maxSizes: 12 } as const;

const toH = (n: number) => Math.round(n * 100);
const fromH = (h: number) => h / 100;
const gcd = (a: number, b: number): number => (b === 0 ? a : gcd(b, a % b));

/** Sizes merged and sorted heaviest first, each with the plates one side can take. */
function perSideStock(plates: PlateStock[]): { size: number; max: number }[] {
  const bySize = new Map<number, number>();
  for (const p of plates) {
    const h = toH(p.size);
    if (h > 0 && p.count >= 2) bySize.set(h, (bySize.get(h) ?? 0) + Math.floor(p.count));
  }
  return [...bySize]
    .map(([size, count]) => ({ size, max: Math.floor(count / 2) }))
    .filter((p) => p.max > 0)
    .sort((a, b) => b.size - a.size);
}

/**
 * Every one-side sum up to `limit` hundredths that the plates make, and how: as many of the
 * heaviest size as still leaves the rest makeable, then of the next, the way a lifter loads.
 */
function sideSums(sizes: { size: number; max: number }[], limit: number) {
  const unit = sizes.reduce((g, p) => gcd(g, p.size), 0) || 1;
  const n = Math.floor(limit / unit);
  // madeBy[i]: the sums that sizes i and lighter make (bounded counts, one pass each).
  const madeBy: Uint8Array[] = new Array<Uint8Array>(sizes.length + 1);
  madeBy[sizes.length] = new Uint8Array(n + 1);
  madeBy[sizes.length][0] = 1;
  for (let i = sizes.length - 1; i >= 0; i -= 1) {
    const step = sizes[i].size / unit;
    const lighter = madeBy[i + 1];
    const made = new Uint8Array(n + 1);
    const used = new Int16Array(n + 1);
    for (let s = 0; s <= n; s += 1) {
      if (lighter[s]) made[s] = 1;
      else if (s >= step && made[s - step] && used[s - step] < sizes[i].max) {
        made[s] = 1;
        used[s] = used[s - step] + 1;
      }
    }
    madeBy[i] = made;
  }
  const loadOf = (units: number): PlateCount[] => {
    const perSide: PlateCount[] = [];
    let s = units;
    sizes.forEach(({ size, max }, i) => {
      const step = size / unit;
      let k = Math.min(max, Math.floor(s / step));
      while (k > 0 && !madeBy[i + 1][s - k * step]) k -= 1;
      if (k > 0) perSide.push({ size: fromH(size), count: k });
      s -= k * step;
    });
    return perSide;
  };
  return { unit, n, reach: madeBy[0], loadOf };
}

/** The plates per side for `target` on the set's bar, or the nearest loads either way. */
export function plateLoad(target: number, setup: PlateSetup): PlateAnswer {
  const bar = toH(setup.bar);
  const need = toH(target) - bar;
  const barOnly: Load = { total: fromH(bar), perSide: [] };
  if (need === 0) return { exact: true, load: barOnly };
  if (need < 0) return { exact: false, below: null, above: barOnly };
  const sizes = perSideStock(setup.plates);
  const heaviest = sizes[0]?.size ?? 0;
  const capacity = sizes.reduce((sum, p) => sum + p.size * p.max, 0);
  // Past half the need plus one plate no sum can be the nearest one above.
  const { unit, n, reach, loadOf } = sideSums(sizes, Math.min(capacity, Math.ceil(need / 2) + heaviest));
  const load = (units: number): Load => ({ total: fromH(bar + 2 * units * unit), perSide: loadOf(units) });
  if (need % 2 === 0 && (need / 2) % unit === 0 && need / 2 / unit <= n && reach[need / 2 / unit])
    return { exact: true, load: load(need / 2 / unit) };
  let below: Load | null = null;
  for (let s = Math.min(n, Math.floor(need / 2 / unit)); s >= 0; s -= 1)
    if (reach[s] && 2 * s * unit < need) {
      below = load(s);
      break;
    }
  let above: Load | null = null;
  for (let s = Math.max(0, Math.floor(need / 2 / unit)); s <= n; s += 1)
    if (reach[s] && 2 * s * unit > need) {
      above = load(s);
      break;
    }
  return { exact: false, below, above };
}

/** The bar with `perSide` on each side. */
export const loadTotal = (bar: number, perSide: PlateCount[]): number =>
  fromH(toH(bar) + 2 * perSide.reduce((sum, p) => sum + toH(p.size) * p.count, 0));

/** How many plates of `size` one side can still take beside what it carries. */
export function platesLeft(setup: PlateSetup, perSide: PlateCount[], size: number): number {
  const owned = setup.plates.filter((p) => toH(p.size) === toH(size)).reduce((sum, p) => sum + p.count, 0);
  const used = perSide.filter((p) => toH(p.size) === toH(size)).reduce((sum, p) => sum + p.count, 0);
  return Math.floor(owned / 2) - used;
}

/** `perSide` with one more (or, with -1, one fewer) plate of `size`, heaviest first. */
export function withPlate(perSide: PlateCount[], size: number, change: 1 | -1): PlateCount[] {
  const h = toH(size);
  const found = perSide.some((p) => toH(p.size) === h);
  const next = found
    ? perSide.map((p) => (toH(p.size) === h ? { ...p, count: p.count + change } : p))
    : change > 0
      ? [...perSide, { size, count: 1 }]
      : perSide;
  return next.filter((p) => p.count > 0).sort((a, b) => toH(b.size) - toH(a.size));
}
