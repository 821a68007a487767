// Renders the library screens in a real stack with a real store; the routes they open
// outside the library are probes that show their name.
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';
import { exerciseCatalogue } from '../../../catalogues/exercises';
import { imagePicker } from '../../../platform/imagePicker';
import type { CustomExercise } from '../../../catalogues/types';
import type { AppAction } from '../../../store/actions';
import { createMemoryStorage } from '../../../platform/storage/memory';
import { createEncoder } from '../../../store/persistence/codec';
import { storageEntries } from '../../../store/persistence/storageRecords';
import { makeTestStore } from '../../../test/store';
import { ProbeScreen } from '../../../test/ProbeScreen';
import { DefaultListScreen } from '../DefaultListScreen';
import { ExerciseCreaterScreen } from '../ExerciseCreaterScreen';
import { ExerciseDetailScreen } from '../ExerciseDetailScreen';
import { ExercisesScreen } from '../ExercisesScreen';

const Stack = createStackNavigator();

const screens = {
  Exercises: ExercisesScreen,
  DefaultList: DefaultListScreen,
  ExerciseDetail: ExerciseDetailScreen,
  ExerciseCreater: ExerciseCreaterScreen,
  ExercisesStack: ProbeScreen,
  RoutineCreater: ProbeScreen,
};

export type LibraryRoute = keyof typeof screens;

/** Storage holding `customs` as the app writes them, so the store restores them at start. */
async function storageWith(customs: CustomExercise[]) {
  const blank = makeTestStore({ exerciseCatalogue });
  await blank.persistor.restored;
  const slice = { ...blank.store.getState().exercises, customExercises: customs };
  const own = storageEntries.filter((e) => e.slice === 'exercises');
  return createMemoryStorage(
    Object.fromEntries(own.map((e) => [e.storageKey, createEncoder()(e, slice, () => undefined)])),
  );
}

/**
 * Opens `first` (with "Exercises" under it, so going back has somewhere to go) on a store
 * holding the full catalogue, the given custom exercises and the actions dispatched before.
 */
export async function renderLibrary(
  first: LibraryRoute,
  { customs = [], before = [] }: { customs?: CustomExercise[]; before?: AppAction[] } = {},
) {
  const t = makeTestStore({ exerciseCatalogue, storage: await storageWith(customs) });
  await t.persistor.restored;
  for (const a of before) t.store.dispatch(a);
  const ref = createNavigationContainerRef<ParamListBase>();
  render(
    <Provider store={t.store}>
      <PaperProvider>
        <NavigationContainer ref={ref}>
          <Stack.Navigator initialRouteName="Exercises" screenOptions={{ animation: 'none' }}>
            {Object.entries(screens).map(([name, component]) => (
              <Stack.Screen key={name} name={name} component={component} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </PaperProvider>
    </Provider>,
  );
  if (first !== 'Exercises') act(() => ref.navigate(first));
  await act(async () => {
    // the editor shows its form after one frame
    await new Promise((r) => setTimeout(r, 20));
  });
  return {
    ...t,
    ref,
    route: () => ref.getCurrentRoute()?.name,
    back: () => act(() => ref.goBack()),
    exercises: () => t.store.getState().exercises,
  };
}

/** The picker fake that jest.setup puts in place of the device's. */
export const picker = imagePicker as unknown as typeof import('../../../platform/imagePicker/fake').imagePicker;
