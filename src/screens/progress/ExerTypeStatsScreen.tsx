/*
 * Shows how often each exercise type was trained in a range of days, as a bar chart with total
 * badges below it. A preset button or APPLY goes through `choose`, which sets the range;
 * `rangeSummary` then cuts the stored points down to the groups drawn, the number left out and the
 * totals. Picking a date in a field changes neither chart nor totals until APPLY is pressed. A
 * range with nothing to draw shows a notice instead.
 */
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';
import { exerciseTypes } from '../../catalogues/vocabulary';
import { clock } from '../../platform/clock';
import { formatYMD } from '../../shared/dates';
import { selectTypeStats, useAppSelector } from '../../store';
import { GradientBackground } from '../../ui/GradientBackground';
import { DateField } from './DateField';
import { GradientStat } from './GradientStat';
import { StatsNotice } from './StatsNotice';
import { TypeBarChart } from './TypeBarChart';
import { largestY, presetRange, rangeSummary, type DateRange, type PresetRange } from './typeStats';
import { AfterHistory } from '../../ui/AfterHistory';
import { fills, usePalette } from '../../ui/AppTheme';

/**
 * `custom` stands for the two picked dates; it has no button among the presets, so APPLY takes the
 * darker colour while it is active.
 */
type Choice = PresetRange | 'custom';

const presets: [PresetRange, string][] = [
  ['today', 'Today'],
  ['week', 'Last Week'],
  ['month', 'Last Month'],
];

// Two on the first row, three on the second.
const totalBadges = [exerciseTypes.slice(0, 2), exerciseTypes.slice(2)];

/** Exercise-type counts per day over a chosen range, charted and totalled. */
export function ExerTypeStatsScreen() {
  // The body is a component of its own so that its selector and state start only when
  // `AfterHistory` renders it.
  return (
    <AfterHistory>
      <ExerTypeStatsBody />
    </AfterHistory>
  );
}

function ExerTypeStatsBody() {
  const palette = usePalette();
  const points = useAppSelector(selectTypeStats);
  // The day the screen opened ends the presets and bounds the pickers.
  const [openedAt] = useState(() => new Date(clock.now()));
  // Fixed for as long as the screen stays mounted, because it comes from `openedAt` and not from
  // the clock at each render.
  const currentDate = formatYMD(openedAt);
  const [choice, setChoice] = useState<Choice>('month');
  // Must start from the same preset as `choice`, or the highlighted button would not match the
  // chart.
  const [range, setRange] = useState<DateRange>(() => presetRange('month', openedAt, currentDate));
  // Counts the choices made. As the chart's `key` it mounts a new chart on each choice, even when
  // the same preset is pressed again, and 0 tells the chart it is the first one.
  const [shown, setShown] = useState(0);
  const [minDate, setMinDate] = useState<Date | null>(null);
  const [maxDate, setMaxDate] = useState<Date | null>(null);

  // The one place where `choice` and `range` change, so the two stay in step.
  const choose = (next: Choice) => {
    // One picked date is enough for APPLY; the end not picked goes into the range as null. With
    // only a From date of 5 April 2026, `to` is null.
    const picked =
      next === 'custom'
        ? { from: minDate && formatYMD(minDate), to: maxDate && formatYMD(maxDate) }
        : presetRange(next, new Date(clock.now()), currentDate);
    setChoice(next);
    setRange(picked);
    setShown((n) => n + 1);
  };

  // Derived once per range: the date dialogs re-render the screen while open.
  const { drawn, left, totals } = useMemo(() => rangeSummary(points, range), [points, range]);
  // Taken from the drawn groups only, so a tall bar among the workouts left out does not flatten
  // the chart.
  const top = useMemo(() => largestY(drawn), [drawn]);
  return (
    <GradientBackground>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.row}>
          {presets.map(([kind, label]) => (
            <Button
              key={kind}
              mode={choice === kind ? 'contained' : 'outlined'}
              buttonColor={choice === kind ? fills.action : palette.surface}
              textColor={choice === kind ? 'white' : palette.link}
              style={styles.preset}
              compact
              onPress={() => choose(kind)}
            >
              {label}
            </Button>
          ))}
        </View>
        <View style={styles.row}>
          <DateField label="From date" value={minDate} latest={openedAt} onPick={setMinDate} />
          <DateField label="To date" value={maxDate} latest={openedAt} onPick={setMaxDate} />
        </View>
        <Button
          mode="contained"
          buttonColor={choice === 'custom' ? '#01579b' : fills.action}
          style={styles.apply}
          disabled={!minDate && !maxDate}
          onPress={() => choose('custom')}
        >
          APPLY
        </Button>
        <View style={styles.band}>
          {drawn.length === 0 ? (
            <StatsNotice />
          ) : (
            <>
              <TypeBarChart key={shown} groups={drawn} top={top} first={shown === 0} />
              {left > 0 ? (
                <Text style={styles.left}>
                  {`The chart shows the latest ${drawn.length} of ${drawn.length + left} workouts. Pick an earlier To date to chart earlier ones; the totals below count them all.`}
                </Text>
              ) : null}
              {totalBadges.map((row, i) => (
                <View key={i} style={styles.badges}>
                  {row.map(({ statName, label, badgeColors }) => (
                    <GradientStat key={statName} value={totals[statName]} caption={label} colors={badgeColors} />
                  ))}
                </View>
              ))}
            </>
          )}
        </View>
      </ScrollView>
    </GradientBackground>
  );
}

/**
 * The band is dark in both themes, so the text on it has a fixed light colour instead of one from
 * the palette.
 */
const styles = StyleSheet.create({
  content: { paddingTop: 12, paddingBottom: 24 },
  row: { flexDirection: 'row', paddingHorizontal: 10, marginBottom: 10 },
  preset: { flex: 1, marginHorizontal: 4 },
  apply: { marginHorizontal: 16, marginBottom: 12 },
  band: { backgroundColor: '#263238', paddingVertical: 16, minHeight: 120, justifyContent: 'center' },
  badges: { flexDirection: 'row', justifyContent: 'center', flexWrap: 'wrap', marginTop: 8 },
  left: { color: '#cfd8dc', fontSize: 13, textAlign: 'center', marginHorizontal: 16, marginTop: 8 },
});
