// Forward (and two-bone inverse) kinematics for a flat figure seen from the side or the front.
//
// Angles are degrees. A limb angle says where the segment points:
//  - world angles (up/lo for arms, th/sn for legs): 0 = straight down, 90 = toward +x
//    (the way the figure faces), 180 = straight up, -90 = toward -x. In the front view
//    they are measured from down toward the limb's own side (outward).
//  - relative angles (sh/el, hip/knee) are the same idea measured from the trunk's own
//    "down", so they turn with the body (arms crossed on the chest stay there in a crunch).
// The trunk angle is the lean of the hip->shoulder line from vertical, + toward +x.

export type Vec = readonly [number, number];
export type View = 'side' | 'front';

export const SEG = {
  low: 36, // hip -> waist
  up: 44, // waist -> shoulder
  neck: 10,
  headR: 17,
  upper: 50,
  fore: 44, // elbow -> middle of the grip
  thigh: 66,
  shin: 62,
  foot: 22,
  shoulderHalf: 24, // front view only
  hipHalf: 12,
} as const;

/** Screen y of the floor. Feet never sink into it: a toe that would is tipped up onto it. */
export const GROUND = 318;
const SOLE = 5.5; // half the drawn thickness of a foot

/** Screen offset of the far-side limb roots in the side view, so both tones show. */
export const FAR_SHIFT: Vec = [-3, -3];

export type Target = Vec | ((j: Joints) => Vec);

export interface ArmPose {
  up?: number;
  lo?: number; // world angles of upper arm and forearm
  sh?: number;
  el?: number; // relative: shoulder flexion, elbow flexion
  to?: Target; // grip point; the elbow is found by inverse kinematics
  len?: number; // projection scale when the arm swings toward or away from the viewer
  len2?: number; // scale of the forearm alone (defaults to len)
}

export interface LegPose {
  th?: number;
  sn?: number; // world angles of thigh and shin
  hip?: number;
  knee?: number; // relative: hip flexion, knee flexion
  to?: Target; // ankle point
  ft?: number; // screen angle of the foot (0 = toes toward +x, 90 = toes down)
  ankle?: number; // plantar flexion when ft is not given (side view)
  len?: number;
  len2?: number; // scale of the shin alone (defaults to len)
}

export type JointName =
  | 'hip'
  | 'waist'
  | 'shoulder'
  | 'neck'
  | 'head'
  | 'shoulderN'
  | 'shoulderF'
  | 'hipN'
  | 'hipF'
  | 'elbowN'
  | 'handN'
  | 'elbowF'
  | 'handF'
  | 'kneeN'
  | 'ankleN'
  | 'toeN'
  | 'kneeF'
  | 'ankleF'
  | 'toeF';

export interface Pose {
  view?: View;
  trunk: number;
  curl?: number; // extra bend of the upper trunk (+ rounds forward, - arches)
  head?: number; // nod (+ chin down) in the side view, tilt toward +x in the front view
  shrug?: number; // shoulder elevation in px
  armN: ArmPose;
  armF?: ArmPose;
  legN: LegPose;
  legF?: LegPose;
  /** Joint that is pinned to a screen point; must not be placed by inverse kinematics. */
  anchor: [JointName, number, number];
}

export interface Joints extends Record<JointName, Vec> {
  view: View;
  up1: Vec;
  fr1: Vec; // lower trunk frame: up and front (outward for N in the front view)
  up2: Vec;
  fr2: Vec; // upper trunk frame
  face: Vec; // direction the face looks
}

const rad = (d: number) => (d * Math.PI) / 180;
const deg = (r: number) => (r * 180) / Math.PI;
export const add = (a: Vec, b: Vec): Vec => [a[0] + b[0], a[1] + b[1]];
export const sub = (a: Vec, b: Vec): Vec => [a[0] - b[0], a[1] - b[1]];
export const mul = (a: Vec, k: number): Vec => [a[0] * k, a[1] * k];
export const dot = (a: Vec, b: Vec) => a[0] * b[0] + a[1] * b[1];
export const len = (a: Vec) => Math.hypot(a[0], a[1]);
export const lerp = (a: Vec, b: Vec, t: number): Vec => [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t];
export const world = (w: number): Vec => [Math.sin(rad(w)), Math.cos(rad(w))];
/** Normalises to (-180, 180]. */
export const norm = (d: number) => {
  const r = ((d % 360) + 360) % 360;
  return r > 180 ? r - 360 : r;
};

/** A limb's frame: direction for a relative angle, and the reverse. */
interface Frame {
  dir(a: number): Vec;
  angle(v: Vec): number;
}
function frame(up: Vec, out: Vec): Frame {
  return {
    dir: (a) => add(mul(up, -Math.cos(rad(a))), mul(out, Math.sin(rad(a)))),
    angle: (v) => deg(Math.atan2(dot(v, out), -dot(v, up))),
  };
}

/** Converts a world angle to the limb frame's relative angle. */
function fromWorld(f: Frame, w: number, side: number): number {
  return f.angle([Math.sin(rad(w)) * side, Math.cos(rad(w))]);
}

/** Two-bone IK: the middle joint, with the bend on the anatomically right side. */
export function ik(f: Frame, base: Vec, target: Vec, l1: number, l2: number, bendsForward: boolean): Vec {
  const v = sub(target, base);
  const d = Math.min(Math.max(len(v), Math.abs(l1 - l2) + 0.01), (l1 + l2) * 0.9995);
  const phi = deg(Math.acos((l1 * l1 + d * d - l2 * l2) / (2 * l1 * d)));
  const a0 = f.angle(v);
  let best: Vec = add(base, mul(f.dir(a0), l1));
  for (const a1 of [a0 + phi, a0 - phi]) {
    const mid = add(base, mul(f.dir(a1), l1));
    const a2 = f.angle(sub(target, mid));
    const bend = bendsForward ? norm(a2 - a1) : norm(a1 - a2);
    if (bend >= 0 && bend <= 180) best = mid;
  }
  return best;
}

/** Relative bend at the middle joint (elbow flexion or knee flexion) as the figure sees it. */
export function bendAt(j: Joints, limb: 'armN' | 'armF' | 'legN' | 'legF'): number {
  const [up, out] = limb.startsWith('arm') ? [j.up2, j.fr2] : [j.up1, j.fr1];
  const side = j.view === 'front' && limb.endsWith('F') ? -1 : 1;
  const f = frame(up, mul(out, side));
  const names = {
    armN: ['shoulderN', 'elbowN', 'handN'],
    armF: ['shoulderF', 'elbowF', 'handF'],
    legN: ['hipN', 'kneeN', 'ankleN'],
    legF: ['hipF', 'kneeF', 'ankleF'],
  }[limb] as JointName[];
  const a1 = f.angle(sub(j[names[1]], j[names[0]]));
  const a2 = f.angle(sub(j[names[2]], j[names[1]]));
  return limb.startsWith('arm') ? norm(a2 - a1) : norm(a1 - a2);
}

export function solve(p: Pose): Joints {
  const view = p.view ?? 'side';
  const t = p.trunk;
  const t2 = t + (p.curl ?? 0);
  const up1: Vec = [Math.sin(rad(t)), -Math.cos(rad(t))];
  const fr1: Vec = [Math.cos(rad(t)), Math.sin(rad(t))];
  const up2: Vec = [Math.sin(rad(t2)), -Math.cos(rad(t2))];
  const fr2: Vec = [Math.cos(rad(t2)), Math.sin(rad(t2))];

  const j = { view, up1, fr1, up2, fr2 } as Joints;
  j.hip = [0, 0];
  j.waist = mul(up1, SEG.low);
  const top = add(j.waist, mul(up2, SEG.up));
  j.shoulder = add(top, mul(up2, p.shrug ?? 0));
  j.neck = add(top, mul(up2, SEG.neck));
  const headFrame = frame(up2, fr2);
  const nod = p.head ?? 0;
  const headDir = view === 'side' ? headFrame.dir(180 - nod) : headFrame.dir(180 + nod);
  j.head = add(j.neck, mul(headDir, SEG.headR));
  j.face = view === 'side' ? headFrame.dir(90 - nod) : [0, 0];
  if (view === 'side') {
    j.shoulderN = j.shoulder;
    j.shoulderF = add(j.shoulder, FAR_SHIFT);
    j.hipN = j.hip;
    j.hipF = add(j.hip, FAR_SHIFT);
  } else {
    j.shoulderN = add(j.shoulder, mul(fr2, SEG.shoulderHalf));
    j.shoulderF = add(j.shoulder, mul(fr2, -SEG.shoulderHalf));
    j.hipN = mul(fr1, SEG.hipHalf);
    j.hipF = mul(fr1, -SEG.hipHalf);
  }

  const limbs = [
    { kind: 'arm', side: 'N', want: p.armN },
    { kind: 'arm', side: 'F', want: p.armF ?? p.armN },
    { kind: 'leg', side: 'N', want: p.legN },
    { kind: 'leg', side: 'F', want: p.legF ?? p.legN },
  ] as const;

  const place = (l: (typeof limbs)[number], phase: 'angles' | 'ik') => {
    const s = l.side === 'F' && view === 'front' ? -1 : 1;
    const isArm = l.kind === 'arm';
    const f = isArm ? frame(up2, mul(fr2, s)) : frame(up1, mul(fr1, s));
    const want = l.want as ArmPose & LegPose;
    const scale = want.len ?? 1;
    const l1 = (isArm ? SEG.upper : SEG.thigh) * scale;
    const l2 = (isArm ? SEG.fore : SEG.shin) * (want.len2 ?? scale);
    const root = j[((isArm ? 'shoulder' : 'hip') + l.side) as JointName];
    const midName = ((isArm ? 'elbow' : 'knee') + l.side) as JointName;
    const endName = ((isArm ? 'hand' : 'ankle') + l.side) as JointName;
    if (want.to) {
      if (phase !== 'ik') return;
      let target = typeof want.to === 'function' ? want.to(j) : want.to;
      if (l.side === 'F' && view === 'side') target = add(target, FAR_SHIFT);
      j[midName] = ik(f, root, target, l1, l2, isArm);
      j[endName] = add(j[midName], mul(sub(target, j[midName]), l2 / Math.max(len(sub(target, j[midName])), 1e-6)));
    } else {
      if (phase !== 'angles') return;
      const a1 = isArm
        ? want.up !== undefined
          ? fromWorld(f, want.up, s)
          : (want.sh ?? 0)
        : want.th !== undefined
          ? fromWorld(f, want.th, s)
          : (want.hip ?? 0);
      const a2 = isArm
        ? want.lo !== undefined
          ? fromWorld(f, want.lo, s)
          : a1 + (want.el ?? 0)
        : want.sn !== undefined
          ? fromWorld(f, want.sn, s)
          : a1 - (want.knee ?? 0);
      j[midName] = add(root, mul(f.dir(a1), l1));
      j[endName] = add(j[midName], mul(f.dir(a2), l2));
    }
    if (!isArm) {
      const toe = (l.side === 'N' ? 'toeN' : 'toeF') as JointName;
      const shinA = f.angle(sub(j[endName], j[midName]));
      let fd: Vec;
      if (want.ft !== undefined) fd = [Math.cos(rad(want.ft)), Math.sin(rad(want.ft))];
      else if (view === 'side') fd = f.dir(shinA + 90 - (want.ankle ?? 0));
      else fd = add(mul(f.dir(shinA), 0.3), mul(fr1, 0.95 * s));
      const footLen = view === 'side' ? SEG.foot : SEG.foot * 0.45;
      j[toe] = add(j[endName], mul(fd, footLen));
    }
  };

  /** Tips a toe that would sink below the floor up onto it, pivoting on the ankle. */
  const keepOnFloor = (side: 'N' | 'F') => {
    const ankle = j[`ankle${side}`],
      toe = j[`toe${side}`];
    const lowest = GROUND - SOLE;
    if (toe[1] <= lowest + 1 || ankle[1] > lowest) return;
    const d = sub(toe, ankle);
    const l = len(d);
    const dy = Math.max(lowest - ankle[1], -l);
    j[`toe${side}`] = add(ankle, [Math.sqrt(l * l - dy * dy) * (d[0] < 0 ? -1 : 1), dy]);
  };

  for (const l of limbs) place(l, 'angles');
  const [an, ax, ay] = p.anchor;
  const pin = j[an];
  if (!pin) throw new Error(`anchor ${an} is not placed by angles`);
  const shift: Vec = [ax - pin[0], ay - pin[1]];
  for (const k of Object.keys(j) as (keyof Joints)[]) {
    if (k === 'view' || k === 'up1' || k === 'fr1' || k === 'up2' || k === 'fr2' || k === 'face') continue;
    j[k as JointName] = add(j[k as JointName], shift);
  }
  // legs first: hand targets may refer to knees or feet (hands on knees, a bar on the thighs)
  for (const l of [...limbs.slice(2), ...limbs.slice(0, 2)]) place(l, 'ik');
  keepOnFloor('N');
  keepOnFloor('F');
  return j;
}
