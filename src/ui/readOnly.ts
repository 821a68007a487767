import { createContext, useContext } from 'react';

/**
 * True in a second tab of the app, which may not write the storage another tab keeps: what
 * would write past the store (a restore, its undo, a conversion) must be refused there.
 */
export const ReadOnlyContext = createContext(false);
export const useReadOnly = () => useContext(ReadOnlyContext);

export const READ_ONLY_REFUSAL =
  'The app is open in another tab, which keeps your data, so nothing was changed here. Use that tab instead.';
