// Every screen but the first, in one chunk loaded after it. Apart, the code two screens share
// would go into a common chunk that the start loads before anything is drawn. A screen's code
// runs when the screen is first asked for: run all at once, it made loading the chunk one task
// of half a second on a phone's CPU, and a tap in that time waited for all of it.
/* eslint-disable @typescript-eslint/no-require-imports -- a require in a function runs its module only when called */
import '../../shared/exercisePictures';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { provideCommunityIcons } from '../../ui/communityIcons';

provideCommunityIcons(MaterialCommunityIcons);

export const screens = {
  ExerciseCreaterScreen: () =>
    (
      require('../../screens/exercises/ExerciseCreaterScreen') as typeof import('../../screens/exercises/ExerciseCreaterScreen')
    ).ExerciseCreaterScreen,
  ExercisesScreen: () =>
    (require('../../screens/exercises/ExercisesScreen') as typeof import('../../screens/exercises/ExercisesScreen'))
      .ExercisesScreen,
  DefaultListScreen: () =>
    (require('../../screens/exercises/DefaultListScreen') as typeof import('../../screens/exercises/DefaultListScreen'))
      .DefaultListScreen,
  ExerciseDetailScreen: () =>
    (
      require('../../screens/exercises/ExerciseDetailScreen') as typeof import('../../screens/exercises/ExerciseDetailScreen')
    ).ExerciseDetailScreen,
  ExerciseHistoryScreen: () =>
    (
      require('../../screens/exercises/history/ExerciseHistoryScreen') as typeof import('../../screens/exercises/history/ExerciseHistoryScreen')
    ).ExerciseHistoryScreen,
  PremierRoutineScreen: () =>
    (
      require('../../screens/routines/PremierRoutineScreen') as typeof import('../../screens/routines/PremierRoutineScreen')
    ).PremierRoutineScreen,
  RoutineCreaterScreen: () =>
    (
      require('../../screens/routines/RoutineCreaterScreen') as typeof import('../../screens/routines/RoutineCreaterScreen')
    ).RoutineCreaterScreen,
  RoutinePageScreen: () =>
    (require('../../screens/routines/RoutinePageScreen') as typeof import('../../screens/routines/RoutinePageScreen'))
      .RoutinePageScreen,
  MyWorkoutsScreen: () =>
    (require('../../screens/routines/MyWorkoutsScreen') as typeof import('../../screens/routines/MyWorkoutsScreen'))
      .MyWorkoutsScreen,
  SettingsScreen: () =>
    (require('../../screens/tools/SettingsScreen') as typeof import('../../screens/tools/SettingsScreen'))
      .SettingsScreen,
  TimerScreen: () =>
    (require('../../screens/tools/TimerScreen') as typeof import('../../screens/tools/TimerScreen')).TimerScreen,
  PlateCalculatorScreen: () =>
    (require('../../screens/tools/PlateCalculatorScreen') as typeof import('../../screens/tools/PlateCalculatorScreen'))
      .PlateCalculatorScreen,
  StartWorkoutScreen: () =>
    (require('../../session/StartWorkoutScreen') as typeof import('../../session/StartWorkoutScreen'))
      .StartWorkoutScreen,
  LogsScreen: () =>
    (require('../../screens/progress/LogsScreen') as typeof import('../../screens/progress/LogsScreen')).LogsScreen,
  ProgressScreen: () =>
    (require('../../screens/progress/ProgressScreen') as typeof import('../../screens/progress/ProgressScreen'))
      .ProgressScreen,
  ExerTypeStatsScreen: () =>
    (
      require('../../screens/progress/ExerTypeStatsScreen') as typeof import('../../screens/progress/ExerTypeStatsScreen')
    ).ExerTypeStatsScreen,
  MuscleStatsScreen: () =>
    (require('../../screens/progress/MuscleStatsScreen') as typeof import('../../screens/progress/MuscleStatsScreen'))
      .MuscleStatsScreen,
};
