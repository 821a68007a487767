// Equipment drawers. Each returns a Gear: a function of the solved figure, so bars, handles
// and cables land exactly where the hands and feet are.
import { C, circle, f, FLOOR, poly, pt, rect, seg, type Gear, type Layers } from './draw';
import { add, len, mul, sub, type JointName, type Joints, type Vec } from './skeleton';

export type At = Vec | JointName | ((j: Joints) => Vec);
const at = (j: Joints, p: At): Vec => (typeof p === 'function' ? p(j) : typeof p === 'string' ? j[p] : p);

/** Static drawing that does not depend on the figure. */
export const still =
  (l: Layers): Gear =>
  () =>
    l;

// ---- free weights -------------------------------------------------------------------

/** Barbell seen end-on: the far plate peeks out behind, the near one sits under the near hand. */
export function plateDisc(c: Vec, r: number): string {
  return (
    circle(c, r, C.plate) +
    circle(c, r * 0.72, 'none', ` stroke="${C.plateRim}" stroke-width="2"`) +
    circle(c, Math.max(3.5, r * 0.2), C.steel)
  );
}

/** Barbell seen along its length (front view): plates at both ends; an EZ bar zigzags between the hands. */
export function barSideOn(c: Vec, r: number, half = 92, ez = false): string {
  const plate = (x: number) =>
    rect(x - 5, c[1] - r, 10, 2 * r, C.plate, 3) + rect(x - 9, c[1] - r * 0.7, 18, r * 1.4, C.plate, 3);
  const a: Vec = [c[0] - half - 12, c[1]],
    b: Vec = [c[0] + half + 12, c[1]];
  const bar = ez
    ? poly(
        [a, ...[-62, -44, -24, 0, 24, 44, 62].map((x, i): Vec => [c[0] + x, c[1] - (i % 2 ? 14 : 0)]), b],
        6,
        C.steel,
      )
    : seg(a, b, 5, C.steel);
  return bar + plate(c[0] - half) + plate(c[0] + half);
}

const gripCentre = (j: Joints, where: At): Vec =>
  j.view === 'front' && where === 'handN'
    ? [(j.handN[0] + j.handF[0]) / 2, (j.handN[1] + j.handF[1]) / 2]
    : at(j, where);

/** Screen direction of the bar toward the viewer: a slight turn from the pure side view. */
const DEPTH: Vec = [0.55, 0.38];

/** A plate seen a little from the side: a tall ellipse with its rim and hub. */
export function plateSlant(c: Vec, r: number): string {
  const e = (k: number, fill: string, extra = '') =>
    `<ellipse cx="${f(c[0])}" cy="${f(c[1])}" rx="${f(r * 0.46 * k)}" ry="${f(r * k)}" transform="rotate(-12 ${pt(c)})" fill="${fill}"${extra}/>`;
  return (
    e(1, C.plate) +
    e(0.72, 'none', ` stroke="${C.plateRim}" stroke-width="2"`) +
    circle(c, Math.max(3, r * 0.16), C.steel)
  );
}

/** Barbell from the side, turned slightly: the bar runs through both plates toward the viewer. */
export function slantedBar(c: Vec, r: number, grip = 46): { far: string; mid: string } {
  const nearPlate = add(c, mul(DEPTH, 22));
  const farPlate = add(c, mul(DEPTH, -(grip + 22)));
  const steel = (a: Vec, b: Vec) => seg(a, b, 5, C.steelDark);
  return {
    far: steel(add(farPlate, mul(DEPTH, -10)), c) + plateSlant(farPlate, r),
    mid: steel(c, nearPlate) + plateSlant(nearPlate, r) + steel(nearPlate, add(nearPlate, mul(DEPTH, 12))),
  };
}

export function barbell(where: At = 'handN', r = 26, ez = false): Gear {
  return (j) => {
    const c = gripCentre(j, where);
    if (j.view === 'front') return { mid: barSideOn(c, r, 92, ez) };
    return slantedBar(c, r);
  };
}

/** Dumbbell drawn across the forearm, as it looks with a neutral grip. */
export function dumbbellShape(c: Vec, along: Vec, size = 1): string {
  const l = Math.max(len(along), 1e-6);
  const d: Vec = mul(along, 1 / l);
  const n: Vec = [-d[1], d[0]];
  const h = 13 * size;
  const a = add(c, mul(n, h)),
    b = add(c, mul(n, -h));
  return (
    seg(a, b, 5, C.steelDark) +
    seg(add(a, mul(n, 1)), add(a, mul(n, 6 * size)), 13 * size, C.plate) +
    seg(add(b, mul(n, -1)), add(b, mul(n, -6 * size)), 13 * size, C.plate)
  );
}

/** Dumbbell seen end-on (palms up or down from the side): the near plate with the far one behind. */
export function dumbbellEnd(c: Vec, size = 1): string {
  const near = add(c, mul(DEPTH, 9 * size)),
    far = add(c, mul(DEPTH, -9 * size));
  return plateSlant(far, 9 * size) + seg(far, near, 5, C.steelDark) + plateSlant(near, 10 * size);
}

export type DumbbellGrip = 'across' | 'end';

export function dumbbell(side: 'N' | 'F' | 'both' = 'both', size = 1, grip: DumbbellGrip = 'across'): Gear {
  const shape = (j: Joints, s: 'N' | 'F') =>
    grip === 'end'
      ? dumbbellEnd(j[`hand${s}`], size)
      : dumbbellShape(j[`hand${s}`], sub(j[`hand${s}`], j[`elbow${s}`]), size);
  return (j) => {
    const out: Layers = {};
    if (side !== 'F') out.mid = shape(j, 'N');
    if (side !== 'N') out.far = shape(j, 'F');
    return out;
  };
}

export function heldPlate(where: At = 'handN', r = 19): Gear {
  return (j) => ({
    mid:
      circle(at(j, where), r, C.plate) +
      circle(at(j, where), r * 0.7, 'none', ` stroke="${C.plateRim}" stroke-width="2"`) +
      circle(at(j, where), 4, C.bg),
  });
}

export function medBall(where: At = 'handN', r = 15): Gear {
  return (j) => ({
    mid:
      circle(at(j, where), r, '#B5683B') +
      `<path d="M${pt(add(at(j, where), [-r, 0]))}h${f(2 * r)}" stroke="#8E4F2B" stroke-width="2"/>`,
  });
}

// ---- cables and bands ------------------------------------------------------------------

export type Handle = 'd' | 'rope' | 'bar' | 'v' | 'strap';

function handleShape(p: Vec, from: Vec, kind: Handle, size = 1): string {
  const d = sub(p, from);
  const l = Math.max(len(d), 1e-6);
  const u: Vec = mul(d, size / l);
  const n: Vec = [-u[1], u[0]];
  switch (kind) {
    case 'rope':
      // drawn large so the handle still tells rope, bar and V apart at thumbnail size
      return (
        seg(add(p, mul(u, -16)), add(p, mul(add(n, mul(u, 0.5)), 22)), 10 * size, '#7A5C3E') +
        seg(add(p, mul(u, -16)), add(p, mul(add(mul(n, -1), mul(u, 0.5)), 22)), 10 * size, '#5E4630') +
        circle(add(p, mul(add(n, mul(u, 0.5)), 23)), 8 * size, '#5E4630') +
        circle(add(p, mul(add(mul(n, -1), mul(u, 0.5)), 23)), 8 * size, '#5E4630')
      );
    case 'bar':
      return seg(add(p, mul(n, 20)), add(p, mul(n, -20)), 8 * size, C.steelDark);
    case 'v':
      // a deep V, its point toward the cable, unlike the straight bar and the hanging rope
      return poly(
        [add(add(p, mul(n, 18)), mul(u, 6)), add(p, mul(u, -24)), add(add(p, mul(n, -18)), mul(u, 6))],
        9 * size,
        C.steelDark,
      );
    case 'strap':
      return circle(p, 6, 'none', ` stroke="${C.plate}" stroke-width="4"`);
    default:
      return poly([add(p, mul(u, -11)), add(p, mul(n, 10)), add(p, mul(n, -10)), add(p, mul(u, -11))], 5, C.steelDark);
  }
}

/** Cable tower standing at x (side 'right' puts the pulley on its left face). */
export function towerShape(x: number, pulleyY: number, face: 'left' | 'right'): string {
  const px = face === 'left' ? x - 4 : x + 44;
  return (
    rect(x, 34, 40, FLOOR - 34, C.frame, 4) +
    rect(x + 6, 40, 28, FLOOR - 46, C.frameDark, 2) +
    [0, 1, 2, 3, 4, 5, 6, 7].map((i) => rect(x + 9, FLOOR - 20 - i * 11, 22, 9, C.plate, 2)).join('') +
    rect(x + 18, 44, 4, FLOOR - 20 - 7 * 11 - 44, C.steel, 1) +
    circle([px, pulleyY], 7, C.steelDark) +
    circle([px, pulleyY], 2.5, C.steel)
  );
}

export interface CableOpts {
  x?: number;
  y: number;
  handle?: Handle;
  to?: At;
  both?: boolean;
  face?: 'left' | 'right';
  /** Handle drawn larger where it is the one thing that tells two exercises apart. */
  handleSize?: number;
}
/** A cable from a pulley on a tower (default: tower in front of the figure, at the right). */
export function cable(o: CableOpts): Gear {
  const face = o.face ?? (o.x !== undefined && o.x < 240 ? 'right' : 'left');
  const x = o.x ?? 412;
  const pulley: Vec = [face === 'left' ? x - 4 : x + 44, o.y];
  return (j) => {
    const hand = at(j, o.to ?? 'handN');
    const line = seg(pulley, hand, 2.5, C.cable);
    return { back: towerShape(x, o.y, face), mid: line + handleShape(hand, pulley, o.handle ?? 'd', o.handleSize) };
  };
}

/** An elastic band between two points, sagging a little. */
export function band(from: At, to: At = 'handN', sag = 6, width = 5): Gear {
  return (j) => {
    const a = at(j, from),
      b = at(j, to);
    const m: Vec = [(a[0] + b[0]) / 2 + sag, (a[1] + b[1]) / 2];
    return {
      mid: `<path d="M${pt(a)}Q${pt(m)} ${pt(b)}" stroke="${C.band}" stroke-width="${width}" fill="none" stroke-linecap="round"/>`,
    };
  };
}

// ---- benches, pads, frames -------------------------------------------------------------

export function padShape(a: Vec, b: Vec, w = 13): string {
  return seg(a, b, w, C.pad) + seg(a, b, 3, C.padDark, ' opacity="0.35"');
}

export function legPost(top: Vec, w = 7): string {
  return (
    seg(top, [top[0], FLOOR - 2], w, C.frameDark) +
    seg([top[0] - 12, FLOOR - 3], [top[0] + 12, FLOOR - 3], 6, C.frameDark)
  );
}

/** Flat bench whose pad top is at `top`, spanning x0..x1. */
export function flatBench(x0: number, x1: number, top = 244): Gear {
  return still({
    back:
      legPost([x0 + 18, top + 8]) + legPost([x1 - 18, top + 8]) + padShape([x0 + 6, top + 6.5], [x1 - 6, top + 6.5]),
  });
}

/**
 * Bench with a seat pad and a back pad hinged at h (top surface). `angle` is the back pad's rise
 * in degrees: 0 flat toward -x, 45 incline, 90 upright, negative for decline.
 */
export function hingedBench(h: Vec, angle: number, backLen = 112, seatLen = 58): Gear {
  const r = (angle * Math.PI) / 180;
  const d: Vec = [-Math.cos(r), -Math.sin(r)];
  const n: Vec = [Math.sin(r), -Math.cos(r)];
  const inset = (v: Vec) => add(v, mul(n, -6.5));
  const backEnd = add(h, mul(d, backLen));
  const seatEnd: Vec = [h[0] + seatLen, h[1]];
  const lowest = Math.max(h[1], backEnd[1]);
  const back =
    legPost([h[0] + seatLen - 14, h[1] + 8]) +
    seg([h[0] + 10, h[1] + 8], [h[0] + 10, lowest + 8], 7, C.frameDark) +
    (angle < 0 ? legPost([backEnd[0] + 10, backEnd[1] + 10]) : legPost([h[0] - 20, h[1] + 8])) +
    seg(inset(add(h, mul(d, 30))), [h[0] + 10, h[1] + 10], 6, C.frameDark) +
    padShape(inset(add(h, mul(d, 2))), inset(backEnd)) +
    (angle !== 0 ? padShape([h[0] + 4, h[1] + 6.5], [seatEnd[0], h[1] + 6.5]) : '');
  return still({ back });
}

/** Where a figure sits on a hinged bench: hip point and trunk lean. */
export function seatOn(h: Vec, angle: number): { hip: Vec; trunk: number } {
  const r = (angle * Math.PI) / 180;
  const a = Math.abs(Math.sin(r)) < 1e-3 ? 0 : (18 * (1 - Math.cos(r))) / Math.sin(r);
  return { hip: [h[0] + a, h[1] - 18], trunk: -(90 - angle) };
}

export function box(x0: number, x1: number, top: number, color: string = C.wood): Gear {
  return still({ back: rect(x0, top, x1 - x0, FLOOR - top, color, 4) + rect(x0, top, x1 - x0, 6, '#B08F66', 3) });
}

export function mat(x0: number, x1: number): Gear {
  return still({ back: rect(x0, FLOOR - 4, x1 - x0, 6, C.mat, 3) });
}

export function ballShape(c: Vec, r: number): string {
  return (
    circle(c, r, C.ball) +
    `<path d="M${pt(add(c, [-r * 0.6, -r * 0.45]))}A${f(r * 0.8)} ${f(r * 0.8)} 0 0 1 ${pt(add(c, [r * 0.1, -r * 0.75]))}" stroke="#A7E0C6" stroke-width="4" fill="none" stroke-linecap="round"/>` +
    circle(c, r, 'none', ` stroke="${C.ballDark}" stroke-width="2"`)
  );
}
export function ball(c: At, r = 44): Gear {
  return (j) => ({ back: ballShape(at(j, c), r) });
}

export function dome(cx: number, r = 38): Gear {
  return still({
    back:
      `<path d="M${f(cx - r)} ${FLOOR - 5}A${r} ${r * 0.78} 0 0 1 ${f(cx + r)} ${FLOOR - 5}Z" fill="#5B8DD6"/>` +
      rect(cx - r - 3, FLOOR - 7, 2 * r + 6, 7, C.plate, 3),
  });
}

/** Horizontal bar hung from the ceiling, as for pull-ups. */
export function pullBar(y: number, x0: number, x1: number): Gear {
  return still({
    back: seg([x0 + 10, 0], [x0 + 10, y], 7, C.frameDark) + seg([x1 - 10, 0], [x1 - 10, y], 7, C.frameDark),
    front: seg([x0, y], [x1, y], 7, C.steel),
  });
}

/**
 * A dip station from the side: two parallel bars, the far one a little higher and to the left as
 * seen in depth, each on its own pair of uprights, ends sticking out past them as grips.
 */
export function rails(y: number, x0: number, x1: number): Gear {
  const depth: Vec = [-22, -14];
  const post = (x: number, top: number, w: number, tone: string) =>
    seg([x, top], [x, FLOOR - 2], w, tone) + seg([x - 14, FLOOR - 3], [x + 14, FLOOR - 3], 6, tone);
  const bar = (o: Vec, w: number, tone: string, cap: string) => {
    const a: Vec = [x0 + o[0], y + o[1]],
      b: Vec = [x1 + o[0], y + o[1]];
    return seg(a, b, w, tone) + seg(a, add(a, [16, 0]), w + 3, cap) + seg(b, add(b, [-16, 0]), w + 3, cap);
  };
  const pa = x0 + 34,
    pb = x1 - 34;
  // braces tie each near upright to the far one, which is what makes the two bars one station
  const brace = (x: number) =>
    seg([x, FLOOR - 46], [x + depth[0], FLOOR - 46 + depth[1]], 5, C.frameDark) +
    seg([x, y + 40], [x + depth[0], y + 40 + depth[1]], 5, C.frameDark);
  return still({
    back:
      post(pa + depth[0], y + depth[1], 7, C.frameDark) +
      post(pb + depth[0], y + depth[1], 7, C.frameDark) +
      brace(pa) +
      brace(pb) +
      bar(depth, 7, C.frameDark, C.plate),
    front: post(pa, y, 8, C.steelDark) + post(pb, y, 8, C.steelDark) + bar([0, 0], 8, C.steelDark, C.plate),
  });
}

/**
 * Smith machine: the bar runs on two upright rails, one each side of the lifter, joined at the top;
 * a sleeve on each rail holds the bar, so bar and rails read as one machine.
 */
export function smithBar(where: At = 'handN'): Gear {
  return (j) => {
    const c = gripCentre(j, where);
    const sleeve = (p: Vec) => rect(p[0] - 9, p[1] - 9, 18, 18, C.frame, 3) + circle(p, 3, C.steelDark);
    if (j.view === 'front') {
      const railAt = (x: number) => rect(x - 5, 30, 10, FLOOR - 30, C.frameDark, 2);
      const l: Vec = [c[0] - 70, c[1]],
        r: Vec = [c[0] + 70, c[1]];
      return {
        back: railAt(l[0]) + railAt(r[0]) + rect(l[0] - 12, 22, r[0] - l[0] + 24, 10, C.frame, 3),
        mid: barSideOn(c, 20, 92) + sleeve(l) + sleeve(r),
      };
    }
    // seen from the side the rails stand at the bar's two ends in depth: the far one higher and left
    const farR = add(c, mul(DEPTH, -62)),
      nearR = add(c, mul(DEPTH, 16));
    const top = 24;
    const rail = (p: Vec, base: number, w: number, tone: string) =>
      rect(p[0] - w / 2, top + (p[1] - c[1]), w, base - top - (p[1] - c[1]), tone, 2);
    const bar = slantedBar(c, 20, 46);
    const beam = seg([farR[0], top + farR[1] - c[1]], [nearR[0], top + nearR[1] - c[1]], 9, C.frame);
    return {
      back: rail(farR, FLOOR + (farR[1] - c[1]), 9, C.frameDark) + beam,
      far: bar.far + sleeve(farR),
      mid: bar.mid + rail(nearR, FLOOR + 6, 8, C.steelDark) + sleeve(nearR),
    };
  };
}

/** A lever of a machine from a pivot to a point on the body, with a roller or handle at the end. */
export function lever(
  pivot: At,
  end: At,
  tip: 'roller' | 'handle' | 'none' = 'roller',
  layer: keyof Layers = 'front',
): Gear {
  return (j) => {
    const p = at(j, pivot),
      e = at(j, end);
    const tipShape =
      tip === 'roller'
        ? circle(e, 10, C.pad) + circle(e, 4, C.padDark)
        : tip === 'handle'
          ? circle(e, 9, C.steelDark) + circle(e, 3.5, C.steel)
          : '';
    return { [layer]: seg(p, e, 8, C.frameDark) + circle(p, 7, C.steel) + tipShape };
  };
}

export function roller(where: At, r = 10, layer: keyof Layers = 'front'): Gear {
  return (j) => ({ [layer]: circle(at(j, where), r, C.pad) + circle(at(j, where), 4, C.padDark) });
}

/** A pad placed relative to the body (e.g. a chest pad or thigh pad). */
export function bodyPad(a: At, b: At, layer: keyof Layers = 'back', w = 13): Gear {
  return (j) => ({ [layer]: padShape(at(j, a), at(j, b), w) });
}

export function frame(points: Vec[], w = 8): Gear {
  return still({ back: poly(points, w, C.frameDark) });
}

export function wall(x: number): Gear {
  return still({ back: rect(x, 0, 480 - x, FLOOR, '#E4DED3', 0) + seg([x, 0], [x, FLOOR], 3, C.floorLine) });
}

export type GripWidth = 'close' | 'shoulder' | 'wide';

/**
 * A small view from above of where the hands go, for grips a side view cannot show: the bar (or
 * the floor under a push-up) with both hands at their width; an underhand grip shows the palms'
 * fingers curling over the near side of the bar.
 */
export function gripInset(width: GripWidth, o: { under?: boolean; floor?: boolean; feet?: boolean } = {}): Gear {
  const cx = 392,
    cy = 46,
    half = { close: 14, shoulder: 34, wide: 54 }[width];
  // drawn about its centre a fifth larger, so it still reads in a list thumbnail
  const grow = (svg: string) => `<g transform="translate(${cx} ${cy}) scale(1.2) translate(${-cx} ${-cy})">${svg}</g>`;
  const panel = rect(cx - 70, cy - 30, 140, 60, '#FFFFFF', 10) + rect(cx - 70, cy - 30, 140, 60, 'none', 10);
  const frameLine = `<rect x="${cx - 70}" y="${cy - 30}" width="140" height="60" rx="10" fill="none" stroke="${C.floorLine}" stroke-width="2"/>`;
  const bar = o.floor
    ? rect(cx - 62, cy - 20, 124, 40, C.mat, 6)
    : seg([cx - 64, cy], [cx + 64, cy], 6, C.steel) +
      rect(cx - 66, cy - 14, 8, 28, C.plate, 2) +
      rect(cx + 58, cy - 14, 8, 28, C.plate, 2);
  const hand = (x: number) => {
    if (o.feet) return rect(x - 8, cy - 16, 16, 32, C.shoe, 7);
    if (o.floor) return rect(x - 8, cy - 12, 16, 24, C.skinN, 7);
    // overhand: the back of the hand, fingers curling over the far side; underhand: the palm,
    // fingers over the near side
    const [palm, tips] = o.under ? [C.skinN, C.skinF] : [C.skinF, C.skinN];
    return rect(x - 8, cy - 11, 16, 22, palm, 6) + rect(x - 8, o.under ? cy + 4 : cy - 11, 16, 7, tips, 3);
  };
  return () => ({ front: grow(panel + frameLine + bar + hand(cx - half) + hand(cx + half)) });
}
