/*
 * Checks the workout logic without a screen or real timers. starterFirstHandler builds the first
 * state, and step takes a state and an operation and returns the next state with a list of cues,
 * which are effects such as sounds, ticks or the final record for the caller to carry out. drive
 * runs a series of steps and collects the cues, and ready gives a state past the countdown. Time
 * is passed in as a wall clock and a separate monotonic reading, so a test can move one without
 * the other. Refused operations are expected to leave the state as it was.
 */
import type { LogSet } from '../../store/storedShapes';
import { lastTakenSet, runningEnd, score, starterFirstHandler, step, type Cue, type SessionState } from '../engine';
import { logKey } from '../record';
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

const didit: Cue = { kind: 'play', sound: 'didit' };
const pass: Cue = { kind: 'play', sound: 'pass' };
const buzz: Cue = { kind: 'vibrate', ms: 400 };
const say = (text: string): Cue => ({ kind: 'speak', text });
/**
 * Keeps what the user hears or feels and drops timer cues such as startTick and stopTick. That
 * lets tests compare the whole list in order without naming the ticks.
 */
const feedback = (cues: Cue[]) => onlyKinds(cues, 'play', 'vibrate', 'speak');

describe('creation and the get-ready countdown', () => {
  it('starts from the first set of the plan and the settings', () => {
    const s = starterFirstHandler(plans.three, { soundSet: false, vibrationSet: true }, T0, M0);
    expect(s).toMatchObject({
      first: true,
      seconds: 4,
      index: 0,
      activeSet: 0,
      currentReps: 10,
      currentWeight: 20,
      soundSet: false,
      vibrationSet: true,
      convertedDate: '05/04/2026',
      restTime: 60,
    });
    // The state s is passed as the settings, which works because it carries soundSet and
    // vibrationSet. A set without a weight starts at 0, not undefined.
    const noWeight = starterFirstHandler(makePlan([sessionExercise('b', [{ reps: 7 }])]), s, T0, M0);
    expect(noWeight.currentWeight).toBe(0);
  });

  it.each([true, false])('speaks 3, 2, 1, GO and the first name on five ticks whatever the sound is (%s)', (sound) => {
    const start = starterFirstHandler(plans.three, { soundSet: sound, vibrationSet: true }, T0, M0);
    const seen: (number | boolean)[] = [];
    let s = start;
    const cues: Cue[] = [];
    // The steps go in one at a time so the counter can be read after each tick. false marks the
    // moment first is cleared: the fourth tick reaches 0 with GO, and the fifth ends the countdown
    // and speaks the name.
    for (const st of countdownSteps) {
      const out = drive(s, [st]);
      s = out.state;
      cues.push(...out.cues);
      seen.push(s.first ? s.seconds : false);
    }
    expect(seen).toEqual([3, 2, 1, 0, false]);
    expect(feedback(cues)).toEqual([say("'3'"), say("'2'"), say("'1'"), say('GO'), say('Name a')]);
    expect(cues).toContainEqual({ kind: 'stopTick', timer: 'getReady' });
    // A sixth tick changes nothing.
    expect(drive(s, [{ type: '_ticktock', at: 6000 }]).state).toBe(s);
  });

  it('offers no session operation during the countdown', () => {
    const s = starterFirstHandler(plans.three, { soundSet: true, vibrationSet: true }, T0, M0);
    for (const type of ['nextSet', 'passSet', 'backSet', 'passExercise', 'plusHandler'] as const) {
      expect(step(s, { type, now: T0, mono: M0 })).toEqual({ state: s, cues: [] });
    }
  });
});

describe('sets: DONE, Pass, Back and skip', () => {
  // Each row starts after the countdown and gives the plan, the steps and the fields expected at
  // the end. nextSet has two meanings: outside a rest it does the set, during a rest it only ends
  // it. Five of them on three sets are therefore set, rest, set, rest, set, with 30 reps, and the
  // last set has no rest because the workout is finished. totalWeight adds the weight once per
  // set, 3 × 20 = 60, and not times the reps.
  const cases: [string, keyof typeof plans, Step[], Partial<SessionState>][] = [
    [
      'one exercise with one set: DONE counts it, logs it, starts no rest and finishes',
      'oneSet',
      ['nextSet'],
      {
        didSets: 1,
        totalSets: 1,
        restComp: false,
        modalVisible: true,
        complateExercise: [
          { key: 'a', name: 'Name a', reps: 10, weight: 20, muscleType: 'chest', exerType: 'strength' },
        ],
      },
    ],
    [
      '3×10 at 20 without edits (each rest ended by DONE)',
      'threeByTen',
      ['nextSet', 'nextSet', 'nextSet', 'nextSet', 'nextSet'],
      {
        totalReps: 30,
        totalWeight: 60,
        didSets: 3,
        totalSets: 3,
        modalVisible: true,
        exerTypeStats: { cardio: 0, strength: 30, plymoetrics: 0, powerlifting: 0, stretching: 0 },
        complateExercise: [
          { key: 'a', name: 'Name a', reps: 30, weight: 60, muscleType: 'chest', exerType: 'strength' },
        ],
      },
    ],
    [
      'edited reps go into the sums, the planned reps into the type counter',
      'threeByTen',
      [{ type: 'repsChangedHandler', text: '12' }, 'nextSet'],
      { totalReps: 12, currentTotalReps: 12, exerTypeStats: expect.objectContaining({ strength: 10 }) },
    ],
    [
      'DONE during a rest ends it and counts nothing; the next DONE counts',
      'threeByTen',
      ['nextSet', 'nextSet'],
      { restComp: false, didSets: 1, totalSets: 1, activeSet: 1, totalReps: 10 },
    ],
    ['Back at the first set stays there', 'three', ['backSet', 'backSet'], { index: 0, activeSet: 0 }],
    [
      'Back never returns to the previous exercise',
      'three',
      ['nextSet', 'nextSet', 'nextSet', 'backSet'],
      { index: 1, activeSet: 0, restComp: true },
    ],
    [
      'Back then DONE counts the set again; Back leaves the reps and a running rest alone',
      'three',
      ['nextSet', 'backSet'],
      { activeSet: 0, currentReps: 8, restComp: true, didSets: 1 },
    ],
    [
      'Pass on an earlier set of the last exercise finishes at once, counting nothing',
      'threeByTen',
      ['passSet'],
      { modalVisible: true, totalSets: 0, didSets: 0 },
    ],
    [
      'Pass on the last set of the last exercise counts it first: 2 done + 1 passed, the done ones logged',
      'threeByTen',
      ['nextSet', 'nextSet', 'nextSet', 'nextSet', 'passSet'],
      {
        modalVisible: true,
        didSets: 2,
        totalSets: 3,
        complateExercise: [expect.objectContaining({ key: 'a', reps: 20, weight: 40 })],
      },
    ],
    [
      'Pass on a middle set of the last exercise finishes without counting it',
      'threeByTen',
      ['nextSet', 'nextSet', 'passSet'],
      { modalVisible: true, didSets: 1, totalSets: 1 },
    ],
    [
      'a passed last set logs the sets done before it; the next exercise starts from its own first set',
      'three',
      ['nextSet', 'nextSet', 'passSet'],
      {
        index: 1,
        activeSet: 0,
        currentReps: 15,
        currentWeight: 0,
        currentTotalReps: 0,
        currentTotalWeight: 0,
        currentDidSets: 0,
        totalSets: 2,
        complateExercise: [
          { key: 'a', name: 'Name a', reps: 10, weight: 20, muscleType: 'chest', exerType: 'strength' },
        ],
        restComp: false,
      },
    ],
    [
      'Pass on an earlier set moves to the planned values of the next set, no rest',
      'three',
      ['passSet'],
      { activeSet: 1, currentReps: 8, currentWeight: 25, totalSets: 1, restComp: false },
    ],
    [
      'Pass during a rest ends it and passes the set waiting',
      'three',
      ['nextSet', 'passSet'],
      {
        restComp: false,
        index: 1,
        totalSets: 2,
        didSets: 1,
        complateExercise: [expect.objectContaining({ key: 'a', reps: 10, weight: 20 })],
      },
    ],
    [
      'skip counts no set, logs the sets done before it and starts the next exercise from zero',
      'three',
      ['nextSet', 'nextSet', 'passExercise'],
      {
        index: 1,
        activeSet: 0,
        currentReps: 15,
        currentTotalReps: 0,
        didSets: 1,
        totalSets: 1,
        restComp: false,
        complateExercise: [expect.objectContaining({ key: 'a', reps: 10, weight: 20 })],
      },
    ],
    [
      'skip on the last exercise finishes',
      'oneSet',
      ['passExercise'],
      { modalVisible: true, totalSets: 0, complateExercise: [] },
    ],
    [
      'after the last set of an exercise the next one is shown during the rest',
      'three',
      ['nextSet', 'nextSet', 'nextSet'],
      { index: 1, activeSet: 0, restComp: true, currentReps: 15, currentTotalReps: 0, totalReps: 18 },
    ],
  ];

  // Only the fields named in a row are compared, so a new field in the state does not break these
  // cases.
  it.each(cases)('%s', (_name, plan, steps, expected) => {
    expect(drive(ready(plans[plan]), steps).state).toMatchObject(expected);
  });

  it('finishing takes the whole minutes since the start', () => {
    // The end is 1 ms short of 76 minutes and still gives 75, so minutes are cut and not rounded.
    const { state } = drive(ready(plans.oneSet), [{ type: 'nextSet', at: 75 * 60_000 + 59_999 }]);
    expect(state.endDate).toBe(75);
  });

  // The order within a list matters: sound, then vibration, then the next name. In the third row
  // the second and third presses end the rest and do the last set of a, which is why three pairs
  // come before the name of b. With only the sound off, the name is gone too and the buzzes stay.
  const cueCases: [string, Step[], Cue[]][] = [
    ['DONE: didit, vibration', ['nextSet'], [didit, buzz]],
    ['DONE ending a rest: didit, vibration', ['nextSet', 'nextSet'], [didit, buzz, didit, buzz]],
    [
      'DONE on the last set: then the next name',
      ['nextSet', 'nextSet', 'nextSet'],
      [didit, buzz, didit, buzz, didit, buzz, say('Name b')],
    ],
    ['Pass: the pass sound only', ['passSet'], [pass]],
    ['Back: the pass sound', ['backSet'], [pass]],
    ['skip: vibration, no sound, then the next name', ['passExercise'], [buzz, say('Name b')]],
    [
      'switches off: the names of later exercises are not spoken and nothing sounds',
      ['soundOnoff', 'vibrationOnoff', 'nextSet', 'passSet', 'passExercise', 'backSet'],
      [],
    ],
    ['sound off, vibration on', ['soundOnoff', 'nextSet', 'passExercise'], [buzz, buzz]],
  ];
  it.each(cueCases)('cues: %s', (_name, steps, expected) => {
    expect(feedback(drive(ready(plans.three), steps).cues)).toEqual(expected);
  });

  it('a session started with the sound setting off still speaks the countdown, never later names', () => {
    const off = starterFirstHandler(plans.three, { soundSet: false, vibrationSet: false }, T0, M0);
    // The sound setting rules the names of later exercises. The countdown and the first name are
    // spoken regardless, so five utterances remain although a whole exercise and a skip follow.
    const { cues } = drive(off, [...countdownSteps, 'nextSet', 'nextSet', 'nextSet', 'passExercise']);
    expect(onlyKinds(cues, 'speak', 'play', 'vibrate')).toEqual([
      say("'3'"),
      say("'2'"),
      say("'1'"),
      say('GO'),
      say('Name a'),
    ]);
  });

  it('does nothing once finished', () => {
    const done = drive(ready(plans.oneSet), ['nextSet']).state;
    for (const type of ['nextSet', 'passSet', 'passExercise', 'restTick'] as const) {
      // A tick or press can still arrive while the summary is open, so a finished session has to
      // ignore it and give no cues.
      expect(step(done, { type, now: T0 + 9000, mono: M0 + 9000 })).toEqual({ state: done, cues: [] });
    }
  });
});

describe('what the log and the summary keep', () => {
  const logged = (st: SessionState) => st.complateExercise.map((e) => [e.key, e.reps, e.weight]);
  const withReps = (text: string): Step => ({ type: 'repsChangedHandler', text });
  // The last two elements of a row are the expected log entries as key, reps, weight, and the
  // total of reps. In the first row a is passed completely and gets no entry, b logs its one set
  // of 15, and c logs its 2 minutes. The total is 15 and not 17, because minutes are no reps. The
  // second row shows that being done decides, not the number of reps.
  const cases: [string, keyof typeof plans, Step[], (string | number)[][], number][] = [
    [
      'an exercise without a done set gets no entry; entries come in the order exercises were left',
      'three',
      ['passSet', 'passSet', 'nextSet', 'nextSet', 'passExercise', 'nextSet', 'nextSet', 'passSet'],
      [
        ['b', 15, 0],
        ['c', 2, 0],
      ],
      15,
    ],
    ['a done set of 0 reps still logs its exercise', 'oneSet', [withReps('0'), 'nextSet'], [['a', 0, 20]], 0],
    [
      'a pass on an earlier set of the last exercise ends the workout and logs the done sets',
      'threeByTen',
      ['nextSet', 'nextSet', 'passSet'],
      [['a', 10, 20]],
      10,
    ],
    [
      'skip during the rest after a last set logs nothing more',
      'three',
      ['nextSet', 'nextSet', 'nextSet', 'passExercise', 'passExercise'],
      [['a', 18, 45]],
      18,
    ],
  ];
  it.each(cases)('%s', (_name, plan, steps, entries, totalReps) => {
    const { state } = drive(ready(plans[plan]), steps);
    expect(state.modalVisible).toBe(true);
    expect(logged(state)).toEqual(entries);
    expect(state.totalReps).toBe(totalReps);
  });

  it('totals weight and volume of counted sets without float noise; minutes are logged but are no reps', () => {
    const plan = makePlan([
      sessionExercise('a', [
        { reps: 10, weight: 62.5 },
        { reps: 3, weight: 0.1 },
        { reps: 3, weight: 0.2 },
      ]),
      sessionExercise('t', [{ reps: 2, weight: 5 }], { repOrTime: false }),
    ]);
    // Seven presses cover four sets and the three rests between them.
    const { state } = drive(ready(plan), Array<Step>(7).fill('nextSet'));
    // The weights add up to 62.5 + 0.1 + 0.2 + 5 = 67.8. The volume is 625 + 0.3 + 0.6 = 625.9 and
    // leaves the timed set out, while its weight does count in totalWeight. Plain floating-point
    // sums could leave a tail of digits here.
    expect(state).toMatchObject({ modalVisible: true, totalReps: 16, totalWeight: 67.8, totalVolume: 625.9 });
    expect(logged(state)).toEqual([
      ['a', 16, 62.8],
      ['t', 2, 5],
    ]);
  });
});

describe('type counters', () => {
  // The counter is kept under the spelling 'plymoetrics', so the usual spelling raises nothing.
  // 'constructor' is a name that plain objects inherit, so the lookup must not take it for a
  // counter. Unknown types are ignored without an error and add no new key.
  it.each([
    ['plymoetrics', { plymoetrics: 10 }],
    ['plyometrics', {}],
    ['isometric', {}],
    ['constructor', {}],
  ])('a set of type %s raises %j', (exerType, raised) => {
    const plan = makePlan([sessionExercise('p', [{ reps: 10 }], { exerType })]);
    const { state } = drive(ready(plan), ['nextSet']);
    expect(state.exerTypeStats).toEqual({
      cardio: 0,
      strength: 0,
      plymoetrics: 0,
      powerlifting: 0,
      stretching: 0,
      ...raised,
    });
  });

  it('a timed set adds its minutes', () => {
    const plan = makePlan([sessionExercise('c', [{ reps: 2 }], { exerType: 'stretching', repOrTime: false })]);
    // The planned 2 is a number of minutes here. It goes into the counter as it is, although
    // totalReps leaves it out.
    expect(drive(ready(plan), ['nextSet']).state.exerTypeStats.stretching).toBe(2);
  });
});

describe('adjusters and typed values', () => {
  const withReps = (text: string): Step => ({ type: 'repsChangedHandler', text });
  const withWeight = (text: string): Step => ({ type: 'weightChangedHandler', text });
  // The buttons have limits that typing does not share. Plus works on a weight below 999, so
  // 998.99 may reach 999.99 while 999.5 stays. Minus works above 1, so 1.5 may fall to 0.5 while 1
  // stays, and a typed 0 is not lifted to 1. Typed text is cleaned first and then cut, not
  // rounded: '1-2.34' becomes 1234 and then 123, and 1234.567 becomes 123.56.
  it.each([
    ['+ at 998', [withReps('998'), 'plusHandler'], { currentReps: 999 }],
    ['+ at 999', [withReps('999'), 'plusHandler'], { currentReps: 999 }],
    ['- at 1', [withReps('1'), 'minusHandler'], { currentReps: 1 }],
    ['- at 2', [withReps('2'), 'minusHandler'], { currentReps: 1 }],
    ['typed 0 stays under -', [withReps('0'), 'minusHandler'], { currentReps: 0 }],
    ['typed 0 then +', [withReps('0'), 'plusHandler'], { currentReps: 1 }],
    ['cleared field', [withReps('')], { currentReps: 0 }],
    ['a fourth digit, a sign or a point is ignored', [withReps('1-2.34')], { currentReps: 123 }],
    ['weight + at 998.99 reaches 999.99', [withWeight('998.99'), 'plusHandlerWeight'], { currentWeight: 999.99 }],
    ['weight + at 999 or above stays', [withWeight('999.5'), 'plusHandlerWeight'], { currentWeight: 999.5 }],
    ['weight - at 1', [withWeight('1'), 'minusHandlerWeight'], { currentWeight: 1 }],
    ['weight - at 1.5 goes under 1', [withWeight('1.5'), 'minusHandlerWeight'], { currentWeight: 0.5 }],
    ['weight typed with decimals, then +', [withWeight('62.5'), 'plusHandlerWeight'], { currentWeight: 63.5 }],
    ['weight with a comma', [withWeight('1,25')], { currentWeight: 1.25 }],
    ['weight cut to 3 whole digits and 2 decimals', [withWeight('1234.567')], { currentWeight: 123.56 }],
    ['weight of a lone point or a cleared field', [withWeight('.')], { currentWeight: 0 }],
  ] as [string, Step[], Partial<SessionState>][])('%s', (_n, steps, expected) => {
    expect(drive(ready(plans.three), steps).state).toMatchObject(expected);
  });

  // The limit stops the plus button but does not pull a larger planned value down to 999. Minus
  // takes off a single 1.
  it('a planned value above 999 stays under + and falls under -', () => {
    const plan = makePlan([sessionExercise('h', [{ reps: 1200, weight: 1500.5 }])]);
    expect(drive(ready(plan), ['plusHandler', 'plusHandlerWeight']).state).toMatchObject({
      currentReps: 1200,
      currentWeight: 1500.5,
    });
    expect(drive(ready(plan), ['minusHandler', 'minusHandlerWeight']).state).toMatchObject({
      currentReps: 1199,
      currentWeight: 1499.5,
    });
  });

  it('the switches change the session only', () => {
    const s = drive(ready(plans.three), ['soundOnoff', 'vibrationOnoff']).state;
    expect(s).toMatchObject({ soundSet: false, vibrationSet: false });
    // The same operation switches back on, since it toggles and takes no value.
    expect(drive(s, ['soundOnoff']).state.soundSet).toBe(true);
  });
});

describe('rest and set timers run from timestamps', () => {
  // The rest starts at 10 s (first DONE); its ticks are counted from there.
  const rested = () => drive(ready(plans.three), [{ type: 'nextSet', at: 10_000 }]);
  // Turns seconds of rest into the time of a step: restTick(61) happens 71 s after the start of
  // the session.
  const restTick = (sec: number): Step => ({ type: 'restTick', at: 10_000 + sec * 1000 });

  it('a rest starts its tick at its own start', () => {
    const { state, cues } = rested();
    expect(state).toMatchObject({ restComp: true, restLeft: 60, restStartedAt: M0 + 10_000 });
    // The tick is tied to the start of the rest on the monotonic clock, so its seconds fall on the
    // seconds of the rest and not on those of the screen.
    expect(cues).toContainEqual({ kind: 'startTick', timer: 'rest', from: M0 + 10_000 });
  });

  it('shows 59 after a second and 0 after 60, and ends on the 61st tick with didit and vibration', () => {
    const r = rested();
    expect(drive(r.state, [restTick(1)]).state.restLeft).toBe(59);
    const at60 = drive(r.state, [restTick(60)]);
    // At 60 s the counter reads 0, but the rest is still on and silent. The zero is thus visible
    // for a second before the cues come.
    expect(at60.state).toMatchObject({ restComp: true, restLeft: 0 });
    expect(feedback(at60.cues)).toEqual([]);
    const at61 = drive(at60.state, [restTick(61)]);
    // didSets stays 1: ending a rest counts nothing, and the set was already counted at its DONE.
    expect(at61.state).toMatchObject({ restComp: false, didSets: 1, activeSet: 1 });
    expect(feedback(at61.cues)).toEqual([didit, buzz]);
    expect(at61.cues).toContainEqual({ kind: 'stopTick', timer: 'rest' });
  });

  it('a late tick shows the time really left, and a very late one ends the rest at once', () => {
    const r = rested();
    // The second tick comes 39 s after the first. The rest left is worked out from the start, 60 -
    // 40 = 20, where counting ticks would give 58.
    expect(drive(r.state, [restTick(1), restTick(40)]).state.restLeft).toBe(20);
    expect(drive(r.state, [restTick(75)]).state.restComp).toBe(false);
  });

  it.each([
    ['back', -HOUR],
    ['on', HOUR],
  ])('the wall clock set %s an hour during a rest or a timed set changes nothing counted', (_, by) => {
    const r = rested();
    // 10 s into the rest with the wall clock an hour off. The remaining 50 s come from the
    // monotonic reading alone.
    const set: Step = { type: 'restTick', at: 20_000, wallOff: by };
    expect(drive(r.state, [restTick(5), set]).state.restLeft).toBe(50);
    // The end stays where it was after the jump: over at 61 s, still on with 0 left at 60 s.
    expect(drive(r.state, [set, restTick(61)]).state).toMatchObject({ restComp: false, didSets: 1 });
    expect(drive(r.state, [set, restTick(60)]).state).toMatchObject({ restComp: true, restLeft: 0 });
    // timedPlan is declared further down in this block. That works because the test body runs
    // after the whole block has been set up.
    const timed = drive(ready(timedPlan), [{ type: 'passExercise', at: 10_000 }]).state;
    const moved = drive(timed, [{ type: 'setTick', at: 40_000, wallOff: by }]).state;
    expect(moved.setTimer?.left).toBe(90);
    // The minutes too: finished 20 min after the start.
    const end = drive(moved, ['passExercise', { type: 'passExercise', at: 20 * 60_000 }]).state;
    expect(end).toMatchObject({ modalVisible: true, endDate: 20 });
  });

  it('the next DONE after the timer ended the rest counts the set', () => {
    const r = rested();
    // Here the timer has already ended the rest, so nextSet does the second set instead of ending
    // a rest: 10 + 8 = 18.
    expect(drive(r.state, [restTick(61), 'nextSet']).state).toMatchObject({ didSets: 2, totalReps: 18 });
  });

  // Timed sets of 2 minutes, then 1 minute, then a counted exercise; shown from 10 s on.
  const timedPlan = makePlan([
    sessionExercise('n', [{ reps: 5 }]),
    sessionExercise('c', [{ reps: 2 }, { reps: 1 }], { repOrTime: false, weight: false }),
    sessionExercise('d', [{ reps: 5 }]),
  ]);
  // Skips the counted exercise at 10 s, so the timed one of 2 minutes comes on show at that moment
  // and its timer starts there.
  const atTimed = () => drive(ready(timedPlan), [{ type: 'passExercise', at: 10_000 }]);

  it('a timed set counts down its minutes from when it came on show, and stops at 0 doing nothing else', () => {
    const r = atTimed();
    expect(r.state.setTimer).toEqual({ startedAt: M0 + 10_000, total: 120, left: 120 });
    expect(r.cues).toContainEqual({ kind: 'startTick', timer: 'set', from: M0 + 10_000 });
    const tick = (sec: number): Step => ({ type: 'setTick', at: 10_000 + sec * 1000 });
    expect(drive(r.state, [tick(1)]).state.setTimer?.left).toBe(119);
    expect(drive(r.state, [tick(1), tick(90)]).state.setTimer?.left).toBe(30);
    // The timer stops its tick exactly at 0, without the extra second a rest gets. It neither
    // plays a sound nor counts the set: the user still has to press DONE.
    const end = drive(r.state, [tick(120)]);
    expect(end.state).toMatchObject({ setTimer: { left: 0 }, index: 1, activeSet: 0, didSets: 0, restComp: false });
    expect(end.cues).toEqual([{ kind: 'stopTick', timer: 'set' }]);
  });

  it('restarts when Pass or Back makes another timed set current, or after a rest; not for Back at the first set', () => {
    const r = atTimed();
    const passed = drive(r.state, [{ type: 'passSet', at: 30_000 }]).state;
    expect(passed.setTimer).toEqual({ startedAt: M0 + 30_000, total: 60, left: 60 });
    // The timer starts anew, but the total stays 60 and does not return to the 120 planned for the
    // first set. Back keeps the current value, and here that value is the 1 minute of the second
    // set.
    const back = drive(passed, [{ type: 'backSet', at: 40_000 }]).state;
    expect(back.setTimer).toMatchObject({ startedAt: M0 + 40_000, total: 60 });
    // Nothing changes at the first set, so the time already passed is not given back.
    expect(drive(r.state, [{ type: 'backSet', at: 20_000 }]).state.setTimer?.startedAt).toBe(M0 + 10_000);
    // The timer is removed during the rest and its tick stopped, so that two countdowns do not run
    // at once.
    const rest = drive(r.state, [{ type: 'nextSet', at: 20_000 }]);
    expect(rest.state.setTimer).toBeNull();
    expect(rest.cues).toContainEqual({ kind: 'stopTick', timer: 'set' });
    // The set that comes after the rest gets its time from the end of the rest at 25 s, not from
    // the DONE at 20 s.
    const after = drive(rest.state, [{ type: 'nextSet', at: 25_000 }]).state;
    expect(after.setTimer).toEqual({ startedAt: M0 + 25_000, total: 60, left: 60 });
  });

  it('the countdown hands over to a timed first set', () => {
    const plan = makePlan([sessionExercise('t', [{ reps: 1 }], { repOrTime: false })]);
    // The fifth tick, at 5 s, ends the countdown, and the timer starts at that same moment.
    expect(ready(plan).setTimer).toEqual({ startedAt: M0 + 5000, total: 60, left: 60 });
  });
});

describe('score', () => {
  // The percentage is cut to a whole number, so 2 of 3 is 66 and not 67. With nothing counted the
  // division 0 / 0 is avoided and the score is 0.
  it.each([
    [2, 3, 66],
    [1, 3, 33],
    [3, 3, 100],
    [0, 0, 0],
    [0, 4, 0],
  ])('%i done of %i counted → %i', (didSets, totalSets, expected) => {
    expect(score({ didSets, totalSets })).toBe(expected);
  });
});

describe('endWorkout', () => {
  const end = (s: SessionState, at: number, fraction = 0.25) => drive(s, [{ type: 'endWorkout', at, fraction }]);
  // Returns the record cue with its narrowed type, so the tests can read points and log directly.
  // It throws when there is none, which gives a clear failure instead of an undefined read.
  const record = (cues: Cue[]) => {
    const r = cues.find((c) => c.kind === 'record');
    if (r?.kind !== 'record') throw new Error('nothing recorded');
    return r;
  };

  it('records five points of 0 and an empty log for an all-skipped workout, then leaves', () => {
    const done = drive(ready(plans.three), ['passExercise', 'passExercise', 'passExercise']).state;
    expect(done).toMatchObject({ modalVisible: true, totalReps: 0, totalWeight: 0 });
    expect(score(done)).toBe(0);
    // Even with no set done the workout is recorded: five points of 0 and a log without exercises.
    // Points use the year first and the log the day first, so the two dates are not
    // interchangeable.
    const { state, cues } = end(done, 60_000);
    expect(record(cues)).toEqual({
      kind: 'record',
      points: ['cardio', 'strength', 'plyometrics', 'powerlifting', 'stretching'].map((name) => ({
        name,
        x: '26/04/05',
        y: 0,
      })),
      log: { routineName: 'Routine', workoutName: 'Day 1', date: '05/04/2026', key: 'w10.25', logExercises: [] },
    });
    // Leaving comes after the record, and the summary is then closed. The closed summary is what
    // makes a second endWorkout do nothing, so a workout is not recorded twice.
    expect(cues[cues.length - 1]).toEqual({ kind: 'leave' });
    expect(state.modalVisible).toBe(false);
    expect(end(state, 61_000).cues).toEqual([]);
  });

  it('writes the counters of a strength workout and each finished exercise in order, with the plyometric counter renamed', () => {
    const plan = makePlan([
      sessionExercise('a', [{ reps: 10, weight: 20 }]),
      sessionExercise('p', [{ reps: 6 }], { exerType: 'plymoetrics', weight: false, muscleType: 'quadriceps' }),
    ]);
    const { cues } = end(drive(ready(plan), ['nextSet', 'nextSet', 'nextSet']).state, 60_000);
    const r = record(cues);
    // The counter is renamed in the points only. The logged exercise below keeps its own exerType
    // as it stands in the plan.
    expect(r.points.map((p) => [p.name, p.y])).toEqual([
      ['cardio', 0],
      ['strength', 10],
      ['plyometrics', 6],
      ['powerlifting', 0],
      ['stretching', 0],
    ]);
    // The last set of the workout has a rest of null, since none was started. The 0 of the first
    // one means a rest that ended at once.
    const set = { kind: 'normal', done: true, rpe: null };
    expect(r.log.logExercises).toEqual([
      {
        ...{ key: 'a', name: 'Name a', reps: 10, weight: 20, muscleType: 'chest', exerType: 'strength' },
        // The rest after it was ended at once by the next DONE.
        sets: [{ ...set, reps: 10, weight: 20, rest: 0 }],
      },
      {
        ...{ key: 'p', name: 'Name p', reps: 6, weight: 0, muscleType: 'quadriceps', exerType: 'plymoetrics' },
        sets: [{ ...set, reps: 6, weight: 0, rest: null }],
      },
    ]);
  });

  it('dates the log by the start day and the points by the end day across midnight', () => {
    const late = new Date(2026, 11, 31, 23, 50).getTime();
    // The monotonic start is moved by the same amount as the wall clock start. The steps below are
    // given as offsets from T0, and this keeps them right on both clocks.
    const s = starterFirstHandler(plans.oneSet, { soundSet: true, vibrationSet: true }, late, M0 + late - T0);
    const ticks: Step[] = [1, 2, 3, 4, 5].map((sec) => ({ type: '_ticktock', at: late - T0 + sec * 1000 }));
    const started = drive(s, ticks);
    // The workout starts at 23:50 and ends at 00:20 the next day. The length is 30 minutes all the
    // same, since it does not come from the dates.
    const finished = drive(started.state, [{ type: 'nextSet', at: late - T0 + 30 * 60_000 }]).state;
    expect(finished.endDate).toBe(30);
    const r = record(end(finished, late - T0 + 31 * 60_000).cues);
    expect(r.log.date).toBe('31/12/2026');
    expect(r.points.every((p) => p.x === '27/01/01')).toBe(true);
  });

  it('two logs of one day get distinct keys that keep the day key in front', () => {
    // The day key is the same in both, so the fraction alone tells the two logs apart.
    const a = record(end(drive(ready(plans.oneSet), ['passExercise']).state, 1, 0.123).cues).log.key;
    const b = record(end(drive(ready(plans.oneSet), ['passExercise']).state, 2, 0.5).cues).log.key;
    expect([a, b]).toEqual(['w10.123', 'w10.5']);
  });

  // A text key gets the fraction appended, so 'w1' with 0.25 gives 'w10.25' and with 0 gives
  // 'w10'. A number key is added to it: 3 with 0.25 gives 3.25.
  it.each([
    ['w1', 0.25, 'w10.25'],
    ['w1', 0, 'w10'],
    [3, 0.25, 3.25],
    [0.5, 0.25, 0.75],
  ])('key %j with %f → %j', (key, fraction, expected) => {
    expect(logKey(key, fraction)).toBe(expected);
  });

  it('is refused before the end', () => {
    const s = ready(plans.oneSet);
    // Before the summary is open there is no finished result to write, so the operation gives no
    // cue.
    expect(end(s, 1).cues).toEqual([]);
  });
});

describe('every set kept', () => {
  const set = (over: Partial<LogSet>): LogSet => ({
    reps: 10,
    weight: 20,
    kind: 'normal',
    done: true,
    rest: null,
    rpe: null,
    ...over,
  });
  // The three skips at the end close whatever exercise is current, so that its entry reaches
  // complateExercise. Skips left over after the finish are ignored, which is why the same three
  // serve any point of the plan.
  const logged = (steps: Step[], plan = plans.three) => {
    const s = drive(ready(plan), steps).state;
    return drive(s, ['passExercise', 'passExercise', 'passExercise']).state.complateExercise;
  };

  it('logs each set with what was done, passed sets as not done, and the rest taken after each', () => {
    // The rests are measured, not planned: 55 - 20 = 35 s for a and 82 - 70 = 12 s for b. The
    // typed 22.5 belongs to the set it was typed for, and the next set is back at the planned 25.
    // The passed set is listed with its planned values but adds nothing, so a stays at 10 reps and
    // 22.5 kg.
    const ex = logged([
      { type: 'weightChangedHandler', text: '22.5', at: 10_000 },
      { type: 'nextSet', at: 20_000 },
      // DONE 35 s into the 60 s rest ends it; the last set of a is passed.
      { type: 'nextSet', at: 55_000 },
      { type: 'passSet', at: 60_000 },
      // b: a set done, its rest skipped after 12 s, the last done at 90 s.
      { type: 'nextSet', at: 70_000 },
      { type: 'skipRest', at: 82_000 },
      { type: 'nextSet', at: 90_000 },
    ]);
    expect(ex.map((e) => [e.key, e.reps, e.weight, e.sets])).toEqual([
      ['a', 10, 22.5, [set({ weight: 22.5, rest: 35 }), set({ reps: 8, weight: 25, done: false })]],
      ['b', 27, 0, [set({ reps: 15, weight: 0, rest: 12 }), set({ reps: 12, weight: 0, rest: 0 })]],
    ]);
  });

  it('keeps the sets of an exercise whose last set was passed, with the passed one', () => {
    // The Pass at 20 s comes during the rest that began at 10 s, so it also ends it and the first
    // set gets 10 s.
    const ex = logged([
      { type: 'nextSet', at: 10_000 },
      { type: 'passSet', at: 20_000 },
    ]);
    expect(ex[0].sets).toEqual([set({ rest: 10 }), set({ reps: 8, weight: 25, done: false })]);
  });

  it('a warm-up is logged as one and counts in no total, counter or score; the next set is normal again', () => {
    // The first set is a warm-up that would beat a record. It adds nothing to the sums, so two
    // sets of 10 × 20 remain, and records stays empty in spite of beats. It is still listed in the
    // exercise, with its own kind.
    const s = drive(ready(plans.threeByTen), [
      'toggleWarmup',
      { type: 'nextSet', beats: ['weight'] },
      'skipRest',
      'nextSet',
      'skipRest',
      'nextSet',
    ]).state;
    expect(s).toMatchObject({
      totalReps: 20,
      totalWeight: 40,
      totalVolume: 400,
      didSets: 2,
      totalSets: 2,
      records: [],
    });
    expect(s.exerTypeStats.strength).toBe(20);
    expect(score(s)).toBe(100);
    expect(s.complateExercise[0]).toMatchObject({ reps: 20, weight: 40 });
    expect(s.complateExercise[0].sets?.map((x) => x.kind)).toEqual(['warmup', 'normal', 'normal']);
    // A passed warm-up is no passed set for the score either.
    const passed = drive(ready(plans.three), ['toggleWarmup', 'passSet', 'nextSet']).state;
    expect(passed).toMatchObject({ didSets: 1, totalSets: 1 });
  });

  it('a drop set is logged as one', () => {
    const plan = makePlan([sessionExercise('d', [{ reps: 8, weight: 30 }], { setType: 'drop' })]);
    // The plan calls it 'drop' and the log 'dropset', so the value is translated on the way.
    expect(drive(ready(plan), ['nextSet']).state.complateExercise[0].sets?.[0].kind).toBe('dropset');
  });

  // The rating belongs to the last set taken, not to the set on show. In the last row the rest is
  // already over and the second set is current, yet the 7 goes to the first.
  it.each<[string, Step[], number | null | undefined]>([
    ['rates the set just done, during its rest', ['nextSet', { type: 'rateSet', rpe: 8.5 }], 8.5],
    [
      'a second choice replaces the first',
      ['nextSet', { type: 'rateSet', rpe: 8 }, { type: 'rateSet', rpe: 9.5 }],
      9.5,
    ],
    ['null clears it', ['nextSet', { type: 'rateSet', rpe: 8 }, { type: 'rateSet', rpe: null }], null],
    ['after the rest it still goes to that set', ['nextSet', 'skipRest', { type: 'rateSet', rpe: 7 }], 7],
  ])('effort: %s', (_name, steps, rpe) => {
    const s = drive(ready(plans.three), steps).state;
    expect(s.currentSets[0].rpe).toBe(rpe);
  });

  it('effort goes to the last set of an exercise logged at the start of its rest; a passed set takes none', () => {
    // The second DONE finishes a, so its sets have already moved to complateExercise and b is
    // current when the rating comes. The rating has to follow them there.
    const s = drive(ready(plans.three), ['nextSet', 'skipRest', 'nextSet', { type: 'rateSet', rpe: 10 }]).state;
    expect(s.complateExercise[0].sets?.map((x) => x.rpe)).toEqual([null, 10]);
    // A passed set was not performed, so the rating is dropped instead of going to it.
    const passed = drive(ready(plans.three), ['passSet', { type: 'rateSet', rpe: 8 }]).state;
    expect(passed.currentSets).toEqual([set({ done: false })]);
  });

  it('the last set of the workout is rated on the summary, into the log it records; not once recorded', () => {
    // With a single set there is no rest in which to rate it, so the summary is the first chance.
    const summary = drive(ready(plans.oneSet), ['nextSet']).state;
    expect(summary.modalVisible).toBe(true);
    expect(lastTakenSet(summary)).toMatchObject({ done: true, rpe: null });
    const rated = drive(summary, [{ type: 'rateSet', rpe: 9.5 }]).state;
    expect(lastTakenSet(rated)?.rpe).toBe(9.5);
    // The rating of 6 comes after the record has been handed out. It must change neither the log
    // nor the state, or the two would differ.
    const { cues, state: recorded } = drive(rated, ['endWorkout', { type: 'rateSet', rpe: 6 }]);
    const record = cues.find((c) => c.kind === 'record');
    expect(record?.kind === 'record' && record.log.logExercises[0].sets?.[0].rpe).toBe(9.5);
    expect(lastTakenSet(recorded)?.rpe).toBe(9.5);
    // unrated, it records none: the rating never stands in the way of finishing
    const plain = drive(summary, ['endWorkout']).cues.find((c) => c.kind === 'record');
    expect(plain?.kind === 'record' && plain.log.logExercises[0].sets?.[0].rpe).toBeNull();
  });
});

describe('rests you can change', () => {
  // DONE at 10 s starts a 60 s rest.
  const rested = (settings = { soundSet: true, vibrationSet: true }) =>
    drive(ready(plans.three, settings), [{ type: 'nextSet', at: 10_000 }]).state;
  // Seconds into the rest as the time of a step: at(5) is 15 s after the start of the session.
  const at = (sec: number) => 10_000 + sec * 1000;

  // An adjustment changes the length of the rest, and what is left follows from it: 60 + 15 = 75,
  // less the 5 s passed, is 70. Two times -15 gives 30, and 10 s into the rest 20 are left. At 50
  // s a length of 45 is already used up, so the rest ends without waiting for a tick.
  it.each<[string, Step[], { restComp: boolean; restTime?: number; restLeft?: number }]>([
    ['+15 s', [{ type: 'restAdjust', by: 15, at: at(5) }], { restComp: true, restTime: 75, restLeft: 70 }],
    ['−15 s', [{ type: 'restAdjust', by: -15, at: at(5) }], { restComp: true, restTime: 45, restLeft: 40 }],
    [
      '−15 s twice, then a tick',
      [
        { type: 'restAdjust', by: -15, at: at(5) },
        { type: 'restAdjust', by: -15 },
        { type: 'restTick', at: at(10) },
      ],
      { restComp: true, restTime: 30, restLeft: 20 },
    ],
    ['−15 s past what has passed ends the rest', [{ type: 'restAdjust', by: -15, at: at(50) }], { restComp: false }],
    ['skip rest', [{ type: 'skipRest', at: at(5) }], { restComp: false }],
  ])('%s', (_name, steps, expected) => {
    expect(drive(rested(), steps, at(0)).state).toMatchObject(expected);
  });

  it('a lengthened rest rings on the tick after its new end, and the next rest is the default again', () => {
    const s = drive(rested(), [{ type: 'restAdjust', by: 15, at: at(5) }], at(0)).state;
    // The end reported is the moment of the closing tick: 60 + 15 seconds and one more, hence 76
    // and not 75.
    expect(runningEnd(s)).toBe(M0 + at(76));
    expect(drive(s, [{ type: 'restTick', at: at(75) }]).state).toMatchObject({ restComp: true, restLeft: 0 });
    const over = drive(s, [{ type: 'restTick', at: at(76) }]);
    expect(over.state.restComp).toBe(false);
    expect(feedback(over.cues)).toEqual([didit, buzz]);
    // The logged rest is its length of 75 s. The extra second in which 0 is shown is not part of
    // it.
    expect(over.state.currentSets[0].rest).toBe(75);
    // The next rest starts from the default.
    expect(drive(over.state, ['nextSet']).state).toMatchObject({ restComp: true, restTime: 60 });
  });

  it('skip and the shortening stop the rest tick without a sound; outside a rest they do nothing', () => {
    // The user has ended this rest by hand, so there is no didit or buzz. The tick must still be
    // stopped, and no end is reported any more.
    const skipped = drive(rested(), [{ type: 'skipRest', at: at(5) }], at(0));
    expect(feedback(skipped.cues)).toEqual([]);
    expect(skipped.cues).toContainEqual({ kind: 'stopTick', timer: 'rest' });
    expect(runningEnd(skipped.state)).toBeNull();
    const idle = ready(plans.three);
    for (const op of [{ type: 'restAdjust', by: 15 }, 'skipRest'] as Step[]) expect(drive(idle, [op]).state).toBe(idle);
  });

  it('a rest is never made longer than 30 minutes', () => {
    // Without the limit, 200 steps of 15 s on top of 60 s would make 3060 s. The length stops at
    // 1800.
    const steps: Step[] = Array.from({ length: 200 }, () => ({ type: 'restAdjust', by: 15 }));
    expect(drive(rested(), steps, at(1)).state.restTime).toBe(30 * 60);
  });

  it('the default rest comes from the settings', () => {
    // restSeconds is optional: the tests above leave it out and get 60. Here it sets both the
    // length and the remaining time of the first rest.
    const s = drive(
      drive(
        starterFirstHandler(plans.three, { soundSet: true, vibrationSet: true, restSeconds: 90 }, T0, M0),
        countdownSteps,
      ).state,
      ['nextSet'],
    ).state;
    expect(s).toMatchObject({ restComp: true, restTime: 90, restLeft: 90 });
  });
});

describe('records at DONE and the last session', () => {
  it('marks the set that beats a record, with the fanfare through the session switches', () => {
    // The caller says in beats which records the set beats, and the engine marks the set with
    // them. index and setIndex name the exercise and the set that was done, not the one on show
    // during the rest.
    const r = drive(ready(plans.three), [{ type: 'nextSet', beats: ['weight', 'oneRepMax'] }]);
    expect(r.state.records).toEqual([
      { index: 0, setIndex: 0, exerciseKey: 'a', name: 'Name a', reps: 10, weight: 20, kinds: ['weight', 'oneRepMax'] },
    ]);
    expect(r.cues).toContainEqual({ kind: 'newRecord', sound: true, vibrate: true });
    // The cue is still given with the sound off. It carries the state of both switches, so the
    // fanfare can be silent while the buzz stays.
    const quiet = drive(ready(plans.three), ['soundOnoff', { type: 'nextSet', beats: ['reps'] }]);
    expect(quiet.cues).toContainEqual({ kind: 'newRecord', sound: false, vibrate: true });
    expect(onlyKinds(drive(ready(plans.three), ['nextSet']).cues, 'newRecord')).toEqual([]);
  });

  it('starts each set from the last session when given its numbers, else from the plan', () => {
    // The numbers are found by exercise key and then by position of the set. This list has one
    // entry, so the first set starts at 7 × 27.5 and the second falls back to the planned 8 × 25.
    const startFrom = { a: [{ reps: 7, weight: 27.5 }] };
    const s = drive(
      starterFirstHandler(plans.three, { soundSet: true, vibrationSet: true, startFrom }, T0, M0),
      countdownSteps,
    ).state;
    expect(s).toMatchObject({ currentReps: 7, currentWeight: 27.5 });
    // The second set of a had no counterpart last time: the plan's.
    expect(drive(s, ['nextSet']).state).toMatchObject({ currentReps: 8, currentWeight: 25 });
  });
});

describe('a quick workout', () => {
  const quick = makePlan([], {
    routineName: 'Quick workout',
    workoutName: '05/04/2026',
    workoutKey: 'quick',
    quick: true,
  });
  const start = () => starterFirstHandler(quick, { soundSet: true, vibrationSet: true }, T0, M0, 0.5);
  const squat = sessionExercise('sq', [
    { reps: 5, weight: 60 },
    { reps: 5, weight: 60 },
  ]);
  const curl = sessionExercise('cu', [{ reps: 12, weight: 10 }]);

  it('starts empty with no countdown, waiting for an exercise; set operations do nothing then', () => {
    // There is no countdown because there is no first exercise to announce. awaiting marks the
    // time in which no set is current.
    const s = start();
    expect(s).toMatchObject({ first: false, awaiting: true, index: 0 });
    for (const op of ['nextSet', 'passSet', 'passExercise', 'plusHandler'] as Step[])
      expect(drive(s, [op]).state).toBe(s);
    // With nothing added there is nothing to record.
    expect(drive(s, ['finishWorkout']).state).toBe(s);
  });

  it('takes exercises as it goes and records them like any other workout', () => {
    // The presses alternate between sets and rests: a squat, its rest skipped, the second squat,
    // its rest skipped, then the curl. The curl is added in the middle of the squats and queues
    // behind them without disturbing the running rest.
    const r = drive(start(), [
      { type: 'addExercise', exercise: squat },
      'nextSet',
      // Added during the rest: it comes after the squat.
      { type: 'addExercise', exercise: curl },
      'skipRest',
      'nextSet',
      'skipRest',
      'nextSet',
      'finishWorkout',
      { type: 'endWorkout', at: 600_000 },
    ]);
    // Each name is spoken once. Adding the curl early does not announce it a second time.
    expect(onlyKinds(r.cues, 'speak')).toEqual([say('Name sq'), say('Name cu')]);
    const logged = r.cues.find((c) => c.kind === 'record');
    expect(logged?.kind === 'record' && logged.log).toMatchObject({
      routineName: 'Quick workout',
      workoutName: '05/04/2026',
      date: '05/04/2026',
      key: 'quick0.5',
    });
    expect(logged?.kind === 'record' && logged.log.logExercises.map((e) => [e.key, e.reps, e.weight])).toEqual([
      ['sq', 10, 120],
      ['cu', 12, 10],
    ]);
  });

  it('after the last exercise it waits instead of finishing; the finish is the user’s, even mid-exercise', () => {
    // A routine workout would open its summary after this last set. A quick one waits for another
    // exercise, and no rest starts because nothing follows yet.
    const waiting = drive(start(), [{ type: 'addExercise', exercise: curl }, 'nextSet']).state;
    expect(waiting).toMatchObject({ awaiting: true, modalVisible: false, restComp: false });
    // Pass on an early set of the last exercise goes to the next set, as on any other.
    const passed = drive(start(), [{ type: 'addExercise', exercise: squat }, 'passSet']).state;
    expect(passed).toMatchObject({ awaiting: false, activeSet: 1, modalVisible: false });
    // The finish comes during the rest after the first squat and ends it. The second squat was
    // neither done nor passed, so it is not in the log and the exercise has one set.
    const mid = drive(start(), [
      { type: 'addExercise', exercise: squat },
      'nextSet',
      { type: 'finishWorkout', at: 120_000 },
    ]);
    expect(mid.state).toMatchObject({ modalVisible: true, endDate: 2, restComp: false });
    expect(mid.state.complateExercise.map((e) => e.sets?.length)).toEqual([1]);
  });

  it('is refused to a routine workout', () => {
    const s = ready(plans.oneSet);
    // Both operations return the same state object. A routine workout has a fixed list of
    // exercises and is finished through its sets.
    expect(drive(s, [{ type: 'addExercise', exercise: curl }, 'finishWorkout']).state).toBe(s);
  });
});
