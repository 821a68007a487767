/*
 * Draws an empty box whose accessibility label spells out the unit id and size it was given.
 */
import { View } from 'react-native';
import type { AdBannerProps } from './types';

export function AdBanner({ unitId, size }: AdBannerProps) {
  return (
    <View
      testID="ad-banner"
      accessibilityLabel={`Advertisement ${unitId} ${size}`}
      style={{ height: size === 'mediumRectangle' ? 250 : 60 }}
    />
  );
}
