// Test setup: library mocks, and every platform adapter replaced by its fake. Each mapping
// holds the fake to the adapter's contract, so renaming an export fails the typecheck here.
import type * as adsFake from './src/platform/ads/fake';
import type { AdsModule } from './src/platform/ads/types';
import type * as appUpdatesFake from './src/platform/appUpdates/fake';
import type { AppUpdatesModule } from './src/platform/appUpdates/types';
import type * as backupFilesFake from './src/platform/backupFiles/fake';
import type { BackupFilesModule } from './src/platform/backupFiles/types';
import type * as imagePickerFake from './src/platform/imagePicker/fake';
import type { ImagePickerModule } from './src/platform/imagePicker/types';
import type * as keepAwakeFake from './src/platform/keepAwake/fake';
import type { KeepAwakeModule } from './src/platform/keepAwake/types';
import type * as lifecycleFake from './src/platform/lifecycle/fake';
import type { LifecycleModule } from './src/platform/lifecycle/types';
import type * as linksFake from './src/platform/links/fake';
import type { LinksModule } from './src/platform/links/types';
import type * as notificationsFake from './src/platform/notifications/fake';
import type { NotificationsModule } from './src/platform/notifications/types';
import type * as soundFake from './src/platform/sound/fake';
import type { SoundModule } from './src/platform/sound/types';
import type * as speechFake from './src/platform/speech/fake';
import type { SpeechModule } from './src/platform/speech/types';
import type * as storageFake from './src/platform/storage/fake';
import type { StorageModule } from './src/platform/storage/types';
import type * as vibrationFake from './src/platform/vibration/fake';
import type { VibrationModule } from './src/platform/vibration/types';
import { configure } from '@testing-library/react-native';
// The app adds the exercises' pictures with the screens' code; tests render screens directly.
import './src/shared/exercisePictures';

// Dialogs fade and slide with real timers; on a loaded machine that, and the first render of a
// screen, can take well over the one second `waitFor` and `findBy` wait by default.
configure({ asyncUtilTimeout: 10_000 });

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
require('react-native-gesture-handler/jestSetup');
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

// No screen test touches a device API.
jest.mock<SoundModule>('./src/platform/sound', () => jest.requireActual<typeof soundFake>('./src/platform/sound/fake'));
jest.mock<SpeechModule>('./src/platform/speech', () =>
  jest.requireActual<typeof speechFake>('./src/platform/speech/fake'),
);
jest.mock<StorageModule>('./src/platform/storage', () =>
  jest.requireActual<typeof storageFake>('./src/platform/storage/fake'),
);
jest.mock<AdsModule>('./src/platform/ads', () => jest.requireActual<typeof adsFake>('./src/platform/ads/fake'));
jest.mock<ImagePickerModule>('./src/platform/imagePicker', () =>
  jest.requireActual<typeof imagePickerFake>('./src/platform/imagePicker/fake'),
);
jest.mock<BackupFilesModule>('./src/platform/backupFiles', () =>
  jest.requireActual<typeof backupFilesFake>('./src/platform/backupFiles/fake'),
);
jest.mock<LinksModule>('./src/platform/links', () => jest.requireActual<typeof linksFake>('./src/platform/links/fake'));
jest.mock<VibrationModule>('./src/platform/vibration', () =>
  jest.requireActual<typeof vibrationFake>('./src/platform/vibration/fake'),
);
jest.mock<LifecycleModule>('./src/platform/lifecycle', () =>
  jest.requireActual<typeof lifecycleFake>('./src/platform/lifecycle/fake'),
);
jest.mock<NotificationsModule>('./src/platform/notifications', () =>
  jest.requireActual<typeof notificationsFake>('./src/platform/notifications/fake'),
);
jest.mock<AppUpdatesModule>('./src/platform/appUpdates', () =>
  jest.requireActual<typeof appUpdatesFake>('./src/platform/appUpdates/fake'),
);
jest.mock<KeepAwakeModule>('./src/platform/keepAwake', () =>
  jest.requireActual<typeof keepAwakeFake>('./src/platform/keepAwake/fake'),
);
jest.mock('lottie-react-native', () => {
  const { View } = require('react-native');
  return {
    __esModule: true,
    default: (props: object) => require('react').createElement(View, { ...props, testID: 'lottie' }),
  };
});
