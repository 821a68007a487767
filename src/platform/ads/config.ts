import { appConfig } from '../appConfig';

/** Ad unit identifier of the banner, a value of the build's configuration. */
export const adUnitId: string = appConfig.adUnitId;

export const bannerSizes = { fullBanner: { width: 468, height: 60 } } as const;
