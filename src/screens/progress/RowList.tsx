import { FlatList } from 'react-native';
import type { RowListProps } from './RowList.types';

/** On the phone the platform's list, told the rows' height so it never measures them. */
export function RowList<T>({ data, rowHeight, padding, keyOf, renderRow, initialRows, testID }: RowListProps<T>) {
  return (
    <FlatList
      data={data}
      keyExtractor={keyOf}
      testID={testID}
      contentContainerStyle={{ padding }}
      initialNumToRender={initialRows}
      windowSize={7}
      getItemLayout={(_, index) => ({ length: rowHeight, offset: padding + rowHeight * index, index })}
      renderItem={({ item }) => renderRow(item)}
    />
  );
}
