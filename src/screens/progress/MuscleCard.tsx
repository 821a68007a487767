import { StyleSheet, Text, View } from 'react-native';
import type { MuscleTotal } from './muscleStats';

/** A muscle's totals on a white card in the muscle's colour. */
export function MuscleCard({ muscle }: { muscle: MuscleTotal }) {
  return (
    <View style={styles.card}>
      <Text style={[styles.name, { color: muscle.color }]} numberOfLines={1} adjustsFontSizeToFit>
        {muscle.name}
      </Text>
      <View style={[styles.rule, { backgroundColor: muscle.color }]} />
      <View style={styles.columns}>
        <View style={styles.column}>
          <Text style={styles.head}>Reps</Text>
          <Text style={styles.dash}>------</Text>
          <Text style={styles.value}>{muscle.reps}</Text>
        </View>
        <View style={styles.column}>
          <Text style={styles.head}>Weigth</Text>
          <Text style={styles.dash}>------</Text>
          <Text style={styles.value}>{muscle.weight}</Text>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '50%',
    padding: 12,
    backgroundColor: 'white',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#cfd8dc',
  },
  name: { fontSize: 22, fontWeight: 'bold', textAlign: 'center' },
  rule: { height: 2, marginVertical: 8 },
  columns: { flexDirection: 'row' },
  column: { flex: 1, alignItems: 'center' },
  head: { fontSize: 14, color: '#455a64', fontWeight: 'bold' },
  dash: { color: '#90a4ae' },
  value: { fontSize: 16, color: '#263238' },
});
