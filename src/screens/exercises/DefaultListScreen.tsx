/*
 * Shows the store's filtered exercises in two columns and sends a tapped one to the detail screen.
 * The muscle or type filter is read from the store on opening and cleared from it on leaving, so
 * it must be set before this screen mounts.
 */
import { useCallback, useEffect, useState } from 'react';
import { FlatList, useWindowDimensions } from 'react-native';
import { actions, selectFilteredExercises, useAppDispatch, useAppSelector } from '../../store';
import { GradientBackground } from '../../ui/GradientBackground';
import { useOpenRoute } from '../../ui/navigation/openRoute';
import { ExerciseCard } from './browse/ExerciseCard';
import { NoMatch } from './browse/NoMatch';

/** The exercises of the tapped muscle or type tile, user-made ones first. */
export function DefaultListScreen() {
  const dispatch = useAppDispatch();
  const open = useOpenRoute();
  const { width } = useWindowDimensions();
  const chosen = useAppSelector(selectFilteredExercises);
  // Chosen once when the screen opens; later changes show when it is opened again.
  const [list] = useState(chosen);

  useEffect(
    () => () => {
      dispatch(actions.deSelectedMuscle());
      dispatch(actions.deSelectedExerType());
    },
    [dispatch],
  );

  // Selects before opening, because the detail screen takes its exercise from the store, not from
  // a route parameter.
  const onOpen = useCallback(
    (key: string) => {
      dispatch(actions.selectExercise(key));
      open('ExerciseDetail');
    },
    [dispatch, open],
  );

  // Half the window less 8: a window 360 wide gives cards of 172.
  const cardWidth = width / 2 - 8;
  return (
    <GradientBackground>
      <FlatList
        data={list}
        numColumns={2}
        keyExtractor={(e, i) => `${i}:${e.key}`}
        renderItem={({ item }) => <ExerciseCard exercise={item} width={cardWidth} onOpen={onOpen} />}
        initialNumToRender={8}
        windowSize={5}
        ListEmptyComponent={NoMatch}
      />
    </GradientBackground>
  );
}
