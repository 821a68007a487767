import { useEffect } from 'react';
import { selectTypeStats, useAppStore, useHistoryReady, type AppState } from '../../store';
import { selectLogsNewestFirst, selectMuscleStats } from './progressSelectors';
import { prepareTypeStats } from './typeStats';

type Idle = (cb: () => void, options?: { timeout: number }) => number;

/**
 * The hub's tiles open screens that total every log. Once the history is in, those totals and
 * the type points' date index are worked out in idle moments while the hub shows (each in its
 * own callback), so the tap that opens a screen only draws it. The selectors and the index keep
 * the result until the logs change.
 */
export function usePreparedStats() {
  const store = useAppStore();
  const ready = useHistoryReady();
  useEffect(() => {
    if (!ready) return;
    const g = globalThis as { requestIdleCallback?: Idle; cancelIdleCallback?: (h: number) => void };
    const steps = [(s: AppState) => prepareTypeStats(selectTypeStats(s)), selectMuscleStats, selectLogsNewestFirst];
    let handle: number | ReturnType<typeof setTimeout> | undefined;
    let stopped = false;
    const next = (i: number) => {
      if (stopped || i >= steps.length) return;
      const run = () => {
        if (stopped) return;
        steps[i](store.getState());
        next(i + 1);
      };
      handle = g.requestIdleCallback ? g.requestIdleCallback(run, { timeout: 3000 }) : setTimeout(run, 100);
    };
    next(0);
    return () => {
      stopped = true;
      if (g.cancelIdleCallback && typeof handle === 'number') g.cancelIdleCallback(handle);
      else clearTimeout(handle);
    };
  }, [ready, store]);
}
