// The tabs of the home tab bar, in order.
import type { ComponentType } from 'react';
import type { TabRouteName } from '../../ui/navigation/routeNames';
import type { StartIconName } from '../../ui/startGlyphs';
import { HomeScreen } from '../../screens/routines/HomeScreen';
import { lazyScreen } from './lazyScreen';
import { loadScreens } from './screensChunk';

// Only the first tab is in the start-up bundle.
const MyWorkoutsScreen = lazyScreen(() => loadScreens().then((m) => m.screens.MyWorkoutsScreen()));
const ExercisesScreen = lazyScreen(() => loadScreens().then((m) => m.screens.ExercisesScreen()));
const ProgressScreen = lazyScreen(() => loadScreens().then((m) => m.screens.ProgressScreen()));

export interface TabRoute {
  name: TabRouteName;
  /** Shown as the label; without it the label is the route name. */
  title?: string;
  icon: StartIconName;
  component: ComponentType;
}

export const tabRoutes: TabRoute[] = [
  { name: 'HomeTab', title: 'Home', icon: 'home-account', component: HomeScreen },
  { name: 'MyWorkouts', title: 'My Workouts', icon: 'folder-plus-outline', component: MyWorkoutsScreen },
  { name: 'Exercises', icon: 'dumbbell', component: ExercisesScreen },
  { name: 'Progress', icon: 'chart-bar', component: ProgressScreen },
];
