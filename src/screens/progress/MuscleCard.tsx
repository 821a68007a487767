/*
 * Draws one muscle's totals as a card half as wide as its container: name and rule in the muscle's
 * colour, then two equal columns. The card turns the numbers into strings, adding the weight unit,
 * and `Column` only lays them out.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { withUnit, type WeightUnit } from '../../shared/weights';
import type { MuscleTotal } from './muscleStats';
import { themedStyles } from '../../ui/themedStyles';

/**
 * The value is held to one line and its font shrinks to fit, so a large total does not wrap and
 * make one column taller than the other.
 */
function Column({ head, value }: { head: string; value: string }) {
  const styles = useStyles();
  return (
    <View style={styles.column}>
      <Text style={styles.head}>{head}</Text>
      <Text style={styles.dash}>------</Text>
      <Text style={styles.value} numberOfLines={1} adjustsFontSizeToFit>
        {value}
      </Text>
    </View>
  );
}

/** A muscle's totals on a white card in the muscle's colour; timed work gets a line of its own. */
export const MuscleCard = memo(function MuscleCard({ muscle, unit }: { muscle: MuscleTotal; unit: WeightUnit }) {
  // Zero minutes draw no line at all, so a card for untimed work is shorter.
  const styles = useStyles();
  return (
    <View style={styles.card}>
      <Text style={[styles.name, { color: muscle.color }]} numberOfLines={1} adjustsFontSizeToFit>
        {muscle.name}
      </Text>
      <View style={[styles.rule, { backgroundColor: muscle.color }]} />
      <View style={styles.columns}>
        <Column head="Reps" value={String(muscle.reps)} />
        <Column head="Weigth" value={withUnit(muscle.weight, unit)} />
      </View>
      {muscle.minutes > 0 ? (
        <Text style={styles.minutes}>
          <Text style={styles.head}>Minutes </Text>
          {`${muscle.minutes} min`}
        </Text>
      ) : null}
    </View>
  );
});

/**
 * The border counts inside the 50%, so two cards fill a wrapping row exactly; a horizontal margin
 * here would push the second card onto the next row.
 */
const useStyles = themedStyles((p) => ({
  card: {
    width: '50%',
    padding: 12,
    backgroundColor: p.surface,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: p.border,
  },
  name: { fontSize: 22, fontWeight: 'bold', textAlign: 'center' },
  rule: { height: 2, marginVertical: 8 },
  columns: { flexDirection: 'row' },
  column: { flex: 1, alignItems: 'center' },
  head: { fontSize: 14, color: p.text, fontWeight: 'bold' },
  dash: { color: p.textMuted },
  value: { fontSize: 16, color: p.text },
  minutes: { fontSize: 16, color: p.text, textAlign: 'center', marginTop: 8 },
}));
