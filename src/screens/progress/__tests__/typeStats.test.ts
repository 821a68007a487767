/*
 * Checks how stored type points become ranges, totals and chart groups. Dates are YY/MM/DD
 * strings, which sort as text in date order within a century, and the tests pass fixed clock times
 * so results do not depend on the day they run. The later part compares the fast range summary
 * with a plain composition of the simpler functions, which acts as the reference, and finally
 * counts how much of the list it reads.
 */
import { makePoint } from '../../../test/factories';
import { tenYears } from '../../../test/tenYears';
import {
  barGroups,
  chartWindow,
  largestY,
  pointsInRange,
  prepareTypeStats,
  presetRange,
  rangeSummary,
  typeTotals,
  type DateRange,
} from '../typeStats';

describe('ranges', () => {
  // Months count from 0, so this is 5 April 2026 at 18:00.
  const now = new Date(2026, 3, 5, 18, 0);
  const opened = '26/04/05';
  // stored order is not date order
  const points = ['26/03/28', '26/04/05', '26/03/05', '26/03/29', '26/03/06', '26/04/06'].map((x) => makePoint({ x }));
  const xs = (range: DateRange) => pointsInRange(points, range).map((p) => p.x);

  // Expected dates come in stored order, since selecting a range filters without sorting. From 5
  // April, 7 days back is 29 March and 30 days back is 6 March, and both of these count. A null
  // end leaves that side open.
  it.each<[string, DateRange, string[]]>([
    ['today', presetRange('today', now, opened), ['26/04/05']],
    ['last week: 7 days ago in, 8 out', presetRange('week', now, opened), ['26/04/05', '26/03/29']],
    [
      'last month: 30 days ago in, 31 out',
      presetRange('month', now, opened),
      ['26/03/28', '26/04/05', '26/03/29', '26/03/06'],
    ],
    ['custom, both ends count', { from: '26/03/06', to: '26/03/29' }, ['26/03/28', '26/03/29', '26/03/06']],
    ['custom, same day twice', { from: '26/03/28', to: '26/03/28' }, ['26/03/28']],
    ['custom, reversed', { from: '26/04/05', to: '26/03/01' }, []],
    ['custom, start only', { from: '26/04/05', to: null }, ['26/04/05', '26/04/06']],
    ['custom, end only', { from: null, to: '26/03/06' }, ['26/03/05', '26/03/06']],
  ])('%s', (_, range, expected) => {
    expect(xs(range)).toEqual(expected);
  });

  // Going back 30 days from 1 March 2026 crosses all 28 days of February and lands on 30 January.
  it.each<[string, Date, 'week' | 'month', string]>([
    ['across a month end', new Date(2026, 2, 1, 12), 'week', '26/02/22'],
    ['across February', new Date(2026, 2, 1, 12), 'month', '26/01/30'],
    ['across a year end', new Date(2026, 0, 3, 12), 'week', '25/12/27'],
    // half past midnight after the clocks went forward: 7 × 24 h back would land a day early
    ['just after a clock change', new Date(2026, 3, 5, 0, 30), 'week', '26/03/29'],
    ['just before midnight', new Date(2026, 3, 5, 23, 59), 'month', '26/03/06'],
  ])('counts calendar days %s', (_, at, kind, from) => {
    expect(presetRange(kind, at, '26/04/05')).toEqual({ from, to: '26/04/05' });
  });

  // The screen may stay open past midnight. Pressed on 6 April, the week starts 7 days before
  // that, on 30 March, but still ends on the opening day, 5 April.
  it('takes "today" from the press and the end of a week or month from the opening day', () => {
    const nextDay = new Date(2026, 3, 6, 0, 5);
    expect(presetRange('today', nextDay, opened)).toEqual({ from: '26/04/06', to: '26/04/06' });
    expect(presetRange('week', nextDay, opened)).toEqual({ from: '26/03/30', to: '26/04/05' });
  });
});

describe('totals per type', () => {
  // Strength is 3 from the first workout plus 12, which is 15. The misspelt name carries 100, so
  // counting it anywhere would stand out. With no points, each type is still present at 0.
  it.each([
    ['nothing recorded', [], { cardio: 0, strength: 0, plyometrics: 0, powerlifting: 0, stretching: 0 }],
    [
      'two workouts, unknown names ignored',
      [
        ...['cardio', 'strength', 'plyometrics', 'powerlifting', 'stretching'].map((name, i) =>
          makePoint({ name, y: i === 1 ? 3 : 5 }),
        ),
        makePoint({ name: 'strength', y: 12 }),
        makePoint({ name: 'plymoetrics', y: 100 }),
      ],
      { cardio: 5, strength: 15, plyometrics: 5, powerlifting: 5, stretching: 5 },
    ],
  ])('%s', (_, points, expected) => {
    expect(typeTotals(points)).toEqual(expected);
  });
});

describe('bar groups', () => {
  // The values are given in type order, cardio first and stretching last.
  const workout = (x: string, ys: number[]) =>
    ['cardio', 'strength', 'plyometrics', 'powerlifting', 'stretching'].map((name, i) =>
      makePoint({ name, x, y: ys[i] }),
    );

  // Two full workouts on one date must stay two groups rather than be merged or added up. The
  // groups follow the order of the points, so the older December date stays last.
  it('puts each workout in its own group, series in type order, labelled MM/DD/YY', () => {
    const groups = barGroups([
      ...workout('26/04/01', [5, 3, 5, 5, 5]),
      ...workout('26/04/01', [1, 2, 3, 4, 6]),
      ...workout('25/12/31', [5, 5, 9, 5, 5]),
    ]);
    expect(groups).toEqual([
      { x: '26/04/01', label: '04/01/26', values: [5, 3, 5, 5, 5] },
      { x: '26/04/01', label: '04/01/26', values: [1, 2, 3, 4, 6] },
      { x: '25/12/31', label: '12/31/25', values: [5, 5, 9, 5, 5] },
    ]);
    // The largest single value counts, the plyometrics 9, not the sum of a group.
    expect(largestY(groups)).toBe(9);
  });

  // Stretching and cardio of 2 April are joined although a point of 3 April lies between them.
  // Absent types are null, not 0, and an unknown name opens no group, so 4 April does not appear.
  it('keeps a date whose types arrive apart in one group and leaves missing types empty', () => {
    const groups = barGroups([
      makePoint({ name: 'stretching', x: '26/04/02', y: 7 }),
      makePoint({ name: 'cardio', x: '26/04/03', y: 2 }),
      makePoint({ name: 'cardio', x: '26/04/02', y: 4 }),
      makePoint({ name: 'unknown', x: '26/04/04', y: 50 }),
    ]);
    expect(groups.map((g) => [g.label, g.values])).toEqual([
      ['04/02/26', [4, null, null, null, 7]],
      ['04/03/26', [2, null, null, null, null]],
    ]);
    // With no groups the largest value is 0, a usable number for a chart scale.
    expect(largestY([])).toBe(0);
  });
});

describe('the chart window', () => {
  // Each x is a distinct string, which is all that is needed to give every point its own group;
  // beyond 31 they are not real dates.
  const groups = (n: number) => barGroups(Array.from({ length: n }, (_, i) => makePoint({ x: `26/01/${i}` })));

  // The default window holds 60 groups, so 2600 workouts leave out 2600 - 60 = 2540.
  it.each([
    [0, 0, 0],
    [60, 60, 0],
    [2600, 60, 2540],
  ])('of %i workouts draws %i, the latest, and leaves out %i', (n, drawn, left) => {
    const all = groups(n);
    const w = chartWindow(all);
    expect([w.drawn.length, w.left]).toEqual([drawn, left]);
    // Compared by identity: the last group drawn is the very last one given. With no groups both
    // sides are undefined.
    expect(w.drawn.at(-1)).toBe(all.at(-1));
  });
});

describe('a range summed without walking the whole list', () => {
  // what the screen showed before: filter, group, window, total
  const plain = (points: ReturnType<typeof makePoint>[], range: DateRange, max?: number) => {
    // One selection feeds both results, but the totals cover the whole range while the window
    // limits only what is drawn.
    const selection = pointsInRange(points, range);
    return { ...chartWindow(barGroups(selection), max), totals: typeTotals(selection) };
  };
  // Values rise by one per type, so a value put under the wrong type shows up.
  const workout = (x: string, y = 5) =>
    ['cardio', 'strength', 'plyometrics', 'powerlifting', 'stretching'].map((name, i) =>
      makePoint({ name, x, y: y + i }),
    );
  // 2 March appears twice, which gives a day of two workouts that a window can cut through.
  const days = ['26/03/01', '26/03/02', '26/03/02', '26/03/04', '26/03/09'];
  // The position of the day is the starting value, so the two workouts of 2 March differ: 1 to 5
  // and 2 to 6.
  const week = days.flatMap((x, i) => workout(x, i));
  const all: DateRange = { from: null, to: null };

  // Up to 4 March there are four workouts, so a window of 2 keeps the second of 2 March and the
  // one of 4 March, and leaves out 2. The totals must still include those left out.
  it.each<[string, ReturnType<typeof makePoint>[], DateRange, number?]>([
    ['nothing recorded', [], all],
    ['one point, in range', [makePoint({ x: '26/03/02' })], { from: '26/03/02', to: '26/03/02' }],
    ['one point, before the range', [makePoint({ x: '26/03/01' })], { from: '26/03/02', to: null }],
    ['one point, after the range', [makePoint({ x: '26/03/03' })], { from: null, to: '26/03/02' }],
    ['both ends on recorded dates', week, { from: '26/03/02', to: '26/03/04' }],
    ['both ends between recorded dates', week, { from: '26/03/03', to: '26/03/05' }],
    ['ends outside every date', week, { from: '25/01/01', to: '27/01/01' }],
    ['start only', week, { from: '26/03/04', to: null }],
    ['end only', week, { from: null, to: '26/03/02' }],
    ['reversed', week, { from: '26/03/09', to: '26/03/01' }],
    ['a window that splits nothing', week, all, 2],
    ['a window that cuts a day of two workouts', week, { from: null, to: '26/03/04' }, 2],
    ['a window of one', week, all, 1],
    [
      'unknown names and a day of them only',
      [...workout('26/03/01'), makePoint({ name: 'plymoetrics', x: '26/03/02' }), ...workout('26/03/03')],
      all,
      1,
    ],
    [
      'out of date order: the plain way',
      [...workout('26/03/05'), ...workout('26/03/01')],
      { from: '26/03/01', to: null },
    ],
    // rest parameters: a fourth named one would be taken for jest's `done` where a row has three
  ])('%s', (...[, points, range, max]) => {
    expect(rangeSummary(points, range, max)).toEqual(plain(points, range, max));
  });

  it('agrees with the plain way on ten years', () => {
    const points = tenYears({ end: new Date(2026, 3, 5) }).exerTypeStats;
    // The ranges cover the full list, one open end on either side, a year, a leap day as a start,
    // and a single recorded date.
    const ranges: DateRange[] = [
      all,
      { from: null, to: '26/04/05' },
      { from: '25/04/05', to: '26/04/05' },
      { from: '20/02/29', to: '20/03/31' },
      { from: points[5000].x, to: points[5000].x },
      { from: '19/06/01', to: null },
    ];
    for (const range of ranges) {
      const summary = rangeSummary(points, range);
      expect(summary).toEqual(plain(points, range));
      // Two empty results would also agree, so each range must draw something for the comparison
      // to mean anything.
      expect(summary.drawn.length).toBeGreaterThan(0);
    }
  });

  // The proxy counts reads by index; other properties, such as the length, pass through uncounted.
  it('reads only the range once the list is prepared', () => {
    const points = tenYears({ end: new Date(2026, 3, 5) }).exerTypeStats;
    let reads = 0;
    const counted = new Proxy(points, {
      get(target, key, receiver) {
        if (typeof key === 'string' && /^\d+$/.test(key)) reads += 1;
        return Reflect.get(target, key, receiver);
      },
    });
    // Preparing may walk the whole list, so it runs first and the counter is then set back to 0.
    // The same proxy goes to both calls.
    prepareTypeStats(counted);
    reads = 0;
    const month = { from: '26/03/06', to: '26/04/05' };
    // The reference works on the bare list, so its full walk adds nothing to the count.
    expect(rangeSummary(counted, month)).toEqual(plain(points, month));
    // A month out of ten years is under one percent of the points, so a tenth leaves ample room
    // for finding the ends of the range but not for a full walk.
    expect(reads).toBeLessThan(points.length / 10);
  });
});
