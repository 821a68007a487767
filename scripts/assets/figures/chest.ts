// Pressing, flys, pullovers and push-ups.
import { C, FLOOR, seg, type Gear } from './draw';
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
  frame,
  hingedBench,
  lever,
  roller,
  seatOn,
} from './gear';
import { ANKLE_Y, fitTrunk, front, HAND_FLOOR, inHands, onTrunk, sc, sitting, supine, type Move } from './lib';
import { add, type ArmPose, type Joints, type Pose, type Vec } from './skeleton';

export type BenchKind = 'flat' | 'incline' | 'decline' | 'floor' | 'upright';

/** Lying (or reclining) on a bench: returns the pose maker and the bench drawing. */
export function onBench(kind: BenchKind, incline = 40): { pose: (a: ArmPose, b?: ArmPose) => Pose; bench?: Gear } {
  if (kind === 'flat' || kind === 'floor') {
    const top = kind === 'floor' ? FLOOR : 244;
    const hipX = kind === 'floor' ? 250 : 300;
    const legs =
      kind === 'floor'
        ? { legN: { to: [hipX + 70, ANKLE_Y] as Vec }, legF: { to: [hipX + 64, ANKLE_Y] as Vec } }
        : { legN: { to: [hipX + 62, ANKLE_Y] as Vec }, legF: { to: [hipX + 54, ANKLE_Y] as Vec } };
    return {
      pose: (a, b) => supine(hipX, top, { armN: a, armF: b, ...legs }),
      bench: kind === 'flat' ? flatBench(120, 330, top) : undefined,
    };
  }
  const angle = kind === 'incline' ? incline : kind === 'upright' ? 82 : -16;
  const h: Vec = kind === 'decline' ? [300, FLOOR - 88] : [262, FLOOR - 60];
  const s = seatOn(h, angle);
  const legs = kind === 'decline' ? { legN: { th: 96, sn: 10 }, legF: { th: 92, sn: 8 } } : {};
  const pose = (a: ArmPose, b?: ArmPose): Pose => ({
    ...sitting(s.hip, s.trunk, { armN: a, armF: b }),
    ...legs,
  });
  const hook = kind === 'decline' ? [roller((j: Joints) => add(j.ankleN, [12, -12]), 11)] : [];
  const bench: Gear = (j) => {
    const parts = [hingedBench(h, angle, 128, kind === 'decline' ? 74 : 58), ...hook].map((g) => g(j));
    return { back: parts.map((p) => p.back ?? '').join(''), front: parts.map((p) => p.front ?? '').join('') };
  };
  return { pose, bench };
}

/** The free hand of one-arm bench work holds the bench's edge below, where it shows. */
export const benchHold: ArmPose = { up: 8, lo: 30, len: 0.8 };

const chest = onTrunk(-12, 28);
const lockout = onTrunk(-4, 90);

export const benchPress: Move = (o) => {
  const bench: BenchKind =
    o.v === 'incline' || o.v === 'low'
      ? 'incline'
      : o.v === 'decline' || o.v === 'declineWide'
        ? 'decline'
        : o.v === 'floor'
          ? 'floor'
          : 'flat';
  const b = onBench(bench, o.v === 'low' ? 26 : undefined);
  const neck = o.v === 'neck';
  const wide = o.v === 'wide' || o.v === 'declineWide';
  // a reverse (palms toward the face) grip tucks the elbows and lowers the bar further still
  const reverse = o.v === 'reverse';
  const close = o.v === 'close' || reverse;
  // a wide grip turns the arms out toward the viewer (shorter from the side) and the bar lands higher;
  // a close grip keeps the elbows in and lowers the bar toward the sternum
  const low = neck
    ? onTrunk(4, 26)
    : wide
      ? onTrunk(-4, 24)
      : reverse
        ? onTrunk(-34, 24)
        : close
          ? onTrunk(-22, 26)
          : chest;
  const reach = wide ? 0.8 : o.kit === 'dumbbell' || close ? 1 : 0.96;
  const start: ArmPose = { to: low, len: reach };
  const end: ArmPose = { to: close ? onTrunk(-14, 90) : lockout, len: wide ? 0.86 : 1 };
  const one = o.one;
  const rest: ArmPose = bench === 'floor' ? { sh: 10, el: 20 } : benchHold;
  // the grip is what sets these apart, and the side view cannot show it
  const grip = close || wide ? [gripInset(wide ? 'wide' : 'close', { under: reverse })] : [];
  const tool =
    o.kit === 'band'
      ? [barbell('handN', 24), band((j: Joints) => [j.handN[0] - 10, FLOOR - 4], 'handN', -8, 9)]
      : inHands(o);
  return [
    sc(b.pose(start, one ? rest : start), b.bench, ...tool, ...grip),
    sc(b.pose(end, one ? rest : end), b.bench, ...tool, ...grip),
  ];
};

/** Seated chest press machine; the direction of the press sets flat, incline or decline. */
export const machinePress: Move = (o) => {
  const b = onBench('upright');
  const rise = o.v === 'incline' ? 64 : o.v === 'decline' ? -52 : 0;
  const start: ArmPose = { to: onTrunk(-10 + rise * 0.3, 30) };
  const end: ArmPose = { to: onTrunk(-10 + rise, 88) };
  const arm = lever([226, 70], 'handN', 'handle', 'mid');
  const post = frame(
    [
      [168, FLOOR],
      [168, 62],
      [230, 62],
      [226, 70],
    ],
    9,
  );
  return [sc(b.pose(start), post, b.bench, arm), sc(b.pose(end), post, b.bench, arm)];
};

/** Flys seen from the side: the wide-open arm points at the viewer, so it looks short. */
export const fly: Move = (o) => {
  const b = onBench((o.v as BenchKind) ?? 'flat');
  const open: ArmPose = { up: 0, lo: 12, len: 0.45 };
  const closed: ArmPose = { sh: 92, el: 10 };
  const one = o.one;
  const rest: ArmPose = benchHold;
  const tool =
    o.kit === 'cable'
      ? // the towers stand either side of the bench: one cable to each hand
        [
          cable({ x: 428, y: 300, to: 'handN', face: 'left', handle: 'd' }),
          ...(one ? [] : [cable({ x: 12, y: 300, to: 'handF', face: 'right', handle: 'd' })]),
        ]
      : [dumbbell(one ? 'N' : 'both')];
  return [
    sc(b.pose(open, one ? rest : open), b.bench, ...tool),
    sc(b.pose(closed, one ? rest : closed), b.bench, ...tool),
  ];
};

/** Standing crossover in the front view, cables (or bands) from both sides. */
export const crossover: Move = (o) => {
  const bands = o.kit === 'band';
  const pull: Gear[] = bands
    ? [band([22, 100], 'handF', 0), band([458, 100], 'handN', 0)]
    : [
        cable({ x: 424, y: 62, to: 'handN', face: 'left', handle: 'd' }),
        cable({ x: 16, y: 62, to: 'handF', face: 'right', handle: 'd' }),
      ];
  const posts: Gear[] = bands
    ? [
        frame(
          [
            [14, FLOOR],
            [14, 90],
          ],
          8,
        ),
        frame(
          [
            [466, FLOOR],
            [466, 90],
          ],
          8,
        ),
      ]
    : [];
  const wide = front(240, { armN: { up: 118, lo: 126 } });
  const closed = front(240, { armN: { up: 26, lo: -14 } });
  return [sc(wide, ...posts, ...pull), sc(closed, ...posts, ...pull)];
};

/** Butterfly machine, front view: forearms on pads swing together. */
export const pecDeck: Move = () => {
  const seated = (a: ArmPose): Pose =>
    front(240, { armN: a, legN: { th: 12, sn: 2, len: 0.32, len2: 1 }, anchor: ['hip', 240, FLOOR - 90] });
  const padOnForearm = bodyPad('elbowN', 'handN', 'front', 12);
  const padF = bodyPad('elbowF', 'handF', 'front', 12);
  const tower = frame(
    [
      [240, FLOOR],
      [240, 40],
      [200, 40],
      [200, 46],
      [280, 46],
    ],
    10,
  );
  const seat = bodyPad([206, FLOOR - 64], [274, FLOOR - 64], 'back', 14);
  const arms = (j: Joints): { back: string } => ({
    back: seg([214, 46], j.elbowF, 6, C.frameDark) + seg([266, 46], j.elbowN, 6, C.frameDark),
  });
  const g = [tower, seat, arms, padOnForearm, padF];
  return [sc(seated({ up: 90, lo: 178 }), ...g), sc(seated({ up: 8, lo: 178, len: 0.42, len2: 0.9 }), ...g)];
};

export const pullover: Move = (o) => {
  const onBall = o.v === 'ball';
  const bent = o.v === 'bent';
  const b = onBall
    ? {
        pose: (a: ArmPose): Pose =>
          supine(236, 232, { armN: a, legN: { to: [300, ANKLE_Y] }, legF: { to: [294, ANKLE_Y] } }),
        bench: ball([176, FLOOR - 44], 44),
      }
    : onBench(o.v === 'decline' ? 'decline' : 'flat');
  const back: ArmPose = bent ? { sh: 196, el: 56 } : { sh: 192, el: 6 };
  const over: ArmPose = bent ? { sh: 100, el: 40 } : { sh: 92, el: 4 };
  const tool = o.kit === 'dumbbell' || o.kit === 'plate' ? [dumbbell('N', 1.2)] : inHands(o);
  if (o.kit === 'ez')
    return [sc(b.pose({ sh: 190, el: 70 }), b.bench, ...tool), sc(b.pose({ sh: 96, el: 50 }), b.bench, ...tool)];
  return [sc(b.pose(back), b.bench, ...tool), sc(b.pose(over), b.bench, ...tool)];
};

/** Push-ups: the body pivots on the toes; the hands keep their spot. */
export const pushUp: Move = (o) => {
  const v = o.v ?? 'floor';
  const toe: Vec =
    v === 'feetUp'
      ? [96, FLOOR - 54]
      : v === 'feetStep'
        ? [96, FLOOR - 30]
        : v === 'feetBall'
          ? [92, FLOOR - 84]
          : [96, FLOOR - 2];
  const handY = v === 'bosu' ? FLOOR - 38 : HAND_FLOOR;
  const body = (t: number, a: ArmPose): Pose => ({
    trunk: t,
    armN: a,
    legN: { hip: 0, knee: 0, ankle: -6 },
    anchor: ['toeN', toe[0], toe[1]],
  });
  const free: ArmPose = { up: 0, lo: 0 };
  const top = fitTrunk(
    (t) => body(t, free),
    (j) => Math.abs(handY - j.shoulder[1] - 90),
    40,
    100,
  );
  const topJ = sc(top).pose;
  // close hands sit under the chest, elbows brushing the ribs
  const close = v === 'close' || v === 'closeWide';
  const hand: Vec = [topJ.shoulder[0] + (close ? 22 : 4), handY];
  const bottom = fitTrunk(
    (t) => body(t, free),
    (j) => Math.abs(handY - j.shoulder[1] - 36),
    40,
    100,
  );
  const support: Gear[] =
    v === 'close'
      ? [gripInset('close', { floor: true })]
      : v === 'feetUp'
        ? [box(40, 150, FLOOR - 50)]
        : v === 'feetStep'
          ? [box(50, 140, FLOOR - 26)]
          : v === 'feetBall'
            ? [ball([toe[0] + 14, FLOOR - 40], 40)]
            : v === 'bosu'
              ? [dome(hand[0], 40)]
              : [];
  const far: ArmPose = o.one ? { to: [hand[0] + 36, handY] } : { to: hand };
  const near: ArmPose = { to: hand };
  if (v === 'closeWide') {
    // the wide version at the top, hands out past the shoulders, then the close one at the bottom
    const wideHand: ArmPose = { to: [topJ.shoulder[0] - 2, handY], len: 0.97 };
    return [
      sc({ ...top, armN: wideHand, armF: wideHand }, gripInset('wide', { floor: true })),
      sc({ ...bottom, armN: near, armF: far }, gripInset('close', { floor: true })),
    ];
  }
  return [sc({ ...top, armN: near, armF: far }, ...support), sc({ ...bottom, armN: near, armF: far }, ...support)];
};

/** Inverted row under a fixed bar, heels on the floor. */
export const bodyRow: Move = () => {
  const bar: Vec = [236, 178];
  const body = (t: number): Pose => ({
    trunk: t,
    armN: { up: 180, lo: 180 },
    legN: { hip: 0, knee: 0, ft: -70 },
    anchor: ['ankleN', 410, ANKLE_Y - 6],
  });
  const hang = fitTrunk(
    body,
    (j) => Math.abs(j.shoulder[1] - (bar[1] + 90)) + Math.abs(j.shoulder[0] - bar[0]) * 0.2,
    -100,
    -50,
  );
  const pulled = fitTrunk(body, (j) => Math.abs(j.shoulder[1] - (bar[1] + 30)), -100, -30);
  const rack = frame(
    [
      [bar[0] - 4, FLOOR],
      [bar[0] - 4, bar[1]],
    ],
    8,
  );
  const rod: Gear = () => ({ front: `<circle cx="${bar[0]}" cy="${bar[1]}" r="6" fill="${C.steel}"/>` });
  return [sc({ ...hang, armN: { to: bar } }, rack, rod), sc({ ...pulled, armN: { to: bar } }, rack, rod)];
};
