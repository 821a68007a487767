// Sliding panels open whenever they are asked: right away, long after the screen opened,
// mid-exit, and after an exit has ended. Fake timers drive the slides.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { startTransition, useState, type ReactNode } from 'react';
import { Pressable, Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';
import { makeTestStore } from '../../test/store';
import { exerciseCatalogue } from '../../catalogues/exercises';
import { SetEditor } from '../exercises/detail/SetEditor';
import { SlideInDialog } from '../progress/SlideInDialog';
import { SlideDialog } from '../routines/common/SlideDialog';
import { presenceReducer } from '../../ui/usePresence';

type Panel = (p: { open: boolean; onClose: () => void }) => ReactNode;

const exercise = exerciseCatalogue.find((e) => e.repOrTime && e.weight)!;
const panels: [string, Panel, string][] = [
  [
    'the set editor',
    ({ open, onClose }) => <SetEditor open={open} exercise={exercise} onClose={onClose} onSave={() => {}} />,
    'Add Set',
  ],
  [
    'the slide dialog',
    ({ open, onClose }) => (
      <SlideDialog visible={open} onClose={onClose}>
        <Text>inside</Text>
      </SlideDialog>
    ),
    'inside',
  ],
  [
    'the log dialog',
    ({ open, onClose }) => (
      <SlideInDialog visible={open} onClose={onClose}>
        <Text>inside</Text>
      </SlideInDialog>
    ),
    'inside',
  ],
];

function Host({ panel: P }: { panel: Panel }) {
  const [open, setOpen] = useState(false);
  const [{ store }] = useState(() => makeTestStore());
  return (
    <Provider store={store}>
      <PaperProvider>
        <Pressable accessibilityRole="button" accessibilityLabel="toggle" onPress={() => setOpen((o) => !o)} />
        <P open={open} onClose={() => setOpen(false)} />
      </PaperProvider>
    </Provider>
  );
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * On a phone or in a browser an animation's end lands at a lower priority than a press; a
 * transition stands in for that here, so an update made at the end is still pending when
 * the next press renders.
 */
const waitIdle = (ms: number) => act(() => startTransition(() => jest.advanceTimersByTime(ms)));
const toggle = () => act(() => fireEvent.press(screen.getByLabelText('toggle')));

describe.each(panels)('%s', (_name, panel, marker) => {
  it('opens after a long wait, again mid-exit, and again after the exit ended', async () => {
    render(<Host panel={panel} />);
    await waitIdle(2000);
    expect(screen.queryByText(marker)).toBeNull();

    await toggle();
    await wait(1200);
    expect(screen.getByText(marker)).toBeTruthy();

    await toggle(); // closes; opened again while it slides out
    await wait(300);
    await toggle();
    await wait(2500);
    expect(screen.getByText(marker)).toBeTruthy();

    await toggle();
    await wait(2500);
    expect(screen.queryByText(marker)).toBeNull();
    await waitIdle(3000);
    await toggle();
    await wait(1200);
    expect(screen.getByText(marker)).toBeTruthy();
  });
});

describe('presence', () => {
  const closed = { visible: false, shown: false, change: 0, opens: 0 };
  it('ignores the end of an exit that a later change overtook', () => {
    const open = presenceReducer(closed, { type: 'visible', visible: true });
    const closing = presenceReducer(open, { type: 'visible', visible: false });
    const reopened = presenceReducer(closing, { type: 'visible', visible: true });
    expect(presenceReducer(reopened, { type: 'exited', change: closing.change })).toBe(reopened);
    expect(presenceReducer(closing, { type: 'exited', change: closing.change })).toEqual({ ...closing, shown: false });
    expect(presenceReducer(closed, { type: 'exited', change: 0 })).toBe(closed);
    expect(reopened.opens).toBe(2);
  });
});
