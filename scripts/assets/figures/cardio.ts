// Cardio machines: one picture each, the figure mid-movement on the machine.
import { C, circle, FLOOR, poly, rect, seg, type Gear, type Scene } from './draw';
import { padShape, still } from './gear';
import { ANKLE_Y, sc } from './lib';
import { add, type Pose, type Vec } from './skeleton';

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

function uprightBike(spin: boolean): Scene {
  const saddle: Vec = [196, 176];
  const bars: Vec = spin ? [318, 170] : [300, 150];
  const crank: Vec = [240, 262];
  const [pn, pf] = pedals(crank, 24, 30);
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
  return sc(pose, frame, crankGear(crank, 24, 30));
}

function recumbent(): Scene {
  const hip: Vec = [180, 236];
  const crank: Vec = [318, 246];
  const [pn, pf] = pedals(crank, 22, -20);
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
  return sc(pose, frame, crankGear(crank, 22, -20));
}

function rower(): Scene {
  const hip: Vec = [206, FLOOR - 52];
  const handle: Vec = [276, 214];
  const frame = still({
    back:
      seg([60, FLOOR - 22], [400, FLOOR - 22], 8, C.frameDark) +
      seg([80, FLOOR - 20], [80, FLOOR - 2], 7, C.frameDark) +
      `<circle cx="404" cy="${FLOOR - 52}" r="36" fill="${C.frame}"/><circle cx="404" cy="${FLOOR - 52}" r="14" fill="${C.frameDark}"/>` +
      seg([388, FLOOR - 20], [420, FLOOR - 2], 8, C.frameDark) +
      padShape([182, FLOOR - 34], [226, FLOOR - 34], 12) +
      seg([326, FLOOR - 60], [340, FLOOR - 28], 8, C.frameDark),
  });
  const chain: Gear = () => ({
    mid: seg(handle, [394, FLOOR - 70], 2.5, C.cable) + seg(add(handle, [0, -9]), add(handle, [0, 9]), 6, C.steelDark),
  });
  const pose: Pose = {
    trunk: -14,
    armN: { to: handle },
    legN: { to: [328, FLOOR - 44], ft: -70 },
    legF: { to: [322, FLOOR - 44], ft: -70 },
    anchor: ['hip', hip[0], hip[1]],
  };
  return sc(pose, frame, chain);
}

function elliptical(): Scene {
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
  const pose: Pose = {
    trunk: 6,
    armN: { to: [300, 176] },
    armF: { to: [270, 184] },
    legN: { to: [276, FLOOR - 72], ft: 0 },
    legF: { to: [196, FLOOR - 48], ft: 20 },
    anchor: ['hip', 236, 176],
  };
  return sc(pose, frame, handles);
}

function stairs(): Scene {
  const steps = [0, 1, 2, 3].map((i) => rect(250 + i * 34 - 34, FLOOR - 30 - i * 30, 80, 12, C.steelDark, 2)).join('');
  const frame = still({
    back:
      `<rect x="200" y="${FLOOR - 150}" width="200" height="150" rx="8" fill="${C.frame}"/>` +
      steps +
      seg([380, FLOOR - 150], [380, 90], 10, C.frameDark) +
      seg([380, 96], [310, 120], 7, C.frameDark),
  });
  const pose: Pose = {
    trunk: 14,
    armN: { to: [318, 120] },
    legN: { to: [262, FLOOR - 88], ft: 0 },
    legF: { th: -4, sn: -10, ft: 0 },
    anchor: ['ankleF', 228, FLOOR - 66],
  };
  return sc(pose, frame);
}

function treadmill(): Scene {
  const frame = still({
    back:
      `<rect x="70" y="${FLOOR - 24}" width="320" height="18" rx="9" fill="${C.frameDark}"/>` +
      `<rect x="78" y="${FLOOR - 26}" width="300" height="6" rx="3" fill="${C.plate}"/>` +
      seg([380, FLOOR - 16], [394, 134], 10, C.frame) +
      rect(370, 116, 48, 26, C.frameDark, 6) +
      seg([386, 182], [296, 186], 7, C.steel),
  });
  const pose: Pose = {
    trunk: 10,
    armN: { up: -38, lo: 60 },
    armF: { up: 34, lo: 128 },
    legN: { th: 44, sn: -26 },
    legF: { th: -18, sn: -74 },
    anchor: ['ankleN', 266, ANKLE_Y - 28],
  };
  return sc(pose, frame);
}

export const cardioScenes: Record<string, () => Scene> = {
  bike: () => uprightBike(false),
  spin: () => uprightBike(true),
  recumbent,
  rower,
  elliptical,
  stairs,
  treadmill,
};
