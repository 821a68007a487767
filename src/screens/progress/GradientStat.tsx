import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text } from 'react-native';

/** A round badge: a value over its caption on a diagonal gradient of its own two colours. */
export function GradientStat({
  value,
  caption,
  colors,
}: {
  value: number | string;
  caption: string;
  colors: [string, string];
}) {
  return (
    <LinearGradient
      colors={colors}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={styles.circle}
      accessible
      accessibilityLabel={`${caption} ${value}`}
    >
      <Text style={styles.value} numberOfLines={1} adjustsFontSizeToFit>
        {value}
      </Text>
      <Text style={styles.caption} numberOfLines={1}>
        {caption}
      </Text>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: 100,
    height: 100,
    borderRadius: 50,
    margin: 8,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  value: { color: 'white', fontWeight: 'bold', fontSize: 24 },
  caption: { color: 'white', fontSize: 12 },
});
