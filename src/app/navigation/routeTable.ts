// The one route table the navigators are built from.
import type { ComponentType } from 'react';
import { HomeTabs } from './HomeTabs';
import type { StackRouteName } from '../../ui/navigation/routeNames';
import { lazyScreen } from './lazyScreen';
import { loadScreens } from './screensChunk';

/**
 * Each constant is made in two steps when its screen is wanted: loadScreens brings in the chunk
 * all of them share, then the call on `screens` runs that one screen's module. Nothing is loaded
 * at this point, since lazyScreen only stores the loader. It also queues it, so prefetchScreens
 * loads the screens in the order of these lines, from ExerciseCreaterScreen to LogsScreen. The
 * calls belong at module level: a new call makes a new component type, which React would mount
 * afresh.
 */
const ExerciseCreaterScreen = lazyScreen(() => loadScreens().then((m) => m.screens.ExerciseCreaterScreen()));
const ExercisesScreen = lazyScreen(() => loadScreens().then((m) => m.screens.ExercisesScreen()));
const DefaultListScreen = lazyScreen(() => loadScreens().then((m) => m.screens.DefaultListScreen()));
const ExerciseDetailScreen = lazyScreen(() => loadScreens().then((m) => m.screens.ExerciseDetailScreen()));
const ExerciseHistoryScreen = lazyScreen(() => loadScreens().then((m) => m.screens.ExerciseHistoryScreen()));
const PremierRoutineScreen = lazyScreen(() => loadScreens().then((m) => m.screens.PremierRoutineScreen()));
const RoutineCreaterScreen = lazyScreen(() => loadScreens().then((m) => m.screens.RoutineCreaterScreen()));
const RoutinePageScreen = lazyScreen(() => loadScreens().then((m) => m.screens.RoutinePageScreen()));
const SettingsScreen = lazyScreen(() => loadScreens().then((m) => m.screens.SettingsScreen()));
const TimerScreen = lazyScreen(() => loadScreens().then((m) => m.screens.TimerScreen()));
const PlateCalculatorScreen = lazyScreen(() => loadScreens().then((m) => m.screens.PlateCalculatorScreen()));
const StartWorkoutScreen = lazyScreen(() => loadScreens().then((m) => m.screens.StartWorkoutScreen()));
const ExerTypeStatsScreen = lazyScreen(() => loadScreens().then((m) => m.screens.ExerTypeStatsScreen()));
const MuscleStatsScreen = lazyScreen(() => loadScreens().then((m) => m.screens.MuscleStatsScreen()));
const LogsScreen = lazyScreen(() => loadScreens().then((m) => m.screens.LogsScreen()));

/**
 * One row of the table. MainStack turns it into a Stack.Screen, and passes the title and keepBelow
 * on as options only when they are set.
 */
export interface StackRoute {
  /**
   * Also the React key in MainStack, so a name may appear in the table only once.
   */
  name: StackRouteName;
  /**
   * When false the StackHeader is not drawn, and its back or menu button goes with it, so the
   * screen needs its own way out.
   */
  headerShown: boolean;
  /** The header text; without it the header shows the route name. */
  title?: string;
  /**
   * The screen below stays laid out under this one instead of being hidden. Coming back to a
   * hidden screen lays it out and draws it again (its tabs among it), all in the tap that
   * returns; the session returns to the routine page with the summary's DONE.
   */
  keepBelow?: boolean;
  component: ComponentType;
}

/**
 * Home is the stack's initial route and holds the tabs, so its component is imported directly
 * while the other rows use lazy ones. 'Setting' and 'Settings' share one lazy component, so its
 * code is loaded once for both; the first has the title 'Settings' and the second falls back to
 * its route name, so both headers read the same. StartWorkout is the row with keepBelow, which
 * MainStack turns into detachPreviousScreen: false.
 */
export const stackRoutes: StackRoute[] = [
  { name: 'Home', headerShown: true, component: HomeTabs },
  { name: 'Setting', headerShown: true, title: 'Settings', component: SettingsScreen },
  { name: 'ExerTypeStats', headerShown: true, title: 'Exercise Type Stats', component: ExerTypeStatsScreen },
  { name: 'MuscleStats', headerShown: true, title: 'Muscle Type Statics', component: MuscleStatsScreen },
  { name: 'Logs', headerShown: true, title: 'Logs', component: LogsScreen },
  { name: 'PremierRoutine', headerShown: false, component: PremierRoutineScreen },
  { name: 'StartWorkout', headerShown: false, keepBelow: true, component: StartWorkoutScreen },
  { name: 'RoutinePage', headerShown: false, component: RoutinePageScreen },
  { name: 'RoutineCreater', headerShown: true, title: 'Routine Create', component: RoutineCreaterScreen },
  { name: 'ExerciseCreater', headerShown: true, title: 'Execise Create', component: ExerciseCreaterScreen },
  { name: 'TimerScreen', headerShown: true, title: 'Timer', component: TimerScreen },
  { name: 'PlateCalculator', headerShown: true, title: 'Plate Calculator', component: PlateCalculatorScreen },
  { name: 'Settings', headerShown: true, component: SettingsScreen },
  { name: 'ExercisesStack', headerShown: true, title: 'Add ExerCise', component: ExercisesScreen },
  { name: 'DefaultList', headerShown: true, title: 'Exercise List', component: DefaultListScreen },
  { name: 'ExerciseDetail', headerShown: true, title: 'Exercise Detail', component: ExerciseDetailScreen },
  { name: 'ExerciseHistory', headerShown: true, title: 'Exercise History', component: ExerciseHistoryScreen },
];
