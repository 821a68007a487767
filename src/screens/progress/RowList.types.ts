import type { ReactElement } from 'react';

/** A long list of rows of one height; what it takes on every platform. */
export interface RowListProps<T> {
  data: readonly T[];
  /** A row's height with the gap under it. */
  rowHeight: number;
  /** Space around the rows. */
  padding: number;
  keyOf: (item: T, index: number) => string;
  /** Kept stable (a callback), so rows that stay in view are not drawn again. */
  renderRow: (item: T) => ReactElement;
  initialRows: number;
  testID?: string;
}
