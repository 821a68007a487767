import { FontAwesome } from '@expo/vector-icons';
import { useCallback, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { actions, useAppDispatch, useAppSelector } from '../../store';
import { selectLogsNewestFirst } from './progressSelectors';
import type { LogExercise, WorkoutLog } from '../../store/storedShapes';
import { GradientBackground } from '../../ui/GradientBackground';
import { useOpenExerciseHistory, useOpenRoute } from '../../ui/navigation/openRoute';
import { LogDetail } from './LogDetail';
import { logDateLine } from './logList';
import { AfterHistory } from '../../ui/AfterHistory';

/** Every recorded workout, newest first; a block opens its exercises. */
export function LogsScreen() {
  return (
    <AfterHistory>
      <LogsBody />
    </AfterHistory>
  );
}

function LogsBody() {
  const logs = useAppSelector(selectLogsNewestFirst);
  const dispatch = useAppDispatch();
  const openRoute = useOpenRoute();
  const openHistory = useOpenExerciseHistory();
  const [currentlog, setCurrentlog] = useState<WorkoutLog | null>(null);
  const [logDetay, setLogDetay] = useState(false);

  const onClose = useCallback(() => setLogDetay(false), []);
  const onSelectExercise = (key: string) => {
    dispatch(actions.selectExercise(key));
    setLogDetay(false);
    openRoute('ExerciseDetail');
  };
  const onOpenHistory = (e: LogExercise) => {
    // the dialog is drawn over every screen, so it closes first
    setLogDetay(false);
    openHistory({ exerciseKey: e.key, name: e.name });
  };

  return (
    <GradientBackground>
      <FlatList
        data={logs}
        // keys are random and could repeat; the position keeps rows apart
        keyExtractor={(l, i) => `${logs.length - i}:${String(l.key)}`}
        testID="logs-list"
        contentContainerStyle={styles.list}
        initialNumToRender={12}
        windowSize={7}
        renderItem={({ item }) => (
          <LogBlock
            log={item}
            onPress={() => {
              setCurrentlog(item);
              setLogDetay(true);
            }}
          />
        )}
      />
      <LogDetail
        log={currentlog}
        visible={logDetay}
        onClose={onClose}
        onOpenExercise={onSelectExercise}
        onOpenHistory={onOpenHistory}
      />
    </GradientBackground>
  );
}

function LogBlock({ log, onPress }: { log: WorkoutLog; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.block, pressed && styles.pressed]}
    >
      <View style={styles.texts}>
        <Text style={styles.routine}>{log.routineName}</Text>
        <View style={styles.rule} />
        <Text style={styles.workout}>{log.workoutName}</Text>
        <Text style={styles.date}>{logDateLine(log.date)}</Text>
      </View>
      <FontAwesome name="chevron-right" size={18} color="#78909c" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  list: { padding: 12 },
  block: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderRadius: 10,
    padding: 14,
    marginBottom: 10,
    elevation: 2,
  },
  pressed: { backgroundColor: '#eceff1' },
  texts: { flex: 1, marginRight: 10 },
  routine: { fontSize: 20, fontWeight: 'bold', color: '#263238' },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: '#b0bec5', marginVertical: 6 },
  workout: { fontSize: 16, color: '#2e7d32' },
  date: { fontSize: 13, color: '#78909c', marginTop: 2 },
});
