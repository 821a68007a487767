/*
 * Builds a real app store on fixed dependencies and returns it together with its storage and
 * dependencies, so a test can look at what was written.
 */
import { createAppStore, type StoreDeps } from '../store/createStore';
import { createMemoryStorage } from '../platform/storage/memory';
import { fakeRandom } from '../platform/random/fake';
import { makeExercise, makeRoutine } from './factories';

/**
 * 'f2' is there twice with different muscles, which tells a first-match lookup from a last-match
 * one.
 */
export const testCatalogues = {
  exerciseCatalogue: [
    makeExercise({ key: 'f1', muscleType: 'chest' }),
    makeExercise({ key: 'f2', muscleType: 'biceps', exerType: 'powerlifting' }),
    makeExercise({ key: 'f2', exerName: 'Later duplicate', muscleType: 'chest' }),
  ],
  programCatalogue: [makeRoutine({ key: 'r1' }), makeRoutine({ key: '1548', name: 'Digits key' })],
};

/** A store over in-memory storage with known random keys and a fixed clock. */
export function makeTestStore(over: Partial<StoreDeps> = {}) {
  const storage = over.storage ?? createMemoryStorage();
  const deps: StoreDeps = {
    ...testCatalogues,
    storage,
    random: fakeRandom(),
    // 26 min 40 s before midnight UTC, so the local day depends on the time zone.
    now: () => 1_775_000_000_000,
    log: () => undefined,
    ...over,
  };
  return { ...createAppStore(deps), storage, deps };
}
