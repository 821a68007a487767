import { Text, View } from 'react-native';
import { bannerSizes } from './config';
import type { AdBannerProps } from './types';

export type { AdBannerProps } from './types';

// The advertising SDK needs a native development build; until one is made, every platform
// shows a neutral box of the banner's size so layouts behave as with a live banner.
export function AdBanner({ size }: AdBannerProps) {
  const { width, height } = bannerSizes[size];
  return (
    <View
      testID="ad-banner"
      accessibilityLabel="Advertisement"
      style={{ width: '100%', maxWidth: width, height, alignSelf: 'center', alignItems: 'center', justifyContent: 'center', backgroundColor: '#e0e0e0' }}
    >
      <Text style={{ color: '#757575', fontSize: 12 }}>Advertisement</Text>
    </View>
  );
}
