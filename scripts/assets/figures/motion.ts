// A motion arrow for movements too small to read at thumbnail size.
import { C, f, pt, type Gear } from './draw';
import { add, dot, len, lerp, mul, sub, type JointName, type Joints, type Vec } from './skeleton';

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

/** Below this travel of the joint that moves most, the finish picture gets an arrow. */
export const SMALL_TRAVEL = 40;
const MIN_ARROW = 52;

/** The joint that travels farthest between two poses, and how far. */
export function mover(a: Joints, b: Joints): { joint: JointName; travel: number } {
  let best: { joint: JointName; travel: number } = { joint: tracked[0], travel: -1 };
  for (const n of tracked) {
    const t = len(sub(b[n], a[n]));
    if (t > best.travel + 0.5) best = { joint: n, travel: t };
  }
  return best;
}

/** Arrow beside the moving joint's path, pointing the way it moved; none when the move is big. */
export function motionArrow(a: Joints, b: Joints): Gear | undefined {
  const { joint, travel } = mover(a, b);
  if (travel >= SMALL_TRAVEL || travel < 1) return undefined;
  const p0 = a[joint],
    p1 = b[joint];
  const u = mul(sub(p1, p0), 1 / travel);
  let n: Vec = [-u[1], u[0]];
  const centre = lerp(b.hip, b.shoulder, 0.5);
  const mid = lerp(p0, p1, 0.5);
  if (dot(n, sub(mid, centre)) < 0) n = mul(n, -1);
  const half = Math.max(travel, MIN_ARROW) / 2;
  const c = add(mid, mul(n, 26));
  const tail = add(c, mul(u, -half)),
    tip = add(c, mul(u, half));
  const base = add(tip, mul(u, -13));
  const head = [add(tip, mul(u, 3)), add(base, mul(n, 9)), add(base, mul(n, -9))];
  return () => ({
    front:
      `<path d="M${pt(tail)}L${pt(base)}" stroke="${C.arrow}" stroke-width="${f(7)}" stroke-linecap="round"/>` +
      `<path d="M${head.map(pt).join('L')}Z" fill="${C.arrow}" stroke="${C.arrow}" stroke-width="2" stroke-linejoin="round"/>`,
  });
}
