/*
 * Shows either a countdown ring or one or two rows, each with a value and its minus and plus
 * buttons, depending on the exercise's two flags. The panel keeps no state of its own: the numbers
 * and the timer come in as props, and each tap leaves as a `SessionOp` through `send`. The rows
 * know nothing of ops, since the panel hands them ready callbacks. A changed number therefore
 * shows once new props arrive.
 */
import { Pressable, Text, View } from 'react-native';
import { IconButton } from 'react-native-paper';
import { formatAmount, type WeightUnit } from '../../shared/weights';
import type { SessionExercise } from '../../store/storedShapes';
import { themedStyles } from '../../ui/themedStyles';
import type { SessionOp, SetTimerState } from '../engine';
import { SetTimer } from './Rings';

interface RowProps {
  label: 'Reps:' | 'Weight:';
  value: number;
  /** Drawn after the value, smaller and not underlined. */
  unit?: WeightUnit;
  /**
   * Goes into the accessibility labels and the test id: "reps" gives "Change reps", "Less reps",
   * "More reps" and `reps-value`, so a new word here changes all four.
   */
  name: string;
  onOpen: () => void;
  onMinus: () => void;
  onPlus: () => void;
}

function ValueRow({ label, value, unit, name, onOpen, onMinus, onPlus }: RowProps) {
  const styles = useStyles();
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Pressable
        onPress={onOpen}
        accessibilityRole="button"
        accessibilityLabel={`Change ${name}`}
        hitSlop={8}
        style={styles.valueBox}
      >
        <Text style={styles.value} testID={`${name}-value`}>
          {formatAmount(value)}
        </Text>
        {unit ? <Text style={styles.unit}>{unit}</Text> : null}
      </Pressable>
      <IconButton icon="minus" mode="contained" size={18} onPress={onMinus} accessibilityLabel={`Less ${name}`} />
      <IconButton icon="plus" mode="contained" size={18} onPress={onPlus} accessibilityLabel={`More ${name}`} />
    </View>
  );
}

interface Props {
  exercise: Pick<SessionExercise, 'repOrTime' | 'weight'>;
  /**
   * A count for a counted exercise, but minutes for a timed one.
   */
  currentReps: number;
  currentWeight: number;
  unit: WeightUnit;
  setTimer: SetTimerState | null;
  send: (op: SessionOp) => void;
}

/** What the next set will be logged with, or the countdown of a timed set. */
export function RepsWeightPanel({ exercise, currentReps, currentWeight, unit, setTimer, send }: Props) {
  if (!exercise.repOrTime) {
    // With no timer state the ring stands full at the planned time: 2 minutes give a total and a
    // left of 120, drawn as 02:00. Once there is a state its own numbers win, even a `left` of 0,
    // because `??` replaces just null and undefined.
    const total = setTimer?.total ?? currentReps * 60;
    return <SetTimer left={setTimer?.left ?? total} total={total} />;
  }
  return (
    <View>
      <ValueRow
        label="Reps:"
        name="reps"
        value={currentReps}
        onOpen={() => send({ type: 'openSetValue', repsOrWeight: true })}
        onMinus={() => send({ type: 'minusHandler' })}
        onPlus={() => send({ type: 'plusHandler' })}
      />
      {exercise.weight ? (
        <ValueRow
          label="Weight:"
          name="weight"
          value={currentWeight}
          unit={unit}
          onOpen={() => send({ type: 'openSetValue', repsOrWeight: false })}
          onMinus={() => send({ type: 'minusHandlerWeight' })}
          onPlus={() => send({ type: 'plusHandlerWeight' })}
        />
      ) : null}
    </View>
  );
}

const useStyles = themedStyles((p) => ({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 18, color: p.text, width: 72 },
  valueBox: { flexDirection: 'row', alignItems: 'baseline', justifyContent: 'center', minWidth: 44 },
  unit: { fontSize: 14, color: p.textMuted, marginLeft: 3 },
  value: {
    fontSize: 24,
    fontWeight: 'bold',
    color: p.highlight,
    textDecorationLine: 'underline',
    textAlign: 'center',
  },
}));
