import { createMemoryStorage } from '../../platform/storage/memory';
import { makeExercise } from '../../test/factories';
import { resumeAt, step, type SessionState } from '../engine';
import { misfitOf, type WhatExists } from '../resume';
import { createSessionSaver, encodeSavedSession, readSavedSession, SAVED_SESSION_VERSION } from '../savedSession';
import { SAVED_SESSION_KEY } from '../../store/storageKeys';
import { T0, drive, makePlan, plans, ready, sessionExercise, type Step } from './sessionFixtures';

const exists: WhatExists = {
  exercises: ['a', 'b', 'c'].map((key) => makeExercise({ key })),
  customExercises: [],
  customRoutines: [{ key: 1, name: 'Routine', customRoutine: true, tumbImage: { asset: 'no-image' }, workouts: [] }],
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

async function stored(text: string | null) {
  const storage = createMemoryStorage(text === null ? {} : { [SAVED_SESSION_KEY]: text });
  const log = jest.fn();
  const state = await readSavedSession(storage, fits, log);
  return { state, log, left: storage.data.get(SAVED_SESSION_KEY) ?? null };
}

describe('the saved workout', () => {
  it('comes back equal to the interrupted state, and goes on exactly as it would have', async () => {
    const s = interrupted();
    expect(s).toMatchObject({ index: 2, activeSet: 0, restComp: true, restLeft: 40, soundSet: false, didSets: 3 });
    expect(s.complateExercise).toEqual([
      expect.objectContaining({ key: 'a', reps: 19, weight: 57 }),
      expect.objectContaining({ key: 'b', reps: 12, weight: 0 }),
    ]);

    const { state: back, log } = await stored(encodeSavedSession(s, T0 + 115_000));
    expect(log).not.toHaveBeenCalled();
    expect(back).toEqual(s);
    expect(resumeAt(back!, T0 + 115_000)).toEqual(s);

    // Reopened 30 s later: the wall clock says what is left.
    expect(resumeAt(back!, T0 + 145_400).restLeft).toBe(10);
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
    const resumed = drive(resumeAt(back!, T0 + 145_400), rest);
    expect(resumed.state).toEqual(goneOn.state);
    expect(resumed.cues).toEqual(goneOn.cues);
    expect(goneOn.cues.find((c) => c.kind === 'record')).toBeDefined();
  });

  it('ends a rest that ran out while the app was gone, and the timed set counts from the return', () => {
    const s = interrupted();
    const late = step(s, { type: 'restTick', now: T0 + 200_000 });
    expect(late.cues).toContainEqual({ kind: 'vibrate', ms: 400 });
    const back = resumeAt(s, T0 + 200_000);
    expect(back).toEqual(late.state);
    expect(back).toMatchObject({ restComp: false, setTimer: { startedAt: T0 + 200_000, total: 120, left: 120 } });
  });

  it('counts a timed set on by the wall clock', async () => {
    const timed = drive(interrupted(), [
      { type: 'nextSet', at: 120_000 },
      { type: 'setTick', at: 130_000 },
    ]).state;
    expect(timed.setTimer).toEqual({ startedAt: T0 + 120_000, total: 120, left: 110 });
    const { state: back } = await stored(encodeSavedSession(timed, T0 + 130_000));
    expect(back).toEqual(timed);
    expect(resumeAt(back!, T0 + 170_000).setTimer).toEqual({ startedAt: T0 + 120_000, total: 120, left: 70 });
  });

  const valid = () => JSON.parse(encodeSavedSession(interrupted(), T0)) as { state: Record<string, unknown> };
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
      const raw = JSON.parse(encodeSavedSession(before, T0)) as { state: Record<string, unknown> };
      delete raw.state.currentDidSets;
      delete raw.state.totalVolume;
      const { state: back, log } = await stored(JSON.stringify(raw));
      expect(log).not.toHaveBeenCalled();
      expect(back).toEqual({ ...before, currentDidSets: didSets, totalVolume: 0 });
      // Passing a's last set leaves it: logged when a set of it was done.
      const left = drive(back!, ['passSet', 'passSet']).state;
      expect(left.complateExercise.map((e) => [e.key, e.reps, e.weight])).toEqual(logged);
    },
  );

  it('of a built-in program needs only its exercises', async () => {
    const text = withState({ plan: { ...plans.three, routineName: 'Any program', workoutDesc: [] } });
    expect((await stored(text)).state?.plan.routineName).toBe('Any program');
    expect((await stored(null)).state).toBeNull();
  });
});

describe('the saver', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  const settle = () => jest.runAllTimersAsync();

  it('writes nothing on the tap itself, and only the last of the requests made meanwhile', async () => {
    const storage = createMemoryStorage();
    const saver = createSessionSaver(storage, () => T0);
    const s = interrupted();
    saver.save(ready(plans.three));
    saver.save(s);
    expect(storage.writes).toHaveLength(0);
    await settle();
    expect(storage.writes).toHaveLength(1);
    expect(JSON.parse(storage.data.get(SAVED_SESSION_KEY)!).state).toEqual(s);
  });

  it('keeps the order of a slow write and the removal asked for during it', async () => {
    // A write slower than a removal: run side by side, the removal would land first.
    const memory = createMemoryStorage();
    const storage = {
      ...memory,
      setItem: (k: string, v: string) => new Promise<void>((r) => setTimeout(r, 500)).then(() => memory.setItem(k, v)),
    };
    const saver = createSessionSaver(storage, () => T0);
    saver.save(interrupted());
    await jest.advanceTimersByTimeAsync(10); // the write is under way
    saver.remove();
    await settle();
    await saver.whenIdle();
    expect(memory.data.has(SAVED_SESSION_KEY)).toBe(false);

    saver.remove();
    saver.save(interrupted());
    await settle();
    expect(memory.data.has(SAVED_SESSION_KEY)).toBe(true);
  });

  it('writes nothing while held', async () => {
    const storage = createMemoryStorage({ [SAVED_SESSION_KEY]: 'theirs' });
    const saver = createSessionSaver(storage, () => T0);
    saver.hold(true);
    saver.save(interrupted());
    saver.remove();
    await settle();
    expect(storage.data.get(SAVED_SESSION_KEY)).toBe('theirs');
  });

  it('logs a failed write and writes again at the next request', async () => {
    let fail = true;
    const storage = createMemoryStorage({}, { failWrites: () => fail });
    const log = jest.fn();
    const saver = createSessionSaver(storage, () => T0, log);
    saver.save(interrupted());
    await settle();
    expect(log).toHaveBeenCalledTimes(1);
    fail = false;
    saver.save(interrupted());
    await settle();
    expect(storage.data.has(SAVED_SESSION_KEY)).toBe(true);
  });
});
