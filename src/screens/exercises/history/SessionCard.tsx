/*
 * Draws one logged session as a card, with a row for each set or a single line of sums when the
 * log holds no sets. The card numbers the sets as it goes through them and passes each to a row,
 * which gets its amount and tags as text from historyView and picks the chip colours by that text.
 * The card is memoized, so it renders again only when one of its props or the theme changes.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTheme } from 'react-native-paper';
import type { WeightUnit } from '../../../shared/weights';
import type { ExerciseSession } from '../../../store/exerciseHistory';
import type { LogSet } from '../../../store/storedShapes';
import type { AppThemeType } from '../../../ui/AppTheme';
import { sessionDate, setAmount, setTags, sumsLine, type Measure } from './historyView';

// Light chips with dark text: they read the same on a light and a dark card.
const tagColors: Record<string, { bg: string; fg: string }> = {
  'Warm-up': { bg: '#fff3e0', fg: '#8a4500' },
  Passed: { bg: '#eceff1', fg: '#455a64' },
  'Drop set': { bg: '#f3e5f5', fg: '#6a1b9a' },
  'To failure': { bg: '#ffebee', fg: '#b71c1c' },
};
/**
 * Colours for a tag that has no entry of its own above.
 */
const effortColors = { bg: '#e3f2fd', fg: '#0d47a1' };

/** One session: its day and workout, then every set as logged. */
export const SessionCard = memo(function SessionCard({
  session,
  measure,
  unit,
  currentName,
}: {
  session: ExerciseSession;
  measure: Measure;
  unit: WeightUnit;
  /**
   * Compared with the name in the log: when they differ, for instance after a rename, the card
   * adds the name it was logged under.
   */
  currentName: string;
}) {
  const { colors } = useTheme<AppThemeType>();
  const muted = { color: colors.placeholder };
  // Starts from 0 on each render and is raised while the rows are mapped in order. Kept between
  // renders, it would go on counting from the last one.
  let working = 0;
  return (
    <View style={[styles.card, { backgroundColor: colors.surface }]}>
      <Text style={[styles.date, { color: colors.text }]}>{sessionDate(session.date)}</Text>
      <Text style={[styles.workout, muted]} numberOfLines={2}>
        {session.routineName} · {session.workoutName}
      </Text>
      {session.name !== currentName ? (
        <Text style={[styles.workout, muted]} numberOfLines={2}>
          Logged as “{session.name}”
        </Text>
      ) : null}
      <View style={[styles.rule, { backgroundColor: colors.disabled }]} />
      {session.sets.length === 0 ? (
        <Text style={[styles.sums, muted]}>{sumsLine(session, measure, unit)}</Text>
      ) : (
        session.sets.map((set, i) => {
          // warm-ups are marked W and leave the working sets numbered 1, 2, 3…
          const number = set.kind === 'warmup' ? 'W' : String((working += 1));
          // Only warm-ups are left out of the count, so a warm-up, a normal set, a passed set and
          // another normal set read W, 1, 2, 3. The place serves as the key because sets may be
          // alike and rows hold no state.
          return <SetRow key={i} set={set} number={number} measure={measure} unit={unit} />;
        })
      )}
    </View>
  );
});

/**
 * The row is one element to a screen reader, read as its number, amount and tags joined by commas.
 * The spoken tags matter because the strike-through of a set not done is only visible.
 */
function SetRow({ set, number, measure, unit }: { set: LogSet; number: string; measure: Measure; unit: WeightUnit }) {
  const { colors } = useTheme<AppThemeType>();
  const tags = setTags(set);
  const amount = setAmount(set, measure, unit);
  return (
    <View style={styles.set} accessible accessibilityLabel={[`Set ${number}`, amount, ...tags].join(', ')}>
      <Text style={[styles.number, { color: colors.placeholder }]}>{number}</Text>
      <Text style={[styles.amount, { color: colors.text }, !set.done && styles.passed]}>{amount}</Text>
      <View style={styles.tags}>
        {tags.map((t) => {
          // The lookup goes by the tag's exact text, so a tag reworded in setTags must be reworded
          // in tagColors too, or it silently takes the fallback colours.
          const c = tagColors[t] ?? effortColors;
          return (
            <Text key={t} style={[styles.tag, { backgroundColor: c.bg, color: c.fg }]}>
              {t}
            </Text>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The tag's hidden overflow clips its background to the rounded corners.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 12, padding: 14, marginBottom: 10, elevation: 1 },
  date: { fontSize: 16, fontWeight: 'bold' },
  workout: { fontSize: 14, marginTop: 2 },
  rule: { height: StyleSheet.hairlineWidth, marginVertical: 8 },
  sums: { fontSize: 14, fontStyle: 'italic' },
  set: { flexDirection: 'row', alignItems: 'center', minHeight: 30 },
  number: { width: 26, fontSize: 14, fontWeight: 'bold' },
  amount: { fontSize: 16, marginRight: 8 },
  passed: { textDecorationLine: 'line-through', opacity: 0.7 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: 4, flex: 1 },
  tag: {
    fontSize: 12,
    fontWeight: 'bold',
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 8,
    overflow: 'hidden',
  },
});
