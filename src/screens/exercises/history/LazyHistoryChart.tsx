import type { ComponentProps } from 'react';
// The drawing library comes with the other screens' code, which loads after the first screen.
import { HistoryChart } from './HistoryChart';

export function LazyHistoryChart(props: ComponentProps<typeof HistoryChart>) {
  return <HistoryChart {...props} />;
}
