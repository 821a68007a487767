import { memo, useEffect, useRef } from 'react';
import { Animated, Easing, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';
import { exerciseTypes } from '../../catalogues/vocabulary';
import { typeNames, type BarGroup } from './typeStats';
import { useFrameSteps } from '../../ui/useFrameSteps';

const barWidth = 10;
const inner = 2;
const seriesColors = exerciseTypes.map((t) => t.color);
// One style per series, made once: a bar then carries only its height.
const barStyles = StyleSheet.create(
  Object.fromEntries(
    seriesColors.map((color, i) => [
      i,
      { width: barWidth, backgroundColor: color, marginRight: i < seriesColors.length - 1 ? inner : 0 },
    ]),
  ),
);
const between = 20;
const edge = 12;
const groupWidth = typeNames.length * barWidth + (typeNames.length - 1) * inner;
const plotHeight = 400;
const sections = 5;
const axisWidth = 34;

/** The chart's top: the largest height rounded up to five whole steps. */
export function chartScale(top: number) {
  const step = Math.max(1, Math.ceil(top / sections));
  return { step, max: step * sections };
}

/**
 * Grouped bars: the five types side by side at each date, x labels "MM/DD/YY"; nine dates fill
 * the screen, more pan sideways. Plain views rather than a chart library: a library's animated
 * bars cost a long task per redraw on a phone, and this chart needs no more than boxes.
 */
export const TypeBarChart = memo(function TypeBarChart({
  groups,
  top,
  first,
}: {
  groups: BarGroup[];
  top: number;
  first: boolean;
}) {
  const { step, max } = chartScale(top);
  // The frame, the axis and the legend come with the screen; the bars and their dates one frame
  // later, so that opening the screen does not wait for a month of them.
  const drawn = useFrameSteps(1) === 0 ? [] : groups;
  // Grows from the axis as a whole: one animated value for every bar.
  const grow = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const a = Animated.timing(grow, {
      toValue: 1,
      duration: first ? 750 : 1500,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: Platform.OS !== 'web',
    });
    a.start();
    return () => a.stop();
  }, [grow, first]);
  const contentWidth = 2 * edge + groups.length * (groupWidth + between) - between;
  const levels = Array.from({ length: sections + 1 }, (_, i) => i * step);
  return (
    <View testID="type-chart">
      <View accessibilityRole="image" accessibilityLabel="Exercise type chart" style={styles.frame}>
        <View aria-hidden style={styles.axis}>
          {levels.map((v) => (
            <Text key={v} style={[styles.axisText, { bottom: (v / max) * plotHeight - 7 }]}>
              {v}
            </Text>
          ))}
        </View>
        <ScrollView aria-hidden horizontal style={styles.scroll} showsHorizontalScrollIndicator={false}>
          <View style={{ width: contentWidth }}>
            <View style={styles.plot}>
              {levels.slice(1).map((v) => (
                <View key={v} style={[styles.rule, { bottom: (v / max) * plotHeight }]} />
              ))}
              <Animated.View style={[styles.bars, { transform: [{ scaleY: grow }] }]}>
                {drawn.map((g, i) => (
                  <View key={i} style={[styles.group, i === groups.length - 1 && styles.lastGroup]}>
                    {g.values.map((v, t) => (
                      <View key={t} style={[barStyles[t], { height: ((v ?? 0) / max) * plotHeight }]} />
                    ))}
                  </View>
                ))}
              </Animated.View>
            </View>
            <View style={styles.labels}>
              {drawn.map((g, i) => (
                <Text key={i} style={[styles.xLabel, i === groups.length - 1 && styles.lastGroup]} numberOfLines={1}>
                  {g.label}
                </Text>
              ))}
            </View>
          </View>
        </ScrollView>
      </View>
      <View style={styles.legend}>
        {typeNames.map((t, i) => (
          <View key={t} style={styles.legendItem}>
            <View style={[styles.swatch, { backgroundColor: seriesColors[i] }]} />
            <Text style={styles.legendText}>{t}</Text>
          </View>
        ))}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  frame: { flexDirection: 'row', paddingRight: 16 },
  axis: { width: axisWidth, height: plotHeight, marginTop: 8, borderRightWidth: 1, borderColor: '#90a4ae' },
  axisText: { position: 'absolute', right: 6, color: '#cfd8dc', fontSize: 11, lineHeight: 14 },
  scroll: { flex: 1 },
  plot: { height: plotHeight, marginTop: 8, borderBottomWidth: 1, borderColor: '#90a4ae' },
  rule: {
    position: 'absolute',
    left: 0,
    right: 0,
    borderTopWidth: 1,
    borderStyle: 'dashed',
    borderColor: 'rgba(255,255,255,0.15)',
  },
  bars: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'flex-end',
    paddingLeft: edge,
    transformOrigin: 'bottom',
  },
  group: { flexDirection: 'row', alignItems: 'flex-end', marginRight: between },
  lastGroup: { marginRight: 0 },
  labels: { flexDirection: 'row', paddingLeft: edge, paddingTop: 4, height: 22 },
  xLabel: { width: groupWidth, marginRight: between, color: '#cfd8dc', fontSize: 10, textAlign: 'center' },
  legend: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginTop: 12, gap: 12 },
  legendItem: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  swatch: { width: 12, height: 12, borderRadius: 2 },
  legendText: { color: '#eceff1', fontSize: 12 },
});
