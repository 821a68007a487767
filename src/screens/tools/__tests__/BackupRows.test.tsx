/*
 * Tests backup, restore and undo through the whole settings screen, with fakes for the file
 * chooser and the device storage. The fakes are shared by all tests: saved collects what a backup
 * writes, toOpen queues what the chooser will answer, and the storage map shows whether an undo
 * entry exists. The tests press rows by label, answer the dialogs and then check the texts, the
 * store and that entry. The last group wraps the screen in a read-only context and expects
 * refusals.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { backupFiles } from '../../../platform/backupFiles';
import type { FakeBackupFiles } from '../../../platform/backupFiles/fake';
import { storage } from '../../../platform/storage';
import type { MemoryStorage } from '../../../platform/storage/memory';
import * as A from '../../../store/actions';
import { UNDO_KEY } from '../../../store/storageKeys';
import { makeLog, makeWorkout } from '../../../test/factories';
import { makeTestStore } from '../../../test/store';
import { SettingsScreen } from '../SettingsScreen';
import { encodeBackup } from '../../../store/backup/format';
import { selectUserData } from '../../../store';
import { READ_ONLY_REFUSAL, ReadOnlyContext } from '../../../ui/readOnly';
import { renderInStack } from './renderInStack';

// Under jest these are the fakes (jest.setup.ts).
const files = backupFiles as FakeBackupFiles;
/**
 * The same object the app code uses as storage, cast so that the tests can look into its data map.
 */
const kept = storage as MemoryStorage;

/**
 * Waits for the store to finish loading before adding one routine and one workout log. These are
 * the counts the backup message is expected to name.
 */
async function openSettings() {
  // On the device's storage, which the screen reads the undo entry from.
  const t = makeTestStore({ storage: kept });
  await t.persistor.restored;
  t.store.dispatch(A.addRoutine('Mine', [makeWorkout()]));
  t.store.dispatch(A.addlogStats(makeLog()));
  return { ...t, ...renderInStack(t, SettingsScreen) };
}

/**
 * The async act lets the promises started by the press settle, so the result of a file or storage
 * call is on screen before the next expectation.
 */
const press = (label: string) => act(async () => fireEvent.press(screen.getByLabelText(label)));

// Emptied in place, because the fakes are shared. An undo entry left over from one test would
// break the checks that none exists, and a leftover saved file would shift the indexes.
beforeEach(() => {
  files.saved.length = 0;
  files.toOpen.length = 0;
  kept.data.clear();
});

describe('backup rows of the settings screen', () => {
  // Runs one store through the whole round. A second store supplies a backup that differs in both
  // its counts and its sound flag, so the restore and the undo can each be seen on screen.
  it('backs up, asks before a restore, restores, and undoes it', async () => {
    const { store, persistor, unmount } = await openSettings();
    await press('Back up data');
    expect(files.saved).toHaveLength(1);
    expect(screen.getByText(/holds 1 routine, 0 exercises, 1 workout\.$/)).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('OK')));
    unmount();

    // Another store's backup, with the sound off.
    const other = makeTestStore();
    await other.persistor.restored;
    other.store.dispatch(A.soundSetting(false));
    const theirs = renderInStack(other, SettingsScreen);
    await press('Back up data');
    theirs.unmount();
    // Index 1 is the second store's backup; index 0 holds the one the first store saved above.
    files.toOpen.push({ status: 'picked', name: 'b.json', text: files.saved[1].text });

    // The first store again, with its routine and workout, under a newly mounted screen.
    renderInStack({ store, persistor }, SettingsScreen);
    const before = store.getState();
    await press('Restore from backup');
    expect(screen.getByText(/holds 0 routines, 0 exercises, 0 workouts\. It replaces the 1 routine/)).toBeTruthy();
    // Compared by identity: choosing a file only opens the question, and the state object must be
    // the very same one until Restore is pressed.
    expect(store.getState()).toBe(before);
    await act(async () => fireEvent.press(screen.getByText('Restore')));
    await waitFor(() => expect(screen.getByText('Restored 0 routines, 0 exercises, 0 workouts.')).toBeTruthy());
    // The data from before the restore is kept under this key, which is what the undo row works
    // from.
    expect(kept.data.has(UNDO_KEY)).toBe(true);
    // The switches hold local copies, so this also proves that the restored flags were passed back
    // to the screen.
    expect(screen.getByText("Sound Mode 'OFF'")).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('OK')));

    await press('Undo last restore');
    await act(async () => fireEvent.press(screen.getByText('Undo')));
    await waitFor(() => expect(screen.getByText('The data from before the restore is back.')).toBeTruthy());
    expect(screen.getByText("Sound Mode 'ON'")).toBeTruthy();
    // An undo uses up its entry, so it cannot be run a second time.
    expect(kept.data.has(UNDO_KEY)).toBe(false);
  });

  // One case for each way a pick can fail: text that is no backup, a read error and a file too
  // large to read. Each must give its own reason, leave the state object untouched and keep no
  // undo entry.
  it.each([
    ['another file', { status: 'picked', name: 'notes.txt', text: 'squats' }, /not a backup of this app/],
    ['an unreadable file', { status: 'error', error: new Error('gone') }, /could not be read/],
    ['a file over 64 MB, unread', { status: 'tooLarge', name: 'big.json' }, /larger than 64 MB/],
  ] as const)('refuses %s and changes nothing', async (_name, picked, reason) => {
    const { store } = await openSettings();
    const before = store.getState();
    files.toOpen.push(picked);
    await press('Restore from backup');
    expect(screen.getByText(reason)).toBeTruthy();
    expect(store.getState()).toBe(before);
    expect(kept.data.has(UNDO_KEY)).toBe(false);
  });
});

describe('in a second tab, which may not write', () => {
  // The bare value attribute means true, so everything below the provider sees itself as
  // read-only.
  function ReadOnlySettings() {
    return (
      <ReadOnlyContext.Provider value>
        <SettingsScreen />
      </ReadOnlyContext.Provider>
    );
  }

  it('refuses a restore, an undo and a conversion, leaving the data and the undo entry as they were', async () => {
    const t = makeTestStore({ storage: kept });
    await t.persistor.restored;
    t.store.dispatch(A.addRoutine('Mine', [makeWorkout()]));
    // A valid backup, used below both as the undo entry and as the file on offer. A refusal can
    // therefore only come from the read-only state and not from bad content.
    const keptText = encodeBackup(selectUserData(t.store.getState()), { appVersion: '1', date: new Date(0) });
    kept.data.set(UNDO_KEY, keptText);
    const before = selectUserData(t.store.getState());
    files.toOpen.push({ status: 'picked', name: 'backup.json', text: keptText });
    renderInStack(t, ReadOnlySettings);

    await press('Restore from backup');
    expect(screen.getByText(READ_ONLY_REFUSAL)).toBeTruthy();
    expect(files.toOpen).toHaveLength(1); // the file chooser never opened
    await act(async () => fireEvent.press(screen.getByText('OK')));

    // The undo row appears once the entry has been read from storage, which may take a moment
    // after mounting.
    await waitFor(() => expect(screen.getByLabelText('Undo last restore')).toBeTruthy());
    await press('Undo last restore');
    expect(screen.getByText(READ_ONLY_REFUSAL)).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('OK')));

    await press('Weights in lb');
    // The question still opens in a read-only tab; the refusal comes after Convert is chosen.
    await act(async () => fireEvent.press(screen.getByText('Convert')));
    expect(await screen.findByText(READ_ONLY_REFUSAL)).toBeTruthy();

    expect(selectUserData(t.store.getState())).toEqual(before);
    // The exact text is compared, so rewriting the entry with other content would fail as well.
    expect(kept.data.get(UNDO_KEY)).toBe(keptText);
  });
});
