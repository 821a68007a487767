import { FlatList, Pressable, StyleSheet, Text } from 'react-native';
import { selectTimedExerciseKeys, selectWeightUnit, useAppSelector } from '../../store';
import type { LogExercise, WorkoutLog } from '../../store/storedShapes';
import { ModalHeader } from '../../ui/ModalHeader';
import { logDetailTitleParts, logExerciseLine } from './logList';
import { SlideInDialog } from './SlideInDialog';

/** The exercises of one logged workout; a card leads to its exercise. */
export function LogDetail({
  log,
  visible,
  onClose,
  onOpenExercise,
}: {
  log: WorkoutLog | null;
  visible: boolean;
  onClose: () => void;
  onOpenExercise: (key: string) => void;
}) {
  const timedKeys = useAppSelector(selectTimedExerciseKeys);
  const unit = useAppSelector(selectWeightUnit);
  return (
    <SlideInDialog visible={visible && log !== null} onClose={onClose}>
      {log ? (
        <>
          <ModalHeader {...logDetailTitleParts(log)} onBack={onClose} />
          <FlatList
            data={log.logExercises}
            keyExtractor={(e, i) => `${e.key}:${i}`}
            contentContainerStyle={styles.list}
            renderItem={({ item }) => (
              <ExerciseCard
                exercise={item}
                line={logExerciseLine(item, timedKeys.has(item.key), unit)}
                onPress={() => onOpenExercise(item.key)}
              />
            )}
          />
        </>
      ) : null}
    </SlideInDialog>
  );
}

function ExerciseCard({ exercise, line, onPress }: { exercise: LogExercise; line: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <Text style={styles.name}>{exercise.name}</Text>
      <Text style={styles.line}>{line}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  list: { padding: 12 },
  card: { backgroundColor: '#2e3b42', borderRadius: 10, padding: 14, marginBottom: 10 },
  pressed: { backgroundColor: '#37474f' },
  name: { color: '#66bb6a', fontSize: 18, fontWeight: 'bold', marginBottom: 4 },
  line: { color: 'white', fontSize: 14 },
});
