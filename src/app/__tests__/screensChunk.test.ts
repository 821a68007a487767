// The other screens' chunk runs a screen's code only when that screen is asked for, so loading
// it is not one long task.
const ran: string[] = [];
jest.mock('../../screens/tools/TimerScreen', () => {
  ran.push('TimerScreen');
  return { TimerScreen: () => null };
});
jest.mock('../../screens/progress/LogsScreen', () => {
  ran.push('LogsScreen');
  return { LogsScreen: () => null };
});

it('runs no screen when the chunk loads, and each one when it is first asked for', () => {
  const { screens } = require('../navigation/screens') as typeof import('../navigation/screens');
  expect(ran).toEqual([]);
  expect(typeof screens.TimerScreen()).toBe('function');
  expect(ran).toEqual(['TimerScreen']);
  screens.TimerScreen();
  expect(ran).toEqual(['TimerScreen']);
});
