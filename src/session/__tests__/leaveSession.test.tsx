import { act, fireEvent, getDefaultNormalizer, screen } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';
import { storage } from '../../platform/storage/fake';
import { ALARM_ASKED_KEY, SAVED_SESSION_KEY } from '../../store/storageKeys';
import { readSavedSession } from '../savedSession';
import { advance, fakeSessionTimers, pastCountdown, renderSession } from './renderSession';
import { plans } from './sessionFixtures';

// A file of its own: the app's one session saver lives for the whole file, and a write left
// waiting on another test's fake timers would hold it busy.

fakeSessionTimers();

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const pressText = (text: string) =>
  fireEvent.press(screen.getByText(text, { normalizer: getDefaultNormalizer({ trim: false }) }));
const backKey = () => act(() => DeviceEventEmitter.emit('hardwareBackPress'));

/** Lets the saver and the memory storage, which both answer on timers, run their hops. */
const settleStorage = async () => {
  for (let hop = 0; hop < 4; hop++) await act(() => jest.advanceTimersByTimeAsync(0));
};
/** What the next start would offer to resume, once the saver's writes have landed. */
const offeredAtNextStart = async () => {
  await settleStorage();
  const offered = readSavedSession(
    storage,
    () => null,
    () => undefined,
  );
  await settleStorage();
  return (await offered)?.state ?? null;
};

describe('the saved workout', () => {
  // A kill keeps the saved workout (the browser tests reload mid-workout); leaving on purpose does not.
  it.each([
    [
      'the exit confirmation',
      () => {
        press('Leave workout');
        pressText('Exit');
      },
    ],
    ['the back key', backKey],
  ])('leaving by %s removes the saved workout, so the next start offers none', async (_, leave) => {
    storage.data.delete(SAVED_SESSION_KEY);
    storage.data.set(ALARM_ASKED_KEY, 'asked'); // no notification question in the way
    await renderSession(plans.threeByTen);
    pastCountdown();
    pressText(' DONE ');
    expect(await offeredAtNextStart()).toMatchObject({ didSets: 1, restComp: true });
    leave();
    advance(1000); // the screen leaves the stack
    expect(screen.getByText('probe RoutinePage count 0')).toBeTruthy();
    expect(await offeredAtNextStart()).toBeNull();
  });
});
