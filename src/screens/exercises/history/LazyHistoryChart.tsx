import { useEffect, useState, type ComponentProps } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
// The drawing library comes with the other screens' code, which loads after the first screen.
import { HistoryChart } from './HistoryChart';

/**
 * True once the screen has been painted: the chart is the heaviest part, so the records and
 * sessions show first and the chart follows in a task of its own.
 */
function usePaintedFirst(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    let task: ReturnType<typeof setTimeout> | undefined;
    // a task after the next frame runs once that frame is on the screen
    const frame = requestAnimationFrame(() => {
      task = setTimeout(() => setPainted(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(task);
    };
  }, []);
  return painted;
}

export function LazyHistoryChart(props: ComponentProps<typeof HistoryChart>) {
  if (!usePaintedFirst())
    return (
      <View style={styles.waiting}>
        <ActivityIndicator color="tomato" />
      </View>
    );
  return <HistoryChart {...props} />;
}

const styles = StyleSheet.create({
  waiting: { height: 240, alignItems: 'center', justifyContent: 'center' },
});
