// A motion arrow for movements too small to read at thumbnail size.
import { C, f, H, pt, W, type Gear, type Scene } from './draw';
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
const ARROW_LENGTHS = [72, 96, 120, 144, 168, 192];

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

/** Arrow beside the moving joint's path, pointing the way it moved, `length` long. */
export function motionArrow(a: Joints, b: Joints, length: number): Gear | undefined {
  const { joint, travel } = mover(a, b);
  if (travel < 1) return undefined;
  const p0 = a[joint],
    p1 = b[joint];
  const u = mul(sub(p1, p0), 1 / travel);
  const n: Vec = [-u[1], u[0]];
  const mid = lerp(p0, p1, 0.5);
  const half = length / 2;
  // beside the path, on whichever side keeps it clearer of the head and trunk
  const body = [b.head, b.hip, lerp(b.hip, b.shoulder, 0.5), b.shoulder];
  const clearance = (c: Vec) => Math.min(...body.map((q) => len(sub(c, q))));
  const sides = [1, -1].map((k) => clampTo(add(mid, mul(n, 34 * k)), half + 12));
  const c = clearance(sides[0]) >= clearance(sides[1]) ? sides[0] : sides[1];
  const tail = add(c, mul(u, -half)),
    tip = add(c, mul(u, half));
  return () => ({ front: arrowShape(tail, tip) });
}

function arrowShape(tail: Vec, tip: Vec): string {
  const u = mul(sub(tip, tail), 1 / Math.max(len(sub(tip, tail)), 1e-6));
  const n: Vec = [-u[1], u[0]];
  const base = add(tip, mul(u, -22));
  const head = [add(tip, mul(u, 3)), add(base, mul(n, 15)), add(base, mul(n, -15))];
  return (
    `<path d="M${pt(tail)}L${pt(base)}" stroke="${C.arrow}" stroke-width="${f(12)}" stroke-linecap="round"/>` +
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
  let best = finish;
  for (const length of ARROW_LENGTHS) {
    const arrow = motionArrow(start.pose, finish.pose, length);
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
