// Curls and triceps work.
import { C, circle, FLOOR, rect, seg, type Gear } from './draw';
import {
  ball,
  band,
  barbell,
  bodyPad,
  box,
  cable,
  dome,
  dumbbell,
  flatBench,
  gripInset,
  hingedBench,
  lever,
  medBall,
  padShape,
  rails,
  seatOn,
  barSideOn,
  still,
  type Handle,
} from './gear';
import { onBench } from './chest';
import {
  ANKLE_Y,
  armsDown,
  front,
  hinge,
  inHands,
  onTrunk,
  sc,
  sitting,
  squatBottom,
  standing,
  supine,
  X,
  type Move,
  type Opts,
} from './lib';
import { add, lerp, mul, world, type ArmPose, type Joints, type LegPose, type Pose, type Vec } from './skeleton';

const curled: ArmPose = { up: 14, lo: 150 };

/** The free hand on the hip, seen from the front. */
const handOnHipFront: ArmPose = { up: 30, lo: -40, len: 0.9 };
const hanging: ArmPose = { up: 4, lo: 10 };

export const kneeling = (x: number, o: Partial<Pose> = {}): Pose => ({
  trunk: 0,
  armN: armsDown,
  legN: { th: 0, sn: -90, ft: 10 },
  legF: { th: 4, sn: -88, ft: 10 },
  anchor: ['kneeN', x, FLOOR - 9],
  ...o,
});

export const lungeBottom = (x = X, o: Partial<Pose> = {}): Pose => ({
  trunk: 3,
  armN: { up: 0, lo: 0 },
  legN: { th: 84, sn: -4 },
  legF: { to: (j: Joints): Vec => [j.hip[0] - 74, ANKLE_Y - 10], ft: 62 },
  anchor: ['ankleN', x, ANKLE_Y],
  ...o,
});

/** The free hand of one-arm work rests on the hip, so the picture shows only one arm working. */
export const handOnHip: ArmPose = { up: -34, lo: 64 };

/** Start and end arms (near, far): alternating work keeps the far arm as it started. */
const arms = (o: Opts, start: ArmPose, end: ArmPose): [ArmPose, ArmPose, ArmPose, ArmPose] =>
  o.one ? [start, handOnHip, end, handOnHip] : [start, start, end, o.alt ? start : end];

/** Front-view curl arms: forearms come toward the viewer, so they look short when curled. */
const frontCurl: Record<string, [ArmPose, ArmPose]> = {
  // shoulder-width, from the front where the bend of the bar shows
  ez: [
    { up: 8, lo: 6 },
    { up: 8, lo: 172, len2: 0.5 },
  ],
  close: [
    { up: -5, lo: -8 },
    { up: -4, lo: 164, len2: 0.5 },
  ],
  wide: [
    { up: 16, lo: 16 },
    { up: 14, lo: 176, len2: 0.5 },
  ],
  inner: [
    { up: 14, lo: 24 },
    { up: 16, lo: 142, len2: 0.8 },
  ],
  cross: [
    { up: 4, lo: 2 },
    { up: 2, lo: -146, len2: 0.8 },
  ],
};

/**
 * From the front the grips swap looks: palms up shows the dumbbell across, a hammer grip end-on.
 * Sized up because at list size the weight is the part that shows the grip.
 */
const frontDumbbell = (o: Opts, side: 'N' | 'both') =>
  // end-on over the shirt, the cross-body weight needs the extra size to show at all
  dumbbell(side, o.v === 'cross' ? 1.7 : 1.3, o.grip === 'end' ? 'across' : 'end');

export const curlStanding: Move = (o) => {
  if (o.alt && (o.kit === 'dumbbell' || o.kit === 'band') && !o.v) {
    // alternating reads only from the front: one arm up while the other hangs, then they swap
    // hands a little out from the thighs so the hanging weight and the curled one both show
    const down: ArmPose = { up: 12, lo: 10 },
      up: ArmPose = { up: 12, lo: 172, len2: 0.6 };
    // a band runs from under each foot to its hand
    const g =
      o.kit === 'band'
        ? [
            band((j: Joints) => add(j.toeN, [-4, 2]), 'handN', 0, 6),
            band((j: Joints) => add(j.toeF, [4, 2]), 'handF', 0, 6),
          ]
        : [frontDumbbell(o, 'both')];
    return [sc(front(X, { armN: down, armF: up }), ...g), sc(front(X, { armN: up, armF: down }), ...g)];
  }
  if (o.one && o.kit === 'barbell') {
    // from the front the bar shows its whole length, held level by one hand at its middle
    const down: ArmPose = { up: 10, lo: 8 },
      up: ArmPose = { up: 10, lo: 172, len2: 0.5 };
    const level: Gear = (j) => ({ front: barSideOn(j.handN, 20, 74) });
    return [
      sc(front(X, { armN: down, armF: handOnHipFront }), level),
      sc(front(X, { armN: up, armF: handOnHipFront }), level),
    ];
  }
  const fr = o.v ? frontCurl[o.v] : undefined;
  if (fr) {
    const [down, up] = fr;
    const rest: ArmPose = { up: 6, lo: 4 };
    const g = o.kit === 'dumbbell' ? [frontDumbbell(o, o.v === 'cross' ? 'N' : 'both')] : inHands(o);
    const far = (a: ArmPose) => (o.v === 'cross' ? rest : a);
    return [sc(front(X, { armN: down, armF: far(down) }), ...g), sc(front(X, { armN: up, armF: far(up) }), ...g)];
  }
  const x = o.kit === 'cable' ? 300 : X;
  const legF: LegPose | undefined = o.v === 'stork' ? { th: 30, sn: -70 } : undefined;
  const end = o.v === 'drag' ? { up: -42, lo: 100 } : o.v === 'reverse' ? { up: 22, lo: 128 } : curled;
  // Zottman: up with the palms up, then lowered halfway with the palms turned down
  const [s1, s2, e1, e2] =
    o.v === 'zottman'
      ? arms(o, curled, { up: 10, lo: 82 })
      : o.alt
        ? [hanging, curled, curled, hanging]
        : arms(o, hanging, end);
  const g = o.kit === 'dumbbell' ? [dumbbell(o.one ? 'N' : 'both', 1.3, o.grip)] : inHands(o, 292);
  return [sc(standing(x, { armN: s1, armF: s2, legF }), ...g), sc(standing(x, { armN: e1, armF: e2, legF }), ...g)];
};

export const curlIncline: Move = (o) => {
  const h: Vec = [250, FLOOR - 56];
  const angle = o.v === 'flexor' ? 40 : o.v === 'inner' ? 62 : 52;
  const s = seatOn(h, angle);
  const pose = (a: ArmPose, b: ArmPose) => sitting(s.hip, s.trunk, { armN: a, armF: b });
  // arms turned out to the sides look shorter from the side
  const out = o.v === 'inner' ? { len: 0.82 } : {};
  const top: ArmPose =
    o.v === 'flexor' ? { up: -2, lo: 160 } : o.v === 'inner' ? { up: -4, lo: 120 } : { up: -4, lo: 140 };
  const low: ArmPose = { up: -4, lo: -2, ...out },
    high: ArmPose = { ...top, ...out };
  // alternating: the arms trade places, so both frames show one arm up and one down
  const [s1, s2, e1, e2] = o.alt ? [low, high, high, low] : arms(o, low, high);
  // the weight is what travels: drawn a little larger so the lift reads at list size
  const tool = o.kit === 'dumbbell' ? [dumbbell(o.one ? 'N' : 'both', 1.3, o.grip)] : inHands(o);
  const g = [hingedBench(h, angle), ...tool];
  return [sc(pose(s1, s2), ...g), sc(pose(e1, e2), ...g)];
};

/** Chest on a bench pad, arms hanging straight down in front of it. */
export const curlProne: Move = (o) => {
  const flat = o.v === 'flat';
  const base = (a: ArmPose): Pose =>
    flat
      ? { trunk: 90, armN: a, legN: { hip: 0, knee: 0 }, anchor: ['shoulder', 292, 206] }
      : {
          // chest down on the incline, legs straight on from it to the toes on the floor
          trunk: 48,
          armN: a,
          legN: { to: [146, ANKLE_Y], ankle: 40 },
          legF: { to: [140, ANKLE_Y], ankle: 40 },
          anchor: ['shoulder', 300, 168],
        };
  const pad = flat
    ? flatBench(60, 282, 224)
    : bodyPad(
        (j) => add(j.hip, mul(j.fr1, 24)),
        (j) => add(j.shoulder, add(mul(j.fr1, 24), mul(j.up1, -6))),
        'back',
        14,
      );
  // an incline bench: the back pad on two legs, a short seat at its foot
  const post =
    !flat &&
    still({
      back:
        seg([272, 212], [286, FLOOR - 2], 7, C.frameDark) +
        seg([214, 268], [200, FLOOR - 2], 7, C.frameDark) +
        seg([186, FLOOR - 3], [302, FLOOR - 3], 6, C.frameDark) +
        padShape([196, 276], [236, 276]),
    });
  const g = [pad, post, ...inHands(o)];
  return [sc(base({ up: 0, lo: 2 }), ...g), sc(base({ up: 6, lo: 140 }), ...g)];
};

/** Upper arms resting on an angled pad: preacher curls (and the triceps machine run in reverse). */
const PREACHER_PAD = '#4A5563';
const PREACHER_EDGE = '#8C97A4';

export function preacher(o: Opts, reverse = false): ReturnType<Move> {
  const standingUp = o.v === 'standing';
  const hip: Vec = [196, FLOOR - 70];
  const armF = o.one ? handOnHip : undefined;
  const body = (a: ArmPose): Pose =>
    standingUp ? standing(200, { trunk: 22, armN: a, armF }) : sitting(hip, 14, { armN: a, armF });
  // an arm-curl machine holds the upper arms almost level, a preacher machine higher than the bench
  const ua = o.v === 'level' ? 74 : o.kit === 'machine' ? 60 : 44;
  const n = world(ua - 90);
  // the pad lies under the upper arm, thick enough to show below it
  const padA = (j: Joints) => add(add(j.shoulderN, mul(world(ua), 14)), mul(n, 17));
  const padB = (j: Joints) => add(add(j.shoulderN, mul(world(ua), 60)), mul(n, 17));
  // the stand rises in front of the knees so it shows, and the pad is dark upholstery: red is the muscle's
  const stand = (j: Joints) => {
    const foot: Vec = [padB(j)[0] + 40, FLOOR - 3];
    return {
      back:
        seg(padB(j), [foot[0], foot[1] - 1], 9, C.frameDark) +
        seg(padA(j), add(padB(j), [6, 14]), 6, C.frameDark) +
        seg([foot[0] - 30, foot[1]], [foot[0] + 26, foot[1]], 7, C.frameDark),
    };
  };
  const preacherPad = (j: Joints) => ({
    mid: seg(padA(j), padB(j), 20, PREACHER_PAD) + seg(padA(j), padB(j), 4, PREACHER_EDGE, ' opacity="0.6"'),
  });
  const seat =
    !standingUp &&
    still({
      back:
        seg([hip[0] - 26, hip[1] + 24], [hip[0] + 18, hip[1] + 24], 13, C.pad) +
        seg([hip[0] - 4, hip[1] + 30], [hip[0] - 4, FLOOR - 2], 7, C.frameDark),
    });
  const tool =
    o.kit === 'machine'
      ? [
          // the cam turns at the elbow; a column behind the pad holds the weight stack
          // the stack's top plates ride up as the weight is lifted, on the pin's rod
          (j: Joints) => {
            const up = Math.min(1, Math.max(0, (j.elbowN[1] - j.handN[1]) / 40));
            const q = reverse ? 1 - up : up;
            const stack =
              rect(316, 230 - 30 * q, 2, 40 * q, C.steel, 1) +
              rect(306, 230 - 30 * q, 22, 26, C.plate, 2) +
              rect(306, 254, 22, FLOOR - 260, C.plate, 2);
            return { back: rect(300, 150, 34, FLOOR - 150, C.frame, 4) + stack };
          },
          (j: Joints) => ({ front: circle(j.elbowN, 12, C.steelDark) + circle(j.elbowN, 5, C.steel) }),
          lever((j: Joints) => add(j.elbowN, mul(n, 6)), 'handN', 'handle', 'front'),
        ]
      : o.kit === 'cable'
        ? [cable({ y: 300, handle: o.handle ?? 'bar' })]
        : inHands(o);
  const bent: ArmPose = { up: ua, lo: ua + 122 },
    straight: ArmPose = { up: ua, lo: ua + 18 };
  const half: ArmPose = { up: ua, lo: ua + 66 };
  const [a, b] = reverse ? [bent, straight] : o.v === 'zottman' ? [bent, half] : [straight, bent];
  const g = [stand, seat, preacherPad, ...tool];
  return [sc(body(a), ...g), sc(body(b), ...g)];
}
export const curlPreacher: Move = (o) => preacher(o);

export const curlConcentration: Move = (o) => {
  const onBall = o.v === 'ball';
  const hip: Vec = onBall ? [220, FLOOR - 96] : [220, FLOOR - 70];
  const body = (a: ArmPose): Pose =>
    sitting(hip, 34, { armN: a, armF: { sh: 40, el: 60 }, legN: { to: [hip[0] + 74, ANKLE_Y] } });
  const seat = onBall ? ball([hip[0] - 6, FLOOR - 42], 42) : flatBench(hip[0] - 110, hip[0] + 26, FLOOR - 52);
  const g = [seat, ...inHands({ ...o, one: o.kit === 'dumbbell' ? true : o.one })];
  return [sc(body({ up: 4, lo: 8 }), ...g), sc(body({ up: 8, lo: 150 }), ...g)];
};

export const curlSeated: Move = (o) => {
  const v = o.v ?? 'bench';
  const hip: Vec =
    v === 'ball' || v === 'legUp' ? [220, FLOOR - 96] : v === 'vsit' ? [230, FLOOR - 46] : [220, FLOOR - 70];
  const trunk = v === 'vsit' ? -28 : 0;
  const legs: Partial<Pose> =
    v === 'vsit'
      ? { legN: { th: 128, sn: 62 }, legF: { th: 124, sn: 58 } }
      : v === 'legUp'
        ? { legN: { th: 84, sn: 86 } }
        : {};
  const body = (a: ArmPose, b: ArmPose) => sitting(hip, trunk, { armN: a, armF: b, ...legs });
  const seat =
    v === 'ball' || v === 'legUp'
      ? ball([hip[0] - 4, FLOOR - 42], 42)
      : v === 'vsit'
        ? dome(hip[0] - 4, 34)
        : flatBench(hip[0] - 110, hip[0] + 26, FLOOR - 52);
  const start: ArmPose = v === 'vsit' ? { up: 20, lo: 40 } : v === 'inner' ? { up: 4, lo: 8, len: 0.82 } : hanging;
  const [s1, s2, e1, e2] = arms(o, start, v === 'inner' ? { up: 8, lo: 118, len: 0.82 } : curled);
  // a medicine ball is held in both hands and drawn big: it is what tells it from a dumbbell curl
  const tool =
    o.kit === 'medball'
      ? [medBall('handN', 24)]
      : o.kit === 'dumbbell'
        ? [dumbbell(o.one ? 'N' : 'both', 1.3, o.grip)]
        : inHands(o);
  const g = [seat, ...tool];
  return [sc(body(s1, s2), ...g), sc(body(e1, e2), ...g)];
};

/** Arms reach toward a pulley at shoulder height and curl to the head. */
export const curlHighCable: Move = (o) => {
  if (o.v === 'overhead') {
    const pulls: Gear[] = [
      cable({ x: 424, y: 118, to: 'handN', face: 'left', handle: 'd' }),
      cable({ x: 16, y: 118, to: 'handF', face: 'right', handle: 'd' }),
    ];
    return [
      sc(front(X, { armN: { up: 92, lo: 94 } }), ...pulls),
      sc(front(X, { armN: { up: 92, lo: 190 } }), ...pulls),
    ];
  }
  const body = (a: ArmPose) => standing(290, { armN: a });
  const g = [cable({ y: 100, handle: o.handle ?? 'd' })];
  return [sc(body({ up: 86, lo: 88 }), ...g), sc(body({ up: 86, lo: 215 }), ...g)];
};

/** Lying on the back, cable from a low pulley at the feet. */
export const curlLyingCable: Move = (o) => {
  const body = (a: ArmPose) => supine(250, FLOOR, { armN: a, legN: { th: 92, sn: 92 } });
  const g = [cable({ y: 296, handle: o.handle ?? 'bar' })];
  // close grip: upper arms point at the ceiling and the bar comes to the forehead
  if (o.v === 'close') return [sc(body({ up: 176, lo: 178 }), ...g), sc(body({ up: 176, lo: 300 }), ...g)];
  return [sc(body({ up: 88, lo: 86 }), ...g), sc(body({ up: 88, lo: 222 }), ...g)];
};

/** Lying on the back on a high bench, arms hanging below it. */
export const curlSupineBench: Move = (o) => {
  const body = (a: ArmPose) =>
    supine(300, 224, { armN: a, legN: { to: [356, ANKLE_Y] }, legF: { to: [348, ANKLE_Y] } });
  const g = [flatBench(160, 330, 224), ...inHands(o)];
  return [sc(body({ up: -2, lo: 0 }), ...g), sc(body({ up: -2, lo: 130 }), ...g)];
};

/** Curls joined to a leg movement: lunge, squat, deadlift, step-up, stork stance. */
export const curlCombo: Move = (o) => {
  const g = inHands(o);
  switch (o.v) {
    case 'bowl': {
      const swing: ArmPose = { up: 34, lo: 44 };
      return [
        sc(standing(210, { armN: curled }), ...g),
        sc(lungeBottom(250, { armN: swing, armF: { up: -20, lo: 10 } }), ...g),
      ];
    }
    case 'lunge':
      return [sc(standing(200, { armN: hanging }), ...g), sc(lungeBottom(250, { armN: curled }), ...g)];
    case 'squat':
      return [sc(squatBottom(X, { armN: { up: 0, lo: 6 } }), ...g), sc(standing(X, { armN: curled }), ...g)];
    case 'deadlift': {
      const start = hinge(X, 58, { legN: { th: 78, sn: -24 }, armN: { to: (j) => [j.ankleN[0] + 16, FLOOR - 26] } });
      return [sc(start, barbell('handN', 26)), sc(standing(X, { armN: curled }), barbell('handN', 26))];
    }
    default: {
      const step = box(250, 340, FLOOR - 48);
      const end = standing(290, {
        armN: curled,
        legF: { th: 88, sn: -4 },
        anchor: ['ankleN', 282, FLOOR - 54],
      });
      return [sc(standing(200, { armN: hanging }), step, ...g), sc(end, step, ...g)];
    }
  }
};

// ---- triceps -----------------------------------------------------------------------------

export const pushdown: Move = (o) => {
  const lean = o.v === 'incline' ? 22 : 10;
  const kneel = o.v === 'kneel';
  const body = (a: ArmPose, b: ArmPose): Pose =>
    kneel
      ? kneeling(316, { trunk: lean, armN: a, armF: b })
      : standing(o.v === 'incline' ? 268 : 304, { trunk: lean, armN: a, armF: b });
  const handle: Handle = o.handle ?? (o.one ? 'd' : 'bar');
  const startLo = o.v === 'reverse' ? 88 : 112;
  const [s1, s2, e1, e2] = arms(o, { up: 8, lo: startLo }, { up: 6, lo: 4 });
  // bar, rope and V handle are all that sets these pushdowns apart
  const g = [cable({ y: kneel ? 110 : 52, handle, handleSize: 1.45 })];
  return [sc(body(s1, s2), ...g), sc(body(e1, e2), ...g)];
};

/** Overhead extension: the forearms drop behind the head, then straighten. */
export const overheadExtension: Move = (o) => {
  const v = o.v ?? 'stand';
  const farRest: ArmPose = { sh: 4, el: 10 };
  const body = (a: ArmPose, b: ArmPose): Pose => {
    if (v === 'seat' || v === 'seatFlat' || v === 'ball')
      return sitting([206, FLOOR - (v === 'ball' ? 96 : 70)], 0, { armN: a, armF: b });
    if (v === 'kneel') return kneeling(250, { trunk: 16, armN: a, armF: b });
    return standing(o.kit === 'cable' ? 250 : X, { trunk: o.kit === 'cable' ? 14 : 0, armN: a, armF: b });
  };
  // a dumbbell in each hand: elbows point up and out, the weights drop beside the ears
  const pair = v === 'pair' || v === 'seatFlat' || v === 'ball';
  const behindHead: ArmPose = { up: 156, lo: 290, len: 0.9 };
  // on the ball the set runs curl, press and extension: from the sides to the weights behind the head
  const start: ArmPose = v === 'ball' ? { up: 4, lo: 8 } : pair ? behindHead : { up: 172, lo: 300 },
    end: ArmPose = v === 'ball' ? behindHead : pair ? { up: 164, lo: 172, len: 0.9 } : { up: 172, lo: 178 };
  // kneeling one-arm work: the free hand steadies the working upper arm
  const steady: ArmPose = { to: (j) => lerp(j.shoulderN, j.elbowN, 0.55) };
  const far = (a: ArmPose) => (o.one ? (v === 'kneel' ? steady : v === 'stand' ? handOnHip : farRest) : a);
  const seat =
    v === 'seat'
      ? hingedBench([206 - 18, FLOOR - 52], 88, 80, 46)
      : v === 'ball'
        ? ball([202, FLOOR - 42], 42)
        : v === 'seatFlat'
          ? flatBench(96, 232, FLOOR - 52)
          : undefined;
  const tool =
    o.kit === 'cable'
      ? [
          cable({
            x: 24,
            y: o.v === 'low' || v === 'kneel' ? 296 : 84,
            handle: o.handle ?? (o.one ? 'd' : 'rope'),
            face: 'right',
          }),
        ]
      : pair
        ? [dumbbell('both')]
        : o.kit === 'dumbbell' && !o.one
          ? [dumbbell('N', 1.15)]
          : inHands(o);
  const g = [seat, ...tool];
  return [sc(body(start, far(start)), ...g), sc(body(end, far(end)), ...g)];
};

/** Lying extensions: upper arms stay, forearms fold toward the head (skull crushers and kin). */
export const lyingExtension: Move = (o) => {
  const b = onBench(o.v === 'decline' || o.v === 'benchSkull' ? 'decline' : o.v === 'incline' ? 'incline' : 'flat');
  const start: ArmPose =
    o.v === 'benchSkull'
      ? { to: onTrunk(-12, 28), len: 0.96 }
      : o.v === 'jm' || o.v === 'tate'
        ? { sh: 90, el: 0 }
        : { sh: 98, el: 0 };
  const ends: Record<string, ArmPose> = {
    jm: { sh: 58, el: 112 },
    tate: { sh: 80, el: 105, len: 0.78 },
    behind: { sh: 125, el: 95 },
    chin: { sh: 92, el: 80 },
    // the forearm swings toward the viewer, across the face
    across: { sh: 92, el: 100, len2: 0.62 },
    // one dumbbell in both hands, lowered behind the head
    both: { sh: 118, el: 112 },
    pronated: { sh: 44, el: 124 },
    supinated: { sh: 124, el: 96 },
  };
  const end: ArmPose = ends[o.v ?? ''] ?? { sh: 100, el: 104 };
  // one arm: the free hand steadies the working upper arm
  const rest: ArmPose = { to: (j) => lerp(j.shoulderN, j.elbowN, 0.6) };
  const farOf = (a: ArmPose) => (o.one ? rest : a);
  // an underhand grip is what sets the reverse extension apart
  const grip = o.v === 'reverse' ? [gripInset('shoulder', { under: true })] : [];
  const tool =
    o.kit === 'cable'
      ? [cable({ x: 20, y: 290, handle: o.handle ?? 'bar', face: 'right' })]
      : o.v === 'both'
        ? [dumbbell('N', 1.25)]
        : inHands(o);
  return [
    sc(b.pose(start, farOf(start)), b.bench, ...tool, ...grip),
    sc(b.pose(end, farOf(end)), b.bench, ...tool, ...grip),
  ];
};

export const kickback: Move = (o) => {
  const one = o.one ?? false;
  const body = (a: ArmPose): Pose =>
    hinge(230, 66, { armN: a, armF: one ? { to: (j) => [j.shoulder[0] + 34, FLOOR - 76] } : a });
  const g = [one && flatBench(250, 420, FLOOR - 70), dumbbell(one ? 'N' : 'both')];
  return [sc(body({ up: -70, lo: 0 }), ...g), sc(body({ up: -70, lo: -72 }), ...g)];
};

/** Dips on parallel rails; lean decides chest or triceps emphasis. */
export const dip: Move = (o) => {
  const chest = o.v === 'chest';
  const railY = 150;
  // the body hangs between the bars, knees soft and feet crossed behind; the chest version
  // leans forward as it sinks
  const body = (a: ArmPose, lean: number): Pose => ({
    trunk: lean,
    armN: a,
    legN: { th: chest ? 6 : 4, sn: -70 },
    legF: { th: chest ? 12 : 10, sn: -62 },
    anchor: ['handN', 250, railY],
  });
  const g = [rails(railY + 6, 136, 356)];
  return [
    sc(body({ up: -4, lo: -2 }, chest ? 14 : 4), ...g),
    sc(body({ up: chest ? -78 : -84, lo: -4 }, chest ? 34 : 8), ...g),
  ];
};

/** Hands on a bench behind, heels on the floor. */
export const benchDip: Move = () => {
  const body = (a: ArmPose, trunkDrop: number): Pose => ({
    trunk: 6,
    armN: a,
    legN: { to: (j) => [j.hip[0] + 126 - trunkDrop, ANKLE_Y], ft: -40 },
    anchor: ['handN', 214, FLOOR - 76],
  });
  const g = [flatBench(80, 226, FLOOR - 76)];
  return [sc(body({ up: -6, lo: -6 }, 0), ...g), sc(body({ up: -78, lo: -4 }, 14), ...g)];
};

/** Seated dip machine: handles beside the hips are pressed down. */
export const machineDip: Move = () => {
  const h: Vec = [186, FLOOR - 60];
  const s = seatOn(h, 82);
  const body = (a: ArmPose) => sitting(s.hip, s.trunk, { armN: a });
  const pivot: Vec = [s.hip[0] - 40, s.hip[1] - 40];
  const g = [hingedBench(h, 82, 110, 60), lever(pivot, 'handN', 'handle', 'mid')];
  return [sc(body({ up: -40, lo: 30 }), ...g), sc(body({ up: -4, lo: 0 }), ...g)];
};

export const triceptsMachine: Move = (o) => preacher({ ...o, kit: 'machine' }, true);
