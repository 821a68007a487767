import { useEffect, useState, type ComponentProps } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import type { HistoryChart } from './HistoryChart';

type Chart = typeof HistoryChart;
let loaded: Chart | null = null;
let pending: Promise<Chart | null> | null = null;

// The drawing library loads with the statistics screens when a chart is first shown, keeping
// it out of the start-up bundle.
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
  const [failed, setFailed] = useState(false);
  useEffect(() => {
    let live = true;
    if (!Loaded)
      void load().then((c) => {
        if (!live) return;
        if (c) setLoaded(() => c);
        else setFailed(true);
      });
    return () => {
      live = false;
    };
  }, [Loaded]);
  if (!Loaded)
    return (
      <View style={styles.waiting}>
        {failed ? (
          <Text style={styles.failed}>The chart could not be loaded. Open this screen again to retry.</Text>
        ) : (
          <ActivityIndicator color="tomato" />
        )}
      </View>
    );
  return <Loaded {...props} />;
}

const styles = StyleSheet.create({
  waiting: { height: 240, alignItems: 'center', justifyContent: 'center' },
  failed: { color: '#c62828', fontSize: 15, textAlign: 'center' },
});
