// The tabs of the home tab bar, in order.
import type { ComponentType } from 'react';
import type { TabRouteName } from '../../ui/navigation/routeNames';
import type { StartIconName } from '../../ui/startGlyphs';
import { ExercisesScreen } from '../../screens/exercises/ExercisesScreen';
import { ProgressScreen } from '../../screens/progress/ProgressScreen';
import { HomeScreen } from '../../screens/routines/HomeScreen';
import { MyWorkoutsScreen } from '../../screens/routines/MyWorkoutsScreen';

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
