/*
 * Checks the prompt that offers to resume a saved workout, from the stored text to the hand-over.
 * showPromptAfter writes a session to the fake storage, moves the clock past the moment of saving,
 * then renders the prompt over a test store and the session services. The tests read the date
 * line, or press Resume and collect the saved state from the services.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';
import { storage } from '../../platform/storage/fake';
import { makeTestStore } from '../../test/store';
import { ResumePrompt } from '../ResumePrompt';
import { createSessionServices, SessionServicesContext } from '../resume';
import { clock } from '../../platform/clock';
import { encodeSavedSession } from '../savedSession';
import { SAVED_SESSION_KEY } from '../../store/storageKeys';
import { HOUR, M0, T0, drive, makePlan, ready, sessionExercise } from './sessionFixtures';

// An exercise of the test catalogue, in a day of a built-in program (no routine to look up).
const plan = makePlan([sessionExercise('f1', [{ reps: 10 }, { reps: 8 }])], { workoutDesc: [] });
/** Started at T0 (10:00 on 5 April), 20 s into its first rest when saved at 10:00:30. */
const saved = () => encodeSavedSession(drive(ready(plan), [{ type: 'nextSet', at: 10_000 }]).state, T0 + 30_000, M0);

// Fake timers are switched on inside showPromptAfter and the storage is shared by the tests, so
// both are reset here.
afterEach(() => {
  jest.useRealTimers();
  storage.data.clear();
});

async function showPromptAfter(gap: number) {
  await storage.setItem(SAVED_SESSION_KEY, saved());
  // The gap counts from the moment of saving, 30 s after T0, not from the start of the workout.
  jest.useFakeTimers({ now: T0 + 30_000 + gap });
  const open = jest.fn();
  const { store, persistor } = makeTestStore({ storage });
  const services = createSessionServices(persistor, clock);
  render(
    <Provider store={store}>
      <SessionServicesContext.Provider value={services}>
        <PaperProvider>
          <ResumePrompt open={open} />
        </PaperProvider>
      </SessionServicesContext.Provider>
    </Provider>,
  );
  await act(() => jest.advanceTimersByTimeAsync(0));
  expect(screen.getByText('Resume workout?')).toBeTruthy();
  return { open, store, services };
}

describe('the resume question', () => {
  // The limit is inclusive: at exactly 12 hours there is no date line, one minute later there is.
  it.each([
    ['a minute', null, 60_000],
    ['12 hours', null, 12 * HOUR],
    ['12 hours and a minute', 'From 5 April, 10:00', 12 * HOUR + 60_000],
    ['three days', 'From 5 April, 10:00', 72 * HOUR],
  ])('for a workout left %s ago, the date line is %j', async (_, dateLine, gap) => {
    await showPromptAfter(gap);
    expect(screen.queryByText(/^From /)?.props.children ?? null).toBe(dateLine);
  });

  it('hands over the workout with the time it was saved, so resuming can leave out a long gap', async () => {
    const { open, store, services } = await showPromptAfter(13 * HOUR);
    fireEvent.press(screen.getByText('Resume'));
    expect(open).toHaveBeenCalledTimes(1);
    // Resume has put the workout in the store as selectedWorkout, and that object is what the
    // services are asked with. savedAt is still T0 + 30 s, not the time of the press 13 hours
    // later.
    const handed = services.takeHandedOver(store.getState().routines.selectedWorkout!);
    expect(handed).toMatchObject({ savedAt: T0 + 30_000, state: { restComp: true, didSets: 1 } });
  });
});
