// Presses overhead, raises, shrugs, upright rows and rotations.
import { C, circle, FLOOR, rect, seg, type Gear } from './draw';
import { ball, bodyPad, cable, dumbbell, flatBench, frame, hingedBench, lever, seatOn, wall } from './gear';
import { onBench } from './chest';
import { front, hinge, inHands, prone, sc, sitting, standing, X, type Move } from './lib';
import { add, mul, type ArmPose, type Joints, type Pose, type Vec } from './skeleton';

/** Overhead press, seated (upright or incline bench) or standing. */
export const shoulderPress: Move = (o) => {
  const seated = o.v === 'seat' || o.v === 'rack' || o.v === 'incline' || o.v === 'arnold' || o.kit === 'machine';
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
  const low: ArmPose = arnold ? { sh: 12, el: 150 } : { sh: 34, el: 142 };
  const high: ArmPose = { sh: 172, el: 4 };
  // in a rack the bar starts from the hooks at chin height
  const rack = o.v === 'rack' ? [rackUprights(176, 132), rackUprights(300, 132)] : [];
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
  return [sc(b.pose(low, far(low)), ...rack, b.bench, ...tool), sc(b.pose(high, far(high)), ...rack, b.bench, ...tool)];
};

/** One upright of a squat rack with its J-hook. */
function rackUprights(x: number, hookY: number): Gear {
  return () => ({
    back:
      rect(x - 5, 40, 10, FLOOR - 40, C.frameDark, 2) +
      rect(x - 18, FLOOR - 6, 36, 6, C.frameDark, 2) +
      `<path d="M${x + 5} ${hookY}h12v-10" stroke="${C.steelDark}" stroke-width="5" fill="none"/>`,
  });
}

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
  if (v === 'prone' && !o.one) {
    // face down along a flat bench, chin past its end: the arms hang, then open out level with it
    const top = 214;
    const pose = (k: number): Pose => ({
      ...prone(216, top, {
        armN: { to: spread(k, 1) },
        armF: { to: spread(k, -1) },
        legN: { hip: 0, knee: 0, ankle: 60 },
      }),
      head: -8,
    });
    const g = [flatBench(86, 296, top), dumbbell('both')];
    return [sc(pose(0.1), ...g), sc(pose(1), ...g)];
  }
  if (v === 'prone') {
    // lying on one side along the bench, seen from above it: the top arm lifts from the chest to the ceiling
    const hip: Vec = [300, 196];
    const body = (hand: (j: Joints) => Vec, l: number): Pose =>
      front(X, {
        trunk: -90,
        armN: { to: hand, len: l },
        armF: { to: (j) => [j.head[0] - 50, j.head[1] + 4] },
        legN: { hip: 0, knee: 6 },
        legF: { hip: 0, knee: 6 },
        anchor: ['hip', hip[0], hip[1]],
      });
    const g = [flatBench(120, 440, 232), dumbbell('N', 1, 'end')];
    return [
      sc(
        body((j) => add(j.shoulderN, [8, 30]), 0.7),
        ...g,
      ),
      sc(
        body((j) => add(j.shoulderN, [4, -92]), 1),
        ...g,
      ),
    ];
  }
  if (v === 'seat') {
    body = (a) => sitting([220, FLOOR - 70], 62, { armN: a });
    extra.push(flatBench(90, 250, FLOOR - 52));
  } else if (v === 'head') {
    body = (a) => hinge(200, 78, { armN: a });
    extra.push(hingedBench([330, FLOOR - 60], 40, 110));
  } else {
    body = (a) => hinge(X, 72, { armN: a });
  }
  if (o.kit === 'cable') {
    // two low pulleys, one each side; each hand takes the far one's handle, so the cables cross
    const near = (j: Joints): Vec => [j.ankleN[0] + 96, FLOOR - 12];
    const farP = (j: Joints): Vec => [j.ankleN[0] + 20, FLOOR - 40];
    const hands = (k: number): Partial<Pose> => ({ armN: { to: spread(k, 1) }, armF: { to: spread(k, -1) } });
    const pose = (k: number): Pose =>
      v === 'seat' ? sitting([220, FLOOR - 70], 62, hands(k)) : hinge(X - 30, 72, hands(k));
    const crossed: Gear = (j) => ({
      back: pulleyBox(farP(j)),
      mid: seg(farP(j), j.handN, 2.5, C.cable) + seg(near(j), j.handF, 2.5, C.cable) + circle(j.handN, 6, C.steelDark),
      front: pulleyBox(near(j)),
    });
    return [sc(pose(0.15), ...extra, crossed), sc(pose(1), ...extra, crossed)];
  }
  const tool = o.kit === 'band' ? inHands(o) : [dumbbell(o.one ? 'N' : 'both')];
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

/** A floor pulley housing seen from the side. */
function pulleyBox(p: Vec): string {
  return (
    rect(p[0] - 20, p[1] - 8, 40, FLOOR - p[1] + 8, C.frame, 4) + circle(p, 6, C.steelDark) + circle(p, 2, C.steel)
  );
}

/**
 * Hand of a rear raise seen from the side: hanging under the shoulder at k = 0, out level with
 * the trunk at k = 1, the near arm coming toward the viewer and the far one going away.
 */
const spread =
  (k: number, side: 1 | -1) =>
  (j: Joints): Vec =>
    add(j.shoulder, add([6, 6 + 84 * (1 - k)], mul([0.55, 0.38], 76 * k * side)));
