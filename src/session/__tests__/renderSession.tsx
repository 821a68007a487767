// Renders the session screen in a real stack above a stand-in routine page, over a real store.
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import * as soundModule from '../../platform/sound';
import { fakeSoundPlayer } from '../../platform/sound/fake';
import { speech } from '../../platform/speech/fake';
import { vibrator } from '../../platform/vibration/fake';
import { actions } from '../../store';
import type { SessionPlan } from '../../store/storedShapes';
import { makeTestStore } from '../../test/store';
import { ProbeScreen } from '../../test/ProbeScreen';
import { StoreServices } from '../../test/StoreServices';
import { storage as deviceStorage } from '../../platform/storage/fake';
import { storageEntries } from '../../store/persistence/storageRecords';
import { AppTheme } from '../../ui/AppTheme';
import { StartWorkoutScreen } from '../StartWorkoutScreen';

const Stack = createStackNavigator();

/**
 * The store is restored, given the plan and settings, and only then rendered, so the screen finds
 * them on its first render. The returned object is how a test looks at the outcome: the store, the
 * dispatched action types, and what the fakes have recorded.
 */
export async function renderSession(plan: SessionPlan | null, settings = { soundSet: true, vibrationSet: true }) {
  // On the device's storage, where the browser-less tests read the saved workout back; each
  // session starts on a store of its own.
  for (const e of storageEntries) deviceStorage.data.delete(e.storageKey);
  const t = makeTestStore({ storage: deviceStorage });
  // Waiting for the restore puts the three dispatches below on top of the restored state.
  await act(() => t.persistor.restored);
  t.store.dispatch(actions.selectedWorkout(plan));
  t.store.dispatch(actions.soundSetting(settings.soundSet));
  t.store.dispatch(actions.vibrationSetting(settings.vibrationSet));
  const dispatched: string[] = [];
  // The recorder goes in after the setup dispatches, so `dispatched` leaves them out. The real
  // dispatch still runs, so the state changes as usual.
  const realDispatch = t.store.dispatch;
  t.store.dispatch = ((a: { type: string }) => {
    dispatched.push(a.type);
    return realDispatch(a);
  }) as typeof realDispatch;

  const sounds = fakeSoundPlayer();
  // The spy has to be in place before the render, so that a player made by the screen is the one
  // returned to the test.
  jest.spyOn(soundModule, 'createSoundPlayer').mockReturnValue(sounds);
  // These fakes are shared by the tests of a file. The arrays are emptied in place, so references
  // to them stay good.
  speech.spoken.length = 0;
  speech.stops = 0;
  vibrator.calls.length = 0;

  const ref = createNavigationContainerRef<ParamListBase>();
  render(
    <Provider store={t.store}>
      <StoreServices persistor={t.persistor}>
        <SafeAreaProvider>
          <PaperProvider theme={AppTheme}>
            <NavigationContainer ref={ref}>
              <Stack.Navigator initialRouteName="RoutinePage" screenOptions={{ headerShown: false, animation: 'none' }}>
                <Stack.Screen name="RoutinePage" component={ProbeScreen} />
                <Stack.Screen name="StartWorkout" component={StartWorkoutScreen} />
              </Stack.Navigator>
            </NavigationContainer>
          </PaperProvider>
        </SafeAreaProvider>
      </StoreServices>
    </Provider>,
  );
  // The routine page must be on show before the ref can navigate. The session then has a page
  // beneath it to go back to.
  await screen.findByText('probe RoutinePage count 0');
  act(() => ref.navigate('StartWorkout'));
  return {
    store: t.store,
    persistor: t.persistor,
    ref,
    dispatched,
    sounds,
    // Mapped anew at each call, so it includes what was spoken since the last one.
    spoken: () => speech.spoken.map((s) => s.text),
    speech,
    vibrations: vibrator.calls,
  };
}

/** Each test of the file runs on jest's fake clock and timers, from 10:00 on 5 April 2026. */
export function fakeSessionTimers() {
  beforeEach(() => {
    // Months count from 0, so 3 is April.
    jest.useFakeTimers({ now: new Date(2026, 3, 5, 10, 0, 0) });
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
}

/** Moves the fake clock and timers on. */
export const advance = (ms: number) => act(() => void jest.advanceTimersByTime(ms));
/** Past the get-ready countdown. */
export const pastCountdown = () => advance(5000);
