import lottie from 'lottie-web/build/player/lottie_light';
import { useEffect, useRef } from 'react';
import { useWindowDimensions, View } from 'react-native';
import animation from '../assets/animation/loading.json';
import { themedStyles } from '../ui/themedStyles';

// lottie-web's light SVG player: a fraction of the size of the dotlottie player and no
// wasm to fetch while the app starts.
export function LoadingAnimation() {
  const styles = useStyles();
  const { width } = useWindowDimensions();
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const container = box.current;
    if (!container) return;
    const player = lottie.loadAnimation({
      container,
      renderer: 'svg',
      loop: true,
      autoplay: true,
      animationData: animation,
    });
    return () => player.destroy();
  }, []);
  return (
    <View style={styles.fill} accessibilityLabel="Loading">
      {/* a plain element: the player draws into the DOM node itself */}
      <div ref={box} style={{ width, height: 450 }} data-testid="loading-animation" />
    </View>
  );
}

const useStyles = themedStyles((p) => ({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: p.surface },
}));
