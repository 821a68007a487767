import { useState } from 'react';
import { TextInput } from 'react-native';
import { Dialog, IconButton, Portal } from 'react-native-paper';
import { decimalOf, decimalOnly, digitsOnly } from '../../shared/digits';
import { formatAmount } from '../../shared/weights';
import { useHidesBackground } from '../../ui/modalLayer';
import { themedStyles } from '../../ui/themedStyles';
import { PlateButton } from '../../ui/plates/PlateButton';
import { PlateDialog } from '../../ui/plates/PlateDialog';

/** What the field keeps of any typing or paste: reps are whole, up to 999; a weight may have decimals. */
export const cleanValueText = (text: string, repsOrWeight: boolean) =>
  repsOrWeight ? digitsOnly(text, 3) : decimalOnly(text);

interface Props {
  visible: boolean;
  repsOrWeight: boolean;
  value: number;
  onChange: (text: string) => void;
  onClose: () => void;
}

/** Edits the reps or the weight; every change is applied at once, an empty field is 0. */
export function SetValueDialog({ visible, repsOrWeight, value, onChange, onClose }: Props) {
  useHidesBackground(visible);
  const styles = useStyles();
  return (
    <Portal>
      <Dialog visible={visible} onDismiss={onClose} style={styles.dialog}>
        {visible ? <Body repsOrWeight={repsOrWeight} value={value} onChange={onChange} onClose={onClose} /> : null}
      </Dialog>
    </Portal>
  );
}

function Body({ repsOrWeight, value, onChange, onClose }: Omit<Props, 'visible'>) {
  // The field shows what was typed: a cleared field stays empty while the value is 0.
  const [text, setText] = useState(formatAmount(value));
  const [plates, setPlates] = useState(false);
  const styles = useStyles();
  const title = repsOrWeight ? 'Reps' : 'Weight';
  return (
    <>
      <Dialog.Title style={styles.title}>{title}</Dialog.Title>
      <Dialog.Content>
        <TextInput
          value={text}
          onChangeText={(t) => {
            const clean = cleanValueText(t, repsOrWeight);
            setText(clean);
            onChange(clean);
          }}
          keyboardType={repsOrWeight ? 'number-pad' : 'decimal-pad'}
          inputMode={repsOrWeight ? 'numeric' : 'decimal'}
          // "999.99" at most; a paste longer than that is cut by the cleaning above.
          maxLength={repsOrWeight ? 3 : 6}
          autoFocus
          selectTextOnFocus
          onSubmitEditing={onClose}
          accessibilityLabel={title}
          style={styles.input}
        />
      </Dialog.Content>
      <Dialog.Actions style={styles.actions}>
        {repsOrWeight ? null : <PlateButton onPress={() => setPlates(true)} />}
        <IconButton icon="check" mode="contained" onPress={onClose} accessibilityLabel="Confirm" />
      </Dialog.Actions>
      {repsOrWeight ? null : (
        <PlateDialog
          visible={plates}
          initial={decimalOf(text)}
          onUse={(w) => {
            setText(formatAmount(w));
            onChange(formatAmount(w));
          }}
          onClose={() => setPlates(false)}
        />
      )}
    </>
  );
}

const useStyles = themedStyles((p) => ({
  dialog: { alignSelf: 'center', width: 240 },
  title: { textAlign: 'center' },
  input: {
    fontSize: 32,
    textAlign: 'center',
    borderBottomWidth: 2,
    borderBottomColor: p.highlight,
    paddingVertical: 4,
    color: p.text,
  },
  actions: { justifyContent: 'center' },
}));
