import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { BarChart } from 'react-native-gifted-charts/dist/BarChart';
import { exerciseTypes } from '../../catalogues/vocabulary';
import { typeNames, type BarGroup } from './typeStats';

const seriesColors = exerciseTypes.map((t) => t.color);

const barWidth = 10;
const inner = 2;
const between = 20;
/** Nine dates take 700 units; more pan sideways. */
const groupWidth = typeNames.length * barWidth + (typeNames.length - 1) * inner;
const sections = 5;

/** Grouped bars: the five types side by side at each date, x labels "MM/DD/YY". */
export function TypeBarChart({ groups, top, first }: { groups: BarGroup[]; top: number; first: boolean }) {
  const { width } = useWindowDimensions();
  const step = Math.max(1, Math.ceil(top / sections));
  const data = groups.flatMap((g) =>
    g.values.map((v, t) => ({
      value: v ?? 0,
      frontColor: seriesColors[t],
      spacing: t < typeNames.length - 1 ? inner : between,
      ...(t === 0 ? { label: g.label, labelWidth: groupWidth } : {}),
    })),
  );
  return (
    <View testID="type-chart">
      <View accessibilityRole="image" accessibilityLabel="Exercise type chart">
        {/* the chart's inner press area clears a highlight it never shows: nothing to announce */}
        <View aria-hidden>
          <BarChart
            data={data}
            height={400}
            width={Math.max(200, width - 90)}
            barWidth={barWidth}
            initialSpacing={12}
            endSpacing={12}
            maxValue={step * sections}
            stepValue={step}
            noOfSections={sections}
            isAnimated
            animationDuration={first ? 750 : 1500}
            yAxisTextStyle={styles.axisText}
            xAxisLabelTextStyle={styles.xLabel}
            yAxisColor="#90a4ae"
            xAxisColor="#90a4ae"
            rulesColor="rgba(255,255,255,0.15)"
            disablePress
          />
        </View>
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
}

const styles = StyleSheet.create({
  axisText: { color: '#cfd8dc', fontSize: 11 },
  xLabel: { color: '#cfd8dc', fontSize: 10, textAlign: 'center' },
  legend: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginTop: 12, gap: 12 },
  legendItem: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  swatch: { width: 12, height: 12, borderRadius: 2 },
  legendText: { color: '#eceff1', fontSize: 12 },
});
