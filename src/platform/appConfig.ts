// Values of the build's configuration (app.json "extra"), read in one place.
import Constants from 'expo-constants';

const extra = (Constants.expoConfig?.extra ?? {}) as { adUnitId?: string; storePackageId?: string };

export const appConfig = {
  /** Ad unit identifier of the banners. */
  adUnitId: extra.adUnitId ?? '',
  /** The app's package identifier in the platform's app store. */
  storePackageId: extra.storePackageId ?? '',
} as const;
