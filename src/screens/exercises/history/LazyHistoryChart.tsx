import type { ComponentProps } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
// The drawing library comes with the other screens' code, which loads after the first screen.
import { HistoryChart } from './HistoryChart';

/**
 * The chart. Its card draws it only once the screen has been painted (see `HistoryHeader`):
 * it is the heaviest part, so the records and the newest sessions show first.
 */
export function LazyHistoryChart(props: ComponentProps<typeof HistoryChart>) {
  return <HistoryChart {...props} />;
}

/** The chart's place until then, of its height, so nothing below moves when it comes. */
export function ChartWaiting() {
  return (
    <View style={styles.waiting}>
      <ActivityIndicator color="tomato" />
    </View>
  );
}

const styles = StyleSheet.create({
  waiting: { height: 240, alignItems: 'center', justifyContent: 'center' },
});
