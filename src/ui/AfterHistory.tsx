import type { ReactNode } from 'react';
import { useHistoryReady } from '../store';
import { GradientBackground } from './GradientBackground';
import { LoadingIndicator } from './LoadingIndicator';

/** A screen of the history: for the moment it is still being read after start, says so. */
export function AfterHistory({ children }: { children: ReactNode }) {
  if (useHistoryReady()) return children;
  return (
    <GradientBackground>
      <LoadingIndicator label="Loading your history…" />
    </GradientBackground>
  );
}
