// Persistence work in node on the ten-year store: what one change costs the write-behind.
import { performance } from 'node:perf_hooks';
import { exerciseCatalogue } from '../../src/catalogues/exercises';
import { programCatalogue } from '../../src/catalogues/programs';
import { createMemoryStorage } from '../../src/platform/storage/memory';
import * as A from '../../src/store/actions';
import { createAppStore } from '../../src/store/createStore';
import { typeStatPoints } from '../../src/session/record';
import { tenYearEntries } from '../../src/test/tenYearStorage';
import { mulberry32, type TenYears } from '../../src/test/tenYears';
import { median } from './web';

export async function persistenceWork(data: TenYears) {
  const random = mulberry32(7);
  let pendingFlush: (() => void) | null = null;
  const t0 = performance.now();
  const { store, persistor } = createAppStore({
    exerciseCatalogue,
    programCatalogue,
    storage: createMemoryStorage(tenYearEntries(data)),
    random,
    now: Date.now,
    // The write-behind is run by hand, so its work can be timed on its own.
    defer: (run) => void (pendingFlush = run),
  });
  await persistor.restored;
  const restore = performance.now() - t0;
  // Until the commit has landed in the (in-memory) storage: encoding and the commit itself.
  const flushTime = async () => {
    const flush = pendingFlush as (() => void) | null;
    pendingFlush = null;
    const t = performance.now();
    flush?.();
    await persistor.flush();
    return performance.now() - t;
  };

  const keys = exerciseCatalogue.map((e) => e.key);
  const selection: number[] = [];
  const dispatch: number[] = [];
  for (let i = 0; i < 200; i += 1) {
    const t = performance.now();
    store.dispatch(A.selectExercise(keys[i % keys.length]));
    dispatch.push(performance.now() - t);
    selection.push(await flushTime());
  }
  const recorded: number[] = [];
  for (let i = 0; i < 40; i += 1) {
    const log = { ...data.log[i], key: `w1${random()}` };
    store.dispatch(
      A.typeStatsAdd(
        typeStatPoints({ cardio: 0, strength: 30, plymoetrics: 0, powerlifting: 0, stretching: 12 }, Date.now()),
      ),
    );
    store.dispatch(A.addlogStats(log));
    recorded.push(await flushTime());
  }
  return { restore, dispatch: median(dispatch), selection: median(selection), recorded: median(recorded) };
}
