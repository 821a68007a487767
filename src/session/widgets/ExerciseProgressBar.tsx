/*
 * Draws a row of equally wide segments, coloured by comparing each position with the current one.
 */
import { StyleSheet, View } from 'react-native';

/**
 * Both numbers count from 0: with current 2, segments 0 and 1 are green, 2 is blue and 3 onwards
 * are grey.
 */
export const segmentColor = (i: number, current: number) =>
  i < current ? '#00a300' : i === current ? '#2d89ef' : '#ddd';

/** One segment per exercise: done ones green, the current one blue, those to come grey. */
export function ExerciseProgressBar({ count, current }: { count: number; current: number }) {
  return (
    <View style={styles.row} accessibilityLabel={`Exercise ${current + 1} of ${count}`}>
      {Array.from({ length: count }, (_, i) => (
        <View
          key={i}
          testID="progress-segment"
          style={[styles.segment, { backgroundColor: segmentColor(i, current) }]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', width: '100%' },
  segment: { flex: 1, height: 8, marginHorizontal: 1 },
});
