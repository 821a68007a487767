import { FlatList } from 'react-native';
import { muscleList } from '../../../catalogues/categories';
import { actions, useAppDispatch } from '../../../store';
import { useOpenRoute } from '../../../ui/navigation/openRoute';
import { CategoryTile } from './CategoryTile';

export function MuscleGrid() {
  const dispatch = useAppDispatch();
  const open = useOpenRoute();
  return (
    <FlatList
      data={muscleList}
      numColumns={2}
      keyExtractor={(m) => m.muscleName}
      renderItem={({ item }) => (
        <CategoryTile
          name={item.muscleName}
          picture={item.muscleimagePath}
          onPress={() => {
            // The slice is restored whole at start, so a list left by an earlier run could win.
            dispatch(actions.deSelectedExerType());
            dispatch(actions.selectedMuscle(item.muscleName));
            open('DefaultList');
          }}
        />
      )}
    />
  );
}
