/*
 * Tests the timer screen against jest's fake clock, with a fake sound player and a vibrator that
 * records its calls. Most tests start a countdown, move time on by whole seconds and compare the
 * number shown, the ring and the list of played sounds. A countdown of n seconds shows 0 after n
 * seconds and sounds one second later, after which the screen is back at 60. The clock cases cover
 * sleep, late ticks and a changed wall clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AnimatedCircularProgress } from 'react-native-circular-progress';
import { clock } from '../../../platform/clock';
import { lifecycle } from '../../../platform/lifecycle/fake';
import { fakeSoundPlayer } from '../../../platform/sound/fake';
import { vibrator } from '../../../platform/vibration';
import * as A from '../../../store/actions';
import { makeTestStore } from '../../../test/store';
import { TimerScreen } from '../TimerScreen';
import { renderInStack } from './renderInStack';

const mockPlayer = fakeSoundPlayer();
// jest lifts this call above the other code and lets its factory use only outside variables whose
// names begin with mock. The player is read inside the inner function, so it exists by the time
// the screen asks for one.
jest.mock('../../../platform/sound', () => ({ createSoundPlayer: () => mockPlayer }));
const HOUR = 3_600_000;
/**
 * A reference to the recorder's own array, which is why it is emptied in place between tests and
 * not replaced.
 */
const vibrations = (vibrator as typeof vibrator & { calls: number[] }).calls;

const shown = () => screen.getByTestId('timer-seconds').props.children as string;
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const ringFill = () => screen.UNSAFE_getByType(AnimatedCircularProgress).props.fill as number;
const type = (text: string) => fireEvent.changeText(screen.getByPlaceholderText('Sec'), text);
/**
 * Wrapped in act so that the state changes made by the ticks are rendered before the next check.
 */
const seconds = (n: number) =>
  act(() => {
    jest.advanceTimersByTime(n * 1000);
  });

async function openTimer() {
  const t = makeTestStore();
  await t.persistor.restored;
  const view = renderInStack(t, TimerScreen);
  // Let the icon fonts settle before the clock is taken over.
  await act(async () => undefined);
  // Switched on after the store and screen have settled, since the awaits above might otherwise
  // wait on timers that no longer run by themselves.
  jest.useFakeTimers();
  return { ...t, ...view };
}

beforeEach(() => {
  mockPlayer.played.length = 0;
  vibrations.length = 0;
});
// Brings back the real timers and undoes the spy on the clock, so neither leaks into the next
// test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('TimerScreen', () => {
  it('typing 90 then plus gives 95; minus never goes below 0; the input keeps digits only', async () => {
    await openTimer();
    expect(shown()).toBe('60');
    type('90');
    press('Plus 5 seconds');
    expect(shown()).toBe('95');
    // The x is dropped, leaving 4. The first minus goes to 0 instead of -1 and the second stays
    // there.
    type('4x');
    expect(screen.getByPlaceholderText('Sec').props.value).toBe('4');
    press('Minus 5 seconds');
    press('Minus 5 seconds');
    expect(shown()).toBe('0');
  });

  it('counts 60 down without changes, then sounds and vibrates once at 61 s whatever the settings say', async () => {
    const { store } = await openTimer();
    act(() => {
      store.dispatch(A.soundSetting(false));
      store.dispatch(A.vibrationSetting(false));
    });
    press('Start Time');
    expect(screen.queryByPlaceholderText('Sec')).toBeNull();
    expect(screen.getByText('Reset')).toBeTruthy();
    // At 60 s the number is 0 but nothing has sounded yet; the alarm belongs to the tick after it.
    seconds(60);
    expect(shown()).toBe('0');
    expect(mockPlayer.played).toEqual([]);
    seconds(1);
    expect(mockPlayer.played).toEqual(['didit']);
    expect(vibrations).toEqual([1000]);
    expect(shown()).toBe('60');
    expect(screen.getByText('Start Time')).toBeTruthy();
    // Ten more seconds show that the end does not start a new countdown or sound again.
    seconds(10);
    expect(shown()).toBe('60');
    expect(mockPlayer.played).toEqual(['didit']);
  });

  it('shows a countdown that ended in the background as over the moment the app is back', async () => {
    await openTimer();
    press('Start Time');
    seconds(10);
    expect(shown()).toBe('50');
    // Asleep for 70 s: the wall clock moves, no timer runs.
    act(() => lifecycle.goToBackground());
    // Moves the date without firing any timer. The 10 s already run and the 70 s asleep add up to
    // 80, past the end at 61, so coming back must be what ends the countdown.
    act(() => jest.setSystemTime(Date.now() + 70_000));
    act(() => lifecycle.comeBack());
    expect(mockPlayer.played).toEqual(['didit']);
    expect(shown()).toBe('60');
  });

  // With nothing to count the end still waits for a tick, so the sound comes after one second and
  // not on the press.
  it('typing 0 and starting ends at the first tick', async () => {
    await openTimer();
    type('0');
    press('Start Time');
    seconds(1);
    expect(mockPlayer.played).toEqual(['didit']);
    expect(shown()).toBe('60');
  });

  it('plus twice at 30 of 60 gives 40 of 70', async () => {
    await openTimer();
    press('Start Time');
    seconds(30);
    expect(shown()).toBe('30');
    expect(ringFill()).toBe(50);
    // Each plus adds 5 to what is left and to the whole: 30 of 60 becomes 40 of 70. One second
    // later the ring stands at 39/70, about 55.7 percent.
    press('Plus 5 seconds');
    press('Plus 5 seconds');
    expect(shown()).toBe('40');
    seconds(1);
    expect(shown()).toBe('39');
    expect(ringFill()).toBeCloseTo((39 / 70) * 100);
    seconds(39);
    expect(shown()).toBe('0');
    expect(mockPlayer.played).toEqual([]);
    seconds(1);
    expect(mockPlayer.played).toEqual(['didit']);
  });

  it('reset during 120 shows 60, not 120', async () => {
    await openTimer();
    type('120');
    press('Start Time');
    seconds(3);
    expect(shown()).toBe('117');
    // Goes back to the default 60 and not to the typed 120.
    press('Reset');
    expect(shown()).toBe('60');
    // The tick is gone, not just idle.
    seconds(1);
    // The second that passed lets short-lived timers run out, so a count of 0 means that no
    // interval is left behind.
    expect(jest.getTimerCount()).toBe(0);
    expect(screen.getByPlaceholderText('Sec').props.value).toBe('');
    seconds(200);
    expect(shown()).toBe('60');
    expect(mockPlayer.played).toEqual([]);
  });

  it('a late tick does not stretch the countdown', async () => {
    await openTimer();
    type('10');
    press('Start Time');
    // The interval is held up for 3 s (a busy phone): the next tick shows what the clock says.
    const real = clock.monotonic;
    // The original function was put aside first; calling clock.monotonic in here would call the
    // mock itself without end. One second passed plus 3 s of delay leaves 10 - 4 = 6.
    jest.spyOn(clock, 'monotonic').mockImplementation(() => real() + 3000);
    seconds(1);
    expect(shown()).toBe('6');
  });

  it.each([
    ['back', -HOUR],
    ['on', HOUR],
  ])('setting the wall clock %s an hour neither stretches nor ends the countdown', async (_, by) => {
    await openTimer();
    type('10');
    press('Start Time');
    seconds(3);
    expect(shown()).toBe('7');
    // Only the date jumps. The next second must still go from 7 to 6, which holds if the running
    // countdown is not measured by the wall clock.
    act(() => jest.setSystemTime(Date.now() + by));
    seconds(1);
    expect(shown()).toBe('6');
    seconds(6);
    expect([shown(), mockPlayer.played]).toEqual(['0', []]);
    seconds(1);
    expect([shown(), mockPlayer.played]).toEqual(['60', ['didit']]);
  });

  it('leaving during a countdown stops it silently and comes back at 60; closing frees the sound', async () => {
    const { navigation, unmount } = await openTimer();
    type('5');
    press('Start Time');
    seconds(2);
    // The countdown of 5 would have sounded after 6 s. Ten seconds on the other screen without
    // sound or vibration show that leaving stopped it.
    act(() => navigation.navigate('Other'));
    seconds(10);
    expect(mockPlayer.played).toEqual([]);
    expect(vibrations).toEqual([]);
    fireEvent.press(screen.getByText('back to the tool'));
    seconds(1);
    expect(shown()).toBe('60');
    expect(screen.getByText('Start Time')).toBeTruthy();

    press('Start Time');
    // Unmounted in the middle of a run: 70 s is past the end at 61, yet nothing may sound, the
    // player must be released and no timer may remain.
    unmount();
    seconds(70);
    expect(mockPlayer.played).toEqual([]);
    expect(mockPlayer.released).toBe(true);
    expect(jest.getTimerCount()).toBe(0);
  });
});
