import 'fake-indexeddb/auto';
import { createIdbStorage } from '../idb';
import { makeTestStore } from '../../../test/store';
import * as A from '../../../store/actions';
import { makeLog } from '../../../test/factories';

const MB = 1024 * 1024;

describe('IndexedDB storage', () => {
  it('holds a 10 MB record and 50 MB in all, and reads them back intact', async () => {
    const storage = createIdbStorage('big-test');
    const big = (fill: string) => fill.repeat(10 * MB);
    for (const fill of ['a', 'b', 'c', 'd', 'e']) await storage.setItem(`k-${fill}`, big(fill));
    for (const fill of ['a', 'b', 'c', 'd', 'e']) {
      const back = await storage.getItem(`k-${fill}`);
      expect(back?.length).toBe(10 * MB);
      expect(back?.[10 * MB - 1]).toBe(fill);
    }
  });

  it('answers null for a missing key and forgets a removed one', async () => {
    const storage = createIdbStorage('small-test');
    expect(await storage.getItem('nothing')).toBeNull();
    await storage.setItem('k', 'v');
    await storage.removeItem('k');
    expect(await storage.getItem('k')).toBeNull();
  });

  it('carries the store across a restart', async () => {
    const first = makeTestStore({ storage: createIdbStorage('restart-test') });
    await first.persistor.restored;
    first.store.dispatch(A.addlogStats(makeLog()));
    first.store.dispatch(A.advisible(false));
    await first.persistor.flush();

    const second = makeTestStore({ storage: createIdbStorage('restart-test') });
    await second.persistor.restored;
    expect(second.store.getState().stats.log).toEqual([makeLog()]);
    expect(second.store.getState().setting.adVisible).toBe(false);
  });
});
