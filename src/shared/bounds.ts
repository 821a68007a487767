// Bounds of every stored value: a text, list or number past them is refused when read, so a
// bad backup or a damaged record cannot fill the storage, the screen or the encoder's stack.
import * as v from 'valibot';
import { isOwnPhotoAddress } from './photoAddress';

export const LIMITS = {
  /** Names of routines, days, exercises. */
  name: 200,
  /** Notes and descriptions. */
  note: 2_000,
  /** Vocabulary words, dates, set kinds, picture names, video ids. */
  label: 100,
  /** Record keys: a day key with a random fraction appended stays far below. */
  key: 200,
  /** A photo kept inside a record: a phone camera picture of about 12 MB as a data address. */
  photo: 16_000_000,
  /** Entries of a list inside one record: days, slots, sets, paragraphs, logged exercises. */
  perRecord: 1_000,
  // Whole lists; ten years of use hold 50 routines, 100 exercises, 2,600 logs, 13,000 points.
  routines: 10_000,
  exercises: 10_000,
  logs: 100_000,
  typePoints: 500_000,
  nutrition: 200_000,
  /** Fields of one nutrition entry. */
  nutritionFields: 50,
  reps: 999,
  /** What a weight field takes (three digits, two decimals). */
  weightTyped: 999.99,
  /** 999.99 kg in pounds: "Convert" may store what was typed in kilograms as pounds. */
  weight: 2_204.6,
} as const;

export const boundedText = (max: number) => v.pipe(v.string(), v.maxLength(max));
export const boundedList = <T extends v.GenericSchema>(item: T, max: number) => v.pipe(v.array(item), v.maxLength(max));

/** A finite number from 0 to `max`. */
export const amount = (max: number) => v.pipe(v.number(), v.finite(), v.minValue(0), v.maxValue(max));
/** A whole number from 0 to `max`. */
export const wholeNumber = (max: number) => v.pipe(v.number(), v.integer(), v.minValue(0), v.maxValue(max));
export const finiteNumber = v.pipe(v.number(), v.finite());

export const nameText = boundedText(LIMITS.name);
export const noteText = boundedText(LIMITS.note);
export const labelText = boundedText(LIMITS.label);
export const keyText = boundedText(LIMITS.key);
export const keyOf = v.union([keyText, finiteNumber]);

/** A photo of the app's own kind: in its document folder, or a picture data address. */
export const photoAddress = v.pipe(v.string(), v.maxLength(LIMITS.photo), v.check(isOwnPhotoAddress));
