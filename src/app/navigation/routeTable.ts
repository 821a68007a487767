// The one route table the navigators are built from.
import { createElement, useEffect, useState, type ComponentType } from 'react';
import { HomeTabs } from './HomeTabs';
import type { StackRouteName } from '../../ui/navigation/routeNames';
import { ExerciseCreaterScreen } from '../../screens/exercises/ExerciseCreaterScreen';
import { ExercisesScreen } from '../../screens/exercises/ExercisesScreen';
import { DefaultListScreen } from '../../screens/exercises/DefaultListScreen';
import { ExerciseDetailScreen } from '../../screens/exercises/ExerciseDetailScreen';
import { PremierRoutineScreen } from '../../screens/routines/PremierRoutineScreen';
import { RoutineCreaterScreen } from '../../screens/routines/RoutineCreaterScreen';
import { RoutinePageScreen } from '../../screens/routines/RoutinePageScreen';
import { SettingsScreen } from '../../screens/tools/SettingsScreen';
import { TimerScreen } from '../../screens/tools/TimerScreen';
import { PlateCalculatorScreen } from '../../screens/tools/PlateCalculatorScreen';
import { StartWorkoutScreen } from '../../session/StartWorkoutScreen';
import { LoadingIndicator } from '../../ui/LoadingIndicator';

// The statistics screens carry the chart and date libraries: they load when first opened,
// keeping those libraries out of the start-up bundle. No Suspense: its reveal waits out a
// throttle of about 300 ms even when the code is already there.
function lazyScreen(load: () => Promise<ComponentType>): ComponentType {
  let loaded: ComponentType | null = null;
  let pending: Promise<void> | null = null;
  const start = () =>
    (pending ??= load().then(
      (screen) => {
        loaded = screen;
      },
      (e: unknown) => {
        // the next opening tries again
        pending = null;
        console.log('Screen failed to load: ', e);
      },
    ));
  return function LazyScreen() {
    const [, setReady] = useState(false);
    useEffect(() => {
      if (!loaded) void start().then(() => setReady(true));
    }, []);
    return loaded ? createElement(loaded) : createElement(LoadingIndicator);
  };
}
const ExerTypeStatsScreen = lazyScreen(() =>
  import('../../screens/progress/statistics').then((m) => m.ExerTypeStatsScreen),
);
const MuscleStatsScreen = lazyScreen(() =>
  import('../../screens/progress/statistics').then((m) => m.MuscleStatsScreen),
);
const LogsScreen = lazyScreen(() => import('../../screens/progress/LogsScreen').then((m) => m.LogsScreen));

export interface StackRoute {
  name: StackRouteName;
  headerShown: boolean;
  /** The header text; without it the header shows the route name. */
  title?: string;
  component: ComponentType;
}

export const stackRoutes: StackRoute[] = [
  { name: 'Home', headerShown: true, component: HomeTabs },
  { name: 'Setting', headerShown: true, title: 'Settings', component: SettingsScreen },
  { name: 'ExerTypeStats', headerShown: true, title: 'Exercise Type Stats', component: ExerTypeStatsScreen },
  { name: 'MuscleStats', headerShown: true, title: 'Muscle Type Statics', component: MuscleStatsScreen },
  { name: 'Logs', headerShown: true, title: 'Logs', component: LogsScreen },
  { name: 'PremierRoutine', headerShown: false, component: PremierRoutineScreen },
  { name: 'StartWorkout', headerShown: false, component: StartWorkoutScreen },
  { name: 'RoutinePage', headerShown: false, component: RoutinePageScreen },
  { name: 'RoutineCreater', headerShown: true, title: 'Routine Create', component: RoutineCreaterScreen },
  { name: 'ExerciseCreater', headerShown: true, title: 'Execise Create', component: ExerciseCreaterScreen },
  { name: 'TimerScreen', headerShown: true, title: 'Timer', component: TimerScreen },
  { name: 'PlateCalculator', headerShown: true, title: 'Plate Calculator', component: PlateCalculatorScreen },
  { name: 'Settings', headerShown: true, component: SettingsScreen },
  { name: 'ExercisesStack', headerShown: true, title: 'Add ExerCise', component: ExercisesScreen },
  { name: 'DefaultList', headerShown: true, title: 'Exercise List', component: DefaultListScreen },
  { name: 'ExerciseDetail', headerShown: true, title: 'Exercise Detail', component: ExerciseDetailScreen },
];
