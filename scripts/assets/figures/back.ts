// Pulls, rows, hinges and back extensions.
import { C, circle, FLOOR, poly, seg, type Gear } from './draw';
import {
  ball,
  barbell,
  barSideOn,
  gripInset,
  bodyPad,
  cable,
  frame,
  mat,
  plateDisc,
  pullBar,
  roller,
  smithBar,
  still,
} from './gear';
import { onBench } from './chest';
import { ANKLE_Y, front, hinge, inHands, prone, sc, squatBottom, standing, X, type Move } from './lib';
import { add, mul, type ArmPose, type Joints, type Pose, type Vec } from './skeleton';

/**
 * The point lies 12 units behind the shoulder and 5 down, measured along the trunk's own axes
 * instead of the screen's, so it stays on the upper back as the trunk tips.
 */
const barOnBack = (j: Joints): Vec => add(add(j.shoulder, mul(j.fr2, -12)), mul(j.up2, -5));
/**
 * The hands aim at the same point the bar is drawn from, so changing barOnBack moves both
 * together. The 0.62 shortens the arm, which is folded up beside the shoulder.
 */
export const holdBarOnBack: ArmPose = { to: barOnBack, len: 0.62 };

/** Deadlifts from the floor (or from the thighs for the straight-legged kinds). */
export const deadlift: Move = (o) => {
  // These two kinds start standing and lower the weight, so the frame order at the end is swapped:
  // top first, then bottom. The others start at the floor.
  const straightLegs = o.v === 'romanian' || o.v === 'stiff';
  // Only the bent-knee pose reads this height. The straight-legged pose lets the arms hang at
  // angle 0 and stops wherever the hinge leaves the hands.
  const barY = o.kit === 'dumbbell' ? FLOOR - 16 : FLOOR - 26;
  const bottom: Pose = straightLegs
    ? hinge(X, 78, { legN: { th: 12, sn: -6 }, armN: { up: 0, lo: 0 } })
    : hinge(X, 56, { legN: { th: 80, sn: -26 }, armN: { to: (j) => [j.ankleN[0] + 14, barY] } });
  const top = standing(X, { armN: { up: 2, lo: 2 } });
  const rest: ArmPose = { up: 6, lo: 14 };
  const one = o.one;
  // This case returns before the shared tool is built and ignores o.v, so a one-handed barbell
  // lift is drawn as a squat whichever variant is asked for.
  if (one && o.kit === 'barbell') {
    // the bar lies lengthwise beside the feet, one hand at its middle; the trunk stays upright
    const side: Gear = (j) => ({ mid: barSideOn(j.handN, 24, 84) });
    // The arms must come after the spread, or the ones from squatBottom would replace them. The
    // near hand is placed from the solved ankle, 10 in front of it and 24 above the floor.
    const low: Pose = {
      ...squatBottom(X, { trunk: 20 }),
      armN: { to: (j) => [j.ankleN[0] + 10, FLOOR - 24] },
      armF: { up: 20, lo: 40 },
    };
    return [sc(low, side), sc(standing(X, { armN: { up: 2, lo: 2 }, armF: rest }), side)];
  }
  const tool = inHands(o);
  // One-handed work gives the far arm the same resting angles in both frames, so only the near arm
  // carries the lift. Otherwise the pose passes through unchanged.
  const far = (p: Pose): Pose => (one ? { ...p, armF: rest } : p);
  return straightLegs
    ? [sc(far(top), ...tool), sc(far(bottom), ...tool)]
    : [sc(far(bottom), ...tool), sc(far(top), ...tool)];
};

export const goodMorning: Move = (o) => {
  // Both bars are given the point on the back instead of a hand joint, so the load follows the
  // trunk through the hinge from upright to 80 degrees.
  const tool = o.kit === 'smith' ? [smithBar(barOnBack)] : [barbell(barOnBack, 23)];
  return [
    sc(standing(X, { armN: holdBarOnBack }), ...tool),
    sc(hinge(X, 80, { legN: { th: o.v === 'stiff' ? 6 : 12, sn: -6 }, armN: holdBarOnBack }), ...tool),
  ];
};

/** 45-degree back extension bench: from folded over the pad to a straight line. */
export const hyperextension: Move = () => {
  // The ankle is pinned and the leg angles are constant, so the hip stays put and only the trunk
  // swings. Legs at -46 point down and back, exactly opposite a trunk leaning 46 forward, so
  // body(46) is the straight line and body(150) the fold.
  const body = (trunk: number): Pose => ({
    trunk,
    armN: { sh: 30, el: 140 },
    legN: { th: -46, sn: -46, ft: 40 },
    anchor: ['ankleN', 150, FLOOR - 40],
  });
  // Plain screen offsets from the hip keep the pad still while the trunk turns. They rise 26 over
  // a run of 26, which gives the 45-degree slope; offsets along the trunk axes would make the pad
  // rotate with the body.
  const pad = bodyPad(
    (j) => add(j.hip, [8, 22]),
    (j) => add(j.hip, [34, -4]),
    'back',
    16,
  );
  const foot = roller((j) => add(j.ankleN, [8, 10]), 9, 'back');
  const base = still({
    back:
      seg([150, FLOOR - 28], [268, FLOOR - 150], 8, C.frameDark) +
      seg([120, FLOOR - 3], [290, FLOOR - 3], 7, C.frameDark) +
      seg([268, FLOOR - 150], [268, FLOOR - 2], 8, C.frameDark),
  });
  return [sc(body(150), base, pad, foot), sc(body(46), base, pad, foot)];
};

/** Lying over a stability ball, feet on the floor behind. */
export const ballExtension: Move = () => {
  // The centre height equals the ball's radius of 44, so it just touches the floor. Change the two
  // together.
  const c: Vec = [250, FLOOR - 44];
  // The hip is pinned 56 above the ball's centre and both feet have fixed targets, so the legs
  // hold still while the trunk lifts. At 118 the trunk is past level with the head low; at 74 it
  // is above level, and the curl changes sign from rounded to slightly arched.
  const body = (trunk: number, curl: number): Pose => ({
    trunk,
    curl,
    armN: { sh: 30, el: 140 },
    legN: { to: [120, ANKLE_Y] },
    legF: { to: [112, ANKLE_Y] },
    anchor: ['hip', c[0] - 12, c[1] - 56],
  });
  const g = [ball(c, 44)];
  return [sc(body(118, 14), ...g), sc(body(74, -6), ...g)];
};

export const superman: Move = () => {
  const lying = prone(200, FLOOR, { armN: { up: 90, lo: 90 }, legN: { hip: 0, knee: 0, ankle: 60 } });
  // Arms at 90 are level, so 104 raises them 14 degrees, while hip -12 lifts the legs to match.
  // The negative curl bends the back so that both ends leave the mat.
  const lifted = prone(200, FLOOR, {
    curl: -16,
    head: -10,
    armN: { up: 104, lo: 104 },
    legN: { hip: -12, knee: 0, ankle: 60 },
  });
  return [sc(lying, mat(40, 440)), sc(lifted, mat(40, 440))];
};

export const bentRow: Move = (o) => {
  // an underhand grip rows to the waist from a more upright back
  const lean = o.v === 'rear' ? 80 : o.v === 'under' ? 46 : 68;
  const hang: ArmPose = { up: 0, lo: 2 };
  // Negative upper-arm angles carry the elbow behind the shoulder. The rear version bends less far
  // back but is shortened to 0.75, because the elbows flare out to the side and look shorter from
  // this view.
  const pulled: ArmPose =
    o.v === 'rear' ? { up: -28, lo: 40, len: 0.75 } : o.v === 'under' ? { up: -50, lo: 30 } : { up: -58, lo: 6 };
  const rest: ArmPose = { up: 0, lo: 2 };
  const g = inHands(o);
  // With one arm working, the far arm keeps its hanging angles in both frames instead of following
  // the pull.
  const far = (a: ArmPose) => (o.one ? rest : a);
  return [
    sc(hinge(X, lean, { armN: hang, armF: far(hang) }), ...g),
    sc(hinge(X, lean, { armN: pulled, armF: far(pulled) }), ...g),
  ];
};

/** T-bar row: the bar pivots on the floor behind the figure. */
export const tbarRow: Move = () => {
  const pivot: Vec = [70, FLOOR - 6];
  // The bar is worked out afresh from the hand in each frame, so it tilts up about the pivot as
  // the row rises. It runs 26 past the hand, with the plate at 0.88 of its length: a hand 160
  // across and 120 up is 200 away, the bar is 226 long and the plate sits at about 199, almost at
  // the hand. The hand must not coincide with the pivot, since the direction is divided by that
  // distance.
  const t: Gear = (j) => {
    const h = j.handN;
    const d = [h[0] - pivot[0], h[1] - pivot[1]];
    const l = Math.hypot(d[0], d[1]);
    const end: Vec = [h[0] + (d[0] / l) * 26, h[1] + (d[1] / l) * 26];
    return {
      back: circle(pivot, 7, C.frameDark),
      far: seg(pivot, end, 6, C.steel) + plateDisc(add(lerpV(pivot, end, 0.88), FAR_SHIFT_T), 22),
      mid: plateDisc(lerpV(pivot, end, 0.88), 22),
    };
  };
  return [sc(hinge(X, 60, { armN: { up: 0, lo: 2 } }), t), sc(hinge(X, 60, { armN: { up: -54, lo: 8 } }), t)];
};
/**
 * This constant and lerpV are declared below tbarRow, which works because they are read only when
 * the gear function runs. Calling tbarRow while the module is still loading, above this point,
 * could throw.
 */
const FAR_SHIFT_T: Vec = [-3, -3];
const lerpV = (a: Vec, b: Vec, t: number): Vec => [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t];

export const seatedCableRow: Move = (o) => {
  const hip: Vec = [200, FLOOR - 48];
  // The hip and feet are fixed, so the row shows only in the trunk and arms. The default swings
  // from 26 forward to 4 back, while the upright version moves just 18 degrees, from 4 to -14.
  const body = (trunk: number, a: ArmPose): Pose => ({
    trunk,
    armN: a,
    legN: { to: [hip[0] + 112, FLOOR - 22], ft: -60 },
    legF: { to: [hip[0] + 106, FLOOR - 22], ft: -60 },
    anchor: ['hip', hip[0], hip[1]],
  });
  const seat = still({
    back:
      seg([80, FLOOR - 24], [340, FLOOR - 24], 12, C.pad) +
      seg([110, FLOOR - 18], [110, FLOOR], 7, C.frameDark) +
      seg([320, FLOOR - 40], [330, FLOOR - 4], 10, C.frameDark),
  });
  const g = [seat, cable({ y: FLOOR - 34, handle: o.handle ?? 'v' })];
  // The starting hands are set from the shoulder, so the reach stays the same length however far
  // the trunk leans. The finish uses arm angles to put the elbow behind the body.
  if (o.v === 'upright')
    return [sc(body(4, { to: (j) => add(j.shoulder, [92, 16]) }), ...g), sc(body(-14, { up: -52, lo: 76 }), ...g)];
  return [sc(body(26, { to: (j) => add(j.shoulder, [90, 8]) }), ...g), sc(body(-4, { up: -40, lo: 82 }), ...g)];
};

export type Grip = 'wide' | 'chin' | 'close' | 'sternum';

/** Hanging from a bar, pulled up until the chin (or chest) clears it. */
export const pullUp: Move = (o) => {
  const barY = 40;
  if (o.v === 'front' || o.v === 'wide') {
    // overhand grips face the viewer: elbows drive down and out
    const wide = o.v === 'wide';
    const topY = 14;
    const hangArm: ArmPose = wide ? { up: 146, lo: 150 } : { up: 164, lo: 170 };
    const topArm: ArmPose = wide ? { up: 64, lo: 150 } : { up: 46, lo: 168 };
    // The hand anchor at the origin is provisional: this pose is solved only to measure it, and
    // at() then replaces the anchor. The shins are cut to 0.45 because they fold away from the
    // viewer.
    const hangF = (a: ArmPose): Pose =>
      front(X, {
        armN: a,
        legN: { th: 4, sn: 2, len2: 0.45 },
        legF: { th: 4, sn: 2, len2: 0.45 },
        anchor: ['handN', 0, 0],
      });
    // Solving once gives the drop from hand to hip, and the pose is then pinned by the hip so that
    // the body stays centred on X while the hands still meet the bar. If the hip solves 200 below
    // the hand, it is anchored at 14 + 200 = 214.
    const at = (a: ArmPose, dy: number): Pose => {
      const j = sc(hangF(a)).pose;
      return { ...hangF(a), anchor: ['hip', X, topY + (j.hip[1] - j.handN[1]) + dy] };
    };
    const fg = [pullBar(topY, 100, 380)];
    return [sc(at(hangArm, 0), ...fg), sc(at(topArm, 0), ...fg)];
  }
  // shins hang back a little, not tucked: a tuck reads as a kip
  const legs = { legN: { th: -6, sn: -70 }, legF: { th: 0, sn: -62 } } as const;
  const hang: Pose = {
    trunk: -4,
    armN: { up: 174, lo: 176, len: o.v === 'wide' ? 0.92 : 1 },
    ...legs,
    anchor: ['handN', 252, barY],
  };
  // Each finish keeps the hand anchor of the hang, so the bar and hands stay put and bending the
  // arms raises the body.
  const top: Pose =
    o.v === 'sternum'
      ? { trunk: -34, curl: -12, armN: { up: 40, lo: 176 }, ...legs, anchor: ['handN', 252, barY] }
      : o.v === 'close'
        ? // palms facing: chest to the bar, legs out straight ahead for balance
          {
            trunk: -18,
            armN: { up: 12, lo: 166 },
            legN: { th: 60, sn: 56 },
            legF: { th: 56, sn: 52 },
            anchor: ['handN', 252, barY],
          }
        : { trunk: -2, armN: { up: 28, lo: 166 }, ...legs, anchor: ['handN', 252, barY] };
  const g = [pullBar(barY, 170, 330)];
  return [sc(hang, ...g), sc(top, ...g)];
};

/** Lat pulldown machine: bar from overhead to the upper chest. */
export const pulldown: Move = (o) => {
  if (o.v === 'close' || o.v === 'wide') return pulldownFront(o.v === 'wide');
  const b = onBench('upright');
  const lean = -12;
  const handle = o.handle ?? 'bar';
  // This and the other two hand targets are screen offsets from the solved shoulder, so the hands
  // move with the lean. Negative y is up: 88 above the shoulder here, 6 above it for the chest.
  const up = (j: Joints): Vec => add(j.shoulder, [14, -88]);
  const chest = (j: Joints): Vec => add(j.shoulder, [26, -6]);
  const frameG = frame(
    [
      [150, FLOOR],
      [150, 20],
      [300, 20],
    ],
    10,
  );
  const thighPad = roller((j) => add(j.kneeN, [-12, -16]), 10, 'front');
  // The top of the cable takes the hand's own x, which keeps the line vertical in both frames.
  const line: Gear = (j) => ({
    mid:
      seg([j.handN[0], 28], j.handN, 2.5, C.cable) +
      (handle === 'v'
        ? poly([add(j.handN, [-20, 20]), add(j.handN, [0, -16]), add(j.handN, [20, 20])], 9, C.steelDark)
        : seg(add(j.handN, [-16, 2]), add(j.handN, [16, 2]), 7, C.steelDark)),
  });
  const pulley = still({ back: circle([300, 28], 8, C.steelDark) });
  // The trunk must follow the spread, because it replaces the lean that comes with the bench pose.
  const body = (t: number, to: (j: Joints) => Vec): Pose => ({
    ...b.pose({ to, len: o.v === 'wide' ? 0.9 : 1 }),
    trunk: t,
  });
  // a V handle is pulled to the lower chest from a deeper lean back
  const vbar = handle === 'v';
  const low = (j: Joints): Vec => add(j.shoulder, [36, 10]);
  const grip = o.v === 'under' ? [gripInset('shoulder', { under: true })] : [];
  return [
    sc(body(-4, up), frameG, pulley, b.bench, thighPad, line, ...grip),
    sc(body(vbar ? -26 : lean, vbar ? low : chest), frameG, pulley, b.bench, thighPad, line, ...grip),
  ];
};

/** Straight arms sweep from overhead to the thighs against a high pulley. */
export const straightArmPulldown: Move = (o) => {
  // In both versions the forearm stays within 2 degrees of the upper arm, so the elbow looks
  // locked and the whole sweep comes from the shoulder.
  const g = [cable({ y: 50, handle: o.handle ?? 'bar' })];
  if (o.v === 'lean') {
    // stepped back and hinged forward: the arms start level with the ears
    const bent = (a: ArmPose): Pose => hinge(200, 48, { armN: a, legN: { th: 20, sn: -14 } });
    // With the trunk at 48, an arm in line with it would sit at 180 - 48 = 132, so 126 starts just
    // short of that line.
    return [sc(bent({ up: 126, lo: 128 }), ...g), sc(bent({ up: 4, lo: 6 }), ...g)];
  }
  return [
    sc(standing(236, { trunk: 20, armN: { up: 136, lo: 138 } }), ...g),
    sc(standing(236, { trunk: 20, armN: { up: 12, lo: 14 } }), ...g),
  ];
};

/** Pulldown seen from the front, so the grip width shows. */
function pulldownFront(wide: boolean): ReturnType<Move> {
  // The thighs point at the viewer, so they are cut to 0.32 while the shins keep full length.
  const seated = (a: ArmPose): Pose =>
    front(X, { armN: a, legN: { th: 14, sn: 4, len: 0.32, len2: 1 }, anchor: ['hip', X, FLOOR - 92] });
  const upArm: ArmPose = wide ? { up: 140, lo: 146 } : { up: 170, lo: 176 };
  const downArm: ArmPose = wide ? { up: 60, lo: 150 } : { up: 20, lo: 172, len2: 0.7 };
  const bar: Gear = (j) => {
    // Averaging both hands centres the bar and keeps it level. The wide bar reaches 16 past each
    // hand, so hands 200 apart give a half-length of 116; the close bar has a fixed half-length of
    // 30.
    const c: Vec = [(j.handN[0] + j.handF[0]) / 2, (j.handN[1] + j.handF[1]) / 2];
    const half = wide ? Math.abs(j.handN[0] - j.handF[0]) / 2 + 16 : 30;
    return {
      back: seg([X, 20], c, 2.5, C.cable) + seg([X - 60, 16], [X + 60, 16], 10, C.frameDark),
      front: seg([c[0] - half, c[1]], [c[0] + half, c[1]], 6, C.steelDark),
    };
  };
  const seat = still({
    back:
      seg([X - 40, FLOOR - 64], [X + 40, FLOOR - 64], 14, C.pad) + seg([X, FLOOR - 58], [X, FLOOR - 2], 9, C.frameDark),
  });
  // The pads are placed 14 above each solved knee, so they follow the legs if the seat height
  // changes.
  const thighPads: Gear = (j) => ({
    front: circle(add(j.kneeN, [0, -14]), 9, C.pad) + circle(add(j.kneeF, [0, -14]), 9, C.pad),
  });
  return [sc(seated(upArm), seat, bar, thighPads), sc(seated(downArm), seat, bar, thighPads)];
}
