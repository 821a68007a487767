/*
 * Runs the hook inside a bare screen against fake alarms, lifecycle and storage. The tests follow
 * the permission question first, then scheduling on the way to the background and cancelling on
 * return or unmount. Storage and alarms are shared by the tests, so they are reset before each
 * one.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import { clock } from '../../platform/clock';
import { lifecycle } from '../../platform/lifecycle/fake';
import { alarms } from '../../platform/notifications/fake';
import { storage } from '../../platform/storage/fake';
import { ALARM_ASKED_KEY } from '../../store/storageKeys';
import { useBackgroundAlarm } from '../useBackgroundAlarm';

/**
 * The hook returns what it wants drawn, here the permission dialog, so the screen renders that
 * result directly.
 */
function Screen({ endsAt, sound = true }: { endsAt: number | null; sound?: boolean }) {
  return useBackgroundAlarm({ endsAt, title: 'Rest is over', body: 'Next set', sound, vibrate: false });
}

const inAMinute = () => clock.now() + 60_000;
/**
 * The zero timer fires after the promise callbacks already queued, so chained storage and alarm
 * calls can settle; act applies the state updates they cause.
 */
const flushPromises = () => act(() => new Promise((r) => setTimeout(r, 0)));

function show(endsAt: number | null, sound?: boolean) {
  return render(
    <PaperProvider>
      <Screen endsAt={endsAt} sound={sound} />
    </PaperProvider>,
  );
}

beforeEach(async () => {
  alarms.reset();
  alarms.answer = 'granted';
  // Without this, an answer stored by one test would keep the question from showing in the next.
  await storage.removeItem(ALARM_ASKED_KEY);
});

describe('the background alarm', () => {
  it('asks once, at the first rest, and never again after an answer', async () => {
    const view = show(null);
    await flushPromises();
    expect(screen.queryByText('Rest alarm')).toBeNull();

    view.rerender(
      <PaperProvider>
        <Screen endsAt={inAMinute()} />
      </PaperProvider>,
    );
    await waitFor(() => expect(screen.getByText(/ring while the phone is locked/)).toBeTruthy());
    fireEvent.press(screen.getByText('Not now'));
    // Declining in the app's own dialog must not bring up the system's permission request.
    expect(alarms.requests).toBe(0);
    view.unmount();

    // A new mount starts with no component state, so the silence here must come from something
    // that outlives the screen.
    show(inAMinute());
    await flushPromises();
    expect(screen.queryByText('Rest alarm')).toBeNull();
  });

  it('schedules the rest end when the app goes away, and cancels it when it comes back first', async () => {
    const first = show(inAMinute(), false);
    await waitFor(() => screen.getByText('Allow'));
    fireEvent.press(screen.getByText('Allow'));
    await flushPromises();
    expect(alarms.requests).toBe(1);
    first.unmount();

    // Read once and kept, because the scheduled time is compared with this very value below.
    const endsAt = inAMinute();
    show(endsAt, false);
    lifecycle.goToBackground();
    // The second event must not add a second alarm: the list below has exactly one entry, and one
    // cancel clears it.
    lifecycle.goToBackground(); // inactive, then background
    await flushPromises();
    const scheduled = [...alarms.scheduled.values()];
    expect(scheduled).toEqual([
      { atMs: expect.any(Number), alarm: { title: 'Rest is over', body: 'Next set', sound: false, vibrate: false } },
    ]);
    // the rest's end on the wall clock; the clock may tick between the hook's two readings
    expect(Math.abs(scheduled[0].atMs - endsAt)).toBeLessThanOrEqual(1);
    lifecycle.comeBack();
    await flushPromises();
    expect(alarms.scheduled.size).toBe(0);
    expect(alarms.cancelled).toHaveLength(1);
  });

  it('rings for nothing when nothing runs, after a refusal, or once the screen has closed', async () => {
    // Permission is already granted here, so no dialog needs pressing before an alarm can be
    // scheduled.
    alarms.reset('granted');
    const idle = show(null);
    lifecycle.goToBackground();
    await flushPromises();
    expect(alarms.scheduled.size).toBe(0);
    idle.unmount();

    const running = show(inAMinute());
    lifecycle.goToBackground();
    await flushPromises();
    expect(alarms.scheduled.size).toBe(1);
    // Unmounting while still in the background must also withdraw the alarm, or it would ring for
    // a closed screen.
    running.unmount();
    await flushPromises();
    expect(alarms.scheduled.size).toBe(0);

    alarms.reset('denied');
    show(inAMinute());
    lifecycle.goToBackground();
    await flushPromises();
    expect(alarms.scheduled.size).toBe(0);
    expect(screen.queryByText('Rest alarm')).toBeNull();
  });
});
