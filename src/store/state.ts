// The store's shape, slice by slice. Types only: reducers, persistence and the backup all
// read it, so it imports none of them.
import type { PlateSetups } from '../shared/plates';
import type { ThemeMode } from '../shared/themeMode';
import type {
  BuiltInExercise,
  BuiltInRoutine,
  CustomExercise,
  CustomRoutine,
  Exercise,
  PlannedSlot,
  Routine,
  WorkoutExercise,
} from '../catalogues/types';
import type { WeightUnit } from '../shared/weights';
import type { NutritionEntry, SessionPlan, TypeStatPoint, WorkoutLog } from './storedShapes';

export interface RoutinesState {
  routines: BuiltInRoutine[];
  customRoutines: CustomRoutine[];
  selectedRoutine: Routine | null;
  selectedWorkout: SessionPlan | null;
  scRoutine: null;
  routineAdded: null;
}

export interface ExercisesState {
  exercises: BuiltInExercise[];
  customExercises: CustomExercise[];
  selectedExercise: Exercise | null;
  selectedMuscle: Exercise[] | null;
  selectedExerType: Exercise[] | null;
  addMode: boolean | null;
  editMode: boolean | null;
  addSets: WorkoutExercise | PlannedSlot | null;
}

export interface StatsState {
  exerTypeStats: TypeStatPoint[];
  log: WorkoutLog[];
  nutritionLog: NutritionEntry[];
}

export interface SettingState {
  soundSet: boolean;
  vibrationSet: boolean;
  themeSetting: boolean;
  adVisible: boolean;
  loading: boolean;
  firstOpen: boolean;
  /** The unit every weight is shown in; stored weights are plain numbers in it. */
  weightUnit: WeightUnit;
  /** A session's sets start from the last session's reps and weight instead of the plan's. */
  startFromLast: boolean;
  /** Default length of a rest between sets, in seconds. */
  restSeconds: number;
  /** Light, dark, or as the phone is set; `themeSetting` is an older flag nothing reads. */
  themeMode: ThemeMode;
  /** The bar and plates of the plate calculator, one set per unit. */
  plateSetups: PlateSetups;
}

/** The store: four slices, in this order. */
export interface AppState {
  routines: RoutinesState;
  exercises: ExercisesState;
  stats: StatsState;
  setting: SettingState;
}

export type SliceName = keyof AppState;
