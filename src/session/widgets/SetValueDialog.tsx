import { useState } from 'react';
import { StyleSheet, TextInput } from 'react-native';
import { Dialog, IconButton, Portal } from 'react-native-paper';
import { useHidesBackground } from '../../ui/modalLayer';

/** Digits only, at most two: what the field keeps of any typing or paste. */
export const cleanValueText = (text: string) => text.replace(/\D/g, '').slice(0, 2);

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
  const [text, setText] = useState(String(value));
  const title = repsOrWeight ? 'Reps' : 'Weight';
  return (
    <>
      <Dialog.Title style={styles.title}>{title}</Dialog.Title>
      <Dialog.Content>
        <TextInput
          value={text}
          onChangeText={(t) => {
            const clean = cleanValueText(t);
            setText(clean);
            onChange(clean);
          }}
          keyboardType="number-pad"
          inputMode="numeric"
          maxLength={2}
          autoFocus
          selectTextOnFocus
          onSubmitEditing={onClose}
          accessibilityLabel={title}
          style={styles.input}
        />
      </Dialog.Content>
      <Dialog.Actions style={styles.actions}>
        <IconButton icon="check" mode="contained" onPress={onClose} accessibilityLabel="Confirm" />
      </Dialog.Actions>
    </>
  );
}

const styles = StyleSheet.create({
  dialog: { alignSelf: 'center', width: 240 },
  title: { textAlign: 'center' },
  input: {
    fontSize: 32,
    textAlign: 'center',
    borderBottomWidth: 2,
    borderBottomColor: '#0288d1',
    paddingVertical: 4,
    color: '#263238',
  },
  actions: { justifyContent: 'center' },
});
