// Turns solved joints and equipment into one SVG picture.
import { musclePaint, type Lit } from './muscles';
import { add, GROUND, lerp, mul, SEG, sub, type Joints, type Vec } from './skeleton';

export const W = 480;
export const H = 360;
export const FLOOR = GROUND;
/**
 * Shrinks figure and gear about the point (W / 2, FLOOR). That point stays put, so the feet still
 * meet the unscaled floor line, while x = 0 moves in to 240 - 240 * 0.92 = 19.2.
 */
export const SCALE = 0.92;

/**
 * Limb and clothing colours come in pairs, the far one darker, so overlapping limbs stay
 * distinguishable. The equipment drawers read this table too, so a changed tone reaches them as
 * well.
 */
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
  arrow: '#F29E1B',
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
  /**
   * Painted before everything but the shadow; a layer left undefined adds nothing to the picture.
   */
  back?: string;
  far?: string;
  /**
   * Covers the body and the near leg but lies under the near arm, so a bar looks held by the near
   * hand.
   */
  mid?: string;
  front?: string;
}
/**
 * Called with the solved joints of each scene, which lets one Gear follow the figure from the
 * start pose to the end pose.
 */
export type Gear = (j: Joints) => Layers;

export interface Scene {
  pose: Joints;
  gear: Gear[];
  lit?: Lit;
}

/**
 * Keeps one decimal so the markup stays short: 12.34 gives "12.3" and 12.04 gives "12".
 */
export const f = (n: number) => (Math.round(n * 10) / 10).toString();
export const pt = (p: Vec) => `${f(p[0])},${f(p[1])}`;

/**
 * `extra` is pasted in directly after the fill attribute, so it must begin with a space and hold
 * complete attributes.
 */
export function seg(a: Vec, b: Vec, width: number, color: string, extra = ''): string {
  return `<path d="M${pt(a)}L${pt(b)}" stroke="${color}" stroke-width="${f(width)}" stroke-linecap="round" fill="none"${extra}/>`;
}
/**
 * One continuous path, so bends get round joins. The list needs at least one point, since an empty
 * one would leave a bare "M" as path data.
 */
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
  // Later strings paint over earlier ones: the upper arm covers the elbow end of the forearm, then
  // the wider sleeve (17 against 15) hides the skin over the first 62% of the upper arm.
  return seg(el, hd, 13, skin) + seg(sh, el, 15, skin) + seg(sh, sleeve, 17, shirt) + circle(hd, 7, skin);
}

function leg(j: Joints, side: 'N' | 'F'): string {
  const hp = j[`hip${side}`],
    kn = j[`knee${side}`],
    an = j[`ankle${side}`],
    toe = j[`toe${side}`];
  const pants = side === 'N' ? C.pants : C.pantsF;
  const shoe = side === 'N' ? C.shoe : C.shoeF;
  // Extends the shoe past the ankle, away from the toe. With the ankle at x 240 and the toe at
  // 262, the side view puts the heel at 240 - 22 * 0.18, about 236.
  const heel = add(an, mul(sub(an, toe), j.view === 'side' ? 0.18 : 0.1));
  return seg(heel, toe, 11, shoe) + seg(kn, an, 17, pants) + seg(hp, kn, 22, pants);
}

function trunk(j: Joints): string {
  if (j.view === 'side') {
    // Stops the shirt 5 short of the neck's lower end, because the round cap of the 38-wide stroke
    // reaches another 19 beyond the point.
    const top = add(j.neck, mul(j.up2, -SEG.neck - 5));
    return poly([j.hip, j.waist, top], 38, C.shirt) + seg(j.hip, add(j.hip, mul(j.up1, 9)), 37, C.pants);
  }
  const w2 = mul(j.fr2, 6),
    w1 = mul(j.fr1, 6);
  // The corners run round the trunk in order, near side down and far side up, so the closed path
  // doesn't cross itself. The 16-wide stroke adds 8 on each side and rounds the corners.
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
  // from the front the hair follows the head's own tilt, which is how a sideways tilt reads
  const tilt = sub(j.head, j.neck);
  // The hair circle is drawn under the face, so only the part pushed out by this shift shows. The
  // front view scales the tilt to length 4, and the 1e-6 floor avoids dividing by zero if head and
  // neck coincide.
  const hairShift =
    j.view === 'side' ? add(mul(j.face, -3), mul(j.up2, 2.5)) : mul(tilt, 4 / Math.max(Math.hypot(...tilt), 1e-6));
  return (
    seg(neckBase, j.neck, 12, C.skinN) +
    circle(add(j.head, hairShift), SEG.headR + 0.5, C.hair) +
    circle(j.head, SEG.headR, C.skinN)
  );
}

export function figure(j: Joints, lit?: Lit): { far: string; body: string; nearLeg: string; nearArm: string } {
  const paint = musclePaint(j, lit);
  // Kept as four strings rather than one so that sceneBody can slip equipment between the near leg
  // and the near arm.
  return {
    far: leg(j, 'F') + arm(j, 'F'),
    body: trunk(j) + head(j) + paint.torso,
    nearLeg: leg(j, 'N') + paint.legs,
    nearArm: arm(j, 'N') + paint.arms,
  };
}

/** The figure, its shadow and its equipment, drawn a little smaller about the floor centre. */
export function sceneBody(s: Scene): string {
  const parts = s.gear.map((g) => g(s.pose));
  // Within one layer the order of the gear array decides which piece lies on top.
  const layer = (k: keyof Layers) => parts.map((p) => p[k] ?? '').join('');
  const fig = figure(s.pose, s.lit);
  // Centres the shadow between hip and shoulder, so it shifts with a leaning body: hip at 200 and
  // shoulder at 240 give 220.
  const cx = (s.pose.hip[0] + s.pose.shoulder[0]) / 2;
  return [
    // the headroom overhead comes from this scale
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
    '</g>',
  ].join('');
}

/** Ground, floor and floor line; `pad` runs them on past the picture's edges for crops. */
export function ground(pad = 0): string {
  // With a pad of 20 the background runs from -20 to 500 across, and the floor reaches down to H +
  // 20.
  return [
    `<rect x="${-pad}" y="${-pad}" width="${W + 2 * pad}" height="${H + 2 * pad}" fill="${C.bg}"/>`,
    `<rect x="${-pad}" y="${FLOOR}" width="${W + 2 * pad}" height="${H - FLOOR + pad}" fill="${C.floor}"/>`,
    `<path d="M${-pad} ${FLOOR}H${W + pad}" stroke="${C.floorLine}" stroke-width="2"/>`,
  ].join('');
}

export function renderScene(s: Scene): string {
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}">`,
    ground(),
    sceneBody(s),
    '</svg>',
  ].join('');
}
