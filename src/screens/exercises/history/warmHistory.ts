import { useEffect } from 'react';
import { selectLogs, useAppSelector, useHistoryReady } from '../../../store';
import { recordsOf } from '../../../store/exerciseHistory';

const WARM_AFTER_MS = 300;

/**
 * Builds the history index (and the records of `exerciseKey`, when given) shortly after a
 * screen that leads to an exercise's history opens, so the press that opens it does not wait
 * for ten years of logs to be gone through.
 */
export function useWarmHistory(exerciseKey = '') {
  const logs = useAppSelector(selectLogs);
  const ready = useHistoryReady();
  useEffect(() => {
    if (!ready) return;
    const timer = setTimeout(() => recordsOf(logs, exerciseKey), WARM_AFTER_MS);
    return () => clearTimeout(timer);
  }, [logs, exerciseKey, ready]);
}
