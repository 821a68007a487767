/*
 * Creates a routine or edits a user-made one, holding its days in local state until the save
 * button sends them to the store. Adding an exercise leaves for another screen, and the chosen
 * exercise comes back as a record in the store, which is appended to the days during a render and
 * then cleared by an effect. Changing the sets of an existing slot happens here, in an editor that
 * reports back through a callback. Leaving without saving drops the local copy and resets both
 * store modes.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { TextInput, View } from 'react-native';
import { Button } from 'react-native-paper';
import type { Exercise, PlannedSlot, WorkoutExercise } from '../../catalogues/types';
import { random } from '../../platform/random';
import { cloneData } from '../../shared/clone';
import { validateField } from '../../shared/validateField';
import {
  actions,
  selectAddSets,
  selectEditMode,
  selectExerciseSnapshot,
  selectSelectedRoutine,
  useAppDispatch,
  useAppSelector,
} from '../../store';
import { MessageDialog } from '../../ui/ConfirmDialog';
import { useOpenRoute } from '../../ui/navigation/openRoute';
import { SetEditor } from '../exercises/detail/SetEditor';
import { DayTabs } from './common/DayTabs';
import { DayEditor } from './editor/DayEditor';
import { DayNameDialog } from './editor/DayNameDialog';
import {
  addDay,
  appendSlot,
  deleteDay,
  newRoutineDays,
  plannedSlotOf,
  removeSlot,
  replaceSlot,
  type EditorDays,
} from './editor/days';
import { LIMITS } from '../../shared/bounds';
import { themedStyles } from '../../ui/themedStyles';
import { fills } from '../../ui/AppTheme';

/** The slot whose sets are being changed; kept after closing so the editor can slide out. */
interface Changing {
  /**
   * Both indexes are positions taken when the editor was opened, not lasting ids, and they are
   * used again on saving.
   */
  dayIndex: number;
  slotIndex: number;
  exercise: Exercise;
  initial: PlannedSlot;
}

export function RoutineCreaterScreen() {
  const styles = useStyles();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const open = useOpenRoute();
  const editModeFlag = useAppSelector(selectEditMode);
  const selected = useAppSelector(selectSelectedRoutine);
  const liveSnapshot = useAppSelector(selectExerciseSnapshot);
  const addSets = useAppSelector(selectAddSets);

  // Decided once. A flag left over from an earlier run without a user-made routine selected
  // opens a new routine rather than editing nothing.
  const [edited] = useState(() => (editModeFlag && selected?.customRoutine ? selected : null));
  // Read once when the screen mounts; a later change of the store's snapshot does not reach the
  // day editors.
  const [snapshot] = useState<Exercise[]>(() => liveSnapshot);
  const [name, setName] = useState(() => ({ value: edited ? edited.name : 'Your Routine', valid: true }));
  // What the text field shows, apart from the name to be saved. If the field is never touched, an
  // edited routine called "Push" is saved as "Push" and a new one as "Your Routine", not as this
  // prompt.
  const [fieldText, setFieldText] = useState('Press Change Routine Name');
  // The days are cloned because the store's routine must stay as it is until saving. A routine
  // without days starts with a null key.
  const [state, setState] = useState<EditorDays>(() => {
    const days = edited ? cloneData(edited.workouts) : newRoutineDays();
    return { days, selectedKey: days[0]?.key ?? null, shownTab: 0 };
  });
  const [dayDialog, setDayDialog] = useState(false);
  const [nameDialog, setNameDialog] = useState(false);
  const [changing, setChanging] = useState<Changing | null>(null);
  const [setsOpen, setSetsOpen] = useState(false);

  // Take over an exercise handed from the set editor, exactly once per record: the slot is
  // added while drawing, the log line and the clearing of the store follow once per record.
  const [taken, setTaken] = useState<WorkoutExercise | null>(null);
  // Records are compared by identity, so a second record with equal contents still counts as new.
  if (addSets && addSets !== taken) {
    const next = appendSlot(state, addSets);
    // Without a day to put it in, the record waits in the store until there is one.
    if (next) {
      // Set together with the days: React renders again at once, and the store still holds the
      // record then, so without this mark it would be appended over and over.
      setTaken(addSets);
      setState(next);
    }
  }
  // Clearing the store has to wait for an effect, since a dispatch while rendering would update
  // other components in the middle of a render.
  useEffect(() => {
    if (!taken) return;
    console.log('added successes');
    dispatch(actions.addSetsfunc(null));
  }, [taken, dispatch]);

  // Leaving in any way clears both modes; the editor's copy is dropped with the screen.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', () => {
        dispatch(actions.addExerciseMode(false));
        dispatch(actions.editExirseMode(false));
      }),
    [navigation, dispatch],
  );

  const onChangeName = (text: string) => {
    setFieldText(text);
    // Runs on each keystroke, so emptying the field makes the name invalid and blocks saving until
    // something is typed.
    setName({ value: text, valid: validateField(text, { notEmpty: true }) });
  };
  const onAddExercise = (dayIndex: number) => {
    // The pressed day becomes the selected one before leaving, so the state given to appendSlot on
    // return carries that day's key.
    setState((s) => ({ ...s, selectedKey: s.days[dayIndex].key }));
    dispatch(actions.addExerciseMode(true));
    open('ExercisesStack');
  };
  const onAddDay = (dayName: string) => {
    setState((s) => addDay(s, dayName, random()));
    setDayDialog(false);
  };
  const onChangeSets = (dayIndex: number, slotIndex: number, exercise: Exercise) => {
    const slot = state.days[dayIndex]?.workoutExercise[slotIndex];
    // Indexes that no longer point at a slot open nothing.
    if (!slot) return;
    setChanging({ dayIndex, slotIndex, exercise, initial: plannedSlotOf(slot) });
    setSetsOpen(true);
  };
  const onSaveSets = (slot: PlannedSlot) => {
    // The record of what is being changed is not cleared here; that keeps the editor mounted while
    // it closes.
    if (changing) setState((s) => replaceSlot(s, changing.dayIndex, changing.slotIndex, slot));
    setSetsOpen(false);
  };
  const onSave = () => {
    // An invalid name stops here with a message, before anything is dispatched, and the days
    // remain as edited.
    if (!name.valid) {
      setNameDialog(true);
      return;
    }
    // Editing passes the existing key along with the new name and days; a new routine has no key
    // to give.
    if (edited) dispatch(actions.editRoutine(edited.key, name.value, state.days));
    else dispatch(actions.addRoutine(name.value, state.days));
    // Reset here as well, because beforeRemove fires when this screen is removed, not merely when
    // another one opens.
    dispatch(actions.addExerciseMode(false));
    dispatch(actions.editExirseMode(false));
    open('MyWorkouts');
  };

  // The position keeps tab keys distinct even if two days share a key: two days with key 7 become
  // "0:7" and "1:7". Deleting an earlier day therefore changes the keys of the tabs after it.
  const tabs = state.days.map((d, i) => ({ key: `${i}:${String(d.key)}`, title: d.workoutName }));
  // The name field and the save button appear once there is a day. The day dialog sits outside
  // that choice because both the empty view and the day editors open it.
  return (
    <View style={styles.fill}>
      {state.days.length === 0 ? (
        <View style={styles.emptyBox}>
          <Button
            uppercase={false}
            mode="contained"
            icon="close-circle"
            buttonColor={fills.action}
            contentStyle={styles.bigContent}
            onPress={() => setDayDialog(true)}
          >
            {' Add Workout Day '}
          </Button>
        </View>
      ) : (
        <>
          <TextInput
            style={styles.name}
            value={fieldText}
            maxLength={LIMITS.name}
            onChangeText={onChangeName}
            placeholder="Your Routine"
            placeholderTextColor="#90a4ae"
            accessibilityLabel="Routine name"
            selectTextOnFocus
          />
          <DayTabs
            tabs={tabs}
            index={state.shownTab}
            onIndexChange={(i) => setState((s) => ({ ...s, shownTab: i, selectedKey: s.days[i]?.key ?? null }))}
            renderTab={(i) => (
              <DayEditor
                day={state.days[i]}
                snapshot={snapshot}
                onDeleteDay={() => setState((s) => deleteDay(s, i))}
                onDeleteExercise={(slot) => setState((s) => removeSlot(s, i, slot))}
                onChangeSets={(slot, exercise) => onChangeSets(i, slot, exercise)}
                onAddExercise={() => onAddExercise(i)}
                onAddDay={() => setDayDialog(true)}
              />
            )}
          />
          <Button
            uppercase={false}
            mode="contained"
            buttonColor={fills.stop}
            style={styles.save}
            contentStyle={styles.bigContent}
            labelStyle={styles.saveLabel}
            onPress={onSave}
          >
            Save Your Routine!
          </Button>
        </>
      )}
      {changing ? (
        <SetEditor
          open={setsOpen}
          exercise={changing.exercise}
          initial={changing.initial}
          onClose={() => setSetsOpen(false)}
          onSave={onSaveSets}
        />
      ) : null}
      <DayNameDialog visible={dayDialog} onAdd={onAddDay} onClose={() => setDayDialog(false)} />
      <MessageDialog
        visible={nameDialog}
        title="Routine Name"
        message="Please fill in all required fields"
        onClose={() => setNameDialog(false)}
      />
    </View>
  );
}

/**
 * bigContent gives the add-day and save buttons the same height.
 */
const useStyles = themedStyles((p) => ({
  fill: { flex: 1, backgroundColor: p.surfaceAlt },
  name: {
    backgroundColor: p.surface,
    fontFamily: 'Montserrat-Bold',
    fontSize: 17,
    color: p.text,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: p.border,
  },
  emptyBox: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  bigContent: { height: 52 },
  save: { margin: 10, borderRadius: 8 },
  saveLabel: { fontFamily: 'Montserrat-Bold', fontSize: 17 },
}));
