/*
 * Checks how typed weights are cleaned and read, how units are converted and shown, and how a plan
 * is summed up in one line.
 */
import { decimalOf, decimalOnly } from '../digits';
import { convertWeight, planLine, withUnit } from '../weights';

describe('weight fields', () => {
  // Columns are the typed text, what the field keeps and the number it reads as. Dropped
  // characters join their neighbours: "-5e3" loses the sign and the letter and becomes 53, and
  // "1.2.3" keeps its first point alone.
  it.each([
    ['102.5', '102.5', 102.5],
    ['1,25', '1.25', 1.25],
    ['1000', '100', 100],
    ['62.555', '62.55', 62.55],
    ['1.2.3', '1.23', 1.23],
    ['abc', '', 0],
    ['.', '.', 0],
    ['7.', '7.', 7],
    ['-5e3', '53', 53],
  ])('%j keeps %j, which reads %d', (typed, kept, value) => {
    expect(decimalOnly(typed)).toBe(kept);
    expect(decimalOf(decimalOnly(typed))).toBe(value);
  });
});

describe('units', () => {
  it('converts to 0.1 and shows at most two decimals', () => {
    // 100 kg is about 220.46 lb, rounded to 220.5; the way back gives about 100.02, which rounds
    // to 100 again.
    expect(convertWeight(100, 'kg', 'lb')).toBe(220.5);
    expect(convertWeight(220.5, 'lb', 'kg')).toBe(100);
    expect(convertWeight(102.5, 'kg', 'kg')).toBe(102.5);
    expect(withUnit(1.25, 'kg')).toBe('1.25 kg');
    expect(withUnit(0.1 + 0.2, 'lb')).toBe('0.3 lb');
  });
});

describe('planLine', () => {
  const weighted = { repOrTime: true, weight: true };
  // Equal sets are gathered into "count × reps", so 12, 12 and 8 reps give two groups. Set types
  // "normal", "normalSet" and undefined add no ending, while "super" and "drop" do, even with no
  // sets.
  it.each([
    [weighted, [10, 10, 10, 10].map((reps) => ({ reps, weight: 15 })), 'normalSet', '4 × 10 · 15 kg'],
    [
      weighted,
      [
        { reps: 12, weight: 15 },
        { reps: 12, weight: 15 },
        { reps: 8, weight: 20 },
      ],
      'normal',
      '2 × 12 · 15 kg, 1 × 8 · 20 kg',
    ],
    [{ repOrTime: false, weight: false }, [{ reps: 1 }, { reps: 1 }, { reps: 1 }], undefined, '3 × 1 min'],
    [{ repOrTime: true, weight: false }, [{ reps: 12 }], 'super', '1 × 12 · super set'],
    [weighted, [], 'drop', 'no sets · drop set'],
  ])('%#: %j', (kind, sets, setType, line) => {
    expect(planLine(kind, sets, setType, 'kg')).toBe(line);
  });
});
