/*
 * Shows search results in a virtualised list with the search box as its header. The query and the
 * results both come from the caller: typing only reports the text upwards, and no filtering
 * happens here. A press on a row stores the exercise's key and then opens the detail route.
 */
import { useCallback } from 'react';
import { FlatList, TextInput, View } from 'react-native';
import type { Exercise } from '../../../catalogues/types';
import { actions, useAppDispatch } from '../../../store';
import { useOpenRoute } from '../../../ui/navigation/openRoute';
import { ExerciseListItem, LIST_ITEM_HEIGHT } from './ExerciseListItem';
import { NoMatch } from './NoMatch';
import { themedStyles } from '../../../ui/themedStyles';

/**
 * Equals the 44 high search box plus 10 padding above and below. The header style and the row
 * offsets both use it, so they cannot drift apart.
 */
const HEADER_HEIGHT = 64;

interface Props {
  query: string;
  onQuery: (text: string) => void;
  results: Exercise[];
}

/** The search field as the list's first row, then one row per result (rows drawn as they scroll in). */
export function ExerciseSearchList({ query, onQuery, results }: Props) {
  const styles = useStyles();
  const dispatch = useAppDispatch();
  const open = useOpenRoute();
  // Kept stable so that the memoised rows need not redraw on each typed letter.
  const onView = useCallback(
    (key: string) => {
      // The route is opened by name alone, so the chosen key travels through the store and is set
      // first.
      dispatch(actions.selectExercise(key));
      open('ExerciseDetail');
    },
    [dispatch, open],
  );
  // getItemLayout spares the list from measuring rows: row 3 starts at 64 + 80 × 3 = 304.
  return (
    <FlatList
      testID="exercise-search-list"
      data={results}
      // Four catalogue keys occur twice, so the place makes a row's identity.
      keyExtractor={(e, i) => `${i}:${e.key}`}
      renderItem={({ item }) => <ExerciseListItem exercise={item} onView={onView} />}
      getItemLayout={(_, index) => ({
        length: LIST_ITEM_HEIGHT,
        offset: HEADER_HEIGHT + LIST_ITEM_HEIGHT * index,
        index,
      })}
      initialNumToRender={12}
      maxToRenderPerBatch={12}
      windowSize={5}
      keyboardShouldPersistTaps="handled"
      ListEmptyComponent={NoMatch}
      ListHeaderComponent={
        <View style={styles.header}>
          <SearchField value={query} onChange={onQuery} />
        </View>
      }
    />
  );
}

/** The library's search box, also the quick workout's picker's. */
export function SearchField({ value, onChange }: { value: string; onChange: (text: string) => void }) {
  const styles = useStyles();
  return (
    <TextInput
      style={styles.search}
      placeholder="Search Here..."
      placeholderTextColor={styles.hint.color}
      autoCorrect={false}
      autoCapitalize="none"
      value={value}
      onChangeText={onChange}
      accessibilityLabel="Search Here..."
    />
  );
}

/**
 * The hint entry styles no element; it only carries the themed colour to placeholderTextColor.
 */
const useStyles = themedStyles((p) => ({
  header: { height: HEADER_HEIGHT, padding: 10 },
  search: {
    height: 44,
    borderRadius: 22,
    paddingHorizontal: 18,
    backgroundColor: p.surface,
    borderWidth: 1,
    borderColor: p.border,
    fontSize: 16,
    color: p.text,
  },
  hint: { color: p.textMuted },
}));
