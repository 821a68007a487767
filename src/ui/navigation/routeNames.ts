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

export const tabRouteNames = ['Home', 'MyWorkouts', 'Exercises', 'Progress'] as const;

export type StackRouteName = (typeof stackRouteNames)[number];
export type TabRouteName = (typeof tabRouteNames)[number];
export type RouteName = StackRouteName | TabRouteName;

export type StackParamList = { [K in StackRouteName]: undefined };
export type TabParamList = { [K in TabRouteName]: undefined };
export type DrawerParamList = { Home: undefined };

export const isRouteName = (name: string): name is RouteName =>
  (stackRouteNames as readonly string[]).includes(name) || (tabRouteNames as readonly string[]).includes(name);
