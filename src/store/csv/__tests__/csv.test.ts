/*
 * Runs the CSV import and export against a real store state and the real exercise catalogue. Text
 * goes through `parseCsv` to rows, then `planImport` weighs those rows against the data already
 * held and gives logs, points and new exercises, which `withImport` merges in. Later groups build
 * on the earlier steps: the last one feeds `exportCsv` output back through the same path and
 * expects the same logs. Names, days and amounts also have tables of their own, where null stands
 * for "not matched" or "not readable".
 */
import Papa from 'papaparse';
import { exerciseCatalogue } from '../../../catalogues/exercises';
import { makeCustomExercise } from '../../../test/factories';
import { makeTestStore } from '../../../test/store';
import { userDataOf, type UserData } from '../../backup/format';
import { exerciseSessions, recordsOf } from '../../exerciseHistory';
import type { WorkoutLog } from '../../storedShapes';
import { planImport, withImport, type ImportContext } from '../build';
import { exportCsv } from '../export';
import { nameMatcher } from '../names';
import { CSV_REFUSALS, parseAmount, parseCsv, parseDay, type ParsedCsv } from '../parse';

/** What a fresh install holds, with weights in `weightUnit`. */
const emptyData = (weightUnit: 'kg' | 'lb' = 'kg'): UserData => {
  // Taken from a new store rather than written by hand, so the defaults of the slices and settings
  // come from the reducers.
  const fresh = userDataOf(makeTestStore().store.getState());
  return { ...fresh, settings: { ...fresh.settings, weightUnit } };
};

/**
 * Narrows the result to its accepted form; a refused file throws its own reason, so the failing
 * test shows why it was refused.
 */
const ok = (p: ParsedCsv) => {
  if (!p.ok) throw new Error(p.reason);
  return p;
};

/**
 * Shared by the whole file and never reset, so the numbers a test gets depend on the tests run
 * before it. Expectations must not name a generated key.
 */
let seed = 0;
/**
 * `extra` is spread last, so a test can override the unit, the answers or even `random`.
 */
const ctx = (data: UserData, extra: Partial<ImportContext> = {}): ImportContext => ({
  data,
  catalogue: exerciseCatalogue,
  fileUnit: 'kg',
  answers: {},
  // Steps by 0.137 and wraps below 1, like a real random source but repeatable: 0.137, 0.274,
  // 0.411 and so on.
  random: () => (seed = (seed + 0.137) % 1),
  ...extra,
});

describe('exercise names of other trackers', () => {
  const hipThrust = makeCustomExercise({ exerName: 'Hip Thrust (Barbell)', muscleType: 'glutes' });
  // The user's exercise carries the name exactly as another tracker writes it, so the "hip thrust"
  // row can only pass if custom exercises are searched too, and without regard to case.
  const matcher = nameMatcher([hipThrust], exerciseCatalogue);
  it.each([
    ['Bench Press (Barbell)', 'Barbell Bench Press'],
    ['Bench Press (Dumbbell)', 'Dumbbell Bench Press'],
    ['Incline Bench Press (Barbell)', 'Incline Bench Press'],
    ['Squat (Barbell)', 'Barbell Squat'],
    ['Deadlift (Barbell)', 'Barbell Dead Lifts'],
    ['Romanian Deadlift (Barbell)', 'Romanian Dead Lift'],
    ['Bent Over Row (Barbell)', 'Bent Over Row with Barbell'],
    ['Lat Pulldown (Cable)', 'Wide Grip Lat Pull Down'],
    ['Pull Up', 'Pull Ups'],
    ['Chin Up', 'Chin Ups'],
    ['Push Up', 'Push Ups'],
    ['Bicep Curl (Barbell)', 'Biceps Curls with Barbell'],
    ['Hammer Curl (Dumbbell)', 'Biceps Hammer Curl with Dumbbell'],
    ['Triceps Pushdown (Cable - Straight Bar)', 'Triceps Pushdown with Cable'],
    ['Lateral Raise (Dumbbell)', 'Lateral Dumbbell Raises'],
    ['Leg Extension (Machine)', 'Leg Extensions'],
    ['Shrug (Barbell)', 'Barbell Shrugs'],
    ['T Bar Row', 'T-Bar Rows'],
    ['crunch', 'Crunches'],
    ['Running (Treadmill)', 'Treadmill'],
    ['Rowing (Machine)', 'Rowing - Stationary'],
    ['barbell  bench-press', 'Barbell Bench Press'],
    // The user's own exercise of that name, before anything in the catalogue.
    ['hip thrust (barbell)', 'Hip Thrust (Barbell)'],
    ['Bulgarian Split Squat', null],
    ['Face Pull (Cable)', null],
    ['Plank', null],
  ])('%s → %s', (theirs, ours) => {
    // A missing match becomes null, so rows that expect no match compare with the same `toBe` as
    // the others.
    expect(matcher.match(theirs)?.exerName ?? null).toBe(ours);
  });
});

describe('reading a file', () => {
  const firstHeader =
    'Date,Workout Name,Duration,Exercise Name,Set Order,Weight,Reps,Distance,Seconds,Notes,Workout Notes,RPE';

  it('reports the lines it cannot read by the line they start on, past quoted line breaks', () => {
    const text = [
      firstHeader,
      '2024-03-01 07:00:00,"Push, heavy",1h,"Bench Press (Barbell)",1,60,8,0,0,"a note',
      'over two lines",,8',
      'not a date,Push,1h,Bench Press (Barbell),2,60,8,0,0,,,',
      '2024-03-01 07:00:00,Push,1h,,3,60,8,0,0,,,',
      '2024-03-01 07:00:00,Push,1h,Bench Press (Barbell),x,60,8,0,0,,,',
      '2024-03-01 07:00:00,Push,1h,Bench Press (Barbell),4,heavy,8,0,0,,,',
      '2024-03-01 07:00:00,Push,1h,Bench Press (Barbell),5,60,=1+1,0,0,,,',
      '2024-03-01 07:00:00,Push,1h,Bench Press (Barbell),6,9999,8,0,0,,,',
      '2024-03-01 07:00:00,Push,1h',
      '',
      '2024-02-30 07:00:00,Push,1h,Bench Press (Barbell),7,60,8,0,0,,,',
      '2024-03-01 07:00:00,Push,1h,Bench Press (Barbell),8,60,8,0,0,"never closed,,',
    ].join('\n');
    // Nine unreadable lines do not make the file refused: it is accepted, with the good row in
    // `rows` and the others in `bad`.
    const parsed = ok(parseCsv(Papa, text));
    expect(parsed.layout).toBe('setsByOrder');
    expect(parsed.rows.map((r) => r.line)).toEqual([2]);
    expect(parsed.bad).toEqual([
      { line: 4, reason: 'the date "not a date" cannot be read' },
      { line: 5, reason: 'there is no exercise name' },
      { line: 6, reason: 'the set order "x" is not a set number' },
      { line: 7, reason: 'the weight "heavy" is not a number' },
      { line: 8, reason: 'the reps "=1+1" are not a number' },
      { line: 9, reason: 'the weight is higher than any set can hold' },
      { line: 10, reason: 'it has 3 of the 12 columns' },
      { line: 12, reason: 'the date "2024-02-30 07:00:00" cannot be read' },
      { line: 13, reason: 'its quotes are not closed' },
    ]);
  });

  // The first sample joins four things a spreadsheet may do: a byte order mark, semicolons, CRLF
  // line ends and a decimal comma. Here `62,5` must become 62.5, which works only because the
  // comma is not the delimiter.
  it.each([
    [
      'a semicolon file with decimal commas',
      `\uFEFF${firstHeader.replaceAll(',', ';')}\r\n2024-03-01 07:00:00;Push;1h;Squat (Barbell);1;62,5;5;0;0;;;\r\n`,
      'setsByOrder',
      ';',
    ],
    [
      'the layout with start times and kilograms',
      'title,start_time,end_time,description,exercise_title,superset_id,exercise_notes,set_index,set_type,weight_kg,reps,distance_km,duration_seconds,rpe\n' +
        'Legs,"1 Mar 2024, 07:00","1 Mar 2024, 08:00",,Squat (Barbell),,,0,normal,62.5,5,,,8.5\n',
      'setsByIndex',
      ',',
    ],
  ])('reads %s', (_name, text, layout, delimiter) => {
    const parsed = ok(parseCsv(Papa, text));
    expect(parsed).toMatchObject({ layout, delimiter, bad: [] });
    // One expectation serves both samples: whatever the layout and date style, the row comes out
    // in the same form.
    expect(parsed.rows[0]).toMatchObject({
      day: { y: 2024, m: 3, d: 1 },
      exerciseName: 'Squat (Barbell)',
      weight: 62.5,
      reps: 5,
    });
  });

  // An undefined limit leaves the default in force. Eleven characters against a limit of 10 give
  // `tooLarge` though the text has no known header either, so size is judged before layout.
  it.each([
    ['', undefined, CSV_REFUSALS.empty],
    ['name,age\nAnn,3\n', undefined, CSV_REFUSALS.unknown],
    ['x'.repeat(11), 10, CSV_REFUSALS.tooLarge],
  ])('refuses %j', (text, maxBytes, reason) => {
    expect(parseCsv(Papa, text, maxBytes)).toEqual({ ok: false, reason });
  });

  // The day is taken as written: 23:59:59Z stays on the 5th in any time zone. With the day first,
  // 1/15/2024 would need a month 15 and gives null, as does 30 February, which `Date` would roll
  // over into March.
  it.each([
    ['2024-01-05 10:30:00', { y: 2024, m: 1, d: 5 }],
    ['2024-01-05T23:59:59Z', { y: 2024, m: 1, d: 5 }],
    ['5 Jan 2024, 10:30', { y: 2024, m: 1, d: 5 }],
    ['05 January 2024', { y: 2024, m: 1, d: 5 }],
    // The app's own order of day and month.
    ['05/01/2024', { y: 2024, m: 1, d: 5 }],
    ['2024-02-30', null],
    ['1/15/2024', null],
    ['5 Foo 2024', null],
    ['1969-12-31', null],
    ['Jan 5, 2024', null],
  ])('reads the day of %j as %j', (text, day) => {
    expect(parseDay(text)).toEqual(day);
  });

  // Stricter than `Number`, which accepts `1e3`, `0x10` and `-5`. A comma is a decimal mark, so
  // `1,000.5` has two of them and is refused rather than read as a thousand; an empty cell counts
  // as 0.
  it.each([
    ['62.5', 62.5],
    ['62,5', 62.5],
    ['', 0],
    [' 7 ', 7],
    ['-5', null],
    ['1e3', null],
    ['0x10', null],
    ['=2*3', null],
    ['1,000.5', null],
  ])('reads the amount %j as %j', (text, n) => {
    expect(parseAmount(text)).toBe(n);
  });

  // The cap counts data rows, not the header: three rows pass a cap of 3, and a fourth refuses the
  // whole file instead of cutting it short.
  it('refuses a file past the row cap without reading on', () => {
    const row = '2024-03-01 07:00:00,Push,1h,Push Up,1,0,10,0,0,,,';
    const text = [firstHeader, row, row, row].join('\n');
    expect(ok(parseCsv(Papa, text, undefined, 3)).rows).toHaveLength(3);
    expect(parseCsv(Papa, `${text}\n${row}`, undefined, 3)).toEqual({ ok: false, reason: CSV_REFUSALS.tooManyRows });
  });
});

describe('making workouts of the rows', () => {
  // The later workout comes first, so the date order has to be made by the import. `W` in the set
  // order marks a warm-up.
  const text = [
    'Date;Workout Name;Duration;Exercise Name;Set Order;Weight;Reps;Distance;Seconds;Notes;Workout Notes;RPE',
    '2024-03-02 07:00:00;Legs;1h;Squat (Barbell);W;45;10;0;0;;;',
    '2024-03-02 07:00:00;Legs;1h;Squat (Barbell);1;135;5;0;0;;;',
    '2024-03-02 07:00:00;Legs;1h;Squat (Barbell);2;135;5;0;0;;;9',
    '2024-03-02 07:00:00;Legs;1h;Bulgarian Split Squat;1;0;10;0;0;;;',
    '2024-03-01 07:00:00;Push;1h;Treadmill;1;0;0;0;600;;;',
  ].join('\n');

  it('groups by workout, converts the unit, leaves warm-ups out of the sums and the points, and sorts by date', () => {
    const parsed = ok(parseCsv(Papa, text));
    const plan = planImport(parsed, ctx(emptyData('kg'), { fileUnit: 'lb' }));
    expect(plan.logs.map((l) => [l.date, l.workoutName])).toEqual([
      ['01/03/2024', 'Push'],
      ['02/03/2024', 'Legs'],
    ]);
    const squat = plan.logs[1].logExercises[0];
    // Only the two working sets count: 5 + 5 reps, and 135 lb is 61.2 kg, twice 122.4. Each set is
    // rounded before the sum; 270 lb converted at once would give 122.5. The warm-up stays in
    // `sets` as 20.4.
    expect(squat).toMatchObject({ name: 'Barbell Squat', reps: 10, weight: 122.4 });
    expect(squat.sets?.map((s) => [s.kind, s.weight, s.rpe])).toEqual([
      ['warmup', 20.4, null],
      ['normal', 61.2, null],
      ['normal', 61.2, 9],
    ]);
    // The set has no reps but 600 seconds, and the log holds 600 / 60 = 10 in `reps`, so time is
    // kept there in minutes.
    expect(plan.logs[0].logExercises[0]).toMatchObject({ name: 'Treadmill', reps: 10 });
    // The split squat is not known: one new exercise, with a guess of its muscle.
    expect(plan.unknownNames).toEqual([
      {
        name: 'Bulgarian Split Squat',
        guess: { muscleType: 'quadriceps', exerType: 'strength' },
        timed: false,
        weighted: false,
      },
    ]);
    expect(plan.newExercises).toHaveLength(1);
    // Points date their day as yy/mm/dd, unlike the dd/mm/yyyy of the logs. Each y counts sets:
    // two working squats give 2, the split squat 1.
    const legs = plan.points.filter((p) => p.x === '24/03/02');
    expect(legs.find((p) => p.name === 'powerlifting')?.y).toBe(2);
    expect(legs.find((p) => p.name === 'strength')?.y).toBe(1);
    // Five points for each of the two days, though neither day has five exercises.
    expect(plan.points).toHaveLength(10);
  });

  it('adds nothing the second time, and takes the answer given for a new name', () => {
    const parsed = ok(parseCsv(Papa, text));
    // The file and the store are both in kilograms here, so nothing is converted. The answer is
    // keyed by the name in the file and wins over the guess of quadriceps and strength.
    const once = planImport(
      parsed,
      ctx(emptyData(), { answers: { 'Bulgarian Split Squat': { muscleType: 'glutes', exerType: 'plymoetrics' } } }),
    );
    expect(once.newExercises[0]).toMatchObject({
      exerName: 'Bulgarian Split Squat',
      muscleType: 'glutes',
      exerType: 'plymoetrics',
    });
    const after = withImport(emptyData(), once);
    // No answers are passed this time: the split squat is now one of the user's exercises, so its
    // name is known. Both workouts are recognised, hence 2.
    const twice = planImport(parsed, ctx(after));
    expect(twice).toMatchObject({ logs: [], points: [], newExercises: [], alreadyThere: 2 });
  });

  it("feeds the exercise's history and records like a recorded workout, warm-ups left out", () => {
    const { logs } = planImport(ok(parseCsv(Papa, text)), ctx(emptyData()));
    const squat = logs[1].logExercises[0].key;
    // The session still holds three sets, warm-up included; it is the records below that leave it
    // out, with no entry for 45 x 10.
    expect(exerciseSessions(logs, squat).map((s) => [s.date, s.sets.length])).toEqual([['02/03/2024', 3]]);
    const records = recordsOf(logs, squat);
    expect(records.weight).toMatchObject({ value: 135, date: '02/03/2024', logKey: logs[1].key });
    expect(records.repsAtWeight.map((r) => [r.weight, r.reps])).toEqual([[135, 5]]);
  });

  it('puts older workouts among the ones there by date, moving none of those', () => {
    const there = (date: string, key: string) => ({ routineName: 'R', workoutName: 'W', date, key, logExercises: [] });
    // The existing log is out of date order on purpose: `c` of 1 March sits behind `b` of 10
    // March. New workouts go in before `b`, the first later one, while `a`, `b` and `c` keep their
    // order. Push shares its date with `c` and is still added, so a date alone does not make a
    // duplicate.
    const data = {
      ...emptyData(),
      log: [there('28/02/2024', 'a'), there('10/03/2024', 'b'), there('01/03/2024', 'c')],
      exerTypeStats: [{ name: 'cardio', x: '24/03/10', y: 1 }],
    };
    const merged = withImport(data, planImport(ok(parseCsv(Papa, text)), ctx(data)));
    expect(merged.log.map((l) => `${l.date} ${l.workoutName}`)).toEqual([
      '28/02/2024 W',
      '01/03/2024 Push',
      '02/03/2024 Legs',
      '10/03/2024 W',
      '01/03/2024 W',
    ]);
    expect(merged.exerTypeStats.map((p) => p.x)).toEqual([
      ...Array(5).fill('24/03/01'),
      ...Array(5).fill('24/03/02'),
      '24/03/10',
    ]);
  });
});

describe('the export read back', () => {
  // The name needs care three times over: a leading `=`, a comma and double quotes.
  const own = makeCustomExercise({
    key: 'cus0.25',
    exerName: '=Sled, "push"',
    muscleType: 'other',
    exerType: 'cardio',
  });
  // The shapes an export must carry: a log without `sets` that lists one exercise twice, a line
  // break in a name, a numeric key beside text ones, and a workout with no exercises. In the last
  // log the totals of 12 and 40 come from the one normal set that was done; the warm-up and the
  // undone failure set add nothing.
  const logs: WorkoutLog[] = [
    {
      routineName: 'Old, "plain"',
      workoutName: 'Day 1\nheavy',
      date: '05/01/2023',
      key: 0.75,
      logExercises: [
        { key: 'f45', name: 'Barbell Bench Press', reps: 20, weight: 120, muscleType: 'chest', exerType: 'strength' },
        { key: 'f45', name: 'Barbell Bench Press', reps: 5, weight: 62.5, muscleType: 'chest', exerType: 'strength' },
      ],
    },
    { routineName: 'R', workoutName: 'Skipped', date: '06/01/2023', key: 'abR10.5', logExercises: [] },
    {
      routineName: 'R',
      workoutName: 'Mine',
      date: '07/01/2023',
      key: 'abR10.25',
      logExercises: [
        {
          key: own.key,
          name: own.exerName,
          reps: 12,
          weight: 40,
          muscleType: 'other',
          exerType: 'cardio',
          sets: [
            { reps: 10, weight: 20, kind: 'warmup', done: true, rest: 90, rpe: null },
            { reps: 12, weight: 40, kind: 'normal', done: true, rest: null, rpe: 8.5 },
            { reps: 3, weight: 40, kind: 'failure', done: false, rest: null, rpe: null },
          ],
        },
      ],
    },
  ];

  it('gives the same logs and the same exercise in an empty store, and nothing more the second time', () => {
    const text = exportCsv(Papa, logs, 'lb');
    expect(text.startsWith('\uFEFFDate,Routine,Workout,Exercise,Set Number,Set Type,')).toBe(true);
    // The apostrophe makes a spreadsheet show the name as text instead of running it as a formula.
    // Reading must take it off again, or the logs below would differ.
    expect(text).toContain(`"'=Sled, ""push"""`);
    const parsed = ok(parseCsv(Papa, text));
    expect(parsed).toMatchObject({ layout: 'own', bad: [] });
    const into = emptyData('lb');
    // `ctx` still says `kg`, yet 62.5 comes back as 62.5 in a store of pounds: for this layout the
    // unit written in the file counts, not `fileUnit`.
    const plan = planImport(parsed, ctx(into));
    expect(plan.logs).toEqual(logs);
    // The exercise comes back under its old key, so the logs that refer to it still find it. The
    // bench press is in the catalogue and is not made anew.
    expect(plan.newExercises).toEqual([
      expect.objectContaining({ key: own.key, exerName: own.exerName, muscleType: 'other' }),
    ]);
    expect(planImport(parsed, ctx(withImport(into, plan))).logs).toEqual([]);
  });
});
