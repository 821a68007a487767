// Ten years of use, made the same way on every run: 2,600 recorded workouts from built-in and
// user-made routines (6 exercises each) with their 13,000 type points, 50 user-made routines
// and 100 user-made exercises, some with device pictures and some deleted after being logged.
// Every logged exercise carries its sets.
// The one source of that store for benchmarks, the backup tests and the browser test.
import { exerciseCatalogue } from '../catalogues/exercises';
import { programCatalogue } from '../catalogues/programs';
import type { CustomExercise, CustomRoutine, Exercise, PictureRef, Workout } from '../catalogues/types';
import { muscleList, exerTypeList } from '../catalogues/categories';
import { formatYMD } from '../shared/dates';
import { addAmount } from '../shared/weights';
import type { LogExercise, LogSet, NutritionEntry, TypeStatPoint, WorkoutLog } from '../store/storedShapes';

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

/** A start weight of its own for each exercise, from its key. */
function startWeight(key: string): number {
  let h = 0;
  for (const c of key) h = (h * 31 + c.charCodeAt(0)) >>> 0;
  return 20 + 5 * (h % 9);
}

const nearest = (n: number, step: number) => Math.round(n / step) * step;

/**
 * The sets of the k-th exercise of the i-th workout, as a lifter logs them: working weights
 * that rise over the years with light weeks between, a warm-up before every other weighted
 * exercise, now and then a passed last set, a drop set or a set to failure, and an effort
 * rating in one workout of three. Timed exercises are one set of minutes.
 */
function setsOf(e: Exercise, i: number, k: number): LogSet[] {
  const n = i + k;
  if (!e.repOrTime) return [{ reps: 10 + (i % 20), weight: 0, kind: 'normal', done: true, rest: null }];
  const progress = 1 + (0.8 * i) / TEN_YEARS.logs;
  const lightWeek = i % 12 === 11 ? 0.85 : 1;
  const work = e.weight ? nearest(startWeight(e.key) * progress * lightWeek, 2.5) : 0;
  const reps = 8 + (n % 5);
  const count = 3 + (n % 3);
  const sets: LogSet[] = Array.from({ length: count }, (_, s) => ({
    // the last set runs a rep or two short
    reps: s === count - 1 ? reps - (n % 3) : reps,
    weight: work,
    kind: 'normal',
    done: true,
    rest: 60 + 30 * ((n + s) % 3),
    ...(i % 3 === 0 ? { rpe: 7 + 0.5 * ((n + s) % 6) } : {}),
  }));
  const last = sets[count - 1];
  if (n % 7 === 0) sets[count - 1] = { ...last, done: false, rest: null, rpe: null };
  else if (e.weight && n % 11 === 0) sets[count - 1] = { ...last, kind: 'dropset', weight: nearest(work * 0.8, 2.5) };
  else if (n % 13 === 0) sets[count - 1] = { ...last, kind: 'failure', reps: reps + 2 };
  sets[count - 1] = { ...sets[count - 1], rest: null };
  if (e.weight && n % 2 === 0)
    sets.unshift({ reps: 10, weight: nearest(work * 0.5, 2.5), kind: 'warmup', done: true, rest: 60 });
  return sets;
}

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

  // A key the catalogue holds twice resolves to its first record, as everywhere in the app.
  const byKey = new Map<string, Exercise>();
  for (const e of [...exerciseCatalogue, ...all]) if (!byKey.has(e.key)) byKey.set(e.key, e);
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
      const sets = setsOf(e, i, k);
      const counted = sets.filter((x) => x.done && x.kind !== 'warmup');
      const reps = counted.reduce((n, x) => n + x.reps, 0);
      counters[e.exerType] = (counters[e.exerType] ?? 0) + reps;
      return {
        key: e.key,
        name: e.exerName,
        reps,
        weight: counted.reduce((n, x) => addAmount(n, x.weight), 0),
        muscleType: e.muscleType,
        exerType: e.exerType,
        sets,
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
