import { act, fireEvent, getDefaultNormalizer, screen } from '@testing-library/react-native';
import { lifecycle } from '../../platform/lifecycle/fake';
import { alarms } from '../../platform/notifications/fake';
import { advance, pastCountdown, renderSession } from './renderSession';
import { plans } from './sessionFixtures';

const T = new Date(2026, 3, 5, 10, 0, 0).getTime();
beforeEach(() => {
  jest.useFakeTimers({ now: T });
  alarms.reset('granted');
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const pressText = (text: string) =>
  fireEvent.press(screen.getByText(text, { normalizer: getDefaultNormalizer({ trim: false }) }));
const settle = () => act(() => jest.advanceTimersByTimeAsync(0));
const scheduled = () => [...alarms.scheduled.values()];

describe('the session in the background', () => {
  it('rings at the end of the rest with the session toggles, and not once the app is back', async () => {
    await renderSession(plans.three, { soundSet: true, vibrationSet: true });
    pastCountdown();
    fireEvent.press(screen.getByRole('switch', { name: 'Vibration' }));
    pressText(' DONE ');
    advance(10_000);
    lifecycle.goToBackground();
    await settle();
    // The rest began 5 s in and rings on its 61st second, as it does on screen.
    expect(scheduled()).toEqual([
      { atMs: T + 5000 + 61_000, alarm: { title: 'Rest is over', body: 'Next: Name a', sound: true, vibrate: false } },
    ]);
    lifecycle.comeBack();
    await settle();
    expect(alarms.scheduled.size).toBe(0);
    expect(alarms.cancelled).toHaveLength(1);
  });

  it('rings at the end of a rest made longer or shorter, before or while the app is away', async () => {
    await renderSession(plans.three);
    pastCountdown();
    pressText(' DONE ');
    // The rest began 5 s in: +15 s twice and −15 s once make it 75 s, ringing on its 76th second.
    fireEvent.press(screen.getByRole('button', { name: '15 seconds more rest' }));
    fireEvent.press(screen.getByRole('button', { name: '15 seconds more rest' }));
    fireEvent.press(screen.getByRole('button', { name: '15 seconds less rest' }));
    lifecycle.goToBackground();
    await settle();
    expect(scheduled().map((a) => a.atMs)).toEqual([T + 5000 + 76_000]);
    // A change that lands while away moves the notification: the old one goes.
    fireEvent.press(screen.getByRole('button', { name: '15 seconds less rest' }));
    await settle();
    expect(scheduled().map((a) => a.atMs)).toEqual([T + 5000 + 61_000]);
    expect(alarms.cancelled).toHaveLength(1);
    // Skipped: nothing is left to ring.
    fireEvent.press(screen.getByText('skip rest'));
    await settle();
    expect(alarms.scheduled.size).toBe(0);
  });

  it('rings when the rest really ends after the wall clock was set back an hour', async () => {
    await renderSession(plans.three);
    pastCountdown();
    pressText(' DONE ');
    advance(10_000);
    act(() => jest.setSystemTime(Date.now() - 3_600_000));
    lifecycle.goToBackground();
    await settle();
    // 51 s left of the rest: rung 51 s from now on the clock as it now reads.
    expect(scheduled().map((a) => a.atMs - Date.now())).toEqual([51_000]);
  });

  it('rings at the end of a timed set, and for nothing between sets', async () => {
    await renderSession(plans.three);
    pastCountdown();
    // Past a and b without rests: the timed exercise c (2 minutes) comes on show.
    fireEvent.press(screen.getByRole('button', { name: 'Skip exercise' }));
    fireEvent.press(screen.getByRole('button', { name: 'Skip exercise' }));
    lifecycle.goToBackground();
    await settle();
    expect(scheduled()).toEqual([
      { atMs: T + 5000 + 120_000, alarm: { title: 'Set time is up', body: 'Name c', sound: true, vibrate: true } },
    ]);
    lifecycle.comeBack();
    await settle();
    advance(121_000);
    lifecycle.goToBackground();
    await settle();
    expect(alarms.scheduled.size).toBe(0);
  });
});
