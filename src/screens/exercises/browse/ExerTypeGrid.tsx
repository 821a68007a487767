import { FlatList } from 'react-native';
import { exerTypeList } from '../../../catalogues/categories';
import { actions, useAppDispatch } from '../../../store';
import { useOpenRoute } from '../../../ui/navigation/openRoute';
import { CategoryTile } from './CategoryTile';

export function ExerTypeGrid() {
  const dispatch = useAppDispatch();
  const open = useOpenRoute();
  return (
    <FlatList
      data={exerTypeList}
      numColumns={2}
      keyExtractor={(t) => t.exerType}
      renderItem={({ item }) => (
        <CategoryTile
          name={item.exerType}
          picture={item.exerTypeimagePath}
          onPress={() => {
            // The slice is restored whole at start, so a list left by an earlier run could win.
            dispatch(actions.deSelectedMuscle());
            dispatch(actions.selectedExerType(item.exerType));
            open('DefaultList');
          }}
        />
      )}
    />
  );
}
