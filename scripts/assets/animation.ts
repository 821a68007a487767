// Builds the loading animation as a Lottie (bodymovin) document from data: a dumbbell lifted up and
// down over a pulsing ring. Shape layers only, so both the web light player and Android play it.
// Run: npx tsx scripts/assets/animation.ts
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/**
 * Built from the script's own folder, so the output lands in the same place whatever directory the
 * command runs from.
 */
const OUT = join(__dirname, '..', '..', 'src', 'assets', 'animation', 'loading.json');

export const FPS = 30;
export const FRAMES = 60; // 2 s; the last frame equals the first, so the loop has no seam
const SIZE = 400;
const TOMATO = '#FF6347';
const BLUE = '#0288d1';

type Vec = number[];
/**
 * `t` is a frame and `s` the value there. `o` shapes the curve leaving this key and `i` the curve
 * arriving at the next; both are optional because the last key leads nowhere.
 */
type Key = { t: number; s: Vec; i?: { x: number[]; y: number[] }; o?: { x: number[]; y: number[] } };
/**
 * `a` tells a player how to read `k`: 0 for one constant value, 1 for a list of keyframes.
 */
type Prop = { a: 0; k: Vec | number } | { a: 1; k: Key[] };

/**
 * Lottie colours run from 0 to 1, so each hex pair is divided by 255 and rounded to three
 * decimals: #FF6347 becomes [1, 0.388, 0.278, 1].
 */
const rgba = (hex: string, alpha = 1): number[] =>
  [1, 3, 5].map((i) => Math.round((parseInt(hex.slice(i, i + 2), 16) / 255) * 1000) / 1000).concat(alpha);
const fixed = (k: Vec | number): Prop => ({ a: 0, k });

/** Keyframes at the given frames with ease-in-out between them; the final key carries no easing. */
function eased(frames: [number, Vec][]): Prop {
  return {
    a: 1,
    k: frames.map(([t, s], idx): Key => {
      if (idx === frames.length - 1) return { t, s };
      // The easing needs one entry per component of the value: a rotation such as [-4] gets one, a
      // position gets three.
      const dims = s.length;
      return {
        t,
        s,
        i: { x: Array(dims).fill(0.45), y: Array(dims).fill(1) },
        o: { x: Array(dims).fill(0.55), y: Array(dims).fill(0) },
      };
    }),
  };
}

/**
 * Defaults put a layer's origin at the canvas centre (200, 200), at full size and opacity; both
 * are percentages. `over` is spread last, so a given property replaces its default whole.
 */
const layerTransform = (over: Partial<Record<'o' | 'r' | 'p' | 'a' | 's', Prop>> = {}): Record<string, Prop> => ({
  o: fixed(100),
  r: fixed(0),
  p: fixed([SIZE / 2, SIZE / 2, 0]),
  a: fixed([0, 0, 0]),
  s: fixed([100, 100, 100]),
  ...over,
});

/**
 * An identity transform shared by all the groups, so changing it would move or tint each of them.
 */
const groupTransform = {
  ty: 'tr',
  p: fixed([0, 0]),
  a: fixed([0, 0]),
  s: fixed([100, 100]),
  r: fixed(0),
  o: fixed(100),
  sk: fixed(0),
  sa: fixed(0),
  nm: 'Transform',
};

/**
 * Position is the rectangle's centre, not its corner: the outer left plate at -84, 18 wide, spans
 * -93 to -75 and meets the inner one, which spans -75 to -53.
 */
const rect = (nm: string, x: number, y: number, w: number, h: number, r: number): object => ({
  ty: 'rc',
  nm,
  d: 1,
  p: fixed([x, y]),
  s: fixed([w, h]),
  r: fixed(r),
});
const ellipse = (nm: string, w: number, h: number): object => ({
  ty: 'el',
  nm,
  d: 1,
  p: fixed([0, 0]),
  s: fixed([w, h]),
});
const fill = (hex: string, opacity = 100): object => ({
  ty: 'fl',
  nm: 'Fill',
  c: fixed(rgba(hex)),
  o: fixed(opacity),
  r: 1,
});
const stroke = (hex: string, width: number): object => ({
  ty: 'st',
  nm: 'Stroke',
  c: fixed(rgba(hex)),
  o: fixed(100),
  w: fixed(width),
  lc: 2,
  lj: 2,
  ml: 4,
});
/**
 * A Lottie group carries its transform as the last item. The fill or stroke also follows the
 * shapes it paints, so the order of `items` matters.
 */
const group = (nm: string, items: object[]): object => ({ ty: 'gr', nm, it: [...items, groupTransform] });

/**
 * Type 4 is a shape layer. It lives from frame 0 to `FRAMES`, the same span as the document, so no
 * layer drops out before the loop restarts.
 */
function layer(ind: number, nm: string, shapes: object[], ks: Record<string, Prop>): object {
  return { ddd: 0, ind, ty: 4, nm, sr: 1, ks, ao: 0, shapes, ip: 0, op: FRAMES, st: 0, bm: 0 };
}

/**
 * y grows downwards, so `low` is the larger number: the dumbbell rises from 236 to 176, 60 px in
 * 30 frames (one second), then sinks back.
 */
export function loadingAnimation(): object {
  const half = FRAMES / 2;
  const low = 236;
  const high = 176;
  const dumbbell = layer(
    1,
    'dumbbell',
    [
      group('plates', [
        rect('outer left', -84, 0, 18, 52, 6),
        rect('inner left', -64, 0, 22, 76, 7),
        rect('inner right', 64, 0, 22, 76, 7),
        rect('outer right', 84, 0, 18, 52, 6),
        fill(TOMATO),
      ]),
      group('handle', [rect('bar', 0, 0, 150, 12, 6), fill(BLUE)]),
    ],
    layerTransform({
      p: eased([
        [0, [200, low, 0]],
        [half, [200, high, 0]],
        [FRAMES, [200, low, 0]],
      ]),
      r: eased([
        [0, [-4]],
        [half, [4]],
        [FRAMES, [-4]],
      ]),
    }),
  );
  // the shadow shrinks and fades as the weight rises
  const shadow = layer(
    2,
    'shadow',
    [group('shadow', [ellipse('shadow', 170, 18), fill('#000000', 100)])],
    layerTransform({
      p: fixed([200, 300, 0]),
      s: eased([
        [0, [100, 100, 100]],
        [half, [64, 64, 100]],
        [FRAMES, [100, 100, 100]],
      ]),
      o: eased([
        [0, [22]],
        [half, [8]],
        [FRAMES, [22]],
      ]),
    }),
  );
  // The ring grows as it fades: at the half it is 104% of 250, or 260 px wide, at 45% opacity.
  const ring = layer(
    3,
    'ring',
    [group('ring', [ellipse('ring', 250, 250), stroke(BLUE, 10)])],
    layerTransform({
      p: fixed([200, 210, 0]),
      s: eased([
        [0, [92, 92, 100]],
        [half, [104, 104, 100]],
        [FRAMES, [92, 92, 100]],
      ]),
      o: eased([
        [0, [100]],
        [half, [45]],
        [FRAMES, [100]],
      ]),
    }),
  );
  // a fainter wave that leaves the ring and vanishes; invisible at both ends of the loop
  const wave = layer(
    4,
    'wave',
    [group('wave', [ellipse('wave', 250, 250), stroke(TOMATO, 6)])],
    layerTransform({
      p: fixed([200, 210, 0]),
      s: eased([
        [0, [90, 90, 100]],
        [FRAMES, [140, 140, 100]],
      ]),
      o: eased([
        [0, [0]],
        [10, [70]],
        [FRAMES, [0]],
      ]),
    }),
  );
  // Players paint the first layer on top, so the dumbbell stays in front of the shadow, the ring
  // and the wave. `ind` only numbers the layers.
  return {
    v: '5.7.4',
    fr: FPS,
    ip: 0,
    op: FRAMES,
    w: SIZE,
    h: SIZE,
    nm: 'loading',
    ddd: 0,
    assets: [],
    layers: [dumbbell, shadow, ring, wave],
  };
}

export function writeAnimation(): void {
  mkdirSync(join(OUT, '..'), { recursive: true });
  writeFileSync(OUT, JSON.stringify(loadingAnimation()) + '\n');
  console.log(`loading.json: ${FRAMES / FPS} s at ${FPS} fps`);
}

// Importing the file for its builders or constants writes nothing; only running it directly does.
if (require.main === module) writeAnimation();
