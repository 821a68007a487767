/*
 * Computes contrast ratios for the app's colours and fails when a text colour drops below 4.5 : 1
 * on a ground it is paired with. The role pairs run against both palettes; the badge, button fills
 * and home headings are checked separately. The last block tests the measure itself, since every
 * other result rests on it.
 */
import { homeSections } from '../../screens/routines/home/sections';
import { fills, palettes, recordBadge, type Palette } from '../AppTheme';

// WCAG 2 relative luminance and contrast ratio of two #rrggbb colours.
const luminance = (hex: string) => {
  // Skips the "#" and reads two digits per channel: "#ff6347" gives ff, 63 and 47, each scaled to
  // 0–1 and then linearised.
  const [r, g, b] = [1, 3, 5].map((i) => {
    const c = parseInt(hex.slice(i, i + 2), 16) / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
};
const contrast = (a: string, b: string) => {
  // The lighter colour goes on top, so the order of the arguments does not matter and the ratio is
  // never below 1.
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
};

/**
 * The gradients are pairs of colours, not single ones, so they are left out here and tested end by
 * end below.
 */
type Role = Exclude<keyof Palette, 'backgroundGradient' | 'bannerGradient'>;
const textRoles: Role[] = [
  'text',
  'textMuted',
  'primary',
  'accentText',
  'link',
  'dangerText',
  'successText',
  'highlight',
  'current',
];
const grounds: Role[] = ['background', 'surface', 'surfaceAlt'];
/**
 * Nine text roles on three grounds make 27 pairs; the five fixed ones bring it to 32 per palette.
 */
const pairs: [Role, Role][] = [
  ...textRoles.flatMap((t) => grounds.map((g): [Role, Role] => [t, g])),
  ['onPrimary', 'primary'],
  ['onDanger', 'danger'],
  ['onBar', 'bar'],
  ['onWarmup', 'warmup'],
  ['onAwardSurface', 'awardSurface'],
];

describe.each(Object.entries(palettes))('the %s palette', (_name, palette) => {
  it.each(pairs)('%s reads on %s at 4.5 : 1 or more', (fg, bg) => {
    expect(contrast(palette[fg] as string, palette[bg] as string)).toBeGreaterThanOrEqual(4.5);
  });
  it.each(['backgroundGradient', 'bannerGradient'] as const)('text reads on both ends of the %s', (gradient) => {
    for (const end of palette[gradient])
      for (const role of ['text', 'textMuted', 'accentText'] as const)
        expect(contrast(palette[role], end)).toBeGreaterThanOrEqual(4.5);
  });
});

it('the record badge reads on its gold', () => {
  expect(contrast(recordBadge.text, recordBadge.fill)).toBeGreaterThanOrEqual(4.5);
});

it.each(Object.entries(fills))('white reads on the %s fill', (_name, fill) => {
  expect(contrast('#ffffff', fill)).toBeGreaterThanOrEqual(4.5);
});

it.each(homeSections.map((s) => [s.heading, s.darkColor]))(
  'the heading "%s" reads on the dark background',
  (_h, colour) => {
    for (const end of palettes.dark.backgroundGradient) expect(contrast(colour, end)).toBeGreaterThanOrEqual(4.5);
  },
);

describe('the contrast measure', () => {
  // Black on white is 1.05 / 0.05 = 21, the largest ratio possible; #777777 falls just short of
  // the 4.5 limit.
  it.each([
    ['#000000', '#ffffff', 21],
    ['#777777', '#ffffff', 4.48],
    ['#ffffff', '#ff6347', 2.95],
  ])('%s on %s is %d : 1', (a, b, ratio) => {
    expect(contrast(a, b)).toBeCloseTo(ratio, 2);
  });
});
