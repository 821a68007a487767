/*
 * Checks the library's search list and its filtered list by rendering real screens through
 * renderLibrary and reading both the drawn elements and the store. The search tests type a query
 * and compare the records handed to the list, since rows further down may not be drawn. The
 * filtered-list tests dispatch selections before the first render, because the screen keeps the
 * list it opened with, then follow the route and the selections as cards open and the screens
 * close.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import type { Exercise } from '../../../catalogues/types';
import * as A from '../../../store/actions';
import { makeCustomExercise } from '../../../test/factories';
import { renderLibrary } from './harness';

/** The records the search list holds now (rows are drawn as they scroll in, so not all are on screen). */
function searchRows(): Exercise[] {
  // If no FlatList carries this testID, find gives undefined and reading props throws, so a
  // missing list fails the test instead of passing for an empty result.
  const list = screen.UNSAFE_getAllByType(FlatList).find((l) => l.props.testID === 'exercise-search-list')!;
  return list.props.data as Exercise[];
}
const names = (rows: Exercise[]) => rows.map((e) => e.exerName);
const search = (text: string) => fireEvent.changeText(screen.getByPlaceholderText('Search Here...'), text);

describe('the search list', () => {
  // The name holds both "Beginner" and "Curl", so it would match two of the queries below if
  // custom exercises were searched.
  const custom = makeCustomExercise({ key: 'cus0.1', exerName: 'Beginner Garden Curl', muscleType: 'biceps' });

  it('searches the whole built-in catalogue afresh on every change, never the custom exercises', async () => {
    await renderLibrary('Exercises', { customs: [custom] });
    fireEvent.press(screen.getByRole('tab', { name: 'List' }));
    expect(searchRows()).toHaveLength(300);

    search('beginner');
    // Six of the 300 records lack the word; the custom exercise would have made it 295.
    expect(searchRows()).toHaveLength(294);
    expect(names(searchRows())).not.toContain(custom.exerName);

    search('zzz');
    expect(searchRows()).toHaveLength(0);
    expect(screen.getByText('No exercises match')).toBeTruthy();
    // from the whole catalogue again, not from the empty result
    search('curl');
    expect(screen.queryByText('No exercises match')).toBeNull();
    const curl = names(searchRows());
    // Guards the loop below: without a lower bound, equal but empty lists would pass as
    // case-insensitive.
    expect(curl.length).toBeGreaterThan(10);
    expect(curl).not.toContain(custom.exerName);
    for (const variant of ['CURL', 'Curl']) {
      search(variant);
      expect(names(searchRows())).toEqual(curl);
    }

    // untrimmed: a trailing space must be followed by the next field or word
    search('leg curl ');
    expect(names(searchRows())).toContain('Seated Leg Curl');
    expect(names(searchRows())).not.toContain('Standing Leg Curls');
    // The same query without its last space brings the plural back, so the space alone had
    // excluded it.
    search('leg curl');
    expect(names(searchRows())).toContain('Standing Leg Curls');

    // a query may span the joined fields
    search('press chest');
    expect(names(searchRows())).toContain('Barbell Bench Press');

    search('standing triceps extension');
    // Two records share this exact name, so a name does not identify a record and neither may be
    // dropped as a duplicate.
    expect(names(searchRows()).filter((n) => n === 'Standing Triceps Extension')).toHaveLength(2);

    // switching views keeps the search
    fireEvent.press(screen.getByRole('tab', { name: 'Muscle' }));
    fireEvent.press(screen.getByRole('tab', { name: 'List' }));
    expect(screen.getByPlaceholderText('Search Here...').props.value).toBe('standing triceps extension');
  });

  it('"View" selects the record and opens its detail', async () => {
    const t = await renderLibrary('Exercises');
    fireEvent.press(screen.getByRole('tab', { name: 'List' }));
    search('barbell bench press chest');
    fireEvent.press(screen.getByLabelText('View Barbell Bench Press'));
    expect(t.exercises().selectedExercise?.exerName).toBe('Barbell Bench Press');
    expect(t.route()).toBe('ExerciseDetail');
  });
});

describe('the filtered list', () => {
  // Belongs to the chest list and to the cardio list, so it can turn up through either selection.
  const myChest = makeCustomExercise({
    key: 'cus0.2',
    exerName: 'My chest fly',
    muscleType: 'chest',
    exerType: 'cardio',
  });
  const cardNames = () => screen.queryAllByRole('button').map((b) => b.props.accessibilityLabel as string);

  // Each row gives a title, the actions dispatched before rendering, and the muscle or type
  // expected of the cards, with null for no cards.
  it.each([
    [
      'the type list wins over the muscle list',
      [A.selectedMuscle('chest'), A.selectedExerType('stretching')],
      'stretching',
    ],
    ['an empty type list still wins', [A.selectedMuscle('chest'), A.selectedExerType('plyometrics')], null],
    ['the muscle list alone', [A.selectedMuscle('chest')], 'chest'],
    ['nothing selected', [], null],
  ] as const)('%s', async (_, before, expected) => {
    const t = await renderLibrary('DefaultList', { customs: [myChest], before: [...before] });
    // The ?? moves on only from null or undefined, so an empty type list is used as it stands and
    // the chest list is not reached.
    const shown = t.exercises().selectedExerType ?? t.exercises().selectedMuscle ?? [];
    // Card texts end in the level, so no such text means no cards. In the other branch every() is
    // also true for an empty list, which the message check below rules out.
    if (expected === null) expect(screen.queryAllByText(/ - (beginner|intermediate)$/)).toHaveLength(0);
    else expect(shown.every((e) => e.muscleType === expected || e.exerType === expected)).toBe(true);
    // an empty list says so instead of leaving a blank screen
    expect(screen.queryAllByText('No exercises match')).toHaveLength(expected === null ? 1 : 0);
    // every card of the chosen list is drawn in order (the first few at least)
    const firstNames = shown.slice(0, 4).map((e) => e.exerName);
    expect(cardNames().filter((n) => firstNames.includes(n))).toEqual(firstNames);
    // The custom exercise comes ahead of the built-in ones in the muscle list.
    if (expected === 'chest') expect(firstNames[0]).toBe('My chest fly');
  });

  it('keeps the list it opened with, opens a card, and clears both selections when it closes', async () => {
    const t = await renderLibrary('DefaultList', {
      customs: [myChest],
      before: [A.selectedMuscle('chest'), A.selectedExerType('cardio')],
    });
    expect(cardNames()).toContain('My chest fly');
    act(() => {
      t.store.dispatch(A.deleteExercise(myChest.key));
    });
    expect(cardNames()).toContain('My chest fly');
    fireEvent.press(screen.getByLabelText('My chest fly'));
    expect(t.route()).toBe('ExerciseDetail');
    // Opening the detail on top of the list must not clear the selection; that waits until the
    // list itself closes.
    expect(t.exercises().selectedExerType).not.toBeNull();
    // The first step back leaves the detail, the second closes the list.
    t.back();
    t.back();
    expect(t.route()).toBe('Exercises');
    expect(t.exercises().selectedMuscle).toBeNull();
    expect(t.exercises().selectedExerType).toBeNull();
  });

  it('a tile replaces a list left over in the restored slice', async () => {
    // the slice comes back whole, so a type list selected before a restart may still be there
    const t = await renderLibrary('Exercises', { before: [A.selectedExerType('cardio')] });
    fireEvent.press(screen.getByLabelText('biceps'));
    expect(t.route()).toBe('DefaultList');
    expect(t.exercises().selectedExerType).toBeNull();
    // A null selection makes the optional call undefined, which fails toBe(true).
    expect(t.exercises().selectedMuscle?.every((e) => e.muscleType === 'biceps')).toBe(true);
  });
});
