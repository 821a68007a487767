/*
 * Renders GradientBackground around some text with a real test store and flips the ad setting
 * through dispatched actions, checking that the banner goes and comes back in the same mounted
 * tree.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { GradientBackground } from '../../ui/GradientBackground';
import * as A from '../../store/actions';
import { makeTestStore } from '../../test/store';

describe('GradientBackground', () => {
  it('follows adVisible at once: a banner below the content, or no room at all', async () => {
    const { store, persistor } = makeTestStore();
    // The first banner check relies on the restored state, so the restore must end before anything
    // renders.
    await persistor.restored;
    render(
      <Provider store={store}>
        <GradientBackground>
          <Text>content</Text>
        </GradientBackground>
      </Provider>,
    );
    expect(screen.getByText('content')).toBeTruthy();
    expect(screen.getByTestId('ad-banner')).toBeTruthy();
    act(() => {
      store.dispatch(A.advisible(false));
    });
    expect(screen.queryByTestId('ad-banner')).toBeNull();
    act(() => {
      store.dispatch(A.advisible(true));
    });
    expect(screen.getByTestId('ad-banner')).toBeTruthy();
  });
});
