import { useEffect, useState, type ComponentProps } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { StackParamList } from '../../../ui/navigation/routeNames';
import { usePalette } from '../../../ui/AppTheme';
import type { HistoryChart } from './HistoryChart';

type Chart = typeof HistoryChart;
let pending: Promise<Chart | null> | null = null;

// The drawing library loads with the statistics screens when a chart is first shown, keeping
// it out of the start-up bundle.
function load(): Promise<Chart | null> {
  return (pending ??= import('../../progress/statistics').then(
    (m) => m.HistoryChart,
    (e: unknown) => {
      // the next chart tries again
      pending = null;
      console.log('Chart failed to load: ', e);
      return null;
    },
  ));
}

/**
 * True once the screen has slid in and been painted: the chart is the heaviest part, so the
 * records and sessions show first and the slide stays smooth. Without a slide (the web runs
 * none) a short wait stands in for its end.
 */
function useShownFirst(): boolean {
  const navigation = useNavigation<StackNavigationProp<StackParamList>>();
  const [done, setDone] = useState(false);
  useEffect(() => {
    let frame = 0;
    let task: ReturnType<typeof setTimeout> | undefined;
    let slid = false;
    let painted = false;
    const check = () => slid && painted && setDone(true);
    const off = navigation.addListener('transitionEnd', () => {
      slid = true;
      check();
    });
    const fallback = setTimeout(() => {
      slid = true;
      check();
    }, SLIDE_FALLBACK_MS);
    // a task after the next frame runs once that frame is on the screen
    frame = requestAnimationFrame(() => {
      task = setTimeout(() => {
        painted = true;
        check();
      }, 0);
    });
    return () => {
      off();
      clearTimeout(fallback);
      cancelAnimationFrame(frame);
      clearTimeout(task);
    };
  }, [navigation]);
  return done;
}

const SLIDE_FALLBACK_MS = 500;

export function LazyHistoryChart(props: ComponentProps<Chart>) {
  const [Loaded, setLoaded] = useState<Chart | null>(null);
  const palette = usePalette();
  const [failed, setFailed] = useState(false);
  const shownFirst = useShownFirst();
  useEffect(() => {
    let live = true;
    void load().then((c) => {
      if (!live) return;
      if (c) setLoaded(() => c);
      else setFailed(true);
    });
    return () => {
      live = false;
    };
  }, []);
  if (!Loaded || !shownFirst)
    if (!Loaded)
      return (
        <View style={styles.waiting}>
          {failed ? (
            <Text style={[styles.failed, { color: palette.dangerText }]}>
              The chart could not be loaded. Open this screen again to retry.
            </Text>
          ) : (
            <ActivityIndicator color="tomato" />
          )}
        </View>
      );
  return <Loaded {...props} />;
}

const styles = StyleSheet.create({
  waiting: { height: 240, alignItems: 'center', justifyContent: 'center' },
  failed: { fontSize: 15, textAlign: 'center' },
});
