import type { NavigatorScreenParams } from '@react-navigation/native';

// Every name by which screens open each other.
export const stackRouteNames = [
  'Home',
  'Setting',
  'ExerTypeStats',
  'MuscleStats',
  'Logs',
  'PremierRoutine',
  'StartWorkout',
  'RoutinePage',
  'RoutineCreater',
  'ExerciseCreater',
  'TimerScreen',
  'Settings',
  'ExercisesStack',
  'DefaultList',
  'ExerciseDetail',
] as const;

// The first tab is "HomeTab" (labelled "Home") and the drawer's one route "Root", so no route
// holds a navigator with a route of its own name (React Navigation warns of those on each load).
export const tabRouteNames = ['HomeTab', 'MyWorkouts', 'Exercises', 'Progress'] as const;

export type StackRouteName = (typeof stackRouteNames)[number];
export type TabRouteName = (typeof tabRouteNames)[number];
export type RouteName = StackRouteName | TabRouteName;

export type TabParamList = { [K in TabRouteName]: undefined };
// The stack's "Home" holds the tab bar and the drawer's "Root" holds the stack.
export type StackParamList = { [K in Exclude<StackRouteName, 'Home'>]: undefined } & {
  Home: NavigatorScreenParams<TabParamList> | undefined;
};
export type DrawerParamList = { Root: NavigatorScreenParams<StackParamList> | undefined };
