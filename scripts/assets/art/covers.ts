// Program covers: a gradient backdrop, a decorative layer and a motif that fits the program's title.
import { bodyFigure, framed } from './body';
import { ball, barbell, bench, dumbbell, figure, kettlebell, poses, type Pose } from './figures';
import { backdropDecor, blur, darken, doc, lighten, linear, n, radial, smooth, star, type Pt } from './svg';

/**
 * The motifs below use literal pixel positions for a 640 × 360 canvas, with (320, 180) as its
 * centre. Changing these two constants would resize the backdrop but not move the motifs.
 */
export const COVER_W = 640;
export const COVER_H = 360;

/**
 * Taken from the function's own signature, so the two cannot drift apart.
 */
type Decor = Parameters<typeof backdropDecor>[0];
/**
 * `motif` receives its own cover so that it can use `accent` without repeating the colour. `name`
 * is more than a label, as coverSvg also passes it to backdropDecor.
 */
type Cover = { name: string; bg: [string, string]; decor: Decor; accent: string; motif: (c: Cover) => string };

const WHITE = '#ffffff';

/** Places a 200 × 200 pictogram with its centre at (x, y), `size` pixels tall. */
const place = (inner: string, x: number, y: number, size: number, flip = false): string => {
  // A size of 300 gives a scale of 1.5. For a centre of (430, 182) the translation is (280, 32),
  // which brings the local point (100, 100) to exactly that centre.
  const s = size / 200;
  // A negative horizontal scale mirrors the picture. The translation uses the same signed value,
  // so the centre stays put: 430 + 150 = 580, and 580 - 1.5 * 100 = 430.
  const sx = flip ? -s : s;
  return `<g transform="translate(${n(x - 100 * sx)} ${n(y - 100 * s)}) scale(${Math.round(sx * 1000) / 1000} ${Math.round(s * 1000) / 1000})">${inner}</g>`;
};

/**
 * Row of pills, one per week or day: reads as "a plan of N" without any text. Kept off the
 * bottom, where the name bands lie, and off the top left, where the back button sits.
 */
function pills(count: number, x: number, y: number, w: number, colour: string, filled = count): string {
  // For 10 pills in 230 pixels the step is 23 and each pill is 14.26 wide and 7.13 high. The
  // unused 38% of a step also follows the last pill, so the row ends about 9 pixels before x + w.
  // A count of zero yields an empty string.
  const gap = w / count;
  const pw = gap * 0.62;
  // The radius is half the height in both branches of the caps (14 and 7), so the ends stay fully
  // round. Pills from index `filled` on are drawn faint rather than left out, which keeps the
  // total readable.
  return Array.from(
    { length: count },
    (_, i) =>
      `<rect x="${n(x + i * gap)}" y="${n(y)}" width="${n(pw)}" height="${n(Math.min(14, pw * 0.5))}" rx="${n(Math.min(7, pw * 0.25))}" fill="${colour}" fill-opacity="${i < filled ? 0.9 : 0.35}"/>`,
  ).join('');
}

/**
 * `h` is a unit, not the full height: the outline's points run from -1 to 0.5, so a flame with h =
 * 170 is about 255 pixels tall and (cx, cy) lies below its middle.
 */
function flame(cx: number, cy: number, h: number, outer: string, inner: string): string {
  // The last term lowers the smaller copy so that it sits near the base. With s = 0.55 and h = 170
  // it moves down 15.3 pixels, putting its lowest points at cy + 62 against cy + 85 for the outer
  // flame.
  const shape = (s: number): Pt[] =>
    (
      [
        [0, -1],
        [0.28, -0.55],
        [0.5, -0.1],
        [0.46, 0.3],
        [0.22, 0.5],
        [-0.22, 0.5],
        [-0.46, 0.3],
        [-0.52, -0.05],
        [-0.36, -0.35],
        [-0.22, -0.1],
        [-0.12, -0.6],
      ] as Pt[]
    ).map(([x, y]): Pt => [cx + x * h * s, cy + y * h * s + (1 - s) * h * 0.2]);
  return `<path d="${smooth(shape(1))}" fill="${outer}"/><path d="${smooth(shape(0.55))}" fill="${inner}"/>`;
}

/**
 * `s` is half the width of the tick, and the stroke grows with it. The round caps reach a little
 * past that width.
 */
function check(cx: number, cy: number, s: number, colour: string): string {
  return `<path d="M${n(cx - s)} ${n(cy)}L${n(cx - s * 0.3)} ${n(cy + s * 0.7)}L${n(cx + s)} ${n(cy - s * 0.7)}" fill="none" stroke="${colour}" stroke-width="${n(s * 0.45)}" stroke-linecap="round" stroke-linejoin="round"/>`;
}

/**
 * (x, y) is the top left corner of the sheet, but the two binder rings stick out above it by 0.08
 * of the width. Leave that room when placing a card.
 */
function calendarCard(x: number, y: number, w: number, body: string, top: string, done: boolean): string {
  const h = w * 1.1;
  // The header must repeat the sheet's corner radius of 0.12 w, or the body colour would show at
  // its corners. Its pieces add up to the width (0.12 + 0.76 + 0.12 = 1), and for w = 100 it is 12
  // + 16 = 28 pixels high.
  return [
    `<rect x="${n(x)}" y="${n(y)}" width="${n(w)}" height="${n(h)}" rx="${n(w * 0.12)}" fill="${body}"/>`,
    `<path d="M${n(x)} ${n(y + w * 0.12)}a${n(w * 0.12)} ${n(w * 0.12)} 0 0 1 ${n(w * 0.12)} ${n(-w * 0.12)}h${n(w * 0.76)}a${n(w * 0.12)} ${n(w * 0.12)} 0 0 1 ${n(w * 0.12)} ${n(w * 0.12)}v${n(w * 0.16)}h${n(-w)}Z" fill="${top}"/>`,
    `<rect x="${n(x + w * 0.25)}" y="${n(y - w * 0.08)}" width="${n(w * 0.08)}" height="${n(w * 0.2)}" rx="${n(w * 0.04)}" fill="${darken(top, 0.3)}"/>`,
    `<rect x="${n(x + w * 0.67)}" y="${n(y - w * 0.08)}" width="${n(w * 0.08)}" height="${n(w * 0.2)}" rx="${n(w * 0.04)}" fill="${darken(top, 0.3)}"/>`,
    done
      ? check(x + w / 2, y + h * 0.62, w * 0.22, top)
      : `<circle cx="${n(x + w / 2)}" cy="${n(y + h * 0.62)}" r="${n(w * 0.14)}" fill="none" stroke="${top}" stroke-width="${n(w * 0.06)}" stroke-opacity="0.5"/>`,
  ].join('');
}

/**
 * (x, y) is the local origin at the upper arm's cut end, not the centre. Local points span 0 to
 * 126 across and -80 to 90 down, so the call with y = 180 and s = 1.55 covers about y 56 to 320.
 */
function flexedArm(x: number, y: number, s: number, colour: string, shade: string, sleeve: string): string {
  const at = (list: Pt[]): Pt[] => list.map(([px, py]): Pt => [x + px * s, y + py * s]);
  const outline = at([
    [0, 50],
    [25, 30],
    [50, 8],
    [72, 14],
    [84, 36],
    [88, 0],
    [84, -30],
    [74, -42],
    [76, -66],
    [96, -80],
    [118, -72],
    [126, -50],
    [118, -30],
    [118, -10],
    [124, 30],
    [122, 66],
    [108, 90],
    [60, 86],
    [20, 84],
    [0, 82],
  ]);
  const bulge = at([
    [24, 44],
    [48, 26],
    [70, 32],
  ]);
  const knuckles = at([
    [84, -56],
    [100, -62],
    [116, -56],
  ]);
  // The sleeve comes last because it hides the flat end of the arm: it spans local y 36 to 92,
  // while the end runs from 50 to 82. Stroke widths are multiplied by `s` to keep the drawing's
  // proportions at other sizes.
  return [
    `<path d="${smooth(outline)}" fill="${colour}"/>`,
    `<path d="${smooth(bulge, false)}" fill="none" stroke="${shade}" stroke-width="${n(4 * s)}" stroke-linecap="round"/>`,
    `<path d="${smooth(knuckles, false)}" fill="none" stroke="${shade}" stroke-width="${n(3 * s)}" stroke-linecap="round"/>`,
    `<rect x="${n(x - 14 * s)}" y="${n(y + 36 * s)}" width="${n(22 * s)}" height="${n(56 * s)}" rx="${n(6 * s)}" fill="${sleeve}"/>`,
  ].join('');
}

function claws(x: number, y: number, h: number, colour: string): string {
  return [0, 1, 2]
    .map((i) => {
      // Each slash starts 0.28 h to the right of and 0.06 h below the one before, so the set of
      // three is 1.12 h tall, not h. For h = 170 the steps are 47.6 and 10.2 pixels.
      const x0 = x + i * h * 0.28;
      const y0 = y + i * h * 0.06;
      const pts: Pt[] = [
        [x0, y0],
        [x0 + h * 0.2, y0 + h * 0.45],
        [x0 + h * 0.26, y0 + h],
        [x0 + h * 0.1, y0 + h * 0.5],
      ];
      return `<path d="${smooth(pts)}" fill="${colour}"/>`;
    })
    .join('');
}

function cycle(cx: number, cy: number, r: number, days: number, colour: string): string {
  const dots = Array.from({ length: days }, (_, i) => {
    // Starts at the top and goes clockwise, since y grows downwards in SVG. i / days stays below
    // 1, so the last dot does not land on the first. From 45 dots on, neighbours would overlap at
    // this dot size.
    const a = -Math.PI / 2 + (i / days) * Math.PI * 2;
    return `<circle cx="${n(cx + Math.cos(a) * r)}" cy="${n(cy + Math.sin(a) * r)}" r="${n(r * 0.07)}" fill="${colour}" fill-opacity="${n(0.35 + 0.65 * (i / days))}"/>`;
  });
  return dots.join('');
}

/**
 * Each row holds two tiles, so `rowsCount` of 4 draws eight. Across, 2 * (0.46 + 0.04) makes
 * exactly w. The glow needs a filter with the id 'soft', which coverSvg defines.
 */
function sixPack(cx: number, cy: number, w: number, rowsCount: number, colour: string, glow: string): string {
  const bw = w * 0.46;
  const bh = w * 0.36;
  const parts: string[] = [];
  for (let r = 0; r < rowsCount; r++) {
    for (const side of [-1, 1]) {
      const x = cx + (side < 0 ? -bw - w * 0.04 : w * 0.04);
      // One row takes 0.42 w including the space under it. For w = 120 and 4 rows around y = 180,
      // the first tile starts at 180 - 100.8 = 79.2. The space under the last row counts too, so
      // the tiles end at 273.6.
      const y = cy - (rowsCount * (bh + w * 0.06)) / 2 + r * (bh + w * 0.06);
      parts.push(`<rect x="${n(x)}" y="${n(y)}" width="${n(bw)}" height="${n(bh)}" rx="${n(bh * 0.35)}"/>`);
    }
  }
  return `<g fill="${glow}" filter="url(#soft)">${parts.join('')}</g><g fill="${colour}">${parts.join('')}</g>`;
}

const bodyColours = { skin: '#f4f6fa', muscle: '#dfe4ec', line: '#2e3440' };
/**
 * `at` is the body point to centre on, followed by how many body units fill the cover's height. A
 * smaller third number zooms in: 200 gives a scale of 1.8, 180 gives 2.
 */
const bodyZoom = (
  view: 'front' | 'back',
  lit: string[],
  at: [number, number, number],
  x: number,
  highlight: string,
): string =>
  framed(
    bodyFigure(view, lit, { ...bodyColours, highlight, glow: highlight }, 'soft'),
    at[0],
    at[1],
    at[2],
    x,
    COVER_H / 2,
    COVER_H,
  );

/**
 * `w` is the full width, hence the halving for rx. Motifs put it first so that the figure is
 * painted over it.
 */
const floorShadow = (x: number, y: number, w: number): string =>
  `<ellipse cx="${n(x)}" cy="${n(y)}" rx="${n(w / 2)}" ry="${n(w * 0.06)}" fill="#000" fill-opacity="0.2"/>`;

/**
 * The hand positions are in the pose's own coordinates, so the result has to go inside the same
 * `place` call as the figure, and with the same pose. Otherwise the weights leave the hands.
 */
const withHands = (p: Pose, draw: (hand: Pt) => string): string => draw(p.front.hand) + draw(p.back.hand);

/**
 * Each motif is one string whose parts are painted from left to right, so reordering the terms
 * changes what covers what. Positions outside `place` are cover pixels; those inside it are in the
 * 200-unit pictogram box.
 */
export const covers: Cover[] = [
  {
    name: 'advanced10week',
    bg: ['#0f2027', '#2c5364'],
    decor: 'rings',
    accent: '#FF6347',
    motif: (c) =>
      floorShadow(430, 332, 200) +
      place(figure(poses.flex, WHITE, 0.75), 430, 182, 300) +
      pills(10, 350, 36, 230, c.accent, 7) +
      place(dumbbell(100, 100, 150, c.accent, WHITE), 170, 200, 180),
  },
  {
    name: 'hypertrophy',
    bg: ['#c31432', '#240b36'],
    decor: 'stripes',
    accent: '#ffd54f',
    // Figure and barbell share one `place`, so both get the scale of 1.6 and stay together when
    // the motif is moved.
    motif: (c) =>
      floorShadow(330, 336, 220) +
      place(figure(poses.press, WHITE, 0.75) + barbell(100, 22, 190, c.accent, '#e0e0e0'), 330, 180, 320),
  },
  {
    name: 'dumbbellonly',
    bg: ['#0288d1', '#26c6da'],
    decor: 'hex',
    accent: '#FF6347',
    // No `place` here, so the house and the three dumbbells are set directly in cover pixels. The
    // house is painted first and frames the stack, which narrows from 210 to 130 towards the roof.
    motif: (c) => {
      const house = `<path d="M170 170L320 60L470 170V320H170Z" fill="none" stroke="${WHITE}" stroke-width="14" stroke-linejoin="round" stroke-opacity="0.85"/>`;
      return (
        house +
        dumbbell(320, 290, 210, c.accent, WHITE) +
        dumbbell(320, 236, 170, WHITE, '#b3e5fc') +
        dumbbell(320, 190, 130, c.accent, WHITE)
      );
    },
  },
  {
    name: 'beginner3Day',
    bg: ['#56ab2f', '#a8e063'],
    decor: 'dots',
    accent: '#2e7d32',
    // Cards 100 wide at steps of 125 leave gaps of 25, and the middle one is raised by 14. The
    // test i < 2 ticks the first two and leaves an open circle on the third.
    motif: (c) =>
      [0, 1, 2]
        .map((i) => calendarCard(150 + i * 125, 110 + (i === 1 ? -14 : 0), 100, WHITE, c.accent, i < 2))
        .join('') + place(kettlebell(100, 110, 120, '#263238', WHITE), 560, 270, 120),
  },
  {
    name: 'maximunmass',
    bg: ['#232526', '#414345'],
    decor: 'hex',
    accent: '#FF6347',
    motif: (c) =>
      floorShadow(320, 338, 260) +
      place(figure(poses.squat, WHITE, 0.7, 1.15) + barbell(104, 70, 200, c.accent, '#cfd8dc'), 320, 190, 300),
  },
  {
    name: '6weekleanmass',
    bg: ['#00b09b', '#96c93d'],
    decor: 'waves',
    accent: '#ffffff',
    motif: (c) =>
      floorShadow(400, 336, 220) +
      place(
        figure(poses.lunge, WHITE, 0.7) +
          withHands(poses.lunge, ([x, y]) => dumbbell(x, y + 4, 58, '#1b5e20', '#e8f5e9')),
        400,
        182,
        300,
      ) +
      pills(6, 60, 70, 170, c.accent, 6),
  },
  {
    name: 'blackpanther',
    bg: ['#0b0b12', '#3a1c71'],
    decor: 'dots',
    accent: '#b388ff',
    motif: (c) => {
      const eyes = [250, 390]
        .map(
          (x) =>
            `<path d="M${x - 38} 120Q${x} 92 ${x + 38} 120Q${x} 136 ${x - 38} 120Z" fill="#ffd740"/><ellipse cx="${x}" cy="118" rx="6" ry="14" fill="#0b0b12"/>`,
        )
        .join('');
      // The claws are drawn twice at the same place, blurred and then lightened, so both calls
      // need identical position and size or the glow slips off.
      return (
        `<g filter="url(#soft)" opacity="0.9">${claws(210, 170, 170, c.accent)}</g>${claws(210, 170, 170, lighten(c.accent, 0.4))}` +
        `<g opacity="0.95">${eyes}</g>`
      );
    },
  },
  {
    name: 'lossfat1',
    bg: ['#f12711', '#f5af19'],
    decor: 'bubbles',
    accent: '#ffffff',
    motif: (c) => cycle(320, 180, 130, 21, c.accent) + flame(320, 190, 170, WHITE, '#ffcc80'),
  },
  {
    name: 'lossfat2',
    bg: ['#ff512f', '#f09819'],
    decor: 'stripes',
    accent: '#fff3e0',
    motif: (c) =>
      [
        [120, 140, 110],
        [90, 182, 90],
        [130, 224, 70],
      ]
        .map(
          ([x, y, l]) =>
            `<path d="M${x} ${y}h${l}" stroke="${c.accent}" stroke-width="14" stroke-linecap="round" stroke-opacity="0.8"/>`,
        )
        .join('') +
      place(figure(poses.run, WHITE, 0.75), 330, 180, 300) +
      flame(520, 120, 120, WHITE, '#ffb74d'),
  },
  {
    name: 'womenfatloss',
    bg: ['#ee9ca7', '#c850c0'],
    decor: 'bubbles',
    accent: '#ffffff',
    motif: (c) => {
      // The dots follow a sine of their own, between y 288 and 308, and are not computed from the
      // curve. Reshaping the tape therefore means adjusting them by hand.
      const tape =
        `<path d="M40 300C160 250 260 340 380 300S560 250 620 290" fill="none" stroke="#ffeb3b" stroke-width="26" stroke-linecap="round"/>` +
        Array.from(
          { length: 20 },
          (_, i) => `<circle cx="${60 + i * 28}" cy="${n(298 - Math.sin(i / 3) * 10)}" r="2.5" fill="#795548"/>`,
        ).join('');
      return tape + place(figure(poses.jump, c.accent, 0.75, 1, true), 330, 160, 280);
    },
  },
  {
    name: 'abr1',
    bg: ['#4568dc', '#b06ab3'],
    decor: 'rings',
    accent: '#ffd54f',
    motif: (c) =>
      `<rect x="150" y="300" width="360" height="16" rx="8" fill="${c.accent}" fill-opacity="0.8"/>` +
      place(figure(poses.crunch, WHITE, 0.75), 330, 190, 260) +
      pills(12, 60, 46, 260, WHITE, 5),
  },
  {
    name: 'abr2',
    bg: ['#ff758c', '#ff7eb3'],
    decor: 'hex',
    accent: '#6a1b9a',
    // At a scale of 1.8 around y = 185, the 'totalabs' points from 142 to 242 land between about
    // 103 and 283 on the cover.
    motif: (c) => bodyZoom('front', ['totalabs'], [100, 185, 200], 420, c.accent) + pills(8, 40, 130, 200, WHITE, 8),
  },
  {
    name: 'abr3',
    bg: ['#141e30', '#243b55'],
    decor: 'hex',
    accent: '#FF6347',
    motif: (c) =>
      sixPack(320, 180, 120, 4, c.accent, '#ff8a65') +
      [
        [470, 90, 24],
        [170, 250, 16],
        [500, 260, 12],
      ]
        .map(([x, y, r]) => `<path d="${star(x, y, r, r * 0.42, 5)}" fill="#ffd54f"/>`)
        .join(''),
  },
  {
    name: 'chestr1',
    bg: ['#1d976c', '#0b486b'],
    decor: 'stripes',
    accent: '#FF6347',
    motif: (c) =>
      place(
        bench(20, 140, 160, '#37474f', '#90a4ae') +
          figure(poses.benchpress, WHITE, 0.75) +
          barbell(62, 70, 180, c.accent, '#eceff1'),
        330,
        190,
        300,
      ),
  },
  {
    name: 'chestr2',
    bg: ['#e53935', '#e35d5b'],
    decor: 'rings',
    accent: '#ffd54f',
    motif: (c) => bodyZoom('front', ['chest'], [100, 120, 180], 400, c.accent) + pills(10, 30, 130, 210, WHITE, 3),
  },
  {
    name: 'chestr3',
    bg: ['#3a6186', '#89253e'],
    decor: 'dots',
    accent: '#ffd54f',
    motif: (c) =>
      floorShadow(330, 320, 300) +
      place(figure(poses.pushup, WHITE, 0.75), 330, 190, 320) +
      [0, 1, 2, 3]
        .map(
          (i) =>
            `<rect x="${210 + i * 60}" y="40" width="40" height="40" rx="10" fill="${c.accent}" fill-opacity="${i === 0 ? 1 : 0.55}"/>`,
        )
        .join(''),
  },
  {
    name: 'backw1',
    bg: ['#005c97', '#363795'],
    decor: 'hex',
    accent: '#FF6347',
    // The posts run from y = 60 to 360, the bottom edge of the cover. Bar and posts come before
    // the figure so that it hangs in front of them.
    motif: (c) =>
      `<rect x="170" y="60" width="300" height="14" rx="7" fill="#cfd8dc"/><rect x="180" y="60" width="12" height="300" fill="#90a4ae"/><rect x="448" y="60" width="12" height="300" fill="#90a4ae"/>` +
      place(figure(poses.pullup, WHITE, 0.75), 320, 188, 300) +
      kettlebell(545, 290, 70, c.accent, WHITE),
  },
  {
    name: 'backw2',
    bg: ['#16222a', '#3a6073'],
    decor: 'stripes',
    accent: '#FF6347',
    motif: (c) => bodyZoom('back', ['lats', 'middleback'], [100, 150, 220], 330, c.accent),
  },
  {
    name: 'backw3',
    bg: ['#da4453', '#89216b'],
    decor: 'waves',
    accent: '#ffd54f',
    // The bench has its own `place` with a scale of 1.3 against 1.5 for the figure, so moving one
    // does not carry the other along.
    motif: (c) =>
      floorShadow(330, 338, 220) +
      place(bench(100, 150, 90, '#4a148c', '#ce93d8'), 420, 210, 260) +
      place(
        figure(poses.row, WHITE, 0.75, 1, true) +
          withHands(poses.row, ([x, y]) => dumbbell(x, y + 6, 44, c.accent, WHITE)),
        330,
        180,
        300,
      ),
  },
  {
    name: 'bicepworkout1',
    bg: ['#f7971e', '#e65c00'],
    decor: 'rings',
    accent: '#263238',
    motif: (c) =>
      floorShadow(260, 336, 200) +
      place(
        figure(poses.curl, WHITE, 0.75) + withHands(poses.curl, ([x, y]) => dumbbell(x, y, 56, c.accent, '#eceff1')),
        260,
        180,
        300,
      ) +
      [0, 1, 2, 3, 4]
        .map((i) => dumbbell(490, 90 + i * 46, 110, i % 2 ? WHITE : c.accent, i % 2 ? c.accent : WHITE))
        .join(''),
  },
  {
    name: 'bicepworkout2',
    bg: ['#7f00ff', '#e100ff'],
    decor: 'bubbles',
    accent: '#ffd54f',
    // The first arm gets the accent for all three colours because it serves purely as a blurred
    // halo; the second is the visible one and must match it in position and scale.
    motif: (c) =>
      `<g filter="url(#soft)">${flexedArm(230, 180, 1.55, c.accent, c.accent, c.accent)}</g>${flexedArm(230, 180, 1.55, WHITE, '#ce93d8', '#4a148c')}` +
      pills(4, 460, 36, 130, c.accent, 4),
  },
  {
    name: 'tricepsworkout1',
    bg: ['#00c6ff', '#0072ff'],
    decor: 'dots',
    accent: '#FF6347',
    motif: (c) =>
      bodyZoom('back', ['triceps'], [100, 150, 200], 300, c.accent) +
      [0, 1, 2]
        .map(
          (i) =>
            `<path d="M${510 + i * 26} 130l30 50l-30 50" fill="none" stroke="${WHITE}" stroke-width="14" stroke-linecap="round" stroke-linejoin="round" stroke-opacity="${n(0.5 + i * 0.25)}"/>`,
        )
        .join('') +
      ball(110, 270, 50, '#1a237e', WHITE),
  },
];

/**
 * The ids 'bg', 'spot', 'shade' and 'soft' are the same for each cover, and motifs refer to 'soft'
 * by name. Several covers inlined in one page would share ids, so keep each in a document of its
 * own.
 */
export function coverSvg(c: Cover): string {
  const defs = [
    linear('bg', c.bg, 30),
    radial('spot', [
      ['#ffffff', 0.28],
      ['#ffffff', 0],
    ]),
    '<linearGradient id="shade" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#000" stop-opacity="0"/><stop offset="1" stop-color="#000" stop-opacity="0.35"/></linearGradient>',
    blur('soft', 8),
  ].join('');
  // Layers go from back to front. The shade follows the motif and so darkens its lower part too:
  // it starts at y = 216 fully transparent and reaches 35% black at 360.
  return doc(
    COVER_W,
    COVER_H,
    defs,
    [
      `<rect width="${COVER_W}" height="${COVER_H}" fill="url(#bg)"/>`,
      backdropDecor(c.decor, COVER_W, COVER_H, c.name),
      `<ellipse cx="320" cy="180" rx="300" ry="200" fill="url(#spot)"/>`,
      c.motif(c),
      // a soft darker foot so the program name printed over it stays readable
      `<rect y="${COVER_H * 0.6}" width="${COVER_W}" height="${COVER_H * 0.4}" fill="url(#shade)"/>`,
    ].join(''),
  );
}
