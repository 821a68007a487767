/*
 * Lists the logged workouts as blocks of one fixed height and keeps a single dialog beside the
 * list for the block last pressed. A press hands its log up through `onOpen` into state, and the
 * dialog is fed from that state. From the dialog an exercise leads either to its detail route or
 * to its history, and both ways close the dialog before the call that opens the next screen.
 */
import { StartFontAwesome } from '../../ui/StartIcon';
import { memo, useCallback, useState } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { actions, useAppDispatch, useAppSelector } from '../../store';
import { selectLogsNewestFirst } from './progressSelectors';
import type { LogExercise, WorkoutLog } from '../../store/storedShapes';
import { GradientBackground } from '../../ui/GradientBackground';
import { useOpenExerciseHistory, useOpenRoute } from '../../ui/navigation/openRoute';
import { LogDetail } from './LogDetail';
import { RowList } from './RowList';
import { logDateLine } from './logList';
import { AfterHistory } from '../../ui/AfterHistory';
import { themedStyles } from '../../ui/themedStyles';
import { useWarmHistory } from '../exercises/history/warmHistory';

/** Every recorded workout, newest first; a block opens its exercises. */
export function LogsScreen() {
  return (
    <AfterHistory>
      <LogsBody />
    </AfterHistory>
  );
}

/**
 * The hooks sit in this inner component, so they run only once `AfterHistory` renders its child,
 * not as soon as the screen itself mounts.
 */
function LogsBody() {
  const logs = useAppSelector(selectLogsNewestFirst);
  const dispatch = useAppDispatch();
  const openRoute = useOpenRoute();
  const openHistory = useOpenExerciseHistory();
  useWarmHistory();
  const { height } = useWindowDimensions();
  // Closing changes only `logDetay`; the log stays here, so `LogDetail` still receives it after
  // `visible` turns false. It is null only until the first press.
  const [currentlog, setCurrentlog] = useState<WorkoutLog | null>(null);
  const [logDetay, setLogDetay] = useState(false);

  const onClose = useCallback(() => setLogDetay(false), []);
  const onOpenLog = useCallback((log: WorkoutLog) => {
    setCurrentlog(log);
    setLogDetay(true);
  }, []);
  // Opening or closing the dialog renders this component again. Because this callback and
  // `onOpenLog` keep their identity, the memoized rows can skip that render; an inline function
  // here would draw them all again.
  const renderRow = useCallback((log: WorkoutLog) => <LogBlock log={log} onOpen={onOpenLog} />, [onOpenLog]);
  const onSelectExercise = (key: string) => {
    // The route is opened by name alone, so the chosen key travels through the store and is set
    // before the screen opens.
    dispatch(actions.selectExercise(key));
    setLogDetay(false);
    openRoute('ExerciseDetail');
  };
  const onOpenHistory = (e: LogExercise) => {
    // the dialog is drawn over every screen, so it closes first
    setLogDetay(false);
    openHistory({ exerciseKey: e.key, name: e.name });
  };

  // Keys count from the end: with three logs the first row is "3:…", and a log added in front
  // becomes "4:…" while the older rows keep their keys. For a window 800 high, 800 / 120 rounds up
  // to 7, so 8 rows are drawn at first.
  return (
    <GradientBackground>
      <RowList
        data={logs}
        // keys are random and could repeat; the position keeps rows apart
        keyOf={(l, i) => `${logs.length - i}:${String(l.key)}`}
        testID="logs-list"
        padding={LIST_PADDING}
        // rows of one height: the list places them without measuring each one as it scrolls
        rowHeight={BLOCK_HEIGHT + BLOCK_GAP}
        // a screenful at first; the rest come in idle moments
        initialRows={Math.ceil(height / (BLOCK_HEIGHT + BLOCK_GAP)) + 1}
        renderRow={renderRow}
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

const LIST_PADDING = 12;
/**
 * The texts need about 79 of this (26 + 12 for the rule's margins + 21 + 20) at the default font
 * scale. Larger text styles need a larger value here, since the block does not grow with its
 * content.
 */
const BLOCK_HEIGHT = 110;
const BLOCK_GAP = 10;

// One line per name, cut with an ellipsis: the detail shows them whole.
const LogBlock = memo(function LogBlock({ log, onOpen }: { log: WorkoutLog; onOpen: (log: WorkoutLog) => void }) {
  const styles = useStyles();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onOpen(log)}
      style={({ pressed }) => [styles.block, pressed && styles.pressed]}
    >
      <View style={styles.texts}>
        <Text style={styles.routine} numberOfLines={1}>
          {log.routineName}
        </Text>
        <View style={styles.rule} />
        <Text style={styles.workout} numberOfLines={1}>
          {log.workoutName}
        </Text>
        <Text style={styles.date} numberOfLines={1}>
          {logDateLine(log.date)}
        </Text>
      </View>
      <StartFontAwesome name="chevron-right" size={18} color="#78909c" />
    </Pressable>
  );
});

const useStyles = themedStyles((p) => ({
  block: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: p.surface,
    borderRadius: 10,
    paddingHorizontal: 14,
    height: BLOCK_HEIGHT,
    marginBottom: BLOCK_GAP,
    elevation: 2,
  },
  pressed: { backgroundColor: p.surfaceAlt },
  texts: { flex: 1, marginRight: 10 },
  routine: { fontSize: 20, lineHeight: 26, fontWeight: 'bold', color: p.text },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: p.border, marginVertical: 6 },
  workout: { fontSize: 16, lineHeight: 21, color: p.successText },
  date: { fontSize: 13, lineHeight: 18, color: p.textMuted, marginTop: 2 },
}));
