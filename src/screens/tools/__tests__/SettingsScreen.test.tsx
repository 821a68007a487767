/*
 * Tests the three on/off switches of the settings screen against the store in both directions.
 * Turning a switch must change its flag and text at once, while a flag changed in the store must
 * not move a switch that is already on screen. A table of label, flag name and action creator
 * drives all the tests, so a new switch of this kind needs one more entry there and new totals in
 * the counts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as A from '../../../store/actions';
import { makeTestStore } from '../../../test/store';
import { SettingsScreen } from '../SettingsScreen';
import { renderInStack } from './renderInStack';

const rows = [
  ['Vibration', 'vibrationSet', A.vibrationSetting],
  ['Sound Mode', 'soundSet', A.soundSetting],
  ['AD', 'adVisible', A.advisible],
] as const;

// The position as the Android switch is told it (its host prop).
const isOn = (label: string) => screen.getByLabelText(label).props.on as boolean;
/**
 * Finds the same element as isOn, but returns it so that events can be fired at it.
 */
const switchOf = (label: string) => screen.getByLabelText(label);

async function openSettings() {
  const t = makeTestStore();
  await t.persistor.restored;
  const view = renderInStack(t, SettingsScreen);
  // Let the icon fonts settle.
  await act(async () => undefined);
  return { ...t, ...view };
}

describe('SettingsScreen', () => {
  it("starts with every switch on and every text ending in 'ON'", async () => {
    await openSettings();
    for (const [label] of rows) {
      expect(screen.getByText(`${label} 'ON'`)).toBeTruthy();
      expect(isOn(label)).toBe(true);
    }
  });

  it.each(rows)('the %s switch writes its flag at once and changes its text', async (label, field) => {
    const { store } = await openSettings();
    const dispatched: unknown[] = [];
    // A store listener runs after each dispatch, so the length of this list counts the actions
    // that one turn of the switch sends. It must be exactly one.
    store.subscribe(() => dispatched.push(store.getState().setting));
    fireEvent(switchOf(label), 'valueChange', false);
    expect(store.getState().setting[field]).toBe(false);
    expect(dispatched).toHaveLength(1);
    expect(screen.getByText(`${label} 'OFF'`)).toBeTruthy();
    expect(isOn(label)).toBe(false);
    // The other rows keep theirs.
    expect(screen.getAllByText(/'ON'$/)).toHaveLength(2);
    // Turned back on as well, which shows that the handler passes the value through and does not
    // just switch off.
    fireEvent(switchOf(label), 'valueChange', true);
    expect(store.getState().setting[field]).toBe(true);
    expect(screen.getByText(`${label} 'ON'`)).toBeTruthy();
  });

  it('takes its copies once: a later store change shows only when the screen opens again', async () => {
    const { store, persistor, unmount } = await openSettings();
    // Goes straight to the store, past the screen's handlers, so its local copies are not told.
    act(() => {
      for (const [, , set] of rows) store.dispatch(set(false));
    });
    expect(screen.getAllByText(/'ON'$/)).toHaveLength(3);
    unmount();
    // A new mount takes new copies from the same store, and now all three read OFF.
    renderInStack({ store, persistor }, SettingsScreen);
    expect(screen.getAllByText(/'OFF'$/)).toHaveLength(3);
    for (const [label] of rows) expect(isOn(label)).toBe(false);
    // This flag has no switch here and must come through the other changes untouched.
    expect(store.getState().setting.themeSetting).toBe(true);
  });
});
