import { useEffect, useState, type ComponentProps } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { usePalette } from '../../../ui/AppTheme';
import type { HistoryChart } from './HistoryChart';

type Chart = typeof HistoryChart;
let pending: Promise<Chart | null> | null = null;
// once loaded, a chart opened again draws without waiting for the promise
let loaded: Chart | null = null;

// The drawing library loads with the statistics screens when a chart is first shown, keeping
// it out of the start-up bundle. Even when it is there already, the chart is drawn only after
// the screen's first frame (see `HistoryHeader`), so it never holds the records back.
function load(): Promise<Chart | null> {
  return (pending ??= import('../../progress/statistics').then(
    (m) => (loaded = m.HistoryChart),
    (e: unknown) => {
      // the next chart tries again
      pending = null;
      console.log('Chart failed to load: ', e);
      return null;
    },
  ));
}

export function LazyHistoryChart(props: ComponentProps<Chart>) {
  const [Loaded, setLoaded] = useState<Chart | null>(() => loaded);
  const palette = usePalette();
  const [failed, setFailed] = useState(false);
  useEffect(() => {
    if (Loaded) return;
    let live = true;
    void load().then((c) => {
      if (!live) return;
      if (c) setLoaded(() => c);
      else setFailed(true);
    });
    return () => {
      live = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- loaded once per screen
  }, []);
  if (!Loaded) return <ChartWaiting failed={failed} color={palette.dangerText} />;
  return <Loaded {...props} />;
}

/** The chart's place while it loads, of its height, so nothing below moves when it comes. */
export function ChartWaiting({ failed = false, color }: { failed?: boolean; color?: string }) {
  return (
    <View style={styles.waiting}>
      {failed ? (
        <Text style={[styles.failed, { color }]}>The chart could not be loaded. Open this screen again to retry.</Text>
      ) : (
        <ActivityIndicator color="tomato" />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  waiting: { height: 240, alignItems: 'center', justifyContent: 'center' },
  failed: { fontSize: 15, textAlign: 'center' },
});
