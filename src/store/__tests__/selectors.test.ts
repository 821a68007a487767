/*
 * Dispatches actions to a test store and runs two selectors on the resulting state. Besides the
 * values, both groups check object identity: a selector has to hand back its earlier result while
 * its inputs are unchanged, so that callers comparing by reference see no change.
 */
import { makeExercise, makeWorkout } from '../../test/factories';
import { makeTestStore } from '../../test/store';
import { actions } from '..';
import { selectSelectedRoutine, selectTimedExerciseKeys } from '../selectors';

describe('timed exercise keys', () => {
  it('gathers the timed ones of the built-in and the user-made exercises, again only when those change', () => {
    const t = makeTestStore({
      exerciseCatalogue: [makeExercise({ key: 'f1' }), makeExercise({ key: 'f114', repOrTime: false })],
    });
    const before = selectTimedExerciseKeys(t.store.getState());
    // Only f114 has repOrTime false, and that is what makes an exercise timed.
    expect([...before]).toEqual(['f114']);
    t.store.dispatch(actions.weightUnitSetting('lb'));
    // The unit touches no exercise, so the very same object must come back, not an equal copy.
    expect(selectTimedExerciseKeys(t.store.getState())).toBe(before);
    const picture = { asset: 'no-image' };
    t.store.dispatch(
      actions.addExercise('Hold', '', 'neck', 'cardio', 'beginner', false, false, false, picture, picture),
    );
    t.store.dispatch(
      actions.addExercise('Lift', '', 'neck', 'cardio', 'beginner', false, true, true, picture, picture),
    );
    const [hold] = t.store.getState().exercises.customExercises;
    // Hold passes false for repOrTime and Lift passes true, so only Hold joins, after the built-in
    // key.
    expect([...selectTimedExerciseKeys(t.store.getState())]).toEqual(['f114', hold.key]);
  });
});

describe('the selected routine', () => {
  it('shows a built-in program in lb when weights are in lb, and a user-made routine as stored', () => {
    const t = makeTestStore();
    const d = t.store.dispatch;
    d(actions.selectRoutine('r1'));
    const inKg = selectSelectedRoutine(t.store.getState());
    // In kg nothing needs converting, so the object in the state is returned itself.
    expect(inKg).toBe(t.store.getState().routines.selectedRoutine);
    d(actions.weightUnitSetting('lb'));
    const inLb = selectSelectedRoutine(t.store.getState())!;
    // 20 kg × 2.2046 = 44.09, rounded to 44.1.
    expect(inLb.workouts[0].workoutExercise[0].sets).toEqual([{ reps: 10, weight: 44.1 }]);
    expect(selectSelectedRoutine(t.store.getState())).toBe(inLb);

    d(actions.addRoutine('Mine', [makeWorkout()]));
    d(actions.selectRoutine(t.store.getState().routines.customRoutines[0].key));
    // The unit is still lb here, yet 20 stays 20: a user-made routine is not converted on reading.
    expect(selectSelectedRoutine(t.store.getState())!.workouts[0].workoutExercise[0].sets).toEqual([
      { reps: 10, weight: 20 },
    ]);
  });
});
