/*
 * Shows a logged workout in a dialog that slides in, with one row per exercise. The store supplies
 * the weight unit and the keys of timed exercises, which `logExerciseLine` needs to word each row.
 * Presses are handed back to the parent, which owns the log, the visibility and where a press
 * leads.
 */
import { StartFontAwesome } from '../../ui/StartIcon';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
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
  onOpenHistory,
}: {
  /**
   * Null keeps the dialog closed even when `visible` is true.
   */
  log: WorkoutLog | null;
  visible: boolean;
  onClose: () => void;
  onOpenExercise: (key: string) => void;
  /**
   * Gets the whole logged entry, where `onOpenExercise` gets only the key.
   */
  onOpenHistory: (e: LogExercise) => void;
}) {
  const timedKeys = useAppSelector(selectTimedExerciseKeys);
  const unit = useAppSelector(selectWeightUnit);
  // The content depends on `log` alone, so a parent that keeps the log while `visible` turns false
  // keeps the content drawn as the dialog closes. Row keys include the index because one workout
  // may log the same exercise twice.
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
                onHistory={() => onOpenHistory(item)}
              />
            )}
          />
        </>
      ) : null}
    </SlideInDialog>
  );
}

/**
 * The card and the history button are siblings, not nested, so a press on one does not set off the
 * other. The button shows only an icon, so its label names the exercise.
 */
function ExerciseCard({
  exercise,
  line,
  onPress,
  onHistory,
}: {
  exercise: LogExercise;
  line: string;
  onPress: () => void;
  onHistory: () => void;
}) {
  return (
    <View style={styles.cardRow}>
      <Pressable
        accessibilityRole="button"
        onPress={onPress}
        style={({ pressed }) => [styles.card, pressed && styles.pressed]}
      >
        <Text style={styles.name}>{exercise.name}</Text>
        <Text style={styles.line}>{line}</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`History of ${exercise.name}`}
        onPress={onHistory}
        style={({ pressed }) => [styles.history, pressed && styles.pressed]}
      >
        <StartFontAwesome name="line-chart" size={20} color="#81d4fa" />
      </Pressable>
    </View>
  );
}

/**
 * The card takes the width left beside the 52 wide history button, and the row stretches both to
 * the same height.
 */
const styles = StyleSheet.create({
  list: { padding: 12 },
  cardRow: { flexDirection: 'row', gap: 8, marginBottom: 10 },
  card: { flex: 1, backgroundColor: '#2e3b42', borderRadius: 10, padding: 14 },
  history: { width: 52, backgroundColor: '#2e3b42', borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  pressed: { backgroundColor: '#37474f' },
  name: { color: '#66bb6a', fontSize: 18, fontWeight: 'bold', marginBottom: 4 },
  line: { color: 'white', fontSize: 14 },
});
