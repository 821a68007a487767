/*
 * Mounts the progress screens under the providers they need and hands the tests a way to drive
 * them. A fresh store finishes restoring, takes the caller's seed, and is then rendered, so the
 * first render already sees the seeded state. What comes back shares that one store and navigation
 * ref: tests dispatch on the store, move with the ref or `open`, and read the current screen from
 * `route`.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  useRoute,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { makeTestStore } from '../../../test/store';
import { AppTheme } from '../../../ui/AppTheme';
import { ExerTypeStatsScreen } from '../ExerTypeStatsScreen';
import { LogsScreen } from '../LogsScreen';
import { MuscleStatsScreen } from '../MuscleStatsScreen';
import { ProgressScreen } from '../ProgressScreen';

const Stack = createStackNavigator();

/**
 * Shows its route name alone, enough for a test to arrive at "ExerciseDetail" without any exercise
 * data.
 */
function Probe() {
  return <Text>{`probe ${useRoute().name}`}</Text>;
}

/** The progress screens in a plain stack over a real store, titled as the app titles them. */
export async function renderProgress(seed: (t: ReturnType<typeof makeTestStore>) => void = () => undefined) {
  const ref = createNavigationContainerRef<ParamListBase>();
  const t = makeTestStore();
  // Seeding waits for the restore, so nothing is dispatched while the store is still loading.
  await t.persistor.restored;
  act(() => seed(t));
  render(
    <Provider store={t.store}>
      <SafeAreaProvider>
        <PaperProvider theme={AppTheme}>
          <NavigationContainer ref={ref}>
            <Stack.Navigator screenOptions={{ animation: 'none', headerMode: 'screen' }}>
              <Stack.Screen name="Progress" component={ProgressScreen} />
              <Stack.Screen
                name="ExerTypeStats"
                component={ExerTypeStatsScreen}
                options={{ title: 'Exercise Type Stats' }}
              />
              <Stack.Screen
                name="MuscleStats"
                component={MuscleStatsScreen}
                options={{ title: 'Muscle Type Statics' }}
              />
              <Stack.Screen name="Logs" component={LogsScreen} />
              <Stack.Screen name="ExerciseDetail" component={Probe} />
            </Stack.Navigator>
          </NavigationContainer>
        </PaperProvider>
      </SafeAreaProvider>
    </Provider>,
  );
  // The ref cannot navigate until the container is mounted and ready, so no helper is handed out
  // earlier.
  await waitFor(() => expect(ref.isReady()).toBe(true));
  // Waits for the route first and the title second: the route changes at once, while the screen's
  // content may come later.
  const open = async (name: string, title: string) => {
    act(() => ref.navigate(name));
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe(name));
    await screen.findByText(title);
  };
  const route = () => ref.getCurrentRoute()?.name;
  return { t, ref, open, route };
}
