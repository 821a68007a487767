import { render, screen } from '@testing-library/react-native';
import { ExerciseProgressBar } from '../widgets/ExerciseProgressBar';
import { formatMmSs } from '../widgets/Rings';
import { stateLabel } from '../widgets/rules';
import { setLineText } from '../widgets/SessionSetItem';
import { cleanValueText } from '../widgets/SetValueDialog';

describe('session widgets', () => {
  it.each([
    [{ repOrTime: true, weight: true }, { reps: 10, weight: 20 }, '-reps: 10 weight:20'],
    [{ repOrTime: true, weight: true }, { reps: 10 }, '-reps: 10 weight:'],
    [{ repOrTime: true, weight: false }, { reps: 12, weight: 5 }, ' - Reps: 12'],
    [{ repOrTime: false, weight: false }, { reps: 2 }, '2 min'],
    [{ repOrTime: false, weight: true }, { reps: 1, weight: 5 }, '1 min'],
  ])('set line of %j with %j reads %j', (ex, set, text) => {
    expect(setLineText(ex, set)).toBe(text);
  });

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

  it.each([
    [120, '02:00'],
    [59, '00:59'],
    [0, '00:00'],
    [6000, '100:00'],
  ])('%i seconds read %s', (sec, text) => expect(formatMmSs(sec)).toBe(text));

  it.each([
    ['123', '12'],
    ['7', '7'],
    ['', ''],
    ['-5', '5'],
    ['4.5', '45'],
    ['٣', ''],
  ])('the value field keeps %j as %j', (typed, kept) => expect(cleanValueText(typed)).toBe(kept));

  it('colours finished exercises green, the current one blue and those to come grey', () => {
    render(<ExerciseProgressBar count={4} current={2} />);
    const colours = screen.getAllByTestId('progress-segment').map((v) => v.props.style[1].backgroundColor);
    expect(colours).toEqual(['#00a300', '#00a300', '#2d89ef', '#ddd']);
  });
});
