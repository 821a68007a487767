/*
 * Holds the built-in training programmes to fixed expectations: one table row per routine, overall
 * totals, naming rules for days, and limits for slots and sets. The catalogue is flattened once at
 * load, from routines to days to slots to sets, and most suites filter those shared lists while a
 * few look a routine up by key. Slots carry only an exercise id, so tests on muscles, names or
 * weights first resolve it through the exercise base. Nothing here changes the shared lists, so
 * the tests can run in any order.
 */
import { exerciseBase } from '../exerciseBase';
import { findByKey } from '../lookup';
import { programCatalogue } from '../programs';
import type { BuiltInRoutine, Workout, WorkoutExercise } from '../types';

/**
 * A falsy result means the key is unknown, and the resolve test below reports such keys by name.
 * Tests that add `!` to the result rely on that one: with an unknown key they would stop on a
 * TypeError, not list the slot.
 */
const exercise = (key: string) => findByKey(key, exerciseBase);
/**
 * The routine travels with its day because a day key alone does not tell which routine it came
 * from: lsfR1 and lsfR2 share four of them. Rest days stay in this list.
 */
const allDays = programCatalogue.flatMap((r) => r.workouts.map((w) => ({ routine: r, day: w })));
/**
 * The index is the slot's zero-based place within its day, not within the whole list. A rest day
 * has an empty workoutExercise and so adds nothing here.
 */
const allSlots = allDays.flatMap(({ routine, day }) =>
  day.workoutExercise.map((slot, index) => ({ routine, day, slot, index })),
);
/**
 * Sets lose their slot and day at this step, so it suits counting and range checks. A test that
 * must say where a bad set sits starts from allSlots.
 */
const allSets = allSlots.flatMap(({ slot }) => slot.sets);

// key, name, cat, trainingLevel, targetGender, daysPerWeek, days, rest days, cover,
// maingoal, wokoutType, programDuration, timeperWorkout, required
type Row = [
  string,
  string,
  string,
  string,
  string,
  string,
  number,
  number,
  string,
  string,
  string,
  string,
  string,
  string,
];
/**
 * Row order is part of the expectation, since the first test compares these keys with the
 * catalogue in sequence. Text is compared exactly, down to the trailing space in the name of 1590.
 * The days number includes rest days: 1560 has 5 days, 1 of them rest, leaving 4 to train. The
 * text column daysPerWeek is checked by itself and is not calculated from the two numbers.
 */
const table: Row[] = [
  [
    '1548',
    '10 Week Muscle Building',
    'gmscb',
    'Advanced',
    'Male',
    '4',
    4,
    0,
    'advanced10week',
    'Build Muscle',
    'Split',
    '10 week',
    '50min',
    'GYM',
  ],
  [
    '1560',
    'Power Hypertrophy Workout',
    'gmscb',
    'Intermediate',
    'Male & Female',
    '4',
    5,
    1,
    'hypertrophy',
    'Build Muscle',
    'Split',
    '12 weeks',
    '45-60 min',
    'GYM',
  ],
  [
    '1590',
    'Dumbbell Only - Home Or Gym ',
    'gmscb',
    'Beginner',
    'Male',
    '3',
    3,
    0,
    'dumbbellonly',
    'Build Muscle',
    'Full Body',
    '8 weeks',
    '30 min',
    'none',
  ],
  [
    '3dayBegin',
    '3 Day Workout For Beginners',
    'gmscb',
    'Beginner',
    'Male & Female',
    '3',
    3,
    0,
    'beginner3Day',
    'Build Muscle',
    'Split',
    '10 weeks',
    '30 min',
    'gym',
  ],
  [
    '19maxMass',
    'Maximum Mass',
    'gmscb',
    'Intermediate',
    'Male & Female',
    '4',
    5,
    1,
    'maximunmass',
    'Build Muscle',
    'Split',
    '8 weeks',
    '45-60 minutes',
    'gym',
  ],
  [
    '2890w',
    '6 Week Lean Mass',
    'gmscb',
    'Intermediate',
    'Male & Female',
    '3',
    5,
    1,
    '6weekleanmass',
    'Build Muscle',
    'Split',
    '8 weeks',
    '30 min',
    'gym',
  ],
  [
    '42bpW',
    'Black Panther Workout Plan',
    'gmscb',
    'Intermediate',
    'Male',
    '5',
    5,
    1,
    'blackpanther',
    'Build Muscle',
    'Split',
    '8 weeks',
    '60-90 minutes',
    'gym',
  ],
  [
    'lsfR1',
    '21 Day Shredding Workout Cycle And Diet',
    'losefat',
    'Intermediate',
    'Male & Female',
    '4',
    4,
    0,
    'lossfat1',
    'Lose Fat',
    'Full Body',
    '3 weeks',
    '45-60 minutes',
    'GYM',
  ],
  [
    'lsfR2',
    'Maximize Your Fat Loss with this Workout',
    'losefat',
    'Advanced',
    'Male & Female',
    '6',
    6,
    1,
    'lossfat2',
    'Lose Fat',
    'Split',
    '10 weeks',
    '30-45 minutes',
    'GYM',
  ],
  [
    '155010Week',
    '10 Week Women’s Fat Loss Workout Week Muscle Building',
    'losefat',
    'Intermediate',
    'Female',
    '7',
    6,
    0,
    'womenfatloss',
    'Lose Fat',
    'Split',
    '10 week',
    '50 min',
    'GYM',
  ],
  [
    'abR1',
    '12 Week Ab Workout for Ab Definition & Core Strength',
    'abW',
    'Intermediate',
    'Male & Female',
    '4',
    2,
    0,
    'abr1',
    'Build Muscle',
    'Single Muscle Group',
    '12 weeks',
    '10-20 minutes',
    'GYM',
  ],
  [
    'absR2',
    'Abs Workout For Women: 8 Weeks',
    'abW',
    'Beginner',
    'Female',
    '2',
    2,
    0,
    'abr2',
    'Lose Fat',
    'Single Muscle Group',
    '8 weeks',
    '15-30 min',
    'none',
  ],
  [
    'abR3',
    '8 Pack Abs Workout',
    'abW',
    'Beginner',
    'Male',
    '3',
    3,
    0,
    'abr3',
    'Split',
    'Single Muscle Group',
    '8 weeks',
    '15-30 minutes',
    'GYM',
  ],
  [
    'chestW1',
    '3 Week Workout to Pump Up Your Chest',
    'chest',
    'Advanced',
    'Male',
    '1',
    3,
    0,
    'chestr1',
    'Build Muscle',
    'Single Muscle Group',
    '3 week',
    '45-70 minutes',
    'GYM',
  ],
  [
    'chestW2',
    '10 Week Gain Chest Size',
    'chest',
    'Beginner',
    'Male & Female',
    '1',
    1,
    0,
    'chestr2',
    'Build Muscle',
    'Single Muscle Group',
    '10 week',
    '60-90 minutes',
    'GYM',
  ],
  [
    'chestW3',
    '4 Workouts For Improved Chest Size',
    'chest',
    'Intermediate',
    'Male & Female',
    '1',
    4,
    0,
    'chestr3',
    'Build Muscle',
    'Single Muscle Group',
    '12 weeks',
    '60-75 minutes',
    'GYM',
  ],
  [
    'backW1',
    'Upper Body: Complate',
    'back',
    'Beginner',
    'Male & Female',
    '1',
    1,
    0,
    'backw1',
    'Build Muscle',
    'Single Muscle Group',
    '6 weeks',
    '45-60 minutes',
    'GYM',
  ],
  [
    'backW2',
    'Back Focus Muscle Building',
    'back',
    'Beginner',
    'Male & Female',
    '5',
    5,
    0,
    'backw2',
    'Build Muscle',
    'Split',
    '8 weeks',
    '60-90 minutes',
    'GYM',
  ],
  [
    'backW3',
    'Back And Shoulder Workout Routine For Women',
    'back',
    'Beginner',
    'Female',
    '2',
    1,
    0,
    'backw3',
    'Build Muscle',
    'Single Muscle Group',
    '6 weeks',
    '45-60 minutes',
    'GYM',
  ],
  [
    'bctrR1',
    '5 Effective Biceps Workout Routines: Beginner To Advanced',
    'bctr',
    'Beginner - Intermediate',
    'Male',
    '1',
    5,
    0,
    'bicepworkout1',
    'Build Muscle',
    'Single Muscle Group',
    '52 weeks',
    '15-75 minutes',
    'GYM',
  ],
  [
    'bctrR2',
    '4 Week Biceps Workout to Build Peaking Bis',
    'bctr',
    'Intermediate',
    'Male',
    '2',
    1,
    0,
    'bicepworkout2',
    'Build Muscle',
    'Single Muscle Group',
    '4 weeks',
    '15-45 minutes',
    'GYM',
  ],
  [
    'bctrR3',
    '12 Week Triple Header Triceps Workout Program',
    'bctr',
    'Intermediate',
    'Male',
    '1',
    3,
    0,
    'tricepsworkout1',
    'Build Muscle',
    'Single Muscle Group',
    '12 weeks',
    '15-30 minutes',
    'GYM',
  ],
];

/**
 * Sorted because Object.keys follows insertion order and toEqual on arrays is order-sensitive.
 * With both sides sorted, a routine may write its fields in any order but may neither lack one nor
 * add one.
 */
const routineFields = [
  'key',
  'name',
  'cat',
  'primer',
  'description',
  'maingoal',
  'wokoutType',
  'trainingLevel',
  'programDuration',
  'daysPerWeek',
  'timeperWorkout',
  'targetGender',
  'required',
  'tumbImage',
  'workouts',
].sort();

describe('programme catalogue', () => {
  it('lists the routines in catalogue order', () => {
    // Comparing whole lists also catches a missing, added or doubled routine, which the row tests
    // would not all see, as they look up only the keys in the table.
    expect(programCatalogue.map((r) => r.key)).toEqual(table.map((row) => row[0]));
  });

  // Each row is spread over the parameters by position, and %s prints the first one, the key. Most
  // columns are plain strings, so swapping two of them passes the type check and shows up only as
  // a failed comparison. Keep Row, the rows and this parameter list in the same order.
  test.each(table)(
    '%s matches its table row',
    (
      key,
      name,
      cat,
      trainingLevel,
      targetGender,
      daysPerWeek,
      days,
      restDays,
      cover,
      maingoal,
      wokoutType,
      programDuration,
      timeperWorkout,
      required,
    ) => {
      // The cast hides a possible undefined. If the key is gone, Object.keys on the next line
      // throws and the test still fails.
      const r = programCatalogue.find((p) => p.key === key) as BuiltInRoutine;
      // This exact check of field names is needed because toMatchObject below ignores extra
      // properties.
      expect(Object.keys(r).sort()).toEqual(routineFields);
      // Covers the fields that must equal their column as they stand. The cover, days and texts
      // are checked separately, as they are wrapped, counted or measured.
      expect(r).toMatchObject({
        name,
        cat,
        trainingLevel,
        targetGender,
        daysPerWeek,
        maingoal,
        wokoutType,
        programDuration,
        timeperWorkout,
        required,
      });
      expect(r.tumbImage).toEqual({ asset: cover });
      expect(r.workouts).toHaveLength(days);
      // A rest day is known only by its empty exercise list; there is no flag for it. For lsfR2
      // that means 6 days in total with exactly 1 empty.
      expect(r.workouts.filter((w) => w.workoutExercise.length === 0)).toHaveLength(restDays);
      // Both ends are inclusive, so a primer of 126 or 184 characters passes. A shorter or longer
      // text needs these bounds changed too.
      expect(r.primer.length).toBeGreaterThanOrEqual(126);
      expect(r.primer.length).toBeLessThanOrEqual(184);
      // Here length counts the lines of the description, not characters, because it is an array of
      // strings, as the last check confirms.
      expect(r.description.length).toBeGreaterThanOrEqual(3);
      expect(r.description.length).toBeLessThanOrEqual(30);
      expect(r.description.every((p) => typeof p === 'string')).toBe(true);
    },
  );

  it('has the expected totals', () => {
    // Totals catch edits that the row tests miss, such as one set added to a slot. They have to
    // agree with each other and with the table: 1142 weighted and 225 unweighted sets make 1367,
    // and the days column adds up to 77 with 5 rest days. Weighted means that the weight property
    // is present, whatever its value, and exerciseKeys counts distinct ids, so an exercise used in
    // many slots counts once.
    expect({
      routines: programCatalogue.length,
      workouts: allDays.length,
      restDays: allDays.filter(({ day }) => day.workoutExercise.length === 0).length,
      slots: allSlots.length,
      sets: allSets.length,
      weighted: allSets.filter((s) => 'weight' in s).length,
      unweighted: allSets.filter((s) => !('weight' in s)).length,
      exerciseKeys: new Set(allSlots.map(({ slot }) => slot.exerciseId)).size,
    }).toEqual({
      routines: 22,
      workouts: 77,
      restDays: 5,
      slots: 406,
      sets: 1367,
      weighted: 1142,
      unweighted: 225,
      exerciseKeys: 145,
    });
  });

  it('uses blank and separator lines in descriptions', () => {
    const lines = programCatalogue.flatMap((r) => r.description);
    // On an array toContain compares whole entries, so a longer line that merely has a dash in it
    // would not satisfy the check below.
    expect(lines).toContain('');
    expect(lines).toContain('-');
  });
});

describe('workouts', () => {
  it('gives every day a description list, and exactly one day an empty one', () => {
    for (const { day } of allDays) {
      // All four keys must be present on rest days as well, where the exercise list is empty but
      // not left out.
      expect(Object.keys(day).sort()).toEqual(['key', 'workoutDesc', 'workoutExercise', 'workoutName']);
      expect(Array.isArray(day.workoutDesc)).toBe(true);
      // Only the upper limit is set here, since an empty list is allowed. The count after the loop
      // keeps that to a single day in the whole catalogue.
      expect(day.workoutDesc!.length).toBeLessThanOrEqual(29);
      expect(day.workoutName.trim()).not.toBe('');
    }
    expect(allDays.filter(({ day }) => day.workoutDesc!.length === 0)).toHaveLength(1);
  });

  it('holds 1 to 10 slots on every training day', () => {
    for (const { day } of allDays) {
      // The condition lets rest days through and also supplies the lower bound of 1, so only the
      // upper bound has to be asserted.
      if (day.workoutExercise.length > 0) expect(day.workoutExercise.length).toBeLessThanOrEqual(10);
    }
  });

  // Day numbers start at 1 while the map index starts at 0, so 1548 with four days gives 1548w1 to
  // 1548w4.
  const ownKeys = (r: BuiltInRoutine) => r.workouts.map((_, i) => `${r.key}w${i + 1}`);
  // Pins the literal keys, including two routines whose days are numbered after another routine:
  // lsfR1 uses the lsfR2 prefix and backW3 uses backW1w1. Code that looks up a day needs the
  // routine key as well as the day key.
  test.each([
    ['1548', ['1548w1', '1548w2', '1548w3', '1548w4']],
    ['lsfR1', ['lsfR2w1', 'lsfR2w2', 'lsfR2w3', 'lsfR2w4']],
    ['lsfR2', ['lsfR2w1', 'lsfR2w2', 'lsfR2w3', 'lsfR2w4', 'lsfR2w5', 'lsfR2w6']],
    ['backW1', ['backW1w1']],
    ['backW3', ['backW1w1']],
  ])('%s uses the day keys %j', (key, keys) => {
    const r = programCatalogue.find((p) => p.key === key)!;
    expect(r.workouts.map((w) => w.key)).toEqual(keys);
  });

  it("numbers every other routine's days after its own key, without repeats", () => {
    for (const r of programCatalogue) {
      const keys = r.workouts.map((w) => w.key);
      // Uniqueness holds within one routine only; across the catalogue the same day key may occur
      // twice.
      expect(new Set(keys).size).toBe(keys.length);
      // The two exempted routines are the ones pinned literally above. Any new routine has to
      // follow the pattern of its own key.
      if (r.key !== 'lsfR1' && r.key !== 'backW3') expect(keys).toEqual(ownKeys(r));
    }
  });

  it('keeps the shared day keys of lsfR1 and lsfR2 as different days', () => {
    const a = programCatalogue.find((p) => p.key === 'lsfR1')!.workouts;
    const b = programCatalogue.find((p) => p.key === 'lsfR2')!.workouts;
    // Four is the number of days in lsfR1. The other routine has six, so its last two have no
    // partner to compare.
    for (let i = 0; i < 4; i++) {
      expect(a[i].key).toBe(b[i].key);
      // Deep comparison shows that an equal key does not mean equal content, so merging days by
      // key would lose one of them.
      expect(a[i]).not.toEqual(b[i]);
    }
  });

  // Shows that an exercise id does not identify a slot within a day. Anything that stores or finds
  // slots by exercise id alone would mix up the two entries; the position is needed too.
  test.each(['lsfR2', 'backW2'])('%s has a day naming one exercise in two slots with different sets', (key) => {
    const r = programCatalogue.find((p) => p.key === key)!;
    // Requiring j > i keeps a slot from being compared with itself and visits each pair once:
    // slots 0 and 3 meet only as i = 0, j = 3. Sets are compared as JSON text, so a difference in
    // reps, weight, number or order of sets counts.
    const repeats = r.workouts.some((w) =>
      w.workoutExercise.some((a, i) =>
        w.workoutExercise.some(
          (b, j) => j > i && a.exerciseId === b.exerciseId && JSON.stringify(a.sets) !== JSON.stringify(b.sets),
        ),
      ),
    );
    expect(repeats).toBe(true);
  });
});

describe('slots and sets', () => {
  it('resolves every slot to a built-in exercise and sizes its sets', () => {
    // Failures are gathered as "day key, exercise id" strings and compared with an empty list, so
    // one run names every bad slot and does not stop at the first.
    const unresolved = allSlots
      .filter(({ slot }) => !exercise(slot.exerciseId))
      .map(({ day, slot }) => `${day.key} ${slot.exerciseId}`);
    expect(unresolved).toEqual([]);
    for (const { slot } of allSlots) {
      expect(slot.sets.length).toBeGreaterThanOrEqual(1);
      expect(slot.sets.length).toBeLessThanOrEqual(8);
      // This limits which keys may appear, without demanding the optional ones setType and
      // setNotes.
      for (const key of Object.keys(slot)) expect(['exerciseId', 'sets', 'setType', 'setNotes']).toContain(key);
      // An optional field must be left out, not written as undefined. Otherwise checks such as
      // 'setNotes' in slot would count a slot that has no note.
      for (const value of Object.values(slot)) expect(value).not.toBeUndefined();
    }
  });

  it('names "efra8" in one slot and one key of the form f, a number and b in another', () => {
    const keys = allSlots.map(({ slot }) => slot.exerciseId);
    expect(keys.filter((k) => k === 'efra8')).toHaveLength(1);
    // The anchors make the whole key match, so ordinary keys such as f45, without the final b, are
    // not counted.
    expect(keys.filter((k) => /^f\d+b$/.test(k))).toHaveLength(1);
    // Reduces each key to its letters: f45 becomes f and efra8 becomes efra. A key of some other
    // shape does not match and is kept whole, so it turns up as an extra entry in the comparison
    // below and fails the test by name.
    const families = new Set(keys.map((k) => /^(f|ex|my|car|efra)\d+b?$/.exec(k)?.[1] ?? k));
    expect([...families].sort()).toEqual(['car', 'efra', 'ex', 'f', 'my']);
  });

  it('keeps reps and weights whole and in range', () => {
    for (const set of allSets) {
      expect(Object.keys(set).every((k) => k === 'reps' || k === 'weight')).toBe(true);
      // Number.isInteger is false for undefined, NaN and text, so this also fails on missing or
      // mistyped reps. Both 1 and 30 are allowed.
      expect(Number.isInteger(set.reps) && set.reps >= 1 && set.reps <= 30).toBe(true);
      // A set without the property is skipped, but one that has it must hold a whole number from 2
      // to 40; a weight written as undefined fails.
      if ('weight' in set) expect(Number.isInteger(set.weight) && set.weight! >= 2 && set.weight! <= 40).toBe(true);
    }
  });

  it('weights exactly the sets of weighted repetition exercises', () => {
    // Checks both directions: a weight where the exercise takes none, and no weight where it needs
    // one. A single wrong set is enough to list its slot.
    const wrong = allSlots
      .filter(({ slot }) => {
        // A weight is wanted only if the exercise counts repetitions and is also marked as
        // weighted. In the comparison below, `in` binds tighter than `!==`, so it reads as
        // ('weight' in s) !== wanted. For a timed exercise wanted is false, and a set with a
        // weight gives true !== false and is reported. The comparison is strict, so wanted has to
        // be a real boolean.
        const e = exercise(slot.exerciseId)!;
        const wanted = e.repOrTime && e.weight;
        return slot.sets.some((s) => 'weight' in s !== wanted);
      })
      .map(({ day, slot }) => `${day.key} ${slot.exerciseId}`);
    expect(wrong).toEqual([]);
  });

  it('marks two super sets, one drop set and one note, the note on the first slot of 1548w1', () => {
    const typed = (t: string) => allSlots.filter(({ slot }) => slot.setType === t).length;
    expect(typed('super')).toBe(2);
    expect(typed('drop')).toBe(1);
    // The two counts above add up to 3, so this total rules out a slot with some other set type.
    expect(allSlots.filter(({ slot }) => slot.setType !== undefined)).toHaveLength(3);
    const noted = allSlots.filter(({ slot }) => 'setNotes' in slot);
    // The index is the slot's place in its day, so moving the note to another slot fails even if
    // the day stays the same.
    expect(noted.map(({ day, index }) => [day.key, index])).toEqual([['1548w1', 0]]);
    expect(noted[0].slot.setNotes!.length).toBeGreaterThan(0);
    expect(noted[0].slot.setNotes!.length).toBeLessThan(150);
  });

  it('writes the first day of 1548 exactly', () => {
    // Taking the first routine by position relies on the catalogue order tested at the top. The
    // key is asserted next, so a reordered catalogue fails there before the long comparison.
    const day = programCatalogue[0].workouts[0] as Workout;
    expect(day.key).toBe('1548w1');
    expect(day.workoutName).toBe('Monday - Chest and Triceps');
    // Shortens a slot to id, set type and pairs of reps and weight, with null for what is absent.
    // [10, 15] is ten reps at weight 15, and [10, null] is ten reps with no weight. Notes are left
    // out and have their own test.
    const brief = (s: WorkoutExercise) => [
      s.exerciseId,
      s.setType ?? null,
      s.sets.map((t) => [t.reps, t.weight ?? null]),
    ];
    expect(day.workoutExercise.map(brief)).toEqual([
      [
        'f45',
        'super',
        [
          [10, 15],
          [8, 17],
          [8, 20],
          [6, 22],
        ],
      ],
      [
        'f46',
        null,
        [
          [8, 17],
          [8, 20],
          [6, 22],
        ],
      ],
      [
        'f83',
        null,
        [
          [8, 17],
          [8, 20],
          [6, 22],
        ],
      ],
      [
        'f59',
        null,
        [
          [10, 10],
          [10, 10],
        ],
      ],
      [
        'f79',
        null,
        [
          [8, 10],
          [8, 10],
        ],
      ],
      [
        'f166',
        null,
        [
          [10, 15],
          [8, 17],
          [8, 20],
          [6, 22],
        ],
      ],
      [
        'f173',
        null,
        [
          [10, null],
          [10, null],
        ],
      ],
      [
        'f20',
        null,
        [
          [10, 10],
          [10, 10],
          [10, 10],
        ],
      ],
    ]);
  });

  // Pins which record wins when a key is repeated in the exercise base: the earlier one. Slots
  // refer to exercises by key alone, so a lookup that took the last match, or a reordered base,
  // could change what an existing programme shows. f20, for one, is used on the first day of 1548.
  test.each([
    ['f20', "Back Fly's with Exercise Band"],
    ['f90', 'Chin Ups'],
    ['f98', 'Wide Grip Lat Pull Down'],
    ['f85', 'Incline Chest Press'],
  ])('the repeated key %s resolves to the earlier record', (key, name) => {
    expect(exercise(key)!.exerName).toBe(name);
  });
});

describe('training content', () => {
  // Works on slots, not distinct exercises, so an exercise used five times weighs five times in
  // the share below.
  const slotsOf = (cat: string) =>
    allSlots.filter(({ routine }) => routine.cat === cat).map(({ slot }) => exercise(slot.exerciseId)!);
  // Gives a fraction from 0 to 1. An empty list gives 0 / 0, which is NaN and fails the
  // comparison, so a category without slots cannot pass unnoticed.
  const share = (list: { muscleType: string }[], muscles: string[]) =>
    list.filter((e) => muscles.includes(e.muscleType)).length / list.length;

  test.each([
    ['abW', ['abdominals'], 0.85],
    ['chest', ['chest'], 0.85],
    ['bctr', ['biceps', 'triceps'], 0.85],
  ])('%s programmes mostly train %j', (cat, muscles, atLeast) => {
    // The limit is inclusive: 17 matching slots out of 20 give 0.85 and pass, 16 give 0.8 and
    // fail. The rest leaves room for a few exercises for other muscles.
    expect(share(slotsOf(cat), muscles)).toBeGreaterThanOrEqual(atLeast);
  });

  it('puts timed cardio into every fat-loss programme', () => {
    for (const r of programCatalogue.filter((p) => p.cat === 'losefat')) {
      // Only car1 to car7 count as timed cardio here; another key from the car family, such as
      // car8, would not match.
      const timed = r.workouts.flatMap((w) => w.workoutExercise).filter((s) => /^car[1-7]$/.test(s.exerciseId));
      // One such slot anywhere in the programme is enough; it is not required on each day.
      expect(timed.length).toBeGreaterThan(0);
    }
  });

  it('keeps the dumbbell-only programme free of barbells, cables and machines', () => {
    const r = programCatalogue.find((p) => p.key === '1590')!;
    const names = r.workouts.flatMap((w) => w.workoutExercise).map((s) => exercise(s.exerciseId)!.exerName);
    // Matches parts of names in any letter case, so "Exercise Band" is ruled out along with the
    // barbell, cable, machine and Smith entries. Comparing the filtered names with an empty list
    // makes a failure print the offending exercises. The check sees only names: equipment that a
    // name does not mention goes unnoticed.
    expect(names.filter((n) => /barbell|cable|machine|smith|band/i.test(n))).toEqual([]);
  });
});
