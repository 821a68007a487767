/*
 * Holds the quick check to the full schema, first on hand-altered records and then on a large
 * generated data set. The first test forbids wrong answers but accepts undecided ones; the second
 * demands a decision on well-formed records, so a check that never decided could not pass both.
 */
import * as v from 'valibot';
import { customExerciseSchema, customRoutineSchema, pictureRefSchema } from '../../catalogues/schemas';
import { exactCheck } from '../persistence/exactCheck';
import { nutritionEntrySchema, typeStatPointSchema, workoutLogSchema } from '../storedShapes';
import { tenYears } from '../../test/tenYears';

/**
 * Months count from zero, so 5 is June; the end is given here and not taken from the clock.
 */
const data = tenYears({ end: new Date(2026, 5, 30, 12) });
const log = data.log[0];
/**
 * Needs the first generated log to hold an exercise with sets; otherwise this throws while the
 * file loads.
 */
const set = log.logExercises[0].sets![0];
/**
 * Builds a new exercise, so the shared data stays as generated. With `undefined` the `sets` key is
 * still there, holding no value.
 */
const withSets = (sets: unknown) => ({ ...log.logExercises[0], sets });
/**
 * Rows carry no expected answer, because the schema's own result decides.
 */
const cases: [string, v.GenericSchema, unknown][] = [
  ['a log', workoutLogSchema, log],
  ['a log with a numeric key', workoutLogSchema, { ...log, key: 0.5 }],
  ['a log with reps as text', workoutLogSchema, { ...log, logExercises: [{ ...log.logExercises[0], reps: '9' }] }],
  ['a log with an extra field', workoutLogSchema, { ...log, extra: 1 }],
  ['a log without its date', workoutLogSchema, { ...log, date: undefined }],
  ['a log that is a list', workoutLogSchema, [log]],
  ['a log of earlier versions, without sets', workoutLogSchema, { ...log, logExercises: [withSets(undefined)] }],
  ['a set of a kind not known', workoutLogSchema, { ...log, logExercises: [withSets([{ ...set, kind: 'super' }])] }],
  ['an effort off the half steps', workoutLogSchema, { ...log, logExercises: [withSets([{ ...set, rpe: 7.25 }])] }],
  ['an effort of half steps', workoutLogSchema, { ...log, logExercises: [withSets([{ ...set, rpe: 8.5 }])] }],
  ['null', workoutLogSchema, null],
  ['a point', typeStatPointSchema, data.exerTypeStats[0]],
  ['a point of NaN', typeStatPointSchema, { ...data.exerTypeStats[0], y: NaN }],
  ['a routine', customRoutineSchema, data.customRoutines[0]],
  ['a routine with a set note of null', customRoutineSchema, data.customRoutines[1]],
  ['an exercise with a device picture', customExerciseSchema, data.customExercises[0]],
  ['an exercise not marked as own', customExerciseSchema, { ...data.customExercises[0], custom: false }],
  ['a picture with both names', pictureRefSchema, { asset: 'a', uri: 'b' }],
  ['a picture of the second kind', pictureRefSchema, { uri: 'b' }],
  ['a picture as text', pictureRefSchema, 'b'],
  ['a meal', nutritionEntrySchema, { mealName: 'x', key: 1 }],
];

describe('the quick check of stored items', () => {
  it.each(cases)('agrees with the schema on %s', (_name, schema, input) => {
    const quick = exactCheck(schema, input);
    const full = v.safeParse(schema, input);
    // `exact` promises more than acceptance: the schema's output must also still hold what went
    // in, so a record that parsing would alter may not be called exact.
    if (quick === 'exact') expect(full).toMatchObject({ success: true, output: input });
    if (quick === 'no') expect(full.success).toBe(false);
  });

  it('settles every generated record without the schema', () => {
    const items: [v.GenericSchema, unknown[]][] = [
      [workoutLogSchema, data.log],
      [typeStatPointSchema, data.exerTypeStats],
      [customRoutineSchema, data.customRoutines],
      [customExerciseSchema, data.customExercises],
    ];
    // Lists the records left undecided or refused, so a failure prints them.
    for (const [schema, xs] of items) expect(xs.filter((x) => exactCheck(schema, x) !== 'exact')).toEqual([]);
  });
});
