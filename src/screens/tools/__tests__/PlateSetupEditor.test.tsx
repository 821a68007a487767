/*
 * Tests the editing of bar and plates through the plate calculator screen. Each test opens the
 * screen on a new store, types or presses as a user would, and then checks the plate list in the
 * store along with the message or count on screen. The kg and lb setups are looked at separately,
 * since a change to one must not reach the other.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { defaultPlateSetups, PLATE_LIMITS } from '../../../shared/plates';
import * as A from '../../../store/actions';
import { makeTestStore } from '../../../test/store';
import { PlateCalculatorScreen } from '../PlateCalculatorScreen';
import { renderInStack } from './renderInStack';

/**
 * The empty async act lets work begun on mounting settle before the first press.
 */
async function openCalculator() {
  const t = makeTestStore();
  await t.persistor.restored;
  renderInStack(t, PlateCalculatorScreen);
  await act(async () => undefined);
  return t;
}

const addSize = (text: string) => {
  fireEvent.changeText(screen.getByLabelText('New plate size'), text);
  fireEvent.press(screen.getByText('Add plates'));
};

describe('the bar and plates on the calculator screen', () => {
  // The decimal comma counts too: "2,5" is read as 2.5 and so clashes with the 2.5 kg plates in
  // the default set.
  it.each([
    ['no size', '', 'Type the weight of one plate first.'],
    ['a size owned already', '2,5', 'You have 2.5 kg plates already.'],
  ])('refuses %s and says why, the plates unchanged', async (_name, typed, message) => {
    const t = await openCalculator();
    addSize(typed);
    expect(screen.getByText(message)).toBeTruthy();
    expect(t.store.getState().setting.plateSetups.kg).toEqual(defaultPlateSetups.kg);
  });

  it(`keeps to ${PLATE_LIMITS.maxSizes} sizes, and a new size comes in as a pair, heaviest first`, async () => {
    const t = await openCalculator();
    // A function, so each call reads the store afresh instead of an old list.
    const sizes = () => t.store.getState().setting.plateSetups.kg.plates.map((p) => p.size);
    addSize('0.5');
    expect(sizes()).toEqual([25, 20, 15, 10, 5, 2.5, 1.25, 0.5]);
    // The lightest size sorts last, and a new size starts with a count of 2, one plate for each
    // side.
    expect(t.store.getState().setting.plateSetups.kg.plates.at(-1)).toEqual({ size: 0.5, count: 2 });
    // Eight sizes plus these four are enough to fill the list up to its limit, so the 0.75 that
    // follows must be refused.
    for (const s of ['0.25', '30', '40', '50']) addSize(s);
    expect(sizes()).toHaveLength(PLATE_LIMITS.maxSizes);
    addSize('0.75');
    expect(screen.getByText(`At most ${PLATE_LIMITS.maxSizes} plate sizes.`)).toBeTruthy();
    expect(sizes()).not.toContain(0.75);
  });

  it('counts never go below none, and the lb set is kept apart', async () => {
    const t = await openCalculator();
    // More presses than there are plates: the count stops at 0, and the size stays in the list
    // instead of being removed.
    for (let i = 0; i < 5; i += 1) fireEvent.press(screen.getByLabelText('Fewer 1.25 kg plates'));
    expect(t.store.getState().setting.plateSetups.kg.plates.at(-1)).toEqual({ size: 1.25, count: 0 });
    expect(screen.getByText('0 plates')).toBeTruthy();
    expect(t.store.getState().setting.plateSetups.lb).toEqual(defaultPlateSetups.lb);
    // Dispatched from outside the screen, so act is needed for the new unit to be rendered before
    // the checks.
    act(() => void t.store.dispatch(A.weightUnitSetting('lb')));
    expect(screen.getByText('on a bar of 45 lb')).toBeTruthy();
    expect(screen.getByLabelText('Bar weight').props.value).toBe('45');
  });
});
