/*
 * Shows one routine as a set of day tabs and lets the user start a day, look at an exercise, copy,
 * delete or edit. The selected routine and the exercise snapshot are read from the store and held
 * together in local state, which feeds the header and the day views. The handlers dispatch first
 * and navigate second, so the next screen finds its selection or mode already in the store. Copy
 * and delete pass through a confirm dialog driven by one shared state value.
 */
import { useEffect, useState } from 'react';
import { StatusBar, View } from 'react-native';
import type { Routine, Workout } from '../../catalogues/types';
import { cloneData } from '../../shared/clone';
import type { SessionExercise } from '../../store/storedShapes';
import { actions, selectExerciseSnapshot, selectSelectedRoutine, useAppDispatch, useAppSelector } from '../../store';
import { ConfirmDialog } from '../../ui/ConfirmDialog';
import { LoadingIndicator } from '../../ui/LoadingIndicator';
import { useOpenRoute } from '../../ui/navigation/openRoute';
import { DayTabs } from './common/DayTabs';
import { RoutineHeaderBar } from './page/RoutineHeaderBar';
import { buildSessionPlan } from './page/sessionPlan';
import { WorkoutDayView } from './page/WorkoutDayView';
import { themedStyles } from '../../ui/themedStyles';

export function RoutinePageScreen() {
  const styles = useStyles();
  const selected = useAppSelector(selectSelectedRoutine);
  const liveSnapshot = useAppSelector(selectExerciseSnapshot);
  const dispatch = useAppDispatch();
  const open = useOpenRoute();
  // The page works on what was selected when it opened, with the exercises of that moment.
  const [opened, setOpened] = useState(() => ({ routine: selected, snapshot: liveSnapshot }));
  // Setting state during render makes React render again before the children see the old routine,
  // and the inequality test ends the loop. A selection that turns null is ignored, so the page
  // keeps its routine after a deselection or deletion.
  if (selected && selected !== opened.routine) setOpened({ routine: selected, snapshot: liveSnapshot });
  const [tab, setTab] = useState(0);
  const [confirm, setConfirm] = useState<'copy' | 'delete' | null>(null);

  useEffect(() => {
    StatusBar.setHidden(false, 'slide');
  }, []);

  const routine: Routine | null = opened.routine;
  // This return must stay below the hooks, since React needs the same hook calls on each render.
  if (!routine || !Array.isArray(routine.workouts)) return <LoadingIndicator />;

  const onStart = (day: Workout, list: SessionExercise[]) => {
    // A day with no resolved exercises neither replaces the selected workout nor leaves the page.
    if (list.length === 0) return;
    dispatch(actions.selectedWorkout(buildSessionPlan(routine, day, list)));
    open('StartWorkout');
  };
  const onShowExercise = (key: string) => {
    dispatch(actions.selectExercise(key));
    open('ExerciseDetail');
  };
  const onCopy = () => {
    setConfirm(null);
    // The new routine gets cloned days, so it does not share day objects with the routine it came
    // from.
    dispatch(actions.addRoutine(routine.name, cloneData(routine.workouts)));
    open('Home');
  };
  const onDelete = () => {
    setConfirm(null);
    // A built-in routine is never deleted from here; confirming then merely leads home.
    if (routine.customRoutine) dispatch(actions.deleteRoutine(routine.key));
    open('Home');
  };
  const onEdit = () => {
    dispatch(actions.editExirseMode(true));
    open('RoutineCreater');
  };

  // Keys and titles come from the position, so days with equal keys still get distinct tabs: the
  // third day has key "2" and title "Workout 3".
  const tabs = routine.workouts.map((d, i) => ({ key: `${i}`, title: `Workout ${i + 1}` }));
  return (
    <View style={styles.fill}>
      <RoutineHeaderBar
        routine={routine}
        onHome={() => open('Home')}
        onCopy={() => setConfirm('copy')}
        onDelete={() => setConfirm('delete')}
        onEdit={onEdit}
      />
      {tabs.length > 0 ? (
        <DayTabs
          tabs={tabs}
          index={tab}
          onIndexChange={setTab}
          renderTab={(i) => (
            <WorkoutDayView
              routine={routine}
              day={routine.workouts[i]}
              snapshot={opened.snapshot}
              onShowExercise={onShowExercise}
              onStart={onStart}
            />
          )}
        />
      ) : null}
      <ConfirmDialog
        visible={confirm === 'copy'}
        title="Copy Routine"
        message="Are you sure you want to copy routine"
        confirmLabel="Copy"
        onConfirm={onCopy}
        onCancel={() => setConfirm(null)}
      />
      <ConfirmDialog
        visible={confirm === 'delete'}
        title="Delete Routine"
        message="Are you sure you want to delete"
        confirmLabel="Delete"
        onConfirm={onDelete}
        onCancel={() => setConfirm(null)}
      />
    </View>
  );
}

/**
 * Positioned against all four edges, the page takes its height from its container rather than from
 * the day's content.
 */
const useStyles = themedStyles((p) => ({
  // A headerless card on the web grows with its content; pinned, the day's button stays in view.
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: p.surfaceAlt },
}));
