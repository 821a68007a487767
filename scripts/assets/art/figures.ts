// Pictogram people and gym equipment. A pose is a handful of joints; limbs are thick round-capped
// strokes, the far-side limbs drawn fainter to give depth.
import { n, type Pt } from './svg';

/**
 * One side of the body, arm and leg together. The shoulder and hip ends are absent because figure
 * takes them from the torso, so moving a pose's hip moves the start of both legs with it.
 */
export type Limb = { elbow: Pt; hand: Pt; knee: Pt; foot: Pt };
/**
 * Coordinates are in the figure's 200 × 200 box with y growing downwards, so a standing head has a
 * smaller y than its hip. front and back differ only in how figure draws them: back gets the lower
 * opacity.
 */
export type Pose = { head: Pt; neck: Pt; hip: Pt; front: Limb; back: Limb };

/**
 * Joins the joints into one path: the first point gets M, the later ones L. Because a limb is a
 * single path, a translucent stroke does not darken where it bends. The fill must be none, since
 * SVG would otherwise fill the triangle between three joints. The opacity attribute is left out at
 * 1.
 */
const line = (pts: Pt[], w: number, colour: string, opacity = 1): string =>
  `<path d="${pts.map(([x, y], i) => `${i ? 'L' : 'M'}${n(x)} ${n(y)}`).join('')}" fill="none" stroke="${colour}" stroke-width="${w}" stroke-linecap="round" stroke-linejoin="round"${opacity < 1 ? ` stroke-opacity="${opacity}"` : ''}/>`;

/** A figure in a 200 × 200 box; scale it with a transform. */
export function figure(p: Pose, colour: string, backOpacity = 0.7, weight = 1, ponytail = false): string {
  const arm = 14 * weight;
  const [hx, hy] = p.head;
  const side = p.neck[0] >= hx ? -1 : 1; // tail falls away from the face
  // The offsets are fixed units, so weight thickens the limbs and the head but leaves the tail's
  // size alone. side flips the x offsets only.
  const tail = ponytail
    ? `<path d="M${n(hx + side * 2)} ${n(hy - 14)}C${n(hx + side * 30)} ${n(hy - 24)} ${n(hx + side * 36)} ${n(hy + 6)} ${n(hx + side * 30)} ${n(hy + 26)}C${n(hx + side * 26)} ${n(hy + 8)} ${n(hx + side * 18)} ${n(hy - 4)} ${n(hx + side * 8)} ${n(hy - 4)}Z" fill="${colour}"/>`
    : '';
  const leg = 17 * weight;
  // Both arms start a tenth of the way from neck to hip, so they follow the torso when it leans.
  // In deadlift, neck [116, 78] and hip [76, 102] give a shoulder at [112, 80.4].
  const shoulder: Pt = [p.neck[0] + (p.hip[0] - p.neck[0]) * 0.1, p.neck[1] + (p.hip[1] - p.neck[1]) * 0.1];
  // Every part shares one colour, so depth comes from opacity alone. A far limb looks faint only
  // where it leaves the torso and near limbs, because an overlap with a solid part comes out
  // solid.
  return [
    line([shoulder, p.back.elbow, p.back.hand], arm, colour, backOpacity),
    line([p.hip, p.back.knee, p.back.foot], leg, colour, backOpacity),
    line([p.neck, p.hip], 25 * weight, colour),
    line([p.hip, p.front.knee, p.front.foot], leg, colour),
    line([shoulder, p.front.elbow, p.front.hand], arm, colour),
    tail,
    `<circle cx="${n(p.head[0])}" cy="${n(p.head[1])}" r="${n(14 * weight)}" fill="${colour}"/>`,
  ].join('');
}

/** Horizontal dumbbell centred on (cx, cy). */
export function dumbbell(cx: number, cy: number, len: number, colour: string, handle: string): string {
  // Every size below is a multiple of this tenth of the length. For len 100 the left plates span 0
  // to 7 and 8 to 19 from x0, the right ones 81 to 92 and 93 to 100, so the ends mirror each
  // other.
  const u = len / 10;
  const x0 = cx - len / 2;
  const plate = (x: number, w: number, h: number): string =>
    `<rect x="${n(x)}" y="${n(cy - h / 2)}" width="${n(w)}" height="${n(h)}" rx="${n(w * 0.3)}" fill="${colour}"/>`;
  // The handle goes first. At len 100 it runs from 10 to 90, so its ends stop inside the taller
  // plates, which then cover them.
  return [
    `<rect x="${n(x0 + u)}" y="${n(cy - u * 0.28)}" width="${n(len - 2 * u)}" height="${n(u * 0.56)}" rx="${n(u * 0.2)}" fill="${handle}"/>`,
    plate(x0, u * 0.7, u * 2.2),
    plate(x0 + u * 0.8, u * 1.1, u * 3.2),
    plate(x0 + len - u * 0.7, u * 0.7, u * 2.2),
    plate(x0 + len - u * 1.9, u * 1.1, u * 3.2),
  ].join('');
}

/** Horizontal barbell with two big plates a side. */
export function barbell(cx: number, cy: number, len: number, plates: string, bar: string): string {
  // A twentieth of the length. At len 200 the left side holds the big plate at 12 to 23, the
  // smaller one at 24 to 33 and a collar at 34 to 37.5; the right side mirrors that, so a change
  // to one side needs its twin changed too.
  const u = len / 20;
  const x0 = cx - len / 2;
  // Takes its colour as an argument because the collars are drawn with it as well, in the bar's
  // colour.
  const plate = (x: number, w: number, h: number, c: string): string =>
    `<rect x="${n(x)}" y="${n(cy - h / 2)}" width="${n(w)}" height="${n(h)}" rx="${n(w * 0.35)}" fill="${c}"/>`;
  return [
    `<rect x="${n(x0)}" y="${n(cy - u * 0.22)}" width="${n(len)}" height="${n(u * 0.44)}" rx="${n(u * 0.2)}" fill="${bar}"/>`,
    plate(x0 + u * 1.2, u * 1.1, u * 6.2, plates),
    plate(x0 + u * 2.4, u * 0.9, u * 4.6, plates),
    plate(x0 + len - u * 2.3, u * 1.1, u * 6.2, plates),
    plate(x0 + len - u * 3.3, u * 0.9, u * 4.6, plates),
    plate(x0 + u * 3.4, u * 0.35, u * 1.3, bar),
    plate(x0 + len - u * 3.75, u * 0.35, u * 1.3, bar),
  ].join('');
}

/**
 * size sets the body, not the full height. With size 100 the handle's centre line peaks about 61
 * above cy while the base ends about 44 below it, so leave extra room on top.
 */
export function kettlebell(cx: number, cy: number, size: number, colour: string, shine: string): string {
  const r = size / 2;
  // The handle's ends lie about 0.78r from the centre, inside the 0.85r body, so painting the body
  // second hides its round caps.
  return [
    `<path d="M${n(cx - r * 0.55)} ${n(cy - r * 0.55)}C${n(cx - r * 0.6)} ${n(cy - r * 1.45)} ${n(cx + r * 0.6)} ${n(cy - r * 1.45)} ${n(cx + r * 0.55)} ${n(cy - r * 0.55)}" fill="none" stroke="${colour}" stroke-width="${n(r * 0.26)}" stroke-linecap="round"/>`,
    `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r * 0.85)}" fill="${colour}"/>`,
    `<rect x="${n(cx - r * 0.6)}" y="${n(cy + r * 0.62)}" width="${n(r * 1.2)}" height="${n(r * 0.25)}" rx="${n(r * 0.1)}" fill="${colour}"/>`,
    `<path d="M${n(cx - r * 0.5)} ${n(cy - r * 0.1)}A${n(r * 0.55)} ${n(r * 0.55)} 0 0 1 ${n(cx - r * 0.05)} ${n(cy - r * 0.52)}" fill="none" stroke="${shine}" stroke-width="${n(r * 0.12)}" stroke-linecap="round" stroke-opacity="0.6"/>`,
  ].join('');
}

/**
 * y is the top of the legs, not of the pad. With y 100 and w 100 the pad covers 94 to 103 and the
 * legs 100 to 122; the pad is painted last to hide the leg tops.
 */
export function bench(x: number, y: number, w: number, top: string, legs: string): string {
  return [
    `<rect x="${n(x + w * 0.12)}" y="${n(y)}" width="${n(w * 0.06)}" height="${n(w * 0.22)}" fill="${legs}"/>`,
    `<rect x="${n(x + w * 0.82)}" y="${n(y)}" width="${n(w * 0.06)}" height="${n(w * 0.22)}" fill="${legs}"/>`,
    `<rect x="${n(x)}" y="${n(y - w * 0.06)}" width="${n(w)}" height="${n(w * 0.09)}" rx="${n(w * 0.04)}" fill="${top}"/>`,
  ].join('');
}

/** Medicine ball / plain ball with seam lines. */
export function ball(cx: number, cy: number, r: number, colour: string, seam: string): string {
  // Both seams are one path with two moves. A quadratic curve gets halfway to its control point,
  // so each seam bows a quarter of the radius off centre.
  return [
    `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r)}" fill="${colour}"/>`,
    `<path d="M${n(cx - r)} ${n(cy)}Q${n(cx)} ${n(cy + r * 0.5)} ${n(cx + r)} ${n(cy)}M${n(cx)} ${n(cy - r)}Q${n(cx - r * 0.5)} ${n(cy)} ${n(cx)} ${n(cy + r)}" fill="none" stroke="${seam}" stroke-width="${n(r * 0.1)}" stroke-opacity="0.7"/>`,
  ].join('');
}

// Stock poses used by covers and tiles.
export const poses = {
  curl: {
    head: [100, 30],
    neck: [100, 50],
    hip: [100, 112],
    front: { elbow: [122, 92], hand: [126, 60], knee: [112, 152], foot: [116, 192] },
    back: { elbow: [80, 92], hand: [74, 124], knee: [90, 152], foot: [86, 192] },
  },
  press: {
    head: [100, 46],
    neck: [100, 66],
    hip: [100, 124],
    front: { elbow: [134, 56], hand: [136, 20], knee: [114, 160], foot: [120, 196] },
    back: { elbow: [66, 56], hand: [64, 20], knee: [86, 160], foot: [80, 196] },
  },
  squat: {
    head: [96, 56],
    neck: [100, 74],
    hip: [78, 130],
    front: { elbow: [128, 80], hand: [136, 64], knee: [126, 140], foot: [112, 192] },
    back: { elbow: [72, 80], hand: [64, 64], knee: [118, 146], foot: [100, 192] },
  },
  lunge: {
    head: [104, 30],
    neck: [102, 50],
    hip: [98, 110],
    front: { elbow: [114, 86], hand: [112, 118], knee: [140, 140], foot: [142, 190] },
    back: { elbow: [92, 86], hand: [90, 118], knee: [70, 162], foot: [40, 180] },
  },
  crunch: {
    head: [80, 112],
    neck: [88, 128],
    hip: [126, 166],
    front: { elbow: [66, 118], hand: [76, 98], knee: [150, 132], foot: [176, 168] },
    back: { elbow: [70, 126], hand: [80, 108], knee: [148, 136], foot: [172, 172] },
  },
  pushup: {
    head: [40, 110],
    neck: [56, 118],
    hip: [122, 138],
    front: { elbow: [60, 144], hand: [58, 172], knee: [150, 150], foot: [182, 162] },
    back: { elbow: [68, 142], hand: [70, 172], knee: [148, 148], foot: [178, 160] },
  },
  pullup: {
    head: [100, 56],
    neck: [100, 76],
    hip: [100, 134],
    front: { elbow: [128, 58], hand: [126, 22], knee: [110, 166], foot: [104, 196] },
    back: { elbow: [72, 58], hand: [74, 22], knee: [92, 168], foot: [98, 196] },
  },
  run: {
    head: [112, 36],
    neck: [106, 56],
    hip: [92, 112],
    front: { elbow: [128, 78], hand: [146, 62], knee: [124, 136], foot: [116, 178] },
    back: { elbow: [84, 84], hand: [70, 108], knee: [74, 144], foot: [44, 150] },
  },
  jump: {
    head: [100, 30],
    neck: [100, 50],
    hip: [100, 104],
    front: { elbow: [128, 36], hand: [140, 12], knee: [126, 128], foot: [118, 160] },
    back: { elbow: [72, 36], hand: [60, 12], knee: [74, 128], foot: [82, 160] },
  },
  flex: {
    head: [100, 40],
    neck: [100, 60],
    hip: [100, 122],
    front: { elbow: [140, 66], hand: [138, 30], knee: [114, 160], foot: [120, 196] },
    back: { elbow: [60, 66], hand: [62, 30], knee: [86, 160], foot: [80, 196] },
  },
  benchpress: {
    head: [40, 128],
    neck: [58, 128],
    hip: [118, 128],
    front: { elbow: [64, 104], hand: [66, 72], knee: [150, 110], foot: [158, 152] },
    back: { elbow: [56, 104], hand: [58, 72], knee: [146, 114], foot: [150, 154] },
  },
  row: {
    head: [58, 70],
    neck: [74, 80],
    hip: [122, 110],
    front: { elbow: [96, 104], hand: [84, 128], knee: [112, 150], foot: [124, 194] },
    back: { elbow: [90, 104], hand: [80, 128], knee: [134, 148], foot: [140, 194] },
  },
  deadlift: {
    head: [126, 62],
    neck: [116, 78],
    hip: [76, 102],
    front: { elbow: [112, 114], hand: [108, 146], knee: [104, 140], foot: [96, 182] },
    back: { elbow: [106, 114], hand: [102, 146], knee: [96, 142], foot: [86, 182] },
  },
  stretch: {
    head: [120, 110],
    neck: [106, 122],
    hip: [58, 172],
    front: { elbow: [136, 146], hand: [164, 166], knee: [114, 176], foot: [170, 178] },
    back: { elbow: [130, 150], hand: [158, 170], knee: [112, 178], foot: [166, 180] },
  },
} satisfies Record<string, Pose>;
