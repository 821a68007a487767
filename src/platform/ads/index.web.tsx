/*
 * Draws the shared placeholder for each banner; unitId and onError go unused here.
 */
import { AdPlaceholder } from './Placeholder';
import type { AdBannerProps } from './types';

export type { AdBannerProps } from './types';

export function AdBanner({ size, dark }: AdBannerProps) {
  return <AdPlaceholder size={size} dark={dark} />;
}
