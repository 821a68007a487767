/*
 * Shows a searchable list of exercises and hands the chosen one to its caller. The store's
 * snapshot is reordered, filtered by the query and drawn, each stage memoised on the one before,
 * so typing repeats the search but not the ordering. A row reports only a key, which is turned
 * back into an exercise before it is passed on. Picking does not hide the sheet here: the caller
 * decides that through its visibility prop.
 */
import { useMemo, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { IconButton, useTheme } from 'react-native-paper';
import { searchExercises } from '../../catalogues/search';
import type { Exercise } from '../../catalogues/types';
import { ExerciseListItem, LIST_ITEM_HEIGHT } from '../../screens/exercises/browse/ExerciseListItem';
import { SearchField } from '../../screens/exercises/browse/ExerciseSearchList';
import { NoMatch } from '../../screens/exercises/browse/NoMatch';
import { selectExerciseSnapshot, useAppSelector } from '../../store';
import type { AppThemeType } from '../../ui/AppTheme';
import { FullSheet } from './FullSheet';

interface Props {
  visible: boolean;
  onPick: (exercise: Exercise) => void;
  onClose: () => void;
}

/** The library's search list, full screen, for adding an exercise to a quick workout. */
export function ExercisePicker({ visible, onPick, onClose }: Props) {
  return (
    <FullSheet visible={visible} onClose={onClose}>
      {visible ? <Body onPick={onPick} onClose={onClose} /> : null}
    </FullSheet>
  );
}

/**
 * Mounted only while the sheet is visible, so the query starts empty at each opening and no search
 * runs while it is closed.
 */
function Body({ onPick, onClose }: Omit<Props, 'visible'>) {
  const { colors } = useTheme<AppThemeType>();
  const all = useAppSelector(selectExerciseSnapshot);
  const [query, setQuery] = useState('');
  // The user's own exercises first: they are the ones a quick workout most often wants.
  const ordered = useMemo(() => [...all.filter((e) => e.custom), ...all.filter((e) => !e.custom)], [all]);
  const results = useMemo(() => searchExercises(query, ordered), [query, ordered]);
  // Rebuilt with each new result list; a key it lacks falls back to the row's own item.
  const byKey = useMemo(() => new Map(results.map((e) => [e.key, e])), [results]);
  // Row positions are computed, not measured: row 10 starts at 10 times LIST_ITEM_HEIGHT, so rows
  // drawn at another height would misplace the scrolling.
  return (
    <>
      <View style={styles.top}>
        <IconButton icon="chevron-left" size={30} onPress={onClose} accessibilityLabel="Close" />
        <Text style={[styles.title, { color: colors.text }]} accessibilityRole="header">
          Add exercise
        </Text>
      </View>
      <View style={styles.searchBox}>
        <SearchField value={query} onChange={setQuery} />
      </View>
      <FlatList
        data={results}
        keyExtractor={(e, i) => `${i}:${e.key}`}
        renderItem={({ item }) => (
          <ExerciseListItem exercise={item} action="Add" onView={(key) => onPick(byKey.get(key) ?? item)} />
        )}
        getItemLayout={(_, index) => ({ length: LIST_ITEM_HEIGHT, offset: LIST_ITEM_HEIGHT * index, index })}
        initialNumToRender={12}
        windowSize={5}
        keyboardShouldPersistTaps="handled"
        ListEmptyComponent={NoMatch}
      />
    </>
  );
}

const styles = StyleSheet.create({
  top: { flexDirection: 'row', alignItems: 'center' },
  searchBox: { paddingHorizontal: 10, paddingBottom: 8 },
  title: { fontSize: 20, fontFamily: 'Montserrat-Bold' },
});
