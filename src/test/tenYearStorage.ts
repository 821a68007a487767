// The ten-year store as the app itself writes it: every storage entry, root and slice records.
import { exerciseCatalogue } from '../catalogues/exercises';
import { programCatalogue } from '../catalogues/programs';
import { createMemoryStorage } from '../platform/storage/memory';
import { createAppStore } from '../store/createStore';
import { createEncoder } from '../store/persistence/codec';
import { storedLayout } from '../store/persistence/persistor';
import { storageEntries } from '../store/persistence/storageRecords';
import type { AppState } from '../store/state';
import { mulberry32, tenYears, type TenYears } from './tenYears';

export function tenYearState(data: TenYears = tenYears()): AppState {
  const { store } = createAppStore({
    exerciseCatalogue,
    programCatalogue,
    storage: createMemoryStorage(),
    random: mulberry32(1),
    now: () => 0,
  });
  const base = store.getState();
  return {
    ...base,
    routines: { ...base.routines, customRoutines: data.customRoutines },
    exercises: { ...base.exercises, customExercises: data.customExercises },
    stats: { exerTypeStats: data.exerTypeStats, log: data.log, nutritionLog: data.nutritionLog },
  };
}

/** Storage key to stored text, for every entry the app keeps, as it writes them now. */
export const tenYearEntries = (data: TenYears = tenYears()) => storedLayout(tenYearState(data));

/** The same store as the app wrote it before long lists were kept in chunks (format 3). */
export function tenYearEntriesInline(data: TenYears = tenYears()): Record<string, string> {
  const state = tenYearState(data);
  const encodeEntry = createEncoder();
  return Object.fromEntries(
    storageEntries.map((e) => [
      e.storageKey,
      encodeEntry(e, state[e.slice] as unknown as Record<string, unknown>, () => undefined).replace(
        /^\{"v":\d+,/,
        '{"v":3,',
      ),
    ]),
  );
}
