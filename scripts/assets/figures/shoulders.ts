// Presses overhead, raises, shrugs, upright rows and rotations.
import { FLOOR } from './draw';
import { ball, bodyPad, cable, dumbbell, flatBench, frame, hingedBench, lever, seatOn, wall } from './gear';
import { onBench } from './chest';
import { front, hinge, inHands, sc, sitting, standing, X, type Move } from './lib';
import { add, mul, type ArmPose, type Joints, type Pose, type Vec } from './skeleton';

/** Overhead press, seated (upright or incline bench) or standing. */
export const shoulderPress: Move = (o) => {
  const seated = o.v === 'seat' || o.v === 'behind' || o.v === 'incline' || o.kit === 'machine';
  const b =
    o.v === 'incline'
      ? (() => {
          const h: Vec = [256, FLOOR - 58];
          const s = seatOn(h, 66);
          return {
            pose: (a: ArmPose, c?: ArmPose) => sitting(s.hip, s.trunk, { armN: a, armF: c }),
            bench: hingedBench(h, 66, 118),
          };
        })()
      : seated
        ? onBench('upright')
        : { pose: (a: ArmPose, c?: ArmPose) => standing(X, { armN: a, armF: c }), bench: undefined };
  const arnold = o.v === 'arnold';
  const behind = o.v === 'behind';
  const low: ArmPose = arnold
    ? { sh: 12, el: 150 }
    : behind
      ? { to: (j: Joints) => add(add(j.neck, mul(j.fr2, -20)), mul(j.up2, -2)), len: 0.9 }
      : { sh: 34, el: 142 };
  const high: ArmPose = { sh: 172, el: 4 };
  const rest: ArmPose = { sh: 4, el: 10 };
  const tool =
    o.kit === 'machine'
      ? [
          frame(
            [
              [214, FLOOR],
              [214, 40],
            ],
            9,
          ),
          lever([214, 150], 'handN', 'handle', 'mid'),
        ]
      : inHands(o);
  const far = (a: ArmPose) => (o.one ? rest : a);
  return [sc(b.pose(low, far(low)), b.bench, ...tool), sc(b.pose(high, far(high)), b.bench, ...tool)];
};

/** Side raises in the front view. */
export const lateralRaise: Move = (o) => {
  const tool =
    o.kit === 'cable'
      ? [cable({ x: 16, y: 300, to: 'handN', face: 'right', handle: 'd' })]
      : [dumbbell(o.one ? 'N' : 'both')];
  const far = (a: ArmPose): ArmPose => (o.one || o.kit === 'cable' ? { up: 6, lo: 4 } : a);
  const down: ArmPose = { up: 8, lo: 4 },
    out: ArmPose = { up: 88, lo: 94 };
  if (o.v === 'seat') {
    const onEnd = (a: ArmPose): Pose =>
      front(X, { armN: a, armF: far(a), legN: { th: 12, sn: 2, len: 0.32, len2: 1 }, anchor: ['hip', X, FLOOR - 90] });
    const seat = bodyPad([X - 46, FLOOR - 64], [X + 46, FLOOR - 64], 'back', 14);
    const post = frame(
      [
        [X, FLOOR - 58],
        [X, FLOOR],
      ],
      8,
    );
    return [sc(onEnd(down), post, seat, ...tool), sc(onEnd(out), post, seat, ...tool)];
  }
  return [sc(front(X, { armN: down, armF: far(down) }), ...tool), sc(front(X, { armN: out, armF: far(out) }), ...tool)];
};

export const frontRaise: Move = (o) => {
  const x = o.kit === 'cable' ? 290 : X;
  // one dumbbell held by its ends in both hands stands upright between them
  const g =
    o.kit === 'cable'
      ? [cable({ x: 20, y: 300, face: 'right', handle: 'd' })]
      : o.v === 'single'
        ? [dumbbell('N', 1.35)]
        : inHands(o);
  const [a, b]: ArmPose[] = [
    { up: 4, lo: 6 },
    { up: 92, lo: 94 },
  ];
  const far = (s: ArmPose) => (o.alt ? a : s);
  return [sc(standing(x, { armN: a, armF: a }), ...g), sc(standing(x, { armN: b, armF: far(b) }), ...g)];
};

/** Rear-delt raises: bent over, seated bent over, or face down on a bench. */
export const rearRaise: Move = (o) => {
  const v = o.v ?? 'bent';
  const hang: ArmPose = { up: 0, lo: 4 };
  const out: ArmPose = { up: 70, lo: 74, len: 0.5 };
  let body: (a: ArmPose) => Pose;
  const extra = [];
  if (v === 'prone') {
    const h: Vec = [300, FLOOR - 80];
    body = (a) => ({
      trunk: 60,
      armN: a,
      // one-arm work: the free hand holds the bench
      armF: o.one ? { to: [h[0] - 22, 236] } : a,
      legN: { to: [184, FLOOR - 6] },
      legF: { to: [176, FLOOR - 6] },
      anchor: ['shoulder', 306, 196],
    });
    extra.push(
      bodyPad(
        (j: Joints) => add(j.hip, [20, 16]),
        (j: Joints) => add(j.shoulder, [14, 8]),
        'back',
        14,
      ),
      frame(
        [
          [h[0] - 30, 232],
          [h[0] - 30, FLOOR],
        ],
        7,
      ),
    );
  } else if (v === 'seat') {
    body = (a) => sitting([220, FLOOR - 70], 62, { armN: a });
    extra.push(flatBench(90, 250, FLOOR - 52));
  } else if (v === 'head') {
    body = (a) => hinge(200, 78, { armN: a });
    extra.push(hingedBench([330, FLOOR - 60], 40, 110));
  } else {
    body = (a) => hinge(X, 72, { armN: a });
  }
  const tool =
    o.kit === 'cable'
      ? [cable({ y: 300, handle: 'd' })]
      : o.kit === 'band'
        ? inHands(o)
        : [dumbbell(o.one ? 'N' : 'both')];
  return [sc(body(hang), ...extra, ...tool), sc(body(out), ...extra, ...tool)];
};

export const shrug: Move = (o) => {
  const x = o.kit === 'cable' ? 300 : X;
  const arm: ArmPose = { up: 4, lo: 6 };
  const g = inHands(o, 300);
  return [sc(standing(x, { armN: arm }), ...g), sc(standing(x, { armN: arm, shrug: 12, head: -4 }), ...g)];
};

/** Upright rows in the front view: elbows lead up and out. */
export const uprightRow: Move = (o) => {
  const down: ArmPose = { up: 4, lo: -22 };
  const up: ArmPose = { up: 100, lo: -40 };
  const far = (a: ArmPose) => (o.one ? { up: 6, lo: 4 } : a);
  const tool =
    o.kit === 'cable'
      ? [cable({ x: 222, y: 300, to: 'handN', face: 'left', handle: 'bar' })]
      : o.kit === 'band'
        ? inHands(o, 300, (j: Joints) => [j.ankleN[0] - 14, FLOOR - 4])
        : inHands(o);
  const g = o.kit === 'cable' ? [] : tool;
  const pull = o.kit === 'cable' ? [cableFront] : [];
  return [
    sc(front(X, { armN: down, armF: far(down) }), ...g, ...pull),
    sc(front(X, { armN: up, armF: far(up) }), ...g, ...pull),
  ];
};

/** A low pulley hidden behind the feet, for front-view cable work. */
const cableFront = (j: Joints) => ({
  back: `<rect x="214" y="${FLOOR - 22}" width="52" height="22" rx="4" fill="#9AA5B1"/>`,
  mid: `<path d="M240 ${FLOOR - 14}L${(j.handN[0] + j.handF[0]) / 2} ${j.handN[1]}" stroke="#4B5563" stroke-width="2.5"/><path d="M${j.handF[0]} ${j.handF[1]}L${j.handN[0]} ${j.handN[1]}" stroke="#5A6573" stroke-width="6" stroke-linecap="round"/>`,
});

/** Cuban press: from an upright-row top, the forearms rotate up (front view). */
export const cubanPress: Move = () => {
  const g = [dumbbell('both')];
  return [sc(front(X, { armN: { up: 90, lo: -4 } }), ...g), sc(front(X, { armN: { up: 90, lo: 178 } }), ...g)];
};

/** Elbow at the side, forearm swings across the body against a side cable (front view). */
export const cableRotation: Move = (o) => {
  const outward = o.v !== 'internal';
  const wide: ArmPose = { up: 4, lo: 92, len: 1, len2: 0.8 };
  const across: ArmPose = { up: 4, lo: -70, len: 1, len2: 0.55 };
  const g = [cable({ x: 424, y: 214, to: 'handN', face: 'left', handle: 'd' })];
  const rest: ArmPose = { up: 6, lo: 4 };
  const [a, b] = outward ? [across, wide] : [wide, across];
  return [sc(front(X - 20, { armN: a, armF: rest }), ...g), sc(front(X - 20, { armN: b, armF: rest }), ...g)];
};

/** Hand presses a small ball on a wall and draws circles. */
export const wallCircles: Move = () => {
  const wallX = 360;
  const ballAt =
    (dy: number) =>
    (j: Joints): Vec => [wallX - 15, j.shoulder[1] + dy];
  const body = (dy: number): Pose =>
    standing(258, { armN: { to: (j) => [wallX - 30, j.shoulder[1] + dy] }, armF: { up: 4, lo: 8 } });
  const g = (dy: number) => [wall(wallX), ball(ballAt(dy), 15)];
  return [sc(body(6), ...g(6)), sc(body(-26), ...g(-26))];
};

/** Band pulled apart from arms-forward to arms-wide (front view). */
export const bandPullApart: Move = () => {
  const forward: ArmPose = { up: 84, lo: 86, len: 0.32 };
  const wide: ArmPose = { up: 88, lo: 90 };
  const stretch = (j: Joints) => ({
    mid: `<path d="M${j.handF[0]} ${j.handF[1]}L${j.handN[0]} ${j.handN[1]}" stroke="#E9B23A" stroke-width="5" stroke-linecap="round"/>`,
  });
  return [sc(front(X, { armN: forward }), stretch), sc(front(X, { armN: wide }), stretch)];
};
