/*
 * Builds the form that adds a user-made exercise or edits an existing one. The outer screen fixes
 * which of the two it is on its first render and shows a loading indicator for a moment; the inner
 * form then holds the fields in one state object until submit turns them into a store action.
 * Photo files need care alongside: a picked file belongs to the form until a record is saved with
 * it, so refs track what was picked, whether the form was submitted and whether it is still
 * mounted. Leaving the form clears the edit flag in the store, saved or not.
 */
import { FontAwesome } from '@expo/vector-icons';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Platform, ScrollView, Text, TextInput, View } from 'react-native';
import { Button } from 'react-native-paper';
import type { CustomExercise, PictureRef } from '../../catalogues/types';
import { imagePicker, type PickOptions, type PickSource } from '../../platform/imagePicker';
import { actions, selectEditMode, selectShownExercise, useAppDispatch, useAppSelector } from '../../store';
import { GradientBackground } from '../../ui/GradientBackground';
import { LoadingIndicator } from '../../ui/LoadingIndicator';
import { ChoiceLayer, Dropdown } from './Dropdown';
import {
  exerTypeEntries,
  initialForm,
  levelEntries,
  muscleEntries,
  repOrTimeEntries,
  submittedFields,
  typeDescription,
  typeName,
  weightEntries,
  type ExerciseForm,
} from './editor/exerciseForm';
import { PhotoSlot } from './editor/PhotoSlot';
import { deviceUri, forLog, removePhotos, unusedPhotos } from './photos';
import { LIMITS } from '../../shared/bounds';
import { themedStyles } from '../../ui/themedStyles';
import { fills } from '../../ui/AppTheme';

const pickOptions: PickOptions = { quality: 1, maxWidth: 500, maxHeight: 500, skipBackup: true };
type Slot = 'startImage' | 'finishImage';
/**
 * The chooser hands back a position in this list, and the source is looked up by it: index 1 means
 * the library. Labels and sources therefore stay paired in one entry.
 */
const photoSources: { label: string; source: PickSource }[] = [
  { label: 'Take Photo', source: 'camera' },
  { label: 'Choose from Library', source: 'library' },
];

export function ExerciseCreaterScreen() {
  const editMode = useAppSelector(selectEditMode);
  const shown = useAppSelector(selectShownExercise);
  // Decided once. Edit mode without a user-made exercise selected (the flag may be the
  // routine editor's) opens an empty form rather than a broken one.
  const [editing] = useState<CustomExercise | null>(() => (editMode && shown?.custom ? shown : null));
  const [ready, setReady] = useState(false);
  // Lets the loading indicator render first and mounts the form on the next animation frame.
  // Cancelling prevents a state update when the screen goes away before that frame.
  useEffect(() => {
    const id = requestAnimationFrame(() => setReady(true));
    return () => cancelAnimationFrame(id);
  }, []);
  return <GradientBackground>{ready ? <EditorForm editing={editing} /> : <LoadingIndicator />}</GradientBackground>;
}

function EditorForm({ editing }: { editing: CustomExercise | null }) {
  const styles = useStyles();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const [form, setForm] = useState<ExerciseForm>(() => initialForm(editing));
  // The slot whose photo source is being asked for; null keeps the chooser closed.
  const [chooser, setChooser] = useState<Slot | null>(null);
  // Photos picked here and not yet kept by a saved record: removed if they end up unused.
  const pickedHere = useRef(new Set<string>());
  // Refs rather than state, because the unmount cleanup and a pending pick must read the current
  // value, not the one their closure was created with.
  const submitted = useRef(false);
  const alive = useRef(true);

  // After leaving without submitting, for example by the back button, no record points at the
  // files picked here, so they are removed. The edit flag is cleared either way, so the next
  // opening is an add unless the flag is set again.
  useEffect(
    () => () => {
      alive.current = false;
      if (!submitted.current) removePhotos([...pickedHere.current]);
      dispatch(actions.editExirseMode(false));
    },
    [dispatch],
  );

  // Waits for the picker, then puts the picture in the slot. Outcomes without a picture return
  // early and leave the form's fields as they were, so `response.uri` is read only after those
  // checks.
  const choosePhoto = async (slot: Slot, source: PickSource) => {
    setChooser(null);
    const response = await imagePicker.pick(source, pickOptions);
    console.log('Response = ', forLog(response));
    if (response.status === 'cancelled') return console.log('User cancelled photo picker');
    if (response.status === 'error') return console.log('ImagePicker Error: ', response.error);
    if (response.status === 'customButton') return console.log('User tapped custom button: ', response.button);
    // The form can unmount while the picker is open. Its cleanup has then already run without
    // knowing this file, so the file is removed here.
    if (!alive.current) return removePhotos([response.uri]);
    pickedHere.current.add(response.uri);
    // Merges into the latest form, not the one captured before the wait.
    setForm((f) => {
      // A photo picked here and replaced before saving is never needed again.
      const before = deviceUri(f[slot]);
      // Only files in the set may go at once. When a record with picture A is edited, picking B
      // leaves A alone, since leaving unsaved must keep it; picking C after that removes B.
      if (before && pickedHere.current.has(before)) {
        pickedHere.current.delete(before);
        removePhotos([before]);
      }
      const picture: PictureRef = { uri: response.uri };
      return { ...f, [slot]: picture };
    });
  };

  const onSlot = (slot: Slot) => {
    // The web has only the file chooser; a phone offers the camera too.
    if (Platform.OS === 'web') void choosePhoto(slot, 'library');
    else setChooser(slot);
  };

  // Saves, then cleans up, then leaves. `submitted` must be set before `goBack`, or the unmount
  // cleanup would remove the photos the saved record now uses.
  const onSubmit = () => {
    const fields = submittedFields(form);
    // Positional arguments for both actions, so the order here must match their parameters; `as
    // const` keeps the tuple type that the spread needs.
    const v = [
      fields.exerName,
      fields.exerDesc,
      fields.muscleType,
      fields.exerType,
      fields.level,
      fields.homeWork,
      fields.repOrTime,
      fields.weight,
      fields.startImage,
      fields.finishImage,
    ] as const;
    if (editing) dispatch(actions.editExercise(editing.key, ...v));
    else dispatch(actions.addExercise(...v));
    submitted.current = true;
    // A new exercise has no earlier pictures. For an edit, the former pair is compared with the
    // saved pair: with A and B before and C and B after, A is the one this record no longer uses.
    if (editing)
      removePhotos(unusedPhotos([editing.startImage, editing.finishImage], [fields.startImage, fields.finishImage]));
    navigation.goBack();
  };

  // Makes the change handler for one field: `set('level')` yields a function that accepts only a
  // level value. Name and description go through `typeName` and `typeDescription` instead.
  const set =
    <K extends keyof ExerciseForm>(key: K) =>
    (value: ExerciseForm[K]) =>
      setForm((f) => ({ ...f, [key]: value }));
  // An invalid name that has not been touched yet shows no error, although the submit button is
  // already disabled by `nameValid` alone.
  const showError = !form.nameValid && form.nameTouched;

  const slot = (which: Slot, label: string) => (
    <PhotoSlot label={label} picture={form[which]} onPress={() => onSlot(which)} />
  );

  return (
    <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
      <View style={styles.photos}>
        {slot('startImage', 'Start picture')}
        {slot('finishImage', 'Finish picture')}
      </View>
      <ChoiceLayer
        visible={chooser !== null}
        title="Select a Image"
        labels={photoSources.map((p) => p.label)}
        onClose={() => setChooser(null)}
        onPick={(i) => chooser && void choosePhoto(chooser, photoSources[i].source)}
      />
      <View style={styles.panel}>
        <View style={[styles.inputRow, showError && styles.inputError]}>
          <FontAwesome name="user" size={20} color={showError ? '#d32f2f' : '#546e7a'} />
          <TextInput
            style={styles.input}
            placeholder="Exercise Name"
            placeholderTextColor="#90a4ae"
            accessibilityLabel="Exercise Name"
            maxLength={LIMITS.name}
            value={form.name}
            onChangeText={(t) => setForm((f) => typeName(f, t))}
          />
        </View>
        {showError ? <Text style={styles.error}>Please fill in the required fields</Text> : null}
        <View style={styles.inputRow}>
          <FontAwesome name="file-text" size={18} color="#546e7a" />
          <TextInput
            style={[styles.input, styles.multiline]}
            placeholder="Exercise Description"
            placeholderTextColor="#90a4ae"
            accessibilityLabel="Exercise Description"
            multiline
            maxLength={LIMITS.note}
            value={form.descriptionTyped ? form.description : ''}
            onChangeText={(t) => setForm((f) => typeDescription(f, t))}
          />
        </View>
        <Field label="Rep Or Time">
          <Dropdown
            prompt="Rep Or Time"
            entries={repOrTimeEntries}
            value={form.repOrTime}
            onChange={set('repOrTime')}
          />
        </Field>
        {form.repOrTime ? (
          <Field label="Select Weight Type">
            <Dropdown
              prompt="Select Weight Type"
              entries={weightEntries}
              value={form.weight}
              onChange={set('weight')}
            />
          </Field>
        ) : null}
        <Field label="Muscle">
          <Dropdown prompt="Muscle" entries={muscleEntries} value={form.muscle} onChange={set('muscle')} />
        </Field>
        <Field label="Exercise Type">
          <Dropdown prompt="Exercise Type" entries={exerTypeEntries} value={form.exerType} onChange={set('exerType')} />
        </Field>
        <Field label="Select Exercise Level">
          <Dropdown prompt="Select Exercise Level" entries={levelEntries} value={form.level} onChange={set('level')} />
        </Field>
      </View>
      <Button
        mode="contained"
        buttonColor={fills.action}
        uppercase={false}
        disabled={!form.nameValid}
        onPress={onSubmit}
        style={styles.submit}
        contentStyle={styles.submitContent}
      >
        {editing ? ' Edited Exercise' : ' Add Exercise'}
      </Button>
    </ScrollView>
  );
}

/**
 * The label is plain text with no link to the control below it; each Dropdown placed here carries
 * the same words as its prompt for assistive tech.
 */
function Field({ label, children }: { label: string; children: React.ReactNode }) {
  const styles = useStyles();
  return (
    <View style={styles.field}>
      <Text style={styles.fieldLabel}>{label}</Text>
      {children}
    </View>
  );
}

const useStyles = themedStyles((p) => ({
  scroll: { padding: 16, paddingBottom: 32 },
  photos: { flexDirection: 'row', justifyContent: 'space-around', marginBottom: 16 },
  panel: { backgroundColor: p.surface, borderRadius: 8, padding: 16 },
  inputRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: p.border,
    marginBottom: 12,
    gap: 10,
  },
  inputError: { borderBottomColor: '#d32f2f', borderBottomWidth: 2 },
  input: { flex: 1, fontSize: 16, paddingVertical: 10, color: p.text },
  multiline: { minHeight: 44, maxHeight: 140 },
  error: { color: p.dangerText, marginTop: -6, marginBottom: 12 },
  field: { marginBottom: 12 },
  fieldLabel: { fontSize: 13, color: p.textMuted, marginBottom: 4 },
  submit: { marginTop: 20, borderRadius: 6 },
  submitContent: { height: 50 },
}));
