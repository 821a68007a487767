/*
 * Drives the progress screens as a user would, by pressing, opening dialogs and navigating, and
 * checks both what is shown and what the store holds afterwards. Each test seeds its own store
 * through the harness before the first render. Two modules are replaced: the muscle totals still
 * compute but are counted, and the chart becomes a line of text that can be matched exactly. Dates
 * are reckoned back from the current day, because the range presets depend on it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { formatDMY, formatYMD } from '../../../shared/dates';
import { actions } from '../../../store';
import type { TypeStatPoint } from '../../../store/storedShapes';
import { makeLog } from '../../../test/factories';
import type { makeTestStore } from '../../../test/store';
import { renderProgress as renderApp } from './harness';
import { buildMuscleStats } from '../muscleStats';

// Counted, to see when the muscle totals are worked out.
jest.mock('../muscleStats', () => {
  // The actual module is spread in, so its other exports stay as they are and the counted function
  // still returns true totals.
  const real = jest.requireActual('../muscleStats');
  return { ...real, buildMuscleStats: jest.fn(real.buildMuscleStats) };
});

// The chart library ships untranspiled modules; the chart shows what it was given instead.
jest.mock('../TypeBarChart', () => ({
  // Each group prints as label=values joined by commas, and a null value prints as nothing between
  // them. React and Text are required inside, since jest lifts the mock above the imports.
  TypeBarChart: ({ groups }: { groups: { label: string; values: (number | null)[] }[] }) =>
    require('react').createElement(
      require('react-native').Text,
      null,
      `chart ${groups.map((g) => `${g.label}=${g.values.join(',')}`).join(' ')}`,
    ),
}));

/**
 * Noon keeps the date clear of clock changes around midnight. A day number of 0 or less rolls back
 * into the previous month, so no month arithmetic is needed.
 */
const daysAgo = (n: number) => {
  const d = new Date();
  return new Date(d.getFullYear(), d.getMonth(), d.getDate() - n, 12);
};
/**
 * One whole workout, a point per type: strength takes the given value and the other four stay at
 * 5, so strength tells workouts apart in the chart text.
 */
const workoutPoints = (x: string, strength: number): TypeStatPoint[] =>
  ['cardio', 'strength', 'plyometrics', 'powerlifting', 'stretching'].map((name) => ({
    name,
    x,
    y: name === 'strength' ? strength : 5,
  }));

describe('progress hub', () => {
  // The tiles are found by the exact text on screen, "Exersice" included. Going back after each
  // one makes the next tile start from the hub.
  it('opens the three statistics screens from its tiles', async () => {
    const app = await renderApp();
    for (const [tile, title] of [
      ['Exersice Type', 'Exercise Type Stats'],
      ['Muscle Type', 'Muscle Type Statics'],
      ['My Logs', 'Logs'],
    ]) {
      act(() => app.ref.navigate('Progress'));
      fireEvent.press(await screen.findByText(tile));
      await screen.findByText(title);
      act(() => app.ref.goBack());
      await waitFor(() => expect(app.route()).toBe('Progress'));
    }
  });

  // Calls are compared with a count taken after rendering, so work done earlier does not matter.
  // One more call must come while the hub shows, and opening the muscle screen must leave the
  // count at that.
  it('works out the muscle totals while it shows, so opening their screen totals nothing again', async () => {
    const build = jest.mocked(buildMuscleStats);
    const app = await renderApp((t) => t.store.dispatch(actions.addlogStats(makeLog())));
    const before = build.mock.calls.length;
    act(() => app.ref.navigate('Progress'));
    await waitFor(() => expect(build.mock.calls.length).toBe(before + 1));
    await app.open('MuscleStats', 'Muscle Type Statics');
    expect(build.mock.calls.length).toBe(before + 1);
  });

  // Cancelling comes first, to show that opening the dialog alone removes nothing. The texts
  // differ by case and length: "Clean logs" is the button's label, "Clean Logs" belongs to the
  // dialog, and "Clean" confirms.
  it('cleans every log and point only once confirmed', async () => {
    const app = await renderApp((t) => {
      t.store.dispatch(actions.typeStatsAdd(workoutPoints(formatYMD(daysAgo(0)), 3)));
      t.store.dispatch(actions.addlogStats(makeLog()));
    });
    act(() => app.ref.navigate('Progress'));
    fireEvent.press(await screen.findByLabelText('Clean logs'));
    expect(await screen.findByText('Are you sure you want to clean')).toBeTruthy();
    fireEvent.press(screen.getByText('Cancel'));
    // Waits until the dialog has gone, so the second press opens it anew instead of meeting the
    // old one.
    await waitFor(() => expect(screen.queryByText('Clean Logs')).toBeNull());
    expect(app.t.store.getState().stats.log).toHaveLength(1);

    fireEvent.press(screen.getByLabelText('Clean logs'));
    fireEvent.press(await screen.findByText('Clean'));
    // The whole stats slice is compared, so a leftover in any of its lists would fail the test.
    await waitFor(() => expect(app.t.store.getState().stats).toEqual({ exerTypeStats: [], log: [], nutritionLog: [] }));
    await app.open('MuscleStats', 'Muscle Type Statics');
    expect(await screen.findByText('Some statistics are unavailable, you have to add more data.')).toBeTruthy();
  });
});

describe('exercise-type statistics', () => {
  // The three workouts sit on the edges of the presets: 31 days ago is just outside the month, 30
  // just inside, and 8 just outside the week.
  it('opens on the last month, and switches between the presets', async () => {
    const today = formatYMD(daysAgo(0));
    const app = await renderApp((t) =>
      t.store.dispatch(
        actions.typeStatsAdd([
          ...workoutPoints(formatYMD(daysAgo(31)), 9),
          ...workoutPoints(formatYMD(daysAgo(30)), 2),
          ...workoutPoints(formatYMD(daysAgo(8)), 4),
        ]),
      ),
    );
    await app.open('ExerTypeStats', 'Exercise Type Stats');
    // Turns YY/MM/DD into the chart's MM/DD/YY: "26/04/05" gives "04/05" and then "26".
    const label = (d: Date) => `${formatYMD(d).slice(3)}/${formatYMD(d).slice(0, 2)}`;
    expect(
      await screen.findByText(`chart ${label(daysAgo(30))}=5,2,5,5,5 ${label(daysAgo(8))}=5,4,5,5,5`),
    ).toBeTruthy();
    // Two workouts are in range, so cardio is 5 + 5 = 10 and strength 2 + 4 = 6. The strength 9 of
    // 31 days ago would have made it 15.
    expect(screen.getByLabelText('Cardio 10')).toBeTruthy();
    expect(screen.getByLabelText('strength 6')).toBeTruthy();
    expect(screen.getByLabelText('Stretching 10')).toBeTruthy();

    // The newest workout is 8 days old, so the week is empty and the notice takes the chart's
    // place.
    fireEvent.press(screen.getByText('Last Week'));
    expect(await screen.findByText('Some statistics are unavailable, you have to add more data.')).toBeTruthy();
    fireEvent.press(screen.getByText('Last Month'));
    expect(await screen.findByText(/^chart /)).toBeTruthy();

    // Added while the screen is open, so the Today preset has to pick up a change in the store and
    // not just the points present at opening.
    act(() => app.t.store.dispatch(actions.typeStatsAdd(workoutPoints(today, 7))));
    fireEvent.press(screen.getByText('Today'));
    expect(await screen.findByText(`chart ${label(daysAgo(0))}=5,7,5,5,5`)).toBeTruthy();
    expect(screen.getByLabelText('strength 7')).toBeTruthy();
    // Only presets were pressed here and no custom date was picked, so there is nothing to apply.
    expect(screen.getByRole('button', { name: 'APPLY' })).toBeDisabled();
  });

  it('with nothing recorded opens on the notice', async () => {
    const app = await renderApp();
    await app.open('ExerTypeStats', 'Exercise Type Stats');
    expect(await screen.findByText('Some statistics are unavailable, you have to add more data.')).toBeTruthy();
    expect(screen.queryByText(/^chart /)).toBeNull();
  });
});

/** A user-made exercise done for time; its key. */
function addTimed(t: ReturnType<typeof makeTestStore>, name: string) {
  // One picture serves for both picture arguments, as these tests do not look at it.
  const picture = { asset: 'no-image' };
  t.store.dispatch(
    actions.addExercise(name, '', 'fullbody', 'cardio', 'beginner', false, false, true, picture, picture),
  );
  // Reads the key back from the end of the custom list, so it must run right after the dispatch
  // that added the exercise.
  return t.store.getState().exercises.customExercises.at(-1)!.key;
}

describe('muscle statistics', () => {
  // Mixes counted, timed and unknown exercises over two logs, so that each total draws on more
  // than one kind of entry.
  it('selects a muscle while its slice is touched and lists a card per muscle', async () => {
    const app = await renderApp((t) => {
      t.store.dispatch(actions.addlogStats(makeLog()));
      // Both are added before the log that refers to them, because the log entries need the
      // generated keys.
      const [plank, hold] = [addTimed(t, 'Plank'), addTimed(t, 'Hold')];
      t.store.dispatch(
        actions.addlogStats(
          makeLog({
            logExercises: [
              { key: 'f2', name: 'Curl', reps: 12, weight: 0, muscleType: 'biceps', exerType: 'strength' },
              { key: 'f1', name: 'Press', reps: 10, weight: 20, muscleType: 'chest', exerType: 'strength' },
              { key: plank, name: 'Plank', reps: 3, weight: 0, muscleType: 'abdominals', exerType: 'strength' },
              { key: hold, name: 'Hold', reps: 20, weight: 10, muscleType: 'fullbody', exerType: 'cardio' },
              // gone from the library: counted as reps
              { key: 'zz', name: 'Gone', reps: 5, weight: 0, muscleType: 'abdominals', exerType: 'strength' },
            ],
          }),
        ),
      );
    });
    await app.open('MuscleStats', 'Muscle Type Statics');
    // Reps are 30 from the default log plus 12, 10 and 5, which is 57. Weight is 60 + 20 + 10 =
    // 90, and minutes are 3 + 20 = 23.
    expect(await screen.findByLabelText('Total Reps 57')).toBeTruthy();
    expect(screen.getByLabelText('Total Weight 90 kg')).toBeTruthy();
    expect(screen.getByLabelText('Total Minutes 23 min')).toBeTruthy();
    expect(screen.getByLabelText('Muscle NOT SELECTED')).toBeTruthy();
    expect(screen.getByLabelText('Minutes 0')).toBeTruthy();
    // Four cards, for chest, biceps, abdominals and fullbody: the two logs' chest entries share
    // one.
    expect(screen.getAllByText('Weigth')).toHaveLength(4);
    expect(screen.getByText('Minutes 3 min')).toBeTruthy();
    expect(screen.getByText('Minutes 20 min')).toBeTruthy();
    // Minutes only: a card but no slice.
    expect(screen.getByLabelText('abdominals slice')).toBeTruthy();
    expect(screen.queryByLabelText('fullbody slice')).toBeNull();

    const slice = screen.getByLabelText('chest slice');
    // The touch is sent as responder events, because the slice reacts to the start and the end of
    // a touch separately.
    fireEvent(slice, 'responderGrant');
    expect(screen.getByLabelText('Muscle CHEST')).toBeTruthy();
    // Chest adds up over both logs: 30 + 10 reps and 60 + 20 kg.
    expect(screen.getByLabelText('Reps 40')).toBeTruthy();
    expect(screen.getByLabelText('Weight 80 kg')).toBeTruthy();
    // Looks the slice up again on each call, since a render may replace its nodes. The first node
    // with a "d" prop is the drawn path, which carries the colour.
    const fill = () => screen.getByLabelText('chest slice').findAll((n) => n.props.d !== undefined)[0].props.fill;
    expect(fill()).toBe('#c43a31');
    // Lifting the finger restores the table colour, but the muscle stays selected.
    fireEvent(slice, 'responderRelease');
    expect(fill()).toBe('#da532c');
    expect(screen.getByLabelText('Muscle CHEST')).toBeTruthy();
  });
});

describe('workout logs', () => {
  // Follows one visit from the list through two dialogs to the exercise, with pounds as the unit
  // so that the setting shows in the text.
  it('lists newest first, shows a log in the dialog and leads from a card to its exercise', async () => {
    const app = await renderApp((t) => {
      t.store.dispatch(actions.weightUnitSetting('lb'));
      const plank = addTimed(t, 'Plank');
      // Logs are dispatched oldest first, so the list has to turn them round to show "New Plan" on
      // top.
      t.store.dispatch(actions.addlogStats(makeLog({ routineName: 'Old Plan', date: '03/04/2026', key: 'a' })));
      t.store.dispatch(
        actions.addlogStats(
          makeLog({
            routineName: 'New Plan',
            date: formatDMY(daysAgo(0)),
            key: 'b',
            logExercises: [
              { key: plank, name: 'Plank', reps: 3, weight: 0, muscleType: 'abdominals', exerType: 'strength' },
              { key: 'f2', name: 'Curl', reps: 12, weight: 0, muscleType: 'biceps', exerType: 'strength' },
            ],
          }),
        ),
      );
    });
    await app.open('Logs', 'Logs');
    // Matches texts ending in " Plan", which are the routine names of the cards, and returns them
    // from top to bottom.
    const order = () => screen.getAllByText(/ Plan$/).map((n) => n.props.children);
    await waitFor(() => expect(order()).toEqual(['New Plan', 'Old Plan']));
    expect(screen.getByText('03/04/2026 - Friday ')).toBeTruthy();

    fireEvent.press(screen.getByText('Old Plan'));
    // The heading is matched as one name, though its text is built from two parts.
    expect(await screen.findByRole('header', { name: 'Old Plan - 03/04/2026Log' })).toBeTruthy();
    expect(screen.getByText('Reps: 30 -   - Weigth: 60 lb / chest - strength')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Back'));
    await waitFor(() => expect(screen.queryByRole('header', { name: /Log$/ })).toBeNull());
    expect(order()).toEqual(['New Plan', 'Old Plan']);

    fireEvent.press(screen.getByText('New Plan'));
    // Plank is timed in the library, so its 3 reps read as minutes; Curl below is not and keeps
    // "Reps".
    expect(await screen.findByText('Time: 3 min -   / abdominals - strength')).toBeTruthy();
    fireEvent.press(screen.getByText('Reps: 12 -   / biceps - strength'));
    await waitFor(() => expect(app.route()).toBe('ExerciseDetail'));
    expect(app.t.store.getState().exercises.selectedExercise?.key).toBe('f2');
    // The dialog must close on leaving, or it would lie over the exercise screen.
    await waitFor(() => expect(screen.queryByRole('header', { name: /Log$/ })).toBeNull());
    // The stored logs are still oldest first, so the reversal is for display alone.
    expect(app.t.store.getState().stats.log.map((l) => l.key)).toEqual(['a', 'b']);
  });

  // An exercise is selected beforehand, so the null at the end shows that the old selection was
  // cleared and not merely that none was ever made.
  it('leads from a card of a deleted exercise to the detail with nothing selected', async () => {
    const gone = { key: 'cus0.25', name: 'Gone', reps: 8, weight: 0, muscleType: 'traps', exerType: 'strength' };
    const app = await renderApp((t) => {
      t.store.dispatch(actions.selectExercise('f1'));
      t.store.dispatch(actions.addlogStats(makeLog({ routineName: 'Plan', logExercises: [gone] })));
    });
    await app.open('Logs', 'Logs');
    fireEvent.press(await screen.findByText('Plan'));
    fireEvent.press(await screen.findByText('Gone'));
    await waitFor(() => expect(app.route()).toBe('ExerciseDetail'));
    expect(app.t.store.getState().exercises.selectedExercise).toBeNull();
  });
});
