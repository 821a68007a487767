import { StyleSheet, Text } from 'react-native';
import type { SetTarget } from '../../catalogues/types';
import { withUnit, type WeightUnit } from '../../shared/weights';
import type { SessionExercise } from '../../store/storedShapes';

/** The text of one planned set, by how the exercise is counted. */
export function setLineText(
  ex: Pick<SessionExercise, 'repOrTime' | 'weight'>,
  set: SetTarget,
  unit: WeightUnit,
): string {
  if (!ex.repOrTime) return `${set.reps} min`;
  // A line that wraps keeps the weight and its unit together.
  const weight = set.weight === undefined ? '' : ` ${withUnit(set.weight, unit).replace(' ', '\u00a0')}`;
  if (ex.weight) return `-reps: ${set.reps} weight:${weight}`;
  return ` - Reps: ${set.reps}`;
}

export function SessionSetItem({ text, active }: { text: string; active: boolean }) {
  return (
    <Text
      style={active ? styles.active : styles.other}
      accessibilityState={{ selected: active }}
      testID={active ? 'active-set' : undefined}
    >
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  active: { fontSize: 17, fontWeight: 'bold', color: '#009688', paddingVertical: 3 },
  other: { fontSize: 14, color: '#9e9e9e', paddingVertical: 3 },
});
