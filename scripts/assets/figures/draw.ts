// Turns solved joints and equipment into one SVG picture.
import { add, GROUND, lerp, len, mul, SEG, sub, type Joints, type Vec } from './skeleton';

export const W = 480;
export const H = 360;
export const FLOOR = GROUND;
const SCALE = 0.92;

export const C = {
  bg: '#F7F4EE',
  floor: '#ECE6DB',
  floorLine: '#D6CDBE',
  shadow: '#000000',
  skinN: '#F0C39C',
  skinF: '#D19A72',
  hair: '#4A3426',
  shirt: '#2F86B0',
  shirtF: '#1F5F80',
  pants: '#3C4A6E',
  pantsF: '#27324D',
  shoe: '#E0573C',
  shoeF: '#A8402C',
  accent: '#FF9F1C',
  steel: '#8C97A4',
  steelDark: '#5A6573',
  plate: '#2F3742',
  plateRim: '#4B5563',
  pad: '#C4564A',
  padDark: '#8F3B33',
  frame: '#9AA5B1',
  frameDark: '#6E7A87',
  ball: '#6DBE9B',
  ballDark: '#4E9C7B',
  band: '#E9B23A',
  cable: '#4B5563',
  wood: '#C9A77C',
  mat: '#A9CFC4',
} as const;

/** Pieces of equipment paint in up to four layers around the figure. */
export interface Layers {
  back?: string;
  far?: string;
  mid?: string;
  front?: string;
}
export type Gear = (j: Joints) => Layers;

export interface Scene {
  pose: Joints;
  gear: Gear[];
  muscle?: string;
}

export const f = (n: number) => (Math.round(n * 10) / 10).toString();
export const pt = (p: Vec) => `${f(p[0])},${f(p[1])}`;

export function seg(a: Vec, b: Vec, width: number, color: string, extra = ''): string {
  return `<path d="M${pt(a)}L${pt(b)}" stroke="${color}" stroke-width="${f(width)}" stroke-linecap="round" fill="none"${extra}/>`;
}
export function poly(points: Vec[], width: number, color: string): string {
  return `<path d="M${points.map(pt).join('L')}" stroke="${color}" stroke-width="${f(width)}" stroke-linecap="round" stroke-linejoin="round" fill="none"/>`;
}
export function circle(c: Vec, r: number, fill: string, extra = ''): string {
  return `<circle cx="${f(c[0])}" cy="${f(c[1])}" r="${f(r)}" fill="${fill}"${extra}/>`;
}
export function rect(x: number, y: number, w: number, h: number, fill: string, rx = 3): string {
  return `<rect x="${f(x)}" y="${f(y)}" width="${f(w)}" height="${f(h)}" rx="${f(rx)}" fill="${fill}"/>`;
}

function arm(j: Joints, side: 'N' | 'F'): string {
  const sh = j[`shoulder${side}`],
    el = j[`elbow${side}`],
    hd = j[`hand${side}`];
  const shirt = side === 'N' ? C.shirt : C.shirtF;
  const skin = side === 'N' ? C.skinN : C.skinF;
  const sleeve = lerp(sh, el, 0.62);
  return seg(el, hd, 13, skin) + seg(sh, el, 15, skin) + seg(sh, sleeve, 17, shirt) + circle(hd, 7, skin);
}

function leg(j: Joints, side: 'N' | 'F'): string {
  const hp = j[`hip${side}`],
    kn = j[`knee${side}`],
    an = j[`ankle${side}`],
    toe = j[`toe${side}`];
  const pants = side === 'N' ? C.pants : C.pantsF;
  const shoe = side === 'N' ? C.shoe : C.shoeF;
  const heel = add(an, mul(sub(an, toe), j.view === 'side' ? 0.18 : 0.1));
  return seg(heel, toe, 11, shoe) + seg(kn, an, 17, pants) + seg(hp, kn, 22, pants);
}

function trunk(j: Joints): string {
  if (j.view === 'side') {
    const top = add(j.neck, mul(j.up2, -SEG.neck - 5));
    return poly([j.hip, j.waist, top], 38, C.shirt) + seg(j.hip, add(j.hip, mul(j.up1, 9)), 37, C.pants);
  }
  const w2 = mul(j.fr2, 6),
    w1 = mul(j.fr1, 6);
  const outline: Vec[] = [
    add(j.shoulderN, mul(w2, -0.3)),
    add(j.hipN, w1),
    add(j.hipF, mul(w1, -1)),
    add(j.shoulderF, mul(w2, 0.3)),
  ];
  const shorts: Vec[] = [add(j.hipN, w1), add(j.hipF, mul(w1, -1))];
  return (
    `<path d="M${outline.map(pt).join('L')}Z" fill="${C.shirt}" stroke="${C.shirt}" stroke-width="16" stroke-linejoin="round"/>` +
    poly([add(shorts[0], mul(j.up1, 8)), ...shorts, add(shorts[1], mul(j.up1, 8))], 16, C.pants)
  );
}

function head(j: Joints): string {
  const neckBase = add(j.neck, mul(j.up2, -SEG.neck));
  const hairShift = j.view === 'side' ? add(mul(j.face, -3), mul(j.up2, 2.5)) : mul(j.up2, 3);
  return (
    seg(neckBase, j.neck, 12, C.skinN) +
    circle(add(j.head, hairShift), SEG.headR + 0.5, C.hair) +
    circle(j.head, SEG.headR, C.skinN)
  );
}

/** Accent stroke over the working muscle, drawn on the near side only. */
function highlight(j: Joints, muscle: string | undefined): string {
  if (!muscle) return '';
  const along = (a: Vec, b: Vec, t0: number, t1: number, side: number, width: number, limbWidth: number) => {
    const d = sub(b, a);
    const l = Math.max(len(d), 1e-6);
    const n: Vec = [(-d[1] / l) * side, (d[0] / l) * side];
    const off = mul(n, (limbWidth - width) / 2 - 0.5);
    return seg(add(lerp(a, b, t0), off), add(lerp(a, b, t1), off), width, C.accent, ' opacity="0.9"');
  };
  // side: which edge of the limb; + is the edge the joint bends toward for arms
  const facing = j.view === 'side' ? 1 : 0;
  const torso = (t: number, dx: number, rx: number, ry: number, lower = false) => {
    const base = lower ? lerp(j.hip, j.waist, t) : lerp(j.waist, j.shoulder, t);
    const fr = lower ? j.fr1 : j.fr2;
    const c = add(base, mul(fr, dx * facing));
    const ang = (Math.atan2(j.up2[1], j.up2[0]) * 180) / Math.PI;
    return `<ellipse cx="${f(c[0])}" cy="${f(c[1])}" rx="${f(rx)}" ry="${f(ry)}" transform="rotate(${f(ang)} ${pt(c)})" fill="${C.accent}" opacity="0.85"/>`;
  };
  const armSide = j.view === 'side' ? armFlexSide(j) : 0;
  switch (muscle) {
    case 'biceps':
      return along(j.shoulderN, j.elbowN, 0.3, 0.85, armSide, 7, 15);
    case 'triceps':
      return along(j.shoulderN, j.elbowN, 0.3, 0.85, -armSide, 7, 15);
    case 'forearms':
      return along(j.elbowN, j.handN, 0.15, 0.7, 0, 7, 7.5);
    case 'shoulders':
      return circle(j.shoulderN, 8.5, C.accent, ' opacity="0.9"');
    case 'quadriceps':
      return along(j.hipN, j.kneeN, 0.3, 0.85, legFrontSide(j, 'thigh'), 9, 22);
    case 'hamstrings':
      return along(j.hipN, j.kneeN, 0.3, 0.85, -legFrontSide(j, 'thigh'), 9, 22);
    case 'calves':
      return along(j.kneeN, j.ankleN, 0.2, 0.6, -legFrontSide(j, 'shin'), 8, 17);
    case 'chest':
      return torso(0.68, 9, 8, 9);
    case 'abdominals':
      return torso(0.05, 10, 13, 7);
    case 'lats':
      return torso(0.45, -6, 14, 7);
    case 'middleback':
      return torso(0.75, -10, 10, 7);
    case 'lowerback':
      return torso(0.7, -10, 10, 6, true);
    case 'glutes':
      return circle(add(j.hip, mul(j.fr1, -9 * facing)), 10, C.accent, ' opacity="0.85"');
    case 'neck':
      return seg(add(j.neck, mul(j.up2, -SEG.neck)), j.neck, 6, C.accent, ' opacity="0.9"');
    default:
      return '';
  }
}

/** +1 if the near elbow flexes toward the left-hand normal of the upper arm in screen space. */
function armFlexSide(j: Joints): number {
  // The flexor side faces the trunk's front while the arm hangs; it turns with the arm.
  const d = sub(j.elbowN, j.shoulderN);
  return turnedSide(d, mul(j.up2, -1), j.fr2);
}

/** Which normal of d (+1 left-hand, -1 right-hand) a "front" vector ends up on once rotated from rest to d. */
function turnedSide(d: Vec, rest: Vec, front: Vec): number {
  const a = Math.atan2(rest[0] * d[1] - rest[1] * d[0], rest[0] * d[0] + rest[1] * d[1]);
  const fr: Vec = [front[0] * Math.cos(a) - front[1] * Math.sin(a), front[0] * Math.sin(a) + front[1] * Math.cos(a)];
  return -d[1] * fr[0] + d[0] * fr[1] >= 0 ? 1 : -1;
}

function legFrontSide(j: Joints, part: 'thigh' | 'shin'): number {
  if (j.view !== 'side') return 0;
  const [a, b] = part === 'thigh' ? [j.hipN, j.kneeN] : [j.kneeN, j.ankleN];
  return turnedSide(sub(b, a), mul(j.up1, -1), j.fr1);
}

export function figure(j: Joints, muscle?: string): { far: string; body: string; nearLeg: string; nearArm: string } {
  return {
    far: leg(j, 'F') + arm(j, 'F'),
    body: trunk(j) + head(j),
    nearLeg: leg(j, 'N'),
    nearArm: arm(j, 'N') + highlight(j, muscle),
  };
}

export function renderScene(s: Scene): string {
  const parts = s.gear.map((g) => g(s.pose));
  const layer = (k: keyof Layers) => parts.map((p) => p[k] ?? '').join('');
  const fig = figure(s.pose, s.muscle);
  const cx = (s.pose.hip[0] + s.pose.shoulder[0]) / 2;
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}">`,
    `<rect width="${W}" height="${H}" fill="${C.bg}"/>`,
    `<rect y="${FLOOR}" width="${W}" height="${H - FLOOR}" fill="${C.floor}"/>`,
    `<path d="M0 ${FLOOR}H${W}" stroke="${C.floorLine}" stroke-width="2"/>`,
    // everything is drawn a little smaller about the floor centre to leave headroom overhead
    `<g transform="translate(${W / 2} ${FLOOR}) scale(${SCALE}) translate(${-W / 2} ${-FLOOR})">`,
    `<ellipse cx="${f(cx)}" cy="${FLOOR + 3}" rx="95" ry="6" fill="${C.shadow}" opacity="0.07"/>`,
    layer('back'),
    layer('far'),
    fig.far,
    fig.body,
    fig.nearLeg,
    layer('mid'),
    fig.nearArm,
    layer('front'),
    '</g></svg>',
  ].join('');
}
