/*
 * Runs the store and its persistence on a generated ten-year history. The first group checks the
 * generated data itself and the encoder's text; the second puts that data into memory storage,
 * starts stores on it and looks at the commits and the restored state. The chunk tests share one
 * history cut just short of a full chunk, so the numbers in their keys and counts follow from its
 * length.
 */
import * as v from 'valibot';
import { customExerciseSchema, customRoutineSchema } from '../../catalogues/schemas';
import { createEncoder, decodeEntry } from '../persistence/codec';
import { storageEntries } from '../persistence/storageRecords';
import { FORMAT_VERSION } from '../persistence/migrations';
import { SET_KINDS, typeStatPointSchema, workoutLogSchema } from '../storedShapes';
import { tenYearEntries, tenYearEntriesInline, tenYearState } from '../../test/tenYearStorage';
import * as A from '../actions';
import { createMemoryStorage } from '../../platform/storage/memory';
import { makeTestStore } from '../../test/store';
import { selectUserData } from '../selectors';
import { tenYears } from '../../test/tenYears';

/**
 * Months count from 0, so 5 is June: noon on 30 June 2026, local time.
 */
const end = new Date(2026, 5, 30, 12);

describe('the ten-year store', () => {
  it('is the same on every run, of the promised size, and valid as stored records', () => {
    const data = tenYears({ end });
    expect(JSON.stringify(tenYears({ end }))).toBe(JSON.stringify(data));
    expect(JSON.stringify(tenYears({ end, seed: 2 }))).not.toBe(JSON.stringify(data));
    // Returns the items that fail the schema, so an empty list means that all of them pass.
    const valid = (schema: v.GenericSchema, xs: unknown[]) => xs.filter((x) => !v.is(schema, x));
    expect(valid(workoutLogSchema, data.log)).toEqual([]);
    expect(valid(typeStatPointSchema, data.exerTypeStats)).toEqual([]);
    expect(valid(customRoutineSchema, data.customRoutines)).toEqual([]);
    expect(valid(customExerciseSchema, [...data.customExercises, ...data.deletedExercises])).toEqual([]);
    // 13000 points for 2600 workouts makes five a workout, which is why the chunk tests below cut
    // and add points in fives.
    expect([
      data.log.length,
      data.exerTypeStats.length,
      data.customRoutines.length,
      data.customExercises.length,
    ]).toEqual([2600, 13000, 50, 100]);
    expect(data.log.every((l) => l.logExercises.length === 6)).toBe(true);
    // Every logged exercise holds its sets; its sums are those of the done sets that are no warm-ups.
    const logged = data.log.flatMap((l) => l.logExercises);
    const counted = (e: (typeof logged)[number]) => e.sets!.filter((x) => x.done && x.kind !== 'warmup');
    // Reps are whole numbers and must match exactly; weights are summed as floating-point numbers,
    // so a difference up to 0.001 passes. A set of 10 reps that was not done, or was a warm-up,
    // adds nothing to either sum.
    const sumsOff = logged.filter(
      (e) =>
        e.reps !== counted(e).reduce((n, x) => n + x.reps, 0) ||
        Math.abs(e.weight - counted(e).reduce((n, x) => n + x.weight, 0)) > 0.001,
    );
    expect(sumsOff).toEqual([]);
    const sets = logged.flatMap((e) => e.sets!);
    expect(SET_KINDS.map((k) => sets.some((x) => x.kind === k))).toEqual(SET_KINDS.map(() => true));
    expect([sets.some((x) => !x.done), sets.some((x) => typeof x.rpe === 'number')]).toEqual([true, true]);
    // Ten years up to the end, from built-in and own routines, naming exercises deleted since.
    expect(data.log[0].date.slice(-4)).toBe('2016');
    // The year is read from the last four characters of the date text.
    expect(data.log.at(-1)!.date.slice(-4)).toBe('2026');
    const mine = new Set(data.customRoutines.map((r) => r.name));
    expect(data.log.some((l) => mine.has(l.routineName)) && data.log.some((l) => !mine.has(l.routineName))).toBe(true);
    const gone = new Set(data.deletedExercises.map((e) => e.key));
    // The log must still name deleted exercises, while the list of custom ones no longer holds
    // them.
    expect(data.log.filter((l) => l.logExercises.some((e) => gone.has(e.key))).length).toBeGreaterThan(0);
    expect(data.customExercises.some((e) => gone.has(e.key))).toBe(false);
    expect(data.devicePictures.length).toBeGreaterThan(50);
  });

  it('encodes a grown list as a fresh encoding would, in ASCII, and reads it back whole', () => {
    const state = tenYearState(tenYears({ end }));
    const stats = storageEntries.find((e) => e.slice === 'stats')!;
    // One encoder serves both calls below, so the grown list is encoded by an encoder that has
    // already seen the shorter one. Making a new encoder for each call would leave that case
    // untested.
    const encodeEntry = createEncoder();
    const text = (slice: object) => encodeEntry(stats, slice as Record<string, unknown>, () => undefined);
    // Fields follow the order of stats.fields and a missing one becomes null. The order matters
    // because the texts are compared as strings.
    const fresh = (slice: object) =>
      `{"v":${FORMAT_VERSION},"data":${JSON.stringify(Object.fromEntries(stats.fields.map((f) => [f, (slice as Record<string, unknown>)[f] ?? null])))}}`;
    const before = text(state.stats);
    // The emoji and the Arabic letters force escapes in a text that must stay ASCII. In the meal
    // list, undefined turns into null in JSON and 1 is no object, so neither can be read back as a
    // meal.
    const grown = {
      ...state.stats,
      log: [...state.stats.log, { ...state.stats.log[0], key: 'new', routineName: 'Mine 💪 خطة' }],
      nutritionLog: [undefined, 1],
    };
    const after = text(grown);
    // Compared as flags: a failing diff of megabytes helps nobody.
    expect([before, after].map((t) => /^[\x00-\x7e]*$/.test(t))).toEqual([true, true]);
    // Parsing and writing again removes the escapes, so only content and key order are compared.
    expect(JSON.stringify(JSON.parse(after)) === fresh(grown)).toBe(true);
    expect(JSON.stringify(JSON.parse(before)) === fresh(state.stats)).toBe(true);
    const back = decodeEntry(stats, after);
    // The two odd meals are no meals; the logs come back whole.
    expect(back.ok && back.leftOut).toEqual([{ field: 'nutritionLog', items: 2 }]);
    expect(back.ok && back.fields.log).toEqual(grown.log);
  });
});

describe('ten years of history in chunks', () => {
  // One workout short of full chunks, so the next one ends the last of them.
  const all = tenYears({ end });
  // Leaves 2599 logs and 12995 points: one workout and its five points are missing.
  const data = { ...all, log: all.log.slice(0, -1), exerTypeStats: all.exerTypeStats.slice(0, -5) };
  // Adds exactly what was cut off: five points and one log, under a key that the tests can find
  // again.
  const recordOne = (t: ReturnType<typeof makeTestStore>) => {
    t.store.dispatch(A.typeStatsAdd(data.exerTypeStats.slice(0, 5).map((p) => ({ ...p }))));
    t.store.dispatch(A.addlogStats({ ...data.log[0], key: 'recorded now' }));
  };

  it('records a workout by writing the chunks it ends, a small part of the history', async () => {
    const entries = tenYearEntries(data);
    const stored = Object.values(entries).reduce((n, text) => n + text.length, 0);
    const storage = createMemoryStorage(entries);
    const t = makeTestStore({ storage });
    await t.persistor.restored;
    recordOne(t);
    await t.persistor.flush();
    // Both dispatches must have reached storage in this one commit, since the keys of points and
    // logs are looked for in it together.
    const commit = storage.commits.at(-1)!;
    // 2599 logs in chunks of 25 fill chunks 0 to 102 and leave 24 in chunk 103, which the new log
    // completes. The points go from 12995 to 13000, the end of chunk 25 at 500 a chunk. No other
    // key may be in the commit.
    expect(commit.set.map(([k]) => k).sort()).toEqual(['tolvik:stats:log:103', 'tolvik:stats:points:25']);
    // A chunk of 25 logs with their sets, and one of points: about 1 % of what is stored.
    expect(commit.set.reduce((n, [, text]) => n + text.length, 0)).toBeLessThan(stored / 50);
    // A second store on the same storage stands for a restart, so what it shows was really
    // written.
    const again = makeTestStore({ storage });
    await again.persistor.restored;
    expect(again.store.getState().stats.log.at(-1)!.key).toBe('recorded now');
    expect(again.store.getState().stats.log).toHaveLength(data.log.length + 1);
  });

  it('migrates the single-text layout of the earlier format, and comes back the same after', async () => {
    const storage = createMemoryStorage(tenYearEntriesInline(data));
    const first = makeTestStore({ storage });
    await first.persistor.restored;
    const restored = selectUserData(first.store.getState());
    expect(restored.log).toEqual(data.log);
    expect(restored.exerTypeStats).toEqual(data.exerTypeStats);
    await first.persistor.flush();
    // Written again in chunks, by one commit, with the copies counting them.
    expect(JSON.parse(storage.data.get('tolvik:stats')!).data.log).toEqual({ chunks: 104 });
    // 2599 / 25 = 103.96, so 104 chunks, the last of them with 24 logs.
    expect([...storage.data.keys()].filter((k) => k.startsWith('tolvik:stats:log:'))).toHaveLength(104);
    expect(JSON.parse(storage.data.get('tolvik:root:stats')!).v).toBe(FORMAT_VERSION);
    // The first start read the old layout; this one has to read the chunks written from it and
    // reach the same data.
    const second = makeTestStore({ storage });
    await second.persistor.restored;
    expect(selectUserData(second.store.getState())).toEqual(restored);
  });

  it('checks the history in steps, and what is recorded between them goes after it', async () => {
    const storage = createMemoryStorage(tenYearEntries(data));
    let steps = 0;
    const t = makeTestStore({
      storage,
      // Called between steps of the restore, which makes it the place to dispatch while the
      // history is only partly read.
      nextStep: async () => {
        steps += 1;
        // a workout ended while the history is still being checked
        if (steps === 1) recordOne(t);
        // A timer lets other waiting work run before the next step; a promise that is already
        // resolved would not.
        await new Promise((r) => setTimeout(r, 0));
      },
    });
    await t.persistor.restored;
    // some 140 chunks, 2.8 MB: many steps of a few milliseconds, not one long one
    expect(steps).toBeGreaterThan(2);
    const log = t.store.getState().stats.log;
    expect(log).toHaveLength(data.log.length + 1);
    // The history must be whole and in its old order, with the workout recorded during the first
    // pause behind it.
    expect(log.slice(0, -1)).toEqual(data.log);
    expect(log.at(-1)!.key).toBe('recorded now');
    expect(t.store.getState().stats.exerTypeStats).toHaveLength(data.exerTypeStats.length + 5);
  });
});
