import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { LineChart } from 'react-native-gifted-charts/dist/LineChart';
import { useTheme } from 'react-native-paper';
import { formatAmount } from '../../../shared/weights';
import type { AppThemeType } from '../../../ui/AppTheme';
import { yAxisFor, type ChartPoint } from './historyView';

export const LINE_COLORS = { oneRepMax: 'tomato', top: '#0288d1' } as const;

const edge = 16;
const LABEL_WIDTH = 48;
const DOTS_UP_TO = 16;

/** Two lines over time: the best estimated one-rep max and the top weight (or reps). */
export function HistoryChart({ points, topLabel }: { points: ChartPoint[]; topLabel: string }) {
  const { colors } = useTheme<AppThemeType>();
  const { width } = useWindowDimensions();
  const values = points.flatMap((p) => (p.oneRepMax === undefined ? [p.top] : [p.top, p.oneRepMax]));
  const { offset, step, sections } = yAxisFor(Math.min(...values), Math.max(...values));
  const chartWidth = Math.min(Math.max(200, width - 110), 600);
  // The chart takes one spacing per point besides its two edges; beyond the width it scrolls,
  // opened at the latest.
  const spacing = Math.max(30, (chartWidth - 2 * edge) / points.length);
  const axisText = { color: colors.text, fontSize: 11 };
  const every = Math.ceil(LABEL_WIDTH / spacing);
  const xLabel = (text: string) => (
    <Text numberOfLines={1} style={[axisText, styles.xLabel, { marginLeft: (spacing - LABEL_WIDTH) / 2 }]}>
      {text}
    </Text>
  );
  const hasOneRepMax = points.some((p) => p.oneRepMax !== undefined);
  return (
    <View testID="history-chart-drawn">
      {/* the chart itself is pictures and paths; the legend and records say it in words */}
      <View aria-hidden>
        <LineChart
          data={points.map((p, i) => ({
            value: p.top,
            // the newest is always labelled, then every `every`-th back from it
            labelComponent: (points.length - 1 - i) % every === 0 ? () => xLabel(p.label) : undefined,
          }))}
          data2={hasOneRepMax ? points.map((p) => ({ value: p.oneRepMax as number })) : undefined}
          color1={LINE_COLORS.top}
          color2={LINE_COLORS.oneRepMax}
          dataPointsColor1={LINE_COLORS.top}
          dataPointsColor2={LINE_COLORS.oneRepMax}
          thickness={2}
          // many points read as a line; dots on each only weigh the drawing down
          hideDataPoints={points.length > DOTS_UP_TO}
          height={200}
          width={chartWidth}
          spacing={spacing}
          initialSpacing={edge}
          endSpacing={edge}
          yAxisOffset={offset}
          maxValue={step * sections}
          stepValue={step}
          noOfSections={sections}
          yAxisTextStyle={axisText}
          formatYLabel={(label: string) => formatAmount(Number(label))}
          yAxisColor={colors.placeholder}
          xAxisColor={colors.placeholder}
          rulesColor={colors.disabled}
          scrollToEnd={spacing * points.length + 2 * edge > chartWidth}
          interpolateMissingValues
        />
      </View>
      <View style={styles.legend}>
        {hasOneRepMax ? <Legend color={LINE_COLORS.oneRepMax} text="Best estimated 1RM" /> : null}
        <Legend color={LINE_COLORS.top} text={topLabel} />
      </View>
    </View>
  );
}

function Legend({ color, text }: { color: string; text: string }) {
  const { colors } = useTheme<AppThemeType>();
  return (
    <View style={styles.legendItem}>
      <View style={[styles.swatch, { backgroundColor: color }]} />
      <Text style={[styles.legendText, { color: colors.text }]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  xLabel: { width: LABEL_WIDTH, fontSize: 10, textAlign: 'center' },
  legend: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginTop: 8, gap: 16 },
  legendItem: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  swatch: { width: 14, height: 4, borderRadius: 2 },
  legendText: { fontSize: 13 },
});
