/*
 * Shows the history of the one exercise given by the route's parameters, as a single scrolling
 * list. The body reads sessions, records, exercises and the weight unit from the store and derives
 * one measure and one shown name from them. The header above the list and the card of each session
 * get these same values, so they agree on units and naming.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { useTheme } from 'react-native-paper';
import { findByKey } from '../../../catalogues/lookup';
import { selectExerciseSnapshot, selectWeightUnit, useAppSelector } from '../../../store';
import { selectExerciseRecords, selectExerciseSessions, type ExerciseSession } from '../../../store/exerciseHistory';
import { AfterHistory } from '../../../ui/AfterHistory';
import type { AppThemeType } from '../../../ui/AppTheme';
import { GradientBackground } from '../../../ui/GradientBackground';
import type { StackParamList } from '../../../ui/navigation/routeNames';
import { measureOf } from './historyView';
import { HistoryHeader } from './HistoryHeader';
import { SessionCard } from './SessionCard';

/** One exercise's records, a chart of its progress and its sessions newest first. */
export function ExerciseHistoryScreen() {
  // The store reads sit in a component of their own, so they run only once AfterHistory renders
  // its children.
  return (
    <AfterHistory>
      <HistoryBody />
    </AfterHistory>
  );
}

function HistoryBody() {
  const { exerciseKey, name } = useRoute<RouteProp<StackParamList, 'ExerciseHistory'>>().params;
  const { colors } = useTheme<AppThemeType>();
  const sessions = useAppSelector((s) => selectExerciseSessions(s, exerciseKey));
  const records = useAppSelector((s) => selectExerciseRecords(s, exerciseKey));
  const exercises = useAppSelector(selectExerciseSnapshot);
  const unit = useAppSelector(selectWeightUnit);
  const exercise = useMemo(() => findByKey(exerciseKey, exercises), [exerciseKey, exercises]);
  const measure = measureOf(exercise, sessions);
  // The library's current name wins, then the name in the newest log, then the route's. An
  // exercise logged as "Row" and since removed from the library still shows as "Row".
  const shownName = exercise?.exerName ?? sessions[0]?.name ?? name;

  // The callback stays the same while these three values do, which lets the memoized cards skip
  // rendering. Another value used in a row must join the list, or rows would keep showing its old
  // value.
  const renderItem = useCallback(
    ({ item }: { item: ExerciseSession }) => (
      <SessionCard session={item} measure={measure} unit={unit} currentName={shownName} />
    ),
    [measure, unit, shownName],
  );

  // Row keys count from the oldest session: of three, the newest gets 3 and the oldest 1. A fourth
  // put in front gets 4 and the others keep their keys.
  return (
    <GradientBackground>
      <FlatList
        testID="history-sessions"
        data={sessions}
        // a log's key is random and could repeat; its place keeps the rows apart
        keyExtractor={(s, i) => `${sessions.length - i}:${String(s.logKey)}`}
        renderItem={renderItem}
        contentContainerStyle={styles.list}
        // the header fills the first screen: the newest session is enough until the list scrolls
        initialNumToRender={1}
        windowSize={7}
        ListHeaderComponent={
          <HistoryHeader
            name={shownName}
            exercise={exercise}
            sessions={sessions}
            records={records}
            measure={measure}
            unit={unit}
          />
        }
        ListEmptyComponent={
          <View style={[styles.empty, { backgroundColor: colors.surface }]}>
            <Text style={[styles.emptyTitle, { color: colors.text }]} accessibilityRole="header">
              No sessions of this exercise yet
            </Text>
            <Text style={[styles.emptyText, { color: colors.placeholder }]}>
              Finish a workout with it and its sets, records and progress show here.
            </Text>
          </View>
        }
      />
    </GradientBackground>
  );
}

const styles = StyleSheet.create({
  list: { padding: 12, paddingBottom: 24 },
  empty: { borderRadius: 12, padding: 20, alignItems: 'center', marginTop: 4 },
  emptyTitle: { fontSize: 18, fontWeight: 'bold', textAlign: 'center' },
  emptyText: { fontSize: 15, textAlign: 'center', marginTop: 6 },
});
