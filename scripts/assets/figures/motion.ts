// A motion arrow for movements too small to read at thumbnail size.
import { Resvg } from '@resvg/resvg-js';
import { C, f, FLOOR, H, pt, renderScene, SCALE, W, type Gear, type Scene } from './draw';
import { add, len, lerp, mul, sub, type JointName, type Joints, type Vec } from './skeleton';
import { changed, thumb } from './thumbs';

const tracked: JointName[] = [
  'handN',
  'handF',
  'elbowN',
  'head',
  'shoulder',
  'hip',
  'kneeN',
  'ankleN',
  'toeN',
  'ankleF',
  'toeF',
];

/** Share of list-thumbnail pixels that must change between start and finish. */
export const CLEAR_CHANGE = 0.016;
/** Arrows stay short: past this a longer arrow says less than a clearer pose. */
const ARROW_LENGTHS = [64, 80, 96];

/** The joint that travels farthest between two poses, and how far. */
export function mover(a: Joints, b: Joints): { joint: JointName; travel: number } {
  let best: { joint: JointName; travel: number } = { joint: tracked[0], travel: -1 };
  for (const n of tracked) {
    const t = len(sub(b[n], a[n]));
    if (t > best.travel + 0.5) best = { joint: n, travel: t };
  }
  return best;
}

const clampTo = (p: Vec, m: number): Vec => [Math.min(W - m, Math.max(m, p[0])), Math.min(H - m, Math.max(m, p[1]))];

/** Where the finished picture already has paint (body or equipment), sampled coarsely. */
interface Occupancy {
  at: (p: Vec) => boolean;
}
const MASK_W = 160;
function occupancy(s: Scene): Occupancy {
  const img = new Resvg(renderScene(s), {
    fitTo: { mode: 'width', value: MASK_W },
    font: { loadSystemFonts: false },
  }).render();
  const px = img.pixels;
  const k = MASK_W / W;
  const bgs = [C.bg, C.floor, C.floorLine].map((h) => [1, 3, 5].map((i) => parseInt(h.slice(i, i + 2), 16)));
  return {
    at: ([x, y]) => {
      // scene units to canvas: the picture is drawn scaled about the floor centre
      const cx = Math.round((W / 2 + (x - W / 2) * SCALE) * k),
        cy = Math.round((FLOOR + (y - FLOOR) * SCALE) * k);
      if (cx < 0 || cy < 0 || cx >= img.width || cy >= img.height) return true;
      const i = (cy * img.width + cx) * 4;
      return !bgs.some((c) => Math.max(...c.map((v, m) => Math.abs(v - px[i + m]))) < 14);
    },
  };
}

/** Points covering an arrow and a small margin around it. */
function footprint(tail: Vec, tip: Vec): Vec[] {
  const d = sub(tip, tail);
  const l = Math.max(len(d), 1e-6);
  const u = mul(d, 1 / l),
    n: Vec = [-u[1], u[0]];
  const pts: Vec[] = [];
  for (let t = -6; t <= l + 6; t += 4)
    for (const o of t > l - 24 ? [-20, -12, -5, 0, 5, 12, 20] : [-12, -6, 0, 6, 12])
      pts.push(add(add(tail, mul(u, t)), mul(n, o)));
  return pts;
}

/** Arrow beside the moving joint's path, pointing the way it moved, placed where it covers nothing. */
export function motionArrow(a: Joints, b: Joints, length: number, room?: Occupancy): Gear | undefined {
  const { joint, travel } = mover(a, b);
  if (travel < 1) return undefined;
  const p0 = a[joint],
    p1 = b[joint];
  const u = mul(sub(p1, p0), 1 / travel);
  const n: Vec = [-u[1], u[0]];
  const mid = lerp(p0, p1, 0.5);
  const half = length / 2;
  let best: { tail: Vec; tip: Vec; score: number } | undefined;
  for (const k of [24, 36, 48, 62, 78, 96, 116])
    for (const side of [1, -1])
      for (const s of [0, -24, 24, -48, 48]) {
        const c = clampTo(add(add(mid, mul(n, k * side)), mul(u, s)), half + 12);
        const tail = add(c, mul(u, -half)),
          tip = add(c, mul(u, half));
        const pts = footprint(tail, tip);
        const hits = room ? pts.filter((p) => room.at(p)).length / pts.length : 0;
        const low = Math.max(0, Math.max(tail[1], tip[1]) - (FLOOR - 14));
        // clear of body and gear first, then as near the path as possible
        const score = hits * 2000 + low * 4 + k * 0.6 + Math.abs(s) * 0.4;
        if (!best || score < best.score) best = { tail, tip, score };
      }
  const { tail, tip } = best!;
  return () => ({ front: arrowShape(tail, tip) });
}

function arrowShape(tail: Vec, tip: Vec): string {
  const u = mul(sub(tip, tail), 1 / Math.max(len(sub(tip, tail)), 1e-6));
  const n: Vec = [-u[1], u[0]];
  const base = add(tip, mul(u, -24));
  const head = [add(tip, mul(u, 3)), add(base, mul(n, 17)), add(base, mul(n, -17))];
  return (
    `<path d="M${pt(tail)}L${pt(base)}" stroke="${C.arrow}" stroke-width="${f(14)}" stroke-linecap="round"/>` +
    `<path d="M${head.map(pt).join('L')}Z" fill="${C.arrow}" stroke="${C.arrow}" stroke-width="3" stroke-linejoin="round"/>`
  );
}

/** A straight arrow placed by the movement itself, for a part no joint shows (a belly drawn in). */
export function arrowAt(tail: (j: Joints) => Vec, tip: (j: Joints) => Vec): Gear {
  return (j) => ({ front: arrowShape(tail(j), tip(j)) });
}

/** The finish scene, with an arrow just long enough for the pair to differ clearly at thumbnail size. */
export function readableFinish(start: Scene, finish: Scene): Scene {
  const a = thumb(start);
  if (changed(a, thumb(finish)) >= CLEAR_CHANGE) return finish;
  const room = occupancy(finish);
  let best = finish;
  for (const length of ARROW_LENGTHS) {
    const arrow = motionArrow(start.pose, finish.pose, length, room);
    if (!arrow) return finish;
    best = { ...finish, gear: [...finish.gear, arrow] };
    if (changed(a, thumb(best)) >= CLEAR_CHANGE) break;
  }
  return best;
}

/** A curved arrow on a circle about `centre` (for turns about a joint), from one angle to another in degrees. */
export function arcArrow(centre: (j: Joints) => Vec, r: number, from: number, to: number): Gear {
  return (j) => {
    const c = centre(j);
    const at = (deg: number): Vec =>
      add(c, mul([Math.sin((deg * Math.PI) / 180), -Math.cos((deg * Math.PI) / 180)], r));
    const sweep = to > from ? 1 : 0;
    const end = to - Math.sign(to - from) * 10;
    const tip = at(to);
    const u = mul(sub(tip, at(end)), 1 / Math.max(len(sub(tip, at(end))), 1e-6));
    const n: Vec = [-u[1], u[0]];
    const base = add(tip, mul(u, -20));
    const head = [add(tip, mul(u, 3)), add(base, mul(n, 14)), add(base, mul(n, -14))];
    return {
      front:
        `<path d="M${pt(at(from))}A${f(r)} ${f(r)} 0 0 ${sweep} ${pt(at(end))}" stroke="${C.arrow}" stroke-width="12" stroke-linecap="round" fill="none"/>` +
        `<path d="M${head.map(pt).join('L')}Z" fill="${C.arrow}" stroke="${C.arrow}" stroke-width="3" stroke-linejoin="round"/>`,
    };
  };
}
