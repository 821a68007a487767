/*
 * Checks the routine editor at two levels: its pure day functions on plain values, then the whole
 * screen inside the app. In the screen tests exercises arrive the way the set editor sends them,
 * as a record in the store's addSets field, which the editor takes over into a day and resets to
 * null. Days and slots stay in the editor's own state until saving, so tests look at rows and tabs
 * first and at customRoutines only after the save button. Dialogs and the set editor animate on
 * real timers, so the helpers wait out those animations between presses.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { actions, type AppStore } from '../../../store';
import { makeExercise, makeRoutine } from '../../../test/factories';
import { addCustomExercise, renderFullApp } from '../../../test/renderFullApp';
import { deleteDay, replaceSlot, type EditorDays } from '../editor/days';
import type { Workout, WorkoutExercise } from '../../../catalogues/types';

/**
 * The two exercises differ in secondary muscles, and their set records below differ too: bench has
 * a weight and a set type, curl has notes, no weight and no type. Rows and saved slots can thus be
 * told apart.
 */
const bench = makeExercise({ key: 'f1', exerName: 'Bench', secondaryMuscles: ['triceps'] });
const curl = makeExercise({ key: 'f2', exerName: 'Curl', muscleType: 'biceps', secondaryMuscles: [] });
const benchSets: WorkoutExercise = { exerciseId: 'f1', sets: [{ reps: 8, weight: 20 }], setType: 'normal' };
const curlSets: WorkoutExercise = { exerciseId: 'f2', sets: [{ reps: 12 }, { reps: 10 }], setNotes: 'slow' };

/**
 * Setup runs on the store before the editor is opened, so modes, a selection or a waiting record
 * are already there when it mounts. Awaiting the save button means the editor is showing at least
 * one day when this returns.
 */
async function openEditor(setup: Parameters<typeof renderFullApp>[1] = () => undefined) {
  const app = await renderFullApp({ exerciseCatalogue: [bench, curl], programCatalogue: [makeRoutine()] }, setup);
  app.open('RoutineCreater');
  await screen.findByText('Save Your Routine!');
  return app;
}

/**
 * Stands in for the set editor's save by putting a record in addSets; wrapping it in act lets
 * React apply the resulting updates before the next line.
 */
const hand = (record: WorkoutExercise | null, app: Awaited<ReturnType<typeof openEditor>>) =>
  act(() => {
    app.store.dispatch(actions.addSetsfunc(record));
  });

// Under jest the set editor's Modal draws in place, inside the screens an open dialog hides
// from assistive tech, so its controls are found with hidden elements included.
const inPanel = { includeHiddenElements: true };
/** The 1000 ms slide of the set editor. */
const slide = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 1100)));

// The dialog takes no presses while it animates in.
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 400)));

/** Opens the day-name dialog with `opener`, types `name` unless null, and closes it with `button`. */
async function nameDay(opener: string, name: string | null, button: 'Sucsess' | 'Cancel') {
  fireEvent.press(screen.getByText(opener));
  await screen.findByText('Chose A Name');
  // Without this wait the presses on the dialog's buttons below would be lost.
  await settle();
  // Checked on each opening, so a name typed for an earlier day must not linger in the field.
  expect(screen.getByLabelText('Day name').props.value).toBe('Workout Day');
  if (name !== null) fireEvent.changeText(screen.getByLabelText('Day name'), name);
  fireEvent.press(screen.getByText(button));
  await settle();
  // Waiting until the dialog has gone lets callers open it again at once or press what lies behind
  // it.
  await waitFor(() => expect(screen.queryByText('Chose A Name')).toBeNull());
}

/**
 * Selection may be reported through either property, so both are accepted. The result is the tab's
 * position, or -1 when no tab is marked as selected.
 */
const shownIndex = () =>
  screen
    .getAllByRole('tab')
    .findIndex((t) => t.props.accessibilityState?.selected === true || t.props['aria-selected'] === true);

/**
 * Throws when the named tab is absent or not selected, which is what makes waitFor retry it.
 */
const shownDay = (name: string) => screen.getByRole('tab', { name, selected: true });

describe('deleting a day', () => {
  // Each key equals the day's original position, so after a deletion the keys tell which days are
  // left.
  const days = (n: number): Workout[] =>
    Array.from({ length: n }, (_, i) => ({ key: i, workoutName: `D${i}`, workoutExercise: [] }));
  // The columns are the number of days, the deleted index, then the expected tab and selected key.
  // Deleting index 2 of three shows tab 1, whose key is 1. Deleting index 0 keeps tab 0, which now
  // holds the day with key 1. With no day left the tab is 0 and the key null.
  it.each([
    ['the first of three', 3, 0, 0, 1],
    ['the middle one', 3, 1, 0, 0],
    ['the last one', 3, 2, 1, 1],
    ['the only one', 1, 0, 0, null],
  ])('%s shows the day before it, or the first remaining day', (_, n, index, shownTab, selectedKey) => {
    // The selected key starts at 2 whatever is deleted, so the expected keys 1 and 0 must be
    // worked out anew from the day that ends up shown.
    const s: EditorDays = { days: days(n), selectedKey: 2, shownTab: index };
    const next = deleteDay(s, index);
    // The surviving days must keep both their keys and their order.
    expect(next.days.map((d) => d.key)).toEqual(
      days(n)
        .filter((_, i) => i !== index)
        .map((d) => d.key),
    );
    expect([next.shownTab, next.selectedKey]).toEqual([shownTab, selectedKey]);
  });
});

describe("changing a slot's sets", () => {
  // Day A holds the same bench record twice, so a replacement that searched by exercise instead of
  // by position would hit slot 0 and fail the test for slot 2. A fresh value per call keeps the
  // cases independent.
  const twoDays = (): EditorDays => ({
    days: [
      { key: 'a', workoutName: 'A', workoutExercise: [benchSets, curlSets, benchSets] },
      { key: 'b', workoutName: 'B', workoutExercise: [curlSets] },
    ],
    selectedKey: 'b',
    shownTab: 1,
  });
  const changed = { exerciseId: 'f1', sets: [{ reps: 3, weight: 40 }], setType: 'drop', setNotes: null };

  it('replaces exactly that slot, in place, leaving the other slots and days as they were', () => {
    const before = twoDays();
    const next = replaceSlot(before, 0, 2, changed);
    expect(next.days[0].workoutExercise).toEqual([benchSets, curlSets, changed]);
    // Identity, not just equality: the untouched slot and the untouched day are carried over as
    // the same objects.
    expect(next.days[0].workoutExercise[0]).toBe(before.days[0].workoutExercise[0]);
    expect(next.days[1]).toBe(before.days[1]);
    // The change is made in day 0 while day b is selected, and must not move the selection.
    expect([next.selectedKey, next.shownTab]).toEqual(['b', 1]);
    // The state passed in still holds its old slot, so the function builds a new state and does
    // not write to its argument.
    expect(before.days[0].workoutExercise[2]).toBe(benchSets);
  });

  // The places lie outside the value above: there are two days, so day 5 does not exist; day 1 has
  // one slot, so slot 1 does not exist; -1 is below the range.
  it.each([
    ['a day that is gone', 5, 0],
    ['a slot that is gone', 1, 1],
    ['a negative place', 0, -1],
  ])('for %s changes nothing', (_, day, slot) => {
    const before = twoDays();
    // Getting the very same object back means that nothing was rebuilt for a place that does not
    // exist.
    expect(replaceSlot(before, day, slot, changed)).toBe(before);
  });
});

describe('routine editor', () => {
  it('saves a new routine untouched as "Your Routine" with its fixed first day, clearing both modes', async () => {
    // Add mode is switched on first, so finding it false after the save shows that it was really
    // cleared.
    const app = await openEditor((store) => store.dispatch(actions.addExerciseMode(true)));
    // The field's initial text is a prompt and not the name to store: saved untouched, it becomes
    // "Your Routine".
    expect(screen.getByLabelText('Routine name').props.value).toBe('Press Change Routine Name');
    expect(screen.getByText("It'a rest day or please add exercise")).toBeTruthy();
    fireEvent.press(screen.getByText('Save Your Routine!'));
    await waitFor(() => expect(app.shownTab()).toBe('MyWorkouts'));
    const [saved] = app.store.getState().routines.customRoutines;
    expect(saved).toMatchObject({ name: 'Your Routine', customRoutine: true, tumbImage: { asset: 'workoutback' } });
    // The first day's key is a constant, so it can be compared exactly, unlike the key of the
    // routine itself.
    expect(saved.workouts).toEqual([{ key: 0.18972618446406408, workoutName: 'Workout Day', workoutExercise: [] }]);
    expect([app.store.getState().exercises.addMode, app.store.getState().exercises.editMode]).toEqual([false, false]);
  });

  // Blanks count as no name, so a test for the empty string alone would not be enough.
  it.each([
    ['emptied', ''],
    ['blanks only', '   '],
  ])('a name %s blocks saving with the "Routine Name" dialog', async (_, text) => {
    const app = await openEditor();
    fireEvent.changeText(screen.getByLabelText('Routine name'), text);
    fireEvent.press(screen.getByText('Save Your Routine!'));
    expect(await screen.findByText('Please fill in all required fields')).toBeTruthy();
    expect(screen.getByText('Routine Name')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    await waitFor(() => expect(screen.queryByText('Please fill in all required fields')).toBeNull());
    // The blocked save stored nothing and the editor is still the top screen, so the user can
    // correct the name and go on.
    expect(app.store.getState().routines.customRoutines).toEqual([]);
    expect(app.stackNames().at(-1)).toBe('RoutineCreater');
    // a real name then saves
    fireEvent.changeText(screen.getByLabelText('Routine name'), 'Push day');
    fireEvent.press(screen.getByText('Save Your Routine!'));
    await waitFor(() => expect(app.store.getState().routines.customRoutines.map((r) => r.name)).toEqual(['Push day']));
  });

  it('adds days through the dialog without showing them, deletes days at once, and comes back from none', async () => {
    await openEditor();
    await nameDay('Add Day!', null, 'Sucsess'); // untouched: "Workout Day"
    await nameDay('Add Day!', 'Legs', 'Sucsess');
    await nameDay('Add Day!', 'Not this', 'Cancel');
    // One initial day plus two confirmed ones; the cancelled name leaves no tab.
    await waitFor(() => expect(screen.getAllByRole('tab')).toHaveLength(3));
    // The first text inside each tab is its title. Two days may share the name "Workout Day", so
    // names do not identify days.
    expect(screen.getAllByRole('tab').map((t) => within(t).queryAllByText(/./)[0]?.props.children)).toEqual([
      'Workout Day',
      'Workout Day',
      'Legs',
    ]);
    expect(shownIndex()).toBe(0); // a new day is not shown

    // "Legs" is at position 2. Deleting it shows position 1, deleting that leaves the first day,
    // and deleting the first leaves none. Each count is awaited, so the next press acts on the tab
    // that is then shown.
    fireEvent.press(screen.getByRole('tab', { name: 'Legs' }));
    await waitFor(() => expect(shownDay('Legs')).toBeTruthy());
    fireEvent.press(screen.getByLabelText('Delete day'));
    await waitFor(() => expect(screen.getAllByRole('tab')).toHaveLength(2));
    expect(shownIndex()).toBe(1); // the tab before the deleted one
    fireEvent.press(screen.getByLabelText('Delete day'));
    await waitFor(() => expect(screen.getAllByRole('tab')).toHaveLength(1));
    fireEvent.press(screen.getByLabelText('Delete day'));

    expect(await screen.findByText(' Add Workout Day ')).toBeTruthy();
    // With no day left, the name field and the save button give way to the button that adds a day,
    // so an empty routine cannot be saved from this state.
    expect(screen.queryByLabelText('Routine name')).toBeNull();
    expect(screen.queryByText('Save Your Routine!')).toBeNull();
    await nameDay(' Add Workout Day ', null, 'Sucsess');
    expect(await screen.findByText('Save Your Routine!')).toBeTruthy();
    expect(screen.getByLabelText('Routine name')).toBeTruthy();
  });

  it('takes over each handed exercise exactly once into the day chosen by "Add Exercise!"', async () => {
    // The editor logs one line for each record it takes over. The spy counts those lines, which
    // would reveal a second take-over even if the rows looked right, and keeps the output quiet.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const app = await openEditor();
    await nameDay('Add Day!', 'Arms', 'Sucsess');
    fireEvent.press(await screen.findByRole('tab', { name: 'Arms' }));
    // The target is the day shown when the button is pressed, so "Arms" must be in front first.
    await waitFor(() => expect(shownDay('Arms')).toBeTruthy());
    fireEvent.press(screen.getByText('Add Exercise!'));
    await app.atRoute('ExercisesStack');
    expect(app.store.getState().exercises.addMode).toBe(true);

    // what the set editor's "Save" does: hand the record over, then return to the editor
    hand(curlSets, app);
    app.open('RoutineCreater');
    // Returning leads to the editor already open and not to a second one stacked above it; a new
    // one would have lost the "Arms" day.
    await waitFor(() => expect(app.stackNames()).toEqual(['Home', 'RoutineCreater']));
    await screen.findByLabelText('Remove Curl');
    // Taking a record over also empties the field, so a later render finds nothing to add again.
    expect(app.store.getState().exercises.addSets).toBeNull();
    expect(log.mock.calls.filter(([line]) => line === 'added successes')).toHaveLength(1);
    // the same exercise again gives a second slot; the first day got nothing
    hand({ ...curlSets, sets: [{ reps: 5 }] }, app);
    await waitFor(() => expect(screen.getAllByLabelText('Remove Curl')).toHaveLength(2));
    expect(log.mock.calls.filter(([line]) => line === 'added successes')).toHaveLength(2);
    // Taking over a record leaves add mode on; saving is what ends it.
    expect(app.store.getState().exercises.addMode).toBe(true);

    // removing the second row removes the second slot
    fireEvent.press(screen.getAllByLabelText('Remove Curl')[1]);
    await waitFor(() => expect(screen.getAllByLabelText('Remove Curl')).toHaveLength(1));
    fireEvent.changeText(screen.getByLabelText('Routine name'), 'Arms plan');
    fireEvent.press(screen.getByText('Save Your Routine!'));
    await waitFor(() => expect(app.store.getState().routines.customRoutines).toHaveLength(1));
    const [saved] = app.store.getState().routines.customRoutines;
    // "Arms" keeps the slot with sets of 12 and 10, so removal went by row position and not by
    // exercise id, which both slots share.
    expect(saved.workouts.map((d) => [d.workoutName, d.workoutExercise])).toEqual([
      ['Workout Day', []],
      ['Arms', [curlSets]],
    ]);
    expect(app.store.getState().exercises.addMode).toBe(false);
    // Puts the real console.log back for the tests that follow.
    log.mockRestore();
  });

  it('takes over a record that is waiting when it opens, into the first day', async () => {
    // The record is in the store before the editor mounts, so it has to be picked up on opening
    // and not only on a later change.
    const app = await openEditor((store) => store.dispatch(actions.addSetsfunc(benchSets)));
    expect(await screen.findByLabelText('Remove Bench')).toBeTruthy();
    expect(screen.getByText('chest - triceps')).toBeTruthy();
    expect(app.store.getState().exercises.addSets).toBeNull();
  });

  it('an exercise made while the editor is open is saved but has no row', async () => {
    const app = await openEditor();
    // The exercise is added after the editor has opened, so it is not among the exercises the
    // editor draws its rows from.
    act(() => {
      addCustomExercise(app.store, 'Late');
    });
    // The key is generated when the exercise is made, so it is read back from the store.
    const key = app.store.getState().exercises.customExercises[0].key;
    hand({ exerciseId: key, sets: [{ reps: 3 }] }, app);
    // There is no row to wait for here; the emptied field is the sign that the record was taken.
    await waitFor(() => expect(app.store.getState().exercises.addSets).toBeNull());
    expect(screen.queryByLabelText('Remove Late')).toBeNull();
    fireEvent.press(screen.getByText('Save Your Routine!'));
    await waitFor(() => expect(app.store.getState().routines.customRoutines).toHaveLength(1));
    // The slot is kept although it has no row, so a missing row does not mean that the routine
    // lacks the exercise.
    expect(app.store.getState().routines.customRoutines[0].workouts[0].workoutExercise).toEqual([
      { exerciseId: key, sets: [{ reps: 3 }] },
    ]);
  });

  it('a row opens the set editor on its own slot; "Save" changes that slot in place, closing changes nothing', async () => {
    const app = await openEditor();
    hand(benchSets, app);
    // Waiting for each row before handing over the next record fixes the order of the slots: bench
    // first, curl second.
    await screen.findByLabelText('Remove Bench');
    hand(curlSets, app);
    await screen.findByLabelText('Remove Curl');
    // A row reads as number of sets × reps, with the weight added where there is one. Bench's one
    // set of 8 at 20 gives "1 × 8 · 20 kg"; curl's two unequal sets are listed separately.
    expect(screen.getByText('1 × 8 · 20 kg')).toBeTruthy();
    expect(screen.getByText('1 × 12, 1 × 10')).toBeTruthy();

    // closing discards what was changed
    fireEvent.press(screen.getByLabelText('Change sets of Curl'));
    await slide();
    expect(screen.getAllByLabelText(/^Delete set /, inPanel)).toHaveLength(2);
    expect(screen.getByPlaceholderText('Exercise Notes', inPanel).props.value).toBe('slow');
    // This deletes the set in the panel only; the row must still list both sets after closing.
    fireEvent.press(screen.getByLabelText('Delete set 1', inPanel));
    fireEvent.press(screen.getByLabelText('Close', inPanel));
    await slide();
    expect(screen.getByText('1 × 12, 1 × 10')).toBeTruthy();

    // opened again it starts from the slot, not from the discarded change
    fireEvent.press(screen.getByLabelText('Change sets of Curl'));
    await slide();
    expect(screen.getAllByLabelText(/^Delete set /, inPanel)).toHaveLength(2);
    // Removing the first set leaves the set of 10, so the row becomes "1 × 10" once saved, while
    // Bench's row stays as it was.
    fireEvent.press(screen.getByLabelText('Delete set 1', inPanel));
    fireEvent.press(screen.getByText('Save', inPanel));
    await slide();
    expect(await screen.findByText('1 × 10')).toBeTruthy();
    expect(screen.getByText('1 × 8 · 20 kg')).toBeTruthy();
    expect(app.store.getState().routines.customRoutines).toEqual([]); // nothing stored before saving

    fireEvent.press(screen.getByText('Save Your Routine!'));
    await waitFor(() => expect(app.store.getState().routines.customRoutines).toHaveLength(1));
    const [first, second] = app.store.getState().routines.customRoutines[0].workouts[0].workoutExercise;
    expect(first).toEqual(benchSets);
    // The curl slot had no set type, and saving from the set editor gave it "normalSet". The bench
    // slot was never opened there, so it must still equal its original record in full.
    expect(second).toMatchObject({ exerciseId: 'f2', sets: [{ reps: 10 }], setType: 'normalSet', setNotes: 'slow' });
    expect(second.sets).toHaveLength(1);
    // four slides of a second each
  }, 30_000);

  describe('edit mode', () => {
    const mine = (store: AppStore) => {
      // The order matters: the routine's key is generated when it is added, so it has to be read
      // back before the routine can be selected, and the editor needs both the selection and the
      // mode when it opens.
      store.dispatch(actions.addRoutine('Mine', [{ key: 'a', workoutName: 'Upper', workoutExercise: [benchSets] }]));
      store.dispatch(actions.selectRoutine(store.getState().routines.customRoutines[0].key));
      store.dispatch(actions.editExirseMode(true));
    };

    it('loads the routine and saves through editRoutine under the same key', async () => {
      const app = await openEditor(mine);
      const before = app.store.getState().routines.customRoutines[0];
      expect(screen.getByRole('tab', { name: 'Upper' })).toBeTruthy();
      expect(screen.getByLabelText('Remove Bench')).toBeTruthy();
      hand(curlSets, app);
      await screen.findByLabelText('Remove Curl');
      fireEvent.press(screen.getByText('Save Your Routine!')); // name untouched: kept
      await waitFor(() => expect(app.shownTab()).toBe('MyWorkouts'));
      const after = app.store.getState().routines.customRoutines;
      // Still one routine, under its old key: saving in edit mode replaces the stored routine
      // instead of adding another.
      expect(after).toHaveLength(1);
      expect(after[0]).toMatchObject({ key: before.key, name: 'Mine' });
      expect(after[0].workouts[0].workoutExercise).toEqual([benchSets, curlSets]);
      expect(app.store.getState().exercises.editMode).toBe(false);
    });

    it('leaving without saving stores nothing and clears both modes', async () => {
      const app = await openEditor((store) => {
        mine(store);
        store.dispatch(actions.addExerciseMode(true));
      });
      // Held by reference, so the identity check after leaving fails even if the list is rewritten
      // with equal contents.
      const before = app.store.getState().routines.customRoutines;
      // One exercise is added and then the day is deleted, so there are unsaved changes of both
      // kinds when the user goes back.
      hand(curlSets, app);
      await screen.findByLabelText('Remove Curl');
      fireEvent.press(screen.getByLabelText('Delete day'));
      act(() => app.ref.goBack());
      await waitFor(() => expect(app.stackNames()).toEqual(['Home']));
      expect(app.store.getState().routines.customRoutines).toBe(before);
      expect([app.store.getState().exercises.addMode, app.store.getState().exercises.editMode]).toEqual([false, false]);
      // opened again it is a fresh editor on the stored routine... as a new routine now
      app.open('RoutineCreater');
      // With edit mode cleared, the editor starts from its fixed first day "Workout Day" and not
      // from the stored day "Upper".
      expect((await screen.findByRole('tab', { name: 'Workout Day' })).props).toBeTruthy();
    });
  });
});
