/*
 * Draws one total as a round badge, shrinking the number to fit, and reads it to a screen reader
 * as a single phrase, caption first, such as "Chest 12".
 */
import { StyleSheet, Text } from 'react-native';
import { fitFontSize } from '../../ui/fitFontSize';
import { Gradient } from '../../ui/Gradient';

const SIZE = 100;
/**
 * Kept on both sides, so the value has 100 - 2 × 8 = 84 to fit into; the style and the font size
 * must use the same number.
 */
const PADDING = 8;

/** A round badge: a value over its caption on a diagonal gradient of its own two colours. */
export function GradientStat({
  value,
  caption,
  colors,
}: {
  value: number | string;
  caption: string;
  colors: readonly [string, string];
}) {
  return (
    <Gradient
      colors={colors}
      from="topLeft"
      style={styles.circle}
      accessible
      accessibilityLabel={`${caption} ${value}`}
    >
      <Text
        style={[styles.value, { fontSize: fitFontSize(String(value), SIZE - 2 * PADDING, 24) }]}
        numberOfLines={1}
        adjustsFontSizeToFit
      >
        {value}
      </Text>
      <Text style={styles.caption} numberOfLines={1}>
        {caption}
      </Text>
    </Gradient>
  );
}

/**
 * Half of `SIZE` as the radius makes the square a circle.
 */
const styles = StyleSheet.create({
  circle: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    margin: 8,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: PADDING,
  },
  value: { color: 'white', fontWeight: 'bold' },
  caption: { color: 'white', fontSize: 12 },
});
