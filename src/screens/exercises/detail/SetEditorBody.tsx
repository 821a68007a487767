/*
 * Lets the user build the list of sets for one exercise and hands it over as a slot on Save. The
 * plan lives in local state and changes only through the setPlan functions, which also decide the
 * limit that disables "Add Set". The number boxes hold text that is turned into numbers when a set
 * is added or the plate dialog needs a weight. The last logged session, once the history is ready,
 * can replace the whole plan. Nothing reaches the caller before Save, so closing drops the
 * changes.
 */
import { FontAwesome, MaterialCommunityIcons } from '@expo/vector-icons';
import { useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { Button } from 'react-native-paper';
import type { Exercise, PlannedSlot } from '../../../catalogues/types';
import { random } from '../../../platform/random';
import { decimalOf, decimalOnly, digitsOnly, numberOf } from '../../../shared/digits';
import { formatAmount, withUnit, type WeightUnit } from '../../../shared/weights';
import { selectWeightUnit, useAppSelector, useHistoryReady } from '../../../store';
import { selectLastSession } from '../../../store/exerciseHistory';
import type { LogSet } from '../../../store/storedShapes';
import { fills, usePalette } from '../../../ui/AppTheme';
import { PlateButton } from '../../../ui/plates/PlateButton';
import { PlateDialog } from '../../../ui/plates/PlateDialog';
import { themedStyles } from '../../../ui/themedStyles';
import { Dropdown } from '../Dropdown';
import { addSet, deleteSet, openPlan, planFromLast, slotOf, takesWeight, type PlannedSet } from './setPlan';

/**
 * The type state starts as 'normalSet', which is none of these values, so the dropdown's
 * fallbackLabel supplies the text until an entry is picked. An untouched new plan is therefore
 * saved with 'normalSet', a picked normal set with 'normal'.
 */
const setTypes = [
  { label: 'Normal Set', value: 'normal' },
  { label: 'Super Set', value: 'super' },
  { label: 'Drop Set', value: 'drop' },
] as const;

/**
 * Applied twice to the note: as the field's maxLength and again by the slice when the text
 * changes.
 */
const NOTE_MAX = 150;

/** Reps and minutes are whole numbers up to 999; a weight up to 999.99. */
const REPS_DIGITS = 3;
/**
 * Counts characters, not digits: "999.99" is six with its point.
 */
const WEIGHT_CHARS = 6;

/**
 * Gives one text per column of a set's row. The time check must come first, because a timed
 * exercise may still carry a weight flag. A set without a weight leaves the part after "Weight : "
 * empty instead of printing undefined. The prefixes also keep the texts distinct, which the row
 * needs as it uses them as React keys.
 */
function rowText(e: Exercise, s: PlannedSet, unit: WeightUnit): string[] {
  if (!e.repOrTime) return [`Minutes : ${s.reps}`];
  if (takesWeight(e)) return [`Reps : ${s.reps}`, `Weight : ${s.weight === undefined ? '' : withUnit(s.weight, unit)}`];
  return [`Reps : ${s.reps}`];
}

/** "8 × 60 kg, 8 × 60 kg, 6 × 60 kg", warm-ups and passed sets marked. */
export function lastSetsLine(e: Exercise, sets: readonly LogSet[], unit: WeightUnit): string {
  // A weight of 0 is left out, so 12 repetitions at 0 read just "12". The warm-up test comes
  // before the done test: a warm-up that was not done is marked "(warm-up)", never "(passed)". An
  // empty list gives an empty string, but the editor shows its own text in that case.
  return sets
    .map((s) => {
      const value = !e.repOrTime
        ? `${s.reps} min`
        : takesWeight(e) && s.weight > 0
          ? `${s.reps} × ${withUnit(s.weight, unit)}`
          : `${s.reps}`;
      return s.kind === 'warmup' ? `${value} (warm-up)` : s.done ? value : `${value} (passed)`;
    })
    .join(', ');
}

/**
 * Stands in for the real selector until the history is ready, so that useAppSelector can still be
 * called on every render, as the rules of hooks demand.
 */
const noSession = () => null;

interface Props {
  exercise: Exercise;
  /** A slot to change: the editor opens on its sets, type and note instead of the defaults. */
  initial?: PlannedSlot;
  onClose: () => void;
  /**
   * Save only calls this; the editor does not close itself, so closing afterwards is up to the
   * caller.
   */
  onSave: (slot: PlannedSlot) => void;
}

export function SetEditorBody({ exercise, initial, onClose, onSave }: Props) {
  // The initialiser runs once per mount, so a later change of exercise or initial does not reset
  // the plan. The surrounding SetEditor gives the body a new key for each opening to get a fresh
  // one. Without initial sets the plan opens on the exercise's defaults.
  const [plan, setPlan] = useState(() => openPlan(exercise, random, initial?.sets));
  const [setType, setSetType] = useState<string>(initial?.setType ?? 'normalSet');
  // null means that no note was given or typed. Clearing a typed note leaves an empty string
  // instead, and that is what Save then passes on.
  const [note, setNote] = useState<string | null>(initial?.setNotes ?? null);
  // Also holds the minutes of a timed exercise, since only one of the two boxes is ever drawn.
  // Kept as text so that an empty box can stay empty; it reads as 0 when added, and the plan
  // refuses that.
  const [reps, setReps] = useState('');
  const [weight, setWeight] = useState('');
  const unit = useAppSelector(selectWeightUnit);
  const ready = useHistoryReady();
  // Swaps the selector, not the hook call, when the history becomes ready. Until then last is null
  // and the "Last time" bar is not drawn.
  const last = useAppSelector(ready ? (st) => selectLastSession(st, exercise.key) : noSession);
  // An empty list of sets becomes null here. The bar then still shows the date with "no sets
  // kept", but offers no "use last" button.
  const lastSets = last?.sets.length ? last.sets : null;
  const [plates, setPlates] = useState(false);
  const styles = useStyles();
  const palette = usePalette();

  const onAdd = () => {
    // The updater form works on the newest plan even if two presses land before a redraw. A
    // refused add returns the same plan, so nothing changes. The boxes keep their text, which lets
    // the same values be added again with one press.
    setPlan((p) => addSet(p, exercise, numberOf(reps), decimalOf(weight), random));
    Keyboard.dismiss();
  };

  // A label above and the unit beside each box, so a filled box still says what it holds.
  const numberField = (label: string, placeholder: string, value: string, suffix: string, decimal = false) => (
    <View style={styles.field}>
      <Text style={styles.fieldLabel}>{label}</Text>
      <View style={styles.fieldRow}>
        <TextInput
          style={styles.number}
          placeholder={placeholder}
          placeholderTextColor={palette.textMuted}
          accessibilityLabel={placeholder}
          keyboardType={decimal ? 'decimal-pad' : 'number-pad'}
          inputMode={decimal ? 'decimal' : 'numeric'}
          maxLength={decimal ? WEIGHT_CHARS : REPS_DIGITS}
          value={value}
          onChangeText={(t) => (decimal ? setWeight(decimalOnly(t)) : setReps(digitsOnly(t, REPS_DIGITS)))}
        />
        {suffix ? <Text style={styles.suffix}>{suffix}</Text> : null}
        {decimal ? <PlateButton onPress={() => setPlates(true)} /> : null}
      </View>
    </View>
  );

  // Row keys join the place and the set's key, because default keys alone may be equal.
  // numberField is called as a function rather than used as a component: a component defined
  // inside the body would be a new type on each render, and the input would lose focus while
  // typing. Save stays disabled without sets, so a slot from here has at least one. The plate
  // dialog starts from the typed weight and writes its result back as text.
  return (
    <View style={styles.fill}>
      <ScrollView style={styles.fill} contentContainerStyle={styles.list} keyboardShouldPersistTaps="handled">
        <Text style={styles.title} accessibilityRole="header" numberOfLines={2}>
          {exercise.exerName}
        </Text>
        {last ? (
          <View style={styles.last}>
            <Text style={styles.lastText} testID="last-sets">
              {`Last time, ${last.date}: `}
              {lastSets ? lastSetsLine(exercise, lastSets, unit) : 'no sets kept'}
            </Text>
            {lastSets ? (
              <Button
                mode="outlined"
                compact
                uppercase={false}
                icon="history"
                onPress={() => setPlan(planFromLast(exercise, lastSets, random))}
              >
                use last
              </Button>
            ) : null}
          </View>
        ) : null}
        {plan.sets.length === 0 ? <Text style={styles.empty}>No sets yet</Text> : null}
        {plan.sets.map((s, i) => (
          <View key={`${i}:${String(s.key)}`} style={styles.setRow}>
            <Text style={styles.setNumber}>{i + 1}</Text>
            {rowText(exercise, s, unit).map((t) => (
              <Text key={t} style={styles.setText}>
                {t}
              </Text>
            ))}
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`Delete set ${i + 1}`}
              style={styles.deleteSet}
              onPress={() => setPlan((p) => deleteSet(p, i))}
            >
              <FontAwesome name="times" size={22} color={palette.dangerText} />
            </Pressable>
          </View>
        ))}
      </ScrollView>

      <View style={styles.form}>
        <View style={styles.line}>
          <MaterialCommunityIcons name="dumbbell" size={22} color={palette.highlight} />
          <Text style={styles.label}>Set Type : </Text>
          <View style={styles.fill}>
            <Dropdown
              prompt="Set Type"
              entries={setTypes}
              value={setType}
              fallbackLabel="Normal Set"
              onChange={setSetType}
            />
          </View>
        </View>
        <View style={styles.line}>
          <Text style={styles.label}>Note : </Text>
          <TextInput
            style={[styles.note, styles.fill]}
            placeholder="Exercise Notes"
            placeholderTextColor={palette.textMuted}
            accessibilityLabel="Exercise Notes"
            maxLength={NOTE_MAX}
            value={note ?? ''}
            onChangeText={(t) => setNote(t.slice(0, NOTE_MAX))}
          />
        </View>
        {!exercise.repOrTime ? (
          <View style={styles.values}>
            <Text style={styles.heading}>Set Time</Text>
            {numberField('Minutes', 'Min', reps, 'min')}
          </View>
        ) : takesWeight(exercise) ? (
          <View style={[styles.values, styles.side]}>
            {numberField('Reps', 'Reps', reps, '×')}
            {numberField('Weight', 'weight', weight, unit, true)}
          </View>
        ) : (
          <View style={styles.values}>
            <Text style={styles.heading}>Reps</Text>
            {numberField('Reps', 'Reps', reps, '')}
          </View>
        )}
        <View style={styles.buttons}>
          <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={onClose} style={styles.close}>
            <FontAwesome name="times" color="white" size={20} />
          </Pressable>
          <Button
            mode="contained"
            buttonColor={fills.action}
            uppercase={false}
            disabled={plan.limit}
            onPress={onAdd}
            icon={({ color, size }) => <FontAwesome name="plus" color={color} size={size} />}
          >
            Add Set
          </Button>
          <Button
            mode="contained"
            buttonColor={fills.go}
            uppercase={false}
            disabled={plan.sets.length === 0}
            onPress={() => onSave(slotOf(exercise.key, plan, setType, note))}
            icon={({ color, size }) => <FontAwesome name="chevron-circle-right" color={color} size={size} />}
          >
            Save
          </Button>
        </View>
      </View>
      <PlateDialog
        visible={plates}
        initial={decimalOf(weight)}
        onUse={(w) => setWeight(formatAmount(w))}
        onClose={() => setPlates(false)}
      />
    </View>
  );
}

/**
 * The delete button's right margin of -8 cancels the row's padding of 8, so its 48 × 48 touch area
 * reaches the row's edge. The minimum width of the suffix keeps short units such as "×" from
 * taking less room than 22.
 */
const useStyles = themedStyles((p) => ({
  fill: { flex: 1 },
  list: { padding: 16 },
  title: { fontSize: 20, fontWeight: 'bold', color: p.text, marginBottom: 12, textAlign: 'center' },
  last: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: p.surfaceAlt,
    borderRadius: 8,
    padding: 8,
    marginBottom: 8,
  },
  lastText: { flex: 1, fontSize: 14, color: p.text },
  empty: { color: p.textMuted, textAlign: 'center', marginVertical: 16 },
  setRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 2,
    paddingHorizontal: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: p.border,
  },
  setNumber: { width: 28, fontWeight: 'bold', color: p.highlight, fontSize: 16 },
  setText: { flex: 1, fontSize: 16, color: p.text },
  form: { padding: 16, borderTopWidth: 1, borderTopColor: p.border },
  line: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  label: { fontSize: 16, marginHorizontal: 8, color: p.text },
  note: { borderWidth: 1, borderColor: p.border, borderRadius: 6, paddingHorizontal: 10, height: 44, color: p.text },
  values: { alignItems: 'center', marginBottom: 12 },
  side: { flexDirection: 'row', justifyContent: 'center', gap: 16 },
  heading: { fontSize: 16, fontWeight: 'bold', color: p.text, marginBottom: 6 },
  field: { alignItems: 'flex-start' },
  fieldLabel: { fontSize: 13, color: p.textMuted, marginBottom: 4, marginLeft: 2 },
  fieldRow: { flexDirection: 'row', alignItems: 'center' },
  suffix: { fontSize: 16, color: p.textMuted, marginLeft: 6, minWidth: 22 },
  deleteSet: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center', marginRight: -8 },
  number: {
    width: 110,
    height: 48,
    borderWidth: 1,
    borderColor: p.border,
    borderRadius: 6,
    textAlign: 'center',
    fontSize: 20,
    color: p.text,
  },
  close: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: p.danger,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
}));
