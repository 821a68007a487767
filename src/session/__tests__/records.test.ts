// The records a set beats at DONE: against the logs before the session and the sets done in it.
import type { LogSet, WorkoutLog } from '../../store/storedShapes';
import { makeLog } from '../../test/factories';
import { beatenAtDone, startValuesOf } from '../records';
import { drive, makePlan, plans, ready, sessionExercise, type Step } from './sessionFixtures';

/**
 * Makes a finished working set; `over` is spread last, so a test can turn it into a warm-up or an
 * undone set.
 */
const done = (reps: number, weight: number, over: Partial<LogSet> = {}): LogSet => ({
  reps,
  weight,
  kind: 'normal',
  done: true,
  rest: 60,
  rpe: null,
  ...over,
});
const logOf = (key: string, date: string, sets: LogSet[]): WorkoutLog =>
  makeLog({
    key,
    date,
    logExercises: [{ key: 'a', name: 'Name a', reps: 0, weight: 0, muscleType: 'chest', exerType: 'strength', sets }],
  });
// Last time: 10 × 20 and 8 × 25 (a warm-up of 5 × 40 never counts).
const logs = [logOf('l1', '04/04/2026', [done(5, 40, { kind: 'warmup' }), done(10, 20), done(8, 25)])];

/**
 * Stops before DONE unless the steps hold `nextSet`, so `beatenAtDone` judges the set still
 * waiting to be completed.
 */
const at = (steps: Step[]) => drive(ready(plans.three), steps).state;

describe('records beaten at DONE', () => {
  it.each<[string, Step[], string[]]>([
    ['the plan of last time again beats nothing', [], []],
    [
      'a heavier set beats weight, 1RM and volume',
      [{ type: 'weightChangedHandler', text: '26' }],
      ['weight', 'oneRepMax', 'volume'],
    ],
    ['more reps at a weight done before', [{ type: 'repsChangedHandler', text: '11' }], ['reps', 'volume']],
    ['a warm-up beats nothing', ['toggleWarmup', { type: 'weightChangedHandler', text: '50' }], []],
    ['nothing during a rest', ['nextSet'], []],
  ])('%s', (_name, steps, kinds) => {
    // Order counts too: `toEqual` on arrays fails if the same kinds come back in another sequence.
    expect(beatenAtDone(logs, at(steps))).toEqual(kinds);
  });

  it('counts the sets already done in this session: the same heavier set twice is a record once', () => {
    const heavier: Step[] = [
      { type: 'weightChangedHandler', text: '26' },
      { type: 'repsChangedHandler', text: '8' },
    ];
    const first = at(heavier);
    // 26 × 8 = 208 passes the logged best of 200 (10 × 20 and 8 × 25), and 26 passes 25. No reps
    // record, as nothing was done at 26 before.
    expect(beatenAtDone(logs, first)).toEqual(['weight', 'oneRepMax', 'volume']);
    // `nextSet` completes the first 26 × 8 and starts a rest, which `skipRest` ends so the same
    // numbers can be entered again. Equalling a best is no record, and volume is judged per set: a
    // running total would have risen to 416.
    const second = drive(first, ['nextSet', 'skipRest', ...heavier]).state;
    expect(beatenAtDone(logs, second)).toEqual([]);
  });

  it('marks nothing the first time an exercise is done, nor for logs without sets', () => {
    const s = at([{ type: 'weightChangedHandler', text: '99' }]);
    expect(beatenAtDone([], s)).toEqual([]);
    // The key is set to 'a' so that the log does concern this exercise and only its sets are
    // lacking.
    expect(beatenAtDone([makeLog({ logExercises: [{ ...makeLog().logExercises[0], key: 'a' }] })], s)).toEqual([]);
  });
});

describe('numbers to start from', () => {
  it('takes each exercise from its newest session with sets', () => {
    // The undone set of 7 × 27.5 still supplies start values, unlike the `done` flag might
    // suggest.
    const newer = logOf('l2', '05/04/2026', [done(9, 22.5), done(7, 27.5, { done: false })]);
    const plan = makePlan([sessionExercise('a', [{ reps: 1 }]), sessionExercise('new', [{ reps: 1 }])]);
    // The older 'l1' adds nothing to 'a', and 'new', with no log, gets no values rather than the
    // plan's own.
    expect(startValuesOf([newer, ...logs], plan)).toEqual({
      a: [
        { reps: 9, weight: 22.5 },
        { reps: 7, weight: 27.5 },
      ],
    });
  });
});
