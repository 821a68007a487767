/*
 * Takes a workout through being killed and reopened: a driven session is encoded to text, read
 * back with a check against what still exists, and resumed on the clocks of a new run. Times are
 * given as real milliseconds after T0, with a separate error for the wall clock, while the
 * monotonic clock starts at M0 in the first run and at M1 in the next. States of the two runs are
 * therefore compared only after their times are put on the wall clock. The last group drives the
 * saver over a real store on memory storage, where fake timers decide when a queued write lands.
 */
import { readFileSync } from 'fs';
import { join } from 'path';
import { createMemoryStorage, type MemoryStorage } from '../../platform/storage/memory';
import * as A from '../../store/actions';
import { makeTestStore } from '../../test/store';
import { makeExercise, makeLog } from '../../test/factories';
import { onWallClock, resumeAt, starterFirstHandler, type Cue, type SessionState } from '../engine';
import { misfitOf, type WhatExists } from '../resume';
import {
  createSessionSaver,
  decodeSavedSession,
  encodeSavedSession,
  readSavedSession,
  SAVED_SESSION_VERSION,
  type SavedSession,
} from '../savedSession';
import { SAVED_SESSION_KEY } from '../../store/storageKeys';
import {
  HOUR,
  M0,
  T0,
  countdownSteps,
  drive,
  makePlan,
  onlyKinds,
  plans,
  ready,
  sessionExercise,
  type Step,
} from './sessionFixtures';

/**
 * Matches the clocks that `savedText` uses at 0 ms, so a state written by the saver can be
 * compared with `onWall(s, M0)`.
 */
const clockAt = { now: () => T0, monotonic: () => M0 };

/**
 * Holds just what the plans of the fixtures refer to: exercises a, b and c, and a user-made
 * routine with the name `makePlan` gives by default. A plan naming anything else is a misfit.
 */
const exists: WhatExists = {
  exercises: ['a', 'b', 'c'].map((key) => makeExercise({ key })),
  customExercises: [],
  customRoutines: [{ key: 1, name: 'Routine', customRoutine: true, tumbImage: { asset: 'no-image' }, workouts: [] }],
  logs: [],
};
const fits = (s: SessionState) => misfitOf(s, exists);

// Both sets of a done (the first with edited reps and weight), one of b passed and one done,
// then a rest 20 s in before the timed exercise.
const interruptedSteps: Step[] = [
  { type: 'plusHandler', at: 6000 },
  { type: 'weightChangedHandler', text: '32' },
  'nextSet',
  { type: 'nextSet', at: 70_000 },
  { type: 'nextSet', at: 75_000 },
  { type: 'soundOnoff', at: 80_000 },
  { type: 'passSet', at: 90_000 },
  { type: 'nextSet', at: 95_000 },
  { type: 'restTick', at: 115_000 },
];
const interrupted = () => drive(ready(plans.three), interruptedSteps).state;

/**
 * Reads `text` back as the app would find it, with null for no entry at all. `left` is what
 * remains in storage afterwards, which shows whether the reader asked for the entry to be removed.
 */
async function stored(text: string | null) {
  const storage = createMemoryStorage(text === null ? {} : { [SAVED_SESSION_KEY]: text });
  const log = jest.fn();
  const state = await readSavedSession(storage, fits, () => storage.data.delete(SAVED_SESSION_KEY), log);
  return { state, log, left: storage.data.get(SAVED_SESSION_KEY) ?? null };
}

/** The text saved at `at` ms of real time after T0, with the wall clock `off` ms from true. */
const savedText = (s: SessionState, at: number, off = 0) => encodeSavedSession(s, T0 + off + at, M0 + at);
/** The monotonic clock of the next run, which starts again near 0. */
const M1 = 40;
/**
 * The gap since the save can come only from the wall clock, `savedAt` against now, because the
 * monotonic clock started again in between. `off` moves the wall clock alone.
 */
const resume = (saved: SavedSession, at: number, off = 0) =>
  resumeAt(saved.state, saved.savedAt, T0 + off + at, M1 + at);
/** A state with its times on the wall clock, so states of two runs compare. */
const onWall = (s: SessionState, monoAtT0: number) => onWallClock(s, T0, monoAtT0);
const feedback = (cues: Cue[]) => onlyKinds(cues, 'play', 'vibrate', 'speak', 'record', 'leave');

describe('the saved workout', () => {
  it('comes back equal to the interrupted state, and goes on exactly as it would have', async () => {
    const s = interrupted();
    // The rest began with the set done at 95 s, so at 115 s 20 of its 60 s are gone and 40 are
    // left. The three sets done are two of a and one of b.
    expect(s).toMatchObject({ index: 2, activeSet: 0, restComp: true, restLeft: 40, soundSet: false, didSets: 3 });
    // For a, 11 + 8 reps make 19 and 32 + 25 make 57, the edits counting for the first set only.
    // For b, the passed set of 15 adds nothing.
    expect(s.complateExercise).toEqual([
      expect.objectContaining({ key: 'a', reps: 19, weight: 57 }),
      expect.objectContaining({ key: 'b', reps: 12, weight: 0 }),
    ]);

    const { state: back, log } = await stored(savedText(s, 115_000));
    expect(log).not.toHaveBeenCalled();
    // The text holds wall times, since a monotonic time of the old run would mean nothing in the
    // next one.
    expect(back).toEqual({ state: onWall(s, M0), savedAt: T0 + 115_000 });
    expect(onWall(resume(back!, 115_000), M1)).toEqual(onWall(s, M0));

    // Reopened 30 s later: the wall clock says what is left.
    expect(resume(back!, 145_400).restLeft).toBe(10);
    // At 145.4 s the rest is 50 whole seconds old, which leaves the 10 above. The first tick here
    // comes 61 s after the rest began at 95 s, and ends it.
    const rest: Step[] = [
      { type: 'restTick', at: 156_000 },
      'nextSet',
      { type: 'nextSet', at: 160_000 },
      'nextSet',
      { type: 'setTick', at: 200_000 },
      'nextSet',
      { type: 'endWorkout', at: 400_000 },
    ];
    const goneOn = drive(s, rest);
    // The same steps run on both monotonic clocks, one from M0 and one from M1. Any time carried
    // over without being converted would make the two results differ.
    const resumed = drive(resume(back!, 145_400), rest, 0, M1);
    expect(onWall(resumed.state, M1)).toEqual(onWall(goneOn.state, M0));
    expect(feedback(resumed.cues)).toEqual(feedback(goneOn.cues));
    // The logged rests follow from the step times: a's second runs from 75 s to 90 s, and c's
    // first from 156 s to 160 s. The rest of b spans the break and still logs its full 60.
    const logged = resumed.cues.find((c) => c.kind === 'record');
    // Every set taken before and after the break reaches the log, with its rest.
    expect(
      logged?.kind === 'record' && logged.log.logExercises.map((e) => e.sets?.map((x) => [x.done, x.rest])),
    ).toEqual([
      [
        [true, 60],
        [true, 15],
      ],
      [
        [false, null],
        [true, 60],
      ],
      [
        [true, 4],
        [true, null],
      ],
    ]);
  });

  it('ends a rest that ran out while the app was gone, and the timed set counts from the return', async () => {
    // The rest would have ended about 45 s before the return at 200 s. None of that is taken off
    // the timed set, which starts with all 120 s of c's two minutes.
    const { state: back } = await stored(savedText(interrupted(), 115_000));
    expect(resume(back!, 200_000)).toMatchObject({
      restComp: false,
      didSets: 3,
      setTimer: { startedAt: M1 + 200_000, total: 120, left: 120 },
    });
  });

  // The step at 120 s cuts the rest short and starts c's two-minute timer. The tick 10 s later
  // leaves 110.
  const timed = () =>
    drive(interrupted(), [
      { type: 'nextSet', at: 120_000 },
      { type: 'setTick', at: 130_000 },
    ]).state;

  it('counts a timed set on by the wall clock', async () => {
    expect(timed().setTimer).toEqual({ startedAt: M0 + 120_000, total: 120, left: 110 });
    const { state: back } = await stored(savedText(timed(), 130_000));
    // The start keeps its place in real time but is restated on the new run's monotonic clock: 170
    // − 120 is 50 s gone, so 70 are left.
    expect(resume(back!, 170_000).setTimer).toEqual({ startedAt: M1 + 120_000, total: 120, left: 70 });
  });

  // Killed 10 s after the save; the wall clock was set meanwhile (off), or the app stayed away.
  it.each([
    ['the clock set back an hour: the rest goes on from where it was', 10_000, -HOUR, { restComp: true, restLeft: 40 }],
    ['the clock set on an hour: the rest is over', 10_000, HOUR, { restComp: false, didSets: 3 }],
    ['the clock set back a day', 10_000, -24 * HOUR, { restComp: true, restLeft: 40 }],
    ['no clock change', 10_000, 0, { restComp: true, restLeft: 30 }],
  ])('a rest resumed after a kill with %s', async (_, later, off, expected) => {
    // Saved with 40 s left and resumed 10 s later. An unchanged clock gives 30. Set back, it shows
    // a negative gap, which counts as none and leaves 40. Set on an hour, it shows a gap longer
    // than the rest, which ends it.
    const { state: back } = await stored(savedText(interrupted(), 115_000));
    const s = resume(back!, 115_000 + later, off);
    expect(s).toMatchObject(expected);
    // It counts on in the new run, whatever the wall clock says now.
    if (s.restComp)
      expect(drive(s, [{ type: 'restTick', at: 125_000 + later, wallOff: 7 * HOUR }], 0, M1).state.restLeft).toBe(
        s.restLeft - 10,
      );
  });

  // Saved at 130 s with 110 s left, resumed at 140 s. A clock set back takes nothing off, and one
  // set on stops at 0 instead of going below it.
  it.each([
    ['back an hour', 110, -HOUR],
    ['on an hour', 0, HOUR],
    ['not', 100, 0],
  ])('a timed set resumed after a kill with the clock set %s shows %i s', async (_, left, off) => {
    const { state: back } = await stored(savedText(timed(), 130_000));
    expect(resume(back!, 140_000, off).setTimer?.left).toBe(left);
  });

  // Saved 1 min 55 s into the workout, resumed after a gap, finished a minute later.
  it.each([
    ['10 minutes: counted', 10 * 60_000, 0, 12],
    ['10 minutes with the clock set back an hour: nothing counted, never negative', 10 * 60_000, -HOUR, 2],
    ['11 hours: counted', 11 * HOUR, 0, 11 * 60 + 2],
    ['13 hours: a stale workout, the gap not counted', 13 * HOUR, 0, 2],
    ['10 minutes with the clock set on a day: the gap not counted', 10 * 60_000, 24 * HOUR, 2],
  ])('the minutes of a workout resumed after %s', async (_, gap, off, minutes) => {
    const { state: back } = await stored(savedText(interrupted(), 115_000));
    const s = resume(back!, 115_000 + gap, off);
    // Passing c, the last exercise, ends the workout. Without the gap it lasted 175 s, or 2 whole
    // minutes; a counted gap of 10 minutes makes that 12. A gap of 11 hours is still counted and
    // one of 13 is not, which is also why a clock set on a day adds nothing.
    const end = drive(s, [{ type: 'passExercise', at: 175_000 + gap }], 0, M1).state;
    expect(end).toMatchObject({ modalVisible: true, endDate: minutes });
  });

  it('written by the format of before the minutes had their own clock, resumes 20 s into its rest', async () => {
    const text = readFileSync(join(__dirname, 'fixtures/savedSession-rest.json'), 'utf8');
    const { state: back, log } = await stored(text);
    expect(log).not.toHaveBeenCalled();
    expect(back?.state).toMatchObject({ index: 0, activeSet: 1, didSets: 1, restComp: true, startedAt: T0 });
    // Saved before sets were kept: they start from here, with the rest it had.
    expect(back?.state).toMatchObject({ currentSets: [], records: [], restLength: 60, startFrom: null });
    // Saved 30 s in; reopened 5 s later: 35 s of the workout, 25 s of the rest gone.
    const s = resume(back!, 35_000);
    expect(s).toMatchObject({ restComp: true, restLeft: 35 });
    // The rest began at 10 s, so the tick at 71 s falls in its 61st second and ends it. The last
    // pass, at 125 s, makes 2 whole minutes.
    const goneOn = drive(
      s,
      [{ type: 'restTick', at: 71_000 }, 'passExercise', 'passExercise', { type: 'passExercise', at: 125_000 }],
      0,
      M1,
    );
    expect(goneOn.state).toMatchObject({ restComp: false, didSets: 1, activeSet: 0, endDate: 2, modalVisible: true });
  });

  const valid = () => JSON.parse(savedText(interrupted(), 0)) as { state: Record<string, unknown> };
  // Changes fields of an otherwise valid save, so a case holds just the fault it names. The saved
  // session stands at index 2, so cases that shorten the plan to one exercise also set `index` to
  // 0 to keep the position inside it.
  const withState = (over: Record<string, unknown>) => {
    const raw = valid();
    return JSON.stringify({ ...raw, state: { ...raw.state, ...over } });
  };
  const damaged = (edit: (raw: ReturnType<typeof valid>) => unknown) => JSON.stringify(edit(valid()));

  it.each([
    ['not JSON', '{"v":1,"state":', /not JSON/],
    ['another kind of entry', JSON.stringify({ seq: 1, data: {} }), /damaged/],
    ['a newer format', damaged((r) => ({ ...r, v: SAVED_SESSION_VERSION + 1 })), /newer/],
    ['no version', damaged(({ state }) => ({ state })), /damaged/],
    ['a counter that is text', withState({ didSets: '2' }), /damaged/],
    ['a position past the plan', withState({ index: 3 }), /position outside the plan/],
    ['an empty plan', withState({ plan: makePlan([]) }), /damaged/],
    [
      'a set list gone',
      withState({
        index: 0,
        plan: { ...makePlan([]), workoutExercise: [{ ...sessionExercise('a', []), currentsets: null }] },
      }),
      /damaged/,
    ],
    ['a workout already recorded', withState({ recorded: true }), /already recorded/],
    [
      'an exercise since deleted',
      withState({ index: 0, plan: makePlan([sessionExercise('zz', [{ reps: 1 }])]) }),
      /"Name zz"/,
    ],
    ['its user-made routine deleted', withState({ plan: { ...plans.three, routineName: 'Gone' } }), /"Gone"/],
  ])('is dropped with one console line when it holds %s', async (_, text, reason) => {
    const { state, log, left } = await stored(text);
    expect(state).toBeNull();
    expect(log).toHaveBeenCalledTimes(1);
    expect(String(log.mock.calls[0][0])).toMatch(reason);
    expect(left).toBeNull();
  });

  it.each([
    ['one set of a done, resting', ['nextSet'] as Step[], 1, [['a', 10, 20]]],
    ['nothing done yet', [] as Step[], 0, []],
  ])(
    'saved before done sets and volumes were kept, with %s, resumes and logs what was done',
    async (_, steps, didSets, logged) => {
      const before = drive(ready(plans.three), steps).state;
      // Without these two fields, the count of done sets has to be worked out again on reading: 1
      // after the one `nextSet`, 0 with no steps. The volume can't be recovered and starts from 0.
      const raw = JSON.parse(savedText(before, 0)) as { state: Record<string, unknown> };
      delete raw.state.currentDidSets;
      delete raw.state.totalVolume;
      const { state: back, log } = await stored(JSON.stringify(raw));
      expect(log).not.toHaveBeenCalled();
      expect(back?.state).toEqual(onWall({ ...before, currentDidSets: didSets, totalVolume: 0 }, M0));
      // Passing a's last set leaves it: logged when a set of it was done.
      const left = drive(back!.state, ['passSet', 'passSet']).state;
      expect(left.complateExercise.map((e) => [e.key, e.reps, e.weight])).toEqual(logged);
    },
  );

  it('of a built-in program needs only its exercises', async () => {
    // A `workoutDesc` that is not null spares the plan the search for its routine by name. With
    // null, as in the "Gone" case above, the missing routine gets it refused.
    const text = withState({ plan: { ...plans.three, routineName: 'Any program', workoutDesc: [] } });
    expect((await stored(text)).state?.state.plan.routineName).toBe('Any program');
    expect((await stored(null)).state).toBeNull();
  });
});

describe('a quick workout saved', () => {
  const quick = makePlan([], {
    routineName: 'Quick workout',
    workoutName: '05/04/2026',
    workoutKey: 'quick',
    quick: true,
  });
  // Starts with no exercises, so the session waits for one to be added instead of having a current
  // set.
  const empty = () => starterFirstHandler(quick, { soundSet: true, vibrationSet: true }, T0, M0, 0.5);

  it('comes back with no exercise yet, and with those added since; it needs no routine', async () => {
    const { state: none, log } = await stored(savedText(empty(), 1000));
    expect(log).not.toHaveBeenCalled();
    expect(none?.state).toMatchObject({ awaiting: true, plan: { quick: true, workoutExercise: [] } });
    const going = drive(empty(), [
      { type: 'addExercise', exercise: sessionExercise('a', [{ reps: 5, weight: 50 }]) },
      'nextSet',
    ]).state;
    const { state: back } = await stored(savedText(going, 2000));
    expect(back?.state.plan.workoutExercise.map((e) => e.key)).toEqual(['a']);
    expect(back?.state.complateExercise[0].sets).toHaveLength(1);
  });

  it('is refused when a routine workout claims to have no exercise', async () => {
    const raw = JSON.parse(savedText(empty(), 1000));
    // `quick` is what permits an empty plan. Without it, index 0 already lies past the end of the
    // list.
    delete raw.state.plan.quick;
    const { state, log } = await stored(JSON.stringify(raw));
    expect(state).toBeNull();
    expect(log).toHaveBeenCalledWith(expect.stringMatching(/position outside the plan/));
  });
});

describe('a workout killed after its log landed', () => {
  it('is logged under the key fixed at its start, and is not offered again once that log exists', async () => {
    const plan = makePlan([sessionExercise('a', [{ reps: 10, weight: 20 }])]);
    const start = starterFirstHandler(plan, { soundSet: true, vibrationSet: true }, T0, M0, 0.25);
    // This is the state a kill would leave in storage: the set is done, but the workout has not
    // been ended. The text below is made from it, not from `done`.
    const lifted = drive(start, [...countdownSteps, { type: 'nextSet', at: 30_000 }]).state;
    const done = drive(lifted, [{ type: 'endWorkout', at: 60_000, fraction: 0.75 }]);
    const record = done.cues.find((c) => c.kind === 'record');
    // the fraction the end draws is not used: the one fixed at the start is
    expect(record?.kind === 'record' && record.log.key).toBe(`${String(plan.workoutKey)}0.25`);
    const log = record?.kind === 'record' ? record.log : null;

    const text = savedText(lifted, 50_000);
    // Decodes the same text against different logs. The log's key, w10.25 here, was fixed at the
    // start, so the saved copy can be matched to a log written after it.
    const offered = (logs: WhatExists['logs']) => decodeSavedSession(text, (s) => misfitOf(s, { ...exists, logs }));
    expect(offered([]).ok).toBe(true);
    expect(offered([log!])).toEqual({ ok: false, reason: 'it is already in the logs' });
  });
});

describe('the saver', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  // Runs pending timers and those they set in turn, so delayed writes and retries have finished
  // when it resolves.
  const settle = () => jest.runAllTimersAsync();
  async function saverOn(storage = createMemoryStorage(), over: Parameters<typeof makeTestStore>[0] = {}) {
    const t = makeTestStore({ storage, ...over });
    // Lets the store finish starting up before the saver is made on its persistor.
    await settle();
    return { ...t, storage, saver: createSessionSaver(t.persistor, clockAt) };
  }
  // The store writes entries of its own to the same storage, so only those under the session's key
  // are counted.
  const savedWrites = (storage: MemoryStorage) => storage.writes.filter((w) => w.key === SAVED_SESSION_KEY);

  it('writes nothing on the tap itself, and only the last of the requests made meanwhile', async () => {
    const { storage, saver } = await saverOn();
    const s = interrupted();
    saver.save(ready(plans.three));
    saver.save(s);
    expect(savedWrites(storage)).toHaveLength(0);
    await settle();
    expect(savedWrites(storage)).toHaveLength(1);
    expect(JSON.parse(storage.data.get(SAVED_SESSION_KEY)!).state).toEqual(onWall(s, M0));
  });

  it('keeps the order of a slow write and the removal asked for during it', async () => {
    // A write slower than a removal: run side by side, the removal would land first.
    const storage = createMemoryStorage({}, { delay: (k, op) => (k === SAVED_SESSION_KEY && op === 'set' ? 500 : 0) });
    const { saver, persistor } = await saverOn(storage);
    saver.save(interrupted());
    await jest.advanceTimersByTimeAsync(10); // the write is under way
    saver.remove();
    await settle();
    await persistor.flush();
    expect(storage.data.has(SAVED_SESSION_KEY)).toBe(false);

    // The other way round, the later request wins again: a save after a removal leaves the entry
    // in place.
    saver.remove();
    saver.save(interrupted());
    await settle();
    expect(storage.data.has(SAVED_SESSION_KEY)).toBe(true);
  });

  it('lands the log of a recorded workout and the removal of its saved copy in one commit', async () => {
    const { storage, saver, store } = await saverOn();
    saver.save(interrupted());
    await settle();
    store.dispatch(A.addlogStats(makeLog({ key: 'done' })));
    saver.remove();
    await settle();
    // One commit leaves no moment where a kill could keep both the log and the saved copy, or lose
    // both.
    const last = storage.commits.at(-1)!;
    expect(last.remove).toContain(SAVED_SESSION_KEY);
    expect(last.set.map(([k]) => k)).toEqual(expect.arrayContaining(['tolvik:stats', 'tolvik:root:stats']));
  });

  it('writes nothing in a tab that only reads', async () => {
    const storage = createMemoryStorage({ [SAVED_SESSION_KEY]: 'theirs' });
    // Being refused the writer role makes this store a reader. Neither the save nor the removal
    // may touch the entry that the other tab owns.
    const { saver } = await saverOn(storage, { acquireWriter: () => Promise.resolve(false) });
    saver.save(interrupted());
    saver.remove();
    await settle();
    expect(storage.data.get(SAVED_SESSION_KEY)).toBe('theirs');
  });

  it('logs a failed write and lands it with a retry', async () => {
    let fail = true;
    const log = jest.fn();
    const storage = createMemoryStorage({}, { failWrites: () => fail });
    const { saver } = await saverOn(storage, { log, retryDelays: [1000] });
    saver.save(interrupted());
    // Long enough for the first attempt to fail, but well short of the 1000 ms before the retry.
    // `fail` is looked up at each write, so clearing it lets the retry through.
    await jest.advanceTimersByTimeAsync(10);
    expect(log).toHaveBeenCalledTimes(1);
    expect(storage.data.has(SAVED_SESSION_KEY)).toBe(false);
    fail = false;
    await settle();
    expect(storage.data.has(SAVED_SESSION_KEY)).toBe(true);
  });
});
