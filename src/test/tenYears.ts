// Ten years of use, made the same way on every run: 2,600 recorded workouts from built-in and
// user-made routines (6 exercises each) with their 13,000 type points, 50 user-made routines
// and 100 user-made exercises, some with device pictures and some deleted after being logged.
// The one source of that store for benchmarks, the backup tests and the browser test.
import { exerciseCatalogue } from '../catalogues/exercises';
import { programCatalogue } from '../catalogues/programs';
import type { CustomExercise, CustomRoutine, Exercise, PictureRef, Workout } from '../catalogues/types';
import { muscleList, exerTypeList } from '../catalogues/categories';
import { formatYMD } from '../shared/dates';
import type { LogExercise, NutritionEntry, TypeStatPoint, WorkoutLog } from '../store/storedShapes';

export const TEN_YEARS = { logs: 2600, perLog: 6, routines: 50, exercises: 100, deleted: 10 } as const;

export interface TenYears {
  customRoutines: CustomRoutine[];
  customExercises: CustomExercise[];
  log: WorkoutLog[];
  exerTypeStats: TypeStatPoint[];
  nutritionLog: NutritionEntry[];
  /** Addresses of the device pictures the exercises name, each once. */
  devicePictures: string[];
  /** User-made exercises that some logs name but the store no longer holds. */
  deletedExercises: CustomExercise[];
}

/** Small, fast, seeded; the same seed gives the same numbers everywhere. */
export function mulberry32(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const two = (n: number) => String(n).padStart(2, '0');
const dmy = (d: Date) => `${two(d.getDate())}/${two(d.getMonth() + 1)}/${d.getFullYear()}`;

const names = [
  'Band pull apart',
  'Towel row',
  'Stair sprint',
  'Garden sled push',
  'Kettlebell halo',
  'Door frame stretch',
  'Sandbag carry',
  'Box jump 💥',
  'تمرين الظهر',
  'Wall sit',
];

const descriptions = [
  'Keep the back straight and move slowly through the full range.',
  'Brace the core first; breathe out on the effort.',
  'ابدأ ببطء وحافظ على استقامة الظهر.',
  '',
  'Stop when the form breaks down. 🙂',
];

/**
 * The ten years up to `end` (noon, local time). `seed` picks the numbers; with the same two
 * arguments every call gives equal data.
 */
export function tenYears({ end = new Date(2026, 5, 30), seed = 15 } = {}): TenYears {
  const rnd = mulberry32(seed);
  const pick = <T>(xs: readonly T[]): T => xs[Math.floor(rnd() * xs.length)];
  const photo = (i: number, side: string) => ({
    uri: `file:///data/user/0/com.tolvik.workouttracker/files/photos/photo-${1000 + i}-${side}.jpg`,
  });

  const all: CustomExercise[] = Array.from({ length: TEN_YEARS.exercises + TEN_YEARS.deleted }, (_, i) => {
    const repOrTime = i % 5 !== 4;
    // Three in four have a device picture; one in ten of those uses one photo for both sides.
    let startImage: PictureRef = { asset: 'no-image' };
    let finishImage: PictureRef = { asset: 'no-image' };
    if (i % 4 !== 3) {
      startImage = photo(i, 'a');
      finishImage = i % 10 === 0 ? startImage : i % 7 === 0 ? { asset: 'no-image' } : photo(i, 'b');
    }
    return {
      key: `cus${rnd()}`,
      custom: true,
      exerName: `${names[i % names.length]} ${Math.floor(i / names.length) + 1}`,
      exerDesc: descriptions[i % descriptions.length],
      muscleType: muscleList[i % muscleList.length].muscleName,
      exerType: exerTypeList[i % exerTypeList.length].exerType,
      level: pick(['beginner', 'intermediate', 'expert']),
      homeWork: false,
      repOrTime,
      weight: repOrTime && i % 3 !== 0,
      startImage,
      finishImage,
    };
  });
  // Every eleventh one is deleted half way through the ten years.
  const deletedExercises = all.filter((_, i) => i % 11 === 5);
  const customExercises = all.filter((_, i) => i % 11 !== 5);

  const slot = (e: Exercise, i: number) => {
    const sets = e.repOrTime
      ? Array.from({ length: 3 + (i % 3) }, (_, s) => ({
          key: rnd(),
          reps: 8 + ((i + s) % 5),
          ...(e.weight ? { weight: 10 + 5 * ((i * 3 + s) % 12) } : {}),
        }))
      : [];
    return {
      exerciseId: e.key,
      sets,
      setType: i % 9 === 0 ? 'super' : 'normal',
      setNotes: i % 4 === 0 ? 'slow' : null,
    };
  };
  const customRoutines: CustomRoutine[] = Array.from({ length: TEN_YEARS.routines }, (_, r) => ({
    key: rnd(),
    name: r % 12 === 3 ? `خطة ${r}` : `My routine ${r + 1}${r % 10 === 0 ? ' 💪' : ''}`,
    customRoutine: true,
    tumbImage: { asset: 'workoutback' },
    workouts: Array.from({ length: 3 + (r % 3) }, (_, w): Workout => ({
      key: rnd(),
      workoutName: `Day ${w + 1}`,
      workoutExercise: Array.from({ length: TEN_YEARS.perLog }, (_, k) => {
        const mine = (r * 7 + w * 3 + k) % 4 === 0;
        const e = mine ? customExercises[(r * 11 + w * 5 + k) % customExercises.length] : pick(exerciseCatalogue);
        return slot(e, r + w + k);
      }),
    })),
  }));

  const byKey = new Map<string, Exercise>([...exerciseCatalogue, ...all].map((e) => [e.key, e]));
  const days = 3650;
  const log: WorkoutLog[] = [];
  const exerTypeStats: TypeStatPoint[] = [];
  for (let i = 0; i < TEN_YEARS.logs; i += 1) {
    const ago = days - Math.floor((i * days) / TEN_YEARS.logs);
    const d = new Date(end.getFullYear(), end.getMonth(), end.getDate() - ago, 12);
    const fromMine = i % 10 < 3;
    const routine = fromMine
      ? customRoutines[i % customRoutines.length]
      : programCatalogue[i % programCatalogue.length];
    const open = routine.workouts.filter((w) => w.workoutExercise.length > 0);
    const workout = open[i % open.length];
    const planned = workout.workoutExercise.map((x) => byKey.get(x.exerciseId)).filter((e) => e !== undefined);
    while (planned.length < TEN_YEARS.perLog) planned.push(exerciseCatalogue[(i * 13 + planned.length) % 300]);
    const done = planned.slice(0, TEN_YEARS.perLog);
    // Before they were deleted, the user's own workouts took in the exercises gone since.
    if (fromMine && i < TEN_YEARS.logs / 2) done[5] = deletedExercises[i % deletedExercises.length];
    const counters: Record<string, number> = {};
    const logExercises: LogExercise[] = done.map((e, k) => {
      const sets = 3 + ((i + k) % 3);
      const reps = e.repOrTime ? sets * (8 + ((i + k) % 5)) : 10 + (i % 20);
      counters[e.exerType] = (counters[e.exerType] ?? 0) + reps;
      return {
        key: e.key,
        name: e.exerName,
        reps,
        weight: e.repOrTime && e.weight ? sets * (20 + 5 * ((i + k) % 10)) : 0,
        muscleType: e.muscleType,
        exerType: e.exerType,
      };
    });
    log.push({
      routineName: routine.name,
      workoutName: workout.workoutName,
      date: dmy(d),
      key: typeof workout.key === 'string' ? workout.key + String(rnd()) : workout.key + rnd(),
      logExercises,
    });
    for (const { exerType } of exerTypeList)
      exerTypeStats.push({ name: exerType, x: formatYMD(d), y: counters[exerType] || 5 });
  }
  const nutritionLog: NutritionEntry[] = [{ mealName: 'Breakfast', key: 1, kcal: 420 }];
  return {
    customRoutines,
    customExercises,
    log,
    exerTypeStats,
    nutritionLog,
    devicePictures: [
      ...new Set(
        customExercises.flatMap((e) => [e.startImage, e.finishImage]).flatMap((p) => ('uri' in p ? [p.uri] : [])),
      ),
    ],
    deletedExercises,
  };
}
