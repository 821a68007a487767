/*
 * Runs a workout from countdown to summary and joins the session state to its views and dialogs.
 * The plan and settings are read from the store; with a plan, and once the history is in,
 * `useSession` supplies the state, `send`, `done` and `endWorkout`. The state then decides what
 * shows: the countdown first, then the quick panel or the session view, with the summary on top at
 * the end. Ops from the views go back through `send`, and the next state redraws them.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Text, View } from 'react-native';
import { Button } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { random } from '../platform/random';
import { selectLogs, selectSessionPlan, selectSessionSettings, selectWeightUnit, useAppSelector } from '../store';
import { selectLastSession } from '../store/exerciseHistory';
import { AfterHistory } from '../ui/AfterHistory';
import type { SessionExercise, SessionPlan } from '../store/storedShapes';
import { ConfirmDialog } from '../ui/ConfirmDialog';
import { themedStyles } from '../ui/themedStyles';
import { useOpenRoute } from '../ui/navigation/openRoute';
import { useBackgroundAlarm } from '../ui/useBackgroundAlarm';
import { lastTakenSet, runningEnd, score } from './engine';
import { QuickPanel } from './QuickPanel';
import { quickExercise } from './quickWorkout';
import { SessionView } from './SessionView';
import { ExercisePicker } from './widgets/ExercisePicker';
import { useSession } from './useSession';
import { InfoDialog } from './widgets/InfoDialog';
import { SetValueDialog } from './widgets/SetValueDialog';
import { WorkoutSummary } from './WorkoutSummary';

/** The "StartWorkout" screen: a guided session over the workout the routine page chose. */
export function StartWorkoutScreen() {
  // May be empty, for instance when nothing was chosen before the screen opened. The check stands
  // here, outside `Session`, because hooks can't be called conditionally: `Session` is mounted
  // only with a plan, so its hooks can rely on one.
  const plan = useAppSelector(selectSessionPlan);
  const settings = useAppSelector(selectSessionSettings);
  const insets = useSafeAreaInsets();
  const styles = useStyles();
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]}>
      {plan ? (
        // The last sessions and the records come from the history.
        <AfterHistory>
          <Session plan={plan} settings={settings} />
        </AfterHistory>
      ) : (
        <NoWorkout />
      )}
    </View>
  );
}

/**
 * Goes back when there is a screen to go back to. When this is the first one on the stack `goBack`
 * would lead nowhere, so Home is opened instead.
 */
function NoWorkout() {
  const navigation = useNavigation();
  const open = useOpenRoute();
  const styles = useStyles();
  return (
    <View style={styles.centred}>
      <Text style={styles.message}>No workout to start.</Text>
      <Button mode="contained" onPress={() => (navigation.canGoBack() ? navigation.goBack() : open('Home'))}>
        Back
      </Button>
    </View>
  );
}

/**
 * One shared array, so the selector below returns the same reference each time there are no
 * earlier sets. A fresh `[]` on each call would look like a changed value and cause needless
 * renders.
 */
const noSets: never[] = [];

/**
 * The settings type is taken from the second parameter of `useSession`, so the two can't drift
 * apart.
 */
function Session({ plan, settings }: { plan: SessionPlan; settings: Parameters<typeof useSession>[1] }) {
  const { state, send, endWorkout, done } = useSession(plan, settings);
  // This flag and `picking` are local because they concern only this screen; the other dialogs are
  // opened and closed through the session state.
  const [askExit, setAskExit] = useState(false);
  const styles = useStyles();
  const open = useOpenRoute();
  const unit = useAppSelector(selectWeightUnit);
  const [picking, setPicking] = useState(false);
  const logs = useAppSelector(selectLogs);
  // A quick workout grows as it goes: the session's own plan is the one shown.
  const ex = state.plan.workoutExercise[state.index] as SessionExercise | undefined;
  // Looked up by the key of the current exercise, so the list changes as the session moves on.
  // With no exercise, or no earlier session of it, the result is `noSets`.
  const lastSets = useAppSelector((s) => (ex ? selectLastSession(s, ex.key)?.sets : undefined) ?? noSets);
  const name = ex?.exerName ?? '';
  // Must stay above the early return for the countdown, since hooks have to run in the same order
  // on each render. During a rest the alarm names what comes next, such as "Next: Squat"; during a
  // timed set it names the exercise itself.
  const alarmQuestion = useBackgroundAlarm({
    endsAt: runningEnd(state),
    ...(state.restComp ? { title: 'Rest is over', body: `Next: ${name}` } : { title: 'Set time is up', body: name }),
    sound: state.soundSet,
    vibrate: state.vibrationSet,
  });
  // While this holds, nothing but the countdown is drawn: 2 shows as 2, and 0 shows as "GO!". The
  // live region lets a screen reader speak each change.
  if (state.first) {
    return (
      <View style={styles.centred}>
        <Text style={styles.count} accessibilityLiveRegion="polite">
          {state.seconds === 0 ? 'GO!' : state.seconds}
        </Text>
      </View>
    );
  }
  // Left undefined for a routine workout, which is what hides the add and finish icons in the
  // session view.
  const quick = state.plan.quick
    ? { onAdd: () => setPicking(true), onFinish: () => send({ type: 'finishWorkout' }) }
    : undefined;
  return (
    <>
      {alarmQuestion}
      {state.awaiting || !ex ? (
        <QuickPanel
          state={state}
          send={send}
          onAskExit={() => setAskExit(true)}
          onAdd={() => setPicking(true)}
          onFinish={() => send({ type: 'finishWorkout' })}
        />
      ) : (
        <>
          <SessionView
            state={state}
            send={send}
            onAskExit={() => setAskExit(true)}
            onDone={done}
            unit={unit}
            lastSets={lastSets}
            quick={quick}
          />
          <InfoDialog
            visible={state.modalWorkout}
            kind={state.infoKind}
            workoutDesc={state.plan.workoutDesc}
            exercise={ex}
            onClose={() => send({ type: 'closeInfo' })}
          />
        </>
      )}
      {state.plan.quick ? (
        <ExercisePicker
          visible={picking}
          onClose={() => setPicking(false)}
          onPick={(picked) => {
            setPicking(false);
            // The exercise is built before sending, from the pick, the logs and the random source,
            // so the op carries it ready-made.
            send({ type: 'addExercise', exercise: quickExercise(picked, logs, random) });
          }}
        />
      ) : null}
      <SetValueDialog
        visible={state.setModal}
        repsOrWeight={state.repsOrWeight}
        value={state.repsOrWeight ? state.currentReps : state.currentWeight}
        onChange={(text) => send({ type: state.repsOrWeight ? 'repsChangedHandler' : 'weightChangedHandler', text })}
        onClose={() => send({ type: 'closeSetValue' })}
      />
      <ConfirmDialog
        visible={askExit}
        title="Exit Workout"
        message="Are you sure you want to exit workout?"
        confirmLabel="Exit"
        onCancel={() => setAskExit(false)}
        onConfirm={() => {
          // `endWorkout` is not called on this way out; only the summary calls it.
          setAskExit(false);
          open(state.plan.quick ? 'Home' : 'RoutinePage');
        }}
      />
      <WorkoutSummary
        visible={state.modalVisible}
        minutes={state.endDate ?? 0}
        totalReps={state.totalReps}
        totalWeight={state.totalWeight}
        totalVolume={state.totalVolume}
        records={state.records}
        unit={unit}
        score={score(state)}
        lastSet={lastTakenSet(state)}
        send={send}
        onDone={endWorkout}
      />
    </>
  );
}

const useStyles = themedStyles((p) => ({
  screen: { flex: 1, backgroundColor: p.background },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 },
  count: { fontSize: 120, fontWeight: 'bold', color: p.highlight },
  message: { fontSize: 18, color: p.text },
}));
