/*
 * Pins down the built-in exercise catalogue: its size, order, keys, field values and pictures, and
 * the results that lookup, filtering and search give on it. Much of this is exact numbers, so
 * adding, moving or retagging an exercise means changing several tables here together. The last
 * test covers the catalogue used at start, which has its records at once and receives their long
 * texts later.
 */
import { exerciseBase } from '../exerciseBase';
import { exerciseCatalogue } from '../exercises';
import { part1 } from '../exerciseTexts/part1';
import { part2 } from '../exerciseTexts/part2';
import { part3 } from '../exerciseTexts/part3';
import { exerTypeList, muscleList } from '../categories';
import { filterBy, findByKey } from '../lookup';
import { searchExercises } from '../search';
import { videoAddress } from '../video';
import { exerciseTypes, muscles } from '../vocabulary';
import { hasBundledPicture } from '../../shared/pictures';
import type { BuiltInExercise } from '../types';

/**
 * Values are turned into strings to serve as keys, so null and the booleans are counted under
 * "null", "true" and "false".
 */
const count = (field: keyof BuiltInExercise) =>
  exerciseCatalogue.reduce<Record<string, number>>((acc, e) => {
    const k = String(e[field]);
    acc[k] = (acc[k] ?? 0) + 1;
    return acc;
  }, {});

describe('the exercise catalogue', () => {
  it('holds 300 records whose texts line up with their rows', () => {
    expect(exerciseCatalogue).toHaveLength(300);
    const texts = [...part1, ...part2, ...part3];
    // Texts and rows are compared place by place, with the parts joined in order. The name is
    // compared along with the key because four keys occur twice, and a key alone would not show
    // two such records swapped.
    expect(texts.map((t) => [t.key, t.exerName])).toEqual(exerciseBase.map((b) => [b.key, b.exerName]));
  });

  // The counts of each field add up to the 300 records, so retagging one exercise changes two
  // numbers in its table.
  it.each([
    [
      'muscleType',
      {
        biceps: 57,
        triceps: 48,
        chest: 43,
        quadriceps: 37,
        shoulders: 34,
        abdominals: 18,
        lats: 14,
        calves: 13,
        hamstrings: 10,
        lowerback: 8,
        fullbody: 7,
        middleback: 5,
        glutes: 3,
        neck: 2,
        forearms: 1,
      },
    ],
    ['exerType', { strength: 259, powerlifting: 30, cardio: 7, stretching: 4 }],
    ['level', { beginner: 294, intermediate: 3, hard: 2, advanced: 1 }],
    ['homeWork', { null: 274, true: 15, false: 11 }],
    ['repOrTime', { true: 291, false: 9 }],
    ['weight', { true: 251, false: 49 }],
  ] as const)('counts %s as the vocabulary says', (field, expected) => {
    expect(count(field)).toEqual(expected);
  });

  it('keeps the catalogue order in runs of equal muscle', () => {
    // Neighbours with the same muscle are folded into one pair, whose count is raised in place.
    // The 57 biceps exercises thus show up as a run of 1 and, after one lats exercise, a run of
    // 56.
    const runs: [string, number][] = [];
    for (const e of exerciseCatalogue) {
      const last = runs[runs.length - 1];
      if (last && last[0] === e.muscleType) last[1] += 1;
      else runs.push([e.muscleType, 1]);
    }
    expect(runs).toEqual([
      ['abdominals', 14],
      ['biceps', 1],
      ['lats', 1],
      ['biceps', 56],
      ['calves', 13],
      ['chest', 42],
      ['abdominals', 1],
      ['glutes', 3],
      ['hamstrings', 9],
      ['shoulders', 1],
      ['lats', 9],
      ['abdominals', 1],
      ['lowerback', 8],
      ['middleback', 4],
      ['neck', 2],
      ['lats', 1],
      ['quadriceps', 37],
      ['shoulders', 30],
      ['lats', 1],
      ['shoulders', 3],
      ['triceps', 40],
      ['hamstrings', 1],
      ['triceps', 8],
      ['chest', 1],
      ['fullbody', 7],
      ['middleback', 1],
      ['lats', 2],
      ['abdominals', 2],
      ['forearms', 1],
    ]);
    // The runs say nothing about which record stands where, so the two ends of the list are fixed
    // by key and name as well.
    expect([exerciseCatalogue[0].key, exerciseCatalogue[0].exerName]).toEqual(['f300', 'Stationary Abdominal Draw In']);
    expect([exerciseCatalogue[299].key, exerciseCatalogue[299].exerName]).toEqual(['efra8', 'Wrist Roller']);
  });

  it('uses the f-numbers 1 to 300 except the 28 missing ones, plus the named keys', () => {
    const keys = new Set(exerciseCatalogue.map((e) => e.key));
    // Numbers run from 1 to 300, hence the i + 1. The 272 present, the 24 other keys below and the
    // four second uses of a key make up the 300 records.
    const missing = Array.from({ length: 300 }, (_, i) => i + 1).filter((n) => !keys.has(`f${n}`));
    expect(missing).toEqual([
      21, 27, 34, 37, 39, 43, 66, 68, 74, 84, 86, 89, 91, 99, 107, 109, 111, 147, 154, 160, 201, 203, 205, 209, 231,
      247, 273, 285,
    ]);
    // Only f followed by nothing but digits counts as a number, so f72b and f73b belong to the
    // others. Both lists are sorted as text, which puts my10 before my2.
    const others = [...keys].filter((k) => !/^f\d+$/.test(k)).sort();
    expect(others).toEqual(
      [
        'car1',
        'car2',
        'car3',
        'car4',
        'car5',
        'car6',
        'car7',
        'efra8',
        'ex1',
        'ex2',
        'ex3',
        'ex4',
        'ex5',
        'f72b',
        'f73b',
        'my1',
        'my10',
        'my11',
        'my2',
        'my3',
        'my4',
        'my5',
        'my7',
        'my8',
      ].sort(),
    );
  });

  it.each([
    ['f20', "Back Fly's with Exercise Band", 'Tate Press'],
    ['f85', 'Incline Chest Press', 'Decline Chest Press'],
    ['f90', 'Chin Ups', 'Narrow Parallel Grip Chin-ups'],
    ['f98', 'Wide Grip Lat Pull Down', 'Pullover On Stability Ball With Weight'],
  ])('key %s occurs twice and a lookup returns the earlier record', (key, first, second) => {
    expect(exerciseCatalogue.filter((e) => e.key === key).map((e) => e.exerName)).toEqual([first, second]);
    // The later record of such a pair cannot be reached by its key, so changing their order would
    // change which exercise the key stands for.
    expect(findByKey(key, [], exerciseCatalogue)?.exerName).toBe(first);
  });

  it('gives every record every field with the right type', () => {
    for (const e of exerciseCatalogue) {
      // Put on both sides of the comparisons below, so that a failure shows which record it was.
      const where = `${e.key} ${e.exerName}`;
      // homeWork has three values: null is kept apart from true and false, and it is the value of
      // 274 records.
      expect([
        where,
        typeof e.primer,
        typeof e.type,
        e.videoID,
        typeof e.homeWork === 'boolean' || e.homeWork === null,
      ]).toEqual([where, 'string', 'string', '', true]);
      // Instructions have 1 to 14 steps, none of them blank. Tips, checked next, may be missing
      // altogether.
      expect([
        where,
        e.exerDesc.length >= 1 && e.exerDesc.length <= 14,
        e.exerDesc.every((s) => s.trim() !== ''),
      ]).toEqual([where, true, true]);
      expect([where, e.tips.length <= 11, e.equipments.length >= 1 && e.equipments.length <= 2]).toEqual([
        where,
        true,
        true,
      ]);
      expect([where, Array.isArray(e.secondaryMuscles), 'asset' in e.startImage, 'asset' in e.finishImage]).toEqual([
        where,
        true,
        true,
        true,
      ]);
    }
    // A record may have no primer, and exactly 18 have none, so code that shows one must cope with
    // that.
    expect(exerciseCatalogue.filter((e) => e.primer === '')).toHaveLength(18);
    expect(exerciseCatalogue.filter((e) => e.exerType === 'cardio').every((e) => e.secondaryMuscles.length === 0)).toBe(
      true,
    );
    // Tips are held to a range instead of an exact number, so a few can be added or removed
    // without touching this test.
    const withTips = exerciseCatalogue.filter((e) => e.tips.length > 0).length;
    expect(withTips).toBeGreaterThanOrEqual(50);
    expect(withTips).toBeLessThanOrEqual(60);
  });

  it('matches the telling record f300', () => {
    const f300 = exerciseCatalogue[0];
    expect(f300).toEqual(
      expect.objectContaining({
        type: 'isometric',
        muscleType: 'abdominals',
        secondaryMuscles: ['core'],
        equipments: ['body'],
        exerType: 'strength',
        level: 'beginner',
        homeWork: null,
        repOrTime: true,
        weight: false,
      }),
    );
    expect([f300.exerDesc.length, f300.tips.length, f300.primer.length > 0]).toEqual([5, 1, true]);
  });

  it('names pictures that all exist: two per exercise, one shared by the cardio records', () => {
    const names = exerciseCatalogue.flatMap((e) =>
      [e.startImage, e.finishImage].map((p) => ('asset' in p ? p.asset : '')),
    );
    expect(names.filter((n) => !hasBundledPicture(n))).toEqual([]);
    const cardio = exerciseCatalogue.filter((e) => e.exerType === 'cardio');
    // The two pictures are separate objects, so they are compared by their content.
    expect(cardio.every((e) => JSON.stringify(e.startImage) === JSON.stringify(e.finishImage))).toBe(true);
    // 600 picture slots less the 7 cardio records, which use one picture for both, leave 593
    // different names. The sum holds only if no two records share a picture.
    expect(new Set(names).size).toBe(300 * 2 - cardio.length);
  });
});

describe('muscle and type lists', () => {
  it('know every muscle and type a built-in exercise stores, each muscle with a colour of its own', () => {
    // Muscles whose colour is null are left out here, so an exercise stored under one of them
    // fails just like one with an unknown muscle.
    const colored = new Set(muscles.filter((m) => m.color !== null).map((m) => m.key as string));
    const typeKeys = new Set(exerciseTypes.map((t) => t.key as string));
    // A muscle without a colour would have its reps counted under "other".
    expect(exerciseCatalogue.filter((e) => !colored.has(e.muscleType)).map((e) => e.key)).toEqual([]);
    expect(exerciseCatalogue.filter((e) => !typeKeys.has(e.exerType)).map((e) => e.key)).toEqual([]);
  });

  it.each([
    ['muscle keys', muscles.map((m) => m.key)],
    ['type keys', exerciseTypes.map((t) => t.key)],
    ['type statistics names', exerciseTypes.map((t) => t.statName)],
  ])('hold no two equal %s', (_, keys) => {
    // A set drops repeats, so it is smaller than the list as soon as two entries are equal.
    expect(new Set(keys).size).toBe(keys.length);
  });

  it('list the 15 muscles in order, with their built-in counts and pictures', () => {
    const rows = muscleList.map((m) => [
      m.muscleName,
      (m.muscleimagePath as { asset: string }).asset,
      filterBy('muscleType', m.muscleName, [], exerciseCatalogue).length,
    ]);
    // These counts come to 256, not 300: the 37 quadriceps and 7 fullbody exercises have no row in
    // this list. Adductors and abductors have a row and a picture but no built-in exercise, so
    // filtering by them gives an empty list.
    expect(rows).toEqual([
      ['chest', 'chest', 43],
      ['lats', 'lats', 14],
      ['lowerback', 'lowerback', 8],
      ['middleback', 'middleback', 5],
      ['forearms', 'forearms', 1],
      ['neck', 'neck', 2],
      ['shoulders', 'shoulders', 34],
      ['triceps', 'triceps', 48],
      ['biceps', 'biceps', 57],
      ['hamstrings', 'hamstrings', 10],
      ['calves', 'calves', 13],
      ['abdominals', 'totalabs', 18],
      ['adductors', 'adductors', 0],
      ['abductors', 'abductors', 0],
      ['glutes', 'glutes', 3],
    ]);
    expect(muscleList.every((m) => hasBundledPicture((m.muscleimagePath as { asset: string }).asset))).toBe(true);
  });

  it('list the 5 types in order, with their built-in counts and pictures', () => {
    const rows = exerTypeList.map((t) => [t.exerType, filterBy('exerType', t.exerType, [], exerciseCatalogue).length]);
    // Unlike the muscles, the types cover the whole catalogue: 7 + 259 + 0 + 30 + 4 = 300.
    expect(rows).toEqual([
      ['cardio', 7],
      ['strength', 259],
      ['plyometrics', 0],
      ['powerlifting', 30],
      ['stretching', 4],
    ]);
    expect(exerTypeList.every((t) => hasBundledPicture((t.exerTypeimagePath as { asset: string }).asset))).toBe(true);
  });
});

describe('search and video address', () => {
  it.each([
    ['beginner', 294],
    ['', 300],
    ['zzz', 0],
  ])('the search for %j finds %i records', (query, n) => {
    expect(searchExercises(query, exerciseCatalogue)).toHaveLength(n);
  });

  it('searches across name, muscle and level in catalogue order', () => {
    // The query is one piece of text, not two words looked up apart. It matches across the place
    // where the name meets the muscle, as in "Barbell Bench Press chest beginner", so the order in
    // which the fields are joined matters.
    const hits = searchExercises('press chest', exerciseCatalogue).map((e) => e.exerName);
    expect(hits[0]).toBe('Barbell Bench Press');
    expect(searchExercises('PRESS CHEST', exerciseCatalogue).map((e) => e.exerName)).toEqual(hits);
    // The space at the end of the query counts. It can match the gap between a name ending in
    // "Curl" and the muscle after it; trimming the query could let in names with "Curls".
    expect(
      searchExercises('curl ', exerciseCatalogue).every((e) =>
        `${e.exerName} ${e.muscleType} ${e.level}`.toUpperCase().includes('CURL '),
      ),
    ).toBe(true);
  });

  // An exercise with a video ID opens that video, and one without the field gets a search for its
  // name plus "exercise". The name is percent-encoded, so an ampersand becomes %26 and does not
  // begin a new parameter.
  it.each([
    [{ exerName: 'Push Ups', videoID: 'abcdefghijk' }, 'https://www.youtube.com/watch?v=abcdefghijk'],
    [{ exerName: 'Push Ups', videoID: '' }, 'https://www.youtube.com/results?search_query=Push%20Ups%20exercise'],
    [
      { exerName: 'Fly’s & more?' },
      'https://www.youtube.com/results?search_query=Fly%E2%80%99s%20%26%20more%3F%20exercise',
    ],
  ])('videoAddress(%j)', (exercise, address) => {
    expect(videoAddress(exercise)).toBe(address);
  });
});

describe('the catalogue the app starts with', () => {
  it('holds every exercise at once and, once its texts are loaded, equals the whole catalogue', async () => {
    const { loadExerciseTexts, startCatalogue, exerciseTextsReady } = await import('../startCatalogue');
    // This copies the list but not the records, so the last check can tell whether each place
    // still holds the very same object.
    const records = [...startCatalogue];
    expect(startCatalogue.map((e) => e.key)).toEqual(exerciseCatalogue.map((e) => e.key));
    // This has to be checked before the texts are loaded, because loading fills in these same
    // records.
    expect(startCatalogue.every((e) => e.exerDesc.length === 0)).toBe(true);
    await loadExerciseTexts();
    // The store holds its exercises until this promise resolves, so it must settle once the texts
    // are loaded; if it did not, the test would time out here.
    await exerciseTextsReady;
    expect(startCatalogue).toEqual(exerciseCatalogue);
    // the same records, filled in: the store's state holds these very ones
    expect(startCatalogue.every((e, i) => e === records[i])).toBe(true);
  });
});
