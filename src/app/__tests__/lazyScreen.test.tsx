/*
 * Tests the two ways a screen's code gets loaded: by lazyScreen when the screen is first rendered,
 * and by prefetchScreens in idle time. The loaders are jest mocks whose promises fail, resolve or
 * wait on command, so the tests can count calls and fix their order.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { lazyScreen } from '../navigation/lazyScreen';

// A fresh copy for the prefetch order: the loaders are kept module-wide. (Not for rendering: the
// copy would bring a React of its own.)
function freshModule(): typeof import('../navigation/lazyScreen') {
  // isolateModules runs its callback synchronously, so mod is set by the time it is returned.
  let mod: typeof import('../navigation/lazyScreen') | undefined;
  jest.isolateModules(() => {
    mod = require('../navigation/lazyScreen');
  });
  return mod!;
}

const Shown = ({ label }: { label?: string }) => <Text>{`shown ${label ?? ''}`}</Text>;

describe('screens loaded when first opened', () => {
  it('shows the spinner, then the screen with its props; a failed load is tried again at the next opening', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Only the first call fails; later calls give the screen.
    const load = jest
      .fn<Promise<ComponentType>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Shown as ComponentType);
    const Lazy = lazyScreen(load) as ComponentType<{ label: string }>;

    const first = render(<Lazy label="a" />);
    // Lets the rejected load settle before the checks.
    await act(async () => undefined);
    expect(screen.queryByText(/shown/)).toBeNull();
    expect(log).toHaveBeenCalledWith('Screen failed to load: ', expect.any(Error));
    // The retry comes with a new mount, so the failed one has to go first.
    first.unmount();

    render(<Lazy label="b" />);
    expect(await screen.findByText('shown b')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
    log.mockRestore();
  });

  it('prefetches in idle time one screen after the other, and not at all once stopped', async () => {
    jest.useFakeTimers();
    try {
      const { lazyScreen: lazy, prefetchScreens } = freshModule();
      let release: () => void = () => undefined;
      // release does nothing until this loader has been called, because only then does it get hold
      // of the promise's resolve.
      const first = jest.fn(
        () =>
          new Promise<ComponentType>((resolve) => {
            release = () => resolve(Shown as ComponentType);
          }),
      );
      const second = jest.fn(() => Promise.resolve(Shown as ComponentType));
      lazy(first);
      lazy(second);

      prefetchScreens();
      // Prefetching waits for idle time: the call itself loads nothing.
      expect(first).not.toHaveBeenCalled();
      await act(async () => jest.advanceTimersByTime(2000));
      expect(first).toHaveBeenCalledTimes(1);
      // the second waits for the first to come in
      await act(async () => jest.advanceTimersByTime(2000));
      expect(second).not.toHaveBeenCalled();
      // Only now does the first load finish, which lets the queue move on to the second.
      await act(async () => release());
      await act(async () => jest.advanceTimersByTime(2000));
      expect(second).toHaveBeenCalledTimes(1);

      // Another copy, so that the two loaders registered above are not in its queue.
      const { lazyScreen: again, prefetchScreens: prefetchAgain } = freshModule();
      const never = jest.fn(() => Promise.resolve(Shown as ComponentType));
      again(never);
      // prefetchScreens returns its stop function; calling it at once cancels before any timer has
      // fired.
      prefetchAgain()();
      await act(async () => jest.advanceTimersByTime(5000));
      expect(never).not.toHaveBeenCalled();
    } finally {
      // Fake timers would otherwise leak into later tests when a check above throws.
      jest.useRealTimers();
    }
  });
});
