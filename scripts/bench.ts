// Store and persistence timings for a store holding ten years of data. A benchmark, not a test.
import { performance } from 'node:perf_hooks';
import { exerciseCatalogue } from '../src/catalogues/exercises';
import { programCatalogue } from '../src/catalogues/programs';
import type { CustomExercise, CustomRoutine } from '../src/catalogues/types';
import * as A from '../src/store/actions';
import { createAppStore } from '../src/store/createStore';
import { collectWrites, snapshotOf } from '../src/store/persistence/persistor';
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

async function main() {
  const data = tenYears();
  const { store, persistor } = createAppStore({
    exerciseCatalogue,
    programCatalogue,
    storage: createMemoryStorage(),
    random: Math.random,
    now: Date.now,
    defer: () => undefined, // writes are measured below, not performed
  });
  await persistor.restored;
  store.dispatch({
    type: 'persist/RESTORE',
    state: {
      ...store.getState(),
      routines: { ...store.getState().routines, customRoutines: data.customRoutines },
      exercises: { ...store.getState().exercises, customExercises: data.customExercises },
      stats: data.stats,
    },
  } as never);

  const keys = exerciseCatalogue.map((e) => e.key);
  // The first write after start encodes everything once; later ones reuse unchanged parts.
  const t0 = performance.now();
  const cold = collectWrites(store.getState(), new Map());
  console.log(
    `first write after start (cold): ${(performance.now() - t0).toFixed(1)} ms, ${cold.map((w) => `${w.entry.storageKey} ${(w.text.length / 1024).toFixed(0)} KiB`).join(', ')}`,
  );

  const dispatchTimes: number[] = [];
  const workTimes: number[] = [];
  const perEntry = new Map<string, { ms: number[]; bytes: number }>();
  for (let i = 0; i < 400; i += 1) {
    const last = snapshotOf(store.getState());
    const t1 = performance.now();
    store.dispatch(A.selectExercise(keys[i % keys.length]));
    dispatchTimes.push(performance.now() - t1);
    const t2 = performance.now();
    const writes = collectWrites(store.getState(), last);
    workTimes.push(performance.now() - t2);
    for (const w of writes) {
      const row = perEntry.get(w.entry.storageKey) ?? { ms: [], bytes: 0 };
      row.ms.push(w.ms);
      row.bytes = w.text.length;
      perEntry.set(w.entry.storageKey, row);
    }
  }

  const s = store.getState();
  console.log(
    `store: ${s.stats.log.length} logs x 6 exercises, ${s.stats.exerTypeStats.length} type points, ${s.routines.customRoutines.length} custom routines, ${s.exercises.customExercises.length} custom exercises`,
  );
  console.log(
    `dispatch of selectExercise: median ${median(dispatchTimes).toFixed(3)} ms over ${dispatchTimes.length} (budget < 1 ms)`,
  );
  console.log('persistence work of one such dispatch, per storage entry:');
  for (const e of storageEntries) {
    const row = perEntry.get(e.storageKey);
    if (!row) {
      console.log(`  ${e.storageKey.padEnd(24)} record "${e.record}": unchanged, not encoded`);
      continue;
    }
    console.log(
      `  ${e.storageKey.padEnd(24)} record "${e.record}": median ${median(row.ms).toFixed(3)} ms, ${(row.bytes / 1024).toFixed(1)} KiB`,
    );
  }
  console.log(`  all persistence work of the dispatch: median ${median(workTimes).toFixed(3)} ms (budget < 10 ms)`);
}

void main().then(benchSearchKeystroke);
