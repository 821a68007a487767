/*
 * Draws what stands above the session list: a title card, then the records and the progress chart
 * once there is at least one session. The sessions, records, measure and unit come in from the
 * caller and are passed down to the two cards, which turn them into tiles, table rows and chart
 * points through the helpers of historyView. The only state kept here is whether the table of
 * weights is expanded; the chart also waits for a flag that delays its work.
 */
import { useMemo, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTheme } from 'react-native-paper';
import type { Exercise } from '../../../catalogues/types';
import { formatAmount, withUnit, type WeightUnit } from '../../../shared/weights';
import type { ExerciseRecords, ExerciseSession } from '../../../store/exerciseHistory';
import { usePalette, type AppThemeType } from '../../../ui/AppTheme';
import { chartCaption, chartPoints, recordTiles, type Measure } from './historyView';
import { ChartWaiting, LazyHistoryChart } from './LazyHistoryChart';
import { useShownFirst } from './useShownFirst';

/**
 * Rows the table of weights shows while collapsed; up to this many weights, there is no button to
 * expand it.
 */
const REPS_ROWS = 5;

/** Above the sessions: the exercise, its records and the chart. */
export function HistoryHeader({
  name,
  exercise,
  sessions,
  records,
  measure,
  unit,
}: {
  name: string;
  exercise: Exercise | undefined;
  /**
   * Must be ordered newest first: the last entry is taken as the oldest.
   */
  sessions: ExerciseSession[];
  records: ExerciseRecords;
  measure: Measure;
  unit: WeightUnit;
}) {
  const { colors } = useTheme<AppThemeType>();
  const muted = { color: colors.placeholder };
  // Undefined when there are no sessions, and the line with the count and start date is then left
  // out.
  const oldest = sessions[sessions.length - 1];
  // Logs can outlast the exercise they belong to, so a missing exercise gets a text of its own
  // instead of its muscle and type.
  const about = exercise ? `${exercise.muscleType} · ${exercise.exerType}` : 'No longer in your library';
  return (
    <View>
      <Card>
        <Text style={[styles.name, { color: colors.text }]} accessibilityRole="header">
          {name}
        </Text>
        <Text style={[styles.about, muted]}>{about}</Text>
        {oldest ? (
          <Text style={[styles.about, muted]}>
            {sessions.length === 1 ? '1 session' : `${sessions.length} sessions`} since {oldest.date}
          </Text>
        ) : null}
      </Card>
      {sessions.length > 0 ? (
        <>
          <Records records={records} measure={measure} unit={unit} />
          <Progress sessions={sessions} measure={measure} unit={unit} />
          <Text style={[styles.section, { color: colors.text }]} accessibilityRole="header">
            Sessions
          </Text>
        </>
      ) : null}
    </View>
  );
}

function Card({ children, label }: { children: ReactNode; label?: string }) {
  const { colors } = useTheme<AppThemeType>();
  return (
    <View style={[styles.card, { backgroundColor: colors.surface }]} accessibilityLabel={label}>
      {children}
    </View>
  );
}

/**
 * The tiles and the table are decided apart from each other: the note replaces the tiles when
 * there are none, while the table appears whenever some record has a weight above 0.
 */
function Records({ records, measure, unit }: { records: ExerciseRecords; measure: Measure; unit: WeightUnit }) {
  const { colors } = useTheme<AppThemeType>();
  const palette = usePalette();
  // Lives with this card, so the table is collapsed again after the header has been unmounted.
  const [allWeights, setAllWeights] = useState(false);
  // Each label also serves as its tile's React key, so no two tiles may share one.
  const tiles = recordTiles(records, measure, unit);
  // Entries at weight 0 have no place in a table of weights. The filter keeps the order of the
  // records, so that order decides which rows show while collapsed. The weight is the row's key
  // and must occur once.
  const weighted = records.repsAtWeight.filter((m) => m.weight > 0);
  // With 7 weights this gives 5 rows and a button reading "Show all 7 weights"; with 5 it gives
  // all of them and no button.
  const rows = allWeights ? weighted : weighted.slice(0, REPS_ROWS);
  return (
    <Card>
      <Text style={[styles.cardTitle, { color: colors.text }]} accessibilityRole="header">
        Records
      </Text>
      {tiles.length === 0 ? (
        <Text style={[styles.note, { color: colors.placeholder }]}>
          No records yet. Records come from the sets of finished sessions; older logs kept only totals.
        </Text>
      ) : (
        <View style={styles.tiles}>
          {tiles.map((t) => (
            <View
              key={t.label}
              style={[styles.tile, { borderColor: colors.disabled }]}
              accessible
              accessibilityLabel={`${t.label}: ${t.value}, ${t.detail}`}
            >
              <Text style={[styles.tileLabel, { color: colors.placeholder }]}>{t.label}</Text>
              <Text style={[styles.tileValue, { color: colors.text }]}>{t.value}</Text>
              <Text style={[styles.tileDetail, { color: colors.placeholder }]}>{t.detail}</Text>
            </View>
          ))}
        </View>
      )}
      {weighted.length > 0 ? (
        <View style={styles.repsTable}>
          <Text style={[styles.subTitle, { color: colors.text }]}>Most reps at a weight</Text>
          {rows.map((m) => (
            <View key={m.weight} style={[styles.repsRow, { borderColor: colors.disabled }]}>
              <Text style={[styles.repsWeight, { color: colors.text }]}>{withUnit(m.weight, unit)}</Text>
              <Text style={[styles.repsValue, { color: colors.text }]}>{formatAmount(m.value)} reps</Text>
              <Text style={[styles.repsDate, { color: colors.placeholder }]}>{m.date}</Text>
            </View>
          ))}
          {weighted.length > REPS_ROWS ? (
            <Pressable
              accessibilityRole="button"
              onPress={() => setAllWeights((a) => !a)}
              style={styles.more}
              hitSlop={6}
            >
              <Text style={[styles.moreText, { color: palette.link }]}>
                {allWeights ? 'Show fewer weights' : `Show all ${weighted.length} weights`}
              </Text>
            </Pressable>
          ) : null}
        </View>
      ) : null}
    </Card>
  );
}

/**
 * Passes through up to three states: a waiting place before the points are worked out, a note if
 * they turn out to be none, and otherwise the caption with the chart.
 */
function Progress({ sessions, measure, unit }: { sessions: ExerciseSession[]; measure: Measure; unit: WeightUnit }) {
  const { colors } = useTheme<AppThemeType>();
  // The chart's points and drawing come after the first frame: the records and the newest
  // sessions are what the screen is opened for.
  const shown = useShownFirst();
  // Null means not worked out yet, which is different from a result without points. Once shown,
  // the points are worked out again only when the sessions or the measure change.
  const chart = useMemo(() => (shown ? chartPoints(sessions, measure) : null), [shown, sessions, measure]);
  // Any measure other than these two counts as reps, here and in the title, which names a unit
  // only for weights and minutes.
  const topLabel = measure === 'weighted' ? 'Top weight' : measure === 'minutes' ? 'Longest set' : 'Most reps';
  const title = measure === 'weighted' ? `Progress (${unit})` : measure === 'minutes' ? 'Progress (min)' : 'Progress';
  // While waiting, an empty strip with the caption's bottom margin holds its place, so the chart
  // area does not jump down when the caption arrives.
  return (
    <Card>
      <Text style={[styles.cardTitle, { color: colors.text }]} accessibilityRole="header">
        {title}
      </Text>
      {!chart ? (
        <>
          <View style={styles.captionSpace} />
          <ChartWaiting />
        </>
      ) : chart.points.length === 0 ? (
        <Text style={[styles.note, { color: colors.placeholder }]}>
          Nothing to chart yet: no set of these sessions was done and kept.
        </Text>
      ) : (
        <>
          <Text style={[styles.note, { color: colors.placeholder }]}>
            {chartCaption[chart.step]}, {chart.points.length === 1 ? '1 point' : `${chart.points.length} points`}
          </Text>
          <View testID="history-chart" accessibilityRole="image" accessibilityLabel={`${title} chart`}>
            <LazyHistoryChart points={chart.points} topLabel={topLabel} />
          </View>
        </>
      )}
    </Card>
  );
}

/**
 * A tile's 45% basis fits two to a row, and growing lets an odd last one fill its row. The expand
 * button is at least 44 high, and its hit slop of 6 on each side makes that 56 to the touch.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 12, padding: 14, marginBottom: 12, elevation: 2 },
  name: { fontSize: 22, fontWeight: 'bold' },
  about: { fontSize: 14, marginTop: 4 },
  cardTitle: { fontSize: 17, fontWeight: 'bold', marginBottom: 8 },
  subTitle: { fontSize: 15, fontWeight: 'bold', marginBottom: 4 },
  section: { fontSize: 17, fontWeight: 'bold', marginHorizontal: 4, marginBottom: 8, marginTop: 4 },
  note: { fontSize: 14, marginBottom: 6 },
  // the caption's place until the chart's points are counted
  captionSpace: { height: 19, marginBottom: 6 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  tile: { flexGrow: 1, flexBasis: '45%', borderWidth: 1, borderRadius: 10, padding: 10 },
  tileLabel: { fontSize: 13 },
  tileValue: { fontSize: 20, fontWeight: 'bold', marginVertical: 2 },
  tileDetail: { fontSize: 12 },
  repsTable: { marginTop: 14 },
  repsRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6, borderBottomWidth: 1 },
  repsWeight: { flex: 1, fontSize: 15, fontWeight: 'bold' },
  repsValue: { width: 80, fontSize: 15 },
  repsDate: { width: 92, fontSize: 13, textAlign: 'right' },
  more: { paddingVertical: 10, alignSelf: 'flex-start', minHeight: 44, justifyContent: 'center' },
  moreText: { fontSize: 15, fontWeight: 'bold' },
});
