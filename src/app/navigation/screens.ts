// Every screen but the first, in one chunk loaded after it. Apart, the code two screens share
// would go into a common chunk that the start loads before anything is drawn.
import '../../shared/exercisePictures';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { provideCommunityIcons } from '../../ui/communityIcons';

provideCommunityIcons(MaterialCommunityIcons);

export { ExerciseCreaterScreen } from '../../screens/exercises/ExerciseCreaterScreen';
export { ExercisesScreen } from '../../screens/exercises/ExercisesScreen';
export { DefaultListScreen } from '../../screens/exercises/DefaultListScreen';
export { ExerciseDetailScreen } from '../../screens/exercises/ExerciseDetailScreen';
export { ExerciseHistoryScreen } from '../../screens/exercises/history/ExerciseHistoryScreen';
export { PremierRoutineScreen } from '../../screens/routines/PremierRoutineScreen';
export { RoutineCreaterScreen } from '../../screens/routines/RoutineCreaterScreen';
export { RoutinePageScreen } from '../../screens/routines/RoutinePageScreen';
export { MyWorkoutsScreen } from '../../screens/routines/MyWorkoutsScreen';
export { SettingsScreen } from '../../screens/tools/SettingsScreen';
export { TimerScreen } from '../../screens/tools/TimerScreen';
export { PlateCalculatorScreen } from '../../screens/tools/PlateCalculatorScreen';
export { StartWorkoutScreen } from '../../session/StartWorkoutScreen';
export { LogsScreen } from '../../screens/progress/LogsScreen';
export { ProgressScreen } from '../../screens/progress/ProgressScreen';
export { ExerTypeStatsScreen } from '../../screens/progress/ExerTypeStatsScreen';
export { MuscleStatsScreen } from '../../screens/progress/MuscleStatsScreen';
