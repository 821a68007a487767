/*
 * Checks the date helpers against fixed dates, built from local parts so that the expected texts
 * hold in whatever time zone the tests run. Both directions are covered, formatting and parsing,
 * along with sorting, weekday names and minute counts.
 */
import { formatDayTime, formatDMY, formatYMD, parseDMY, weekdayName, wholeMinutes } from '../dates';

describe('date texts', () => {
  // Months count from 0 in `Date`, so 3 is April. Day 5 and month 4 differ, which makes a swap of
  // the two visible.
  const april5 = new Date(2026, 3, 5, 23, 30); // late evening, local time

  it('formats a local date in the two stored forms', () => {
    expect([formatDMY(april5), formatYMD(april5)]).toEqual(['05/04/2026', '26/04/05']);
  });

  it('keeps the local calendar day at both ends of the day and across a clock change', () => {
    // Far from UTC (New York, Kiritimati) one of these falls on another day in UTC.
    const days = [new Date(2026, 3, 5, 0, 30), new Date(2026, 3, 5, 23, 30)].map(formatDMY);
    expect(days).toEqual(['05/04/2026', '05/04/2026']);
    // The night the clocks go forward in America and in Europe: still one calendar day apart.
    for (const [month, day] of [
      [2, 8],
      [2, 29],
    ]) {
      // Noon stays clear of the clock change in the night. For day 8 this is 7 March, and `after`
      // is 8 March.
      const before = new Date(2026, month, day - 1, 12);
      // Adding to the day number steps by calendar, where adding 24 hours would drift by an hour
      // across the change.
      const after = new Date(before.getFullYear(), before.getMonth(), before.getDate() + 1, 12);
      expect([formatYMD(before), formatYMD(after)]).toEqual([
        `26/03/${String(day - 1).padStart(2, '0')}`,
        `26/03/${String(day).padStart(2, '0')}`,
      ]);
    }
  });

  it('reads a date in April day first, then month', () => {
    const d = parseDMY('05/04/2026');
    // Read month first, the same text would be 4 May, a Monday, so both this check and the weekday
    // would fail.
    expect([d?.getFullYear(), d?.getMonth(), d?.getDate()]).toEqual([2026, 3, 5]);
    expect(weekdayName(d!)).toBe('Sunday');
  });

  // 31/04 and 00/01 match the pattern but roll over to 1 May and 31 December, which the comparison
  // of parts in `localDate` catches. The other three fail the pattern itself.
  it.each(['31/04/2026', '5/4/2026', '2026-04-05', '', '00/01/2026'])('refuses %j', (text) => {
    expect(parseDMY(text)).toBeNull();
  });

  it('orders the statistics form by date as text', () => {
    // The input is out of order and crosses a year and a month, so a form with the day first would
    // sort wrongly.
    const days = [new Date(2026, 0, 31), new Date(2026, 1, 1), new Date(2025, 11, 31)].map(formatYMD);
    expect([...days].sort()).toEqual(['25/12/31', '26/01/31', '26/02/01']);
  });

  it('names the weekdays in English', () => {
    expect([0, 1, 2, 3, 4, 5, 6].map((i) => weekdayName(new Date(2026, 3, 5 + i)))).toEqual([
      'Sunday',
      'Monday',
      'Tuesday',
      'Wednesday',
      'Thursday',
      'Friday',
      'Saturday',
    ]);
  });

  it.each([
    [new Date(2026, 3, 3, 18, 20), '3 April, 18:20'],
    [new Date(2026, 0, 1, 0, 5), '1 January, 00:05'],
    [new Date(2025, 11, 31, 23, 59), '31 December 2025, 23:59'],
  ])('tells %s as a day and time, with the year only when it is another', (d, text) => {
    // The second argument fixes "today" in 2026, so the expected texts do not depend on the day of
    // the run.
    expect(formatDayTime(d, new Date(2026, 3, 5, 10, 0))).toBe(text);
  });

  it('counts whole minutes, rounding down', () => {
    expect([wholeMinutes(0, 59_999), wholeMinutes(0, 60_000), wholeMinutes(0, 61 * 60_000 + 5)]).toEqual([0, 1, 61]);
  });
});
