// The app's own pictures: backgrounds, badges, icons, the logo mark and the launcher/splash art.
import { articleSvg } from './articles';
import { dumbbell } from './figures';
import type { Format } from '../render';
import { backdropDecor, between, blur, darken, doc, linear, n, radial, rng, star } from './svg';

export const TOMATO = '#FF6347';
export const BLUE = '#0288d1';

/** The mark: a "T" whose crossbar is a barbell, in a round badge. Drawn in a 200 × 200 box. */
export function mark(badge: string, glyph: string, plates = glyph): string {
  // The shapes mirror each other about x = 100: the outer plates span 22 to 38 and 162 to 178.
  // When one plate moves, its twin must move by the same amount the other way. Without `plates`,
  // the whole glyph has one colour.
  return [
    `<circle cx="100" cy="100" r="96" fill="${badge}"/>`,
    `<rect x="34" y="58" width="132" height="14" rx="7" fill="${glyph}"/>`,
    `<rect x="22" y="40" width="16" height="50" rx="6" fill="${plates}"/>`,
    `<rect x="162" y="40" width="16" height="50" rx="6" fill="${plates}"/>`,
    `<rect x="40" y="48" width="10" height="34" rx="4" fill="${plates}"/>`,
    `<rect x="150" y="48" width="10" height="34" rx="4" fill="${plates}"/>`,
    `<path d="M86 70H114L110 160Q100 170 90 160Z" fill="${glyph}"/>`,
  ].join('');
}

/**
 * Moves a drawing made in the 200 × 200 box so its top left corner sits at (x, y), then scales it
 * to `size`: 160 gives a scale of 0.8. Translation comes first in the list, so x and y stay in
 * canvas pixels.
 */
const at = (inner: string, x: number, y: number, size: number): string =>
  `<g transform="translate(${n(x)} ${n(y)}) scale(${Math.round((size / 200) * 1000) / 1000})">${inner}</g>`;

function backgroundBig(): string {
  const W = 1080;
  const H = 1920;
  // One seeded generator feeds the blobs and then the bells. An extra draw in the blobs would
  // shift the values the bells receive and so change the picture.
  const r = rng('backgroundbig');
  const blobs = Array.from(
    { length: 7 },
    (_, i) =>
      `<circle cx="${n(r() * W)}" cy="${n(r() * H)}" r="${n(between(r, 220, 420))}" fill="${i % 2 ? TOMATO : BLUE}" fill-opacity="${n(between(r, 0.08, 0.16))}"/>`,
  ).join('');
  // The bells zigzag down the page: x alternates around 28% and 72% of the width, give or take 80
  // px, and y steps from 10% to 90% of the height, 192 to 1728. Each turns about its own centre.
  const bells = Array.from({ length: 6 }, (_, i) => {
    const x = (i % 2 ? 0.72 : 0.28) * W + between(r, -80, 80);
    const y = (0.1 + i * 0.16) * H;
    return `<g transform="rotate(${n(between(r, -30, 30))} ${n(x)} ${n(y)})" opacity="0.06">${dumbbell(x, y, 300, '#263238', '#263238')}</g>`;
  }).join('');
  // The blur filter wraps only the blobs; the bells are drawn outside that group and keep their
  // outlines.
  return doc(
    W,
    H,
    [linear('bg', ['#f7fbff', '#e3f2fd', '#fff1ee'], 80), blur('b', 90)].join(''),
    `<rect width="${W}" height="${H}" fill="url(#bg)"/><g filter="url(#b)">${blobs}</g>${bells}`,
  );
}

function amazing(): string {
  const S = 512;
  const r = rng('amazing');
  // Sixteen steps of 22.5° fill the circle. Each ray reaches 5° to either side of its step, so the
  // first spans -5° to 5° and gaps of 12.5° stay between them.
  const rays = Array.from({ length: 16 }, (_, i) => {
    const a0 = ((i * 22.5 - 5) * Math.PI) / 180;
    const a1 = ((i * 22.5 + 5) * Math.PI) / 180;
    return `<path d="M256 236L${n(256 + Math.cos(a0) * 225)} ${n(236 + Math.sin(a0) * 225)}L${n(256 + Math.cos(a1) * 225)} ${n(236 + Math.sin(a1) * 225)}Z"/>`;
  }).join('');
  // Picks an angle and a distance from the halo's centre rather than x and y, which keeps confetti
  // at least 150 px out and mostly clear of the cup. The piece is offset by half its 12 × 6 size
  // so it turns about its own middle.
  const confetti = Array.from({ length: 22 }, () => {
    const a = r() * Math.PI * 2;
    const d = between(r, 150, 235);
    const x = 256 + Math.cos(a) * d;
    const y = 236 + Math.sin(a) * d;
    const c = [TOMATO, BLUE, '#ffca28', '#66bb6a', '#ab47bc'][Math.floor(r() * 5)];
    return `<rect x="${n(x - 6)}" y="${n(y - 3)}" width="12" height="6" rx="2" fill="${c}" transform="rotate(${n(r() * 180)} ${n(x)} ${n(y)})"/>`;
  }).join('');
  // Must match the id given to the gradient in the definitions below.
  const gold = 'url(#gold)';
  // SVG paints in order, so this list runs from back to front: glow, rays and confetti lie behind
  // the cup. The star is drawn twice, and the larger white one leaves a rim around the red one.
  return doc(
    S,
    S,
    [
      radial('halo', [
        ['#ffe082', 0.9],
        ['#ffe082', 0],
      ]),
      linear('gold', ['#ffe57f', '#ffb300', '#ff8f00'], 60),
    ].join(''),
    [
      `<circle cx="256" cy="236" r="230" fill="url(#halo)"/>`,
      `<g fill="#ffca28" fill-opacity="0.35">${rays}</g>`,
      confetti,
      // handles
      `<path d="M170 150H120Q110 230 190 250" fill="none" stroke="#ffb300" stroke-width="22" stroke-linecap="round"/>`,
      `<path d="M342 150H392Q402 230 322 250" fill="none" stroke="#ffb300" stroke-width="22" stroke-linecap="round"/>`,
      // cup
      `<path d="M160 120H352V170Q352 290 256 310Q160 290 160 170Z" fill="${gold}"/>`,
      `<path d="M186 140V176Q188 250 236 282" fill="none" stroke="#fff8e1" stroke-width="12" stroke-linecap="round" stroke-opacity="0.7"/>`,
      `<rect x="238" y="300" width="36" height="60" fill="#ffa000"/>`,
      `<path d="M196 360H316L330 410H182Z" fill="${gold}"/>`,
      `<rect x="166" y="406" width="180" height="34" rx="8" fill="#6d4c41"/>`,
      `<rect x="206" y="414" width="100" height="18" rx="4" fill="#ffe082"/>`,
      `<path d="${star(256, 205, 58, 24, 5)}" fill="#ffffff"/>`,
      `<path d="${star(256, 205, 40, 17, 5)}" fill="${TOMATO}"/>`,
    ].join(''),
  );
}

function statsIcon(): string {
  // Each pair is a left edge and a top. All bars end at y = 210, so height is 210 minus the top:
  // the last, with top 70, is 140 high. The axis starts at 214, leaving a 4 px gap.
  const bars = [
    [40, 150],
    [92, 110],
    [144, 130],
    [196, 70],
  ]
    .map(([x, top]) => `<rect x="${x}" y="${top}" width="36" height="${210 - top}" rx="8" fill="${BLUE}"/>`)
    .join('');
  return doc(
    256,
    256,
    '',
    [
      `<rect x="24" y="214" width="212" height="12" rx="6" fill="#455a64"/>`,
      bars,
      `<path d="M48 120L110 78L160 98L212 38" fill="none" stroke="${TOMATO}" stroke-width="14" stroke-linecap="round" stroke-linejoin="round"/>`,
      `<path d="M186 34L218 30L214 62" fill="none" stroke="${TOMATO}" stroke-width="14" stroke-linecap="round" stroke-linejoin="round"/>`,
    ].join(''),
  );
}

function sideBack(): string {
  const W = 600;
  const H = 1200;
  // The two glows sit near opposite corners and run off the canvas: the blue one reaches x = 900
  // on a width of 600. Their gradients end at opacity 0 to let the circles fade out.
  return doc(
    W,
    H,
    [
      linear('bg', ['#0d1b2a', '#1b263b', '#102a43'], 75),
      radial('glow', [
        [BLUE, 0.45],
        [BLUE, 0],
      ]),
      radial('glow2', [
        [TOMATO, 0.25],
        [TOMATO, 0],
      ]),
    ].join(''),
    [
      `<rect width="${W}" height="${H}" fill="url(#bg)"/>`,
      `<circle cx="520" cy="140" r="380" fill="url(#glow)"/>`,
      `<circle cx="60" cy="1080" r="360" fill="url(#glow2)"/>`,
      backdropDecor('hex', W, H, 'sideback'),
      `<g opacity="0.08" transform="rotate(-25 300 820)">${dumbbell(300, 820, 420, '#ffffff', '#ffffff')}</g>`,
    ].join(''),
  );
}

function workoutBack(): string {
  const W = 640;
  const H = 360;
  const lines = [0, 1, 2, 3]
    .map((i) => {
      // `y` is the middle of a row, at 120, 168, 216 and 264, and the parts are shifted up by half
      // their height to centre on it. The first two rows are ticked. The bar widths are listed per
      // row, so a fifth row needs a fifth width.
      const y = 120 + i * 48;
      const done = i < 2;
      return (
        `<rect x="232" y="${y - 14}" width="28" height="28" rx="6" fill="${done ? TOMATO : '#ffffff'}" stroke="#b0bec5" stroke-width="${done ? 0 : 3}"/>` +
        (done
          ? `<path d="M238 ${y}l6 7l11 -13" fill="none" stroke="#fff" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>`
          : '') +
        `<rect x="276" y="${y - 6}" width="${[130, 100, 150, 90][i]}" height="12" rx="6" fill="#cfd8dc"/>`
      );
    })
    .join('');
  // The card's shadow is the same rectangle, moved 6 px right and 8 px down and painted just
  // before it. The dumbbell comes last and overlaps the card.
  return doc(
    W,
    H,
    [
      linear('bg', [BLUE, '#4fc3f7'], 30),
      radial('spot', [
        ['#ffffff', 0.3],
        ['#ffffff', 0],
      ]),
    ].join(''),
    [
      `<rect width="${W}" height="${H}" fill="url(#bg)"/>`,
      backdropDecor('dots', W, H, 'workoutback'),
      `<ellipse cx="320" cy="180" rx="300" ry="200" fill="url(#spot)"/>`,
      `<rect x="206" y="62" width="240" height="290" rx="18" fill="#000" fill-opacity="0.15"/>`,
      `<rect x="200" y="54" width="240" height="290" rx="18" fill="#ffffff"/>`,
      `<rect x="270" y="40" width="100" height="34" rx="10" fill="#546e7a"/>`,
      lines,
      `<g transform="rotate(-18 480 280)">${dumbbell(480, 280, 190, TOMATO, '#37474f')}</g>`,
    ].join(''),
  );
}

function darkMosaic(): string {
  // 10 × 10 cells of 20 px: the tile edges fall on cell edges, so repeats meet without a seam
  const r = rng('dark-mosaic');
  const cells: string[] = [];
  for (let y = 0; y < 10; y++) {
    for (let x = 0; x < 10; x++) {
      // Each cell darkens one base colour by a random share of up to 0.45, so the tile varies in
      // brightness but keeps its hue family.
      const shade = darken('#2a2f36', between(r, 0, 0.45));
      cells.push(`<rect x="${x * 20}" y="${y * 20}" width="20" height="20" fill="${shade}"/>`);
    }
  }
  // Eleven grid lines cover both edges of the ten cells. An edge line is centred on the border, so
  // only 1 of its 2 px shows; the neighbouring tile supplies the other half.
  return doc(
    200,
    200,
    '',
    cells.join('') +
      `<path d="${Array.from({ length: 11 }, (_, i) => `M${i * 20} 0V200M0 ${i * 20}H200`).join('')}" stroke="#15181c" stroke-width="2"/>`,
  );
}

function noImage(): string {
  return doc(
    400,
    300,
    '',
    [
      `<rect width="400" height="300" fill="#eceff1"/>`,
      `<rect x="120" y="80" width="160" height="130" rx="16" fill="none" stroke="#b0bec5" stroke-width="10"/>`,
      `<circle cx="240" cy="118" r="14" fill="#b0bec5"/>`,
      `<path d="M132 198L180 142L212 178L232 158L268 198Z" fill="#b0bec5"/>`,
    ].join(''),
  );
}

function logo(): string {
  // The badge is centred by its offset: 70 + 160 + 70 = 300. The name stays SVG text, so the
  // renderer needs the Montserrat font to draw it as intended.
  return doc(
    300,
    300,
    '',
    [
      at(mark(TOMATO, '#ffffff'), 70, 14, 160),
      `<text x="150" y="262" text-anchor="middle" font-family="Montserrat" font-weight="700" font-size="62" fill="${BLUE}">Tolvik</text>`,
    ].join(''),
  );
}

function icon(): string {
  // The background runs to square edges, and the mark has 192 px on each side: 192 + 640 + 192 =
  // 1024.
  return doc(
    1024,
    1024,
    [linear('bg', [BLUE, '#01579b'], 60)].join(''),
    `<rect width="1024" height="1024" fill="url(#bg)"/>` + at(mark(TOMATO, '#ffffff'), 192, 192, 640),
  );
}

// The browser tab's icon: the launcher art at the size browsers ask for.
function favicon(): string {
  // Unlike the launcher icon, this one rounds its own corners. The mark is scaled by 0.16 to 32
  // px, with 8 px around it.
  return doc(
    48,
    48,
    [linear('bg', [BLUE, '#01579b'], 60)].join(''),
    `<rect width="48" height="48" rx="8" fill="url(#bg)"/>` + at(mark(TOMATO, '#ffffff'), 8, 8, 32),
  );
}

// Android crops adaptive foregrounds to the central ~66%, so the mark stays well inside it.
const adaptiveIcon = (): string => doc(1024, 1024, '', at(mark(TOMATO, '#ffffff'), 272, 272, 480));

function splash(): string {
  // The badge is centred across by its offset, 262 + 500 + 262 = 1024, and its box ends at y =
  // 650, above the name's baseline at 840.
  return doc(
    1024,
    1024,
    '',
    [
      at(mark(TOMATO, '#ffffff'), 262, 150, 500),
      `<text x="512" y="840" text-anchor="middle" font-family="Montserrat" font-weight="700" font-size="170" fill="${BLUE}">Tolvik</text>`,
    ].join(''),
  );
}

/**
 * `svg` is a function, so loading the list draws nothing until a picture is asked for. `quality`
 * is set only on the JPEG entries below.
 */
export type AppPicture = { file: string; format: Format; quality?: number; svg: () => string; indexed: boolean };

export const appPictures: AppPicture[] = [
  { file: 'backgroundbig.jpg', format: 'jpg', quality: 78, svg: backgroundBig, indexed: true },
  { file: 'amazing.png', format: 'palette-png', svg: amazing, indexed: true },
  { file: 'statsIcon.png', format: 'palette-png', svg: statsIcon, indexed: true },
  { file: 'sideback.jpg', format: 'jpg', quality: 78, svg: sideBack, indexed: true },
  { file: 'workoutback.jpg', format: 'jpg', quality: 80, svg: workoutBack, indexed: true },
  { file: 'dark-mosaic.png', format: 'palette-png', svg: darkMosaic, indexed: true },
  {
    file: 'foodback.jpeg',
    format: 'jpg',
    quality: 78,
    // Passes its own size instead of the article default. That works because the scatter layout
    // derives its grid from width and height: 1080 × 600 gives 7 columns and 5 rows. The other
    // layouts place things at fixed coordinates.
    svg: () => articleSvg('foodback', 'scatter', 1080, 600),
    indexed: true,
  },
  { file: 'no-image.png', format: 'palette-png', svg: noImage, indexed: true },
  { file: 'tolvikLogo.png', format: 'palette-png', svg: logo, indexed: true },
  { file: 'icon.png', format: 'png', svg: icon, indexed: false },
  { file: 'adaptive-icon.png', format: 'png', svg: adaptiveIcon, indexed: false },
  { file: 'splash.png', format: 'png', svg: splash, indexed: false },
  { file: 'favicon.png', format: 'png', svg: favicon, indexed: false },
];
