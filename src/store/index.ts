// The application's one store, created when the program loads; its restore starts at once.
import { exerciseCatalogue } from '../catalogues/exercises';
import { programCatalogue } from '../catalogues/programs';
import { storage } from '../platform/storage';
import { random } from '../platform/random';
import { clock } from '../platform/clock';
import { createAppStore } from './createStore';

export const { store, persistor } = createAppStore({
  exerciseCatalogue,
  programCatalogue,
  storage,
  random,
  now: clock.now,
});

export type { AppState } from './state';
export type { AppDispatch } from './createStore';
export { useAppDispatch, useAppSelector } from './hooks';
