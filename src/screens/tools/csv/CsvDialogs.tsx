/*
 * Draws the two steps of a CSV import: a preview of what the file would add, then a question for a
 * name the exercise list lacks. Both sit in the same dialog frame and use the same radio chips.
 * Neither keeps state: the plan, unit and answer come in as props, and each tap goes back through
 * a callback, so the parent decides which step is visible and what happens next.
 */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Button, Dialog, Portal, Text, useTheme } from 'react-native-paper';
import { exerciseTypes, muscles } from '../../../catalogues/vocabulary';
import { weightUnits, type WeightUnit } from '../../../shared/weights';
import type { ImportPlan, NewExerciseAnswer, UnknownName } from '../../../store/csv/build';
import { LAYOUT_NAMES, type CsvLayout, type Day } from '../../../store/csv/parse';
import { useHidesBackground } from '../../../ui/modalLayer';

/**
 * Only exactly 1 takes the singular, so 0 reads "0 sets", and 1200 reads "1,200 sets". Pass `many`
 * for a word whose plural is not formed with an s.
 */
const count = (n: number, one: string, many = `${one}s`) => `${n.toLocaleString('en')} ${n === 1 ? one : many}`;
const two = (n: number) => String(n).padStart(2, '0');
/**
 * Day first, padded to two digits: d 5, m 3, y 2024 gives "05/03/2024".
 */
const dayText = (d: Day) => `${two(d.d)}/${two(d.m)}/${d.y}`;

/** A dialog that a tap outside does not close, with its body scrolling when long. */
function StepDialog(props: {
  visible: boolean;
  title: string;
  children: ReactNode;
  confirmLabel: string;
  /**
   * Blocks the confirm button alone; Cancel and the `other` button stay usable.
   */
  confirmDisabled?: boolean;
  onConfirm: () => void;
  /**
   * Runs for the Cancel button and also for Android's back button, which still dismisses the
   * dialog although a tap outside does not.
   */
  onCancel: () => void;
  /** A way forward besides the confirm, shown between the two buttons. */
  other?: { label: string; onPress: () => void };
}) {
  // Being a hook, this has to run on every render, so visibility is passed in as a value instead
  // of deciding whether it is called.
  useHidesBackground(props.visible);
  return (
    <Portal>
      <Dialog
        visible={props.visible}
        onDismiss={props.onCancel}
        dismissable={false}
        dismissableBackButton
        style={styles.dialog}
      >
        <Dialog.Title accessibilityRole="header">{props.title}</Dialog.Title>
        <Dialog.ScrollArea style={styles.scrollArea}>
          <ScrollView contentContainerStyle={styles.body}>{props.children}</ScrollView>
        </Dialog.ScrollArea>
        <Dialog.Actions style={styles.actions}>
          <Button onPress={props.onCancel}>Cancel</Button>
          {props.other ? <Button onPress={props.other.onPress}>{props.other.label}</Button> : null}
          <Button mode="contained" onPress={props.onConfirm} disabled={props.confirmDisabled}>
            {props.confirmLabel}
          </Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

/**
 * A controlled radio group: the chosen chip follows `value`, so a tap shows nothing until the
 * parent passes the new value back. Option values double as React keys and must be unique within
 * one group.
 */
function Choices<T extends string>(props: {
  label: string;
  options: { label: string; value: T }[];
  value: T;
  /**
   * Also called when the chip that is already chosen is tapped, so handlers must cope with an
   * unchanged value.
   */
  onChange: (value: T) => void;
}) {
  const { colors } = useTheme();
  return (
    <View accessibilityRole="radiogroup" accessibilityLabel={props.label} style={styles.choices}>
      {props.options.map((o) => {
        // Strict equality decides, so a value that matches no option leaves every chip unselected
        // rather than falling back to the first.
        const chosen = o.value === props.value;
        return (
          <Pressable
            key={o.value}
            onPress={() => props.onChange(o.value)}
            accessibilityRole="radio"
            accessibilityLabel={`${props.label}: ${o.label}`}
            aria-checked={chosen}
            style={[
              styles.chip,
              { borderColor: chosen ? colors.primary : colors.outline },
              chosen && { backgroundColor: colors.primary },
            ]}
          >
            <Text variant="labelLarge" style={{ color: chosen ? colors.onPrimary : colors.onSurface }}>
              {o.label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Everything the preview shows or reports. `fileUnit` decides whether the unit is a statement or a
 * choice: with null no chips are drawn and `onUnit` cannot be called.
 */
export interface PreviewProps {
  visible: boolean;
  fileName: string;
  layout: CsvLayout;
  plan: ImportPlan;
  /** The unit of a file that does not say it; null when the file says it. */
  fileUnit: WeightUnit | null;
  /**
   * The unit the logs are kept in. When it differs from the file's unit, the preview says that
   * weights will be converted.
   */
  appUnit: WeightUnit;
  onUnit: (unit: WeightUnit) => void;
  onConfirm: () => void;
  onCancel: () => void;
}

/**
 * Shows the plan's counts, date range, unit and unreadable lines before anything is stored. The
 * confirm button reads "Next" while there are unknown names to ask about, otherwise "Import". At
 * most 200 unreadable lines are drawn, to keep a badly broken file from filling the dialog with
 * rows: 350 of them end with "… and 150 more lines".
 */
export function ImportPreview({ plan, ...props }: PreviewProps) {
  const { colors } = useTheme();
  // Zero disables the confirm button and hides the note about storing, but the skipped workouts
  // and unreadable lines are still listed, so the user can see why nothing is new.
  const news = plan.logs.length;
  // Three cases: rows that carry their own unit, a layout whose weights are in kg, and a file that
  // does not say. The last text ends in a colon because the unit chips follow it directly.
  const unitLine =
    props.fileUnit === null
      ? props.layout === 'own'
        ? `Each row says its unit; weights are kept in ${props.appUnit}.`
        : `Weights in this file are in kg${props.appUnit === 'kg' ? '.' : `, converted to ${props.appUnit}.`}`
      : `Weights in this file are in:`;
  return (
    <StepDialog
      visible={props.visible}
      title="Import workouts"
      confirmLabel={plan.unknownNames.length ? 'Next' : 'Import'}
      confirmDisabled={news === 0}
      onConfirm={props.onConfirm}
      onCancel={props.onCancel}
    >
      <Text variant="bodyMedium">{`${props.fileName} ${LAYOUT_NAMES[props.layout]}.`}</Text>
      <Text variant="titleMedium" style={[styles.summary, { color: colors.onSurface }]}>
        {news
          ? `${count(news, 'workout')}, ${count(plan.sets, 'set')}, ${count(plan.newExercises.length, 'new exercise')}`
          : 'No new workouts'}
      </Text>
      {plan.first && plan.last ? (
        <Text variant="bodyMedium">{`From ${dayText(plan.first)} to ${dayText(plan.last)}`}</Text>
      ) : null}
      {plan.alreadyThere ? (
        <Text variant="bodyMedium" style={styles.gap}>
          {`${count(plan.alreadyThere, 'workout')} of this file ${plan.alreadyThere === 1 ? 'is' : 'are'} in your logs already and ${plan.alreadyThere === 1 ? 'is' : 'are'} left out.`}
        </Text>
      ) : null}
      <Text variant="bodyMedium" style={styles.gap}>
        {unitLine}
      </Text>
      {props.fileUnit !== null ? (
        <Choices
          label="Weights in the file"
          options={weightUnits.map((u) => ({ label: u, value: u }))}
          value={props.fileUnit}
          onChange={props.onUnit}
        />
      ) : null}
      {props.fileUnit !== null && props.fileUnit !== props.appUnit ? (
        <Text variant="bodySmall">{`They are converted to ${props.appUnit}, the unit of your logs.`}</Text>
      ) : null}
      {news ? (
        <Text variant="bodySmall" style={styles.gap}>
          Nothing is stored until you import. What is here now is kept, so “Undo last restore” takes the import out
          again.
        </Text>
      ) : null}
      {plan.bad.length ? (
        <View style={styles.gap}>
          <Text variant="bodyMedium" style={{ color: colors.error }}>
            {`${count(plan.bad.length, 'line')} cannot be read and ${plan.bad.length === 1 ? 'is' : 'are'} left out:`}
          </Text>
          <View
            style={[styles.badList, { backgroundColor: colors.surfaceVariant }]}
            accessibilityLabel="Lines that cannot be read"
          >
            {plan.bad.slice(0, 200).map((b) => (
              <Text key={`${b.line}-${b.reason}`} variant="bodySmall" style={{ color: colors.onSurfaceVariant }}>
                {`Line ${b.line}: ${b.reason}`}
              </Text>
            ))}
            {plan.bad.length > 200 ? (
              <Text variant="bodySmall" style={{ color: colors.onSurfaceVariant }}>
                {`… and ${count(plan.bad.length - 200, 'more line')}`}
              </Text>
            ) : null}
          </View>
        </View>
      ) : null}
    </StepDialog>
  );
}

// The built-in exercises' spelling of every muscle ("abdominals", not the editor's "totalabs"),
// so an imported exercise counts with the built-in ones in the muscle statistics.
const muscleOptions = [
  ...muscles
    .filter((m) => m.key !== 'totalabs')
    .map((m) => ({ label: m.label ?? m.key[0].toUpperCase() + m.key.slice(1), value: m.key as string })),
  { label: 'Other', value: 'other' },
];
/**
 * Built once at load, like the muscle options, since the vocabulary does not depend on props. The
 * key is what gets stored in the answer; the label is only shown.
 */
const typeOptions = exerciseTypes.map((t) => ({ label: t.label, value: t.key }));

/**
 * Asks for the muscle and type of one unknown name. Of three names, the first two offer "Next" and
 * "Guess the rest"; the third offers "Import" alone, because no later names remain to guess.
 */
export function NewExerciseQuestion(props: {
  visible: boolean;
  unknown: UnknownName;
  /**
   * Counted from 1, unlike the index the caller keeps; comparing it with `total` is what
   * recognises the last question.
   */
  position: number;
  total: number;
  answer: NewExerciseAnswer;
  /**
   * Receives a complete answer, with the tapped field replaced and the other one carried over, so
   * the caller can store it without merging.
   */
  onAnswer: (answer: NewExerciseAnswer) => void;
  onConfirm: () => void;
  /** Imports with the guesses for this name and the ones after it. */
  onGuessRest: () => void;
  onCancel: () => void;
}) {
  // The `field` names used below are keys of this answer, so one mapping both reads the chosen
  // value and writes the new one.
  const { answer } = props;
  return (
    <StepDialog
      visible={props.visible}
      title={props.total > 1 ? `New exercise (${props.position} of ${props.total})` : 'New exercise'}
      confirmLabel={props.position < props.total ? 'Next' : 'Import'}
      onConfirm={props.onConfirm}
      onCancel={props.onCancel}
      other={props.position < props.total ? { label: 'Guess the rest', onPress: props.onGuessRest } : undefined}
    >
      <Text variant="bodyMedium">
        {`“${props.unknown.name}” is not in the exercise list, so it is added to your own exercises. Which muscle and type is it?`}
      </Text>
      {(
        [
          ['Muscle', muscleOptions, 'muscleType'],
          ['Type', typeOptions, 'exerType'],
        ] as const
      ).map(([label, options, field]) => (
        <View key={field} style={styles.gap}>
          <Text variant="titleSmall">{label}</Text>
          <Choices<string>
            label={label}
            options={options}
            value={answer[field]}
            onChange={(value) => props.onAnswer({ ...answer, [field]: value })}
          />
        </View>
      ))}
    </StepDialog>
  );
}

/**
 * The height limit on `dialog` is what makes a long body scroll while title and buttons stay in
 * view. `scrollArea` drops its side padding and `body` adds its own, so the scrolling region spans
 * the full width of the dialog.
 */
const styles = StyleSheet.create({
  dialog: { maxHeight: '88%' },
  actions: { flexWrap: 'wrap' },
  scrollArea: { paddingHorizontal: 0 },
  body: { paddingHorizontal: 24, paddingVertical: 8 },
  summary: { marginTop: 12, fontWeight: 'bold' },
  gap: { marginTop: 12 },
  choices: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 6 },
  chip: {
    minHeight: 36,
    paddingHorizontal: 14,
    justifyContent: 'center',
    borderRadius: 18,
    borderWidth: 1,
    marginRight: 6,
    marginBottom: 6,
  },
  badList: { marginTop: 6, padding: 8, borderRadius: 6 },
});
