import { fitFontSize } from '../fitFontSize';

// Each row gives text, room, largest size, line count and expected size. On two lines "SELECTED"
// sets the size, not the whole text.
describe('a font size that fits', () => {
  it.each([
    ['short text keeps the largest size', '72', 84, 24, 1, 24],
    ['a weight with its unit shrinks', '422.5 kg', 84, 24, 1, 15],
    ['on two lines the longest word counts', 'NOT SELECTED', 76, 16, 2, 14],
    ['never below a readable size', '123456789012345 kg', 40, 24, 1, 10],
  ])('%s', (_, text, room, max, lines, size) => {
    expect(fitFontSize(text, room, max, lines)).toBe(size);
  });
});
