/*
 * Lays a screen's content over the theme's diagonal gradient, with the content taking whatever
 * height the banner leaves. The store decides whether the banner is mounted at all, and a failed
 * load is only logged.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { AdBanner } from '../platform/ads';
import { adUnitId } from '../platform/ads/config';
import { selectAdVisible, useAppSelector } from '../store';
import { useAppTheme, usePalette } from './AppTheme';
import { Gradient } from './Gradient';

/** Screen background with the advertising slot; the slot takes no room while ads are off. */
export function GradientBackground({ children }: { children?: ReactNode }) {
  const adVisible = useAppSelector(selectAdVisible);
  const palette = usePalette();
  // The palette holds colours only, so the banner's dark flag comes from the theme itself.
  const { dark } = useAppTheme();
  return (
    <Gradient colors={palette.backgroundGradient} from="topRight" style={styles.fill}>
      <View style={styles.fill}>{children}</View>
      {adVisible ? (
        <AdBanner
          unitId={adUnitId}
          size="fullBanner"
          dark={dark}
          onError={(e) => console.log('Ad failed to load: ', e)}
        />
      ) : null}
    </Gradient>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
