import Constants from 'expo-constants';

const extra = (Constants.expoConfig?.extra ?? {}) as { adUnitId?: string; storePackageId?: string };

/** Ad unit identifier of the banner, a value of the build's configuration. */
export const adUnitId: string = extra.adUnitId ?? '';
/** The app's package identifier in the store. */
export const storePackageId: string = extra.storePackageId ?? '';

export const bannerSizes = {
  fullBanner: { width: 468, height: 60 },
  mediumRectangle: { width: 300, height: 250 },
} as const;
