// Squats, lunges, leg machines and calf work.
import { C, circle, FLOOR, seg, type Gear } from './draw';
import {
  band,
  barbell,
  bodyPad,
  box,
  cable,
  dumbbell,
  dumbbellShape,
  flatBench,
  frame,
  gripInset,
  heldPlate,
  hingedBench,
  lever,
  padShape,
  roller,
  seatOn,
  smithBar,
  still,
} from './gear';
import { holdBarOnBack } from './back';
import { lungeBottom } from './arms';
import { ANKLE_Y, front, hinge, sc, sitting, squatBottom, standing, X, type Move, type Opts } from './lib';
import { arcArrow, arrowAt } from './motion';
import { add, mul, solve, sub, type ArmPose, type Joints, type LegPose, type Pose, type Vec } from './skeleton';

/**
 * Offsets run along the upper trunk's own axes instead of the screen's, so the bar stays on the
 * back however far the figure leans.
 */
const backBar = (j: Joints): Vec => add(add(j.shoulder, mul(j.fr2, -12)), mul(j.up2, -5));
/**
 * Serves both as the hands' target and as the bar's centre in the front hold, which keeps the two
 * together when these numbers change.
 */
const frontBar = (j: Joints): Vec => add(add(j.shoulder, mul(j.fr2, 16)), mul(j.up2, 2));

/** Where the load sits and how the arms hold it, per kit and bar position. */
function load(o: Opts): { arms: ArmPose; gear: Gear[] } {
  // The kit checks come first, so dumbbell, plate, band, machine and body ignore the bar position.
  // For the remaining kits, a value not tested below, such as 'speed' or 'bench', ends at the back
  // bar in the last return.
  const pos = o.v ?? 'back';
  if (o.kit === 'dumbbell') return { arms: { up: 0, lo: 2 }, gear: [dumbbell('both')] };
  if (o.kit === 'plate')
    return {
      arms: { to: (j) => add(j.shoulder, add(mul(j.fr2, 22), mul(j.up2, -26))), len: 0.9 },
      gear: [heldPlate('handN', 18)],
    };
  // The band starts near the toe and ends at the hand, and both ends are read from the joints, so
  // it stretches as the figure stands up.
  if (o.kit === 'band')
    return { arms: { to: frontBar, len: 0.7 }, gear: [band((j) => add(j.toeN, [-10, 4]), 'handN', 10)] };
  // No gear comes back for these kits, so a move that wants a machine in the picture has to add it
  // itself.
  if (o.kit === 'machine' || o.kit === 'body') return { arms: { up: 70, lo: 80 }, gear: [] };
  if (pos === 'front')
    return { arms: { to: frontBar, len: 0.7 }, gear: [o.kit === 'smith' ? smithBar(frontBar) : barbell(frontBar, 26)] };
  // In this and the next two cases the bar is tied to a joint, the elbow here and the hand below,
  // so it goes wherever the arm pose puts that joint.
  if (pos === 'zercher') return { arms: { up: 24, lo: 160 }, gear: [barbell('elbowN', 26)] };
  if (pos === 'overhead') return { arms: { sh: 178, el: 2 }, gear: [barbell('handN', 26)] };
  if (pos === 'behind') return { arms: { up: -6, lo: -4 }, gear: [barbell('handN', 26)] };
  return { arms: holdBarOnBack, gear: [o.kit === 'smith' ? smithBar(backBar) : barbell(backBar, 23)] };
}

/** Squats seen from the front, where stance width shows: knees track out over the feet. */
function frontSquat(o: Opts): ReturnType<Move> {
  // This one number sets both foot spacing and leg angles. The ankle offset 14 + w * 1.1 comes to
  // 42.6 for 'wide', 15.1 for 'narrow' and 27.2 for 'ironCross'.
  const w = o.v === 'wide' ? 26 : o.v === 'narrow' ? 1 : 12;
  const cross = o.v === 'ironCross';
  // Midway between the shoulders and 2 above them, since y grows downward on the screen.
  const bar = (j: Joints): Vec => [(j.shoulderN[0] + j.shoulderF[0]) / 2, j.shoulder[1] - 2];
  const armsOn: ArmPose = cross ? { up: 6, lo: 4 } : { up: 70, lo: 150, len2: 0.7 };
  const g: Gear[] = cross ? [dumbbell('both', 1, 'end')] : [barbell(bar, 26)];
  const up = front(X, {
    armN: armsOn,
    legN: { th: w * 0.5, sn: w * 0.5 },
    anchor: ['ankleN', X + 14 + w * 1.1, ANKLE_Y],
  });
  // Repeats the anchor of the upright pose, so the foot stays planted while the body sinks. Only
  // 'ironCross' changes its arms; with a bar they must keep their hold.
  const down = front(X, {
    armN: cross ? { up: 90, lo: 92 } : armsOn,
    legN: { th: 40 + w, sn: w * 0.25, len: 0.62, len2: 0.95 },
    anchor: ['ankleN', X + 14 + w * 1.1, ANKLE_Y],
  });
  return [sc(up, ...g), sc(down, ...g)];
}

export const squat: Move = (o) => {
  // These variants leave before load() runs, so the kit has no say in what they hold.
  if (o.v === 'wide' || o.v === 'narrow' || o.v === 'ironCross') return frontSquat(o);
  const l = load(o);
  const bench = o.v === 'bench' || o.v === 'benchFront';
  // load() knows 'front' but not 'benchFront', which would fall through to the back bar, so the
  // bench names are translated first. The arms in both scenes come from this result.
  const lo = load({ ...o, v: o.v === 'benchFront' ? 'front' : o.v === 'bench' ? 'back' : o.v });
  // speed squats stop short of parallel
  const stance: LegPose = o.v === 'speed' ? { th: 52, sn: -22 } : { th: 82, sn: -30 };
  // A bar held in front or overhead goes with a more upright trunk, 24, against 38 for the back
  // bar; the shallower speed squat uses 26.
  const bottom = squatBottom(X, {
    armN: lo.arms,
    legN: stance,
    trunk: o.v === 'front' || o.v === 'overhead' || o.v === 'benchFront' ? 24 : o.v === 'speed' ? 26 : 38,
  });
  // Without a bench this is false instead of a Gear, and it is still handed to sc, which therefore
  // has to accept a false entry.
  const seat = bench && box(140, 214, FLOOR - 62);
  return [sc(standing(X, { armN: lo.arms }), seat, ...lo.gear), sc(bottom, seat, ...(bench ? lo.gear : l.gear))];
};

/** Squat on one leg with the rear foot up on a bench behind. */
export const splitSquat: Move = (o) => {
  const l = load(o);
  if (o.v === 'free') {
    // single-leg squat on the floor, the free leg held out in front
    const freeLeg: LegPose = { th: 70, sn: 62 };
    const top = standing(X, { armN: l.arms, legF: { th: 40, sn: 30 } });
    const low = squatBottom(X, { armN: l.arms, legN: { th: 66, sn: -28 }, legF: freeLeg, trunk: 30 });
    return [sc(top, ...l.gear), sc(low, ...l.gear)];
  }
  // The target follows the hip sideways but keeps its height, so the rear foot stays at bench
  // level as the hip sinks. It lies 8 above the bench top at FLOOR - 52, and a hip at x 280 puts
  // it at 188, inside the bench's 40 to 210.
  const rear: LegPose = { to: (j) => [j.hip[0] - 92, FLOOR - 60], ft: 40 };
  const up = standing(280, { trunk: 4, armN: l.arms, legF: rear });
  // legF has to come after the spread, or the lunge's own rear leg would replace the one on the
  // bench.
  const down: Pose = { ...lungeBottom(280, { armN: l.arms }), legF: rear };
  const g = [flatBench(40, 210, FLOOR - 52), ...l.gear];
  return [sc(up, ...g), sc(down, ...g)];
};

export const lunge: Move = (o) => {
  const l = load(o);
  if (o.v === 'walking') {
    // from one lunge the back leg swings through to the next step
    const pass = standing(300, { armN: l.arms, legF: { th: 60, sn: -40 } });
    // The second scene stands 100 further right than the lunge, which makes the pair read as
    // travel and not as a movement on the spot.
    return [sc(lungeBottom(200, { armN: l.arms }), ...l.gear), sc(pass, ...l.gear)];
  }
  // Built before the start scene although it is shown second, because the rear lunge takes its
  // starting place from the ankle solved here.
  const bottom = sc(lungeBottom(266, { armN: l.arms }), ...l.gear);
  // a rear lunge steps back from where the front foot stays; a forward one steps out ahead
  const from = o.v === 'rear' ? bottom.pose.ankleN[0] + 34 : 210;
  return [sc(standing(from, { armN: l.arms }), ...l.gear), bottom];
};

export const stepUp: Move = (o) => {
  const l = load(o);
  const step = box(250, 340, FLOOR - 48);
  // The anchor matches the near leg's target in the start pose, (282, FLOOR - 54), so the foot on
  // the step doesn't move between scenes. That is 6 above the step's top at FLOOR - 48.
  const end = standing(290, { armN: l.arms, legF: { th: 6, sn: -24 }, anchor: ['ankleN', 282, FLOOR - 54] });
  const start = standing(206, { armN: l.arms, legN: { to: [282, FLOOR - 54] }, anchor: ['ankleF', 203, ANKLE_Y - 3] });
  // The rear leg is replaced after standing() has built the pose, while that pose's anchor still
  // holds the far ankle near the floor.
  return [sc({ ...start, legF: { hip: 0, knee: 0 } }, step, ...l.gear), sc(end, step, ...l.gear)];
};

/** Hips slide along sloped rails; the feet stay on the plate (hack squat machines). */
export const hackSquat: Move = (o) => {
  // Both feet keep this target through the whole movement; only the hip anchor in body() travels.
  const foot: Vec = [300, FLOOR - 30];
  // dist is close to the real hip-to-foot distance, as (0.62, 0.78) is nearly a unit vector. At
  // 124 the hip lies about 97 above the foot target, at 72 about 56, so a smaller dist means a
  // deeper squat.
  const body = (dist: number): Pose => ({
    trunk: -22,
    armN: { to: (j) => add(j.shoulder, add(mul(j.up2, 12), mul(j.fr2, 8))), len: 0.8 },
    legN: { to: foot, ft: -14 },
    legF: { to: add(foot, [-4, 0]), ft: -14 },
    anchor: ['hip', foot[0] - 8 - dist * 0.62, foot[1] - dist * 0.78],
  });
  const rails = still({
    back: seg([150, 40], [300, FLOOR - 20], 10, C.frameDark) + padShape([296, FLOOR - 18], [344, FLOOR - 32], 10),
  });
  // Both ends are taken from the trunk, so the pad slides with the body while the rails stand
  // still.
  const backPad = bodyPad(
    (j) => add(j.hip, mul(j.fr1, -20)),
    (j) => add(j.shoulder, add(mul(j.fr1, -20), mul(j.up1, 10))),
    'back',
    14,
  );
  const shoulderPad = roller((j) => add(j.shoulder, mul(j.up2, 14)), 9, 'front');
  const tool = o.kit === 'smith' ? [smithBar(backBar)] : [];
  // A Smith bar replaces the whole sled, so rails and pads are left out with that kit.
  const g = o.kit === 'smith' ? tool : [rails, backPad, shoulderPad];
  // Spread after body() in the return below, so the bar hold overrides the handle grip; the empty
  // object leaves the grip as it is.
  const armFix: Partial<Pose> = o.kit === 'smith' ? { armN: holdBarOnBack } : {};
  // The narrow stance goes lower, with the hip ending about 34 above the foot target instead of
  // 56.
  const deep = o.v === 'narrow' ? 44 : 72;
  return [sc({ ...body(124), ...armFix }, ...g), sc({ ...body(deep), ...armFix }, ...g)];
};

/** Leg press: reclined seat, the plate moves along a diagonal sled. */
export const legPress: Move = (o) => {
  const hip: Vec = [150, FLOOR - 78];
  // Close to a unit vector pointing right and up, so distances along it are nearly pixels. A
  // distance of 124 puts the foot target about 92 right of the hip and 83 above it.
  const dirX = 0.74,
    dirY = -0.67;
  const calf = o.v === 'calf';
  if (o.v === 'lying') return lyingSquat();
  // The hip is anchored at a fixed point, so d moves only the legs and with them the plate.
  const body = (d: number, ft: number): Pose => ({
    trunk: -62,
    armN: { up: 60, lo: 70 },
    legN: { to: [hip[0] + d * dirX, hip[1] + d * dirY], ft },
    legF: { to: [hip[0] + d * dirX - 4, hip[1] + d * dirY], ft },
    anchor: ['hip', hip[0], hip[1]],
  });
  // across is along turned by a quarter: (0.67, 0.74), pointing right and down. Changing the
  // sled's slope therefore turns the plate and rails with it.
  const along: Vec = [dirX, dirY],
    across: Vec = [-dirY, dirX];
  // calf presses push the plate with the balls of the feet, so it rides on the toes
  const plate: Gear = (j) => {
    const p = calf ? add(j.toeN, mul(along, 6)) : add(j.ankleN, mul(along, 9));
    // The plate is split so that its upper part covers the feet and its lower part passes behind
    // the figure. The parts overlap from 20 to 22, which leaves no gap at the seam.
    return {
      front: seg(add(p, mul(across, -36)), add(p, mul(across, 22)), 10, C.steelDark),
      back: seg(add(p, mul(across, 20)), add(p, mul(across, 52)), 8, C.frameDark),
    };
  };
  // The rail runs parallel to the path of the feet, moved 62 to its lower side so it stays clear
  // of the legs.
  const railStart = add(add(hip, mul(across, 62)), mul(along, 30));
  const railEnd = add(railStart, mul(along, 250));
  const sled = still({
    back:
      seg(railStart, railEnd, 12, C.frameDark) +
      seg(railEnd, [railEnd[0], FLOOR - 2], 10, C.frameDark) +
      seg(railStart, [railStart[0], FLOOR - 2], 10, C.frameDark),
  });
  // The back pad's 28 degrees match the trunk of -62 in body(), by the same -(90 - angle) rule as
  // seatOn, so the two have to change together. The hip lies 18 above this hinge.
  const seat = hingedBench([150, FLOOR - 60], 28, 110, 60);
  const far = calf ? 118 : 124;
  // Calf scenes share the distance 118 and change only ft, whereas the presses go from 78, or 60
  // when narrow, out to 124.
  return calf
    ? [sc(body(far, -150), sled, seat, plate), sc(body(far, -118), sled, seat, plate)]
    : o.v === 'narrow'
      ? [
          sc(body(60, -126), sled, seat, plate, gripInset('close', { feet: true })),
          sc(body(far, -128), sled, seat, plate, gripInset('close', { feet: true })),
        ]
      : [sc(body(78, -130), sled, seat, plate), sc(body(far, -128), sled, seat, plate)];
};

/** Lying squat machine: the back rides a sloped sled under shoulder pads, the feet stay on the plate. */
function lyingSquat(): ReturnType<Move> {
  // The feet hold this spot while the hip anchor travels from x 200 (d = 150) to 254 (d = 96),
  // which folds the legs.
  const foot: Vec = [350, FLOOR - 26];
  const body = (d: number): Pose => ({
    trunk: -74,
    armN: { to: (j) => add(j.shoulder, add(mul(j.up2, -6), mul(j.fr2, 12))), len: 0.8 },
    legN: { to: foot, ft: -40 },
    legF: { to: add(foot, [-4, 0]), ft: -40 },
    anchor: ['hip', foot[0] - d, foot[1] - 40 + d * 0.22],
  });
  const sled = still({
    back:
      seg([70, FLOOR - 72], [300, FLOOR - 20], 10, C.frameDark) +
      seg([90, FLOOR - 66], [90, FLOOR - 2], 9, C.frameDark) +
      padShape([358, FLOOR - 8], [368, FLOOR - 56], 10),
  });
  // Read from the joints, so the pads ride along with the body; the sled above is still and looks
  // the same in both scenes.
  const pads: Gear[] = [
    bodyPad(
      (j) => add(j.hip, mul(j.fr1, -18)),
      (j) => add(j.shoulder, mul(j.fr1, -18)),
      'back',
      14,
    ),
    roller((j) => add(j.shoulder, mul(j.up2, 12)), 9, 'front'),
  ];
  return [sc(body(150), sled, ...pads), sc(body(96), sled, ...pads)];
}

/** Seated leg extension: a roller in front of the ankles swings up. */
export const legExtension: Move = () => {
  const h: Vec = [230, FLOOR - 72];
  // Uses the same 80 as the bench below, which keeps the trunk in line with the back pad. It gives
  // a trunk of -10 and a hip 18 above the hinge and about 15 in front of it.
  const s = seatOn(h, 80);
  // The far leg is set 2 off the near one, so it shows as a separate leg instead of vanishing
  // behind it.
  const body = (sn: number): Pose =>
    sitting(s.hip, s.trunk, { armN: { up: 10, lo: 60 }, legN: { th: 88, sn }, legF: { th: 86, sn: sn - 2 } });
  const g = [
    hingedBench(h, 80, 100, 70),
    lever(
      (j) => add(j.kneeN, [6, 4]),
      (j) => add(j.ankleN, [8, 6]),
      'roller',
    ),
  ];
  return [sc(body(2), ...g), sc(body(84), ...g)];
};

export const legCurl: Move = (o) => {
  if (o.v === 'lying') {
    // The shoulder is pinned 18 above the bench top at 244, so the body lies still and only sn
    // differs between the scenes.
    const body = (sn: number): Pose => ({
      trunk: 90,
      armN: { up: 60, lo: 100 },
      legN: { th: -92, sn },
      legF: { th: -92, sn: sn - 2 },
      anchor: ['shoulder', 330, 226],
    });
    // The lever turns about the near knee. Its offsets are in screen pixels and don't rotate with
    // the leg.
    const g = [
      flatBench(100, 380, 244),
      lever(
        (j) => add(j.kneeN, [-2, 10]),
        (j) => add(j.ankleN, [0, -12]),
        'roller',
      ),
    ];
    return [sc(body(-90), ...g), sc(body(-200), ...g)];
  }
  if (o.v === 'standing') {
    // The far ankle is the anchor, so the standing leg stays in place while the near one curls.
    const body = (th: number, sn: number): Pose =>
      standing(X, {
        trunk: 8,
        armN: { up: 60, lo: 80 },
        legN: { th, sn },
        legF: { th: 0, sn: 0 },
        anchor: ['ankleF', X - 2, ANKLE_Y],
      });
    // Unlike the lying and seated variants, the lever here turns about a fixed point on the
    // machine's post, not about the knee.
    const g = [
      frame(
        [
          [300, FLOOR],
          [300, 120],
        ],
        10,
      ),
      bodyPad([286, 140], [286, 200], 'back', 14),
      lever([300, 236], (j) => add(j.ankleN, [-10, 0]), 'roller'),
    ];
    return [sc(body(0, 0), ...g), sc(body(4, -120), ...g)];
  }
  const h: Vec = [230, FLOOR - 80];
  const s = seatOn(h, 78);
  const body = (sn: number): Pose =>
    sitting(s.hip, s.trunk, { armN: { up: 20, lo: 60 }, legN: { th: 88, sn }, legF: { th: 86, sn: sn - 2 } });
  // The extra roller sits above the near knee and holds the thigh down. The 78 repeats the angle
  // given to seatOn.
  const g = [
    hingedBench(h, 78, 100, 70),
    roller((j) => add(j.kneeN, [-10, -14]), 9),
    lever(
      (j) => add(j.kneeN, [6, 4]),
      (j) => add(j.ankleN, [10, 8]),
      'roller',
    ),
  ];
  // Runs the opposite way from the leg extension: the legs start stretched out at 84 and end
  // tucked under at -8.
  return [sc(body(84), ...g), sc(body(-8), ...g)];
};

/** Calf raises: heels rise over a block, or toes rise for the reverse kind. */
// the heel moves a few pixels only: an arrow behind it says which way
const heelsUp = arrowAt(
  (j) => add(j.ankleN, [-30, 12]),
  (j) => add(j.ankleN, [-30, -62]),
);
/** Seated, the thigh is just above the heel: a shorter arrow stays under it. */
const heelsUpSeated = arrowAt(
  (j) => add(j.ankleN, [-30, 14]),
  (j) => add(j.ankleN, [-30, -36]),
);

export const calfRaise: Move = (o) => {
  const block = still({ back: `<rect x="222" y="${FLOOR - 14}" width="56" height="14" rx="3" fill="${C.wood}"/>` });
  const armsBy: Record<string, ArmPose> = {
    band: { to: (j) => add(j.shoulder, [12, 10]), len: 0.7 },
    body: { up: 4, lo: 8 },
  };
  // Three sources in order: machine, then a kit listed in armsBy, then load(). A kit missing from
  // armsBy looks up as undefined, although the Record type doesn't say so. Forcing v to 'back'
  // keeps a bar on the back whatever variant is asked for.
  const l =
    o.kit === 'machine'
      ? {
          arms: { to: (j: Joints) => add(j.shoulder, add(mul(j.up2, 12), mul(j.fr2, 8))), len: 0.8 } as ArmPose,
          gear: [
            roller((j: Joints) => add(j.shoulder, mul(j.up2, 12)), 9),
            frame(
              [
                [330, FLOOR],
                [330, 70],
                [250, 70],
              ],
              10,
            ),
          ],
        }
      : armsBy[o.kit]
        ? {
            arms: armsBy[o.kit],
            gear: o.kit === 'band' ? [band((j: Joints) => add(j.toeN, [-6, 2]), 'handN', 10)] : [],
          }
        : load({ ...o, v: 'back' });
  // Pins the toe, so a larger ft lifts the heel and the body with it.
  const flat = (ft: number, anchor: [number, number]): Pose =>
    standing(X, { armN: l.arms, legN: { hip: 0, knee: 0, ft }, anchor: ['toeN', anchor[0], anchor[1]] });
  // Pins the ankle instead, so the same ft swings the toes up or down while the body keeps its
  // height.
  const onAnkle = (ft: number, y: number): Pose =>
    standing(X, { armN: l.arms, legN: { hip: 0, knee: 0, ft }, anchor: ['ankleN', X, y] });
  if (o.v === 'reverse') {
    // heels on a low block, the fronts of the feet hanging off it: they drop, then pull up
    const heelBlock = still({
      back: `<rect x="${X - 40}" y="${FLOOR - 22}" width="48" height="22" rx="3" fill="${C.wood}"/>`,
    });
    return [
      sc(onAnkle(62, FLOOR - 30), heelBlock, ...l.gear),
      sc(
        onAnkle(-44, FLOOR - 30),
        heelBlock,
        ...l.gear,
        arcArrow((j) => j.ankleN, 44, 150, 50),
      ),
    ];
  }
  // rocking: from high on the toes back onto the heels with the toes off the floor
  if (o.v === 'rock')
    return [
      sc(flat(56, [262, FLOOR - 5]), ...l.gear),
      sc(
        onAnkle(-34, FLOOR - 12),
        ...l.gear,
        arcArrow((j) => j.ankleN, 46, 60, -40),
      ),
    ];
  // Both scenes hold the toe at the same point, 5 above the block's top at FLOOR - 14. Only the
  // second gets the arrow, as that is where the heels have risen.
  return [sc(flat(0, [262, FLOOR - 19]), block, ...l.gear), sc(flat(36, [262, FLOOR - 19]), block, ...l.gear, heelsUp)];
};

export const donkeyCalf: Move = () => {
  // The hands aim at FLOOR - 100, the same height as the top of the box they lean on, so both
  // numbers have to move together.
  const body = (ft: number): Pose =>
    hinge(X, 86, {
      armN: { to: (j) => [j.shoulder[0] + 40, FLOOR - 100] },
      legN: { th: 0, sn: 0, ft },
      anchor: ['toeN', 262, FLOOR - 19],
    });
  const g = [
    still({ back: `<rect x="222" y="${FLOOR - 14}" width="56" height="14" rx="3" fill="${C.wood}"/>` }),
    box(330, 420, FLOOR - 100, C.frame),
  ];
  return [sc(body(0), ...g), sc(body(36), ...g, heelsUp)];
};

/** Seated calf raise: load on the knees, heels rise. */
export const seatedCalf: Move = (o) => {
  const hip: Vec = [200, FLOOR - 84];
  // d shifts the leg targets of both feet by the same amount; body() below uses it to correct the
  // foot position.
  const make = (ft: number, d: Vec): Pose =>
    sitting(hip, 4, {
      armN: { to: (j) => add(j.kneeN, [0, -12]) },
      legN: { to: (j) => [j.hip[0] + 68 + d[0], FLOOR - 30 + d[1]], ft },
      legF: { to: (j) => [j.hip[0] + 64 + d[0], FLOOR - 30 + d[1]], ft },
    });
  // the balls of the feet stay on the block: the heels, and with them the knees, rise
  const toe = solve(make(-10, [0, 0])).toeN;
  // Solves once without a shift to see where the toe lands, then moves the leg targets back by the
  // difference. If turning the foot takes the toe 6 down, d becomes 6 up, and the knee rises with
  // the ankle.
  const body = (ft: number): Pose => {
    const j = solve(make(ft, [0, 0]));
    return make(ft, sub(toe, j.toeN));
  };
  const block = still({ back: `<rect x="250" y="${FLOOR - 16}" width="60" height="16" rx="3" fill="${C.wood}"/>` });
  const seat = flatBench(90, 220, FLOOR - 66);
  // The machine pad and the barbell hang on the near knee, and the dumbbell on a hand that is
  // itself sent to that knee, so each load rises with the heels.
  const onKnee =
    o.kit === 'machine'
      ? [
          bodyPad(
            (j) => add(j.kneeN, [-20, -12]),
            (j) => add(j.kneeN, [16, -12]),
            'front',
            12,
          ),
          frame(
            [
              [300, FLOOR],
              [300, 200],
              [266, 200],
            ],
            9,
          ),
        ]
      : o.kit === 'dumbbell'
        ? [dumbbell('N')]
        : [barbell((j) => add(j.kneeN, [0, -14]), 24)];
  return [sc(body(-10), seat, block, ...onKnee), sc(body(28), seat, block, ...onKnee, heelsUpSeated)];
};

/** Sitting with one leg out: the foot flexes and points. */
export const ankleCircles: Move = () => {
  // The hip is 18 above the bench top at FLOOR - 52, the same gap the other seated moves keep.
  const hip: Vec = [200, FLOOR - 70];
  const body = (ft: number): Pose => sitting(hip, 0, { armN: { up: 20, lo: 50 }, legN: { th: 84, sn: 82, ft } });
  const g = [flatBench(90, 250, FLOOR - 52)];
  return [
    sc(body(-60), ...g),
    sc(
      body(30),
      ...g,
      arcArrow((j) => j.ankleN, 44, 20, 170),
    ),
  ];
};

export const kneeCircles: Move = () => {
  // The hands follow the near knee through both scenes. From the first to the second, th and sn
  // each drop by 16, so the bend between them stays the same.
  const body = (th: number, sn: number): Pose =>
    standing(X, { trunk: 40, armN: { to: (j) => add(j.kneeN, [6, -6]) }, legN: { th, sn } });
  return [sc(body(40, -14)), sc(body(24, -30))];
};

export const balanceBoard: Move = () => {
  const board =
    (tilt: number): Gear =>
    () => {
      // The ends move in opposite directions about x 240. A tilt of 6 puts the left end at FLOOR -
      // 20 and the right at FLOOR - 32, so the right side is up.
      const a: Vec = [170, FLOOR - 26 + tilt],
        b: Vec = [310, FLOOR - 26 - tilt];
      return { back: circle([240, FLOOR - 12], 13, C.frameDark) + seg(a, b, 9, C.wood) };
    };
  // The factor 0.4 is the board's own rise under the toe: x 268 lies 28 from the middle of a
  // half-length of 70. This keeps the toe 8 above the board's centre line at either tilt.
  const body = (tilt: number): Pose =>
    standing(262, {
      trunk: 0,
      armN: { up: 60, lo: 80 },
      legN: { th: 6, sn: -4, ft: -tilt / 3 },
      anchor: ['toeN', 268, FLOOR - 34 - tilt * 0.4],
    });
  // Pose and board must get the same tilt, or the foot would leave the board.
  return [sc(body(6), board(6)), sc(body(-6), board(-6))];
};

/** Front view lateral moves: side squat, lateral lunge, plie squat. */
export const sideSquat: Move = (o) => {
  // With a barbell the hands and the bar share one height, 8 below the neck joint, so the grip
  // stays on the bar.
  const l =
    o.kit === 'dumbbell'
      ? { arms: { up: 0, lo: -10 } as ArmPose, gear: [dumbbell('N')] }
      : {
          arms: { to: (j: Joints): Vec => [j.shoulderN[0] + 34, j.neck[1] + 8] } as ArmPose,
          gear: [barbell((j: Joints) => add(j.neck, [0, 8]), 26)],
        };
  const curl = o.v === 'curl';
  const arms = curl ? { up: 6, lo: 170, len2: 0.5 } : l.arms;
  // The far hand mirrors the near one for the bar. With dumbbells or the curl it stays undefined
  // and front() decides about that arm.
  const armF: ArmPose | undefined =
    curl || o.kit === 'dumbbell' ? undefined : { to: (j: Joints): Vec => [j.shoulderF[0] - 34, j.neck[1] + 8] };
  const gear = curl ? [dumbbell('both')] : l.gear;
  if (o.v === 'jefferson') {
    // front view: a wide straddle, both hands on one dumbbell hanging upright between the legs
    const stand = (th: number, sn: number, y: number): Pose =>
      front(X, {
        armN: { to: (j) => [X + 7, j.hip[1] + 40 + (FLOOR - 128 - y) * -0.2] },
        armF: { to: (j) => [X - 7, j.hip[1] + 40 + (FLOOR - 128 - y) * -0.2] },
        legN: { to: [X + 44 + th, ANKLE_Y] },
        legF: { to: [X - 40 - th, ANKLE_Y] },
        anchor: ['hip', X, y],
      });
    // dumbbellShape draws the handle at right angles to the direction it is given, so [1, 0] makes
    // it hang upright. Its centre is 14 below the hands and the handle reaches 16.25 up, ending
    // just above the grip.
    const upright: Gear = (j) => ({
      mid: dumbbellShape([(j.handN[0] + j.handF[0]) / 2, (j.handN[1] + j.handF[1]) / 2 + 14], [1, 0], 1.25),
    });
    return [sc(stand(26, 18, FLOOR - 126), upright), sc(stand(56, 16, FLOOR - 98), upright)];
  }
  if (o.v === 'plie') {
    const wide = (th: number, sn: number, y: number): Pose =>
      front(X, { armN: { up: 6, lo: -10 }, legN: { th, sn }, anchor: ['hip', X, y] });
    // The hip anchor drops by 33, from FLOOR - 128 to FLOOR - 95, while the legs open from 22 to
    // 64.
    return [sc(wide(22, 20, FLOOR - 128), ...gear), sc(wide(64, 14, FLOOR - 95), ...gear)];
  }
  const start = front(X, { armN: curl ? { up: 4, lo: 4 } : arms, armF, legN: { th: 16, sn: 14 } });
  // The hip moves 40 toward the near side and ends 72 from the near foot but 124 from the far one,
  // so the near leg bends and the far leg reaches out.
  const end = front(X + 40, {
    armN: arms,
    armF,
    legN: { to: [X + 112, ANKLE_Y] },
    legF: { to: [X - 84, ANKLE_Y] },
    anchor: ['hip', X + 40, FLOOR - 100],
  });
  return [sc(start, ...gear), sc(end, ...gear)];
};

/** Seated hip machine in the front view: knees spread (abductor) or squeeze (adductor). */
export const hipMachine: Move = (o) => {
  const seated = (th: number): Pose =>
    front(X, { armN: { up: 20, lo: 20 }, legN: { th, sn: 2, len: 0.5, len2: 1 }, anchor: ['hip', X, FLOOR - 100] });
  // The pads sit on the side the legs push against: inside the knees for 'in', outside otherwise.
  const pads: Gear = (j) => ({
    front:
      padShape(add(j.kneeN, [o.v === 'in' ? -8 : 8, -10]), add(j.kneeN, [o.v === 'in' ? -8 : 8, 14]), 10) +
      padShape(add(j.kneeF, [o.v === 'in' ? 8 : -8, -10]), add(j.kneeF, [o.v === 'in' ? 8 : -8, 14]), 10),
  });
  const seat = still({
    back:
      `<rect x="180" y="80" width="120" height="${FLOOR - 80}" rx="8" fill="${C.frame}"/>` +
      padShape([200, FLOOR - 80], [280, FLOOR - 80], 14),
  });
  // Swaps start and end, so squeezing goes from open to closed and spreading from closed to open.
  const [a, b] = o.v === 'in' ? [40, 4] : [4, 40];
  return [sc(seated(a), seat, pads), sc(seated(b), seat, pads)];
};

/** Standing hip abduction against a low side cable, front view. */
export const hipAbduction: Move = () => {
  const body = (th: number): Pose =>
    front(X - 20, {
      armN: { up: 40, lo: 40 },
      legN: { th, sn: th },
      legF: { th: 2, sn: 2 },
      anchor: ['ankleF', X - 34, ANKLE_Y],
    });
  // The tower stands on the far leg's side, so the cable crosses in front of the standing leg to
  // the strap on the near ankle.
  const g = [cable({ x: 16, y: FLOOR - 14, to: 'ankleN', face: 'right', handle: 'strap' })];
  return [sc(body(4), ...g), sc(body(34), ...g)];
};

/** Knees travel forward as the body leans back, heels up (sissy squat). */
export const sissySquat: Move = () => {
  const g = [heldPlate('handN', 18)];
  const arms: ArmPose = { to: (j) => add(j.shoulder, add(mul(j.fr2, 22), mul(j.up2, -24))), len: 0.9 };
  // The toe is the anchor, so the knees can travel forward over a foot that stays put while the
  // trunk leans back.
  const down: Pose = { trunk: -30, armN: arms, legN: { th: 40, sn: -60, ft: 30 }, anchor: ['toeN', 262, FLOOR - 4] };
  return [sc(standing(X, { armN: arms }), ...g), sc(down, ...g)];
};

/** One-arm snatch: from a low pull to arm locked overhead. */
export const snatch: Move = () => {
  const g = [barbell('handN', 24)];
  // The hand's target is FLOOR - 24, one plate radius above the floor for the 24 given to barbell,
  // so a new radius needs a new target.
  const low = hinge(X, 56, {
    legN: { th: 80, sn: -26 },
    armN: { to: (j) => [j.ankleN[0] + 14, FLOOR - 24] },
    armF: { up: 30, lo: 60 },
  });
  return [sc(low, ...g), sc(standing(X, { armN: { up: 176, lo: 178 }, armF: { up: 20, lo: 40 } }), ...g)];
};

export const gluteKickback: Move = () => {
  // The far ankle holds the body in place. The cable ends at the near ankle, so it lengthens as
  // that leg swings back.
  const body = (th: number, sn: number): Pose =>
    standing(300, {
      trunk: 18,
      armN: { up: 64, lo: 80 },
      legN: { th, sn },
      legF: { th: 4, sn: 0 },
      anchor: ['ankleF', 300, ANKLE_Y],
    });
  const g = [cable({ x: 412, y: FLOOR - 16, to: 'ankleN', handle: 'strap' })];
  return [sc(body(6, 0), ...g), sc(body(-36, -40), ...g)];
};
