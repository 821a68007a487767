// Cardio machines: one picture each, the figure mid-movement on the machine. Each machine is a
// function of the phase of its cycle (0..1); phase 0 is the picture, the rest make its demonstration.
import { C, circle, f, FLOOR, poly, rect, seg, type Gear, type Scene } from './draw';
import { padShape, still } from './gear';
import { ANKLE_Y, sc } from './lib';
import { add, lerp, solve, type Pose, type Vec } from './skeleton';

const TAU = Math.PI * 2;

const pedals = (crank: Vec, r: number, deg: number): [Vec, Vec] => {
  const a = (deg * Math.PI) / 180;
  const p: Vec = [Math.cos(a) * r, Math.sin(a) * r];
  return [add(crank, p), add(crank, [-p[0], -p[1]])];
};

const crankGear =
  (crank: Vec, r: number, deg: number): Gear =>
  () => {
    const [pn, pf] = pedals(crank, r, deg);
    return {
      far: seg(crank, pf, 5, C.frameDark) + seg(add(pf, [-7, 0]), add(pf, [7, 0]), 4, C.plate),
      mid:
        circle(crank, 9, C.steel) + seg(crank, pn, 6, C.steelDark) + seg(add(pn, [-8, 0]), add(pn, [8, 0]), 5, C.plate),
    };
  };

function uprightBike(spin: boolean, phase = 0): Scene {
  const saddle: Vec = [196, 176];
  const bars: Vec = spin ? [318, 170] : [300, 150];
  const crank: Vec = [240, 262];
  const deg = 30 + 360 * phase;
  const [pn, pf] = pedals(crank, 24, deg);
  const frame = still({
    back:
      (spin ? circle([318, 262], 36, C.frameDark) + circle([318, 262], 26, C.steel) : '') +
      poly(
        [
          [150, FLOOR - 4],
          [200, FLOOR - 4],
        ],
        8,
        C.frameDark,
      ) +
      poly(
        [
          [280, FLOOR - 4],
          [350, FLOOR - 4],
        ],
        8,
        C.frameDark,
      ) +
      poly(
        [
          [176, FLOOR - 4],
          [saddle[0] + 6, saddle[1] + 14],
        ],
        10,
        C.frame,
      ) +
      poly([[saddle[0] + 6, saddle[1] + 40], crank, [bars[0] - 18, bars[1] + 26], [314, FLOOR - 4]], 10, C.frame) +
      (spin ? '' : `<ellipse cx="248" cy="268" rx="40" ry="34" fill="${C.frame}"/>`) +
      poly([[bars[0] - 18, bars[1] + 26], bars, add(bars, [14, 0])], 7, C.frameDark) +
      padShape(add(saddle, [-14, 12]), add(saddle, [16, 12]), 10),
  });
  const pose: Pose = {
    trunk: spin ? 52 : 34,
    armN: { to: bars },
    legN: { to: add(pn, [-2, -8]), ft: 8 },
    legF: { to: add(pf, [-2, -8]), ft: 8 },
    anchor: ['hip', saddle[0], saddle[1]],
  };
  return sc(pose, frame, crankGear(crank, 24, deg));
}

function recumbent(phase = 0): Scene {
  const hip: Vec = [180, 236];
  const crank: Vec = [318, 246];
  const deg = -20 + 360 * phase;
  const [pn, pf] = pedals(crank, 22, deg);
  const frame = still({
    back:
      poly(
        [
          [120, FLOOR - 4],
          [360, FLOOR - 4],
        ],
        9,
        C.frameDark,
      ) +
      poly([[180, FLOOR - 4], [180, 262], [300, 262], crank], 10, C.frame) +
      rect(296, 226, 56, 60, C.frame, 16) +
      padShape([150, 256], [212, 256], 12) +
      padShape([150, 250], [128, 168], 14) +
      poly(
        [
          [200, 262],
          [224, 238],
          [236, 238],
        ],
        6,
        C.frameDark,
      ),
  });
  const pose: Pose = {
    trunk: -24,
    armN: { to: [230, 240] },
    legN: { to: add(pn, [-4, -6]), ft: -70 },
    legF: { to: add(pf, [-4, -6]), ft: -70 },
    anchor: ['hip', hip[0], hip[1]],
  };
  return sc(pose, frame, crankGear(crank, 22, deg));
}

/** 0 before a, 1 after b, eased in between. */
const ramp = (t: number, a: number, b: number) => {
  const u = Math.min(1, Math.max(0, (t - a) / (b - a)));
  return u * u * (3 - 2 * u);
};

/** Phase 0 is the finish of the drive; the recovery takes the first 60 % of the stroke, as on the water. */
function rower(phase = 0): Scene {
  const back = phase < 0.6;
  const arms = back ? ramp(phase, 0, 0.15) : 1 - ramp(phase, 0.78, 1);
  const body = back ? ramp(phase, 0.05, 0.25) : 1 - ramp(phase, 0.68, 0.88);
  const legs = back ? ramp(phase, 0.15, 0.6) : 1 - ramp(phase, 0.6, 0.8);
  const hip: Vec = [206 + 62 * legs, FLOOR - 52];
  const exit: Vec = [394, FLOOR - 70];
  const frame = still({
    back:
      seg([60, FLOOR - 22], [400, FLOOR - 22], 8, C.frameDark) +
      seg([80, FLOOR - 20], [80, FLOOR - 2], 7, C.frameDark) +
      `<circle cx="404" cy="${FLOOR - 52}" r="36" fill="${C.frame}"/><circle cx="404" cy="${FLOOR - 52}" r="14" fill="${C.frameDark}"/>` +
      seg([388, FLOOR - 20], [420, FLOOR - 2], 8, C.frameDark) +
      seg([326, FLOOR - 60], [340, FLOOR - 28], 8, C.frameDark),
  });
  const seat: Gear = () => ({ back: padShape([hip[0] - 24, FLOOR - 34], [hip[0] + 20, FLOOR - 34], 12) });
  const body0: Pose = {
    trunk: -14 + 36 * body,
    armN: { up: 0, lo: 0 },
    legN: { to: [328, FLOOR - 44], ft: -70 },
    legF: { to: [322, FLOOR - 44], ft: -70 },
    anchor: ['hip', hip[0], hip[1]],
  };
  // the pull ends at the chest; the reach goes out along the chain, arms straight
  const shoulder = solve(body0).shoulder;
  const toExit = [exit[0] - shoulder[0], exit[1] - shoulder[1]];
  const l = Math.hypot(toExit[0], toExit[1]);
  const reach: Vec = add(shoulder, [(toExit[0] / l) * 90, (toExit[1] / l) * 90]);
  const handle: Vec = lerp([276, 214], reach, arms);
  const chain: Gear = () => ({
    mid: seg(handle, exit, 2.5, C.cable) + seg(add(handle, [0, -9]), add(handle, [0, 9]), 6, C.steelDark),
  });
  return sc({ ...body0, armN: { to: handle } }, frame, seat, chain);
}

function elliptical(phase = 0): Scene {
  const frame = still({
    back:
      seg([110, FLOOR - 4], [380, FLOOR - 4], 9, C.frameDark) +
      `<circle cx="140" cy="${FLOOR - 40}" r="30" fill="${C.frame}"/>` +
      seg([340, FLOOR - 4], [330, 120], 10, C.frame) +
      rect(318, 104, 34, 20, C.frameDark, 5) +
      seg([170, FLOOR - 40], [300, FLOOR - 60], 8, C.frameDark) +
      seg([150, FLOOR - 30], [276, FLOOR - 16], 8, C.frameDark),
  });
  const handles: Gear = (j) => ({
    far: seg([330, 230], j.handF, 6, C.frameDark),
    mid: seg([330, 230], j.handN, 7, C.steelDark),
  });
  // the feet go round an ellipse, half a turn apart; each hand swings with its foot
  const foot = (a: number): Vec => [
    236 + 40 * Math.cos(a) + 8 * Math.sin(a),
    FLOOR - 60 - 12 * Math.cos(a) + 16 * Math.sin(a),
  ];
  const hand = (a: number): Vec => [285 + 15 * Math.cos(a), 180 - 4 * Math.cos(a)];
  const a = TAU * phase;
  const pose: Pose = {
    trunk: 6,
    armN: { to: hand(a) },
    armF: { to: hand(a + Math.PI) },
    legN: { to: foot(a), ft: 10 - 10 * Math.cos(a) },
    legF: { to: foot(a + Math.PI), ft: 10 - 10 * Math.cos(a + Math.PI) },
    anchor: ['hip', 236, 176 + 2 * (1 - Math.cos(2 * a))],
  };
  return sc(pose, frame, handles);
}

/** The steps roll down under the feet, one step each half cycle; the free foot climbs onto the next. */
function stairs(phase = 0): Scene {
  const low: Vec = [228, FLOOR - 66];
  const high: Vec = [262, FLOOR - 88];
  const rise: Vec = [high[0] - low[0], high[1] - low[1]];
  const machine = still({
    back:
      `<rect x="200" y="${FLOOR - 150}" width="200" height="150" rx="8" fill="${C.frame}"/>` +
      seg([380, FLOOR - 150], [380, 90], 10, C.frameDark) +
      seg([380, 96], [310, 120], 7, C.frameDark),
  });
  const steps: Gear = () => ({
    back: [0, 1, 2, 3, 4, 5]
      .map((k) => {
        const at = k - 2 * phase;
        // a step fades as it sinks into the machine's foot and as it rises out of its top
        const shown = Math.min(1, Math.max(0, (at + 0.3) / 0.3), Math.max(0, (3.4 - at) / 0.5));
        const x = low[0] - 30 + at * rise[0],
          y = low[1] + 6 + at * rise[1];
        return `<rect x="${f(x)}" y="${f(y)}" width="80" height="12" rx="2" fill="${C.steelDark}" opacity="${f(shown)}"/>`;
      })
      .join(''),
  });
  const foot = (u: number): Vec => {
    const t = ((u % 1) + 1) % 1;
    if (t < 0.5) return lerp(high, low, t * 2);
    const s = ramp(t, 0.5, 1);
    return add(lerp(low, high, s), [-6 * Math.sin(Math.PI * s), -16 * Math.sin(Math.PI * s)]);
  };
  const still0 = solve({
    trunk: 14,
    armN: { to: [318, 120] },
    legN: { to: high, ft: 0 },
    legF: { th: -4, sn: -10, ft: 0 },
    anchor: ['ankleF', low[0], low[1]],
  });
  const pose: Pose = {
    trunk: 14,
    armN: { to: [318, 120] },
    legN: { to: foot(phase), ft: 0 },
    // far-side targets are drawn shifted by FAR_SHIFT: aim past it so the foot lands on its step
    legF: { to: add(foot(phase + 0.5), [3, 3]), ft: 0 },
    anchor: ['hip', still0.hip[0], still0.hip[1]],
  };
  return sc(pose, machine, steps);
}

/** A running stride: each leg half a cycle behind the other, arms swinging against the legs. */
function treadmill(phase = 0): Scene {
  const frame = still({
    back:
      `<rect x="70" y="${FLOOR - 24}" width="320" height="18" rx="9" fill="${C.frameDark}"/>` +
      `<rect x="78" y="${FLOOR - 26}" width="300" height="6" rx="3" fill="${C.plate}"/>` +
      seg([380, FLOOR - 16], [394, 134], 10, C.frame) +
      rect(370, 116, 48, 26, C.frameDark, 6) +
      seg([386, 182], [296, 186], 7, C.steel),
  });
  const a = TAU * phase;
  const leg = (a: number) => ({ th: 13 + 31 * Math.cos(a), sn: -50 + 24 * Math.cos(a) + 43 * Math.sin(a) });
  const arm = (a: number) => ({ up: -2 - 36 * Math.cos(a), lo: 94 - 34 * Math.cos(a) });
  const pose: Pose = {
    trunk: 10,
    armN: arm(a),
    armF: arm(a + Math.PI),
    legN: leg(a),
    legF: leg(a + Math.PI),
    anchor: ['ankleN', 266, ANKLE_Y - 28],
  };
  const j = solve(pose);
  // the stance foot stays on the belt: lift the runner where a foot would sink into it
  const belt = FLOOR - 32;
  const sink = Math.max(0, Math.max(j.ankleN[1], j.ankleF[1]) - belt);
  return sc({ ...pose, anchor: ['ankleN', j.ankleN[0], j.ankleN[1] - sink] }, frame);
}

/** Each machine's cycle: its scene at a phase, and how long one cycle takes. */
export const cardioCycles: Record<string, { ms: number; at: (phase: number) => Scene }> = {
  bike: { ms: 1000, at: (p) => uprightBike(false, p) },
  spin: { ms: 800, at: (p) => uprightBike(true, p) },
  recumbent: { ms: 1100, at: recumbent },
  rower: { ms: 2400, at: rower },
  elliptical: { ms: 1300, at: elliptical },
  stairs: { ms: 1400, at: stairs },
  treadmill: { ms: 800, at: treadmill },
};

export const cardioScenes: Record<string, () => Scene> = Object.fromEntries(
  Object.entries(cardioCycles).map(([k, c]) => [k, () => c.at(0)]),
);
