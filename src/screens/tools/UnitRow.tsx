/*
 * Shows the weight units as radio buttons and carries a change of unit through a question. A press
 * on the other unit only records it, which opens the dialog; the answer then either dispatches the
 * unit setting or runs the conversion. While a conversion runs the unit buttons are disabled and a
 * spinner shows, and its result or refusal ends up in a message dialog. The parent is told through
 * onConverted, so that it can have the undo entry looked at again.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';
import { weightUnits, type WeightUnit } from '../../shared/weights';
import { actions, selectWeightUnit, useAppDispatch, useAppSelector } from '../../store';
import { convertWeights } from '../../store/backup/service';
import { ChoiceDialog, MessageDialog } from '../../ui/ConfirmDialog';
import { usePalette } from '../../ui/AppTheme';
import { READ_ONLY_REFUSAL, useReadOnly } from '../../ui/readOnly';
import { useRowStyles } from './rowStyles';
import { useBackupDeps } from './useBackupDeps';

/**
 * Names the row, its radio group and both dialogs.
 */
const TITLE = 'Weight unit';

/**
 * The unit every weight is shown in. Switching asks whether the stored numbers are converted
 * too (kept first for "Undo last restore") or only their label changes.
 */
export function UnitRow({ onConverted }: { onConverted: () => void }) {
  const dispatch = useAppDispatch();
  const unit = useAppSelector(selectWeightUnit);
  const deps = useBackupDeps();
  const readOnly = useReadOnly();
  // The unit being asked about, or null when no question is open. One value decides both whether
  // the dialog shows and which unit its answers act on.
  const [asked, setAsked] = useState<WeightUnit | null>(null);
  // Keeps a second conversion from being started from this row before the first has finished.
  const [busy, setBusy] = useState(false);
  // Text of the result dialog; null keeps it closed.
  const [message, setMessage] = useState<string | null>(null);
  const rows = useRowStyles();
  const palette = usePalette();

  // The numbers stay as they are: a stored 100 shown as 100 kg becomes 100 lb.
  const labelOnly = (to: WeightUnit) => {
    setAsked(null);
    dispatch(actions.weightUnitSetting(to));
  };

  const convert = async (to: WeightUnit) => {
    setAsked(null);
    // Checked before busy is set and before convertWeights is called, so a refusal touches no data
    // and leaves no spinner behind.
    if (readOnly) return setMessage(READ_ONLY_REFUSAL);
    setBusy(true);
    try {
      const done = await convertWeights(to, deps);
      // Runs before the result is looked at, so the parent hears of a conversion that came back
      // with a reason instead of ok as well.
      onConverted();
      // Here unit is the value from the render in which Convert was pressed. It still names the
      // old unit in the message, even if the store has moved on to the new one by now.
      setMessage(
        done.ok
          ? `Every stored weight is now in ${to}. "Undo last restore" puts back the ${unit} values.`
          : done.reason,
      );
    } finally {
      // In a finally block so that a conversion that throws also frees the buttons; otherwise they
      // would stay disabled until the screen is opened again.
      setBusy(false);
    }
  };

  return (
    <View style={rows.row}>
      <View style={[rows.iconBox, styles.icon]}>
        <MaterialCommunityIcons name="weight-kilogram" size={20} color="white" />
      </View>
      <Text style={rows.text}>{TITLE}</Text>
      {busy ? <ActivityIndicator color={palette.accentText} style={styles.busy} /> : null}
      <View style={rows.choices} accessibilityRole="radiogroup" accessibilityLabel={TITLE}>
        {weightUnits.map((u) => (
          <Pressable
            key={u}
            accessibilityRole="radio"
            accessibilityLabel={`Weights in ${u}`}
            aria-checked={u === unit}
            aria-disabled={busy}
            disabled={busy}
            onPress={() => u !== unit && setAsked(u)}
            style={[rows.choice, u === unit && rows.chosen]}
          >
            <Text style={[rows.choiceText, u === unit && rows.chosenText]}>{u}</Text>
          </Pressable>
        ))}
      </View>
      <ChoiceDialog
        visible={asked !== null}
        title={TITLE}
        message={
          asked
            ? `Convert every stored weight (your routines and workout logs) from ${unit} to ${asked}, rounded to 0.1, ` +
              `or only show them as ${asked}? A conversion can be undone with "Undo last restore".`
            : ''
        }
        choices={[
          { label: 'Label only', onPress: () => asked && labelOnly(asked) },
          { label: 'Convert', onPress: () => asked && void convert(asked) },
        ]}
        onCancel={() => setAsked(null)}
      />
      <MessageDialog
        visible={message !== null}
        title={TITLE}
        message={message ?? ''}
        onClose={() => setMessage(null)}
      />
    </View>
  );
}

/**
 * The right margin keeps the spinner off the unit buttons that follow it in the row.
 */
const styles = StyleSheet.create({
  icon: { backgroundColor: '#5c6bc0' },
  busy: { marginRight: 8 },
});
