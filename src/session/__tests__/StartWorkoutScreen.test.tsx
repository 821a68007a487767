/*
 * Drives the rendered workout screen on fake timers and fake platform services, and checks what is
 * shown, played, spoken and recorded. renderSession mounts the screen and returns the store, the
 * dispatched action types and the lists of sounds, speech and vibrations. A test usually runs
 * pastCountdown first, then presses buttons and moves time with advance, which drives the ticks as
 * well as the fading of dialogs. Recording is put off until after the summary is left, so tests
 * that read the log first advance by 0 or send the app to the background.
 */
import { act, fireEvent, getDefaultNormalizer, screen } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';
import { keepAwake } from '../../platform/keepAwake/fake';
import { lifecycle } from '../../platform/lifecycle/fake';
import { links } from '../../platform/links/fake';
import * as A from '../../store/actions';
import { makeCustomExercise, makeLog } from '../../test/factories';
import type { SessionExercise } from '../../store/storedShapes';
import { advance, fakeSessionTimers, pastCountdown, renderSession } from './renderSession';
import { HOUR, makePlan, plans, sessionExercise } from './sessionFixtures';

fakeSessionTimers();

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Trimming is off so that ' DONE ', the button of a set, and 'DONE', the button of the summary,
 * stay two different texts. With the default normalizer both would be compared as 'DONE'.
 */
const exact = { normalizer: getDefaultNormalizer({ trim: false }) };
const pressText = (text: string) => fireEvent.press(screen.getByText(text, exact));
/**
 * Emits the device event of the Android back key, inside act because the screen changes state in
 * answer to it.
 */
const backKey = () => act(() => DeviceEventEmitter.emit('hardwareBackPress'));
/** Closing dialogs fade out before they leave the tree. */
const close = (name: string) => {
  press(name);
  advance(1000);
};
/**
 * Gives the number as rendered, so tests compare it with 60 and not '60'. It throws when no rest
 * is running, because getByLabelText needs a match.
 */
const restLeft = () => screen.getByLabelText(/^Rest \d+ seconds left$/).props.children;

describe('get-ready countdown', () => {
  it.each([true, false])('shows 4, 3, 2, 1, GO! a second apart and speaks them with sound %s', async (soundSet) => {
    const s = await renderSession(plans.three, { soundSet, vibrationSet: true });
    expect(screen.queryByText(' DONE ')).toBeNull();
    const seen: string[] = [];
    // The text is read before the clock moves, so the first pass sees the 4 that is there before
    // any tick. After the fifth second the countdown is over and the first exercise is on screen.
    for (let i = 0; i < 5; i++) {
      seen.push(screen.getByText(/^(\d|GO!)$/).props.children.toString());
      advance(1000);
    }
    expect(seen).toEqual(['4', '3', '2', '1', 'GO!']);
    expect(screen.getByText('Name a')).toBeTruthy();
    // The 4 is shown but not spoken: speech begins with the first tick. With soundSet false the
    // list is the same, so the countdown does not depend on the sound setting.
    expect(s.spoken()).toEqual(["'3'", "'2'", "'1'", 'GO', 'Name a']);
    expect(s.speech.spoken.every((u) => u.options?.language === 'en-US' && u.options.rate === 0.4)).toBe(true);
    expect(s.speech.spoken.every((u) => u.options?.pitch === 1.0)).toBe(true);
    // Each utterance stops the one before.
    expect(s.speech.stops).toBeGreaterThanOrEqual(5);
  });
});

describe('a session on screen', () => {
  it('rests 60 s after DONE, ending on the 61st tick with didit and vibration', async () => {
    const s = await renderSession(plans.three);
    pastCountdown();
    expect(screen.getByText('Normal Set')).toBeTruthy();
    pressText(' DONE ');
    expect(s.sounds.played).toEqual(['didit']);
    expect(s.vibrations).toEqual([400]);
    expect(screen.getByText('Rest Time')).toBeTruthy();
    expect(restLeft()).toBe(60);
    advance(1000);
    expect(restLeft()).toBe(59);
    // 1 s and 59 s make 60 s, yet the rest is still on screen at 0. It ends one tick later, so the
    // 999 ms and the 1 ms below pin the end to exactly 61 s after DONE.
    advance(59_000);
    expect(restLeft()).toBe(0);
    advance(999);
    expect(screen.getByText('Rest Time')).toBeTruthy();
    advance(1);
    expect(screen.queryByText('Rest Time')).toBeNull();
    // One didit and one 400 ms buzz belong to DONE, the second pair to the end of the rest.
    expect(s.sounds.played).toEqual(['didit', 'didit']);
    expect(s.vibrations).toEqual([400, 400]);
    // The second set of a is current, with its own planned values.
    expect(screen.getByTestId('reps-value').props.children).toBe('8');
    expect(screen.getByTestId('weight-value').props.children).toBe('25');
  });

  it('walks Pass, Back and skip to a timed set that counts down and stops at 00:00', async () => {
    const s = await renderSession(plans.three, { soundSet: true, vibrationSet: false });
    pastCountdown();
    expect(screen.getByTestId('plan-line').props.children).toBe('1 × 10 · 20 kg, 1 × 8 · 25 kg');
    pressText('Pass');
    expect(screen.getByText('-reps: 8 weight: 25\u00a0kg').props.accessibilityState).toEqual({ selected: true });
    pressText('Back');
    expect(screen.getByText('-reps: 10 weight: 20\u00a0kg').props.accessibilityState).toEqual({ selected: true });
    pressText('Back');
    expect(screen.getByText('Name a')).toBeTruthy();
    // Pass, Back and the second Back are three presses and three sounds, although the last one
    // moves nowhere because the first set is already current.
    expect(s.sounds.played).toEqual(['pass', 'pass', 'pass']);
    press('Skip exercise');
    expect(screen.getByText('Name b')).toBeTruthy();
    expect(screen.getByText(' - Reps: 15')).toBeTruthy();
    expect(screen.getByTestId('plan-line').props.children).toBe('1 × 15, 1 × 12');
    expect(screen.queryByText('Weight:')).toBeNull();
    press('Skip exercise');
    expect(screen.getByText('Name c')).toBeTruthy();
    expect(screen.getByText('2 min')).toBeTruthy();
    expect(s.spoken().slice(-2)).toEqual(['Name b', 'Name c']);
    expect(screen.getByText('02:00')).toBeTruthy();
    advance(1000);
    expect(screen.getByText('01:59')).toBeTruthy();
    // 1 s and 119 s use up the 2 minutes. A timed set then stays at 00:00 and waits for the user,
    // unlike a rest, which ends by itself.
    advance(119_000);
    expect(screen.getByText('00:00')).toBeTruthy();
    advance(5000);
    expect(screen.getByText('00:00')).toBeTruthy();
    expect(screen.getByText('Name c')).toBeTruthy();
    expect(s.dispatched.filter((t) => t !== 'SOUND_SETTING')).not.toContain('ADD_LOG');
    // Pass on an earlier set of the last exercise finishes the workout.
    pressText('Pass');
    // No set was done on the way, so the score is 0 whatever was passed.
    expect(screen.getByLabelText('Score 0')).toBeTruthy();
  });

  it('edits reps (whole, three digits at most) and weight (decimals) in the dialog; every change applied, empty is 0', async () => {
    await renderSession(plans.oneSet);
    pastCountdown();
    press('Change reps');
    const dialog = screen.getByLabelText('Reps');
    expect(dialog.props).toMatchObject({ keyboardType: 'number-pad', inputMode: 'numeric' });
    // The field cuts the text to three digits, and the session behind the dialog changes with the
    // typing, before Confirm is pressed.
    fireEvent.changeText(dialog, '1234');
    expect(screen.getByLabelText('Reps').props.value).toBe('123');
    expect(screen.getByTestId('reps-value').props.children).toBe('123');
    fireEvent.changeText(screen.getByLabelText('Reps'), '');
    expect(screen.getByTestId('reps-value').props.children).toBe('0');
    press('Confirm');
    expect(screen.queryByLabelText('Reps')).toBeNull();
    // Less does nothing at 0, so the typed 0 stays. More then goes to 1.
    press('Less reps');
    expect(screen.getByTestId('reps-value').props.children).toBe('0');
    press('More reps');
    expect(screen.getByTestId('reps-value').props.children).toBe('1');
    press('Change weight');
    expect(screen.getByText('Weight')).toBeTruthy();
    const weight = screen.getByLabelText('Weight');
    expect(weight.props).toMatchObject({ keyboardType: 'decimal-pad', inputMode: 'decimal', value: '20' });
    // A decimal comma is turned into a point, and the weight button later adds a whole 1: 62.55
    // becomes 63.55.
    fireEvent.changeText(weight, '62,55');
    expect(screen.getByLabelText('Weight').props.value).toBe('62.55');
    expect(screen.getByTestId('weight-value').props.children).toBe('62.55');
    press('Confirm');
    advance(1000);
    press('More weight');
    expect(screen.getByTestId('weight-value').props.children).toBe('63.55');
    expect(screen.getByText('kg')).toBeTruthy();
  });

  it('switches sound and vibration for the session only', async () => {
    const s = await renderSession(plans.threeByTen);
    pastCountdown();
    fireEvent.press(screen.getByRole('switch', { name: 'Sound' }));
    fireEvent.press(screen.getByRole('switch', { name: 'Vibration' }));
    pressText(' DONE ');
    expect(s.sounds.played).toEqual([]);
    expect(s.vibrations).toEqual([]);
    // The stored settings keep both values on. The switches change the copy held by the session,
    // so the next workout starts from the settings again.
    expect(s.store.getState().setting).toMatchObject({ soundSet: true, vibrationSet: true });
    expect(screen.getByRole('switch', { name: 'Sound' }).props.accessibilityState).toMatchObject({ checked: false });
  });
});

describe('coming back from the background', () => {
  it('shows a rest that ended meanwhile as over at once, its cue played once', async () => {
    const s = await renderSession(plans.three);
    pastCountdown();
    pressText(' DONE ');
    advance(10_000);
    expect(restLeft()).toBe(50);
    // Asleep for 70 s: the wall clock moves, no timer runs.
    act(() => lifecycle.goToBackground());
    // Setting the system time moves the date without running a timer, which is how a sleeping
    // device looks to the app. The 10 s before and the 70 s here make 80 s, well past the 61 s at
    // which this rest ends.
    act(() => jest.setSystemTime(Date.now() + 70_000));
    act(() => lifecycle.comeBack());
    expect(screen.queryByText('Rest Time')).toBeNull();
    // The first didit is from DONE and the second from the end of the rest on return. The 3 s
    // after it show that no tick is left to end the same rest again.
    expect(s.sounds.played).toEqual(['didit', 'didit']);
    advance(3000);
    expect(s.sounds.played).toEqual(['didit', 'didit']);
  });
});

describe('a wall clock set during the session', () => {
  // The same jump of the system time counted as passed time in the background test above. Here it
  // happens while the app is in front, so it must change nothing: 50 s left before it and 49 s one
  // second after it, in both directions.
  it.each([
    ['back', -HOUR],
    ['on', HOUR],
  ])('set %s an hour stretches or cuts no rest, no timed set and not the minutes', async (_, by) => {
    const s = await renderSession(plans.three);
    const setClock = () => act(() => jest.setSystemTime(Date.now() + by));
    pastCountdown();
    pressText(' DONE ');
    advance(10_000);
    expect(restLeft()).toBe(50);
    setClock();
    advance(1000);
    expect(restLeft()).toBe(49);
    advance(49_000);
    expect(restLeft()).toBe(0);
    advance(1000);
    expect(screen.queryByText('Rest Time')).toBeNull();
    expect(s.sounds.played).toEqual(['didit', 'didit']);

    // The session is on the second set of a, so two skips lead past b to c, the timed exercise of
    // 2 minutes.
    press('Skip exercise');
    press('Skip exercise');
    advance(10_000);
    expect(screen.getByText('01:50')).toBeTruthy();
    setClock();
    advance(1000);
    expect(screen.getByText('01:49')).toBeTruthy();
    advance(109_000);
    expect(screen.getByText('00:00')).toBeTruthy();
    // 3 min 6 s since the start, whatever the wall clock says now.
    press('Skip exercise');
    expect(screen.getByText('3 min')).toBeTruthy();
  });
});

describe('icons of the session', () => {
  const custom = (over: Parameters<typeof makeCustomExercise>[0]): SessionExercise => ({
    ...makeCustomExercise(over),
    currentsets: [{ reps: 5 }],
  });
  // The last element of a row maps a button label to its expected state: false means there is no
  // such button, 'disabled' means it is there but cannot be pressed. Labels left out of a row are
  // not checked, as with the video button in the second one. The third element is the workout
  // description, where null and an empty list are different cases.
  const cases: [string, SessionExercise, string[] | null, Record<string, boolean | 'disabled'>][] = [
    [
      'a built-in exercise with notes in a described workout',
      sessionExercise('a', [{ reps: 5 }], { setNotes: 'Slow down.' }),
      ['Warm up first.'],
      { 'Workout description': true, 'Exercise notes': true, 'Exercise information': true, 'Exercise video': true },
    ],
    [
      'an empty description list still shows its icon; no notes disables the notes icon',
      sessionExercise('a', [{ reps: 5 }]),
      [],
      { 'Workout description': true, 'Exercise notes': 'disabled', 'Exercise information': true },
    ],
    [
      'a user-made routine with a custom exercise without description',
      custom({ exerDesc: '' }),
      null,
      { 'Workout description': false, 'Exercise information': false, 'Exercise video': true },
    ],
    ['a custom exercise with a description', custom({ exerDesc: 'Mine.' }), null, { 'Exercise information': true }],
  ];
  it.each(cases)('%s', async (_name, ex, workoutDesc, expected) => {
    await renderSession(makePlan([ex], { workoutDesc }));
    pastCountdown();
    for (const [label, shown] of Object.entries(expected)) {
      const found = screen.queryByRole('button', { name: label });
      if (shown === false) expect(found).toBeNull();
      else expect(found?.props.accessibilityState?.disabled ?? false).toBe(shown === 'disabled');
    }
  });

  it('opens the three forms of the information dialog and the video page', async () => {
    const ex = sessionExercise('a', [{ reps: 5 }], {
      setNotes: 'Keep the back straight.',
      primer: 'A pressing move.',
      tips: ['Breathe out going up.'],
      exerDesc: ['Lie on the bench.', 'Press.'],
      equipments: ['barbell'],
      secondaryMuscles: ['triceps', 'shoulders'],
      videoID: 'abc 1',
    });
    await renderSession(makePlan([ex], { workoutDesc: ['Line one', 'Line two'] }));
    pastCountdown();
    press('Workout description');
    expect(screen.getByText('Workout Description')).toBeTruthy();
    expect(screen.getByText('Line two')).toBeTruthy();
    // close also waits for the fade. Without the wait the old dialog would still be in the tree
    // when the next one opens, and texts of both could be found.
    close('Close');
    press('Exercise notes');
    expect(screen.getByText('Exercise Notes')).toBeTruthy();
    expect(screen.getByText('Keep the back straight.')).toBeTruthy();
    close('Close');
    press('Exercise information');
    // The first line is put together from muscle, type and level. In the last one a comma follows
    // the final muscle too.
    for (const text of [
      'Muscle: chest / Type: strength / Level: beginner',
      'A pressing move.',
      'Tips',
      'Breathe out going up.',
      'Description',
      'Press.',
      'Equipments',
      'triceps, shoulders, ',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    press('Watch the video');
    // The video id goes into the address encoded, so the space of 'abc 1' becomes %20.
    expect(links.opened.at(-1)).toBe('https://www.youtube.com/watch?v=abc%201');
    close('Close');
    expect(screen.queryByText('Tips')).toBeNull();
  });

  it('goes on when the video page cannot be opened', async () => {
    jest.spyOn(links, 'open').mockResolvedValue(false);
    await renderSession(plans.oneSet);
    pastCountdown();
    press('Exercise video');
    // The result of opening the link arrives through a promise. An empty async act lets it settle
    // before the screen is checked.
    await act(async () => undefined);
    expect(screen.getByText('Name a')).toBeTruthy();
  });
});

describe('leaving and finishing', () => {
  it('asks before leaving by the chevron; Exit records nothing and stops every timer', async () => {
    const s = await renderSession(plans.threeByTen);
    // The screen is kept awake from the start of the session, countdown included. The lock must be
    // gone after leaving, which is checked at the end.
    expect(keepAwake.held.size).toBe(1);
    pastCountdown();
    pressText(' DONE ');
    press('Leave workout');
    const dialog = screen.getByText('Are you sure you want to exit workout?');
    expect(dialog).toBeTruthy();
    pressText('Cancel');
    advance(1000);
    expect(screen.queryByText('Are you sure you want to exit workout?')).toBeNull();
    // Cancel leaves the session as it was, with the rest still running behind the dialog.
    expect(screen.getByText('Rest Time')).toBeTruthy();
    press('Leave workout');
    pressText('Exit');
    advance(0);
    expect(screen.getByText('probe RoutinePage count 0')).toBeTruthy();
    expect(s.dispatched).not.toContain('ADD_LOG');
    // The rest was running: had its tick survived, it would end the rest with its cues.
    advance(120_000);
    // 120 s is longer than the 61 s of the rest, so a surviving tick would have added a second
    // didit and a second buzz.
    expect(s.sounds.played).toEqual(['didit']);
    expect(s.vibrations).toEqual([400]);
    expect(keepAwake.held.size).toBe(0);
    expect(s.sounds.released).toBe(true);
  });

  it('leaves without asking on the back key when no dialog is open', async () => {
    const s = await renderSession(plans.threeByTen);
    pastCountdown();
    press('Change reps');
    backKey(); // closes the dialog only
    advance(1000);
    expect(screen.queryByLabelText('Reps')).toBeNull();
    pressText(' DONE ');
    expect(screen.getByText('Rest Time')).toBeTruthy();
    // With the dialog gone the same key leaves the workout at once, even during a rest. As with
    // Exit, nothing is logged and the rest tick dies, so the one buzz stays the one from DONE.
    backKey();
    expect(screen.getByText('probe RoutinePage count 0')).toBeTruthy();
    advance(120_000);
    expect(s.vibrations).toEqual([400]);
    expect(s.dispatched).not.toContain('ADD_LOG');
  });

  it('shows the summary and on its DONE returns, then records, points before the log', async () => {
    const s = await renderSession(plans.three);
    pastCountdown();
    pressText(' DONE '); // a set 1, rest
    pressText(' DONE '); // ends the rest
    pressText(' DONE '); // a set 2: logged, rest, on to b
    pressText('Pass'); // ends the rest, passes b's first set
    press('Skip exercise'); // on to c
    // The 75 minutes come on top of the few seconds of countdown. The summary shows whole minutes,
    // so the remainder is dropped.
    advance(75 * 60_000);
    press('Skip exercise'); // finishes
    const summary = screen.getByText('DONE', exact);
    expect(screen.getByText('75 min')).toBeTruthy();
    // Reps, weight and volume (10 × 20 + 8 × 25), in that order under their labels.
    expect(
      screen.getAllByText(/^(Total Reps|Total Weight|Volume|18|45 kg|400 kg)$/).map((t) => t.props.children),
    ).toEqual(['Total Reps', '18', 'Total Weight', '45 kg', 'Volume', '400 kg']);
    // Two sets of a were done and the first set of b was passed, so 2 of 3 gives 66. The skipped
    // sets of b and c count neither way.
    expect(screen.getByLabelText('Score 66')).toBeTruthy();
    // Both presses go to the element found earlier, as a fast double tap would, before the
    // deferred record has run.
    fireEvent.press(summary);
    fireEvent.press(summary); // a second press records nothing more
    // the routine page is drawn first; the record follows in the next idle moment
    expect(s.dispatched).not.toContain('ADD_LOG');
    advance(0);
    // The order is part of the contract: the type statistics are dispatched first, then the log,
    // and each once despite the two presses.
    expect(s.dispatched.filter((t) => t === 'EXERCISE_TYPE_STATS' || t === 'ADD_LOG')).toEqual([
      'EXERCISE_TYPE_STATS',
      'ADD_LOG',
    ]);
    const { log, exerTypeStats } = s.store.getState().stats;
    expect(log).toHaveLength(1);
    expect(log[0]).toMatchObject({ routineName: 'Routine', workoutName: 'Day 1', date: '05/04/2026' });
    // b had no done set and c was skipped, so a is the one exercise logged: 10 + 8 reps and 20 +
    // 25 kg.
    expect(log[0].logExercises.map((e) => [e.key, e.reps, e.weight])).toEqual([['a', 18, 45]]);
    expect(exerTypeStats.map((p) => [p.name, p.y])).toEqual([
      ['cardio', 0],
      ['strength', 18],
      ['plyometrics', 0],
      ['powerlifting', 0],
      ['stretching', 0],
    ]);
    advance(0);
    expect(screen.getByText('probe RoutinePage count 0')).toBeTruthy();
  });

  it("records at once when the app goes to the background right after the summary's DONE", async () => {
    const s = await renderSession(plans.threeByTen);
    pastCountdown();
    press('Skip exercise');
    fireEvent.press(screen.getByText('DONE', exact));
    expect(s.dispatched).not.toContain('ADD_LOG');
    // The record is still waiting for its idle moment here. Going to the background forces it out,
    // as the app might not run again. The 2 s that follow show that the waiting one does not add a
    // second log.
    act(() => lifecycle.goToBackground());
    expect(s.dispatched.filter((t) => t === 'ADD_LOG')).toEqual(['ADD_LOG']);
    advance(2000);
    expect(s.store.getState().stats.log).toHaveLength(1);
  });

  it('a passed last set is not offered for rating on the summary; the sets rated in their rests keep theirs', async () => {
    const s = await renderSession(plans.threeByTen);
    pastCountdown();
    // DONE alternates between doing a set and ending its rest: the first and third press do sets 1
    // and 2, the second and fourth end the rests. The Pass then falls on set 3, which gives 2 of 3
    // and the score of 66.
    pressText(' DONE ');
    press('RPE 8'); // the first set, in its rest
    pressText(' DONE ');
    pressText(' DONE ');
    pressText(' DONE ');
    pressText('Pass'); // the last set passed: nothing on the summary to rate
    expect(screen.getByLabelText('Score 66')).toBeTruthy();
    expect(screen.queryByText('How hard was your last set? (RPE)')).toBeNull();
    fireEvent.press(screen.getByText('DONE', exact));
    advance(0); // the record follows the return
    // The three entries are the rated set, the set done without a rating and the passed set. Null
    // stands for no rating in both of the latter.
    expect(s.store.getState().stats.log[0].logExercises[0].sets?.map((x) => x.rpe)).toEqual([8, null, null]);
  });

  // A second tap on the chosen value takes the rating back, so RPE 9 twice records null, while RPE
  // 9 and then RPE 7.5 records 7.5.
  it.each([
    ['rated', ['RPE 9', 'RPE 7.5'], 7.5],
    ['rated, then cleared', ['RPE 9', 'RPE 9'], null],
    ['left unrated', [], null],
  ])('records the last set %s on the summary', async (_name, taps, rpe) => {
    const s = await renderSession(plans.oneSet);
    pastCountdown();
    pressText(' DONE ');
    expect(screen.getByText('How hard was your last set? (RPE)')).toBeTruthy();
    for (const label of taps) press(label);
    fireEvent.press(screen.getByText('DONE', exact));
    advance(0); // the record follows the return
    expect(s.store.getState().stats.log[0].logExercises[0].sets?.[0]).toMatchObject({ done: true, rpe });
  });

  it('records on the back key while the summary is shown', async () => {
    const s = await renderSession(plans.oneSet);
    pastCountdown();
    pressText(' DONE ');
    expect(screen.getByLabelText('Score 100')).toBeTruthy();
    // On the summary the back key acts like its DONE and records. During the sets the same key
    // leaves without a log.
    backKey();
    advance(0);
    expect(s.store.getState().stats.log).toHaveLength(1);
    expect(screen.getByText('probe RoutinePage count 0')).toBeTruthy();
  });
});

describe('a record at DONE', () => {
  // Last time a was done 10 × 15: the plan's 10 × 20 beats it.
  const before = makeLog({
    logExercises: [
      {
        ...{ key: 'a', name: 'Name a', reps: 10, weight: 15, muscleType: 'chest', exerType: 'strength' },
        sets: [{ reps: 10, weight: 15, kind: 'normal', done: true, rest: 60, rpe: null }],
      },
    ],
  });

  // Sound and vibration are switched separately, so each row checks that one going off does not
  // silence the other. The 700 ms buzz tells a record apart from the 400 ms one of a plain DONE.
  it.each([
    [true, true],
    [false, true],
    [true, false],
  ])(
    'is marked on the set, with the fanfare if sound is %s and the buzz if vibration is %s',
    async (soundSet, vibrationSet) => {
      const s = await renderSession(plans.three, { soundSet, vibrationSet });
      // The earlier log enters the store after the screen is mounted, so the records to beat have
      // to follow the store and not a copy made at the start.
      act(() => void s.store.dispatch(A.addlogStats(before)));
      pastCountdown();
      expect(screen.getByText('last: 10 × 15 kg')).toBeTruthy();
      pressText(' DONE ');
      expect(screen.getAllByText('PR')).toHaveLength(1);
      expect(s.sounds.played.includes('record')).toBe(soundSet);
      expect(s.vibrations.includes(700)).toBe(vibrationSet);
      // The next set, as planned (8 × 25), beats the 20 kg of the set just done: a record again.
      pressText('skip rest');
      pressText(' DONE ');
      expect(s.sounds.played.filter((x) => x === 'record')).toHaveLength(soundSet ? 2 : 0);
      expect(s.vibrations.filter((ms) => ms === 700)).toHaveLength(vibrationSet ? 2 : 0);
    },
  );

  it('marks nothing for a warm-up, nor the first time an exercise is done', async () => {
    const s = await renderSession(plans.three);
    pastCountdown();
    pressText(' DONE ');
    // With no log there is nothing to beat, so 10 × 20 kg gets no mark although it is the best set
    // so far.
    expect(screen.queryByText('PR')).toBeNull();
    expect(s.sounds.played).not.toContain('record');
    // From here on there is a record of 15 kg. The coming set of 8 × 25 kg would beat it, so the
    // missing mark is due to the warm-up switch.
    act(() => void s.store.dispatch(A.addlogStats(before)));
    pressText('skip rest');
    fireEvent.press(screen.getByRole('switch', { name: 'Warm-up' }));
    pressText(' DONE ');
    expect(screen.queryByText('PR')).toBeNull();
  });
});
