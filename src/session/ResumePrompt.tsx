import { useEffect, useRef, useState } from 'react';
import { Button, Dialog, Portal, Text } from 'react-native-paper';
import { clock } from '../platform/clock';
import { storage } from '../platform/storage';
import { formatDayTime } from '../shared/dates';
import {
  actions,
  selectCustomExercises,
  selectCustomRoutines,
  selectExerciseCatalogue,
  selectLogs,
  selectProgramCatalogue,
  useAppDispatch,
  useAppSelector,
  useHistoryReady,
} from '../store';
import { STALE_AFTER_MS, type SessionState } from './engine';
import { misfitOf, useSessionServices } from './resume';
import { readSavedSession, type SavedSession } from './savedSession';
import { useHidesBackground } from '../ui/modalLayer';
import { themedStyles } from '../ui/themedStyles';

/** "Exercise 3 of 6": where the saved workout stood. */
export const positionText = (s: SessionState) => `Exercise ${s.index + 1} of ${s.plan.workoutExercise.length}`;

/** "From 3 April, 18:20" for a workout left longer than the stale limit ago; null otherwise. */
export function staleDateText({ state, savedAt }: SavedSession, now: number): string | null {
  return now - savedAt > STALE_AFTER_MS ? `From ${formatDayTime(new Date(state.date), new Date(now))}` : null;
}

/**
 * Asks at start-up whether to continue a workout the app was killed in. `open` shows the session
 * screen, over the routine page when `routineKey` is one that still exists.
 */
export function ResumePrompt({ open }: { open: (routineKey: string | number | null) => void }) {
  const exercises = useAppSelector(selectExerciseCatalogue);
  const customExercises = useAppSelector(selectCustomExercises);
  const customRoutines = useAppSelector(selectCustomRoutines);
  const programs = useAppSelector(selectProgramCatalogue);
  const logs = useAppSelector(selectLogs);
  const dispatch = useAppDispatch();
  const { saver, handOver } = useSessionServices();
  const [saved, setSaved] = useState<SavedSession | null>(null);
  // Checked against the data as it was restored, once.
  const existing = useRef({ exercises, customExercises, customRoutines, logs });

  // Whether it was already recorded is told by the logs: asked once the history is in.
  const historyReady = useHistoryReady();
  useEffect(() => {
    if (!historyReady) return;
    existing.current = { exercises, customExercises, customRoutines, logs };
    let live = true;
    void readSavedSession(storage, (s) => misfitOf(s, existing.current), saver.remove).then((s) => {
      if (live) setSaved(s);
    });
    return () => {
      live = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- checked against the data as restored, once
  }, [saver, historyReady]);
  useHidesBackground(saved !== null);
  const styles = useStyles();

  if (!saved) return null;
  const { plan } = saved.state;
  const stale = staleDateText(saved, clock.now());
  const resume = () => {
    const routine = [...customRoutines, ...programs].find((r) => r.name === plan.routineName);
    if (routine) dispatch(actions.selectRoutine(routine.key));
    dispatch(actions.selectedWorkout(plan));
    handOver(saved);
    setSaved(null);
    open(routine ? routine.key : null);
  };
  const discard = () => {
    setSaved(null);
    saver.remove();
  };
  return (
    <Portal>
      {/* Neither a tap outside nor the back key may throw a workout away. */}
      <Dialog visible onDismiss={() => undefined} dismissable={false} dismissableBackButton={false}>
        <Dialog.Title accessibilityRole="header">Resume workout?</Dialog.Title>
        <Dialog.Content style={styles.content}>
          <Text variant="titleMedium" numberOfLines={2} style={styles.routine}>
            {plan.routineName}
          </Text>
          <Text variant="bodyMedium" numberOfLines={1}>
            {plan.workoutName}
          </Text>
          <Text variant="bodyMedium">{positionText(saved.state)}</Text>
          {stale && <Text variant="bodyMedium">{stale}</Text>}
        </Dialog.Content>
        <Dialog.Actions>
          <Button onPress={discard} textColor={styles.discard.color}>
            Discard
          </Button>
          <Button onPress={resume} mode="contained">
            Resume
          </Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

const useStyles = themedStyles((p) => ({
  content: { gap: 6 },
  routine: { fontWeight: 'bold' },
  discard: { color: p.dangerText },
}));
