/*
 * Calls the action creators with small sample arguments and compares the plain objects they return
 * with literals written out by hand. The calls stand inside the table, so they run while the tests
 * are being collected, before the first one starts. Since the type strings are compared character
 * by character, respelling one in a creator alone fails its row.
 */
import * as A from '../actions';

/**
 * One object serves several rows; `toEqual` compares by content, so a creator may pass the picture
 * on or copy it.
 */
const pic = { asset: 'no-image' };

describe('action creators', () => {
  // Arguments are positional, so the rows use values that show a mix-up. Adding an exercise sets
  // just `repOrTime` and gives two different pictures; editing one sets just `weight`. The edit
  // creators nest the fields under `payload` beside `key`, while the add creators keep them at the
  // top level.
  it.each([
    [A.addRoutine('n', []), { type: 'ADD_ROUTINE', name: 'n', workouts: [] }],
    [A.editRoutine(0.5, 'n', []), { type: 'EDIT_ROUTINE', key: 0.5, payload: { name: 'n', workouts: [] } }],
    [A.deleteRoutine(0.5), { type: 'DELETE_ROUTINE', key: 0.5 }],
    [A.selectRoutine('1548'), { type: 'SELECTED_ROUTINE', routineKey: '1548' }],
    [A.deSelectRoutine(), { type: 'DESSELECTED_ROUTINE' }],
    [A.selectedWorkout(null), { type: 'SELECTED_WORKOUT;', scw: null }],
    [
      A.addExercise('n', 'd', 'chest', 'cardio', 'beginner', false, true, false, pic, { uri: 'u' }),
      {
        type: 'ADD_EXERCISE',
        exerName: 'n',
        exerDesc: 'd',
        muscleType: 'chest',
        exerType: 'cardio',
        level: 'beginner',
        homeWork: false,
        repOrTime: true,
        weight: false,
        startImage: pic,
        finishImage: { uri: 'u' },
      },
    ],
    [
      A.editExercise('cus1', 'n', 'd', 'chest', 'cardio', 'beginner', false, false, true, pic, pic),
      {
        type: 'EDIT_EXERCISE',
        key: 'cus1',
        payload: {
          exerName: 'n',
          exerDesc: 'd',
          muscleType: 'chest',
          exerType: 'cardio',
          level: 'beginner',
          homeWork: false,
          repOrTime: false,
          weight: true,
          startImage: pic,
          finishImage: pic,
        },
      },
    ],
    [A.deleteExercise('cus1'), { type: 'DELETE_EXERCISE', key: 'cus1' }],
    [A.selectExercise('f1'), { type: 'SELECTED_EXERCISE', key: 'f1' }],
    [A.deSelectExercise(), { type: 'DESELECTED_EXERCISE' }],
    [A.selectedMuscle('chest'), { type: 'SELECT_MUSCLE', muscleName: 'chest' }],
    [A.deSelectedMuscle(), { type: 'DESELECT_MUSCLE' }],
    [A.selectedExerType('cardio'), { type: 'SELECT_EXERTYPE', exerType: 'cardio' }],
    [A.deSelectedExerType(), { type: 'DESELECT_EXERTYPE' }],
    [A.addExerciseMode(true), { type: 'ADDMODE', addMode: true }],
    [A.editExirseMode(true), { type: 'EDITMODE', editMode: true }],
    [A.addSetsfunc(null), { type: 'ADD_SETS', addSets: null }],
    [A.typeStatsAdd([]), { type: 'EXERCISE_TYPE_STATS', exerTypeStats: [] }],
    [A.removeLog(), { type: 'REMOVE_LOG' }],
    [A.cleanStats(), { type: 'CLEAN_STATS' }],
    [A.nutFirstAdd({ key: 1 }), { type: 'NUTRITION_LOG_FIRST_ADD', nutlog: { key: 1 } }],
    [A.nutLogChange(1, { key: 2 }, 'm'), { type: 'CHANGE_LOG_NUTRATION', key: 1, payload: { key: 2 }, mealName: 'm' }],
    [A.soundSetting(false), { type: 'SOUNDS_SET', soundSet: false }],
    [A.vibrationSetting(false), { type: 'VIBRATION_SET', vibrationSet: false }],
    [A.advisible(false), { type: 'AD_VISIBLE', adVisible: false }],
    [A.themeSet(false), { type: 'THEME_SETTING', themeSetting: false }],
    [A.setFirstOpen(false), { type: 'FIRSTOPEN_SETTING', firstOpen: false }],
  ])('%j', (action, expected) => expect(action).toEqual(expected));

  // The log must arrive whole under `log`, not spread into the action.
  it('builds a log action around the one log given', () => {
    const log = { routineName: 'r', workoutName: 'w', date: '01/01/2026', key: 'k', logExercises: [] };
    expect(A.addlogStats(log)).toEqual({ type: 'ADD_LOG', log });
  });
});
