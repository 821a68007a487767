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
  'PlateCalculator',
  'Settings',
  'ExercisesStack',
  'DefaultList',
  'ExerciseDetail',
  'ExerciseHistory',
] as const;

// The first tab is "HomeTab" (labelled "Home") and the drawer's one route "Root", so no route
// holds a navigator with a route of its own name (React Navigation warns of those on each load).
export const tabRouteNames = ['HomeTab', 'MyWorkouts', 'Exercises', 'Progress'] as const;

export type StackRouteName = (typeof stackRouteNames)[number];
export type TabRouteName = (typeof tabRouteNames)[number];
export type RouteName = StackRouteName | TabRouteName;

export type TabParamList = { [K in TabRouteName]: undefined };
// The stack's "Home" holds the tab bar and the drawer's "Root" holds the stack.
export type StackParamList = { [K in Exclude<StackRouteName, 'Home' | 'ExerciseHistory'>]: undefined } & {
  Home: NavigatorScreenParams<TabParamList> | undefined;
  ExerciseHistory: ExerciseHistoryParams;
};

/**
 * The exercise whose history is shown. Passed with the route, not as a store selection: a log
 * can name an exercise deleted since, which no selection can hold.
 */
export interface ExerciseHistoryParams {
  exerciseKey: string;
  /** The name to show when the exercise is no longer in the library. */
  name: string;
}
export type DrawerParamList = { Root: NavigatorScreenParams<StackParamList> | undefined };
