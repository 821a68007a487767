/*
 * Checks the small pure functions that turn session values into text, and the colours of the
 * progress bar, which is the one widget rendered here. The tables pin exact strings, including the
 * no-break space between a weight and its unit.
 */
import { render, screen } from '@testing-library/react-native';
import { ExerciseProgressBar } from '../widgets/ExerciseProgressBar';
import { formatMmSs } from '../widgets/Rings';
import { stateLabel } from '../widgets/rules';
import { setLineText } from '../widgets/SessionSetItem';
import { cleanValueText } from '../widgets/SetValueDialog';

describe('session widgets', () => {
  // A weight of 0 is printed, while a missing one leaves the label bare. With `repOrTime` false,
  // `reps` is read as minutes and the weight is ignored.
  it.each([
    [{ repOrTime: true, weight: true }, { reps: 10, weight: 20 }, '-reps: 10 weight: 20\u00a0kg'],
    [{ repOrTime: true, weight: true }, { reps: 10, weight: 62.5 }, '-reps: 10 weight: 62.5\u00a0kg'],
    [{ repOrTime: true, weight: true }, { reps: 10, weight: 0 }, '-reps: 10 weight: 0\u00a0kg'],
    [{ repOrTime: true, weight: true }, { reps: 10 }, '-reps: 10 weight:'],
    [{ repOrTime: true, weight: false }, { reps: 12, weight: 5 }, ' - Reps: 12'],
    [{ repOrTime: false, weight: false }, { reps: 2 }, '2 min'],
    [{ repOrTime: false, weight: true }, { reps: 1, weight: 5 }, '1 min'],
  ])('set line of %j with %j reads %j', (ex, set, text) => {
    expect(setLineText(ex, set, 'kg')).toBe(text);
  });

  it('names the unit of the setting', () => {
    expect(setLineText({ repOrTime: true, weight: true }, { reps: 5, weight: 135 }, 'lb')).toBe(
      '-reps: 5 weight: 135\u00a0lb',
    );
  });

  // Resting wins over the set type, and types match by exact case, so "Super" falls back to
  // normal.
  it.each([
    [true, 'super', 'Rest Time'],
    [false, 'super', 'Super Set'],
    [false, 'drop', 'Drop Set'],
    [false, 'normal', 'Normal Set'],
    [false, 'Super', 'Normal Set'],
    [false, undefined, 'Normal Set'],
  ])('state label while resting %s with set type %s is %s', (rest, setType, label) => {
    expect(stateLabel(rest, setType)).toBe(label);
  });

  // Minutes don't roll over into hours: 6000 s is 100 minutes.
  it.each([
    [120, '02:00'],
    [59, '00:59'],
    [0, '00:00'],
    [6000, '100:00'],
  ])('%i seconds read %s', (sec, text) => expect(formatMmSs(sec)).toBe(text));

  // Reps keep at most three digits. Weights take a comma as the point, keep three digits before it
  // and two after, and drop a second point.
  it.each([
    [true, '1234', '123'],
    [true, '7', '7'],
    [true, '', ''],
    [true, '-5', '5'],
    [true, '4.5', '45'],
    [true, '٣', ''],
    [false, '62.5', '62.5'],
    [false, '1,25', '1.25'],
    [false, '1234.567', '123.56'],
    [false, '2.5.5', '2.55'],
    [false, '-7 kg', '7'],
  ])('the value field for reps %s keeps %j as %j', (reps, typed, kept) =>
    expect(cleanValueText(typed, reps)).toBe(kept),
  );

  it('colours finished exercises green, the current one blue and those to come grey', () => {
    // `current` counts from 0, so 2 is the third of the four segments.
    render(<ExerciseProgressBar count={4} current={2} />);
    const colours = screen.getAllByTestId('progress-segment').map((v) => v.props.style[1].backgroundColor);
    expect(colours).toEqual(['#00a300', '#00a300', '#2d89ef', '#ddd']);
  });
});
