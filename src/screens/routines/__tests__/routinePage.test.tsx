/*
 * Checks how a routine's day becomes a session plan and how the routine page shows and uses it.
 * The first group calls the two plan functions directly: one resolves a day's slots against an
 * exercise list, the other wraps that result with the routine's and the day's names. The second
 * group renders the app with a small program and follows the page's buttons into the store and the
 * navigation stack. The program has a mixed day, a rest day and a day whose slots do not resolve,
 * and both groups use the mixed one. A scripted random source fixes the generated keys, so the
 * order in which things are created matters.
 */
import type { ReactTestInstance } from 'react-test-renderer';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { exerciseCatalogue } from '../../../catalogues/exercises';
import { programCatalogue } from '../../../catalogues/programs';
import { actions } from '../../../store';
import { deepFreeze, makeCustomExercise, makeExercise, makeRoutine, makeWorkout } from '../../../test/factories';
import { buildSessionExercises, buildSessionPlan } from '../page/sessionPlan';
import { fakeRandom } from '../../../platform/random/fake';
import { addCustomExercise, renderFullApp } from '../../../test/renderFullApp';
import type { CustomRoutine, Routine, Workout } from '../../../catalogues/types';

const bench = makeExercise({ key: 'f1', exerName: 'Bench', secondaryMuscles: ['triceps', 'shoulders'] });
const curl = makeExercise({ key: 'f2', exerName: 'Curl', muscleType: 'biceps', secondaryMuscles: [] });
/**
 * Used by the direct plan tests; on the page the same key is produced by the app itself from the
 * scripted random value.
 */
const mine = makeCustomExercise({ key: 'cus0.5', exerName: 'My press' });

// Two slots of one exercise with their own sets, a slot naming nothing, a custom exercise.
const mixedDay: Workout = {
  key: 'd1',
  workoutName: 'Monday - Chest',
  workoutDesc: ['Warm up first.'],
  workoutExercise: [
    { exerciseId: 'f1', sets: [{ reps: 10, weight: 20 }], setType: 'super', setNotes: 'slow' },
    { exerciseId: 'gone', sets: [{ reps: 5 }] },
    {
      exerciseId: 'f1',
      sets: [
        { reps: 6, weight: 30 },
        { reps: 6, weight: 30 },
      ],
    },
    { exerciseId: 'cus0.5', sets: [{ reps: 12 }] },
  ],
};
/**
 * An empty slot list is what makes a rest day. The day after it has a slot that finds no exercise,
 * and the page must tell the two apart.
 */
const restDay = makeWorkout({ key: 'd2', workoutName: 'Rest', workoutExercise: [] });
const lostDay = makeWorkout({
  key: 'd3',
  workoutName: 'Lost',
  workoutExercise: [{ exerciseId: 'nope', sets: [{ reps: 1 }] }],
});
const program = makeRoutine({ key: 'p1', name: 'Program One', workouts: [mixedDay, restDay, lostDay] });

describe('session plan', () => {
  // Writing to a deeply frozen object throws in strict mode, so building a list must not change
  // the exercises it reads.
  const snapshot = deepFreeze([bench, curl, mine]);

  it('gives the same-keyed days of lsfR1 and lsfR2 the same workoutKey and their own routine names', () => {
    const all = [...exerciseCatalogue];
    const plans = ['lsfR1', 'lsfR2'].map((key) => {
      const routine = programCatalogue.find((r) => r.key === key)!;
      // Both routines contain a day with this same key, so a workout key alone does not tell which
      // routine a session belongs to; the routine name does.
      const day = routine.workouts.find((d) => d.key === 'lsfR2w1')!;
      return buildSessionPlan(routine, day, buildSessionExercises(day, all));
    });
    expect(plans.map((p) => [p.workoutKey, p.routineName])).toEqual([
      ['lsfR2w1', '21 Day Shredding Workout Cycle And Diet'],
      ['lsfR2w1', 'Maximize Your Fat Loss with this Workout'],
    ]);
  });

  it('gives one entry per resolving slot, each its own copy with the slot sets', () => {
    const list = buildSessionExercises(deepFreeze(mixedDay), snapshot);
    // Four slots give three entries: "gone" matches no exercise and is dropped without leaving a
    // gap. Both "f1" slots stay, in order, with one and two sets.
    expect(list.map((e) => [e.key, e.currentsets.length, e.setType, e.setNotes])).toEqual([
      ['f1', 1, 'super', 'slow'],
      ['f1', 2, undefined, undefined],
      ['cus0.5', 1, undefined, undefined],
    ]);
    expect(list[0]).not.toBe(list[1]);
    // A field the slot lacks is left out altogether and not stored as undefined, which the
    // comparison above could not tell.
    expect('setType' in list[1]).toBe(false);
    expect(list[0]).toMatchObject({ exerName: 'Bench', weight: true, currentsets: [{ reps: 10, weight: 20 }] });
  });

  // It carries the same day as the program, description included, so the null expected below
  // depends on the routine being user-made and not on missing text.
  const copied: CustomRoutine = {
    key: 0.4,
    name: 'Program One',
    customRoutine: true,
    tumbImage: { asset: 'workoutback' },
    workouts: [mixedDay],
  };
  it.each<[string, Routine, string[] | null]>([
    ['built-in', program, ['Warm up first.']],
    ['user-made (even with copied descriptions)', copied, null],
  ])('a %s routine gives the description %s', (_, routine, desc) => {
    const plan = buildSessionPlan(routine, mixedDay, buildSessionExercises(mixedDay, snapshot));
    expect(plan).toMatchObject({ routineName: 'Program One', workoutName: 'Monday - Chest', workoutKey: 'd1' });
    expect(plan.workoutDesc).toEqual(desc);
    expect(plan.workoutExercise).toHaveLength(3);
  });
});

// What assistive tech is told, on the pressable that paper's Button renders.
const isDisabled = (el: ReactTestInstance) =>
  el.props.accessibilityState?.disabled === true || el.props['aria-disabled'] === true;

async function openPage(routineKey: string | number, setup: Parameters<typeof renderFullApp>[1] = () => undefined) {
  const app = await renderFullApp(
    {
      exerciseCatalogue: [bench, curl],
      programCatalogue: [program, makeRoutine({ key: 'p2', name: 'Other' })],
      // the custom exercise is drawn first (cus0.5, as the day names it), a routine next (0.25)
      random: fakeRandom([0.5, 0.25, 0.75]),
    },
    (store) => {
      // Drawing the first random value here turns 0.5 into the key the mixed day refers to.
      // Creating anything before it would shift the sequence and leave that slot unresolved.
      addCustomExercise(store, 'My press');
      setup(store);
      // Selecting comes last, so a routine added by setup can be found by its key: a string for
      // programs, a number such as 0.25 for user-made routines.
      store.dispatch(actions.selectRoutine(routineKey));
    },
  );
  app.open('RoutinePage');
  await screen.findByRole('tab', { name: 'Workout 1' });
  return app;
}

describe('routine page', () => {
  it('shows a tab per day by position and starts the day with the stored plan, leaving the store as it was', async () => {
    const app = await openPage('p1');
    expect(screen.getAllByRole('tab').map((t) => t.props.accessibilityLabel ?? t.props['aria-label'])).toHaveLength(3);
    expect(screen.getByRole('tab', { name: 'Workout 3' })).toBeTruthy();
    // Two slots of one exercise give two rows, so rows are not merged by exercise.
    expect(screen.getAllByLabelText('Show Bench')).toHaveLength(2);
    expect(screen.getAllByText('chest - triceps, shoulders')).toHaveLength(2);
    // Serialised before starting and compared afterwards, this shows that building the plan
    // altered neither the exercises nor the built-in routines. The selected workout is left out
    // because it is meant to change.
    const before = JSON.stringify([app.store.getState().exercises, app.store.getState().routines.routines]);
    fireEvent.press(screen.getAllByText('START WORKOUT!')[0]);
    await app.atRoute('StartWorkout');
    const plan = app.store.getState().routines.selectedWorkout!;
    // The plan keeps the slot order and each slot's own sets. The last key is read from the store,
    // since the app generated that exercise.
    expect(plan.workoutExercise.map((e) => [e.key, e.currentsets])).toEqual([
      ['f1', [{ reps: 10, weight: 20 }]],
      [
        'f1',
        [
          { reps: 6, weight: 30 },
          { reps: 6, weight: 30 },
        ],
      ],
      [app.store.getState().exercises.customExercises[0].key, [{ reps: 12 }]],
    ]);
    expect(plan.workoutDesc).toEqual(['Warm up first.']);
    expect(JSON.stringify([app.store.getState().exercises, app.store.getState().routines.routines])).toBe(before);
  });

  // Equal sets are grouped, so two sets of 6 at 30 read "2 × 6 · 30 kg". In pounds, 20 kg is about
  // 44.09 and shows as 44.1, and 30 kg is about 66.14 and shows as 66.1.
  it.each([
    ['kg', ['1 × 10 · 20 kg · super set', '2 × 6 · 30 kg']],
    // the programs plan in kg: shown converted
    ['lb', ['1 × 10 · 44.1 lb · super set', '2 × 6 · 66.1 lb']],
  ] as const)("each row shows its own slot's plan in one line, in %s", async (unit, lines) => {
    await openPage('p1', (store) => store.dispatch(actions.weightUnitSetting(unit)));
    for (const line of lines) expect(screen.getByText(line)).toBeTruthy();
  });

  it('a rest day shows "REST DAY" and a day of unresolved slots shows nothing; neither can start', async () => {
    await openPage('p1');
    // the first day can start; the rest day and the day whose slots all fail to resolve cannot
    const startable: boolean[] = [];
    // The second value says whether the rest text is expected. The third day has a slot, so it is
    // no rest day, yet its list comes out empty and it cannot start either.
    for (const [tab, rest] of [
      ['Workout 1', false],
      ['Workout 2', true],
      ['Workout 3', false],
    ] as const) {
      fireEvent.press(screen.getByRole('tab', { name: tab }));
      // The new tab has to be selected before the checks, or they would read the previous day.
      await waitFor(() => expect(screen.getByRole('tab', { name: tab, selected: true })).toBeTruthy());
      // The quotation marks are part of the text on screen.
      expect(screen.queryAllByText('"REST DAY"').length > 0).toBe(rest);
      // Finding a button by role throws on more than one match, so just the shown day's start
      // button may be reachable here.
      startable.push(!isDisabled(screen.getByRole('button', { name: 'START WORKOUT!' })));
      // every built-in day has a description list, even an empty one
      expect(screen.getByLabelText('Workout description')).toBeTruthy();
    }
    expect(startable).toEqual([true, false, false]);
  });

  it('the eye button selects the exercise and opens its detail', async () => {
    const app = await openPage('p1');
    fireEvent.press(screen.getAllByLabelText('Show My press')[0]);
    await app.atRoute('ExerciseDetail');
    expect(app.store.getState().exercises.selectedExercise?.exerName).toBe('My press');
  });

  it('copying twice gives two user-made routines with the same days and distinct keys', async () => {
    const app = await openPage('p1');
    // A built-in program offers copying but neither editing nor deleting; a user-made routine
    // below shows the reverse for copying.
    expect(screen.queryByLabelText('Edit routine')).toBeNull();
    expect(screen.queryByLabelText('Delete routine')).toBeNull();
    for (let i = 0; i < 2; i++) {
      // Confirming a copy leads home, so the second round has to open the page again; the program
      // is still selected at that point.
      if (i === 1) app.open('RoutinePage');
      fireEvent.press(await screen.findByLabelText('Copy routine'));
      expect(screen.getByText('Are you sure you want to copy routine')).toBeTruthy();
      fireEvent.press(screen.getByText('Copy'));
      await waitFor(() => expect(app.stackNames()).toEqual(['Home']));
    }
    const copies = app.store.getState().routines.customRoutines;
    expect(copies.map((r) => r.name)).toEqual(['Program One', 'Program One']);
    // The custom exercise used up 0.5, so the copies draw 0.25 and 0.75. The names are equal,
    // which leaves the key as the way to tell them apart.
    expect(copies[0].key).not.toBe(copies[1].key);
    expect(copies[1].workouts).toEqual(program.workouts);
  });

  it('cancel leaves everything; a user-made routine can be deleted and its days start without a description', async () => {
    const copied: CustomRoutine[] = [];
    const app = await openPage(0.25, (store) => {
      store.dispatch(actions.addRoutine('Copied', program.workouts)); // fake random: key 0.25
      // Captured inside setup, which runs before the page opens, to confirm below that the key is
      // the 0.25 passed to openPage.
      copied.push(...store.getState().routines.customRoutines);
    });
    expect(copied[0].key).toBe(0.25);
    expect(screen.queryByLabelText('Copy routine')).toBeNull();
    expect(screen.queryByLabelText('Workout description')).toBeNull();
    fireEvent.press(screen.getAllByText('START WORKOUT!')[0]);
    await app.atRoute('StartWorkout');
    // The copied days still hold "Warm up first.", but a user-made routine starts without a
    // description.
    expect(app.store.getState().routines.selectedWorkout?.workoutDesc).toBeNull();
    app.open('RoutinePage');
    fireEvent.press(await screen.findByLabelText('Delete routine'));
    fireEvent.press(screen.getByText('Cancel'));
    // Checked before the second attempt, so the later empty list can only come from the confirmed
    // deletion.
    expect(app.store.getState().routines.customRoutines).toHaveLength(1);
    fireEvent.press(screen.getByLabelText('Delete routine'));
    const dialog = screen.getByText('Are you sure you want to delete');
    expect(dialog).toBeTruthy();
    // The text is matched in full, so this finds the confirm button and not the title "Delete
    // Routine".
    fireEvent.press(screen.getByText('Delete'));
    await waitFor(() => expect(app.stackNames()).toEqual(['Home']));
    expect(app.store.getState().routines.customRoutines).toEqual([]);
  });

  it('the edit button turns on edit mode and opens the editor', async () => {
    const app = await openPage(0.25, (store) => store.dispatch(actions.addRoutine('Mine', [restDay])));
    fireEvent.press(screen.getByLabelText('Edit routine'));
    await app.atRoute('RoutineCreater');
    // The editor reads this mode to decide between changing the selected routine and making a new
    // one.
    expect(app.store.getState().exercises.editMode).toBe(true);
    expect(within(screen.getByLabelText('Routine name')).queryByText('x')).toBeNull();
  });
});
