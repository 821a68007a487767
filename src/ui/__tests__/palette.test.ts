import { palettes, type Palette } from '../AppTheme';

// WCAG 2 relative luminance and contrast ratio of two #rrggbb colours.
const luminance = (hex: string) => {
  const [r, g, b] = [1, 3, 5].map((i) => {
    const c = parseInt(hex.slice(i, i + 2), 16) / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
};
const contrast = (a: string, b: string) => {
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
};

type Role = keyof Palette;
const textRoles: Role[] = ['text', 'textMuted', 'primary', 'accentText', 'link', 'dangerText', 'successText'];
const grounds: Role[] = ['background', 'surface', 'surfaceAlt'];
const pairs: [Role, Role][] = [
  ...textRoles.flatMap((t) => grounds.map((g): [Role, Role] => [t, g])),
  ['onPrimary', 'primary'],
  ['onDanger', 'danger'],
  ['onBar', 'bar'],
];

describe.each(Object.entries(palettes))('the %s palette', (_name, palette) => {
  it.each(pairs)('%s reads on %s at 4.5 : 1 or more', (fg, bg) => {
    expect(contrast(palette[fg], palette[bg])).toBeGreaterThanOrEqual(4.5);
  });
});

describe('the contrast measure', () => {
  it.each([
    ['#000000', '#ffffff', 21],
    ['#777777', '#ffffff', 4.48],
    ['#ffffff', '#ff6347', 2.95],
  ])('%s on %s is %d : 1', (a, b, ratio) => {
    expect(contrast(a, b)).toBeCloseTo(ratio, 2);
  });
});
