import type { ReactNode } from 'react';
import { useHistoryReady } from '../store';
import { LoadingIndicator } from './LoadingIndicator';

/** A screen of the history: a spinner for the moment the history is still being read after start. */
export function AfterHistory({ children }: { children: ReactNode }) {
  return useHistoryReady() ? children : <LoadingIndicator />;
}
