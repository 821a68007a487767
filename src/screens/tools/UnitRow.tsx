import { MaterialCommunityIcons } from '@expo/vector-icons';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';
import { weightUnits, type WeightUnit } from '../../shared/weights';
import { actions, selectWeightUnit, useAppDispatch, useAppSelector } from '../../store';
import { convertWeights } from '../../store/backup/service';
import { ChoiceDialog, MessageDialog } from '../../ui/ConfirmDialog';
import { READ_ONLY_REFUSAL, useReadOnly } from '../../ui/readOnly';
import { rowStyles } from './rowStyles';
import { useBackupDeps } from './useBackupDeps';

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
  const [asked, setAsked] = useState<WeightUnit | null>(null);
  const [busy, setBusy] = useState(false);
  const [message, setMessage] = useState<string | null>(null);

  const labelOnly = (to: WeightUnit) => {
    setAsked(null);
    dispatch(actions.weightUnitSetting(to));
  };

  const convert = async (to: WeightUnit) => {
    setAsked(null);
    if (readOnly) return setMessage(READ_ONLY_REFUSAL);
    setBusy(true);
    try {
      const done = await convertWeights(to, deps);
      onConverted();
      setMessage(
        done.ok
          ? `Every stored weight is now in ${to}. "Undo last restore" puts back the ${unit} values.`
          : done.reason,
      );
    } finally {
      setBusy(false);
    }
  };

  return (
    <View style={rowStyles.row}>
      <View style={[rowStyles.iconBox, styles.icon]}>
        <MaterialCommunityIcons name="weight-kilogram" size={20} color="white" />
      </View>
      <Text style={styles.text}>{TITLE}</Text>
      {busy ? <ActivityIndicator color="tomato" style={styles.busy} /> : null}
      <View style={styles.units} accessibilityRole="radiogroup" accessibilityLabel={TITLE}>
        {weightUnits.map((u) => (
          <Pressable
            key={u}
            accessibilityRole="radio"
            accessibilityLabel={`Weights in ${u}`}
            aria-checked={u === unit}
            aria-disabled={busy}
            disabled={busy}
            onPress={() => u !== unit && setAsked(u)}
            style={[styles.unit, u === unit && styles.chosen]}
          >
            <Text style={[styles.unitText, u === unit && styles.chosenText]}>{u}</Text>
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

const styles = StyleSheet.create({
  icon: { backgroundColor: '#5c6bc0' },
  text: { flex: 1, marginHorizontal: 14, fontSize: 17, color: '#263238' },
  busy: { marginRight: 8 },
  units: { flexDirection: 'row', borderRadius: 8, borderWidth: 1, borderColor: 'tomato', overflow: 'hidden' },
  unit: { width: 52, height: 48, alignItems: 'center', justifyContent: 'center', backgroundColor: 'white' },
  chosen: { backgroundColor: 'tomato' },
  unitText: { fontSize: 16, color: 'tomato' },
  chosenText: { color: 'white', fontWeight: 'bold' },
});
