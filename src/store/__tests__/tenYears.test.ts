import * as v from 'valibot';
import { customExerciseSchema, customRoutineSchema } from '../../catalogues/schemas';
import { createEncoder, decodeEntry } from '../persistence/codec';
import { storageEntries } from '../persistence/storageRecords';
import { typeStatPointSchema, workoutLogSchema } from '../storedShapes';
import { tenYearState } from '../../test/tenYearStorage';
import { tenYears } from '../../test/tenYears';

const end = new Date(2026, 5, 30, 12);

describe('the ten-year store', () => {
  it('is the same on every run, of the promised size, and valid as stored records', () => {
    const data = tenYears({ end });
    expect(JSON.stringify(tenYears({ end }))).toBe(JSON.stringify(data));
    expect(JSON.stringify(tenYears({ end, seed: 2 }))).not.toBe(JSON.stringify(data));
    const valid = (schema: v.GenericSchema, xs: unknown[]) => xs.filter((x) => !v.is(schema, x));
    expect(valid(workoutLogSchema, data.log)).toEqual([]);
    expect(valid(typeStatPointSchema, data.exerTypeStats)).toEqual([]);
    expect(valid(customRoutineSchema, data.customRoutines)).toEqual([]);
    expect(valid(customExerciseSchema, [...data.customExercises, ...data.deletedExercises])).toEqual([]);
    expect([
      data.log.length,
      data.exerTypeStats.length,
      data.customRoutines.length,
      data.customExercises.length,
    ]).toEqual([2600, 13000, 50, 100]);
    expect(data.log.every((l) => l.logExercises.length === 6)).toBe(true);
    // Ten years up to the end, from built-in and own routines, naming exercises deleted since.
    expect(data.log[0].date.slice(-4)).toBe('2016');
    expect(data.log.at(-1)!.date.slice(-4)).toBe('2026');
    const mine = new Set(data.customRoutines.map((r) => r.name));
    expect(data.log.some((l) => mine.has(l.routineName)) && data.log.some((l) => !mine.has(l.routineName))).toBe(true);
    const gone = new Set(data.deletedExercises.map((e) => e.key));
    expect(data.log.filter((l) => l.logExercises.some((e) => gone.has(e.key))).length).toBeGreaterThan(0);
    expect(data.customExercises.some((e) => gone.has(e.key))).toBe(false);
    expect(data.devicePictures.length).toBeGreaterThan(50);
  });

  it('encodes a grown list as a fresh encoding would, in ASCII, and reads it back whole', () => {
    const state = tenYearState(tenYears({ end }));
    const stats = storageEntries.find((e) => e.slice === 'stats')!;
    const encodeEntry = createEncoder();
    const text = (slice: object) => encodeEntry(stats, slice as Record<string, unknown>, () => undefined);
    const fresh = (slice: object) =>
      `{"v":3,"data":${JSON.stringify(Object.fromEntries(stats.fields.map((f) => [f, (slice as Record<string, unknown>)[f] ?? null])))}}`;
    const before = text(state.stats);
    const grown = {
      ...state.stats,
      log: [...state.stats.log, { ...state.stats.log[0], key: 'new', routineName: 'Mine 💪 خطة' }],
      nutritionLog: [undefined, 1],
    };
    const after = text(grown);
    // Compared as flags: a failing diff of megabytes helps nobody.
    expect([before, after].map((t) => /^[\x00-\x7e]*$/.test(t))).toEqual([true, true]);
    expect(JSON.stringify(JSON.parse(after)) === fresh(grown)).toBe(true);
    expect(JSON.stringify(JSON.parse(before)) === fresh(state.stats)).toBe(true);
    const back = decodeEntry(stats, after);
    // The two odd meals are no meals; the logs come back whole.
    expect(back.ok && back.leftOut).toEqual([{ field: 'nutritionLog', items: 2 }]);
    expect(back.ok && back.fields.log).toEqual(grown.log);
  });
});
