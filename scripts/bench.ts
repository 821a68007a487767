// Store and persistence timings for a store holding ten years of data. A benchmark, not a test.
import { performance } from 'node:perf_hooks';
import { exerciseCatalogue } from '../src/catalogues/exercises';
import { programCatalogue } from '../src/catalogues/programs';
import type { CustomExercise, CustomRoutine } from '../src/catalogues/types';
import * as A from '../src/store/actions';
import { createAppStore } from '../src/store/createStore';
import { encodeEntry } from '../src/store/persistence/codec';
import { storageEntries } from '../src/store/persistence/records';
import type { AppState } from '../src/store/state';
import type { LogExercise, TypeStatPoint, WorkoutLog } from '../src/store/records';
import { createMemoryStorage } from '../src/platform/storage/memory';
import { makeCustomExercise } from '../src/test/factories';
import { benchSearchKeystroke } from './bench/searchKeystroke';

const types = ['cardio', 'strength', 'plyometrics', 'powerlifting', 'stretching'];
const two = (n: number) => String(n).padStart(2, '0');

function tenYears(): Pick<AppState, 'stats'> & { customRoutines: CustomRoutine[]; customExercises: CustomExercise[] } {
  const log: WorkoutLog[] = [];
  const exerTypeStats: TypeStatPoint[] = [];
  for (let i = 0; i < 2600; i += 1) {
    const d = new Date(2016, 0, 1 + Math.floor(i * 1.4));
    const logExercises: LogExercise[] = Array.from({ length: 6 }, (_, j) => {
      const e = exerciseCatalogue[(i * 7 + j * 13) % exerciseCatalogue.length];
      return {
        key: e.key,
        name: e.exerName,
        reps: 30 + j,
        weight: 60 + j,
        muscleType: e.muscleType,
        exerType: e.exerType,
      };
    });
    log.push({
      routineName: 'Maximum Mass',
      workoutName: 'Monday - Chest',
      date: `${two(d.getDate())}/${two(d.getMonth() + 1)}/${d.getFullYear()}`,
      key: `w1${Math.random()}`,
      logExercises,
    });
    for (const name of types)
      exerTypeStats.push({
        name,
        x: `${two(d.getFullYear() % 100)}/${two(d.getMonth() + 1)}/${two(d.getDate())}`,
        y: 5,
      });
  }
  const customRoutines: CustomRoutine[] = Array.from({ length: 50 }, (_, i) => ({
    key: Math.random(),
    name: `My routine ${i}`,
    customRoutine: true,
    tumbImage: { asset: 'workoutback' },
    workouts: programCatalogue[i % programCatalogue.length].workouts,
  }));
  const customExercises: CustomExercise[] = Array.from({ length: 100 }, (_, i) =>
    makeCustomExercise({
      key: `cus${Math.random()}`,
      exerName: `My exercise ${i}`,
      exerDesc: 'Keep the back straight and move slowly through the full range.',
      startImage: { uri: `file:///data/photos/photo-${i}-a.jpg` },
      finishImage: { uri: `file:///data/photos/photo-${i}-b.jpg` },
    }),
  );
  return { stats: { exerTypeStats, log, nutritionLog: [] }, customRoutines, customExercises };
}

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

/** Storage holding the ten years as the app writes them, root and slice records alike. */
function storedTenYears(): Record<string, string> {
  const data = tenYears();
  const { store } = createAppStore({
    exerciseCatalogue,
    programCatalogue,
    storage: createMemoryStorage(),
    random: Math.random,
    now: Date.now,
  });
  const base = store.getState();
  const state: AppState = {
    ...base,
    routines: { ...base.routines, customRoutines: data.customRoutines },
    exercises: { ...base.exercises, customExercises: data.customExercises },
    stats: data.stats,
  };
  return Object.fromEntries(
    storageEntries.map((e) => [e.storageKey, encodeEntry(e, state[e.slice] as unknown as Record<string, unknown>, 1)]),
  );
}

async function main() {
  const storage = createMemoryStorage(storedTenYears());
  let pendingFlush: (() => void) | null = null;
  const t0 = performance.now();
  const { store, persistor } = createAppStore({
    exerciseCatalogue,
    programCatalogue,
    storage,
    random: Math.random,
    now: Date.now,
    // The write-behind is run by hand below, so its work can be timed on its own.
    defer: (run) => void (pendingFlush = run),
  });
  await persistor.restored;
  console.log(
    `restore of the ten-year store (read, migrate, check every item): ${(performance.now() - t0).toFixed(1)} ms`,
  );

  const keys = exerciseCatalogue.map((e) => e.key);
  const dispatchTimes: number[] = [];
  const workTimes: number[] = [];
  for (let i = 0; i < 400; i += 1) {
    const t1 = performance.now();
    store.dispatch(A.selectExercise(keys[i % keys.length]));
    dispatchTimes.push(performance.now() - t1);
    const flush = pendingFlush as (() => void) | null;
    pendingFlush = null;
    const t2 = performance.now();
    flush?.();
    workTimes.push(performance.now() - t2);
  }

  const s = store.getState();
  console.log(
    `store: ${s.stats.log.length} logs x 6 exercises, ${s.stats.exerTypeStats.length} type points, ${s.routines.customRoutines.length} custom routines, ${s.exercises.customExercises.length} custom exercises`,
  );
  console.log(
    `dispatch of selectExercise: median ${median(dispatchTimes).toFixed(3)} ms over ${dispatchTimes.length} (budget < 1 ms)`,
  );
  console.log(
    `persistence work of one such dispatch (changed entries found, encoded, handed to storage): median ${median(workTimes).toFixed(3)} ms (budget < 10 ms)`,
  );
  console.log('encoding of each storage entry from scratch (what a change of that slice costs at most):');
  for (const e of storageEntries) {
    const slice = { ...(s[e.slice] as unknown as Record<string, unknown>) };
    // Fresh copies of the lists, so the cache of unchanged parts does not hide the cost.
    for (const f of e.fields) if (Array.isArray(slice[f])) slice[f] = [...(slice[f] as unknown[])];
    const t3 = performance.now();
    const text = encodeEntry(e, slice, 2);
    console.log(
      `  ${e.storageKey.padEnd(24)} record "${e.record}": ${(performance.now() - t3).toFixed(2)} ms, ${(text.length / 1024).toFixed(1)} KiB`,
    );
  }
}

void main().then(benchSearchKeystroke);
