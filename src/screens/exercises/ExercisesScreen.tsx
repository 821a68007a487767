/*
 * Draws a tab bar over three views of which one is visible at a time, with an add button beside
 * the tabs. A single index picks both the highlighted tab and the view that is not hidden. The
 * search text and its results are held here and passed down to the search list, which reports a
 * new text through `setQuery`; that change triggers the next search.
 */
import { Ionicons } from '@expo/vector-icons';
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { searchExercises } from '../../catalogues/search';
import { selectExerciseCatalogue, useAppSelector } from '../../store';
import { GradientBackground } from '../../ui/GradientBackground';
import { useOpenRoute } from '../../ui/navigation/openRoute';
import { ExerTypeGrid } from './browse/ExerTypeGrid';
import { ExerciseSearchList } from './browse/ExerciseSearchList';
import { MuscleGrid } from './browse/MuscleGrid';

/**
 * The order carries meaning: a tab's position is matched against the fixed 0, 1 and 2 of the views
 * further down, so moving an entry here means moving its view as well.
 */
const views = [
  { heading: 'Muscle', icon: 'apps' },
  { heading: 'Type', icon: 'list' },
  { heading: 'List', icon: 'search' },
] as const;

/** The exercise library: muscle tiles, type tiles and the search list, with the add button. */
export function ExercisesScreen() {
  const open = useOpenRoute();
  const catalogue = useAppSelector(selectExerciseCatalogue);
  // Starts on the muscle tiles, index 0. The search does not depend on this index, so switching
  // tabs does not search again.
  const [shown, setShown] = useState(0);
  const [query, setQuery] = useState('');
  // Every change searches the whole built-in catalogue afresh; user-made ones are not searched.
  const results = useMemo(() => searchExercises(query, catalogue), [query, catalogue]);

  return (
    <GradientBackground>
      <View style={styles.bar}>
        <View style={styles.tabs} accessibilityRole="tablist">
          {views.map((v, i) => {
            // Drives the colour, the underline and the accessibility state together, so they
            // cannot disagree.
            const selected = i === shown;
            const color = selected ? 'white' : 'rgba(255,255,255,0.75)';
            return (
              <Pressable
                key={v.heading}
                accessibilityRole="tab"
                accessibilityState={{ selected }}
                aria-selected={selected}
                accessibilityLabel={v.heading}
                onPress={() => setShown(i)}
                style={[styles.tab, selected && styles.tabSelected]}
              >
                <Ionicons name={v.icon} size={20} color={color} />
                <Text style={[styles.tabText, { color }]}>{v.heading}</Text>
              </Pressable>
            );
          })}
        </View>
        {/* In the tab bar's own corner, so it never covers a tile at any scroll position. */}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Add exercise"
          onPress={() => open('ExerciseCreater')}
          style={styles.fab}
        >
          <Ionicons name="add" size={30} color="white" />
        </Pressable>
      </View>
      {/* All three views stay mounted, so switching keeps the search and the scroll place. */}
      <View style={[styles.fill, shown !== 0 && styles.hidden]}>
        <MuscleGrid />
      </View>
      <View style={[styles.fill, shown !== 1 && styles.hidden]}>
        <ExerTypeGrid />
      </View>
      <View style={[styles.fill, shown !== 2 && styles.hidden]}>
        <ExerciseSearchList query={query} onQuery={setQuery} results={results} />
      </View>
    </GradientBackground>
  );
}

/**
 * Each tab has a bottom border 3 high, transparent until selected, so choosing one does not shift
 * the row. The add button is 48 wide and high with a radius of 24, which makes it a circle; with
 * its margins of 4 above and below it needs a bar at least 56 high.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { display: 'none' },
  bar: { flexDirection: 'row', backgroundColor: '#0277bd', paddingRight: 8 },
  tabs: { flex: 1, flexDirection: 'row' },
  tab: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 10,
    borderBottomWidth: 3,
    borderBottomColor: 'transparent',
  },
  tabSelected: { borderBottomColor: 'yellow' },
  tabText: { marginLeft: 6, fontSize: 15, fontWeight: 'bold' },
  fab: {
    alignSelf: 'center',
    width: 48,
    height: 48,
    borderRadius: 24,
    marginVertical: 4,
    marginLeft: 4,
    backgroundColor: 'tomato',
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 6,
    shadowColor: '#000',
    shadowOpacity: 0.3,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
});
