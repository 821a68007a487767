import { AdPlaceholder } from './Placeholder';
import type { AdBannerProps } from './types';

export type { AdBannerProps } from './types';

type AdsModule = typeof import('react-native-google-mobile-ads');

// The SDK's native module exists only in a development or release build; in Expo Go the
// import fails and the banner's place is kept by a placeholder instead.
function loadAds(): AdsModule | null {
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const ads = require('react-native-google-mobile-ads') as AdsModule;
    const mobileAds = ads.default();
    void mobileAds
      .setRequestConfiguration({ testDeviceIdentifiers: ['EMULATOR'] })
      .then(() => mobileAds.initialize())
      .catch((e: unknown) => console.log('Ads could not start: ', e));
    return ads;
  } catch {
    return null;
  }
}

// The SDK starts when the first banner mounts, not when this module is imported.
let ads: AdsModule | null | undefined;
const adsModule = () => (ads === undefined ? (ads = loadAds()) : ads);

export function AdBanner({ unitId, size, onError, dark }: AdBannerProps) {
  const ads = adsModule();
  if (!ads || unitId === '') return <AdPlaceholder size={size} dark={dark} />;
  return (
    <ads.BannerAd
      unitId={unitId}
      size={size === 'fullBanner' ? ads.BannerAdSize.FULL_BANNER : ads.BannerAdSize.MEDIUM_RECTANGLE}
      onAdFailedToLoad={(error) => (onError ? onError(error) : console.log('Ad failed to load: ', error))}
    />
  );
}
