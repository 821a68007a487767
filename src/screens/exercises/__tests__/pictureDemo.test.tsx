/*
 * Tests the picture area of the exercise detail, which plays a moving demonstration when one can
 * be loaded and otherwise falls back to the start and finish stills. Harness holds the shown state
 * that PictureView changes through onShow, so taps go round as they do on the detail screen. The
 * tests swap entries of the shared demoLoaders object and the reduced-motion answer before
 * rendering, then wait with settle() for the loads to finish.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { AccessibilityInfo } from 'react-native';
import { demoLoaders } from '../../../assets/demos';
import { exerciseCatalogue } from '../../../catalogues/exercises';
import type { Exercise } from '../../../catalogues/types';
import type { DemoShown } from '../../../ui/ExerciseDemo';
import { PictureView } from '../detail/DetailParts';

/** The detail's picture area with the state the detail screen keeps for it. */
function Harness({ exercise }: { exercise: Exercise }) {
  const [shown, setShown] = useState<DemoShown>('play');
  return <PictureView exercise={exercise} shown={shown} onShow={setShown} />;
}

// each case its own exercise: a loaded demonstration is kept for the rest of the run
const builtIn = exerciseCatalogue.filter((e) => 'asset' in e.startImage);
/**
 * Steps of seven keep the cases apart: nth(1) is entry 7 of the filtered list and nth(5) entry 35.
 */
const nth = (i: number) => builtIn[i * 7];
/**
 * The asset name of the start picture is also the key of the demonstration's loader. The cast
 * holds for builtIn, which was filtered on having an asset.
 */
const demoOf = (e: Exercise) => (e.startImage as { asset: string }).asset;
/** Lets the loads (player, then the file) settle. */
const settle = () => act(() => new Promise((r) => setTimeout(r, 50)));

let reduce = false;
/**
 * A copy taken before any test swaps a loader, used to put the originals back.
 */
const loaders = { ...demoLoaders };
beforeEach(() => {
  reduce = false;
  // The flag is read when the mock is called, so a test can still set it after this hook, as long
  // as it does so before rendering.
  jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockImplementation(() => Promise.resolve(reduce));
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  // The object is shared and changed in place, and restoreAllMocks does not undo plain
  // assignments.
  Object.assign(demoLoaders, loaders);
  jest.restoreAllMocks();
});

const moving = () => screen.queryByTestId('exercise-demo');

describe('the picture of an exercise', () => {
  it('plays its demonstration; taps show the finish, the start, then the movement again', async () => {
    const e = nth(1);
    render(<Harness exercise={e} />);
    await settle();
    expect(moving()).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Show finish picture'));
    expect(moving()).toBeNull();
    expect(screen.getByLabelText(`${e.exerName} finish position`)).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Show start picture'));
    expect(moving()).toBeNull();
    expect(screen.getByLabelText(`${e.exerName} start position`)).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Play the movement'));
    expect(moving()).toBeTruthy();
  });

  it('shows the stills, flipping as ever, and loads nothing when the system asks for reduced motion', async () => {
    reduce = true;
    const e = nth(2);
    // Wraps the real loader, so a call would be counted and still work.
    const load = jest.fn(loaders[demoOf(e)]);
    demoLoaders[demoOf(e)] = load;
    render(<Harness exercise={e} />);
    await settle();
    expect(moving()).toBeNull();
    expect(screen.getByLabelText(`${e.exerName} start position`)).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Show finish picture'));
    fireEvent.press(screen.getByLabelText('Show start picture'));
    // no movement on offer: the start picture flips to the finish again
    expect(screen.getByLabelText('Show finish picture')).toBeTruthy();
    expect(load).not.toHaveBeenCalled();
  });

  // One loader rejects; the other resolves to a module whose content is no usable demonstration.
  // Both must end in the stills.
  it.each([
    ['cannot be read', () => Promise.reject(new Error('chunk gone'))],
    ['holds something else', () => Promise.resolve({ default: { loop: 'bounce', ms: 0, els: [], keys: [] } })],
  ])('shows the stills when its file %s', async (_, broken) => {
    // The row title chooses the exercise, so the two failures do not share a record and neither
    // sees what the other loaded.
    const e = nth(_ === 'cannot be read' ? 3 : 4);
    demoLoaders[demoOf(e)] = broken;
    render(<Harness exercise={e} />);
    await settle();
    expect(moving()).toBeNull();
    expect(screen.getByLabelText(`${e.exerName} start position`)).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Show finish picture'));
    fireEvent.press(screen.getByLabelText('Show start picture'));
    // After a failed load the taps alternate between the two stills, and "Play the movement" is
    // not offered.
    expect(screen.getByLabelText('Show finish picture')).toBeTruthy();
  });

  it('keeps the pictures of a user-made exercise, with nothing to play', async () => {
    // Keeps the fields of a built-in record but gives it a photo file, so its start picture has no
    // asset name to find a loader by.
    const e = { ...nth(5), custom: true, startImage: { uri: 'file:///photos/a.jpg' } } as unknown as Exercise;
    render(<Harness exercise={e} />);
    await settle();
    expect(moving()).toBeNull();
    expect(screen.getByLabelText(`${e.exerName} start position`).props.source).toEqual({ uri: 'file:///photos/a.jpg' });
  });
});
