// Two sessions of one exercise a day apart, with every kind of set, for the history's
// browser test and its screenshots.
import { makeCustomExercise } from '../src/test/factories';

const two = (n: number) => String(n).padStart(2, '0');
/**
 * Counts back in calendar days, not in steps of 24 hours. The Date constructor rolls over month
 * ends: on the 1st, n = 1 gives day 0, the last day of the month before. Noon keeps the result
 * clear of clock changes around midnight.
 */
const daysAgo = (n: number) => {
  const d = new Date();
  return new Date(d.getFullYear(), d.getMonth(), d.getDate() - n, 12);
};
/**
 * Day first, with getMonth counted from 0: the 5th of April gives 05/04 and then the year.
 */
const dmy = (d: Date) => `${two(d.getDate())}/${two(d.getMonth() + 1)}/${d.getFullYear()}`;
export const yesterday = dmy(daysAgo(1));
export const today = dmy(daysAgo(0));

/**
 * `over` is spread last, so its fields replace the defaults.
 */
export const set = (reps: number, weight: number, over: Record<string, unknown> = {}) => ({
  reps,
  weight,
  kind: 'normal',
  done: true,
  rest: 90,
  ...over,
});
/**
 * Warm-ups and sets not done stay in `sets` but are left out of the totals. `weight` adds up the
 * sets' weights without multiplying by reps: the first session below counts two sets of 8 at 60,
 * giving 16 reps and weight 120.
 */
export const bench = (sets: ReturnType<typeof set>[]) => {
  const counted = sets.filter((s) => s.done && s.kind !== 'warmup');
  return {
    key: 'f45',
    name: 'Barbell Bench Press',
    reps: counted.reduce((n, s) => n + s.reps, 0),
    weight: counted.reduce((n, s) => n + s.weight, 0),
    muscleType: 'chest',
    exerType: 'strength',
    sets,
  };
};
export const mine = makeCustomExercise({
  key: 'cus0.25',
  exerName: 'Garden sled push',
  muscleType: 'quadriceps',
});

/** Two sessions of the bench press a day apart; the second also pushes the user's own sled. */
export const twoSessions = {
  exercises: { customExercises: [mine] },
  stats: {
    exerTypeStats: [],
    log: [
      {
        routineName: 'Maximum Mass',
        workoutName: 'Monday - Chest',
        date: yesterday,
        key: 'w1a',
        logExercises: [bench([set(10, 40, { kind: 'warmup' }), set(8, 60), set(8, 60), set(6, 60, { done: false })])],
      },
      {
        routineName: 'Maximum Mass',
        workoutName: 'Thursday - Chest',
        date: today,
        key: 'w1b',
        logExercises: [
          bench([set(8, 62.5, { rpe: 8 }), set(7, 62.5, { kind: 'failure' }), set(10, 50, { kind: 'dropset' })]),
          {
            key: mine.key,
            name: mine.exerName,
            reps: 20,
            weight: 80,
            muscleType: 'quadriceps',
            exerType: 'strength',
            sets: [set(10, 40), set(10, 40)],
          },
        ],
      },
    ],
    nutritionLog: [],
  },
};
