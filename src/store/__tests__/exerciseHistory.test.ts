/*
 * Tests how an exercise's past is read out of the workout logs: its sessions, its records, and
 * which records a new set beats. Small logs built by `set` and `logOf` go through the plain
 * functions first and through the store's selectors last. Besides the values, several tests
 * compare object identity, because results are kept per logs array and must neither be rebuilt
 * without need nor changed once handed out.
 */
import { makeLog } from '../../test/factories';
import { makeTestStore } from '../../test/store';
import { actions } from '..';
import {
  epley,
  exerciseSessions,
  lastSession,
  NO_RECORDS,
  recordsBeaten,
  recordsOf,
  recordsWith,
  selectExerciseRecords,
  selectExerciseSessions,
  selectLastSession,
} from '../exerciseHistory';
import type { LogSet } from '../storedShapes';

/**
 * A completed normal set unless `over` says otherwise; it is spread last, so its fields win.
 */
const set = (reps: number, weight: number, over: Partial<LogSet> = {}): LogSet => ({
  reps,
  weight,
  kind: 'normal',
  done: true,
  rest: 60,
  ...over,
});

/** A log of one exercise "f1" (and maybe others) on a date. */
const logOf = (key: string, date: string, sets: LogSet[] | undefined, more = {}) =>
  makeLog({
    key,
    date,
    logExercises: [
      {
        key: 'f1',
        name: 'Bench',
        reps: (sets ?? []).filter((s) => s.done).reduce((n, s) => n + s.reps, 0),
        weight: (sets ?? []).filter((s) => s.done).reduce((n, s) => n + s.weight, 0),
        muscleType: 'chest',
        exerType: 'strength',
        ...(sets ? { sets } : {}),
      },
    ],
    ...more,
  });

describe('epley', () => {
  // The estimate is weight × (1 + reps / 30), rounded to two decimals: 62.5 × (1 + 5 / 30) =
  // 72.9166…, shown as 72.92. It exists for whole reps from 1 to 12 and a weight above zero;
  // outside that the answer is null, not 0, so it cannot pass for a record.
  it.each([
    [100, 1, 103.33],
    [100, 10, 133.33],
    [60, 12, 84],
    [62.5, 5, 72.92],
    [100, 0, null],
    [100, 13, null],
    [100, 2.5, null],
    [0, 5, null],
    [-20, 5, null],
  ])('%p kg × %p reps → %p', (weight, reps, expected) => {
    expect(epley(weight, reps)).toBe(expected);
  });
});

describe('records of an exercise', () => {
  // A row names just the kinds it cares about. A kind left out goes unchecked, while one given as
  // null must be null.
  it.each<[string, LogSet[][], Partial<Record<'weight' | 'oneRepMax' | 'volume', [number, string] | null>>]>([
    [
      'a tie keeps the first day it was done',
      [[set(5, 100)], [set(5, 100)]],
      { weight: [100, '01/01/2026'], oneRepMax: [116.67, '01/01/2026'], volume: [500, '01/01/2026'] },
    ],
    [
      'warm-ups and passed sets never count',
      [[set(5, 80), set(5, 140, { kind: 'warmup' }), set(5, 150, { done: false })]],
      { weight: [80, '01/01/2026'], volume: [400, '01/01/2026'] },
    ],
    [
      'heaviest, best estimate and best volume may come from different sets',
      [[set(1, 120), set(10, 100)], [set(20, 60)]],
      // 100 × (1 + 10/30) beats 120 × (1 + 1/30); 20 × 60 beats 10 × 100; 20 reps give no estimate.
      { weight: [120, '01/01/2026'], oneRepMax: [133.33, '01/01/2026'], volume: [1200, '02/01/2026'] },
    ],
    [
      'drop sets and sets to failure count',
      [[set(8, 70, { kind: 'dropset' }), set(3, 75, { kind: 'failure' })]],
      { weight: [75, '01/01/2026'] },
    ],
    [
      'a body-weight exercise has no weight, estimate or volume',
      [[set(15, 0)]],
      { weight: null, oneRepMax: null, volume: null },
    ],
  ])('%s', (_, sessions, expected) => {
    // Session i falls on day i + 1 of January, which is how the expected dates tell the sessions
    // apart. The single padding zero suits up to nine sessions.
    const logs = sessions.map((sets, i) => logOf(`l${i}`, `0${i + 1}/01/2026`, sets));
    const r = recordsOf(logs, 'f1');
    for (const [kind, want] of Object.entries(expected)) {
      // The cast is for the type checker alone; `kind` runs through whichever records the row
      // names.
      const got = r[kind as 'weight'];
      // The kind is compared along with the value so that a failure says which record was wrong,
      // and `got &&` lets a missing record stay null.
      expect([kind, got && [got.value, got.date]]).toEqual([kind, want]);
    }
  });

  // At 60 the 8 reps of log `a` give way to the 9 of log `b`, while the warm-up of 12 is ignored;
  // at 70 the passed set is ignored as well. Weight 0 keeps its entry here, although it yields no
  // weight, estimate or volume record.
  it('keeps the most reps at each weight, heaviest first, each with where it was done', () => {
    const logs = [
      logOf('a', '01/01/2026', [set(8, 60), set(6, 70), set(10, 0)]),
      logOf('b', '02/01/2026', [set(8, 60), set(9, 60), set(5, 70, { done: false }), set(12, 60, { kind: 'warmup' })]),
    ];
    const r = recordsOf(logs, 'f1');
    expect(r.repsAtWeight.map((m) => [m.weight, m.value, m.logKey])).toEqual([
      [70, 6, 'a'],
      [60, 9, 'b'],
      [0, 10, 'a'],
    ]);
  });

  it('takes nothing from logs of earlier versions, which hold only sums', () => {
    const logs = [logOf('old', '01/01/2026', undefined), logOf('new', '02/01/2026', [set(5, 50)])];
    // Gives the old log a sum of 300, far above the 50 of the new one, so that counting sums as
    // sets would show at once. It is done before the first call, as results are kept per array.
    logs[0].logExercises[0] = { ...logs[0].logExercises[0], reps: 30, weight: 300 };
    const r = recordsOf(logs, 'f1');
    expect(r.weight?.logKey).toBe('new');
    expect(r.repsAtWeight.map((m) => m.logKey)).toEqual(['new']);
    expect(recordsOf([logs[0]], 'f1')).toEqual(NO_RECORDS);
  });
});

describe('records a set beats', () => {
  // The bar to beat is weight 100, estimate 116.67 (5 × 100) and volume 800 (10 × 80), so the
  // records held come from two different sets.
  const held = recordsOf([logOf('a', '01/01/2026', [set(5, 100), set(10, 80)])], 'f1');
  // For 8 × 105 the estimate is 133 and the volume 840, so three records fall; 1 × 105 gives just
  // 108.5 and 105, so weight alone does. A rep record must also beat the heavier sets: 9 × 70
  // fails because 80 was already done for 10, and 11 × 70 succeeds. A new heaviest weight is
  // reported as `weight`, without `reps`.
  it.each<[string, LogSet, string[]]>([
    ['heavier, fewer reps', set(1, 105), ['weight']],
    ['heavier with more volume and estimate, at a weight never done', set(8, 105), ['weight', 'oneRepMax', 'volume']],
    ['equal to the records', set(5, 100), []],
    ['one more rep at a weight done before', set(11, 80), ['reps', 'volume']],
    ['more reps at a lighter weight than any done, but fewer than a heavier set had', set(9, 70), []],
    ['more reps at a lighter weight than every heavier set had', set(11, 70), ['reps']],
    ['a warm-up that would beat all', set(10, 200, { kind: 'warmup' }), []],
    ['a passed set that would beat all', set(10, 200, { done: false }), []],
  ])('%s', (_, s, expected) => {
    expect(recordsBeaten(held, s)).toEqual(expected);
  });

  it('flags nothing for a first time, and counts the sets of the session so far once folded in', () => {
    // With nothing held there is nothing to beat, so a first session is not flagged set after set.
    expect(recordsBeaten(NO_RECORDS, set(5, 100))).toEqual([]);
    // Folding in 1 × 110 raises the weight record but not the estimate, since 113.67 stays below
    // 116.67. That is why 2 × 112.5, estimated at 120, then beats both.
    const during = recordsWith(held, [set(1, 110)], { date: '02/01/2026', logKey: 'now' });
    expect(recordsBeaten(during, set(1, 110))).toEqual([]);
    expect(recordsBeaten(during, set(2, 112.5))).toEqual(['weight', 'oneRepMax']);
    // `recordsWith` must return new records and leave the ones passed in alone.
    expect(held.weight?.value).toBe(100);
  });
});

describe('sessions of an exercise', () => {
  // Stored order and date order differ on purpose, two logs share a day, one holds another
  // exercise, and one has no sets.
  const logs = [
    logOf('early', '03/01/2026', [set(5, 60)]),
    logOf('other', '04/01/2026', [set(1, 1)], {
      logExercises: [{ key: 'f2', name: 'Squat', reps: 5, weight: 80, muscleType: 'quadriceps', exerType: 'strength' }],
    }),
    // Recorded later but dated earlier, as a restored or imported log can be.
    logOf('dated-before', '02/01/2026', [set(3, 50)]),
    logOf('same-day-1', '10/01/2026', [set(5, 70)]),
    logOf('same-day-2', '10/01/2026', [set(5, 72.5)]),
    logOf('old', '05/01/2026', undefined),
  ];

  it('lists them newest first, the later of one day first, with the log they come from', () => {
    const s = exerciseSessions(logs, 'f1');
    // Sorting goes by date, then by the later place in the array, so `same-day-2` comes before
    // `same-day-1`. The log without sets is still a session.
    expect(s.map((x) => x.logKey)).toEqual(['same-day-2', 'same-day-1', 'old', 'early', 'dated-before']);
    expect(s[0]).toMatchObject({ date: '10/01/2026', routineName: 'Routine', workoutName: 'Day 1', name: 'Bench' });
    expect(s[0].sets).toEqual([set(5, 72.5)]);
    expect(s[2]).toMatchObject({ sets: [], reps: 0, weight: 0 });
    expect(exerciseSessions(logs, 'f2').map((x) => x.logKey)).toEqual(['other']);
  });

  it('joins an exercise done in two slots of one workout into one session', () => {
    const twice = logOf('t', '01/01/2026', [set(5, 60)]);
    // A second entry with the same key in the same log, as when an exercise fills two slots.
    twice.logExercises.push({ ...twice.logExercises[0], reps: 3, weight: 70, sets: [set(3, 70)] });
    const [s, ...rest] = exerciseSessions([twice], 'f1');
    expect(rest).toEqual([]);
    // Reps add up to 5 + 3 and weight to 60 + 70; the weight is a sum over sets, not multiplied by
    // reps. The sets keep the order of the slots.
    expect(s).toMatchObject({ reps: 8, weight: 130, sets: [set(5, 60), set(3, 70)] });
  });

  it('gives the newest as the last session, null for an exercise never done', () => {
    expect(lastSession(logs, 'f1')?.logKey).toBe('same-day-2');
    expect(lastSession(logs, 'nope')).toBeNull();
    expect(lastSession([], 'f1')).toBeNull();
  });

  // An index that is extended by one log has to give the same answers as one built from the whole
  // array. The three added logs cover the places a new one can take: in front, among equals, and
  // at the far end.
  it('takes a recorded workout into the index as a fresh build would, leaving the earlier lists as they were', () => {
    // Held so that the end of the test can ask for the same objects again, after the index has
    // grown three times.
    const before = exerciseSessions(logs, 'f1');
    const beforeRecords = recordsOf(logs, 'f1');
    const cases = [
      // newer, on the newest day, and dated before it (kept as the stored order says)
      logOf('next-day', '11/01/2026', [set(3, 80)]),
      logOf('same-day-3', '10/01/2026', [set(12, 70), set(1, 75, { kind: 'warmup' })]),
      logOf('late-import', '01/01/2026', [set(1, 90)]),
    ];
    let grown = logs;
    for (const next of cases) {
      // A new array with the log at its end, the way a recorded workout arrives; pushing into the
      // old array would change what its kept results stand for.
      grown = [...grown, next];
      // Same logs in another array, so nothing kept for `grown` can answer for it and the
      // comparison is a real one.
      const fresh = grown.slice();
      expect(exerciseSessions(grown, 'f1')).toEqual(exerciseSessions(fresh, 'f1'));
      expect(recordsOf(grown, 'f1')).toEqual(recordsOf(fresh, 'f1'));
      // No added log holds `f2`, so its sessions must come through the growth unchanged.
      expect(exerciseSessions(grown, 'f2')).toEqual(exerciseSessions(fresh, 'f2'));
    }
    expect(
      exerciseSessions(grown, 'f1')
        .map((x) => x.logKey)
        .slice(0, 3),
    ).toEqual(['next-day', 'same-day-3', 'same-day-2']);
    // Its 90 is the heaviest set although its date is the earliest: records go by value, not by
    // day.
    expect(recordsOf(grown, 'f1').weight?.logKey).toBe('late-import');
    // `toBe` asks for the very same list, which shows that the result for the earlier array is
    // still kept.
    expect(exerciseSessions(logs, 'f1')).toBe(before);
    expect(exerciseSessions(logs, 'f1').map((x) => x.logKey)).toEqual(before.map((x) => x.logKey));
    expect(recordsOf(logs, 'f1')).toBe(beforeRecords);
    // Still 72.5, although 80 and 90 were recorded in later arrays.
    expect(beforeRecords.weight?.value).toBe(72.5);
  });

  it('answers from one index per logs array: the same results until the logs change', () => {
    const t = makeTestStore();
    logs.forEach((l) => t.store.dispatch(actions.addlogStats(l)));
    const state = t.store.getState();
    const sessions = selectExerciseSessions(state, 'f1');
    const records = selectExerciseRecords(state, 'f1');
    // Changes a setting and leaves the logs alone, so the selectors must hand back the same
    // objects; new ones would look like a change to whatever compares by identity.
    t.store.dispatch(actions.weightUnitSetting('lb'));
    expect(selectExerciseSessions(t.store.getState(), 'f1')).toBe(sessions);
    expect(selectExerciseRecords(t.store.getState(), 'f1')).toBe(records);
    expect(selectLastSession(state, 'f1')).toBe(sessions[0]);
    // Exercises never done share one empty result, so asking for an unknown one does not create a
    // new list.
    expect(selectExerciseSessions(state, 'nope')).toBe(selectExerciseSessions(state, 'other-nope'));

    t.store.dispatch(actions.addlogStats(logOf('newest', '11/01/2026', [set(5, 75)])));
    expect(selectLastSession(t.store.getState(), 'f1')?.logKey).toBe('newest');
    expect(selectExerciseRecords(t.store.getState(), 'f1').weight?.value).toBe(75);
    // The records read earlier keep their value: a new log leads to a new object, with 75 in place
    // of 72.5.
    expect(records.weight?.value).toBe(72.5);
  });
});
