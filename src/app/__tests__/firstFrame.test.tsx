import { render, screen } from '@testing-library/react-native';
import { AppShell } from '../AppRoot';
import { loadAllScreens } from '../navigation/lazyScreen';
import { makeTestStore } from '../../test/store';
import { createMemoryStorage } from '../../platform/storage/memory';

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hideAsync: jest.fn(() => Promise.resolve(true)),
}));

// React's scheduler, which the renderer runs its work in.
interface Scheduler {
  unstable_getCurrentPriorityLevel(): number;
  unstable_NormalPriority: number;
}
const { unstable_NormalPriority } = jest.requireActual<Scheduler>('scheduler');

// The priority the first screen is first drawn at.
const mockDrawn: number[] = [];
jest.mock('../../screens/routines/HomeScreen', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  const { unstable_getCurrentPriorityLevel: priority } = jest.requireActual<Scheduler>('scheduler');
  return {
    HomeScreen: function FirstScreen() {
      mockDrawn.push(priority());
      return <Text>first screen</Text>;
    },
  };
});

it('draws the first screen as an ordinary update once the records are back, not a sync one', async () => {
  // A store subscription's notice is a sync update (run at the scheduler's immediate priority
  // here): React then runs every effect of the new tree at the end of its commit, before the
  // browser can paint the screen.
  const t = makeTestStore({ storage: createMemoryStorage({}, { delay: 50 }) });
  await loadAllScreens();
  render(<AppShell store={t.store} persistor={t.persistor} />);
  await screen.findByText('first screen');
  expect(mockDrawn[0]).toBe(unstable_NormalPriority);
});
