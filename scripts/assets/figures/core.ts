// Abdominals, hips on the floor, side work, neck and grip.
import { C, circle, FLOOR, rect, seg, type Gear } from './draw';
import { ball, barbell, cable, dumbbell, flatBench, hingedBench, mat, roller, seatOn, still } from './gear';
import { kneeling } from './arms';
import { arcArrow, arrowAt } from './motion';
import { ANKLE_Y, fitTrunk, front, HAND_FLOOR, prone, sc, sitting, standing, supine, X, type Move } from './lib';
import { add, type ArmPose, type LegPose, type Pose, type Vec } from './skeleton';

const handsBehindHead: ArmPose = { sh: 160, el: 150, len: 0.9 };
const floorMat = mat(30, 450);
const kneesUp = (hipX: number): Partial<Pose> => ({
  legN: { to: [hipX + 84, ANKLE_Y] },
  legF: { to: [hipX + 78, ANKLE_Y] },
});

export const crunch: Move = (o) => {
  const v = o.v ?? 'floor';
  if (v === 'decline') {
    const h: Vec = [300, FLOOR - 96];
    const s = seatOn(h, -18);
    const body = (curl: number): Pose => ({
      trunk: s.trunk,
      curl,
      head: curl / 3,
      armN: handsBehindHead,
      legN: { th: 98, sn: 8 },
      legF: { th: 94, sn: 6 },
      anchor: ['hip', s.hip[0], s.hip[1]],
    });
    const g = [hingedBench(h, -18, 128, 74), roller((j) => add(j.ankleN, [12, -12]), 11)];
    if (o.one) {
      // oblique: the near hand reaches across toward the far knee as the trunk twists up
      const twist = { ...body(60), armN: { sh: 104, el: 8 }, armF: handsBehindHead };
      return [
        sc(body(0), ...g),
        sc(
          twist,
          ...g,
          arcArrow((j) => j.waist, 70, -40, 40),
        ),
      ];
    }
    return [sc(body(0), ...g), sc(body(48), ...g)];
  }
  if (v === 'ball') {
    const c: Vec = [220, FLOOR - 44];
    const body = (trunk: number, curl: number): Pose => ({
      trunk,
      curl,
      head: curl / 3,
      armN: handsBehindHead,
      legN: { to: [330, ANKLE_Y] },
      legF: { to: [322, ANKLE_Y] },
      anchor: ['waist', c[0], c[1] - 60],
    });
    return [sc(body(-100, -6), ball(c, 44)), sc(body(-84, 34), ball(c, 44))];
  }
  if (v === 'cable') {
    const hip: Vec = [230, FLOOR - 70];
    const arms: ArmPose = { to: (j) => add(j.head, [-6, -20]), len: 0.8 };
    const body = (trunk: number, curl: number): Pose => sitting(hip, trunk, { curl, armN: arms });
    const g = [flatBench(120, 270, FLOOR - 52), cable({ x: 20, y: 60, face: 'right', handle: 'rope' })];
    return [sc(body(0, 0), ...g), sc(body(26, 30), ...g)];
  }
  const hipX = 230;
  const legs: Partial<Pose> =
    v === 'legsOnBall'
      ? { legN: { to: [hipX + 96, FLOOR - 96], ft: -20 }, legF: { to: [hipX + 90, FLOOR - 96], ft: -20 } }
      : kneesUp(hipX);
  const body = (curl: number): Pose => supine(hipX, FLOOR, { curl, head: curl / 3, armN: handsBehindHead, ...legs });
  const g = [floorMat, v === 'legsOnBall' && ball([hipX + 118, FLOOR - 44], 44)];
  if (v === 'cross') {
    // elbow to the opposite knee: one knee draws in as the shoulders come up
    const meet: Pose = { ...body(40), legN: { th: 196, sn: 104 } };
    return [sc(body(0), ...g), sc(meet, ...g)];
  }
  return [sc(body(0), ...g), sc(body(38), ...g)];
};

export const airBike: Move = () => {
  const tuck: LegPose = { th: 214, sn: 110 },
    reach: LegPose = { th: 112, sn: 114 };
  const body = (a: LegPose, b: LegPose): Pose =>
    supine(230, FLOOR, { curl: 34, head: 10, armN: handsBehindHead, legN: a, legF: b });
  return [sc(body(tuck, reach), floorMat), sc(body(reach, tuck), floorMat)];
};

/** Bent-knee hip raise: knees drawn over the chest, hips peel off the floor. */
export const hipRaise: Move = () => {
  const body = (trunk: number, legs: LegPose): Pose => ({
    trunk,
    armN: { up: 90, lo: 90 },
    legN: legs,
    anchor: ['shoulder', 170, FLOOR - 18],
  });
  return [sc(body(-90, { th: 180, sn: 96 }), floorMat), sc(body(-112, { th: 208, sn: 118 }), floorMat)];
};

export const bridge: Move = () => {
  const feet: Vec = [310, ANKLE_Y];
  const body = (trunk: number): Pose => ({
    trunk,
    armN: { up: 90, lo: 90 },
    legN: { to: feet },
    legF: { to: add(feet, [-6, 0]) },
    anchor: ['shoulder', 160, FLOOR - 18],
  });
  return [sc(body(-90), floorMat), sc(body(-111), floorMat)];
};

export const flutterKicks: Move = () => {
  // face down on a bench, hips at its end, the straight legs kicking up and down past it
  const body = (a: number, b: number): Pose => ({
    ...prone(206, 244, { armN: { up: 4, lo: 20, len: 0.62 }, legN: { th: a, sn: a }, legF: { th: b, sn: b } }),
    head: -6,
  });
  const g = [flatBench(196, 336, 244)];
  return [sc(body(-100, -80), ...g), sc(body(-78, -102), ...g)];
};

/** Lying on a flat bench, hips at the end: straight legs rise to vertical. */
export const benchLegRaise: Move = () => {
  const grip: ArmPose = { to: (j) => add(j.head, [-24, 14]) };
  const body = (th: number): Pose => supine(300, 244, { armN: grip, legN: { th, sn: th } });
  const g = [flatBench(120, 320, 244)];
  return [sc(body(96), ...g), sc(body(176), ...g)];
};

export const windshieldWipers: Move = () => {
  // seen from above, so the side-to-side swing shows: arms out on the mat, legs lowered to one side, then the other
  const hip: Vec = [262, 176];
  const body = (side: 1 | -1): Pose =>
    front(X, {
      trunk: -90,
      armN: { to: (j) => [j.shoulderN[0] + 6, j.shoulderN[1] - 84] },
      armF: { to: (j) => [j.shoulderF[0] + 6, j.shoulderF[1] + 84] },
      legN: { to: (j) => add(j.hip, [96, -78 * side - 6]) },
      legF: { to: (j) => add(j.hip, [96, -78 * side + 6]) },
      anchor: ['hip', hip[0], hip[1]],
    });
  const topMat = still({ back: rect(96, 56, 300, 240, C.mat, 14) });
  return [sc(body(1), topMat), sc(body(-1), topMat)];
};

/** Dragon flag: shoulders on the bench, the straight body lowers from vertical. */
export const dragonFlag: Move = () => {
  const grip: ArmPose = { to: (j) => add(j.head, [-26, 8]) };
  // the head lies flat on the bench beyond the shoulders, whatever the body's angle
  const body = (trunk: number): Pose => ({
    trunk,
    head: -(trunk + 90) - 4,
    armN: grip,
    legN: { hip: 0, knee: 0, ankle: 50 },
    anchor: ['shoulder', 180, 222],
  });
  const g = [flatBench(40, 330, 244)];
  return [sc(body(-150), ...g), sc(body(-100), ...g)];
};

/** Plank with the shins on a ball; the knees pull in under the chest. */
export const ballPullIn: Move = () => {
  const hand: Vec = [330, HAND_FLOOR];
  const arms: ArmPose = { up: 0, lo: 0 };
  const straight: Pose = {
    trunk: 84,
    armN: arms,
    legN: { hip: 0, knee: 0, ankle: 40 },
    anchor: ['handN', hand[0], hand[1]],
  };
  const tucked: Pose = {
    trunk: 58,
    armN: arms,
    legN: { to: [214, FLOOR - 96], ft: 10 },
    anchor: ['handN', hand[0], hand[1]],
  };
  const s = sc(straight).pose;
  return [sc(straight, ball(add(s.ankleN, [6, 52]), 44)), sc(tucked, ball([220, FLOOR - 44], 44))];
};

/** Kneeling rollout with a barbell: from hands under the shoulders to a long reach. */
export const rollout: Move = (o) => {
  const bar = (x: number): Vec => [x, FLOOR - 22];
  if (o.v === 'feet') {
    // from the feet: a pike over the bar, then rolled out to a long straight line on the toes
    const onToes = (trunk: number, th: number, x: number): Pose => ({
      trunk,
      armN: { to: bar(x) },
      legN: { th, sn: th, ankle: 30 },
      anchor: ['toeN', 70, FLOOR - 4],
    });
    return [sc(onToes(118, 0, 150), barbell('handN', 22)), sc(onToes(84, -72, 404), barbell('handN', 22))];
  }
  const start: Pose = kneeling(180, {
    trunk: 56,
    legN: { th: 14, sn: -90, ft: 10 },
    legF: { th: 16, sn: -88, ft: 10 },
    armN: { to: (j) => bar(j.shoulder[0] + 8) },
  });
  const end: Pose = kneeling(180, {
    trunk: 78,
    legN: { th: 52, sn: -90, ft: 10 },
    legF: { th: 50, sn: -88, ft: 10 },
    armN: { to: bar(392) },
  });
  return [sc(start, barbell('handN', 22)), sc(end, barbell('handN', 22))];
};

/** All fours: the belly draws in, the back lifts a touch. */
export const drawIn: Move = () => {
  const body = (curl: number, trunk: number): Pose =>
    kneeling(170, {
      trunk,
      curl,
      head: 6,
      legN: { th: 0, sn: -90, ft: 10 },
      armN: { to: (j) => [j.shoulder[0] + 4, HAND_FLOOR] },
    });
  // the belly draws up toward the spine: the arrow sits under the waist
  const pull = arrowAt(
    (j) => add(j.waist, [6, 74]),
    (j) => add(j.waist, [6, 22]),
  );
  return [sc(body(-6, 76), floorMat), sc(body(10, 74), floorMat, pull)];
};

/** Side plank in the front view: the body is a straight line off one forearm. */
export const sidePlank: Move = () => {
  const body =
    (sag: number) =>
    (trunk: number): Pose => ({
      view: 'front',
      trunk,
      armN: { up: 0, lo: 90, len2: 0.8 },
      armF: { up: 180, lo: 180 },
      legN: { hip: -sag, knee: 0 },
      legF: { hip: sag + 4, knee: 0 },
      anchor: ['elbowN', 320, FLOOR - 8],
    });
  const onFloor = (j: { ankleN: Vec }) => Math.abs(j.ankleN[1] - (FLOOR - 9));
  return [sc(fitTrunk(body(26), onFloor, 30, 90), floorMat), sc(fitTrunk(body(0), onFloor, 30, 90), floorMat)];
};

/** Lying face down, one straight leg lifts. */
export const proneLegLift: Move = () => {
  const body = (th: number): Pose => ({
    trunk: 90,
    head: 20,
    armN: { sh: 160, el: 120, len: 0.8 },
    legN: { th, sn: th, ankle: 60 },
    legF: { th: -92, sn: -92, ankle: 60 },
    anchor: ['hip', 210, FLOOR - 18],
  });
  return [sc(body(-92), floorMat), sc(body(-112), floorMat)];
};

/** Side bend, front view, a dumbbell in the near hand. */
export const sideBend: Move = () => {
  const body = (bend: number): Pose => front(X, { curl: bend, armN: { up: 2, lo: 2 }, armF: { up: 36, lo: -50 } });
  // bends toward the weighted side from a slight lean away, the free hand on the hip
  return [sc(body(-10), dumbbell('N')), sc(body(28), dumbbell('N'))];
};

export const neck: Move = (o) => {
  if (o.v === 'side') {
    const body = (tilt: number): Pose => front(X, { head: tilt, armN: { up: 6, lo: 4 } });
    // the tilt is small beside the body, so an arc over the head shows which way it goes
    return [
      sc(body(0)),
      sc(
        body(50),
        arcArrow((j) => j.neck, 64, 40, -84),
      ),
    ];
  }
  const hip: Vec = [220, FLOOR - 70];
  const body = (nod: number): Pose => sitting(hip, 0, { head: nod, armN: { up: 10, lo: 70 } });
  const g = [flatBench(110, 260, FLOOR - 52)];
  return [
    sc(body(28), ...g),
    sc(
      body(-26),
      ...g,
      arcArrow((j) => j.neck, 64, 100, -20),
    ),
  ];
};

/** Wrist roller held at arm's length; the weight winds up on its cord. */
export const wristRoller: Move = () => {
  const arms: ArmPose = { up: 90, lo: 90 };
  // seen end-on the roller thickens as the cord winds onto it
  const rollerG =
    (drop: number, roll: number): Gear =>
    (j) => {
      const h = j.handN;
      const w: Vec = [h[0], h[1] + drop + 22];
      return {
        mid: seg(h, [h[0], h[1] + drop], 3, '#6B5A45') + circle(h, roll, C.wood),
        front: circle(w, 24, C.plate) + circle(w, 7, C.steel),
      };
    };
  return [sc(standing(X, { armN: arms }), rollerG(130, 7)), sc(standing(X, { armN: arms }), rollerG(16, 12))];
};
