/*
 * Checks how the store dispatches: a function receives dispatch and getState, and a plain action
 * takes effect synchronously. Both tests wait for the persistor's restore first, so that it cannot
 * mix with the state or the notifications they look at.
 */
import * as A from '../actions';
import { makeTestStore } from '../../test/store';

describe('store', () => {
  it('accepts a function in place of an action and hands it dispatch and the state reader', async () => {
    const { store, persistor } = makeTestStore();
    await persistor.restored;
    const seen: boolean[] = [];
    store.dispatch((dispatch, getState) => {
      seen.push(getState().setting.soundSet);
      dispatch(A.soundSetting(false));
      seen.push(getState().setting.soundSet);
    });
    // The second reading is already false, so getState reads the live state and not a snapshot
    // taken when the function started.
    expect(seen).toEqual([true, false]);
  });

  it('applies an action before dispatch returns and tells subscribers', async () => {
    const { store, persistor } = makeTestStore();
    await persistor.restored;
    const listener = jest.fn();
    store.subscribe(listener);
    store.dispatch(A.selectRoutine('r1'));
    expect(store.getState().routines.selectedRoutine?.key).toBe('r1');
    expect(listener).toHaveBeenCalledTimes(1);
  });
});
