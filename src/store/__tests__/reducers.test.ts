/*
 * Checks the root reducer by replaying lists of actions and inspecting the state that results,
 * without any storage. Random numbers come from a fixed list, so the keys of added routines and
 * exercises are known in advance and can be used by later actions in the same list. `replay`
 * freezes each state it produces, which turns a mutation inside a reducer into an error. The first
 * four groups take one slice each, and the last covers actions that must change nothing, where
 * object identity matters as well as content.
 */
import { defaultPlateSetups } from '../../shared/plates';
import * as A from '../actions';
import { createRootReducer } from '../createStore';
import type { AppState } from '../state';
import { fakeRandom } from '../../platform/random/fake';
import { deepFreeze, makeLog, makePoint, makeWorkout } from '../../test/factories';
import { testCatalogues } from '../../test/store';
import { exerciseCatalogue } from '../../catalogues/exercises';

/**
 * Each call starts the number list afresh, so the first key drawn in a replay is 0.25 and the
 * second 0.5. A test that adds more than three items needs to pass a longer list.
 */
const reducerWith = (randoms = [0.25, 0.5, 0.75]) =>
  createRootReducer({ ...testCatalogues, random: fakeRandom(randoms) });

/** Replays actions from the initial state, freezing every state so a mutation throws. */
function replay(actions: { type: string }[], reducer = reducerWith()): AppState {
  // The reducer first runs with an undefined state to obtain the initial values, and that state is
  // frozen too, so the very first action is already guarded. The default reducer is created per
  // call, which keeps the keys of one replay independent of another.
  return actions.reduce<AppState>(
    (s, a) => deepFreeze(reducer(s, a)),
    deepFreeze(reducer(undefined, { type: '@@INIT' })),
  );
}

/**
 * `toEqual` treats an undefined property like a missing one, so the expectations hold whether or
 * not a copy of these workouts keeps the `workoutDesc` property.
 */
const workouts = [makeWorkout({ key: 0.18972618446406408, workoutDesc: undefined })];
/**
 * The type text `plymoetrics` is used as it stands by a case below, which selects `plyometrics`
 * and expects no match. Correcting the spelling here would break that case. With the first random
 * number this exercise gets the key `cus0.25`.
 */
const cus = () =>
  A.addExercise(
    'Mine',
    'desc',
    'chest',
    'plymoetrics',
    'beginner',
    false,
    true,
    false,
    { uri: 'file:///data/user/0/com.tolvik.workouttracker/files/photos/a.jpg' },
    { asset: 'no-image' },
  );

// A row holds a title, the actions to replay and a check on the final state. Keys follow the order
// of adding: with One and then Two, One gets 0.25 and Two 0.5, so `editRoutine(0.5, ...)` changes
// Two and `deleteRoutine(0.25)` leaves only Two. Lookup compares keys without converting them, so
// the number 1548 finds nothing although the text `'1548'` does. A selection is a snapshot: after
// Old is selected and then renamed New, the selected record still says Old.
describe('routines slice', () => {
  it.each([
    [
      'ADD_ROUTINE appends a custom routine with a random key and the shared cover',
      [A.addRoutine('Mine', workouts)],
      (s: AppState) =>
        expect(s.routines.customRoutines).toEqual([
          { key: 0.25, name: 'Mine', customRoutine: true, tumbImage: { asset: 'workoutback' }, workouts },
        ]),
    ],
    [
      'copying one routine twice gives two routines with distinct keys',
      [A.addRoutine('Copy', workouts), A.addRoutine('Copy', workouts)],
      (s: AppState) =>
        expect(s.routines.customRoutines.map((r) => [r.name, r.key])).toEqual([
          ['Copy', 0.25],
          ['Copy', 0.5],
        ]),
    ],
    [
      'EDIT_ROUTINE replaces name and workouts of the matching routine only, keeping key and flags',
      [A.addRoutine('One', workouts), A.addRoutine('Two', workouts), A.editRoutine(0.5, 'Renamed', [])],
      (s: AppState) =>
        expect(s.routines.customRoutines).toEqual([
          expect.objectContaining({ key: 0.25, name: 'One', workouts }),
          { key: 0.5, name: 'Renamed', customRoutine: true, tumbImage: { asset: 'workoutback' }, workouts: [] },
        ]),
    ],
    [
      'DELETE_ROUTINE removes the matching routine',
      [A.addRoutine('One', workouts), A.addRoutine('Two', workouts), A.deleteRoutine(0.25)],
      (s: AppState) => expect(s.routines.customRoutines.map((r) => r.name)).toEqual(['Two']),
    ],
    [
      'SELECTED_ROUTINE searches the catalogue first, then custom routines',
      [A.addRoutine('Mine', workouts), A.selectRoutine(0.25)],
      (s: AppState) =>
        expect(s.routines.selectedRoutine).toEqual(expect.objectContaining({ name: 'Mine', customRoutine: true })),
    ],
    [
      'a digits-only text key never matches a number, and an unknown key selects none',
      [A.selectRoutine(1548)],
      (s: AppState) => expect(s.routines.selectedRoutine).toBeNull(),
    ],
    [
      'a selection keeps the record as it was when selected',
      [A.addRoutine('Old', workouts), A.selectRoutine(0.25), A.editRoutine(0.25, 'New', [])],
      (s: AppState) => expect(s.routines.selectedRoutine).toEqual(expect.objectContaining({ name: 'Old', workouts })),
    ],
    [
      'DESSELECTED_ROUTINE clears the selection',
      [A.selectRoutine('1548'), A.deSelectRoutine()],
      (s: AppState) => expect(s.routines.selectedRoutine).toBeNull(),
    ],
    [
      'SELECTED_WORKOUT; stores the session plan',
      [
        A.selectedWorkout({
          routineName: 'R',
          workoutName: 'D',
          workoutKey: 'w1',
          workoutDesc: null,
          workoutExercise: [],
        }),
      ],
      (s: AppState) => expect(s.routines.selectedWorkout?.routineName).toBe('R'),
    ],
  ])('%s', (_name, actions, check) => check(replay(actions)));

  it('keeps its own copy of the workouts it was given', () => {
    const given = [makeWorkout()];
    const s = replay([A.addRoutine('Mine', given)]);
    // Changing the caller's object afterwards must not reach the state. Had the reducer kept the
    // same objects, they would have been frozen along with the state and this assignment would
    // itself throw.
    given[0].workoutName = 'changed later';
    expect(s.routines.customRoutines[0].workouts[0].workoutName).toBe('Day 1');
  });

  // The counterpart of the number 1548 case above: the same digits as text do find the routine.
  it('selects the built-in routine by its text key', () => {
    expect(replay([A.selectRoutine('1548')]).routines.selectedRoutine?.name).toBe('Digits key');
  });
});

// An added exercise gets its key from the prefix and the drawn number, here `cus0.25`, and edit,
// delete and select then use that text. Selecting by key returns the first match, which is why
// `f2` gives the biceps record. The muscle and type lists are built when the action runs and are
// not kept up to date: adding a chest exercise after the selection leaves 2 entries, while adding
// it before gives 3 with the custom one in front. No match is an empty list, whereas null means
// that nothing is selected.
describe('exercises slice', () => {
  it.each([
    [
      'ADD_EXERCISE appends "cus" + the random number and the ten fields',
      [cus()],
      (s: AppState) =>
        expect(s.exercises.customExercises).toEqual([
          {
            key: 'cus0.25',
            custom: true,
            exerName: 'Mine',
            exerDesc: 'desc',
            muscleType: 'chest',
            exerType: 'plymoetrics',
            level: 'beginner',
            homeWork: false,
            repOrTime: true,
            weight: false,
            startImage: { uri: 'file:///data/user/0/com.tolvik.workouttracker/files/photos/a.jpg' },
            finishImage: { asset: 'no-image' },
          },
        ]),
    ],
    [
      'EDIT_EXERCISE replaces the ten fields, keeping key and custom',
      [
        cus(),
        A.editExercise(
          'cus0.25',
          'Edited',
          '',
          'biceps',
          'strength',
          'intermediate',
          false,
          false,
          false,
          { asset: 'no-image' },
          { asset: 'no-image' },
        ),
      ],
      (s: AppState) =>
        expect(s.exercises.customExercises[0]).toEqual(
          expect.objectContaining({
            key: 'cus0.25',
            custom: true,
            exerName: 'Edited',
            muscleType: 'biceps',
            repOrTime: false,
          }),
        ),
    ],
    [
      'DELETE_EXERCISE removes it; the selection still holds it',
      [cus(), A.selectExercise('cus0.25'), A.deleteExercise('cus0.25')],
      (s: AppState) => {
        // The two checks belong together: the list is empty, yet the selection keeps the whole
        // record. Code that reads the selection can therefore hold an exercise that is no longer
        // in the list.
        expect(s.exercises.customExercises).toEqual([]);
        expect(s.exercises.selectedExercise?.exerName).toBe('Mine');
      },
    ],
    [
      'SELECTED_EXERCISE finds the earlier of two records sharing a key',
      [A.selectExercise('f2')],
      (s: AppState) => expect(s.exercises.selectedExercise?.muscleType).toBe('biceps'),
    ],
    [
      'SELECTED_EXERCISE with an unknown key selects none',
      [A.selectExercise('f1'), A.selectExercise('nope')],
      (s: AppState) => expect(s.exercises.selectedExercise).toBeNull(),
    ],
    [
      'DESELECTED_EXERCISE clears the selection',
      [A.selectExercise('f1'), A.deSelectExercise()],
      (s: AppState) => expect(s.exercises.selectedExercise).toBeNull(),
    ],
    [
      'SELECT_MUSCLE lists custom exercises first, then the catalogue in order',
      [cus(), A.selectedMuscle('chest')],
      (s: AppState) =>
        expect(s.exercises.selectedMuscle?.map((e) => e.exerName)).toEqual(['Mine', 'Exercise f1', 'Later duplicate']),
    ],
    [
      'an exercise added after SELECT_MUSCLE is not in the list until selected again',
      [A.selectedMuscle('chest'), cus()],
      (s: AppState) => expect(s.exercises.selectedMuscle).toHaveLength(2),
    ],
    [
      'SELECT_MUSCLE with no match gives an empty list; DESELECT_MUSCLE gives none',
      [A.selectedMuscle('adductors')],
      (s: AppState) => expect(s.exercises.selectedMuscle).toEqual([]),
    ],
    [
      'SELECT_EXERTYPE compares exact text ("plymoetrics" is not "plyometrics")',
      [cus(), A.selectedExerType('plyometrics')],
      (s: AppState) => expect(s.exercises.selectedExerType).toEqual([]),
    ],
    [
      'SELECT_EXERTYPE then DESELECT_EXERTYPE',
      [A.selectedExerType('powerlifting'), A.deSelectedExerType()],
      (s: AppState) => expect(s.exercises.selectedExerType).toBeNull(),
    ],
    [
      'ADDMODE, EDITMODE and ADD_SETS set their fields',
      [A.addExerciseMode(true), A.editExirseMode(false), A.addSetsfunc({ exerciseId: 'f1', sets: [{ reps: 8 }] })],
      (s: AppState) =>
        expect([s.exercises.addMode, s.exercises.editMode, s.exercises.addSets]).toEqual([
          true,
          false,
          { exerciseId: 'f1', sets: [{ reps: 8 }] },
        ]),
    ],
  ])('%s', (_name, actions, check) => check(replay(actions)));

  // Deselecting gives null, not an empty list, so a reader can tell no selection from a muscle
  // without exercises.
  it('deselects a muscle', () => {
    expect(replay([A.selectedMuscle('chest'), A.deSelectedMuscle()]).exercises.selectedMuscle).toBeNull();
  });
});

// The two clearing actions differ in reach: `removeLog` empties all three lists, `cleanStats` the
// points alone. Adding nutrition entries flattens an array by one level, so a list of two followed
// by a single object gives three entries. Changing one needs both meal and key to match: lunch and
// dinner share key 1 below, and only dinner goes from 2 to 9 kcal.
describe('stats slice', () => {
  // One point per exercise type, as a single batch. Adding the batch twice must give 10 points,
  // since points are appended and not merged by name or day.
  const five = ['cardio', 'strength', 'plyometrics', 'powerlifting', 'stretching'].map((name) => makePoint({ name }));
  it.each([
    [
      'two workouts on one day add ten points and two logs',
      [A.typeStatsAdd(five), A.addlogStats(makeLog()), A.typeStatsAdd(five), A.addlogStats(makeLog({ key: 'w10.7' }))],
      (s: AppState) => expect([s.stats.exerTypeStats.length, s.stats.log.length]).toEqual([10, 2]),
    ],
    [
      'REMOVE_LOG empties all three lists',
      [A.typeStatsAdd(five), A.addlogStats(makeLog()), A.nutFirstAdd({ mealName: 'lunch', key: 1 }), A.removeLog()],
      (s: AppState) => expect(s.stats).toEqual({ exerTypeStats: [], log: [], nutritionLog: [] }),
    ],
    [
      'CLEAN_STATS empties the points and keeps the logs',
      [A.typeStatsAdd(five), A.addlogStats(makeLog()), A.cleanStats()],
      (s: AppState) => expect([s.stats.exerTypeStats.length, s.stats.log.length]).toEqual([0, 1]),
    ],
    [
      'NUTRITION_LOG_FIRST_ADD appends a list entry by entry, anything else as one entry',
      [A.nutFirstAdd([{ key: 1 }, { key: 2 }]), A.nutFirstAdd({ key: 3 })],
      (s: AppState) => expect(s.stats.nutritionLog).toEqual([{ key: 1 }, { key: 2 }, { key: 3 }]),
    ],
    [
      'CHANGE_LOG_NUTRATION replaces the entry of that meal and key',
      [
        A.nutFirstAdd([
          { mealName: 'lunch', key: 1, kcal: 1 },
          { mealName: 'dinner', key: 1, kcal: 2 },
        ]),
        A.nutLogChange(1, { mealName: 'dinner', key: 1, kcal: 9 }, 'dinner'),
      ],
      (s: AppState) =>
        expect(s.stats.nutritionLog).toEqual([
          { mealName: 'lunch', key: 1, kcal: 1 },
          { mealName: 'dinner', key: 1, kcal: 9 },
        ]),
    ],
  ])('%s', (_name, actions, check) => check(replay(actions)));
});

describe('setting slice', () => {
  it('starts with sound, vibration, theme, ads and first-open on, loading off, weights in kg', () => {
    // The comparison covers the whole object, so a setting added to the slice has to be listed
    // here with its starting value.
    expect(replay([]).setting).toEqual({
      soundSet: true,
      vibrationSet: true,
      themeSetting: true,
      adVisible: true,
      loading: false,
      firstOpen: true,
      weightUnit: 'kg',
      startFromLast: false,
      restSeconds: 60,
      themeMode: 'system',
      plateSetups: defaultPlateSetups,
    });
  });

  it('keeps one bar and plate set per unit', () => {
    const own = { bar: 15, plates: [{ size: 10, count: 2 }] };
    const after = replay([A.plateSetupSetting('lb', own), A.themeModeSetting('dark')]).setting;
    // Only the unit named in the action is replaced. The kg setup must still equal its default,
    // which fails if the reducer stores the new setup in place of the whole pair.
    expect(after.plateSetups).toEqual({ kg: defaultPlateSetups.kg, lb: own });
    expect(after.themeMode).toBe('dark');
  });

  // Each action passes false to a flag that starts as true, so an ignored action cannot go
  // unnoticed.
  it.each([
    [A.soundSetting(false), 'soundSet'],
    [A.vibrationSetting(false), 'vibrationSet'],
    [A.advisible(false), 'adVisible'],
    [A.themeSet(false), 'themeSetting'],
    [A.setFirstOpen(false), 'firstOpen'],
  ] as const)('%j sets only %s', (action, field) => {
    const before = replay([]);
    const after = reducerWith()(before, action);
    // Comparing the full slice with a single field overridden also proves that the neighbouring
    // settings were left alone.
    expect(after.setting).toEqual({ ...before.setting, [field]: false });
  });
});

describe('no-ops', () => {
  it.each([
    'UNKNOWN',
    'SELECTED_CUSTOM_ROUTINE',
    'DESELECTED_CUSTOM_ROUTINE',
    'NUTRITION_LOG_ADD_PUSH',
    'SELECTED_WORKOUT', // without its semicolon it is another type
  ])('%s returns the very same state and slices', (type) => {
    const reducer = reducerWith();
    // The starting state already holds a routine, so a reducer that fell back to its initial
    // values on an unknown type would be caught.
    const prev = replay([A.addRoutine('x', workouts)], reducer);
    const next = reducer(prev, { type });
    // `toBe` compares identity, so an equal copy would fail. Code that detects changes by
    // comparing references relies on this to skip its work when nothing happened.
    expect(next).toBe(prev);
  });

  // The keys in the state come from 0.25, 0.5 and 0.75 and the one nutrition entry has key 1, so
  // 0.99, `cus0.99` and 7 match nothing. An edit that appended on a miss, or a delete that removed
  // the last entry on a miss, would show up here.
  it.each([
    ['EDIT_ROUTINE', A.editRoutine(0.99, 'x', [])],
    ['DELETE_ROUTINE', A.deleteRoutine(0.99)],
    [
      'EDIT_EXERCISE',
      A.editExercise(
        'cus0.99',
        'x',
        '',
        'chest',
        'strength',
        'beginner',
        false,
        true,
        true,
        { asset: 'no-image' },
        { asset: 'no-image' },
      ),
    ],
    ['DELETE_EXERCISE', A.deleteExercise('cus0.99')],
    ['CHANGE_LOG_NUTRATION', A.nutLogChange(7, {}, 'lunch')],
  ])('%s with a key no entry has leaves the entries as they were', (_name, action) => {
    const prev = replay([A.addRoutine('x', workouts), cus(), A.nutFirstAdd({ mealName: 'lunch', key: 1 })]);
    const next = reducerWith()(prev, action);
    // For routines and exercises only equal content is required, so the reducer may return a new
    // array. The nutrition list is held to more: it must be the very same object.
    expect(next.routines.customRoutines).toEqual(prev.routines.customRoutines);
    expect(next.exercises.customExercises).toEqual(prev.exercises.customExercises);
    expect(next.stats.nutritionLog).toBe(prev.stats.nutritionLog);
    // Only the slice the action belongs to is rebuilt.
    expect(next.setting).toBe(prev.setting);
  });

  it('a custom exercise key can never equal a built-in one', () => {
    // A custom exercise is present while the built-in `f1` is selected, so the lookup passes
    // through both kinds of key and must still find the built-in one.
    const s = replay([cus(), A.selectExercise('f1')]);
    expect(s.exercises.selectedExercise?.key).toBe('f1');
    expect(s.exercises.customExercises[0].key).toMatch(/^cus0\./);
    // This reads the app's own catalogue, not the test one. As no built-in key begins with `cus`,
    // a generated key cannot meet one, whatever number is drawn. A new catalogue entry with that
    // prefix would break the rule and fail here.
    expect(exerciseCatalogue.filter((e) => e.key.startsWith('cus'))).toEqual([]);
  });
});
