/*
 * Runs the whole app shell with its real drawer, stack and tab navigators and checks start-up,
 * headers, navigation rules and the drawer. Four screens are replaced by probes whose buttons
 * navigate by route name and whose counter shows whether a screen kept its state. Tests press
 * those buttons, then compare the route names and keys read from the navigation state, mostly
 * inside waitFor because the state may settle later.
 */
import { createNavigationContainerRef, type NavigationState, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';
import { AppShell } from '../AppRoot';
import { headerTitleOf } from '../chrome/StackHeader';
import { stackRoutes } from '../navigation/routeTable';
import { loadAllScreens } from '../navigation/lazyScreen';
import { makeTestStore } from '../../test/store';
import { createMemoryStorage } from '../../platform/storage/memory';

// AppRoot chains catch onto both calls, the first while it is being imported, so the mocks have to
// return promises.
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hideAsync: jest.fn(() => Promise.resolve(true)),
}));

// Real navigators and route table; a few screens are probes that navigate and hold state.
jest.mock('../../screens/routines/HomeScreen', () => ({ HomeScreen: require('../../test/ProbeScreen').ProbeScreen }));
// The factory uses require because jest lifts these mocks above the imports, where imported names
// are not yet available.
jest.mock('../../screens/routines/RoutineCreaterScreen', () => ({
  RoutineCreaterScreen: require('../../test/ProbeScreen').ProbeScreen,
}));
jest.mock('../../screens/exercises/ExerciseDetailScreen', () => ({
  ExerciseDetailScreen: require('../../test/ProbeScreen').ProbeScreen,
}));
jest.mock('../../screens/routines/MyWorkoutsScreen', () => ({
  MyWorkoutsScreen: require('../../test/ProbeScreen').ProbeScreen,
}));

/**
 * The library's type leaves nested states loosely typed; this one lets the helpers walk from
 * drawer to stack to tabs.
 */
type Nested = NavigationState & { routes: (NavigationState['routes'][number] & { state?: Nested })[] };

/**
 * Starts the app on its own store and navigation ref and returns once the Home tab's probe shows.
 * The returned readers are functions that fetch the root state anew on each call, so a waitFor
 * around them sees later changes.
 */
async function renderApp(storage = createMemoryStorage()) {
  const ref = createNavigationContainerRef<ParamListBase>();
  const t = makeTestStore({ storage });
  // With the screens' code loaded beforehand, the probes need no loading step when they open.
  await loadAllScreens();
  render(<AppShell store={t.store} persistor={t.persistor} navigationRef={ref} />);
  await screen.findByText('probe HomeTab count 0');
  // The root state is the drawer's; its first route holds the stack, whose first route, Home,
  // holds the tab bar.
  const stack = () => (ref.getRootState() as Nested).routes[0].state!;
  const tabs = () => stack().routes[0].state as Nested | undefined;
  return {
    ref,
    stackNames: () => stack().routes.map((r) => r.name),
    stackKeys: () => stack().routes.map((r) => r.key),
    shownTab: () => {
      // The tab navigator's state can be absent; the app opens on HomeTab, so that name stands in.
      const t2 = tabs();
      return t2 ? t2.routes[t2.index].name : 'HomeTab';
    },
  };
}

/**
 * The drawer router keeps an entry of type "drawer" in its history while the drawer is open. A
 * state with no history counts as closed.
 */
const drawerOpen = (ref: ReturnType<typeof createNavigationContainerRef<ParamListBase>>) =>
  ((ref.getRootState() as unknown as { history?: { type: string }[] }).history ?? []).some((h) => h.type === 'drawer');

/**
 * getByText throws unless exactly one text matches, so a press on a button that is not there fails
 * at once.
 */
const press = (text: string) => fireEvent.press(screen.getByText(text));

describe('start-up', () => {
  // Has to be the first test here that renders the app: AppRoot remembers module-wide that the
  // splash was hidden, so after an earlier render hideAsync would not be called again.
  it('keeps the splash and shows the loading animation until every record is restored, then the Home tab', async () => {
    const hide = jest.mocked(SplashScreen.hideAsync);
    // The delay holds the restore back long enough for the loading state to be checked.
    const slow = createMemoryStorage({}, { delay: 50 });
    const t = makeTestStore({ storage: slow });
    render(<AppShell store={t.store} persistor={t.persistor} />);
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(screen.queryByText('probe HomeTab count 0')).toBeNull();
    expect(SplashScreen.preventAutoHideAsync).toHaveBeenCalled();
    expect(hide).not.toHaveBeenCalled();
    await screen.findByText('probe HomeTab count 0');
    expect(screen.queryByLabelText('Loading')).toBeNull();
    await waitFor(() => expect(hide).toHaveBeenCalledTimes(1));

    // A second showing of the navigation in the same run does not hide it again.
    screen.unmount();
    await renderApp();
    expect(hide).toHaveBeenCalledTimes(1);
  });

  it('holds no route inside a route of the same name, which React Navigation warns of', async () => {
    // Spied on before the app renders, so warnings given during start-up are caught as well.
    const warn = jest.spyOn(console, 'warn');
    const nav = await renderApp();
    press('HomeTab opens RoutineCreater');
    await waitFor(() => expect(nav.stackNames()).toEqual(['Home', 'RoutineCreater']));
    // Other warnings are let through; only the message about nested names fails the test.
    expect(warn.mock.calls.map((c) => String(c[0])).filter((m) => /same name nested/.test(m))).toEqual([]);
    warn.mockRestore();
  });
});

describe('header', () => {
  // headerTitle wins over title, and the route's name is used when neither is given: the first row
  // has both and expects "A".
  it.each([
    [{ headerTitle: 'A', title: 'B' }, 'R', 'A'],
    [{ title: 'B' }, 'R', 'B'],
    [{}, 'Settings', 'Settings'],
  ])('title of %j on route %s is %s', (options, route, expected) => {
    expect(headerTitleOf(options, route)).toBe(expected);
  });

  it('every shown route carries its title, except Home and Settings which show their names', () => {
    const shown = stackRoutes
      .filter((r) => r.headerShown)
      .map((r) => [r.name, headerTitleOf(r.title ? { title: r.title } : {}, r.name)]);
    // Arrays compare in order, so this also fixes the order of the route table. "Setting" and
    // "Settings" are two routes: the first has "Settings" as its title, the second falls back to
    // its name.
    expect(shown).toEqual([
      ['Home', 'Home'],
      ['Setting', 'Settings'],
      ['ExerTypeStats', 'Exercise Type Stats'],
      ['MuscleStats', 'Muscle Type Statics'],
      ['Logs', 'Logs'],
      ['RoutineCreater', 'Routine Create'],
      ['ExerciseCreater', 'Execise Create'],
      ['TimerScreen', 'Timer'],
      ['PlateCalculator', 'Plate Calculator'],
      ['Settings', 'Settings'],
      ['ExercisesStack', 'Add ExerCise'],
      ['DefaultList', 'Exercise List'],
      ['ExerciseDetail', 'Exercise Detail'],
      ['ExerciseHistory', 'Exercise History'],
    ]);
    expect(stackRoutes.filter((r) => !r.headerShown).map((r) => r.name)).toEqual([
      'PremierRoutine',
      'StartWorkout',
      'RoutinePage',
    ]);
  });

  it('shows the menu icon on Home whichever tab shows, and the back icon above it', async () => {
    const nav = await renderApp();
    expect(screen.getByLabelText('Open menu')).toBeTruthy();
    expect(screen.queryByLabelText('Go back')).toBeNull();
    press('HomeTab opens MyWorkouts');
    await waitFor(() => expect(nav.shownTab()).toBe('MyWorkouts'));
    // The header belongs to the stack route Home, so it does not change with the tab.
    expect(screen.getByRole('header', { name: 'Home' })).toBeTruthy();
    press('MyWorkouts opens RoutineCreater');
    await screen.findByRole('header', { name: 'Routine Create' });
    fireEvent.press(screen.getByLabelText('Go back'));
    await waitFor(() => expect(nav.stackNames()).toEqual(['Home']));
  });
});

describe('navigation rules', () => {
  it('a tab name from a stack screen drops the stack to Home and shows that tab', async () => {
    const nav = await renderApp();
    press('HomeTab opens RoutineCreater');
    await screen.findByText('probe RoutineCreater count 0');
    press('RoutineCreater opens ExerciseDetail');
    await waitFor(() => expect(nav.stackNames()).toEqual(['Home', 'RoutineCreater', 'ExerciseDetail']));
    // MyWorkouts is a tab inside Home, not a stack route, so reaching it takes the two routes
    // above Home off the stack.
    press('ExerciseDetail opens MyWorkouts');
    await waitFor(() => expect(nav.stackNames()).toEqual(['Home']));
    expect(nav.shownTab()).toBe('MyWorkouts');
  });

  it('"Home" from a stack screen returns to the tab bar and keeps the last tab', async () => {
    const nav = await renderApp();
    press('HomeTab opens MyWorkouts');
    await waitFor(() => expect(nav.shownTab()).toBe('MyWorkouts'));
    press('MyWorkouts opens RoutineCreater');
    await screen.findByText('probe RoutineCreater count 0');
    // Here "Home" means the stack route. Going back to it leaves the tab bar's own state alone, so
    // MyWorkouts is still the chosen tab.
    press('RoutineCreater opens Home');
    await waitFor(() => expect(nav.stackNames()).toEqual(['Home']));
    expect(nav.shownTab()).toBe('MyWorkouts');
    press('MyWorkouts opens Home'); // from a tab screen "Home" is the tab
    await waitFor(() => expect(nav.shownTab()).toBe('HomeTab'));
  });

  it('a stack route already in the stack is returned to with its state, dropping the routes above', async () => {
    const nav = await renderApp();
    press('HomeTab opens RoutineCreater');
    await screen.findByText('probe RoutineCreater count 0');
    // Raises the probe's counter to 1; a screen mounted afresh would show 0 again.
    press('bump RoutineCreater');
    // Index 1 is the route just above Home. The same key later proves that this very route came
    // back, not a new one with the same name.
    const editorKey = nav.stackKeys()[1];
    press('RoutineCreater opens ExerciseDetail');
    await waitFor(() => expect(nav.stackNames()).toEqual(['Home', 'RoutineCreater', 'ExerciseDetail']));
    press('ExerciseDetail opens RoutineCreater');
    await waitFor(() => expect(nav.stackNames()).toEqual(['Home', 'RoutineCreater']));
    expect(nav.stackKeys()[1]).toBe(editorKey);
    expect(screen.getByText('probe RoutineCreater count 1')).toBeTruthy();
  });

  // The counterpart of the test above: RoutineCreater is not in the stack yet, so nothing is
  // dropped and it lands above ExerciseDetail.
  it('a new stack route is put on top', async () => {
    const nav = await renderApp();
    press('HomeTab opens ExerciseDetail');
    await waitFor(() => expect(nav.stackNames()).toEqual(['Home', 'ExerciseDetail']));
    press('ExerciseDetail opens RoutineCreater');
    await waitFor(() => expect(nav.stackNames()).toEqual(['Home', 'ExerciseDetail', 'RoutineCreater']));
  });
});

describe('drawer', () => {
  // Columns are the drawer label, the stack afterwards, the chosen tab and the header title, if
  // checked. Every row starts from Home and ExerciseDetail with MyWorkouts chosen: "Timer" adds
  // TimerScreen on top and keeps the tab, while "Progress" drops ExerciseDetail and switches tabs.
  // "Home" also switches, to HomeTab, unlike the same name pressed on a stack screen.
  it.each([
    ['Exercises', ['Home'], 'Exercises', undefined],
    ['Progress', ['Home'], 'Progress', undefined],
    ['Create Routine', ['Home', 'ExerciseDetail', 'RoutineCreater'], 'MyWorkouts', 'Routine Create'],
    ['Create Exercise', ['Home', 'ExerciseDetail', 'ExerciseCreater'], 'MyWorkouts', 'Execise Create'],
    ['Timer', ['Home', 'ExerciseDetail', 'TimerScreen'], 'MyWorkouts', 'Timer'],
    ['Plate Calculator', ['Home', 'ExerciseDetail', 'PlateCalculator'], 'MyWorkouts', 'Plate Calculator'],
    ['Settings', ['Home', 'ExerciseDetail', 'Setting'], 'MyWorkouts', 'Settings'],
    ['Home', ['Home'], 'HomeTab', undefined],
  ])('"%s" from a stack screen opens its route and closes the drawer', async (label, stack, tab, title) => {
    const nav = await renderApp();
    press('HomeTab opens MyWorkouts');
    await waitFor(() => expect(nav.shownTab()).toBe('MyWorkouts'));
    press('MyWorkouts opens ExerciseDetail');
    await screen.findByText('probe ExerciseDetail count 0');
    // Dispatched on the container because the menu icon is not on this screen, whose header has
    // the back icon.
    act(() => nav.ref.dispatch({ type: 'OPEN_DRAWER' }));
    // Without seeing it open first, the closed check at the end would pass even if the drawer had
    // never opened.
    await waitFor(() => expect(drawerOpen(nav.ref)).toBe(true));
    // Found by test id, since a label such as "Home" may also stand elsewhere on the screen.
    fireEvent.press(screen.getByTestId(`drawer-${label}`));
    await waitFor(() => expect(nav.stackNames()).toEqual(stack));
    expect(nav.shownTab()).toBe(tab);
    if (title) expect(screen.getByRole('header', { name: title })).toBeTruthy();
    expect(drawerOpen(nav.ref)).toBe(false);
  });
});
