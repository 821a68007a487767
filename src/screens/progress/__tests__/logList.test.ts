/*
 * Pins the exact strings and the order that the log list and its dialog show. Each text function
 * is called with plain values and compared character by character, odd spacing and spelling
 * included.
 */
import { deepFreeze, makeLog } from '../../../test/factories';
import { logDateLine, logDetailTitleParts, logExerciseLine, newestFirst } from '../logList';

describe('log list texts', () => {
  // The last row is in year-first form, which does not parse as DD/MM/YYYY, so the date comes back
  // alone without weekday or trailing space.
  it.each([
    ['03/04/2026', '03/04/2026 - Friday '], // 3 April, not 4 March (a Wednesday)
    ['29/02/2028', '29/02/2028 - Tuesday '],
    ['31/12/2025', '31/12/2025 - Wednesday '],
    ['2026-04-03', '2026-04-03'],
  ])('date line of %j', (date, line) => {
    expect(logDateLine(date)).toBe(line);
  });

  // Weight 0 drops the whole weight part, yet the spaces around it stay: "Reps: 12 -" is followed
  // by three spaces before the slash. A timed exercise keeps its weight if it has one.
  it.each([
    [{ reps: 30, weight: 60 }, false, 'kg', 'Reps: 30 -   - Weigth: 60 kg / chest - strength'],
    [{ reps: 30, weight: 102.5 }, false, 'lb', 'Reps: 30 -   - Weigth: 102.5 lb / chest - strength'],
    [{ reps: 12, weight: 0 }, false, 'kg', 'Reps: 12 -   / chest - strength'],
    [{ reps: 3, weight: 0 }, true, 'kg', 'Time: 3 min -   / chest - strength'],
    [{ reps: 3, weight: 10 }, true, 'kg', 'Time: 3 min -   - Weigth: 10 kg / chest - strength'],
  ] as const)('exercise line of %j, timed %s, in %s', (e, timed, unit, line) => {
    expect(logExerciseLine({ ...e, muscleType: 'chest', exerType: 'strength' }, timed, unit)).toBe(line);
  });

  it('titles the dialog with the date and "Log" joined', () => {
    const { title, titleEnd } = logDetailTitleParts({ routineName: 'Maximum Mass', date: '03/04/2026' });
    expect([title + titleEnd, titleEnd]).toEqual(['Maximum Mass - 03/04/2026Log', '03/04/2026Log']);
  });

  // The list is frozen, so reversing it in place would throw; the second call shows that the first
  // left the order alone.
  it('orders newest first without touching the stored list', () => {
    const stored = deepFreeze([makeLog({ key: 'a' }), makeLog({ key: 'b' }), makeLog({ key: 'c' })]);
    expect(newestFirst(stored).map((l) => l.key)).toEqual(['c', 'b', 'a']);
    expect(newestFirst(stored).map((l) => l.key)).toEqual(['c', 'b', 'a']);
    expect(stored.map((l) => l.key)).toEqual(['a', 'b', 'c']);
  });
});
