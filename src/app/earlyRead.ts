// Imported first of all: the stored records are read while the rest of the app loads, so a
// store of years of logs is in memory as soon as the restore asks for it.
import { storage } from '../platform/storage';
import type { KeyValueStorage } from '../platform/storage/types';
import { restoreKeys } from '../store/persistence/storageRecords';

const device: KeyValueStorage = storage; // not every platform's storage reads ahead
device.prefetch?.(restoreKeys);
