import { StyleSheet, Text, View } from 'react-native';

/** A small coloured box: a value over its caption. */
export function StatBox({ caption, value, color }: { caption: string; value: string; color: string }) {
  return (
    <View style={[styles.box, { backgroundColor: color }]} accessible accessibilityLabel={`${caption} ${value}`}>
      <Text style={styles.value} numberOfLines={2} adjustsFontSizeToFit>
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
    paddingHorizontal: 6,
    paddingVertical: 8,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  value: { color: 'white', fontWeight: 'bold', fontSize: 16, textAlign: 'center' },
  caption: { color: 'white', fontSize: 12, marginTop: 2 },
});
