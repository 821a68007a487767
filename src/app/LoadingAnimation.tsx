/*
 * Draws a looping Lottie picture, centred on the theme's surface colour, in a box as wide as the
 * window and 450 high. AppShell shows it until the saved records are restored and the fonts have
 * loaded or failed.
 */
import LottieView from 'lottie-react-native';
import { useWindowDimensions, View } from 'react-native';
import animation from '../assets/animation/loading.json';
import { themedStyles } from '../ui/themedStyles';

/** Full-screen loading animation, playing in a loop while shown. */
export function LoadingAnimation() {
  const styles = useStyles();
  const { width } = useWindowDimensions();
  return (
    <View style={styles.fill} accessibilityLabel="Loading">
      <View style={{ width, height: 450 }}>
        <LottieView source={animation} autoPlay loop style={styles.fill} />
      </View>
    </View>
  );
}

const useStyles = themedStyles((p) => ({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: p.surface },
}));
