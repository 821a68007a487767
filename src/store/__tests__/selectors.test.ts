import { makeExercise } from '../../test/factories';
import { makeTestStore } from '../../test/store';
import { actions } from '..';
import { selectTimedExerciseKeys } from '../selectors';

describe('timed exercise keys', () => {
  it('gathers the timed ones of the built-in and the user-made exercises, again only when those change', () => {
    const t = makeTestStore({
      exerciseCatalogue: [makeExercise({ key: 'f1' }), makeExercise({ key: 'f114', repOrTime: false })],
    });
    const before = selectTimedExerciseKeys(t.store.getState());
    expect([...before]).toEqual(['f114']);
    t.store.dispatch(actions.weightUnitSetting('lb'));
    expect(selectTimedExerciseKeys(t.store.getState())).toBe(before);
    const picture = { asset: 'no-image' };
    t.store.dispatch(
      actions.addExercise('Hold', '', 'neck', 'cardio', 'beginner', false, false, false, picture, picture),
    );
    t.store.dispatch(
      actions.addExercise('Lift', '', 'neck', 'cardio', 'beginner', false, true, true, picture, picture),
    );
    const [hold] = t.store.getState().exercises.customExercises;
    expect([...selectTimedExerciseKeys(t.store.getState())]).toEqual(['f114', hold.key]);
  });
});
