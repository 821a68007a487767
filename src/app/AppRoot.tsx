import { ReadOnlyContext } from '../ui/readOnly';
import {
  CommonActions,
  createNavigationContainerRef,
  DrawerActions,
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native';
import { useFonts } from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import { memo, useCallback, useEffect, useState } from 'react';
import { AppRegistry } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { firstScreenCommitted, persistor, store } from './store';
import type { AppStore } from '../store/createStore';
import type { Persistor } from '../store/persistence/persistor';
import { appName } from './appName';
import { navigationTheme, useAppTheme } from '../ui/AppTheme';
import { AppThemeProvider } from '../ui/AppThemeProvider';
import { appFonts } from './fonts';
import { GestureRoot } from './GestureRoot';
import { ModalBackground } from '../ui/modalLayer';
import { LoadingAnimation } from './LoadingAnimation';
import {
  nothingReadable,
  ReadOnlyNotice,
  StorageDownDialog,
  UnreadableNotice,
  WriteProblemNotice,
} from './chrome/ReadOnlyNotice';
import { RootNavigator } from './navigation/RootNavigator';
import { prefetchScreens } from './navigation/lazyScreen';
import { ResumePrompt } from '../session/ResumePrompt';
import { createSessionServices, SessionServicesContext } from '../session/resume';
import { clock } from '../platform/clock';
import { PersistorContext } from '../store/persistorContext';
import { UpdateNotice } from '../ui/UpdateNotice';
import { setCommunityIconsLoader } from '../ui/communityIcons';
import { loadScreens } from './navigation/screensChunk';

// The component kit's icons outside the start font come with the other screens' code.
setCommunityIconsLoader(loadScreens);

// Kept up until the navigation first shows.
void SplashScreen.preventAutoHideAsync().catch(() => undefined);
let splashHidden = false;
function hideSplashOnce() {
  if (splashHidden) return;
  splashHidden = true;
  void SplashScreen.hideAsync().catch(() => undefined);
}

type TestHooks = {
  __tolvikTestHooks?: boolean;
  __tolvikOpenDrawer?: () => void;
  __tolvikSessionPlan?: () => unknown;
};

// The web drawer has no edge swipe; browser tests that set the flag before load get the
// swipe's effect (open the drawer) as a function instead, and may read the started workout
// (never stored on the device). Nothing else is exposed.
function exposeTestHooks(ref: NavigationContainerRefWithCurrent<ParamListBase>, appStore: AppStore) {
  const g = globalThis as TestHooks;
  if (!g.__tolvikTestHooks) return;
  g.__tolvikOpenDrawer = () => ref.dispatch(DrawerActions.openDrawer());
  g.__tolvikSessionPlan = () => appStore.getState().routines.selectedWorkout;
}

// Memoized: the shell renders again when the navigation is ready and when a notice comes or
// goes, and none of that may draw every screen again.
const ThemedNavigation = memo(function ThemedNavigation({
  navigationRef,
  onReady,
}: {
  navigationRef: NavigationContainerRefWithCurrent<ParamListBase>;
  onReady: () => void;
}) {
  const theme = navigationTheme(useAppTheme().dark ? 'dark' : 'light');
  return (
    <NavigationContainer ref={navigationRef} onReady={onReady} theme={theme} navigationInChildEnabled>
      <RootNavigator />
    </NavigationContainer>
  );
});

const appNavigationRef = createNavigationContainerRef<ParamListBase>();

/**
 * What the persistor tells, taken as an ordinary update rather than as a store subscription's:
 * React renders those as sync updates and runs every effect of the new tree before the browser
 * may paint, so the first screen would wait for its own effects to show.
 */
function usePersistorValue<T>(appPersistor: Persistor, read: (p: Persistor) => T): T {
  const [value, setValue] = useState(() => read(appPersistor));
  useEffect(() => {
    const check = () => setValue(() => read(appPersistor));
    const stop = appPersistor.subscribe(check);
    check();
    return stop;
  }, [appPersistor, read]);
  return value;
}
const isRestored = (p: Persistor) => p.isRestored();
const isReadOnly = (p: Persistor) => p.isReadOnly();
const writeProblemOf = (p: Persistor) => p.writeProblem();
const frozenPartsOf = (p: Persistor) => p.frozenParts();

/** The restore gate: the loading animation until every record is back, then the navigation. */
export function AppShell({
  store: appStore,
  persistor: appPersistor,
  navigationRef = appNavigationRef,
  prefetch = false,
  onShown,
}: {
  store: AppStore;
  persistor: Persistor;
  navigationRef?: NavigationContainerRefWithCurrent<ParamListBase>;
  /** Load the other screens' code in idle time once the first screen is up. */
  prefetch?: boolean;
  /** Told once the navigation, the first screen, has first committed. */
  onShown?: () => void;
}) {
  const restored = usePersistorValue(appPersistor, isRestored);
  const readOnly = usePersistorValue(appPersistor, isReadOnly);
  const writeProblem = usePersistorValue(appPersistor, writeProblemOf);
  const frozen = usePersistorValue(appPersistor, frozenPartsOf);
  // One saver and hand-over per root: the saved workout lands in the persistor's commits.
  const [sessionServices] = useState(() => createSessionServices(appPersistor, clock));
  const [fontsLoaded, fontError] = useFonts(appFonts);
  const ready = restored && (fontsLoaded || fontError !== null);
  const [navigationReady, setNavigationReady] = useState(false);
  useEffect(() => (prefetch && navigationReady ? prefetchScreens() : undefined), [prefetch, navigationReady]);
  const onReady = useCallback(() => {
    onShown?.();
    hideSplashOnce();
    exposeTestHooks(navigationRef, appStore);
    setNavigationReady(true);
  }, [navigationRef, appStore, onShown]);
  const openResumed = (routineKey: string | number | null) => {
    if (routineKey !== null) navigationRef.dispatch(CommonActions.navigate('RoutinePage'));
    navigationRef.dispatch(CommonActions.navigate('StartWorkout'));
  };
  return (
    <GestureRoot>
      <Provider store={appStore}>
        <PersistorContext.Provider value={appPersistor}>
          <SessionServicesContext.Provider value={sessionServices}>
            <SafeAreaProvider>
              <AppThemeProvider>
                <ReadOnlyContext.Provider value={readOnly}>
                  {ready && readOnly ? <ReadOnlyNotice /> : null}
                  {ready && writeProblem ? <WriteProblemNotice problem={writeProblem} /> : null}
                  {ready && frozen.length > 0 ? <UnreadableNotice parts={frozen} /> : null}
                  {ready ? <UpdateNotice /> : null}
                  {ready ? (
                    // A name the current navigator and its parents lack is tried in the shown children,
                    // so a tab name opened from a stack screen or the drawer reaches the tab bar.
                    <ModalBackground>
                      <ThemedNavigation navigationRef={navigationRef} onReady={onReady} />
                    </ModalBackground>
                  ) : (
                    <LoadingAnimation />
                  )}
                  {ready && nothingReadable(frozen) ? <StorageDownDialog /> : null}
                  {/* A second tab only reads: the workout belongs to the one that writes. */}
                  {ready && navigationReady && !readOnly ? <ResumePrompt open={openResumed} /> : null}
                </ReadOnlyContext.Provider>
              </AppThemeProvider>
            </SafeAreaProvider>
          </SessionServicesContext.Provider>
        </PersistorContext.Provider>
      </Provider>
    </GestureRoot>
  );
}

export function AppRoot() {
  return <AppShell store={store} persistor={persistor} prefetch onShown={firstScreenCommitted} />;
}

AppRegistry.registerComponent(appName.name, () => AppRoot);
