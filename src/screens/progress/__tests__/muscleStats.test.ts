/*
 * Checks how logged exercises are totalled per muscle, with reps, minutes and weight kept as
 * separate sums. Small builders make the logs, and the key of an exercise decides whether its reps
 * count as minutes. Results are reduced to short tuples, so a table row can state a whole outcome.
 */
import { makeLog } from '../../../test/factories';
import type { LogExercise } from '../../../store/storedShapes';
import { buildMuscleStats, muscleTable } from '../muscleStats';

/**
 * The default key "f1" is not among the timed keys, so these entries count as reps.
 */
const ex = (muscleType: string, reps: number, weight: number, key = 'f1'): LogExercise => ({
  key,
  name: 'x',
  reps,
  weight,
  muscleType,
  exerType: 'strength',
});
/** A timed exercise: its reps are minutes. */
const timedEx = (muscleType: string, minutes: number, weight = 0) => ex(muscleType, minutes, weight, 't1');
const timedKeys = new Set(['t1']);
const logOf = (...logExercises: LogExercise[]) => makeLog({ logExercises });
/**
 * Minutes are appended only when above 0, so a row without timed work reads as name, reps, weight.
 */
const shown = (s: ReturnType<typeof buildMuscleStats>) =>
  s.muscles.map((m) => [m.name, m.reps, m.weight, ...(m.minutes ? [m.minutes] : [])]);

describe('muscle table', () => {
  it('has the seventeen muscles in order with their colours', () => {
    expect(muscleTable).toHaveLength(17);
    expect([muscleTable[0], muscleTable[16]]).toEqual([
      { name: 'chest', color: '#da532c' },
      { name: 'fullbody', color: '#2d89ef' },
    ]);
  });

  // In the "other" row, traps 8, totalabs 2 and a literal "other" 1 make 11 reps, and 16 + 0 + 1
  // make weight 17. In the row with chest at 0 reps, its weight of 40 is missing from the total
  // too, because totals are summed over the muscles that are shown.
  it.each([
    ['no logs', [], [], [0, 0, 0]],
    ['only skipped workouts', [logOf(), logOf()], [], [0, 0, 0]],
    ['one chest entry', [logOf(ex('chest', 30, 60))], [['chest', 30, 60]], [30, 60, 0]],
    [
      'two logs adding up, shown in table order',
      [logOf(ex('biceps', 10, 0), ex('chest', 30, 60)), logOf(ex('chest', 12, 20))],
      [
        ['chest', 42, 80],
        ['biceps', 10, 0],
      ],
      [52, 80, 0],
    ],
    ['reps 0 with weight adds nothing', [logOf(ex('chest', 0, 40), ex('lats', 5, 0))], [['lats', 5, 0]], [5, 0, 0]],
    [
      'unknown muscles gathered last as "other"',
      [logOf(ex('traps', 8, 16), ex('glutes', 4, 0), ex('totalabs', 2, 0)), logOf(ex('other', 1, 1))],
      [
        ['glutes', 4, 0],
        ['other', 11, 17],
      ],
      [15, 17, 0],
    ],
    [
      'minutes of timed work kept apart from reps; a muscle with minutes only is shown',
      [logOf(timedEx('abdominals', 3), ex('abdominals', 12, 0)), logOf(timedEx('fullbody', 20, 10))],
      [
        ['abdominals', 12, 0, 3],
        ['fullbody', 0, 10, 20],
      ],
      [12, 10, 23],
    ],
    [
      'weights with decimals add up without float noise',
      [logOf(ex('chest', 10, 62.5), ex('chest', 3, 0.1)), logOf(ex('chest', 3, 0.2))],
      [['chest', 16, 62.8]],
      [16, 62.8, 0],
    ],
  ])('%s', (_, logs, expected, [totalReps, totalWeight, totalMinutes]) => {
    const s = buildMuscleStats(logs, timedKeys);
    expect(shown(s)).toEqual(expected);
    expect([s.totalReps, s.totalWeight, s.totalMinutes]).toEqual([totalReps, totalWeight, totalMinutes]);
    // A muscle with minutes alone is listed among the muscles but must stay out of this list,
    // which sizes the pie.
    expect(s.withReps.every((m) => m.reps > 0)).toBe(true);
  });

  // If rows were shared between calls, the second result would read 31 reps and weight 62 instead
  // of 1 and 2.
  it('builds fresh rows each time, leaving the table untouched', () => {
    buildMuscleStats([logOf(ex('chest', 30, 60))], timedKeys);
    expect(buildMuscleStats([logOf(ex('chest', 1, 2))], timedKeys).muscles[0]).toMatchObject({ reps: 1, weight: 2 });
  });
});
