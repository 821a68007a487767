import { View } from 'react-native';
import type { AdBannerProps } from './types';

export function AdBanner({ unitId }: AdBannerProps) {
  return <View testID="ad-banner" accessibilityLabel={`Advertisement ${unitId}`} style={{ height: 60 }} />;
}
