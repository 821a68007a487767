import { Text, View } from 'react-native';
import { bannerSizes } from './config';
import type { AdBannerProps } from './types';

/** A neutral box of the banner's size, where no advertising SDK runs (web, Expo Go). */
export function AdPlaceholder({ size, dark = false }: Pick<AdBannerProps, 'size' | 'dark'>) {
  const { width, height } = bannerSizes[size];
  return (
    <View
      testID="ad-banner"
      accessibilityLabel="Advertisement"
      style={{
        width: '100%',
        maxWidth: width,
        height,
        alignSelf: 'center',
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: dark ? '#2a2a2a' : '#e0e0e0',
      }}
    >
      <Text style={{ color: dark ? '#b0bec5' : '#424242', fontSize: 12 }}>Advertisement</Text>
    </View>
  );
}
