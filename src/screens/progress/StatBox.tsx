import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { fitFontSize } from '../../ui/fitFontSize';

const PADDING = 6;

/** A small coloured box: a value over its caption; a long value gets a smaller font. */
export function StatBox({ caption, value, color }: { caption: string; value: string; color: string }) {
  // Boxes share a row: the width is known once laid out.
  const [width, setWidth] = useState<number | null>(null);
  const fontSize = width === null ? 16 : fitFontSize(value, width - 2 * PADDING, 16, 2);
  return (
    <View
      style={[styles.box, { backgroundColor: color }]}
      accessible
      accessibilityLabel={`${caption} ${value}`}
      onLayout={(e) => setWidth(e.nativeEvent.layout.width)}
    >
      <Text style={[styles.value, { fontSize }]} numberOfLines={2} adjustsFontSizeToFit>
        {value}
      </Text>
      <Text style={styles.caption}>{caption}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flex: 1,
    minHeight: 64,
    marginHorizontal: 5,
    paddingHorizontal: PADDING,
    paddingVertical: 8,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  value: { color: 'white', fontWeight: 'bold', textAlign: 'center' },
  caption: { color: 'white', fontSize: 12, marginTop: 2 },
});
