/*
 * Asks for the name of a day in a small dialog and hands the text to the caller. The typed text
 * lives here, while the caller owns the visibility and has to hide the dialog after either button.
 */
import { useState } from 'react';
import { Button, Dialog, Portal, TextInput } from 'react-native-paper';
import { useHidesBackground } from '../../../ui/modalLayer';
import { LIMITS } from '../../../shared/bounds';
import { themedStyles } from '../../../ui/themedStyles';

interface Props {
  visible: boolean;
  /**
   * Gets the text exactly as it stands in the field, so it may be empty or have spaces around it;
   * only its length is limited.
   */
  onAdd: (name: string) => void;
  onClose: () => void;
}

export function DayNameDialog({ visible, onAdd, onClose }: Props) {
  const styles = useStyles();
  const [name, setName] = useState('Workout Day');
  const [wasVisible, setWasVisible] = useState(visible);
  useHidesBackground(visible);
  // Every opening starts from the default name.
  if (visible !== wasVisible) {
    // Setting state while rendering makes React render again at once, before the old name can
    // appear. Recording the new visibility first ends the cycle, as the condition is false on the
    // next pass.
    setWasVisible(visible);
    if (visible) setName('Workout Day');
  }
  return (
    <Portal>
      <Dialog visible={visible} onDismiss={onClose} dismissable={false} dismissableBackButton style={styles.card}>
        <Dialog.Title accessibilityRole="header">Chose A Name</Dialog.Title>
        <Dialog.Content>
          <TextInput
            mode="outlined"
            value={name}
            maxLength={LIMITS.name}
            onChangeText={setName}
            placeholder="Workout Day"
            accessibilityLabel="Day name"
          />
        </Dialog.Content>
        <Dialog.Actions>
          <Button labelStyle={styles.asWritten} onPress={onClose}>
            Cancel
          </Button>
          <Button labelStyle={styles.asWritten} onPress={() => onAdd(name)}>
            Sucsess
          </Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

const useStyles = themedStyles((p) => ({
  card: { backgroundColor: p.surface },
  // the dialog's action row would print its labels in capitals
  asWritten: { textTransform: 'none' },
}));
