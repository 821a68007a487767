// Category tiles: one per muscle group (a body with the group lit) and one per exercise type (a pictogram).
import { bodyFigure, framed, type View } from './body';
import { barbell, dumbbell, figure, poses } from './figures';
import { backdropDecor, blur, darken, doc, linear, radial } from './svg';

/**
 * The muscle tiles derive their centre from these sizes, but typeTileSvg hard-codes its spot at
 * (200, 128) and its pictogram offset for a 400 by 260 tile, so a change of size means moving
 * those by hand.
 */
export const TILE_W = 400;
export const TILE_H = 260;

/**
 * Taking the decor type from backdropDecor makes an unknown pattern name a type error here. The
 * name is more than a label, since it is also passed to backdropDecor.
 */
type MuscleTile = {
  name: string;
  view: View;
  /**
   * Passed to bodyFigure as the parts to light; it is a list, so one tile could light several.
   */
  lit: string[];
  // where to look (body coordinates) and how much of the body to show
  at: [number, number, number];
  bg: [string, string];
  highlight: string;
  decor: Parameters<typeof backdropDecor>[0];
};

/**
 * Each entry looks at x = 100, the same x the floor shadow is centred on, so the body and its
 * shadow share the tile's vertical middle line.
 */
export const muscleTiles: MuscleTile[] = [
  {
    name: 'chest',
    view: 'front',
    lit: ['chest'],
    at: [100, 130, 230],
    bg: ['#ff512f', '#dd2476'],
    highlight: '#ffd54f',
    decor: 'rings',
  },
  {
    name: 'lats',
    view: 'back',
    lit: ['lats'],
    at: [100, 150, 250],
    bg: ['#1e3c72', '#2a93d5'],
    highlight: '#FF6347',
    decor: 'stripes',
  },
  {
    name: 'lowerback',
    view: 'back',
    lit: ['lowerback'],
    at: [100, 190, 230],
    bg: ['#11998e', '#38ef7d'],
    highlight: '#FF6347',
    decor: 'dots',
  },
  {
    name: 'middleback',
    view: 'back',
    lit: ['middleback'],
    at: [100, 130, 230],
    bg: ['#654ea3', '#da98b4'],
    highlight: '#ffd54f',
    decor: 'hex',
  },
  {
    name: 'forearms',
    view: 'front',
    lit: ['forearms'],
    at: [100, 215, 250],
    bg: ['#f7971e', '#e65c00'],
    highlight: '#0288d1',
    decor: 'waves',
  },
  {
    name: 'neck',
    view: 'front',
    lit: ['neck'],
    at: [100, 95, 170],
    bg: ['#0f2027', '#2c7a8c'],
    highlight: '#FF6347',
    decor: 'rings',
  },
  {
    name: 'shoulders',
    view: 'front',
    lit: ['shoulders'],
    at: [100, 125, 220],
    bg: ['#8e2de2', '#4a00e0'],
    highlight: '#ffd54f',
    decor: 'bubbles',
  },
  {
    name: 'triceps',
    view: 'back',
    lit: ['triceps'],
    at: [100, 150, 240],
    bg: ['#c31432', '#240b36'],
    highlight: '#ffd54f',
    decor: 'stripes',
  },
  {
    name: 'biceps',
    view: 'front',
    lit: ['biceps'],
    at: [100, 150, 240],
    bg: ['#0288d1', '#00c6ff'],
    highlight: '#FF6347',
    decor: 'hex',
  },
  {
    name: 'hamstrings',
    view: 'back',
    lit: ['hamstrings'],
    at: [100, 300, 260],
    bg: ['#355c7d', '#c06c84'],
    highlight: '#ffd54f',
    decor: 'dots',
  },
  {
    name: 'calves',
    view: 'back',
    lit: ['calves'],
    at: [100, 370, 210],
    bg: ['#134e5e', '#71b280'],
    highlight: '#FF6347',
    decor: 'waves',
  },
  {
    name: 'totalabs',
    view: 'front',
    lit: ['totalabs'],
    at: [100, 185, 220],
    bg: ['#e53935', '#ff8a65'],
    highlight: '#fff176',
    decor: 'bubbles',
  },
  {
    name: 'adductors',
    view: 'front',
    lit: ['adductors'],
    at: [100, 295, 250],
    bg: ['#00416a', '#799f0c'],
    highlight: '#FF6347',
    decor: 'rings',
  },
  {
    name: 'abductors',
    view: 'back',
    lit: ['abductors'],
    at: [100, 250, 230],
    bg: ['#ee0979', '#ff6a00'],
    highlight: '#ffeb3b',
    decor: 'hex',
  },
  {
    name: 'glutes',
    view: 'back',
    lit: ['glutes'],
    at: [100, 255, 240],
    bg: ['#3a1c71', '#d76d77'],
    highlight: '#ffaf7b',
    decor: 'stripes',
  },
];

/**
 * Shared by the muscle tiles and left without a highlight, which muscleTileSvg adds from the tile
 * so that only the lit part changes colour with the entry.
 */
const bodyColours = { skin: '#f4f6fa', muscle: '#dfe4ec', line: '#3b4252' };

export function muscleTileSvg(t: MuscleTile): string {
  // The ids bg, spot and glow are referred to by name further down, so renaming one here means
  // renaming its use as well. Both tile functions reuse bg and spot, which works while each tile
  // is an SVG document of its own.
  const defs = [
    linear('bg', t.bg, 35),
    radial(
      'spot',
      [
        ['#ffffff', 0.35],
        ['#ffffff', 0],
      ],
      0.5,
      0.5,
      0.5,
    ),
    blur('glow', 4),
  ].join('');
  const [cx, cy, h] = t.at;
  // The lit part and its glow take the same colour, and the last argument names the blur filter
  // defined above.
  const body = bodyFigure(t.view, t.lit, { ...bodyColours, highlight: t.highlight, glow: t.highlight }, 'glow');
  // The shadow is a darker form of the second background colour, so it stays in the tile's hue:
  // for chest it comes from #dd2476.
  const floor = darken(t.bg[1], 0.35);
  // SVG paints in document order, so the background comes first and the body last. The spot spans
  // y from -20 to 280 and is cut at the top and bottom edges. Shadow and body get identical
  // framing numbers; if these differed, the shadow would drift from the feet.
  return doc(
    TILE_W,
    TILE_H,
    defs,
    [
      `<rect width="${TILE_W}" height="${TILE_H}" fill="url(#bg)"/>`,
      backdropDecor(t.decor, TILE_W, TILE_H, t.name),
      `<ellipse cx="${TILE_W / 2}" cy="${TILE_H / 2}" rx="170" ry="150" fill="url(#spot)"/>`,
      // group opacity on an off-canvas group crashes resvg, so the shadow carries its own fill-opacity
      framed(
        `<ellipse cx="100" cy="436" rx="60" ry="8" fill="${floor}" fill-opacity="0.25"/>`,
        cx,
        cy,
        h,
        TILE_W / 2,
        TILE_H / 2,
        TILE_H,
      ),
      framed(body, cx, cy, h, TILE_W / 2, TILE_H / 2, TILE_H),
    ].join(''),
  );
}

/**
 * The pictogram is drawn on demand in its own small coordinate space, which typeTileSvg then
 * places on the tile.
 */
type TypeTile = { name: string; bg: [string, string]; decor: Parameters<typeof backdropDecor>[0]; draw: () => string };

/**
 * The draw functions must stay functions: speedLines is a const declared below this array, so
 * calling it while the array is being built would throw.
 */
export const typeTiles: TypeTile[] = [
  {
    name: 'cardio',
    bg: ['#ff416c', '#ff4b2b'],
    decor: 'stripes',
    draw: () => speedLines() + figure(poses.run, '#ffffff', 0.72),
  },
  {
    name: 'strength',
    bg: ['#0288d1', '#26c6da'],
    decor: 'hex',
    // The rotation turns about (100, 100), the same point given to dumbbell, so the tilt does not
    // shift it off centre.
    draw: () => `<g transform="rotate(-20 100 100)">${dumbbell(100, 100, 150, '#ffffff', '#e3f2fd')}</g>`,
  },
  {
    name: 'plyometrics',
    bg: ['#f7971e', '#ffd200'],
    decor: 'rings',
    // The ground shadow comes before the figure so that the figure paints over it.
    draw: () =>
      `<ellipse cx="100" cy="192" rx="40" ry="5" fill="#000" fill-opacity="0.18"/>` +
      figure(poses.jump, '#ffffff', 0.72),
  },
  {
    name: 'powerlifting',
    bg: ['#232526', '#5a6268'],
    decor: 'dots',
    // The barbell is added after the figure and so lies in front of it.
    draw: () => figure(poses.deadlift, '#ffffff', 0.72) + barbell(105, 148, 180, '#FF6347', '#ffffff'),
  },
  {
    name: 'stretching',
    bg: ['#56ab2f', '#a8e063'],
    decor: 'waves',
    draw: () =>
      `<rect x="30" y="188" width="160" height="8" rx="4" fill="#ffffff" fill-opacity="0.5"/>` +
      figure(poses.stretch, '#ffffff', 0.72),
  },
];

/**
 * Each triple is start x, y and length: [20, 70, 46] runs from x = 20 to 66 at y = 70, and the
 * round caps add 3.5 at both ends.
 */
const speedLines = (): string =>
  [
    [20, 70, 46],
    [8, 96, 40],
    [24, 122, 30],
  ]
    .map(
      ([x, y, l]) =>
        `<path d="M${x} ${y}h${l}" stroke="#ffffff" stroke-opacity="0.7" stroke-width="7" stroke-linecap="round"/>`,
    )
    .join('');

export function typeTileSvg(t: TypeTile): string {
  const defs = [
    linear('bg', t.bg, 35),
    radial('spot', [
      ['#ffffff', 0.3],
      ['#ffffff', 0],
    ]),
  ].join('');
  // The group transform scales first and then moves, so pictogram point (100, 100) lands at (200,
  // 125), close to the middle of the spot.
  return doc(
    TILE_W,
    TILE_H,
    defs,
    [
      `<rect width="${TILE_W}" height="${TILE_H}" fill="url(#bg)"/>`,
      backdropDecor(t.decor, TILE_W, TILE_H, t.name),
      `<circle cx="200" cy="128" r="120" fill="url(#spot)"/>`,
      `<g transform="translate(95 20) scale(1.05)">${t.draw()}</g>`,
    ].join(''),
  );
}
