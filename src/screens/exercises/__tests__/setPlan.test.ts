/*
 * Checks the plan functions behind the set editor without drawing any screen. A plan is a value
 * holding the sets, the number the next set will get and a flag that blocks further adds; each
 * step takes a plan and gives back the plan to go on with. Random numbers come from a fake source
 * with listed values, so the keys made from them can be compared exactly. The later groups cover
 * the digit filters, opening on sets that already exist and rebuilding a plan from a logged
 * session.
 */
import { fakeRandom } from '../../../platform/random/fake';
import { digitsOnly, numberOf } from '../../../shared/digits';
import type { LogSet } from '../../../store/storedShapes';
import { addSet, deleteSet, openPlan, planFromLast, slotOf, type SetPlan } from '../detail/setPlan';

/**
 * repOrTime true counts repetitions, false counts minutes. The timed kind keeps weight: true on
 * purpose, so the cases show that the flag has no effect on a timed exercise.
 */
const weighted = { repOrTime: true, weight: true };
const bodyWeight = { repOrTime: true, weight: false };
const timed = { repOrTime: false, weight: true };

describe('the set plan', () => {
  it.each([
    [
      'weighted',
      weighted,
      [
        { reps: 12, weight: 15 },
        { reps: 12, weight: 15 },
        { reps: 12, weight: 15 },
      ],
      4,
    ],
    ['body weight', bodyWeight, [{ reps: 12 }, { reps: 12 }, { reps: 12 }], 4],
    ['timed (its weight flag ignored)', timed, [], 1],
  ])('a %s exercise opens with its default sets', (_, kind, sets, next) => {
    const plan = openPlan(kind, fakeRandom([0.1, 0.2, 0.3]));
    expect(plan.sets.map(({ key: _k, ...rest }) => rest)).toEqual(sets);
    // Each default set takes one random value as its whole key, in order, so the first has 0.1 and
    // the third 0.3. The keys are compared apart from the values above.
    expect(plan.sets.map((s) => s.key)).toEqual(sets.map((_s, i) => [0.1, 0.2, 0.3][i]));
    expect(plan).toMatchObject({ next, limit: false });
  });

  it.each([
    ['no reps', weighted, 0, 20],
    ['no weight', weighted, 10, 0],
    ['no reps, body weight', bodyWeight, 0, 20],
    ['no minutes', timed, 0, 0],
  ])('refuses an add with %s, changing nothing', (_, kind, reps, weight) => {
    const plan = openPlan(kind, fakeRandom());
    // toBe compares identity: a refused add must hand back the very same plan object, not an equal
    // copy, so a React state setter given it sees no change.
    expect(addSet(plan, kind, reps, weight, fakeRandom())).toBe(plan);
  });

  it('keys an added set by its number and a fraction, with the weight only where one is taken', () => {
    const r = fakeRandom([0.5213]);
    // Three default sets make next 4, so the key is "set" + 4 + 0.5213, which reads set40.5213.
    // The timed plan below starts empty, so its first key begins with set1.
    expect(addSet(openPlan(weighted, r), weighted, 10, 20, r).sets[3]).toEqual({
      key: 'set40.5213',
      reps: 10,
      weight: 20,
    });
    expect(addSet(openPlan(bodyWeight, r), bodyWeight, 10, 20, r).sets[3]).toEqual({ key: 'set40.5213', reps: 10 });
    expect(addSet(openPlan(timed, r), timed, 3, 20, r).sets).toEqual([{ key: 'set10.5213', reps: 3 }]);
  });

  it('allows 8 sets counted in repetitions and gives "Add Set" back only at 4 or fewer', () => {
    const r = fakeRandom();
    let plan: SetPlan = openPlan(weighted, r);
    const trail: [number, boolean][] = [];
    for (let i = 0; i < 5; i += 1) {
      // Three defaults and five adds make eight sets, and the fifth add turns the limit on.
      plan = addSet(plan, weighted, 10, 20, r);
      trail.push([plan.sets.length, plan.limit]);
    }
    // an add pressed while limited is not possible in the screen, but stays refused here too
    expect(addSet(plan, weighted, 10, 20, r).limit).toBe(true);
    for (let i = 0; i < 5; i += 1) {
      // The limit outlasts the first deletions: it still holds at 7, 6 and 5 sets and clears at 4.
      // Testing only for fewer than 8 would fail the trail below.
      plan = deleteSet(plan, plan.sets.length - 1);
      trail.push([plan.sets.length, plan.limit]);
    }
    expect(trail).toEqual([
      [4, false],
      [5, false],
      [6, false],
      [7, false],
      [8, true],
      [7, true],
      [6, true],
      [5, true],
      [4, false],
      [3, false],
    ]);
  });

  it('allows one timed set; deleting it clears the limit', () => {
    const r = fakeRandom();
    const one = addSet(openPlan(timed, r), timed, 2, 0, r);
    expect(one).toMatchObject({ limit: true, next: 2 });
    expect(deleteSet(one, 0)).toMatchObject({ sets: [], limit: false, next: 1 });
  });

  it('deletes by place, so equal default keys do not take their twins with them', () => {
    const plan = openPlan(weighted, fakeRandom([0.5]));
    // With a single listed value all three default keys are 0.5, so deleting by key would leave no
    // set instead of two. Index 7 lies outside the plan and gives the same object back.
    expect(deleteSet(plan, 1).sets).toHaveLength(2);
    expect(deleteSet(plan, 7)).toBe(plan);
  });

  it('hands over the slot with the set type and note as they stand', () => {
    const plan = openPlan(bodyWeight, fakeRandom([0.5]));
    expect(slotOf('f12', plan, 'normalSet', null)).toEqual({
      exerciseId: 'f12',
      sets: plan.sets,
      setType: 'normalSet',
      setNotes: null,
    });
  });
});

describe('number fields', () => {
  it.each([
    ['12', '12'],
    ['1a2', '12'],
    ['-5', '5'],
    ['1.5', '15'],
    ['123', '12'],
    ['٣4', '4'],
    ['e', ''],
    ['', ''],
  ])('keep the digits of %j: %j', (typed, kept) => {
    // The filter runs before the cut to two characters, so "1a2" keeps both its digits, while
    // "123" loses its last. Only 0 to 9 count: the Arabic digit in the sixth case is dropped, not
    // converted.
    expect(digitsOnly(typed, 2)).toBe(kept);
  });

  it('read the empty text as 0', () => {
    expect([numberOf(''), numberOf('07'), numberOf('99')]).toEqual([0, 7, 99]);
  });
});

describe('opening on a slot to change', () => {
  it.each([
    ['eight counted sets hold the limit', weighted, 8, true, 9],
    ['three counted sets leave room', weighted, 3, false, 4],
    ['one timed set holds the limit', timed, 1, true, 2],
  ])('%s', (_name, kind, count, limit, next) => {
    const sets = Array.from({ length: count }, (_, i) => ({ key: `k${i}`, reps: 10, weight: 20 }));
    // Sets that have keys keep them, and next is the count plus one: eight sets give 9.
    const plan = openPlan(kind, fakeRandom(), sets);
    expect(plan).toEqual({ sets, next, limit });
  });

  it('gives sets without a key one, keeping their values', () => {
    expect(openPlan(weighted, fakeRandom([0.25]), [{ reps: 5, weight: 100 }]).sets).toEqual([
      { key: 0.25, reps: 5, weight: 100 },
    ]);
  });
});

describe('a plan from the last session', () => {
  const taken = (reps: number, weight: number, over: Partial<LogSet> = {}): LogSet => ({
    reps,
    weight,
    kind: 'normal',
    done: true,
    rest: null,
    rpe: null,
    ...over,
  });
  // Leaves out the random keys. A set without a weight shows undefined here, which is how the
  // body-weight and timed cases prove that the logged weight was dropped.
  const values = (p: SetPlan) => p.sets.map(({ reps, weight }) => [reps, weight]);

  it.each<[string, { repOrTime: boolean; weight: boolean }, LogSet[], (number | undefined)[][], boolean]>([
    [
      'working sets only',
      weighted,
      [taken(10, 40, { kind: 'warmup' }), taken(8, 60), taken(5, 60, { done: false })],
      [[8, 60]],
      false,
    ],
    ['all sets when none was done', weighted, [taken(8, 60, { done: false })], [[8, 60]], false],
    ['no weight for a body-weight exercise', bodyWeight, [taken(15, 0)], [[15, undefined]], false],
    [
      'at most 8, the limit reached',
      weighted,
      Array.from({ length: 10 }, () => taken(5, 50)),
      Array(8).fill([5, 50]),
      true,
    ],
    ['one timed set', timed, [taken(2, 0), taken(3, 0)], [[2, undefined]], true],
  ])('%s', (_name, kind, last, expected, limit) => {
    // In the first case the warm-up and the set not done fall away, leaving 8 × 60 and next 2. Ten
    // logged sets are cut to eight, so next is 9 and the limit is on.
    const plan = planFromLast(kind, last, fakeRandom([0.5]));
    expect(values(plan)).toEqual(expected);
    expect(plan.limit).toBe(limit);
    expect(plan.next).toBe(expected.length + 1);
  });
});
