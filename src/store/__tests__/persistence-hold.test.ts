// A slice whose start values are not yet whole (the exercise catalogue before its texts) is not
// written until they are; the other slices are written as usual meanwhile.
import * as A from '../actions';
import { createMemoryStorage } from '../../platform/storage/memory';
import { makeTestStore } from '../../test/store';

const exercisesKeys = ['tolvik:root:exercises', 'tolvik:exercises'];

/**
 * The promise runs its callback at once, so resolve is already the real function when the object
 * is returned. The empty function is there only to give the variable a value before that.
 */
function deferred() {
  let resolve: () => void = () => undefined;
  const promise = new Promise<void>((r) => (resolve = r));
  return { promise, resolve };
}

describe('a held slice', () => {
  it('is written only once its values are whole, then with the latest of them', async () => {
    const texts = deferred();
    const storage = createMemoryStorage();
    const t = makeTestStore({ storage, holdUntil: { exercises: texts.promise } });
    await t.persistor.restored;
    t.store.dispatch(A.selectExercise('f1'));
    t.store.dispatch(A.soundSetting(false));
    // The flush must finish although the exercises are still held, and it must carry the sound
    // setting. A hold on one slice may not block the others.
    await t.persistor.flush();
    const written = () => storage.writes.map((w) => w.key);
    expect(written()).toContain('tolvik:setting');
    expect(written().filter((k) => exercisesKeys.includes(k))).toEqual([]);

    t.store.dispatch(A.selectExercise('f2'));
    texts.resolve();
    await texts.promise;
    await t.persistor.flush();
    const root = storage.writes.filter((w) => w.key === 'tolvik:root:exercises');
    // Exactly one write shows that the choice of 'f1' was never stored on its own. The pattern
    // below stays within the selectedExercise object, so 'f2' cannot be matched elsewhere in the
    // record.
    expect(root).toHaveLength(1);
    expect(root[0].value).toMatch(/"selectedExercise":\{[^}]*"key":"f2"/);
  });

  it('holds a change made through a transaction until then, and commits it whole', async () => {
    const texts = deferred();
    const storage = createMemoryStorage();
    const t = makeTestStore({ storage, holdUntil: { exercises: texts.promise } });
    await t.persistor.restored;
    let settled = false;
    const done = t.persistor
      .transact(() => void t.store.dispatch(A.addExerciseMode(true)), { 'tolvik:undo': 'x' })
      .then((r) => {
        settled = true;
        return r;
      });
    // Gives a commit that ignores the hold time to land. The extra key must wait as well, since
    // storing it without the slice would split the transaction.
    await new Promise((r) => setTimeout(r, 20));
    expect(settled).toBe(false);
    expect(storage.data.has('tolvik:undo')).toBe(false);
    texts.resolve();
    expect(await done).toEqual({ ok: true });
    const last = storage.commits[storage.commits.length - 1].set.map(([k]) => k);
    expect(last).toEqual(expect.arrayContaining(['tolvik:undo', 'tolvik:root:exercises']));
  });
});
