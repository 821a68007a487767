/*
 * Checks which plates go on each side of a bar for a target weight, and the helpers that add,
 * remove and count plates tapped by hand. The target cases turn an answer into a short text and
 * compare that, which keeps bar, plates and total in one readable line. A sweep over many targets
 * then tests rules that hold for whatever answer comes back.
 */
import {
  defaultPlateSetups,
  loadTotal,
  plateLoad,
  platesLeft,
  withPlate,
  type PlateAnswer,
  type PlateSetup,
} from '../plates';

/**
 * Many expected texts rest on these defaults. The kg bar weighs 20 and its smallest plate 1.25, so
 * its neighbouring loads around 101 are 100 and 102.5; the lb bar weighs 45.
 */
const kg = defaultPlateSetups.kg;
const lb = defaultPlateSetups.lb;
/**
 * Takes pairs of size and count, where the count covers both sides together: `[10, 4]` allows two
 * tens per side.
 */
const setup = (bar: number, plates: [number, number][]): PlateSetup => ({
  bar,
  plates: plates.map(([size, count]) => ({ size, count })),
});

// "2×20 1×2.5" per side, "-" for the bare bar, so a case reads as a lifter would say it.
const side = (load: { perSide: { size: number; count: number }[] }) =>
  load.perSide.map((p) => `${p.count}×${p.size}`).join(' ') || '-';
/**
 * An exact answer carries one `load`; otherwise `below` and `above` hold the nearest loads, and
 * either may be missing, written as "none".
 */
const summary = (a: PlateAnswer) =>
  a.exact
    ? `exact ${a.load.total}: ${side(a.load)}`
    : `below ${a.below ? `${a.below.total}: ${side(a.below)}` : 'none'} / above ${
        a.above ? `${a.above.total}: ${side(a.above)}` : 'none'
      }`;

describe('plates for a target', () => {
  // Columns are the case name, the target, the setup and the expected summary. Totals are the bar
  // plus twice one side: 3×25 and 1×5 make 80, so 20 + 160 = 180.
  it.each<[string, number, PlateSetup, string]>([
    ['the bare bar', 20, kg, 'exact 20: -'],
    ['exact, heaviest plates first', 102.5, kg, 'exact 102.5: 1×25 1×15 1×1.25'],
    ['exact with small plates', 22.5, kg, 'exact 22.5: 1×1.25'],
    ['exact, two of a size', 180, kg, 'exact 180: 3×25 1×5'],
    ['between two loads', 101, kg, 'below 100: 1×25 1×15 / above 102.5: 1×25 1×15 1×1.25'],
    ['an odd hundredth', 20.01, kg, 'below 20: - / above 22.5: 1×1.25'],
    ['below the bar', 15, kg, 'below none / above 20: -'],
    ['past every plate', 500, kg, 'below 435: 4×25 2×20 2×15 2×10 2×5 2×2.5 2×1.25 / above none'],
    ['no plates at all', 60, setup(20, []), 'below 20: - / above none'],
    ['no plates, the bar exactly', 20, setup(20, []), 'exact 20: -'],
    // Taking a 15 first leaves 5, which cannot be made; two 10s can.
    [
      'where heaviest first fails',
      60,
      setup(20, [
        [15, 2],
        [10, 4],
      ]),
      'exact 60: 2×10',
    ],
    // Three plates of a size load one per side; the third is of no use.
    [
      'odd counts',
      70,
      setup(20, [
        [25, 3],
        [10, 1],
      ]),
      'exact 70: 1×25',
    ],
    [
      'odd counts, past the pairs',
      80,
      setup(20, [
        [25, 3],
        [10, 1],
      ]),
      'below 70: 1×25 / above none',
    ],
    ['lb', 135, lb, 'exact 135: 1×45'],
    ['lb, exact with small plates', 230, lb, 'exact 230: 2×45 1×2.5'],
    ['lb, between two loads', 137, lb, 'below 135: 1×45 / above 140: 1×45 1×2.5'],
    ['a bar of 15 kg', 40, { ...kg, bar: 15 }, 'exact 40: 1×10 1×2.5'],
    [
      'sizes given twice and out of order',
      50,
      setup(20, [
        [5, 2],
        [10, 2],
        [5, 2],
      ]),
      'exact 50: 1×10 1×5',
    ],
  ])('%s: %d', (_name, target, plates, expected) => {
    expect(summary(plateLoad(target, plates))).toBe(expected);
  });

  it('every answer totals what its plates weigh, without float noise', () => {
    // A step of 0.25 is exact in binary, so the target itself gathers no rounding error over the
    // 1,201 rounds.
    for (let target = 0; target <= 300; target += 0.25) {
      const a = plateLoad(target, kg);
      for (const load of a.exact ? [a.load] : [a.below, a.above]) {
        if (!load) continue;
        expect(load.total).toBe(loadTotal(kg.bar, load.perSide));
        // At most two decimals may print; a sum with float noise such as 22.500000000000004 would
        // fail here.
        expect(String(load.total)).toMatch(/^\d+(\.\d{1,2})?$/);
      }
      // Strictly less, since a load equal to the target has to come back as exact.
      if (!a.exact && a.below) expect(a.below.total).toBeLessThan(target);
      if (!a.exact && a.above) expect(a.above.total).toBeGreaterThan(target);
    }
  });
});

describe('plates tapped on the bar', () => {
  it('totals them and keeps to the plates owned', () => {
    // The small plate goes on first, so the list below also shows that sizes are kept heaviest
    // first.
    let perSide = withPlate([], 1.25, 1);
    perSide = withPlate(perSide, 20, 1);
    perSide = withPlate(perSide, 20, 1);
    expect(perSide).toEqual([
      { size: 20, count: 2 },
      { size: 1.25, count: 1 },
    ]);
    // One side holds 2×20 + 1.25 = 41.25, and 20 + 2 × 41.25 = 102.5.
    expect(loadTotal(20, perSide)).toBe(102.5);
    // The count left is per side: both twenties are used up, while four of the untouched 25s
    // remain.
    expect(platesLeft(kg, perSide, 20)).toBe(0);
    expect(platesLeft(kg, perSide, 25)).toBe(4);
    perSide = withPlate(perSide, 1.25, -1);
    // Taking off the last plate of a size removes its entry, rather than leaving one with count 0.
    expect(perSide).toEqual([{ size: 20, count: 2 }]);
    expect(loadTotal(45, withPlate([], 2.5, 1))).toBe(50);
  });
});
