/*
 * Drives the exercise detail screen from a selection already in the store: its pictures and
 * information, the sliding set editor, and the editing or deletion of custom exercises. Tests
 * reach the screen through openDetailOf or renderLibrary, act on it by label or text, then compare
 * the planned slot in addSets, the custom exercises and the current route. The set editor opens
 * and closes with a timed slide, so those tests wait for slide() before touching its content.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { exerciseCatalogue } from '../../../catalogues/exercises';
import { links } from '../../../platform/links';
import * as A from '../../../store/actions';
import { makeCustomExercise, makeLog } from '../../../test/factories';
import { picker, renderLibrary } from './harness';

// The picker is one object shared by the tests, so the removed photos it recorded would otherwise
// carry over into the next one.
afterEach(() => picker.reset());

/**
 * getByLabelText throws unless exactly one element matches, so a press also checks that the
 * control is there and unique.
 */
const press = (label: string) => fireEvent.press(screen.getByLabelText(label));
const pressText = (text: string) => fireEvent.press(screen.getByText(text));
/** The 1000 ms slide of the set editor. */
const slide = () => act(() => new Promise((r) => setTimeout(r, 1100)));

/** Opens the detail of the first catalogue exercise of the kind `pick` accepts. */
async function openDetailOf(pick: (e: { repOrTime: boolean; weight: boolean }) => boolean, mode?: 'add') {
  // Takes the first match in catalogue order. Tests build labels and keys from the returned
  // record, so they do not depend on which exercise that is.
  const exercise = exerciseCatalogue.find(pick)!;
  const before = [A.selectExercise(exercise.key)];
  // Routine mode has to be set before rendering; with it the main button reads "ADD" instead of
  // "Start".
  if (mode === 'add') before.push(A.addExerciseMode(true) as never);
  const t = await renderLibrary('ExerciseDetail', { before });
  return { ...t, exercise };
}

describe('the exercise detail', () => {
  it('flips the picture on tap, switches views and opens the video page', async () => {
    const t = await openDetailOf((e) => e.repOrTime && e.weight);
    expect(screen.getByLabelText(`${t.exercise.exerName} start position`)).toBeTruthy();
    press('Show finish picture');
    expect(screen.getByLabelText(`${t.exercise.exerName} finish position`)).toBeTruthy();
    press('Information');
    expect(screen.getByText('Description')).toBeTruthy();
    expect(screen.getByText('Tips')).toBeTruthy();
    press('Pictures');
    // The picture is still on its finish side, so switching views does not reset the flip.
    expect(screen.getByLabelText(`${t.exercise.exerName} finish position`)).toBeTruthy();
    press('Video');
    expect((links as unknown as { opened: string[] }).opened.at(-1)).toMatch(/^https:\/\/www\.youtube\.com\//);
    // A built-in exercise offers no editing.
    expect(screen.queryByLabelText('Edit exercise')).toBeNull();
    expect(screen.getByText('Start')).toBeTruthy();
  });

  it('says so when the selected exercise is gone', async () => {
    // No custom exercises are stored here, so this key matches no record.
    await renderLibrary('ExerciseDetail', { before: [A.selectExercise('cus0.404')] });
    expect(screen.getByText('Exercise not found')).toBeTruthy();
  });

  // Each row gives a predicate for choosing the exercise, the number of default sets and the text
  // each of those sets shows. A timed exercise starts with no sets.
  it.each([
    ['weighted', (e: { repOrTime: boolean; weight: boolean }) => e.repOrTime && e.weight, 3, 'Weight : 15 kg'],
    ['body weight', (e: { repOrTime: boolean; weight: boolean }) => e.repOrTime && !e.weight, 3, 'Reps : 12'],
    ['timed', (e: { repOrTime: boolean; weight: boolean }) => !e.repOrTime, 0, null],
  ])('a %s exercise opens the set editor with its default sets', async (_, pick, count, text) => {
    await openDetailOf(pick);
    pressText('Start');
    await slide();
    expect(screen.queryAllByLabelText(/^Delete set /)).toHaveLength(count);
    if (text) expect(screen.getAllByText(text)).toHaveLength(3);
    // Calling the predicate with sample flags picks out one row: reps without weight is true for
    // "body weight", false for "weighted" because weight is missing, and false for "timed" because
    // repOrTime is true.
    if (pick({ repOrTime: true, weight: false })) expect(screen.queryByText(/^Weight : /)).toBeNull();
    const save = screen.getByRole('button', { name: /Save/ });
    // Save is disabled exactly when there are no sets. A button without an accessibility state
    // counts as enabled.
    expect(save.props.accessibilityState?.disabled ?? false).toBe(count === 0);
  });

  it('"Save" hands over the planned slot with "normalSet" and a null note, and opens the routine editor', async () => {
    const t = await openDetailOf((e) => e.repOrTime && e.weight, 'add');
    expect(screen.getByText('ADD')).toBeTruthy();
    pressText('ADD');
    await slide();
    // The letter is dropped, so "1x0" becomes 10 reps, as the fourth set of the slot below shows.
    fireEvent.changeText(screen.getByPlaceholderText('Reps'), '1x0');
    fireEvent.changeText(screen.getByPlaceholderText('weight'), '25');
    pressText('Add Set');
    // three-digit reps and a weight with decimals, as a comma keyboard types it
    fireEvent.changeText(screen.getByPlaceholderText('Reps'), '1005');
    fireEvent.changeText(screen.getByPlaceholderText('weight'), '102,55');
    // Reps are cut to three digits, "1005" to "100", and the decimal comma of the weight becomes a
    // point.
    expect(screen.getByPlaceholderText('Reps').props.value).toBe('100');
    expect(screen.getByPlaceholderText('weight').props.value).toBe('102.55');
    pressText('Add Set');
    expect(screen.getByText('Weight : 102.55 kg')).toBeTruthy();
    pressText('Save');
    const slot = t.exercises().addSets!;
    // The two typed sets follow the three defaults. Default sets have number keys, while added
    // ones have text keys beginning with set4 and set5, in step with their place in the list.
    expect(slot).toEqual({
      exerciseId: t.exercise.key,
      sets: [
        { key: expect.any(Number), reps: 12, weight: 15 },
        { key: expect.any(Number), reps: 12, weight: 15 },
        { key: expect.any(Number), reps: 12, weight: 15 },
        { key: expect.stringMatching(/^set40\.\d+|^set4\d/), reps: 10, weight: 25 },
        { key: expect.stringMatching(/^set5/), reps: 100, weight: 102.55 },
      ],
      setType: 'normalSet',
      setNotes: null,
    });
    expect(t.route()).toBe('RoutineCreater');
  });

  it('shows the last session in one line, and "use last" plans its working sets', async () => {
    const exercise = exerciseCatalogue.find((e) => e.repOrTime && e.weight)!;
    // Base for a finished working set; the rows below override the kind or the done flag to make a
    // warm-up and a passed set.
    const set = { kind: 'normal', done: true, rest: 60, rpe: null } as const;
    const log = makeLog({
      date: '03/04/2026',
      logExercises: [
        {
          ...{
            key: exercise.key,
            name: exercise.exerName,
            reps: 0,
            weight: 0,
            muscleType: 'chest',
            exerType: 'strength',
          },
          sets: [
            { ...set, reps: 10, weight: 40, kind: 'warmup' },
            { ...set, reps: 8, weight: 60 },
            { ...set, reps: 6, weight: 62.5 },
            { ...set, reps: 6, weight: 62.5, done: false },
          ],
        },
      ],
    });
    const t = await renderLibrary('ExerciseDetail', {
      before: [A.addlogStats(log), A.selectExercise(exercise.key), A.addExerciseMode(true) as never],
    });
    pressText('ADD');
    await slide();
    expect(screen.getByTestId('last-sets')).toHaveTextContent(
      'Last time, 03/04/2026: 10 × 40 kg (warm-up), 8 × 60 kg, 6 × 62.5 kg, 6 × 62.5 kg (passed)',
    );
    pressText('use last');
    // getByText accepts a single match, so this also shows that the passed set of the same weight
    // was not planned a second time.
    expect(screen.getByText('Weight : 62.5 kg')).toBeTruthy();
    pressText('Save');
    // Of the four logged sets, the 10 × 40 warm-up and the 6 × 62.5 that was not done are left
    // out. The remaining two replace the three defaults instead of being added to them.
    expect(t.exercises().addSets?.sets.map(({ reps, weight }) => [reps, weight])).toEqual([
      [8, 60],
      [6, 62.5],
    ]);
  });

  it('a note typed and erased is an empty text; a picked set type is kept; closing discards', async () => {
    const t = await openDetailOf((e) => e.repOrTime && !e.weight);
    pressText('Start');
    await slide();
    press('Delete set 1');
    expect(screen.queryAllByLabelText(/^Delete set /)).toHaveLength(2);
    press('Close');
    // Closing slides as well, so the editor has to be gone before "Start" is pressed again.
    await slide();
    pressText('Start');
    await slide();
    // The deleted set is back: reopening plans the default sets afresh.
    expect(screen.queryAllByLabelText(/^Delete set /)).toHaveLength(3);

    fireEvent.changeText(screen.getByPlaceholderText('Exercise Notes'), 'slow');
    // Erasing leaves an empty text, which is stored as such; a note never touched is stored as
    // null, as the "Save" test above expects.
    fireEvent.changeText(screen.getByPlaceholderText('Exercise Notes'), '');
    // The label carries the current choice, so this press also checks that the default is the
    // normal set.
    press('Set Type: Normal Set');
    fireEvent.press(screen.getByLabelText('Super Set'));
    pressText('Save');
    expect(t.exercises().addSets).toMatchObject({ setType: 'super', setNotes: '' });
  });

  it('shows a user-made exercise with the fields it was edited to, not those it was selected with', async () => {
    const mine = makeCustomExercise({ key: 'cus0.6', exerName: 'Porch Step', exerDesc: 'Step up and down.' });
    const t = await renderLibrary('ExerciseDetail', { customs: [mine], before: [A.selectExercise(mine.key)] });
    press('Edit exercise');
    await act(() => new Promise((r) => setTimeout(r, 20))); // the editor shows its form after a frame
    fireEvent.changeText(screen.getByPlaceholderText('Exercise Name'), 'Garden Step');
    fireEvent.changeText(screen.getByPlaceholderText('Exercise Description'), 'Two steps at a time.');
    fireEvent.press(screen.getByText(' Edited Exercise'));
    expect(t.route()).toBe('ExerciseDetail');
    // the selection still holds the record as it was selected
    expect(t.exercises().selectedExercise).toMatchObject({ exerName: 'Porch Step' });
    // The new name is drawn while selectedExercise still holds the old one, so the screen cannot
    // be taking its fields from the selection alone.
    expect(screen.getByText('Garden Step')).toBeTruthy();
    expect(screen.queryByText('Porch Step')).toBeNull();
    expect(screen.getByLabelText('Garden Step start position')).toBeTruthy();
    press('Information');
    expect(screen.getByText('Two steps at a time.')).toBeTruthy();
    expect(screen.queryByText('Step up and down.')).toBeNull();
  });

  // Each row gives the title, the mode and the route expected after the deletion. An undefined
  // mode leaves the routine flag unset.
  it.each([
    ['outside routine mode, to the Exercises tab', undefined, 'Exercises'],
    ['in routine mode, to the library the routine editor opened', 'add' as const, 'ExercisesStack'],
  ])('deleting a custom exercise returns %s and removes its photo', async (_, mode, where) => {
    // One picture is a photo file and the other a bundled asset, so the last check can tell which
    // of them is removed.
    const mine = makeCustomExercise({
      key: 'cus0.3',
      exerName: 'Porch Step',
      startImage: { uri: 'file:///data/user/0/com.tolvik.workouttracker/files/photos/a.jpg' },
      finishImage: { asset: 'no-image' },
    });
    const before = [A.selectExercise(mine.key)];
    if (mode) before.push(A.addExerciseMode(true) as never);
    const t = await renderLibrary('ExerciseDetail', { customs: [mine], before });
    press('Delete exercise');
    expect(screen.getByText('Are you sure you want to delete')).toBeTruthy();
    pressText('Cancel');
    // Cancelling must leave the record in place; the dialog is then opened a second time to
    // confirm.
    expect(t.exercises().customExercises).toHaveLength(1);
    press('Delete exercise');
    // "Delete" is also the first word of the title: press the button's own text
    fireEvent.press(screen.getByText('Delete', { exact: true }));
    expect(t.exercises().customExercises).toHaveLength(0);
    expect(t.route()).toBe(where);
    // The list is compared whole: the photo is removed once, and nothing is removed for the asset
    // picture.
    expect(picker.removed).toEqual(['file:///data/user/0/com.tolvik.workouttracker/files/photos/a.jpg']);
  });
});
