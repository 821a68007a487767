import { FontAwesome } from '@expo/vector-icons';
import { useCallback, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { actions, useAppDispatch, useAppSelector } from '../../store';
import { selectLogsNewestFirst } from './progressSelectors';
import type { WorkoutLog } from '../../store/storedShapes';
import { GradientBackground } from '../../ui/GradientBackground';
import { useOpenRoute } from '../../ui/navigation/openRoute';
import { LogDetail } from './LogDetail';
import { logDateLine } from './logList';
import { AfterHistory } from '../../ui/AfterHistory';
import { themedStyles } from '../../ui/themedStyles';

/** Every recorded workout, newest first; a block opens its exercises. */
export function LogsScreen() {
  return (
    <AfterHistory>
      <LogsBody />
    </AfterHistory>
  );
}

function LogsBody() {
  const styles = useStyles();
  const logs = useAppSelector(selectLogsNewestFirst);
  const dispatch = useAppDispatch();
  const openRoute = useOpenRoute();
  const [currentlog, setCurrentlog] = useState<WorkoutLog | null>(null);
  const [logDetay, setLogDetay] = useState(false);

  const onClose = useCallback(() => setLogDetay(false), []);
  const onSelectExercise = (key: string) => {
    dispatch(actions.selectExercise(key));
    setLogDetay(false);
    openRoute('ExerciseDetail');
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
      <LogDetail log={currentlog} visible={logDetay} onClose={onClose} onOpenExercise={onSelectExercise} />
    </GradientBackground>
  );
}

function LogBlock({ log, onPress }: { log: WorkoutLog; onPress: () => void }) {
  const styles = useStyles();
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

const useStyles = themedStyles((p) => ({
  list: { padding: 12 },
  block: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: p.surface,
    borderRadius: 10,
    padding: 14,
    marginBottom: 10,
    elevation: 2,
  },
  pressed: { backgroundColor: p.surfaceAlt },
  texts: { flex: 1, marginRight: 10 },
  routine: { fontSize: 20, fontWeight: 'bold', color: p.text },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: '#b0bec5', marginVertical: 6 },
  workout: { fontSize: 16, color: p.successText },
  date: { fontSize: 13, color: p.textMuted, marginTop: 2 },
}));
