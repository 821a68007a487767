/*
 * Checks the ways into a routine: the home sections, the program summary and the My Workouts tab.
 * The section tests call the grouping function directly, while the others render the whole app,
 * press what a user would press and read the result from the screen, the navigation stack or the
 * store. Navigation and dialogs settle asynchronously, so a press is followed by an awaited route
 * or element before the next step. Faked links and a mocked app config make the outgoing store
 * link and the banner labels predictable.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { dietPlans } from '../../../catalogues/diets';
import { programCatalogue } from '../../../catalogues/programs';
import { links } from '../../../platform/links/fake';
import { actions } from '../../../store';
import { makeRoutine } from '../../../test/factories';
import { renderFullApp } from '../../../test/renderFullApp';
import { buildSections, homeSections } from '../home/sections';

// Jest hoists this call above the imports, so the app modules load with these values. Both return
// in assertions below: the unit id in the banner label, the package id in the rating link.
jest.mock('../../../platform/appConfig', () => ({
  appConfig: { adUnitId: 'unit-1', storePackageId: 'com.example.tracker' },
}));

describe('home sections', () => {
  it('keeps the six sections in order, each with its programs by exact category in catalogue order', () => {
    const sections = buildSections(programCatalogue);
    // Pairing heading with count checks the order of the sections and their sizes at once; the
    // sizes add up to the 22 programs counted on the home screen below.
    expect(sections.map(({ section, routines }) => [section.heading, routines.length])).toEqual([
      ['Build Muscle', 7],
      ['Fat Lose', 3],
      ['AB Workouts', 3],
      ['Chest Workouts', 3],
      ['Back Workouts', 3],
      ['Triceps & Biceps', 3],
    ]);
    // Keys are compared as a list, so a change of order within the catalogue's first section fails
    // here even when the count stays 7.
    expect(sections[0].routines.map((r) => r.key)).toEqual([
      '1548',
      '1560',
      '1590',
      '3dayBegin',
      '19maxMass',
      '2890w',
      '42bpW',
    ]);
    // case-sensitive: a routine of "ABW" belongs nowhere; an empty section stays
    const odd = buildSections([makeRoutine({ key: 'x', cat: 'ABW' }), makeRoutine({ key: 'y', cat: 'abW' })]);
    expect(odd.map((s) => s.routines.map((r) => r.key))).toEqual([[], [], ['y'], [], [], []]);
    // The last subtitle starts with a space and the other five do not; trimming the texts would
    // break this.
    expect(homeSections.map((s) => s.subtitle.startsWith(' '))).toEqual([false, false, false, false, false, true]);
  });
});

describe('home screen and program summary', () => {
  it('shows one card and one dot per program and opens the summary of the card tapped last', async () => {
    const app = await renderFullApp({ programCatalogue });
    expect(await screen.findByText('BUILD MUSCLE')).toBeTruthy();
    // the sections below the first come a frame apart
    // (a count, not the list: printing unmatched elements on each retry takes seconds)
    await waitFor(() => expect(screen.getAllByLabelText(/^Show program \d+$/).length).toBe(22));
    expect(screen.getByText('5 EFFECTIVE BICEPS WORKOUT ROUTINES: BEGINNER TO ADVANCED ')).toBeTruthy();
    expect(screen.getByText('Gender: Male - Traning Level: Beginner - Intermediate')).toBeTruthy();

    // the banner's text does nothing, its plus button opens the editor
    fireEvent.press(screen.getAllByText('Create : ')[0]);
    // Had the text been pressable, the editor's route would now be on the stack.
    expect(app.stackNames()).toEqual(['Home']);

    fireEvent.press(screen.getByRole('button', { name: '8 Pack Abs Workout' }));
    await app.atRoute('PremierRoutine');
    // Going back and opening a second program shows that the summary follows the latest tap: the
    // first program's name must be gone by the end.
    act(() => app.ref.goBack());
    fireEvent.press(await screen.findByRole('button', { name: '3 Day Workout For Beginners' }));
    await app.atRoute('PremierRoutine');
    expect(await screen.findByRole('header', { name: '3 Day Workout For Beginners' })).toBeTruthy();
    expect(screen.getByText('Required: gym')).toBeTruthy();
    expect(screen.queryByText('8 Pack Abs Workout')).toBeNull();
    fireEvent.press(screen.getByText('Go To Workouts!'));
    await app.atRoute('RoutinePage');
    // The third tab appears only if the page received the three-day program and not the one tapped
    // first.
    expect(await screen.findByRole('tab', { name: 'Workout 3' })).toBeTruthy();
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('with adVisible %s the summary shows %i banner', async (adVisible, banners) => {
    const app = await renderFullApp({ programCatalogue }, (store) => {
      // The flag and the selection are set in the store before rendering, so the summary can be
      // opened directly without tapping a card.
      store.dispatch(actions.advisible(adVisible));
      store.dispatch(actions.selectRoutine('abR3'));
    });
    app.open('PremierRoutine');
    await screen.findByText('Workout Summary');
    expect(screen.getByText('Main Goal: Split')).toBeTruthy(); // as stored
    // the home tab below keeps its own banner; the summary adds the medium rectangle
    const labels = screen
      .queryAllByTestId('ad-banner', { includeHiddenElements: true })
      .map((b) => b.props.accessibilityLabel);
    // The home tab stays mounted under the summary and its banner is found too, since hidden
    // elements are included. Filtering by the size suffix leaves the summary's own banner: one
    // when ads are visible, none otherwise.
    expect(labels.filter((l) => l.endsWith('mediumRectangle'))).toEqual(
      banners ? ['Advertisement unit-1 mediumRectangle'] : [],
    );
  });
});

describe('my workouts', () => {
  it('shows the empty notice, then the tiles, and opens the tapped routine', async () => {
    const app = await renderFullApp({ programCatalogue });
    app.open('MyWorkouts');
    expect(await screen.findByText("You haven't added a workout plan yet!")).toBeTruthy();
    // "First" has no days and "Second" borrows a program's days. Selecting program 1548 gives the
    // store a selection to clear, so a null seen later comes from a deselection and not from an
    // empty start.
    act(() => {
      app.store.dispatch(actions.addRoutine('First', []));
      app.store.dispatch(actions.addRoutine('Second', programCatalogue[0].workouts));
      app.store.dispatch(actions.selectRoutine('1548'));
    });
    expect(await screen.findByRole('button', { name: 'Second' })).toBeTruthy();
    expect(screen.queryByText("You haven't added a workout plan yet!")).toBeNull();
    const seen: (string | null)[] = [];
    // The listener runs after each dispatch, so the list records the order of selections, which
    // the final state alone could not show.
    const stop = app.store.subscribe(() => seen.push(app.store.getState().routines.selectedRoutine?.name ?? null));
    fireEvent.press(screen.getByRole('button', { name: 'Second' }));
    await app.atRoute('RoutinePage');
    // Unsubscribing here keeps later dispatches out of the recorded list.
    stop();
    // deselected first, then selected
    expect(seen.slice(0, 2)).toEqual([null, 'Second']);
    expect(app.store.getState().routines.selectedRoutine?.name).toBe('Second');
    // the page's back chevron returns to the tabs on the tab last shown
    fireEvent.press(screen.getByLabelText('Back'));
    await waitFor(() => expect(app.stackNames()).toEqual(['Home']));
    expect(app.shownTab()).toBe('MyWorkouts');
  });

  it('has a card and a dot per article; the dialog shows the article and closes by its back arrow', async () => {
    const app = await renderFullApp({ programCatalogue });
    app.open('MyWorkouts');
    await screen.findByText("You haven't added a workout plan yet!");
    expect(screen.getAllByLabelText(/^Show article \d+$/)).toHaveLength(dietPlans.length);
    const plan = dietPlans[1];
    fireEvent.press(screen.getByLabelText(`VIEW NOW ${plan.name}`));
    const header = await screen.findByRole('header', { name: plan.name });
    expect(header).toBeTruthy();
    const h3 = plan.content.find((el) => el.kind === 'h3');
    // More than one header is expected only if this article has an h3 element, because the
    // article's title is a header already.
    if (h3) expect(screen.getAllByRole('header').length).toBeGreaterThan(1);
    expect(screen.getAllByLabelText('Loading picture').length).toBeGreaterThan(0);
    fireEvent.press(screen.getByLabelText('Rate the app'));
    // The links fake records opened addresses instead of leaving the app; the last one must carry
    // the mocked package id.
    expect(links.opened.at(-1)).toBe('market://details?id=com.example.tracker');
    fireEvent.press(screen.getByLabelText('Back'));
    // The header goes away only after the dialog has closed, hence the retry.
    await waitFor(() => expect(screen.queryByRole('header', { name: plan.name })).toBeNull());
  });
});
