// A stylised human body, front and back, with each muscle group as its own shape so one of them can
// be lit up. Coordinates are in a 200 × 440 box; only the left half is written out and mirrored.
import { mirror, n, smooth, type Pt } from './svg';

export type View = 'front' | 'back';
export const BODY_W = 200;
export const BODY_H = 440;
/**
 * Mirror axis at x = 100, so a point at x = 86 gets its twin at 114. The neck path, the hands, the
 * feet and the spine line in bodyFigure are typed in for this axis, so changing BODY_W alone would
 * pull the drawing apart.
 */
const C = BODY_W / 2;

/**
 * Runs down the left side and ends on the centre line at (100, 258). The last point has to stay on
 * the axis: bodyFigure drops it before mirroring, so that it does not occur twice in the joined
 * outline.
 */
const torsoLeft: Pt[] = [
  [86, 74],
  [68, 82],
  [52, 92],
  [47, 106],
  [56, 126],
  [62, 150],
  [66, 180],
  [68, 205],
  [64, 232],
  [70, 252],
  [100, 258],
];
/**
 * A whole outline by itself: down the outer side to the wrist, then back up the inner side. It
 * overlaps the torso at the top, and its lower end at y 262 to 264 just reaches the hand ellipse.
 * Without those overlaps the line colour would show between the parts.
 */
const armLeft: Pt[] = [
  [50, 96],
  [40, 118],
  [36, 150],
  [33, 180],
  [28, 215],
  [25, 250],
  [26, 262],
  [38, 264],
  [42, 240],
  [48, 212],
  [54, 182],
  [58, 156],
  [60, 130],
];
/**
 * Starts at y = 226 while the torso reaches down to 258, so hip and leg share an area and no seam
 * appears. The two legs meet on the axis between y = 250 and 262.
 */
const legLeft: Pt[] = [
  [66, 226],
  [60, 262],
  [62, 300],
  [68, 336],
  [66, 366],
  [70, 400],
  [76, 420],
  [90, 420],
  [92, 396],
  [95, 364],
  [95, 340],
  [98, 300],
  [100, 262],
  [100, 250],
];

/**
 * Holds left-half outlines, each of which becomes two paths when drawn. A group may have several
 * shapes, and they light up together because `group` is the value compared with `lit`.
 */
type Muscle = { group: string; shapes: Pt[][] };

/**
 * One abdominal tile with its two outer corners cut by 2 units. It stops at x = 98.5, so its
 * mirror starts at 101.5 and a gap of 3 units stays open along the middle. Keep y1 - y0 above 4,
 * or the cut corners meet or cross.
 */
const rows = (y0: number, y1: number): Pt[] => [
  [88, y0 + 2],
  [90, y0],
  [98.5, y0],
  [98.5, y1],
  [90, y1],
  [88, y1 - 2],
];

/**
 * Array order is paint order among shapes of the same colour, so a later entry covers an earlier
 * one where they overlap. The three tile rows in 'totalabs' are 3 units apart (162 to 165, 183 to
 * 186), matching the gap at the centre.
 */
const frontMuscles: Muscle[] = [
  {
    group: 'neck',
    shapes: [
      [
        [90, 55],
        [95, 54],
        [101, 79],
        [95, 81],
      ],
      [
        [86, 74],
        [68, 83],
        [86, 86],
      ],
    ],
  },
  {
    group: 'shoulders',
    shapes: [
      [
        [52, 94],
        [64, 92],
        [66, 108],
        [60, 126],
        [50, 122],
        [46, 108],
      ],
    ],
  },
  {
    group: 'chest',
    shapes: [
      [
        [99, 98],
        [80, 95],
        [64, 101],
        [60, 116],
        [66, 132],
        [82, 140],
        [99, 134],
      ],
    ],
  },
  {
    group: 'biceps',
    shapes: [
      [
        [43, 128],
        [55, 128],
        [57, 150],
        [53, 176],
        [43, 178],
        [39, 154],
      ],
    ],
  },
  {
    group: 'forearms',
    shapes: [
      [
        [33, 186],
        [50, 186],
        [47, 214],
        [40, 250],
        [29, 250],
        [28, 218],
      ],
    ],
  },
  {
    group: 'totalabs',
    shapes: [
      rows(144, 162),
      rows(165, 183),
      rows(186, 205),
      [
        [88, 208],
        [98.5, 208],
        [98.5, 242],
        [92, 232],
      ],
      [
        [66, 142],
        [84, 146],
        [85, 205],
        [87, 228],
        [72, 220],
        [68, 190],
        [65, 162],
      ],
    ],
  },
  {
    group: 'quads',
    shapes: [
      [
        [66, 236],
        [84, 246],
        [86, 262],
        [83, 284],
        [89, 312],
        [92, 328],
        [80, 336],
        [70, 328],
        [63, 296],
        [62, 262],
      ],
    ],
  },
  {
    group: 'adductors',
    shapes: [
      [
        [97, 262],
        [90, 266],
        [86, 284],
        [91, 308],
        [96, 318],
        [97.5, 296],
      ],
    ],
  },
  {
    group: 'shins',
    shapes: [
      [
        [72, 346],
        [83, 348],
        [84, 392],
        [78, 404],
        [71, 380],
      ],
      [
        [89, 346],
        [94, 354],
        [93, 384],
        [88, 378],
      ],
    ],
  },
];

/**
 * The 'shoulders' and 'forearms' outlines repeat the front ones point for point, so a change there
 * belongs in both lists. Shapes that touch x = 100 meet their mirror, while 'lowerback' and
 * 'glutes' stop at 99.5 and leave a slit of 1 unit.
 */
const backMuscles: Muscle[] = [
  {
    group: 'neck',
    shapes: [
      [
        [100, 60],
        [92, 66],
        [88, 76],
        [68, 84],
        [62, 92],
        [80, 94],
        [100, 96],
      ],
    ],
  },
  {
    group: 'middleback',
    shapes: [
      [
        [100, 98],
        [80, 96],
        [66, 104],
        [74, 118],
        [90, 130],
        [100, 150],
      ],
    ],
  },
  {
    group: 'shoulders',
    shapes: [
      [
        [52, 94],
        [64, 92],
        [66, 108],
        [60, 126],
        [50, 122],
        [46, 108],
      ],
    ],
  },
  {
    group: 'lats',
    shapes: [
      [
        [64, 118],
        [76, 122],
        [86, 136],
        [90, 160],
        [88, 190],
        [80, 200],
        [70, 196],
        [66, 170],
        [62, 140],
      ],
    ],
  },
  {
    group: 'lowerback',
    shapes: [
      [
        [99.5, 152],
        [93, 150],
        [89, 178],
        [89, 222],
        [99.5, 226],
      ],
    ],
  },
  {
    group: 'triceps',
    shapes: [
      [
        [41, 120],
        [53, 124],
        [56, 148],
        [52, 178],
        [42, 180],
        [37, 152],
      ],
    ],
  },
  {
    group: 'forearms',
    shapes: [
      [
        [33, 186],
        [50, 186],
        [47, 214],
        [40, 250],
        [29, 250],
        [28, 218],
      ],
    ],
  },
  {
    group: 'abductors',
    shapes: [
      [
        [65, 212],
        [82, 214],
        [84, 225],
        [70, 234],
        [64, 236],
      ],
    ],
  },
  {
    group: 'glutes',
    shapes: [
      [
        [99.5, 230],
        [86, 227],
        [72, 236],
        [67, 254],
        [73, 272],
        [88, 278],
        [99.5, 270],
      ],
    ],
  },
  {
    group: 'hamstrings',
    shapes: [
      [
        [66, 282],
        [84, 283],
        [96, 287],
        [96, 320],
        [88, 338],
        [76, 336],
        [66, 312],
        [62, 292],
      ],
    ],
  },
  {
    group: 'calves',
    shapes: [
      [
        [70, 350],
        [83, 346],
        [83, 398],
        [78, 398],
        [72, 378],
      ],
      [
        [85, 346],
        [94, 352],
        [95, 376],
        [88, 400],
        [85, 398],
      ],
    ],
  },
];

/**
 * Names come in paint order, without repeats, since a group has one entry per view. Some exist in
 * one view alone: 'chest' is front, 'lats' is back.
 */
export const musclesOf = (view: View): string[] => (view === 'front' ? frontMuscles : backMuscles).map((m) => m.group);

/**
 * Used as a direct flatMap callback below, which also passes an index and the array. A second
 * parameter added here would silently receive that index.
 */
const both = (left: Pt[]): string[] => [smooth(left), smooth(mirror(left, C))];

export type BodyColours = { skin: string; muscle: string; line: string; highlight: string; glow: string };

/** The body as an SVG group in body coordinates, with the named groups drawn in the highlight colour. */
export function bodyFigure(view: View, lit: string[], col: BodyColours, filterId: string): string {
  // These shapes carry no colour of their own because the string is output twice and takes fill
  // and stroke from the group around it. The torso path goes down the left and must come back up
  // the right, so it relies on mirror returning its points in reverse order.
  const silhouette = [
    `<ellipse cx="${C}" cy="36" rx="19" ry="24"/>`,
    `<path d="M89 52L111 52L114 80L86 80Z"/>`,
    `<path d="${smooth([...torsoLeft, ...mirror(torsoLeft.slice(0, -1), C)])}"/>`,
    ...both(armLeft).map((d) => `<path d="${d}"/>`),
    ...both(legLeft).map((d) => `<path d="${d}"/>`),
    `<ellipse cx="31" cy="276" rx="8" ry="14" transform="rotate(8 31 276)"/>`,
    `<ellipse cx="169" cy="276" rx="8" ry="14" transform="rotate(-8 169 276)"/>`,
    view === 'front'
      ? `<ellipse cx="83" cy="428" rx="12" ry="7"/><ellipse cx="117" cy="428" rx="12" ry="7"/>`
      : `<ellipse cx="83" cy="425" rx="9" ry="7"/><ellipse cx="117" cy="425" rx="9" ry="7"/>`,
  ].join('');
  const muscles = view === 'front' ? frontMuscles : backMuscles;
  const plain: string[] = [];
  const litShapes: string[] = [];
  for (const m of muscles) {
    const paths = m.shapes.flatMap(both);
    // A name in `lit` that this view lacks matches nothing and raises no error: 'chest' with the
    // back view just gives a body without highlight.
    (lit.includes(m.group) ? litShapes : plain).push(...paths);
  }
  // Drawn twice below, first through the filter as a glow and then sharp on top. Both come after
  // the plain muscles, so a neighbour cannot cover the highlight. The filter itself must be
  // defined under `filterId` by the surrounding document.
  const litD = litShapes.map((d) => `<path d="${d}"/>`).join('');
  // Outline first (thick stroke), then the fill on top, so only the outer edge of the union shows.
  return [
    `<g fill="${col.line}" stroke="${col.line}" stroke-width="5" stroke-linejoin="round">${silhouette}</g>`,
    `<g fill="${col.skin}">${silhouette}</g>`,
    view === 'back' ? `<path d="M100 98L100 232" stroke="${col.line}" stroke-width="1.2" stroke-opacity="0.5"/>` : '',
    `<g fill="${col.muscle}" stroke="${col.line}" stroke-width="0.8" stroke-opacity="0.45">${plain.map((d) => `<path d="${d}"/>`).join('')}</g>`,
    `<g fill="${col.glow}" filter="url(#${filterId})" opacity="0.9">${litD}</g>`,
    `<g fill="${col.highlight}" stroke="${col.line}" stroke-width="0.8" stroke-opacity="0.5">${litD}</g>`,
  ].join('');
}

/** Places the body so that (cx, cy) in body coordinates lands at (x, y) with a visible height of h body units. */
export function framed(inner: string, cx: number, cy: number, h: number, x: number, y: number, outH: number): string {
  // With h = 180 and outH = 360 the scale is 2. Placing (100, 120) at (400, 180) then gives a
  // translation of (200, -60), and 100 * 2 + 200 = 400 confirms it. h must not be zero. Nothing is
  // clipped here: the rest of the body is still drawn beyond the chosen height.
  const s = outH / h;
  return `<g transform="translate(${n(x - cx * s)} ${n(y - cy * s)}) scale(${Math.round(s * 1000) / 1000})">${inner}</g>`;
}
