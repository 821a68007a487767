import { makeLog } from '../../../test/factories';
import type { LogExercise } from '../../../store/records';
import { buildMuscleStats, muscleTable } from '../muscleStats';

const ex = (muscleType: string, reps: number, weight: number): LogExercise => ({
  key: 'f1',
  name: 'x',
  reps,
  weight,
  muscleType,
  exerType: 'strength',
});
const logOf = (...logExercises: LogExercise[]) => makeLog({ logExercises });
const shown = (s: ReturnType<typeof buildMuscleStats>) => s.muscles.map((m) => [m.name, m.reps, m.weight]);

describe('muscle table', () => {
  it('has the seventeen muscles in order with their colours', () => {
    expect(muscleTable).toHaveLength(17);
    expect([muscleTable[0], muscleTable[16]]).toEqual([
      { name: 'chest', color: '#da532c' },
      { name: 'fullbody', color: '#2d89ef' },
    ]);
  });

  it.each([
    ['no logs', [], [], 0, 0],
    ['only skipped workouts', [logOf(), logOf()], [], 0, 0],
    ['one chest entry', [logOf(ex('chest', 30, 60))], [['chest', 30, 60]], 30, 60],
    [
      'two logs adding up, shown in table order',
      [logOf(ex('biceps', 10, 0), ex('chest', 30, 60)), logOf(ex('chest', 12, 20))],
      [
        ['chest', 42, 80],
        ['biceps', 10, 0],
      ],
      52,
      80,
    ],
    ['reps 0 with weight adds nothing', [logOf(ex('chest', 0, 40), ex('lats', 5, 0))], [['lats', 5, 0]], 5, 0],
    [
      'unknown muscles gathered last as "other"',
      [logOf(ex('traps', 8, 16), ex('glutes', 4, 0), ex('totalabs', 2, 0)), logOf(ex('other', 1, 1))],
      [
        ['glutes', 4, 0],
        ['other', 11, 17],
      ],
      15,
      17,
    ],
  ])('%s', (_, logs, expected, totalReps, totalWeight) => {
    const s = buildMuscleStats(logs);
    expect(shown(s)).toEqual(expected);
    expect([s.totalReps, s.totalWeight]).toEqual([totalReps, totalWeight]);
  });

  it('builds fresh rows each time, leaving the table untouched', () => {
    buildMuscleStats([logOf(ex('chest', 30, 60))]);
    expect(buildMuscleStats([logOf(ex('chest', 1, 2))]).muscles[0]).toMatchObject({ reps: 1, weight: 2 });
  });
});
