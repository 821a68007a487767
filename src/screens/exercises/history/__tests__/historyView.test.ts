/*
 * These tests pin down the plain values behind an exercise's history screen: the chart's points
 * and y axis, a set's text and tags, the record tiles and the choice of measure. The `set` and
 * `session` helpers build small inputs, which mostly go straight into the view functions. Only the
 * tile tests take a longer path, where a log runs through `recordsOf` and its records are then
 * turned into tiles. Expected values are written out by hand, except for the y axis, which is
 * checked by the rules it must keep.
 */
import { recordsOf, type ExerciseSession } from '../../../../store/exerciseHistory';
import type { LogSet } from '../../../../store/storedShapes';
import { makeLog } from '../../../../test/factories';
import { chartPoints, measureOf, recordTiles, setAmount, setTags, yAxisFor } from '../historyView';

/**
 * By default a done, normal set, so it counts towards charts and records; `over` is spread last,
 * so a test can turn that off with `kind` or `done`.
 */
const set = (reps: number, weight: number, over: Partial<LogSet> = {}): LogSet => ({
  reps,
  weight,
  kind: 'normal',
  done: true,
  rest: null,
  ...over,
});
/**
 * The sums `reps` and `weight` stay 0 whatever the sets hold, so a result can only come from the
 * sets unless a test overrides a sum.
 */
const session = (date: string, sets: LogSet[]): ExerciseSession => ({
  logKey: date,
  date,
  routineName: 'R',
  workoutName: 'D',
  name: 'Bench',
  sets,
  reps: 0,
  weight: 0,
});

describe('the chart of an exercise', () => {
  it('draws each session oldest first with its best estimate and top weight, skipping what does not count', () => {
    // Newest first, the order `chartPoints` expects. The last two sessions have no counted set and
    // must leave no point at all.
    const sessions = [
      session('03/02/2026', [set(5, 100), set(1, 110)]),
      session('02/02/2026', [set(15, 60), set(10, 200, { kind: 'warmup' })]),
      session('01/02/2026', [set(5, 100, { done: false })]),
      session('31/01/2026', []),
    ];
    // Estimate and top may come from different sets of one session: 5 × 100 gives 100 × (1 + 5/30)
    // = 116.67, while the top of 110 is the single. The 200 kg warm-up must not lift 2 Feb above
    // 60.
    expect(chartPoints(sessions, 'weighted')).toEqual({
      step: 'session',
      points: [
        // 15 reps give no estimate: the line passes the point by
        { label: '2 Feb', oneRepMax: undefined, top: 60 },
        { label: '3 Feb', oneRepMax: 116.67, top: 110 },
      ],
    });
  });

  it('charts reps (or minutes) of the best set for an exercise without weight', () => {
    // With `reps` the top is read from the reps, so 15 wins over 12, and no estimate is made.
    const { points } = chartPoints([session('01/02/2026', [set(12, 0), set(15, 0)])], 'reps');
    expect(points).toEqual([{ label: '1 Feb', oneRepMax: undefined, top: 15 }]);
  });

  it.each([
    // sessions a week apart: how many, the step the chart takes, its first and last labels
    [10, 'session', ['1 Jan', '4 Mar']],
    [60, 'month', ['Jan 20', 'Feb 21']],
    [400, 'quarter', ['Q1 20', 'Q3 27']],
    [600, 'half', ['H1 20', 'H1 31']],
    [1100, 'year', ['2020', '2041']],
  ])('keeps %p sessions to the points that fit: %s', (count, step, ends) => {
    // The day number runs far past 31 and `Date` rolls it over into later months and years. The
    // list is built oldest first, hence the `reverse`.
    const sessions = Array.from({ length: count }, (_, i) => {
      const d = new Date(2020, 0, 1 + 7 * i);
      const dmy = `${String(d.getDate()).padStart(2, '0')}/${String(d.getMonth() + 1).padStart(2, '0')}/${d.getFullYear()}`;
      return session(dmy, [set(5, 50 + i)]);
    }).reverse();
    // The limit of 40 decides the steps above. 400 weeks span 92 months, too many, but 31
    // quarters, which fit; under the default of 30 they would fall through to half years.
    const out = chartPoints(sessions, 'weighted', 40);
    expect(out.step).toBe(step);
    expect(out.points.length).toBeLessThanOrEqual(40);
    expect([out.points[0].label, out.points.at(-1)!.label]).toEqual(ends);
    // the best of a bucket is its heaviest: the newest, as weights only rise here
    expect(out.points.at(-1)!.top).toBe(50 + count - 1);
  });
});

describe('the y axis', () => {
  // The pairs cover a wide range, close values, a flat line, a start at zero and values under 1.
  // For 60 to 80 the axis is 5 sections of 5 from 55, ending exactly at 80.
  it.each([
    [60, 80],
    [45, 150.5],
    [16, 20.27],
    [16, 16],
    [0, 12],
    [0.5, 1],
    [180, 182.5],
  ])('holds %p to %p in round steps from near the lowest', (low, high) => {
    const { offset, step, sections } = yAxisFor(low, high);
    // below the lowest value, so no point lies on the x axis
    expect(offset < low || offset === 0).toBe(true);
    expect(offset).toBeGreaterThanOrEqual(0);
    expect(offset + step * sections).toBeGreaterThanOrEqual(high);
    expect(sections).toBeGreaterThanOrEqual(4);
    // no more than about half the axis is empty
    expect(step * sections).toBeLessThanOrEqual(Math.max(high - low, high * 0.1, 1) * 2.5);
    // Scales the step to between 1 and 10, so 0.25 and 25 both read as 2.5; `toFixed` then drops
    // the floating-point remainder before the comparison.
    const mantissa = step / 10 ** Math.floor(Math.log10(step));
    expect([1, 2, 2.5, 5]).toContain(Number(mantissa.toFixed(6)));
  });
});

describe('a set as the history shows it', () => {
  // Each row holds a set, its measure, the expected text and the expected tags. An `rpe` of null
  // or left out adds no tag, and a set can carry a kind and an effort together.
  it.each<[LogSet, 'weighted' | 'reps' | 'minutes', string, string[]]>([
    [set(8, 62.5), 'weighted', '8 × 62.5 kg', []],
    [set(10, 40, { kind: 'warmup' }), 'weighted', '10 × 40 kg', ['Warm-up']],
    [set(6, 60, { done: false }), 'weighted', '6 × 60 kg', ['Passed']],
    [set(10, 50, { kind: 'dropset', rpe: 9.5 }), 'weighted', '10 × 50 kg', ['Drop set', 'RPE 9.5']],
    [set(3, 70, { kind: 'failure', rpe: null }), 'weighted', '3 × 70 kg', ['To failure']],
    [set(15, 0), 'reps', '15 reps', []],
    // a body-weight exercise done with a weight belt
    [set(8, 10), 'reps', '8 × 10 kg', []],
    [set(5, 0), 'minutes', '5 min', []],
  ])('%j read as %s', (s, measure, amount, tags) => {
    expect([setAmount(s, measure, 'kg'), setTags(s)]).toEqual([amount, tags]);
  });
});

describe('record tiles', () => {
  // Reuses the factory's first exercise and replaces its key with `x`, the key the tests then ask
  // `recordsOf` for.
  const logOf = (sets: LogSet[], date = '01/02/2026') =>
    makeLog({ date, logExercises: [{ ...makeLog().logExercises[0], key: 'x', sets }] });

  it('name the weighted records in the unit shown, with the set and day of each', () => {
    // The two sets split the records: 8 × 100 is the heaviest and has the better estimate (126.67
    // against 112), but 12 × 80 has more volume, 960 against 800.
    const r = recordsOf([logOf([set(8, 100), set(12, 80)])], 'x');
    expect(recordTiles(r, 'weighted', 'lb')).toEqual([
      { label: 'Heaviest weight', value: '100 lb', detail: '8 × 100 lb · 01/02/2026' },
      { label: 'Best estimated 1RM', value: '126.67 lb', detail: '8 × 100 lb · 01/02/2026' },
      { label: 'Best set volume', value: '960 lb', detail: '12 × 80 lb · 01/02/2026' },
    ]);
  });

  it('give the most reps or the longest set without a weight, and nothing without counted sets', () => {
    // The 25 is not done, so 20 stands. The same records are read as reps and as minutes, since
    // the measure only changes the wording.
    const r = recordsOf([logOf([set(20, 0), set(25, 0, { done: false })])], 'x');
    expect(recordTiles(r, 'reps', 'kg')).toEqual([{ label: 'Most reps', value: '20 reps', detail: '01/02/2026' }]);
    expect(recordTiles(r, 'minutes', 'kg')).toEqual([{ label: 'Longest set', value: '20 min', detail: '01/02/2026' }]);
    expect(recordTiles(recordsOf([logOf([set(5, 0, { kind: 'warmup' })])], 'x'), 'reps', 'kg')).toEqual([]);
  });
});

describe('how an exercise is counted', () => {
  const weighted = [session('01/02/2026', [set(5, 20)])];
  const bare = [session('01/02/2026', [set(5, 0)])];
  // While the exercise is known its flags decide alone, so the first three rows pair them with
  // sessions that point elsewhere. `repOrTime: false` means minutes. The last row has no sets,
  // only a weight sum of 300, and that is enough for `weighted`.
  it.each([
    [{ repOrTime: true, weight: true }, bare, 'weighted'],
    [{ repOrTime: true, weight: false }, weighted, 'reps'],
    [{ repOrTime: false, weight: false }, weighted, 'minutes'],
    // deleted since: told by what was logged
    [undefined, weighted, 'weighted'],
    [undefined, bare, 'reps'],
    [undefined, [{ ...session('01/02/2026', []), weight: 300 }], 'weighted'],
  ])('%j with those sessions: %s', (exercise, sessions, expected) => {
    expect(measureOf(exercise, sessions)).toBe(expected);
  });
});
