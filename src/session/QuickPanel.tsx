/*
 * Draws what a quick workout shows while no exercise is under way: a hint, a way to add an
 * exercise and, once there is one, a way to finish. The panel keeps no state of its own. Its texts
 * are worked out from the session state at each render, `send` is handed on to the effort picker,
 * and leaving, adding and finishing go to the parent through callbacks.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { Text, View } from 'react-native';
import { Button, IconButton } from 'react-native-paper';
import { fills } from '../ui/AppTheme';
import { themedStyles } from '../ui/themedStyles';
import { lastTakenSet, type SessionOp, type SessionState } from './engine';
import { EffortPicker } from './widgets/EffortPicker';

interface Props {
  state: SessionState;
  send: (op: SessionOp) => void;
  onAskExit: () => void;
  onAdd: () => void;
  onFinish: () => void;
}

/** A quick workout between exercises: what to do next, adding one or finishing. */
export function QuickPanel({ state, send, onAskExit, onAdd, onFinish }: Props) {
  const styles = useStyles();
  // Counted from the session's own plan, which grows as exercises are added: 0 gives the opening
  // hint and no Finish button, 1 reads "1 exercise so far", 2 reads "2 exercises so far".
  const count = state.plan.workoutExercise.length;
  const none = count === 0;
  // The last set of the exercise just finished had no rest to be rated in.
  const rated = lastTakenSet(state);
  return (
    <View style={styles.fill}>
      <View style={styles.top}>
        <IconButton icon="chevron-left" size={30} onPress={onAskExit} accessibilityLabel="Leave workout" />
      </View>
      <View style={styles.centre}>
        <MaterialCommunityIcons name="lightning-bolt-circle" size={72} color={styles.bolt.color} />
        <Text style={styles.title} accessibilityRole="header">
          {state.plan.routineName}
        </Text>
        <Text style={styles.day}>{state.plan.workoutName}</Text>
        <Text style={styles.message}>
          {none
            ? 'Add an exercise from the library to begin.'
            : `${count} ${count === 1 ? 'exercise' : 'exercises'} so far. Add another, or finish the workout.`}
        </Text>
        {rated?.done ? <EffortPicker rpe={rated.rpe ?? null} send={send} /> : null}
        <Button mode="contained" icon="plus" buttonColor={fills.action} uppercase={false} onPress={onAdd}>
          Add exercise
        </Button>
        {none ? null : (
          <Button mode="outlined" icon="flag-checkered" uppercase={false} onPress={onFinish}>
            Finish workout
          </Button>
        )}
      </View>
    </View>
  );
}

/**
 * `bolt` holds nothing but a colour, because the icon takes it through its `color` prop and not as
 * a style.
 */
const useStyles = themedStyles((p) => ({
  fill: { flex: 1 },
  top: { flexDirection: 'row' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, paddingHorizontal: 24 },
  title: { fontSize: 26, fontFamily: 'Montserrat-Bold', color: p.text },
  bolt: { color: p.highlight },
  day: { fontSize: 16, marginTop: -10, color: p.textMuted },
  message: { fontSize: 17, textAlign: 'center', color: p.text },
}));
