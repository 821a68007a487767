import { lifecycle } from '../../platform/lifecycle/fake';
import { persistor } from '../store';

describe('the app store', () => {
  it('writes everything pending at once when the app goes to the background', async () => {
    await persistor.restored;
    const flush = jest.spyOn(persistor, 'flush');
    lifecycle.goToBackground();
    expect(flush).toHaveBeenCalledTimes(1);
  });
});
