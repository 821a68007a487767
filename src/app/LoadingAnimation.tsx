import LottieView from 'lottie-react-native';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import animation from '../assets/animation/loading.json';

/** Full-screen loading animation, playing in a loop while shown. */
export function LoadingAnimation() {
  const { width } = useWindowDimensions();
  return (
    <View style={styles.fill} accessibilityLabel="Loading">
      <View style={{ width, height: 450 }}>
        <LottieView source={animation} autoPlay loop style={styles.fill} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'white' },
});
