// What the schemas of stored records take and refuse, field by field, and what a restore
// makes of stored items past those bounds.
import * as v from 'valibot';
import {
  builtInExerciseSchema,
  customExerciseSchema,
  customRoutineSchema,
  pictureRefSchema,
  setTargetSchema,
  workoutSchema,
} from '../../catalogues/schemas';
import { exerciseCatalogue } from '../../catalogues/exercises';
import { programCatalogue } from '../../catalogues/programs';
import { createMemoryStorage } from '../../platform/storage/memory';
import { FAKE_DOCUMENTS } from '../../platform/backupFiles/fake';
import { makeCustomExercise, makeLog, makeWorkout } from '../../test/factories';
import { makeTestStore } from '../../test/store';
import { exactCheck } from '../persistence/exactCheck';
import { logExerciseSchema, nutritionEntrySchema, typeStatPointSchema, workoutLogSchema } from '../storedShapes';

/**
 * A base the schema takes by itself: the row with a 200-character name passes on it, so a refusal
 * at 201 can come from nothing but the name.
 */
const routine = { key: 0.25, name: 'Mine', customRoutine: true, tumbImage: { asset: 'workoutback' }, workouts: [] };
/**
 * Both fields lie inside their bounds, so a refused row points to the one field it changes.
 */
const set = { reps: 10, weight: 20 };
/**
 * It has no `sets`, yet the row with 7,992 reps must be taken, so sets are optional. That figure
 * is 8 × 999: logged reps are a sum over sets and need a wider bound than the 999 of a single
 * planned set.
 */
const loggedExercise = { key: 'f1', name: 'Press', reps: 30, weight: 60, muscleType: 'chest', exerType: 'strength' };
/**
 * Wraps 1 in `depth` lists: `deep(3)` gives `[[[1]]]`, and `deep(0)` the bare 1.
 */
const deep = (depth: number) => {
  let x: unknown = 1;
  for (let i = 0; i < depth; i += 1) x = [x];
  return x;
};

/**
 * Title, schema, base record, the fields laid over that base, and whether the schema must take the
 * result.
 */
type Case = [string, v.GenericSchema, object, Record<string, unknown>, boolean];
/**
 * The letter takes two bytes in UTF-8, so `text(200)` is 400 bytes long. That row must pass, which
 * holds the limit to characters and not bytes.
 */
const text = (n: number) => 'é'.repeat(n);
const photo = (uri: string) => ({ uri });

/**
 * Many rows come in pairs on either side of a bound, so moving the bound by one step fails one of
 * them. The weight limit is 999.99 kg read as pounds: 999.99 × 2.2046226218 is about 2204.6006, so
 * 2204.6 passes and 2204.7 does not. Picture rows start from an empty base, so the reference holds
 * one form alone. For the encoded step out, `isOwnPhotoAddress` shows why decoding comes first:
 * `%2e%2e/x/a.jpg` has no visible step up until it turns into `../x/a.jpg`.
 */
const cases: Case[] = [
  // names 200, notes and descriptions 2,000, other texts 100 or 200 (keys)
  ['a routine name of 200', customRoutineSchema, routine, { name: text(200) }, true],
  ['a routine name of 201', customRoutineSchema, routine, { name: text(201) }, false],
  ['an exercise name of 201', customExerciseSchema, makeCustomExercise(), { exerName: text(201) }, false],
  ['a description of 2,000', customExerciseSchema, makeCustomExercise(), { exerDesc: text(2000) }, true],
  ['a description of 2,001', customExerciseSchema, makeCustomExercise(), { exerDesc: text(2001) }, false],
  ['a muscle of 101', customExerciseSchema, makeCustomExercise(), { muscleType: text(101) }, false],
  ['a key of 201', customExerciseSchema, makeCustomExercise(), { key: text(201) }, false],
  ['a day name of 201', workoutSchema, makeWorkout(), { workoutName: text(201) }, false],
  ['a day paragraph of 2,001', workoutSchema, makeWorkout(), { workoutDesc: [text(2001)] }, false],
  ['1,000 days', customRoutineSchema, routine, { workouts: Array(1000).fill(makeWorkout()) }, true],
  ['1,001 days', customRoutineSchema, routine, { workouts: Array(1001).fill(makeWorkout()) }, false],
  ['a routine key of Infinity', customRoutineSchema, routine, { key: Infinity }, false],
  ['a day key of NaN', workoutSchema, makeWorkout(), { key: NaN }, false],
  // reps whole 0–999, weight 0 up to 999.99 kg in pounds
  ['0 reps', setTargetSchema, set, { reps: 0 }, true],
  ['999 reps', setTargetSchema, set, { reps: 999 }, true],
  ['1,000 reps', setTargetSchema, set, { reps: 1000 }, false],
  ['1e308 reps', setTargetSchema, set, { reps: 1e308 }, false],
  ['-1 reps', setTargetSchema, set, { reps: -1 }, false],
  ['2.5 reps', setTargetSchema, set, { reps: 2.5 }, false],
  ['a weight of 62.5', setTargetSchema, set, { weight: 62.5 }, true],
  ['a weight of 999.99 kg in lb', setTargetSchema, set, { weight: 2204.6 }, true],
  ['a weight of 2,204.7', setTargetSchema, set, { weight: 2204.7 }, false],
  ['a weight of -0.5', setTargetSchema, set, { weight: -0.5 }, false],
  ['a weight of Infinity', setTargetSchema, set, { weight: Infinity }, false],
  ['logged reps of 8 sets of 999', logExerciseSchema, loggedExercise, { reps: 7992 }, true],
  ['logged reps of 1e308', logExerciseSchema, loggedExercise, { reps: 1e308 }, false],
  ['a logged weight of -1', logExerciseSchema, loggedExercise, { weight: -1 }, false],
  ['a log routine name of 201', workoutLogSchema, makeLog(), { routineName: text(201) }, false],
  ['a point of 0', typeStatPointSchema, { name: 'cardio', x: '26/01/02', y: 5 }, { y: 0 }, true],
  ['a point of -1', typeStatPointSchema, { name: 'cardio', x: '26/01/02', y: 5 }, { y: -1 }, false],
  ['a point of Infinity', typeStatPointSchema, { name: 'cardio', x: '26/01/02', y: 5 }, { y: Infinity }, false],
  // nutrition entries: flat records of numbers, short texts, flags
  ['a meal of numbers, texts, flags', nutritionEntrySchema, { mealName: 'Lunch', key: 1 }, { ok: true, n: null }, true],
  ['a meal with a nested list', nutritionEntrySchema, { mealName: 'Lunch', key: 1 }, { more: deep(3) }, false],
  ['a meal with a record inside', nutritionEntrySchema, { mealName: 'Lunch', key: 1 }, { more: { a: 1 } }, false],
  ['a meal of Infinity kcal', nutritionEntrySchema, { mealName: 'Lunch', key: 1 }, { kcal: Infinity }, false],
  [
    'a meal of 51 fields',
    nutritionEntrySchema,
    {},
    Object.fromEntries(Array.from({ length: 51 }, (_, i) => [`f${i}`, i])),
    false,
  ],
  // photo addresses: the app's document folder, picture data, bundled names
  ['a bundled picture', pictureRefSchema, {}, { asset: 'no-image' }, true],
  ['a photo in the document folder', pictureRefSchema, {}, photo(`${FAKE_DOCUMENTS}photos/a.jpg`), true],
  [
    'one of another device user',
    pictureRefSchema,
    {},
    photo('file:///data/user/10/com.tolvik.workouttracker/files/p/a.png'),
    true,
  ],
  [
    'one in Expo Go',
    pictureRefSchema,
    {},
    photo('file:///data/user/0/host.exp.exponent/files/ExperienceData/%40me%2Ft/a.jpg'),
    true,
  ],
  ['a PNG data address', pictureRefSchema, {}, photo('data:image/png;base64,iVBORw0KGgo='), true],
  ['a WebP data address', pictureRefSchema, {}, photo('data:image/webp;base64,UklGRg=='), true],
  ['another host', pictureRefSchema, {}, photo('https://pictures.example.org/a.jpg'), false],
  ['a script', pictureRefSchema, {}, photo('javascript:alert(1)'), false],
  ['an HTML data address', pictureRefSchema, {}, photo('data:text/html;base64,PHNjcmlwdD4='), false],
  ['an SVG data address', pictureRefSchema, {}, photo('data:image/svg+xml;base64,PHN2Zz4='), false],
  ['a content address', pictureRefSchema, {}, photo('content://media/external/images/1'), false],
  ['another app folder', pictureRefSchema, {}, photo('file:///data/user/0/com.other/files/a.jpg'), false],
  ['a step out of the folder', pictureRefSchema, {}, photo(`${FAKE_DOCUMENTS}../../com.other/files/a.jpg`), false],
  ['an encoded step out', pictureRefSchema, {}, photo(`${FAKE_DOCUMENTS}%2e%2e/x/a.jpg`), false],
  ['the folder itself', pictureRefSchema, {}, photo(FAKE_DOCUMENTS), false],
  ['the card', pictureRefSchema, {}, photo('file:///sdcard/DCIM/a.jpg'), false],
  ['a picture name of 101', pictureRefSchema, {}, { asset: text(101) }, false],
];

describe('the bounds of stored records', () => {
  it.each(cases)('%s: taken %p', (_name, schema, base, change, taken) => {
    // The later spread wins, so a row replaces a field of the base or adds a new one, as the meal
    // rows do, without touching the shared base.
    const input = { ...base, ...change };
    expect(v.safeParse(schema, input).success).toBe(taken);
    // The quick check of stored items never keeps what the schema refuses.
    const quick = exactCheck(schema, input);
    // The demand is one-sided on purpose: the quick check may leave an item undecided, but may not
    // give the answer that contradicts the schema.
    if (!taken) expect(quick).not.toBe('exact');
    else expect(quick).not.toBe('no');
  });

  // Guards against tightening a bound below what the bundled content already holds. A routine
  // copied from a program carries that program's days, so they have to fit the stored shape too.
  it('take every built-in exercise and every built-in day, as the catalogue copy and routine copies hold them', () => {
    // Collecting the keys of refused entries, instead of a yes or no, makes a failure name the
    // exercises to look at.
    expect(exerciseCatalogue.filter((e) => !v.safeParse(builtInExerciseSchema, e).success).map((e) => e.key)).toEqual(
      [],
    );
    const days = programCatalogue.flatMap((r) => r.workouts);
    expect(days.filter((d) => !v.safeParse(workoutSchema, d).success).map((d) => d.key)).toEqual([]);
  });
});

describe('a stored custom exercise whose photo is of another kind', () => {
  // Two kinds of fault are told apart here. A photo address that is refused costs just that
  // picture, while a name past its bound costs the whole exercise, so four stored items come back
  // as three.
  it('comes back with the placeholder in its place, the rest of it and of the list unchanged, the raw text kept', async () => {
    // The control: its photo lies in the document folder, so it must come back exactly as stored.
    const own = makeCustomExercise({ key: 'cus0.1', startImage: photo(`${FAKE_DOCUMENTS}photos/own.jpg`) });
    // One bad and one good picture in the same exercise show that the placeholder replaces the
    // refused field and leaves its neighbour alone.
    const foreign = makeCustomExercise({
      key: 'cus0.2',
      exerName: 'Tracked',
      startImage: photo('https://tracker.example.org/pixel.jpg'),
      finishImage: photo(`${FAKE_DOCUMENTS}photos/b.jpg`),
    });
    // Here the bad address is in `finishImage`, so both picture fields are covered.
    const script = makeCustomExercise({ key: 'cus0.3', finishImage: photo('javascript:alert(1)') });
    // No placeholder can stand in for a name, so this item is missing from the expected list.
    const tooLong = makeCustomExercise({ key: 'cus0.4', exerName: text(201) });
    // Kept as a variable because the same text, character for character, is looked for in storage
    // after the restore.
    const text1 = JSON.stringify({ v: 2, seq: 5, data: { customExercises: [own, foreign, script, tooLong] } });
    const storage = createMemoryStorage({ 'tolvik:exercises': text1 });
    const log = jest.fn();
    const t = makeTestStore({ storage, log });
    // The restore is asynchronous; reading the state before this promise settles could still show
    // the initial list.
    await t.persistor.restored;
    // The order of the stored list is part of the check, with the dropped item leaving no gap.
    expect(t.store.getState().exercises.customExercises).toEqual([
      own,
      { ...foreign, startImage: { asset: 'no-image' } },
      { ...script, finishImage: { asset: 'no-image' } },
    ]);
    // Searches the values rather than a named key, so the test does not depend on where the raw
    // text is kept.
    expect([...storage.data.values()]).toContain(text1);
    // One message in all: the 2 counts the exercises with a replaced photo, `foreign` and
    // `script`, and the dropped item must not cause a second message.
    expect(log.mock.calls.map((c) => c[0])).toEqual([expect.stringMatching(/foreign photo in 2.*raw text kept/)]);
  });
});
