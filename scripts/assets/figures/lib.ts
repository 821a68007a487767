// Shared vocabulary of the movement tables: options, scene helpers and the named base poses.
import { C, FLOOR, type Gear, type Scene } from './draw';
import { band, barbell, cable, dumbbell, heldPlate, medBall, smithBar, type DumbbellGrip, type Handle } from './gear';
import { add, mul, solve, type ArmPose, type Joints, type LegPose, type Pose, type Vec } from './skeleton';

export type Kit = 'barbell' | 'ez' | 'dumbbell' | 'cable' | 'band' | 'machine' | 'smith' | 'plate' | 'medball' | 'body';

export interface Opts {
  kit: Kit;
  /** One working arm (the near one); the far arm rests. */
  one?: boolean;
  /** Alternating arms: the far arm stays down in the end pose. */
  alt?: boolean;
  handle?: Handle;
  /** How a dumbbell sits in the hand: across the forearm (neutral grip) or end-on (palms up or down). */
  grip?: DumbbellGrip;
  /** Free-form variant switch read by a few movements. */
  v?: string;
  muscle?: string;
}

export type Move = (o: Opts) => [Scene, Scene];

export const X = 240;
export const ANKLE_Y = FLOOR - 6;
export const HAND_FLOOR = FLOOR - 7;

export const sc = (pose: Pose | Joints, ...gear: (Gear | false | undefined)[]): Scene => ({
  pose: 'view' in pose && 'hip' in pose ? (pose as Joints) : solve(pose as Pose),
  gear: gear.filter((g): g is Gear => !!g),
});

// ---- base poses --------------------------------------------------------------------------

export const armsDown: ArmPose = { up: 3, lo: 8 };
export const legsStraight: LegPose = { hip: 0, knee: 0 };
/** Plumb legs, whatever the trunk does. */
export const legsPlumb: LegPose = { th: 0, sn: 0 };

/** Standing upright, feet flat, near ankle at x. */
export const standing = (x = X, o: Partial<Pose> = {}): Pose => ({
  trunk: 0,
  armN: armsDown,
  legN: legsPlumb,
  anchor: ['ankleN', x, ANKLE_Y],
  ...o,
});

/** Squat bottom with the thighs near parallel. */
export const squatBottom = (x = X, o: Partial<Pose> = {}): Pose => ({
  trunk: 38,
  armN: { up: 0, lo: 0 },
  legN: { th: 82, sn: -30 },
  anchor: ['ankleN', x, ANKLE_Y],
  ...o,
});

/** Hip hinge (deadlift or row position) with soft knees. */
export const hinge = (x = X, lean = 70, o: Partial<Pose> = {}): Pose => ({
  trunk: lean,
  armN: { up: 0, lo: 0 },
  legN: { th: 14, sn: -12 },
  anchor: ['ankleN', x, ANKLE_Y],
  ...o,
});

/** Sitting with the hip at `hip`, feet flat on the floor in front. */
export const sitting = (hip: Vec, trunk = 0, o: Partial<Pose> = {}): Pose => ({
  trunk,
  armN: armsDown,
  legN: { to: [hip[0] + 66, ANKLE_Y] },
  legF: { to: [hip[0] + 60, ANKLE_Y] },
  anchor: ['hip', hip[0], hip[1]],
  ...o,
});

/** Lying on the back, head toward -x, the back's surface on y = surface. */
export const supine = (hipX: number, surface: number, o: Partial<Pose> = {}): Pose => ({
  trunk: -90,
  armN: { up: 90, lo: 90 },
  legN: legsStraight,
  anchor: ['hip', hipX, surface - 18],
  ...o,
});

/** Lying face down, head toward +x. */
export const prone = (hipX: number, surface: number, o: Partial<Pose> = {}): Pose => ({
  trunk: 90,
  armN: { up: 90, lo: 90 },
  legN: legsStraight,
  anchor: ['hip', hipX, surface - 18],
  ...o,
});

/** Front view standing, hip centre at x. */
export const front = (x = X, o: Partial<Pose> = {}): Pose => ({
  view: 'front',
  trunk: 0,
  armN: { up: 6, lo: 4 },
  legN: { th: 4, sn: 2 },
  anchor: ['hip', x, FLOOR - 134],
  ...o,
});

/** Grip target along the trunk frame: `along` up the trunk, `out` toward its front. */
export const onTrunk =
  (alongUp: number, out: number, base: 'shoulder' | 'waist' | 'hip' = 'shoulder') =>
  (j: Joints): Vec =>
    add(add(j[base], mul(j.up2, alongUp)), mul(j.fr2, out));

// ---- what the hands hold -----------------------------------------------------------------

/** Gear for the hands for the common kits; cable pulley height comes from the movement. */
export function inHands(o: Opts, pulleyY = 300, bandFrom?: Vec | ((j: Joints) => Vec)): Gear[] {
  switch (o.kit) {
    case 'barbell':
      return [barbell('handN', 26)];
    case 'ez':
      return [barbell('handN', 19, true)];
    case 'dumbbell':
      return [dumbbell(o.one ? 'N' : 'both', 1, o.grip)];
    case 'plate':
      return [heldPlate('handN')];
    case 'medball':
      return [medBall('handN')];
    case 'cable':
      return [cable({ y: pulleyY, handle: o.handle ?? (o.one ? 'd' : 'bar') })];
    case 'band':
      return [band(bandFrom ?? ((j: Joints) => add(j.toeN, [-8, 4])), 'handN')];
    case 'smith':
      return [smithBar('handN')];
    default:
      return [];
  }
}

export { C };

/** Picks the trunk lean (in half degrees over [lo, hi]) whose solved pose scores lowest. */
export function fitTrunk(make: (trunk: number) => Pose, score: (j: Joints) => number, lo: number, hi: number): Pose {
  let best = make(lo);
  let bestScore = Infinity;
  for (let t = lo; t <= hi; t += 0.5) {
    const p = make(t);
    const s = score(solve(p));
    if (s < bestScore) {
      bestScore = s;
      best = p;
    }
  }
  return best;
}
