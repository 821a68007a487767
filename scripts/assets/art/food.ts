// Flat, top-down food illustrations. Each item draws itself centred on the origin at about `s`
// pixels across; layouts place, turn and scale them.
import { between, darken, lighten, n, pick, poly, smooth, type Pt } from './svg';

/**
 * Gives numbers from 0 up to, but not including, 1. Each call moves the shared stream on, so
 * adding, removing or reordering a draw changes everything drawn later from the same generator.
 */
type Rand = () => number;
/**
 * An item without variation can leave r out, and then it takes nothing from the stream.
 */
export type Item = (s: number, r: Rand) => string;

/**
 * extra is pasted in as raw attribute text, so it must begin with a space.
 */
const circle = (x: number, y: number, rad: number, fill: string, extra = ''): string =>
  `<circle cx="${n(x)}" cy="${n(y)}" r="${n(rad)}" fill="${fill}"${extra}/>`;
/**
 * The rotation is in degrees and turns about the ellipse's own centre, so x and y stay where they
 * were given.
 */
const ellipse = (x: number, y: number, rx: number, ry: number, fill: string, rot = 0): string =>
  `<ellipse cx="${n(x)}" cy="${n(y)}" rx="${n(rx)}" ry="${n(ry)}" fill="${fill}"${rot ? ` transform="rotate(${n(rot)} ${n(x)} ${n(y)})"` : ''}/>`;

/** Closed blob around the origin: radius wobbles a little so no two look stamped. */
function blob(rad: number, r: Rand, wobble = 0.08, count = 9, squash = 1): string {
  const pts: Pt[] = [];
  for (let i = 0; i < count; i++) {
    const a = (i / count) * Math.PI * 2;
    // One draw per point, so count also sets how far the stream moves. With rad 45 and wobble 0.08
    // the radius stays between 41.4 and 48.6. squash scales y alone, which flattens the shape
    // without changing its width.
    const k = 1 + between(r, -wobble, wobble);
    pts.push([Math.cos(a) * rad * k, Math.sin(a) * rad * k * squash]);
  }
  return smooth(pts);
}

/**
 * Pointed at both ends and centred on the origin. wid is where the control points sit, not the
 * edge: the curve reaches three quarters of it, so leafPath(100, 40) is 100 long and 60 across.
 */
const leafPath = (len: number, wid: number): string =>
  `M0 ${n(-len / 2)}C${n(wid)} ${n(-len / 4)} ${n(wid)} ${n(len / 4)} 0 ${n(len / 2)}C${n(-wid)} ${n(len / 4)} ${n(-wid)} ${n(-len / 4)} 0 ${n(-len / 2)}Z`;

/**
 * The vein starts a little short of the upper tip but runs right to the lower one, so a leaf has a
 * top and a bottom. fill must be a #rrggbb colour because darken parses it.
 */
function leaf(s: number, fill: string): string {
  return `<path d="${leafPath(s, s * 0.4)}" fill="${fill}"/><path d="M0 ${n(-s * 0.42)}V${n(s * 0.5)}" stroke="${darken(fill, 0.25)}" stroke-width="${n(s * 0.04)}"/>`;
}

/** A dish rim seen from above, with a faint shadow to the lower right. */
export function dish(s: number, fill = '#ffffff', rim = '#e8e8e8'): string {
  // The layers are painted from the bottom up, and the smaller fill disc leaves the rim showing as
  // a ring. At s 200 the rim reaches 100 and the fill 80, so the ring is 20 wide.
  return (
    circle(s * 0.04, s * 0.05, s / 2, '#000', ' fill-opacity="0.12"') +
    circle(0, 0, s / 2, rim) +
    circle(0, 0, s * 0.4, fill)
  );
}

function bowlOf(
  s: number,
  r: Rand,
  bowl: string,
  base: string,
  grain: (x: number, y: number) => string,
  count: number,
): string {
  const inner = s * 0.4;
  const parts = [
    circle(s * 0.04, s * 0.05, s / 2, '#000', ' fill-opacity="0.14"'),
    circle(0, 0, s / 2, bowl),
    circle(0, 0, inner, base),
  ];
  // Each grain takes an angle, then a distance, then whatever grain itself draws. The bowl colour
  // is picked before the call, so quinoa uses 1 + 140 × 3 = 421 draws.
  for (let i = 0; i < count; i++) {
    const a = r() * Math.PI * 2;
    // The square root spreads grains evenly over the area; without it they would crowd the middle.
    // A draw of 0.25 gives half the reach, not a quarter. The 0.88 holds centres back from the
    // edge: at s 100 they stay within 35.2 of the 40 inner radius.
    const d = Math.sqrt(r()) * inner * 0.88;
    parts.push(grain(Math.cos(a) * d, Math.sin(a) * d));
  }
  return parts.join('');
}

/**
 * Items add their pieces in painting order, later pieces on top, and express sizes as shares of s
 * so that they scale together.
 */
export const items: Record<string, Item> = {
  apple: (s, r) =>
    `<path d="${blob(s * 0.45, r, 0.05)}" fill="${pick(r, ['#e53935', '#c62828', '#7cb342'])}"/>` +
    circle(-s * 0.14, -s * 0.14, s * 0.1, '#ffffff', ' fill-opacity="0.25"') +
    `<path d="M0 0L${n(s * 0.04)} ${n(-s * 0.22)}" stroke="#5d4037" stroke-width="${n(s * 0.05)}" stroke-linecap="round"/>` +
    `<g transform="translate(${n(s * 0.14)} ${n(-s * 0.22)}) rotate(50)">${leaf(s * 0.24, '#43a047')}</g>`,
  // citrus is declared further down, which works because function declarations are hoisted.
  orange: (s, r) => citrus(s, r, '#fb8c00', '#ffb74d'),
  lemon: (s, r) => citrus(s, r, '#fdd835', '#fff59d'),
  // The leafy top is a ten-point outline whose radius alternates between 0.17s and 0.06s, which
  // makes a five-armed star.
  tomato: (s, r) =>
    `<path d="${blob(s * 0.45, r, 0.04)}" fill="#e53935"/>` +
    circle(-s * 0.15, -s * 0.12, s * 0.09, '#ffffff', ' fill-opacity="0.3"') +
    `<path d="${poly(
      Array.from({ length: 10 }, (_, i): Pt => {
        const a = (i / 10) * Math.PI * 2;
        const rad = i % 2 ? s * 0.06 : s * 0.17;
        return [Math.cos(a) * rad, Math.sin(a) * rad];
      }),
    )}" fill="#2e7d32"/>`,
  avocado: (s, r) => {
    // Scales one unit outline, half a unit either side of the origin, by s and k. Calling it with
    // 1, 0.86 and 0.7 nests skin, outer flesh and inner flesh with matching contours, so a change
    // to the points alters all three.
    const body = (k: number): string =>
      smooth(
        (
          [
            [0, -0.5],
            [0.26, -0.3],
            [0.36, 0.12],
            [0.22, 0.42],
            [0, 0.5],
            [-0.22, 0.42],
            [-0.36, 0.12],
            [-0.26, -0.3],
          ] as Pt[]
        ).map(([x, y]): Pt => [x * s * k, y * s * k]),
      );
    return (
      `<path d="${body(1)}" fill="#33691e"/><path d="${body(0.86)}" fill="#c5e1a5"/><path d="${body(0.7)}" fill="#e6ee9c"/>` +
      circle(0, s * 0.1, s * 0.15, pick(r, ['#795548', '#6d4c41'])) +
      circle(-s * 0.04, s * 0.06, s * 0.04, '#ffffff', ' fill-opacity="0.35"')
    );
  },
  // A stronger wobble over fewer points than the fruit gives the white its uneven, fried edge.
  egg: (s, r) =>
    `<path d="${blob(s * 0.44, r, 0.14, 8)}" fill="#fffdf5" stroke="#e6dcc3" stroke-width="${n(s * 0.025)}"/>` +
    circle(s * 0.04, s * 0.02, s * 0.17, '#ffb300') +
    circle(-s * 0.02, -s * 0.04, s * 0.05, '#ffe082'),
  boiledEgg: (s) => ellipse(0, 0, s * 0.3, s * 0.42, '#fffde7') + circle(0, s * 0.04, s * 0.17, '#ffca28'),
  fish: (s, r) => {
    // Picked once and kept, so the tail, gill and highlight are shades of the same body colour.
    const c = pick(r, ['#90a4ae', '#78909c', '#b0bec5']);
    return (
      `<path d="M${n(-s * 0.5)} 0C${n(-s * 0.3)} ${n(-s * 0.26)} ${n(s * 0.2)} ${n(-s * 0.26)} ${n(s * 0.34)} 0C${n(s * 0.2)} ${n(s * 0.26)} ${n(-s * 0.3)} ${n(s * 0.26)} ${n(-s * 0.5)} 0Z" fill="${c}"/>` +
      `<path d="M${n(s * 0.3)} 0L${n(s * 0.52)} ${n(-s * 0.18)}L${n(s * 0.48)} 0L${n(s * 0.52)} ${n(s * 0.18)}Z" fill="${darken(c, 0.15)}"/>` +
      `<path d="M${n(-s * 0.32)} ${n(-s * 0.14)}Q${n(-s * 0.24)} 0 ${n(-s * 0.32)} ${n(s * 0.14)}" fill="none" stroke="${darken(c, 0.3)}" stroke-width="${n(s * 0.025)}"/>` +
      circle(-s * 0.4, -s * 0.04, s * 0.03, '#263238') +
      `<path d="M${n(-s * 0.15)} ${n(s * 0.02)}H${n(s * 0.2)}" stroke="${lighten(c, 0.4)}" stroke-width="${n(s * 0.03)}" stroke-linecap="round"/>`
    );
  },
  // The points are shares of s and get scaled just before smoothing. The stripes use a relative
  // curve, so each needs only its starting x; at s 100 it runs 40 down and bows 4 to the right.
  salmon: (s) => {
    const pts: Pt[] = [
      [-0.5, -0.12],
      [-0.2, -0.26],
      [0.3, -0.22],
      [0.5, -0.04],
      [0.36, 0.2],
      [-0.1, 0.24],
      [-0.46, 0.12],
    ];
    const stripes = [-0.25, -0.05, 0.15, 0.32].map(
      (x) =>
        `<path d="M${n(x * s)} ${n(-s * 0.2)}q${n(s * 0.08)} ${n(s * 0.2)} 0 ${n(s * 0.4)}" fill="none" stroke="#ffe0b2" stroke-width="${n(s * 0.025)}"/>`,
    );
    return `<path d="${smooth(pts.map(([x, y]): Pt => [x * s, y * s]))}" fill="#ff8a65"/>` + stripes.join('');
  },
  // Half a turn is enough for the angle, because this shape looks the same upside down. Every nut
  // takes three draws: x, y and rotation.
  almond: (s, r) =>
    Array.from({ length: 5 }, () => {
      const x = between(r, -0.3, 0.3) * s;
      const y = between(r, -0.3, 0.3) * s;
      return `<g transform="translate(${n(x)} ${n(y)}) rotate(${n(r() * 180)})"><path d="${leafPath(s * 0.3, s * 0.12)}" fill="#a1673f"/></g>`;
    }).join(''),
  // The factor k of -1 and 1 mirrors one fold about the central line, so both halves stay
  // symmetrical.
  walnut: (s, r) =>
    `<path d="${blob(s * 0.4, r, 0.12, 12)}" fill="#8d6e63"/><path d="M0 ${n(-s * 0.36)}V${n(s * 0.36)}" stroke="#5d4037" stroke-width="${n(s * 0.04)}"/>` +
    [-1, 1]
      .map(
        (k) =>
          `<path d="M${n(k * s * 0.12)} ${n(-s * 0.2)}q${n(k * s * 0.14)} ${n(s * 0.2)} 0 ${n(s * 0.4)}" fill="none" stroke="#6d4c41" stroke-width="${n(s * 0.03)}"/>`,
      )
      .join(''),
  broccoli: (s, r) => {
    const parts = [
      `<path d="M${n(-s * 0.08)} 0L${n(-s * 0.1)} ${n(s * 0.48)}H${n(s * 0.1)}L${n(s * 0.08)} 0Z" fill="#9ccc65"/>`,
    ];
    // Nine florets sit on a flattened ring, 0.2s wide by 0.16s high in radius and lifted by 0.08s
    // so that they crown the stalk. For each one the size is drawn before the colour.
    for (let i = 0; i < 9; i++) {
      const a = (i / 9) * Math.PI * 2;
      parts.push(
        circle(
          Math.cos(a) * s * 0.2,
          Math.sin(a) * s * 0.16 - s * 0.08,
          s * between(r, 0.14, 0.18),
          pick(r, ['#2e7d32', '#388e3c', '#43a047']),
        ),
      );
    }
    // Fills the middle of the ring, and has to come last to lie over the florets' inner edges.
    parts.push(circle(0, -s * 0.08, s * 0.18, '#388e3c'));
    return parts.join('');
  },
  // For the leaves, SVG applies the rightmost transform first: each leaf is shifted up, then
  // fanned by -25, 0 or 25 degrees, then moved to the crown. Without the first shift they would
  // spin about their own middles instead of their bases.
  carrot: (s) =>
    `<path d="M${n(-s * 0.1)} ${n(-s * 0.32)}Q0 ${n(-s * 0.38)} ${n(s * 0.1)} ${n(-s * 0.32)}L${n(s * 0.02)} ${n(s * 0.5)}Q0 ${n(s * 0.54)} ${n(-s * 0.02)} ${n(s * 0.5)}Z" fill="#fb8c00"/>` +
    [-0.1, 0.05, 0.2]
      .map(
        (y) => `<path d="M${n(-s * 0.06)} ${n(y * s)}h${n(s * 0.05)}" stroke="#e65100" stroke-width="${n(s * 0.02)}"/>`,
      )
      .join('') +
    [-25, 0, 25]
      .map(
        (a) =>
          `<g transform="translate(0 ${n(-s * 0.36)}) rotate(${a}) translate(0 ${n(-s * 0.1)})">${leaf(s * 0.22, '#43a047')}</g>`,
      )
      .join(''),
  // The leaves are 72 degrees apart plus up to 20 of jitter, so they keep their order round the
  // head. Each is 0.45s long but moved out by only 0.2s, so the inner tips pass the centre by
  // 0.025s and overlap there.
  lettuce: (s, r) =>
    Array.from(
      { length: 5 },
      (_, i) =>
        `<g transform="rotate(${n(i * 72 + r() * 20)}) translate(0 ${n(-s * 0.2)})">${leaf(s * 0.45, pick(r, ['#66bb6a', '#81c784', '#4caf50']))}</g>`,
    ).join(''),
  cucumber: (s) =>
    circle(0, 0, s * 0.4, '#2e7d32') +
    circle(0, 0, s * 0.34, '#c5e1a5') +
    Array.from({ length: 6 }, (_, i) => {
      // The angle places the seed in radians and is turned back into degrees for the ellipse, so
      // each seed's long axis points away from the centre.
      const a = (i / 6) * Math.PI * 2;
      return ellipse(
        Math.cos(a) * s * 0.14,
        Math.sin(a) * s * 0.14,
        s * 0.035,
        s * 0.02,
        '#f1f8e9',
        (a * 180) / Math.PI,
      );
    }).join(''),
  // Only six outline points give the broad lobes of a pepper seen from above.
  pepper: (s, r) => {
    const c = pick(r, ['#e53935', '#fbc02d', '#43a047']);
    return (
      `<path d="${blob(s * 0.42, r, 0.1, 6)}" fill="${c}"/>` +
      circle(0, 0, s * 0.14, darken(c, 0.15)) +
      circle(0, 0, s * 0.07, '#2e7d32')
    );
  },
  berries: (s, r) =>
    Array.from({ length: 9 }, () => {
      const x = between(r, -0.3, 0.3) * s;
      const y = between(r, -0.3, 0.3) * s;
      const c = pick(r, ['#3949ab', '#5e35b1', '#c62828', '#d81b60']);
      return (
        circle(x, y, s * 0.11, c) + circle(x - s * 0.03, y - s * 0.03, s * 0.025, '#ffffff', ' fill-opacity="0.4"')
      );
    }).join(''),
  // Two curves between the same tips make the crescent. At s 100 the outer one passes the middle
  // at y 16 and the inner one at 3.5, leaving a body 12.5 thick.
  banana: (s) =>
    `<path d="M${n(-s * 0.45)} ${n(-s * 0.1)}Q0 ${n(s * 0.45)} ${n(s * 0.45)} ${n(-s * 0.16)}Q0 ${n(s * 0.2)} ${n(-s * 0.45)} ${n(-s * 0.1)}Z" fill="#fdd835"/>` +
    `<path d="M${n(s * 0.42)} ${n(-s * 0.14)}l${n(s * 0.06)} ${n(-s * 0.06)}" stroke="#6d4c41" stroke-width="${n(s * 0.05)}" stroke-linecap="round"/>`,
  sweetPotato: (s, r) =>
    `<path d="${blob(s * 0.46, r, 0.06, 8, 0.45)}" fill="#a1522d"/>` +
    ellipse(-s * 0.1, -s * 0.05, s * 0.12, s * 0.04, '#c06a3d'),
  // Fat and meat are separate blobs with their own wobble, so the pale rim varies in width round
  // the edge. Both are squashed to keep the cut wider than it is tall.
  steak: (s, r) =>
    `<path d="${blob(s * 0.46, r, 0.12, 8, 0.7)}" fill="#f5e6d3"/><path d="${blob(s * 0.4, r, 0.1, 8, 0.62)}" fill="#8d3b2b"/>` +
    [-0.2, 0, 0.2]
      .map(
        (x) =>
          `<path d="M${n(x * s - s * 0.1)} ${n(-s * 0.15)}l${n(s * 0.2)} ${n(s * 0.3)}" stroke="#5d1f14" stroke-width="${n(s * 0.03)}"/>`,
      )
      .join(''),
  // The bone is painted before the meat so that the meat covers its inner end.
  drumstick: (s) =>
    `<path d="M${n(s * 0.1)} ${n(-s * 0.05)}L${n(s * 0.38)} ${n(s * 0.24)}" stroke="#fff8e1" stroke-width="${n(s * 0.1)}" stroke-linecap="round"/>` +
    circle(s * 0.42, s * 0.3, s * 0.06, '#fff8e1') +
    circle(s * 0.34, s * 0.34, s * 0.06, '#fff8e1') +
    ellipse(-s * 0.1, -s * 0.15, s * 0.32, s * 0.24, '#d9822b', 40) +
    ellipse(-s * 0.16, -s * 0.2, s * 0.12, s * 0.06, '#f0a04b', 40),
  rice: (s, r) =>
    bowlOf(
      s,
      r,
      pick(r, ['#4fc3f7', '#ffffff', '#ef5350']),
      '#fafafa',
      (x, y) => ellipse(x, y, s * 0.03, s * 0.013, '#e0e0e0', r() * 180),
      70,
    ),
  quinoa: (s, r) =>
    bowlOf(
      s,
      r,
      pick(r, ['#8d6e63', '#ffffff', '#26a69a']),
      '#f3e5c0',
      (x, y) => circle(x, y, s * 0.018, pick(r, ['#d7b77a', '#c9a063', '#b71c1c'])),
      140,
    ),
  beans: (s, r) =>
    bowlOf(
      s,
      r,
      pick(r, ['#ffffff', '#ffcc80']),
      '#6d2b1f',
      (x, y) => ellipse(x, y, s * 0.05, s * 0.03, pick(r, ['#8e3b2a', '#a0452f', '#f5deb3']), r() * 180),
      40,
    ),
  chickpeas: (s, r) =>
    bowlOf(
      s,
      r,
      pick(r, ['#ffffff', '#90caf9']),
      '#f0d9a8',
      (x, y) => circle(x, y, s * 0.045, pick(r, ['#e2b866', '#d9a94f'])),
      45,
    ),
  // The third topping colour equals the base, so those circles blend into the surface and the bowl
  // looks less evenly filled than its 14 pieces suggest.
  oats: (s, r) =>
    bowlOf(
      s,
      r,
      '#ffffff',
      '#f2e1c4',
      (x, y) => circle(x, y, s * 0.05, pick(r, ['#3949ab', '#c62828', '#f2e1c4'])),
      14,
    ),
  // Leaves turn through a full 360 degrees because the vein makes their two ends differ.
  salad: (s, r) =>
    bowlOf(
      s,
      r,
      pick(r, ['#ffffff', '#ffe082']),
      '#a5d6a7',
      (x, y) =>
        `<g transform="translate(${n(x)} ${n(y)}) rotate(${n(r() * 360)})">${leaf(s * 0.16, pick(r, ['#43a047', '#66bb6a', '#e53935', '#fdd835']))}</g>`,
      26,
    ),
  // Centres are fixed and only the tilt is random, up to 12 degrees either way about each block's
  // own centre. At s 100 the top two blocks span -33 to -3 and 1 to 31 before tilting.
  tofu: (s, r) =>
    [
      [-0.18, -0.16],
      [0.16, -0.14],
      [-0.14, 0.18],
      [0.2, 0.2],
    ]
      .map(([x, y]) => {
        const w = s * 0.3;
        return `<rect x="${n(x * s - w / 2)}" y="${n(y * s - w / 2)}" width="${n(w)}" height="${n(w)}" rx="${n(w * 0.15)}" fill="#fff3d6" stroke="#e6d3a3" stroke-width="${n(s * 0.02)}" transform="rotate(${n(between(r, -12, 12))} ${n(x * s)} ${n(y * s)})"/>`;
      })
      .join(''),
  olives: (s, r) =>
    Array.from({ length: 7 }, () => {
      const x = between(r, -0.3, 0.3) * s;
      const y = between(r, -0.3, 0.3) * s;
      const c = pick(r, ['#689f38', '#558b2f', '#3e2723']);
      return ellipse(x, y, s * 0.12, s * 0.085, c, r() * 180) + circle(x, y, s * 0.03, '#c62828');
    }).join(''),
  // One rotated group holds the whole bottle. It opens in the first string and closes in the last,
  // so new pieces belong between them.
  oliveOil: (s) =>
    `<g transform="rotate(-30)"><rect x="${n(-s * 0.16)}" y="${n(-s * 0.2)}" width="${n(s * 0.32)}" height="${n(s * 0.66)}" rx="${n(s * 0.08)}" fill="#c0ca33" fill-opacity="0.9"/>` +
    `<path d="M${n(-s * 0.16)} ${n(-s * 0.12)}Q0 ${n(-s * 0.3)} ${n(s * 0.16)} ${n(-s * 0.12)}" fill="#c0ca33"/><rect x="${n(-s * 0.05)}" y="${n(-s * 0.5)}" width="${n(s * 0.1)}" height="${n(s * 0.3)}" fill="#afb42b"/>` +
    `<rect x="${n(-s * 0.07)}" y="${n(-s * 0.54)}" width="${n(s * 0.14)}" height="${n(s * 0.08)}" rx="${n(s * 0.02)}" fill="#3e2723"/><rect x="${n(-s * 0.16)}" y="${n(s * 0.02)}" width="${n(s * 0.32)}" height="${n(s * 0.2)}" fill="#fff8e1"/></g>`,
  grapes: (s, r) =>
    Array.from({ length: 10 }, (_, i) => {
      const row = Math.floor(Math.sqrt(i * 2));
      return circle(
        (i - (row * row) / 2 - row / 2) * s * 0.12 + between(r, -3, 3),
        row * s * 0.16 - s * 0.2,
        s * 0.1,
        pick(r, ['#7b1fa2', '#8e24aa', '#6a1b9a']),
      );
    }).join('') + `<path d="M0 ${n(-s * 0.32)}v${n(-s * 0.12)}" stroke="#5d4037" stroke-width="${n(s * 0.04)}"/>`,
  water: (s) =>
    circle(0, 0, s * 0.34, '#b3e5fc', ' fill-opacity="0.8"') +
    circle(0, 0, s * 0.28, '#e1f5fe') +
    circle(-s * 0.1, -s * 0.1, s * 0.06, '#ffffff', ' fill-opacity="0.8"'),
  cutlery: (s) =>
    `<rect x="${n(-s * 0.2)}" y="${n(-s * 0.5)}" width="${n(s * 0.06)}" height="${n(s)}" rx="${n(s * 0.03)}" fill="#b0bec5"/>` +
    [-0.24, -0.2, -0.16]
      .map(
        (x) =>
          `<rect x="${n(x * s - s * 0.012)}" y="${n(-s * 0.5)}" width="${n(s * 0.024)}" height="${n(s * 0.2)}" fill="#b0bec5"/>`,
      )
      .join('') +
    `<path d="M${n(s * 0.16)} ${n(-s * 0.5)}Q${n(s * 0.28)} ${n(-s * 0.3)} ${n(s * 0.2)} ${n(-s * 0.05)}V${n(s * 0.5)}H${n(s * 0.14)}Z" fill="#b0bec5"/>`,
  bread: (s) =>
    `<path d="M${n(-s * 0.36)} ${n(s * 0.36)}V${n(-s * 0.1)}C${n(-s * 0.5)} ${n(-s * 0.45)} ${n(s * 0.5)} ${n(-s * 0.45)} ${n(s * 0.36)} ${n(-s * 0.1)}V${n(s * 0.36)}Z" fill="#c68642"/>` +
    `<path d="M${n(-s * 0.3)} ${n(s * 0.3)}V${n(-s * 0.08)}C${n(-s * 0.42)} ${n(-s * 0.38)} ${n(s * 0.42)} ${n(-s * 0.38)} ${n(s * 0.3)} ${n(-s * 0.08)}V${n(s * 0.3)}Z" fill="#f3d9a4"/>`,
};

function citrus(s: number, r: Rand, peel: string, flesh: string): string {
  const segs = 9;
  const parts = [circle(0, 0, s * 0.46, peel), circle(0, 0, s * 0.41, '#fffde7')];
  // The segments repeat every 40 degrees, so one draw up to 40 covers every distinct turn of the
  // fruit.
  const off = r() * 40;
  for (let i = 0; i < segs; i++) {
    // Trimming 4 degrees from both sides leaves 8 degrees of pale pith between neighbours. With
    // off at 10 the first segment runs from 14 to 46 degrees. At 32 degrees each it is well below
    // a half turn, so the arc's large flag stays 0.
    const a0 = ((i / segs) * 360 + off + 4) * (Math.PI / 180);
    const a1 = (((i + 1) / segs) * 360 + off - 4) * (Math.PI / 180);
    const R = s * 0.37;
    parts.push(
      `<path d="M0 0L${n(Math.cos(a0) * R)} ${n(Math.sin(a0) * R)}A${n(R)} ${n(R)} 0 0 1 ${n(Math.cos(a1) * R)} ${n(Math.sin(a1) * R)}Z" fill="${flesh}"/>`,
    );
  }
  return parts.join('');
}

/** Clock face with the eating window shaded (fasting pictures). */
export function clock(s: number, fromHour: number, toHour: number, window: string): string {
  const R = s / 2;
  // Turns an hour into radians. SVG angle 0 points right, so subtracting 90 degrees puts 12 at the
  // top: hour 3 gives 0 and hour 6 gives 90 degrees. Hours above 12 wrap by themselves.
  const ang = (h: number): number => ((h / 12) * 360 - 90) * (Math.PI / 180);
  const p = (h: number, rad: number): string => `${n(Math.cos(ang(h)) * rad)} ${n(Math.sin(ang(h)) * rad)}`;
  // Hours from start to end on a twelve-hour dial. The second modulo is needed because JavaScript
  // keeps the sign: 10 to 2 is -8, which becomes 4. From 12 to 20 is 8, above 6, so the arc takes
  // the long way round. The window must be longer than zero and shorter than twelve hours, as
  // those two coincide here.
  const span = (((toHour - fromHour) % 12) + 12) % 12;
  const ticks = Array.from(
    { length: 12 },
    (_, i) =>
      `<path d="M${p(i, R * 0.78)}L${p(i, R * 0.88)}" stroke="#37474f" stroke-width="${n(s * 0.02)}" stroke-linecap="round"/>`,
  );
  // The window is painted before the ticks and hands so that they stay visible over it. The hands
  // mark the window's limits rather than a time: the short thick one points at toHour, the long
  // thin one at fromHour.
  return [
    circle(s * 0.03, s * 0.04, R, '#000', ' fill-opacity="0.15"'),
    circle(0, 0, R, '#37474f'),
    circle(0, 0, R * 0.92, '#ffffff'),
    `<path d="M0 0L${p(fromHour, R * 0.9)}A${n(R * 0.9)} ${n(R * 0.9)} 0 ${span > 6 ? 1 : 0} 1 ${p(toHour, R * 0.9)}Z" fill="${window}" fill-opacity="0.75"/>`,
    ...ticks,
    `<path d="M0 0L${p(toHour, R * 0.5)}" stroke="#263238" stroke-width="${n(s * 0.04)}" stroke-linecap="round"/>`,
    `<path d="M0 0L${p(fromHour, R * 0.72)}" stroke="#263238" stroke-width="${n(s * 0.025)}" stroke-linecap="round"/>`,
    circle(0, 0, s * 0.035, '#FF6347'),
  ].join('');
}

/** Pie of three macro shares. */
export function macroPie(s: number, shares: [number, number, number], colours: [string, string, string]): string {
  const R = s / 2;
  // Starts at the top; growing angles run clockwise because y points down.
  let a = -Math.PI / 2;
  // Dividing by the sum lets shares be grams or percentages alike, but the sum must be above zero.
  // Shares of 30, 40 and 30 give slices of 108, 144 and 108 degrees. A slice over half the pie,
  // such as 60 in 100 at 216 degrees, sets the large-arc flag.
  const total = shares[0] + shares[1] + shares[2];
  const parts = [circle(s * 0.03, s * 0.04, R, '#000', ' fill-opacity="0.15"')];
  shares.forEach((v, i) => {
    const b = a + (v / total) * Math.PI * 2;
    parts.push(
      `<path d="M0 0L${n(Math.cos(a) * R)} ${n(Math.sin(a) * R)}A${n(R)} ${n(R)} 0 ${b - a > Math.PI ? 1 : 0} 1 ${n(Math.cos(b) * R)} ${n(Math.sin(b) * R)}Z" fill="${colours[i]}" stroke="#ffffff" stroke-width="${n(s * 0.02)}"/>`,
    );
    // The next slice begins where this one ended, so this must follow the path that still uses the
    // old start.
    a = b;
  });
  parts.push(circle(0, 0, R * 0.45, '#ffffff'));
  return parts.join('');
}

/** Kitchen scale from above: square base with a round dial. */
export function kitchenScale(s: number, accent: string): string {
  // The shadow is the base's own square shifted by 0.03s and 0.04s. The dial centre sits at
  // -0.04s, and the needle has to start from that same point.
  return (
    `<rect x="${n(-s * 0.45 + s * 0.03)}" y="${n(-s * 0.45 + s * 0.04)}" width="${n(s * 0.9)}" height="${n(s * 0.9)}" rx="${n(s * 0.16)}" fill="#000" fill-opacity="0.14"/>` +
    `<rect x="${n(-s * 0.45)}" y="${n(-s * 0.45)}" width="${n(s * 0.9)}" height="${n(s * 0.9)}" rx="${n(s * 0.16)}" fill="${accent}"/>` +
    circle(0, -s * 0.04, s * 0.3, '#ffffff') +
    `<path d="M0 ${n(-s * 0.04)}L${n(s * 0.16)} ${n(-s * 0.2)}" stroke="#e53935" stroke-width="${n(s * 0.03)}" stroke-linecap="round"/>` +
    `<rect x="${n(-s * 0.16)}" y="${n(s * 0.3)}" width="${n(s * 0.32)}" height="${n(s * 0.08)}" rx="${n(s * 0.03)}" fill="#263238"/>`
  );
}

/** Wheat ear struck through: "no gluten". */
export function noWheat(s: number): string {
  // Five pairs climb the stem in steps of 0.09s, from -0.2s to 0.16s. k mirrors both the offset
  // and the 30 degree tilt.
  const grains = Array.from({ length: 5 }, (_, i) =>
    [-1, 1]
      .map(
        (k) =>
          `<g transform="translate(${n(k * s * 0.06)} ${n(-s * 0.2 + i * s * 0.09)}) rotate(${k * 30})">${`<path d="${leafPath(s * 0.12, s * 0.05)}" fill="#d4a24c"/>`}</g>`,
      )
      .join(''),
  ).join('');
  // The red ring and bar come last so that they cross the ear. The bar's ends lie 0.3s × √2, about
  // 0.424s, from the centre, which meets the ring's 0.42s radius; change the two together.
  return (
    circle(0, 0, s * 0.48, '#ffffff') +
    `<path d="M0 ${n(-s * 0.32)}V${n(s * 0.34)}" stroke="#c18a2e" stroke-width="${n(s * 0.03)}"/>` +
    grains +
    `<circle r="${n(s * 0.42)}" fill="none" stroke="#e53935" stroke-width="${n(s * 0.07)}"/><path d="M${n(-s * 0.3)} ${n(-s * 0.3)}L${n(s * 0.3)} ${n(s * 0.3)}" stroke="#e53935" stroke-width="${n(s * 0.07)}"/>`
  );
}

/**
 * The drawing is scaled, then rotated, then moved, so x and y are never scaled. The factor keeps
 * three decimals because n would turn 0.25 into 0.3. Neutral rotation and scale are left out.
 */
export const place = (svg: string, x: number, y: number, rot = 0, k = 1): string =>
  `<g transform="translate(${n(x)} ${n(y)})${rot ? ` rotate(${n(rot)})` : ''}${k !== 1 ? ` scale(${Math.round(k * 1000) / 1000})` : ''}">${svg}</g>`;
