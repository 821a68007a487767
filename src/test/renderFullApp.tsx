// Renders the whole app (real navigators, real store over memory storage) for screen tests
// that follow a road across screens, and reads the navigation state back.
import {
  CommonActions,
  createNavigationContainerRef,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { AppShell } from '../app/AppRoot';
import { loadAllScreens } from '../app/navigation/lazyScreen';
import { actions } from '../store';
import { makeTestStore } from './store';
import type { StoreDeps } from '../store/createStore';
import type { AppStore } from '../store';

type Nested = NavigationState & { routes: (NavigationState['routes'][number] & { state?: Nested })[] };

export async function renderFullApp(over: Partial<StoreDeps> = {}, setup: (store: AppStore) => void = () => undefined) {
  // the screens load on first opening in the app; tests press through them at once
  await loadAllScreens();
  const ref = createNavigationContainerRef<ParamListBase>();
  const t = makeTestStore(over);
  await t.persistor.restored;
  render(<AppShell store={t.store} persistor={t.persistor} navigationRef={ref} />);
  await screen.findAllByText('Create : ');
  act(() => setup(t.store));
  const stack = () => (ref.getRootState() as Nested).routes[0].state!;
  return {
    ...t,
    ref,
    stackNames: () => stack().routes.map((r) => r.name),
    shownTab: () => {
      const tabs = stack().routes[0].state;
      return tabs ? tabs.routes[tabs.index].name : 'HomeTab';
    },
    // as screens open routes: back to the route when it is in the stack already
    open: (name: string) => act(() => ref.dispatch(CommonActions.navigate(name, undefined, { pop: true }))),
    atRoute: (name: string) => waitFor(() => expect(stack().routes.at(-1)?.name).toBe(name)),
  };
}

/** What the exercise editor stores for a plain user-made exercise without photos. */
export function addCustomExercise(store: AppStore, name: string) {
  const noImage = { asset: 'no-image' };
  store.dispatch(actions.addExercise(name, '', 'chest', 'strength', 'beginner', false, true, true, noImage, noImage));
}
