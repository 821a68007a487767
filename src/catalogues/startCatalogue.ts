// The catalogue as the app starts with it: every exercise at once, their written texts (a
// quarter of a megabyte the first screen never shows) filled in when they arrive, right after
// it. The screens that show texts wait for them, and the store writes none of this slice
// before they are in (`exerciseTextsReady`), so no stored copy lacks them.
import { exerciseBase } from './exerciseBase';
import type { BuiltInExercise } from './types';

export const startCatalogue: BuiltInExercise[] = exerciseBase.map((base) => ({
  ...base,
  primer: '',
  type: '',
  secondaryMuscles: [],
  equipments: [],
  exerDesc: [],
  tips: [],
  videoID: '',
}));

let markReady: () => void = () => undefined;
/** Resolves once the texts are in the catalogue. */
export const exerciseTextsReady = new Promise<void>((resolve) => (markReady = resolve));

let pending: Promise<void> | null = null;

/** Loads the texts into the catalogue's own records, once; a failed load is tried again at the next call. */
export function loadExerciseTexts(): Promise<void> {
  return (pending ??= import('./exerciseTexts').then(
    ({ exerciseTexts }) => {
      // In place: no screen has shown these records yet, and the store holds these very ones.
      startCatalogue.forEach((exercise, i) => {
        const { key: _key, exerName: _name, ...text } = exerciseTexts[i];
        Object.assign(exercise, text);
      });
      markReady();
    },
    (e: unknown) => {
      pending = null;
      throw e;
    },
  ));
}
