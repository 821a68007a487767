// The compiler holds each adapter module to its contract: under the native configuration
// these names resolve to index.ts, under the web one to index.web.ts where it exists.
// The fakes are held to the same contracts where the tests map them (jest.setup.ts).
import type * as ads from './ads';
import type { AdsModule } from './ads/types';
import type * as appUpdates from './appUpdates';
import type { AppUpdatesModule } from './appUpdates/types';
import type * as backupFiles from './backupFiles';
import type { BackupFilesModule } from './backupFiles/types';
import type * as clock from './clock';
import type { ClockModule } from './clock/types';
import type * as imagePicker from './imagePicker';
import type { ImagePickerModule } from './imagePicker/types';
import type * as keepAwake from './keepAwake';
import type { KeepAwakeModule } from './keepAwake/types';
import type * as lifecycle from './lifecycle';
import type { LifecycleModule } from './lifecycle/types';
import type * as links from './links';
import type { LinksModule } from './links/types';
import type * as notifications from './notifications';
import type { NotificationsModule } from './notifications/types';
import type * as random from './random';
import type { RandomModule } from './random/types';
import type * as sound from './sound';
import type { SoundModule } from './sound/types';
import type * as speech from './speech';
import type { SpeechModule } from './speech/types';
import type * as storage from './storage';
import type { StorageModule } from './storage/types';
import type * as vibration from './vibration';
import type { VibrationModule } from './vibration/types';

/**
 * The check lies in the constraint: Module must be assignable to Contract, or the type argument
 * itself is a compile error. The result is just Module and is of no further interest. For example,
 * a clock module that stopped exporting `clock`, or gave it a `now` returning a string, would fail
 * at its own entry below. Exports beyond the contract are allowed.
 */
type Holds<Module extends Contract, Contract> = Module;

/**
 * One entry for each adapter module imported above, pairing it with its contract. Only types are
 * involved, so nothing here runs or loads an adapter. A new adapter needs its two type imports and
 * an entry here, otherwise this list does not check it. Each configuration has to be type-checked
 * separately, since one run sees only the files its names resolve to.
 */
export type AdapterContracts = [
  Holds<typeof ads, AdsModule>,
  Holds<typeof appUpdates, AppUpdatesModule>,
  Holds<typeof backupFiles, BackupFilesModule>,
  Holds<typeof clock, ClockModule>,
  Holds<typeof imagePicker, ImagePickerModule>,
  Holds<typeof keepAwake, KeepAwakeModule>,
  Holds<typeof lifecycle, LifecycleModule>,
  Holds<typeof links, LinksModule>,
  Holds<typeof notifications, NotificationsModule>,
  Holds<typeof random, RandomModule>,
  Holds<typeof sound, SoundModule>,
  Holds<typeof speech, SpeechModule>,
  Holds<typeof storage, StorageModule>,
  Holds<typeof vibration, VibrationModule>,
];
