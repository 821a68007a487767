/*
 * Shows one workout day for editing: its name with a delete button, a row for each exercise that
 * can be looked up, and two buttons to add an exercise or a day. It holds no copy of the day. Each
 * press is reported through a callback, and the screen changes once the owner passes in a new day.
 * Rows are addressed by their position in the day's full slot list, which is also what removeSlot
 * and replaceSlot in days.ts work with.
 */
import { ScrollView, Text, View } from 'react-native';
import { Button, IconButton } from 'react-native-paper';
import { findByKey } from '../../../catalogues/lookup';
import type { Exercise, Workout, WorkoutExercise } from '../../../catalogues/types';
import { thumbSource } from '../../../shared/pictures';
import { planLine } from '../../../shared/weights';
import { selectWeightUnit, useAppSelector } from '../../../store';
import { ExerciseRow, secondaryOf } from '../page/ExerciseRow';
import { themedStyles } from '../../../ui/themedStyles';
import { fills } from '../../../ui/AppTheme';

interface Props {
  day: Workout;
  /**
   * The exercises that slot ids are looked up in; a row takes its name, picture and muscle from
   * here, not from the slot.
   */
  snapshot: readonly Exercise[];
  onDeleteDay: () => void;
  /**
   * The index counts all slots of the day, including those without a row. It holds only for the
   * day as passed in, since removing a slot moves the later ones down by one.
   */
  onDeleteExercise: (slotIndex: number) => void;
  /** Opens the set editor on one slot's sets. */
  onChangeSets: (slotIndex: number, exercise: Exercise) => void;
  /**
   * Carries no day, so the owner has to know which one receives the exercise; appendSlot settles
   * that by the selected key, then by the shown tab.
   */
  onAddExercise: () => void;
  onAddDay: () => void;
}

export function DayEditor(props: Props) {
  const styles = useStyles();
  const { day, snapshot, onDeleteDay, onDeleteExercise, onChangeSets, onAddExercise, onAddDay } = props;
  // Read from the store, so the plan line of each row is written anew when the user's weight unit
  // changes.
  const unit = useAppSelector(selectWeightUnit);
  // Slots whose exercise is not in the snapshot stay in the day but get no row.
  const rows = day.workoutExercise
    .map((slot, slotIndex) => ({ slot, slotIndex, exercise: findByKey(slot.exerciseId, snapshot) }))
    .filter((r): r is { slot: WorkoutExercise; slotIndex: number; exercise: Exercise } => r.exercise !== undefined);
  // The index is attached before the filter and must stay so: with slots A, B, C and B not found,
  // C is the second row but still reports index 2, and removing it takes out C. The index is also
  // the row's key, because one exercise may fill several slots and its id would then repeat. The
  // rest-day text depends on the slot list, not on the rows, so a day whose slots are all unknown
  // shows neither.
  return (
    <ScrollView style={styles.fill} contentContainerStyle={styles.column}>
      <View style={styles.header}>
        <Text style={styles.title} numberOfLines={2} accessibilityRole="header">
          {day.workoutName}
        </Text>
        <IconButton
          icon="close-circle"
          iconColor="#d32f2f"
          size={26}
          style={styles.icon}
          onPress={onDeleteDay}
          accessibilityLabel="Delete day"
        />
      </View>
      {day.workoutExercise.length === 0 ? (
        <Text style={styles.rest}>It&apos;a rest day or please add exercise</Text>
      ) : (
        rows.map(({ slot, slotIndex, exercise }) => (
          <ExerciseRow
            key={slotIndex}
            picture={thumbSource(exercise.startImage)}
            name={exercise.exerName}
            muscle={exercise.muscleType}
            secondary={secondaryOf(exercise)}
            plan={planLine(exercise, slot.sets, slot.setType, unit)}
            onOpen={() => onChangeSets(slotIndex, exercise)}
            openLabel={`Change sets of ${exercise.exerName}`}
            icon="close"
            iconColor="#d32f2f"
            actionLabel={`Remove ${exercise.exerName}`}
            onPress={() => onDeleteExercise(slotIndex)}
          />
        ))
      )}
      <View style={styles.buttons}>
        <Button
          uppercase={false}
          mode="contained"
          buttonColor={fills.action}
          style={styles.button}
          onPress={onAddExercise}
        >
          Add Exercise!
        </Button>
        <Button uppercase={false} mode="contained" buttonColor={fills.go} style={styles.button} onPress={onAddDay}>
          Add Day!
        </Button>
      </View>
    </ScrollView>
  );
}

/**
 * The title takes the free width and wraps to two lines at most, which keeps the delete button at
 * the right edge with a 48 × 48 touch area.
 */
const useStyles = themedStyles((p) => ({
  fill: { flex: 1, backgroundColor: p.surfaceAlt },
  column: { paddingBottom: 16 },
  header: { flexDirection: 'row', alignItems: 'center', backgroundColor: p.surface, paddingLeft: 16, minHeight: 52 },
  title: { flex: 1, fontFamily: 'Montserrat-Bold', fontSize: 16, color: p.text },
  icon: { width: 48, height: 48, borderRadius: 24, margin: 0 },
  rest: { textAlign: 'center', fontFamily: 'OpenSans', fontSize: 15, color: p.textMuted, marginVertical: 28 },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 12, paddingHorizontal: 6 },
  button: { flex: 1, marginHorizontal: 6, borderRadius: 6 },
}));
