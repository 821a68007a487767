/*
 * Tests the form that creates and edits custom exercises, from the fields on screen to the record
 * in the store and the photos it leaves behind. Add mode starts from fixed defaults. Edit mode
 * needs both the edit flag and a selected custom exercise, dispatched before the screen renders.
 * Picker answers are queued in advance on the shared picker, pick() consumes them, and
 * picker.removed then shows which photo files were dropped and when.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as A from '../../../store/actions';
import { makeCustomExercise } from '../../../test/factories';
import { picker, renderLibrary } from './harness';

// Queued answers and recorded requests live on a shared object, so a test that left some behind
// would change the next one.
afterEach(() => picker.reset());

const press = (label: string) => fireEvent.press(screen.getByLabelText(label));
/**
 * Matches the button in both modes, since its text depends on whether the form adds or edits.
 */
const submitButton = () => screen.getByRole('button', { name: /(Add|Edited) Exercise/ });
/**
 * Compared with true, so a button without an accessibility state counts as enabled.
 */
const disabled = () => submitButton().props.accessibilityState?.disabled === true;
const typeName = (t: string) => fireEvent.changeText(screen.getByPlaceholderText('Exercise Name'), t);
/** A phone offers the camera and the library; the library is taken here. */
const pick = async (slot: string) => {
  press(slot);
  fireEvent.press(screen.getByText('Choose from Library'));
  // An empty async act lets the picker's promise settle and the form redraw before the test goes
  // on.
  await act(async () => undefined);
};

/**
 * Muscle, type, level and both flags differ from the add-mode defaults, so a field that fell back
 * to its default would show up in the edit tests.
 */
const mine = makeCustomExercise({
  key: 'cus0.7',
  exerName: 'Porch Step',
  exerDesc: 'Step up and down the porch.',
  muscleType: 'calves',
  exerType: 'stretching',
  level: 'intermediate',
  repOrTime: false,
  weight: false,
  startImage: { uri: 'file:///data/user/0/com.tolvik.workouttracker/files/photos/old.jpg' },
  finishImage: { asset: 'no-image' },
});

describe('the exercise editor in add mode', () => {
  it('validates the name and stores the defaults with placeholder pictures', async () => {
    const t = await renderLibrary('ExerciseCreater');
    expect(screen.getAllByText('Select a Image')).toHaveLength(2);
    expect(disabled()).toBe(true);
    // An untouched name disables the button without a message; the message appears once a blank
    // name has been typed.
    expect(screen.queryByText('Please fill in the required fields')).toBeNull();
    typeName('P');
    expect(disabled()).toBe(false);
    // Spaces alone count as no name.
    typeName('  ');
    expect(disabled()).toBe(true);
    expect(screen.getByText('Please fill in the required fields')).toBeTruthy();
    typeName(' Porch Step ');
    fireEvent.press(submitButton());

    // Blanks around the name matter only to the check: the name is stored with them, untrimmed.
    // Comparing the whole array also shows that a single record was added.
    expect(t.exercises().customExercises).toEqual([
      expect.objectContaining({
        exerName: ' Porch Step ',
        exerDesc: '',
        muscleType: 'chest',
        exerType: 'cardio',
        level: 'beginner',
        homeWork: false,
        repOrTime: true,
        weight: true,
        startImage: { asset: 'no-image' },
        finishImage: { asset: 'no-image' },
      }),
    ]);
    expect(t.route()).toBe('Exercises');
    expect(t.exercises().editMode).toBe(false);
  });

  it('stores what the pickers show; "Time" hides the load picker and keeps its value', async () => {
    const t = await renderLibrary('ExerciseCreater');
    typeName('Plank walk');
    // The first text of each pair holds the picker's current value, so pressing it checks the
    // default too. "Body" has to be chosen before "Time", which hides the load picker. Inside the
    // loop, picker is a label and not the imported picker.
    for (const [picker, entry] of [
      ['Muscle: Chest', 'Glutes'],
      ['Exercise Type: cardio', 'plymoetrics'],
      ['Select Exercise Level: Beginner', 'Intermediate'],
      ['Select Weight Type: Weight', 'Body'],
      ['Rep Or Time: Reps', 'Time'],
    ]) {
      press(picker);
      press(entry);
    }
    expect(screen.getByLabelText('Muscle: Glutes')).toBeTruthy();
    expect(screen.queryByLabelText(/^Select Weight Type/)).toBeNull();
    fireEvent.press(submitButton());
    // The weight flag comes from the "Body" choice made before its picker was hidden.
    expect(t.exercises().customExercises[0]).toMatchObject({
      muscleType: 'glutes',
      exerType: 'plymoetrics',
      level: 'intermediate',
      repOrTime: false,
      weight: false,
    });
  });

  it('logs each picker answer; only a picture fills the slot, and a replaced one is removed', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const error = new Error('no access');
    // One answer for each pick below, taken in this order: three that bring no picture, then two
    // photos.
    picker.answers.push(
      { status: 'cancelled' },
      { status: 'error', error },
      { status: 'customButton', button: 'web' },
      { status: 'picked', uri: 'file:///data/user/0/com.tolvik.workouttracker/files/photos/one.jpg' },
      { status: 'picked', uri: 'file:///data/user/0/com.tolvik.workouttracker/files/photos/two.jpg' },
    );
    const t = await renderLibrary('ExerciseCreater');
    // The picks are awaited one at a time so that each receives its own answer.
    for (let i = 0; i < 3; i += 1) await pick('Start picture');
    expect(screen.getAllByText('Select a Image')).toHaveLength(2);
    // Each answer is logged under "Response = " and again with its own message. The two kinds are
    // checked apart, so their order relative to each other is left open.
    expect(log.mock.calls.filter((c) => c[0] !== 'Response = ')).toEqual([
      ['User cancelled photo picker'],
      ['ImagePicker Error: ', error],
      ['User tapped custom button: ', 'web'],
    ]);
    expect(log.mock.calls.filter((c) => c[0] === 'Response = ')).toHaveLength(3);
    expect(picker.requests[0].options).toEqual({ quality: 1, maxWidth: 500, maxHeight: 500, skipBackup: true });

    await pick('Start picture');
    expect(screen.getByLabelText('Start picture photo')).toBeTruthy();
    await pick('Start picture');
    // The first photo was never stored, so it is removed as soon as the second takes its slot.
    expect(picker.removed).toEqual(['file:///data/user/0/com.tolvik.workouttracker/files/photos/one.jpg']);
    typeName('Porch Step');
    fireEvent.press(submitButton());
    expect(t.exercises().customExercises[0].startImage).toEqual({
      uri: 'file:///data/user/0/com.tolvik.workouttracker/files/photos/two.jpg',
    });
    // Saving removes nothing further, because the record now points at the second photo.
    expect(picker.removed).toEqual(['file:///data/user/0/com.tolvik.workouttracker/files/photos/one.jpg']);
    log.mockRestore();
  });

  it('going back stores nothing and removes a photo picked meanwhile', async () => {
    picker.answers.push({
      status: 'picked',
      uri: 'file:///data/user/0/com.tolvik.workouttracker/files/photos/one.jpg',
    });
    // The edit flag is set without a selection, so the form opens in add mode and the later check
    // sees the flag really change on leaving.
    const t = await renderLibrary('ExerciseCreater', { before: [A.editExirseMode(true)] });
    await pick('Start picture');
    t.back();
    expect(t.exercises().customExercises).toEqual([]);
    expect(t.exercises().editMode).toBe(false);
    expect(picker.removed).toEqual(['file:///data/user/0/com.tolvik.workouttracker/files/photos/one.jpg']);
  });

  it('opens in add mode when the edit flag is set but no user-made exercise is selected', async () => {
    // The selected key is not that of a custom exercise, and none are stored here, so the flag
    // alone must not open edit mode.
    await renderLibrary('ExerciseCreater', { before: [A.selectExercise('f1'), A.editExirseMode(true)] });
    expect(screen.getByText(' Add Exercise')).toBeTruthy();
    expect(screen.getByPlaceholderText('Exercise Name').props.value).toBe('');
  });
});

describe('the exercise editor in edit mode', () => {
  const openEditor = () =>
    renderLibrary('ExerciseCreater', { customs: [mine], before: [A.selectExercise(mine.key), A.editExirseMode(true)] });

  it('shows the stored values, keeps an untouched description and stores homeWork false under the same key', async () => {
    const t = await openEditor();
    expect(screen.getByPlaceholderText('Exercise Name').props.value).toBe('Porch Step');
    // The field starts empty although the record has a description. Left empty, it means "keep the
    // stored one", as the saved record below shows.
    expect(screen.getByPlaceholderText('Exercise Description').props.value).toBe('');
    for (const shown of [
      'Muscle: Calves',
      'Exercise Type: stretching',
      'Select Exercise Level: Intermediate',
      'Rep Or Time: Time',
    ])
      expect(screen.getByLabelText(shown)).toBeTruthy();
    // the placeholder picture is a picture, not an empty slot
    expect(screen.getByLabelText('Finish picture photo')).toBeTruthy();
    expect(screen.queryByText('Select a Image')).toBeNull();
    expect(disabled()).toBe(false);
    fireEvent.press(screen.getByText(' Edited Exercise'));
    // Replacing the record keeps its key and position; the one field that changes is homeWork, set
    // to false.
    expect(t.exercises().customExercises).toEqual([{ ...mine, homeWork: false }]);
    expect(t.exercises().editMode).toBe(false);
    expect(picker.removed).toEqual([]);
  });

  it('replaces the description when typed, and removes the photo a new one replaced', async () => {
    picker.answers.push({
      status: 'picked',
      uri: 'file:///data/user/0/com.tolvik.workouttracker/files/photos/new.jpg',
    });
    const t = await openEditor();
    fireEvent.changeText(screen.getByPlaceholderText('Exercise Description'), 'Two steps at a time.');
    await pick('Start picture');
    // The old photo must outlive the pick, because the stored record points at it until the form
    // is saved.
    expect(picker.removed).toEqual([]);
    fireEvent.press(screen.getByText(' Edited Exercise'));
    expect(t.exercises().customExercises[0]).toMatchObject({
      key: mine.key,
      exerDesc: 'Two steps at a time.',
      startImage: { uri: 'file:///data/user/0/com.tolvik.workouttracker/files/photos/new.jpg' },
    });
    // After saving, no record uses the old photo, so it goes; the new one stays.
    expect(picker.removed).toEqual(['file:///data/user/0/com.tolvik.workouttracker/files/photos/old.jpg']);
  });
});
