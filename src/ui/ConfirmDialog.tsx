import { StyleSheet } from 'react-native';
import { Button, Dialog, Portal, Text } from 'react-native-paper';
import { useHidesBackground } from './modalLayer';

export interface ConfirmDialogProps {
  visible: boolean;
  title: string;
  message: string;
  /** The text of the destructive button ("Delete", "Exit", "Clean"...). */
  confirmLabel: string;
  cancelLabel?: string;
  /** False for a question whose "yes" loses nothing. */
  destructive?: boolean;
  onConfirm: () => void;
  /** Cancel, and the device's back button. */
  onCancel: () => void;
}

/**
 * The one confirmation dialog of the app: a title, a message, "Cancel" and a destructive
 * button. A tap outside does not close it; the back button counts as "Cancel".
 */
export function ConfirmDialog({
  visible,
  title,
  message,
  confirmLabel,
  cancelLabel,
  destructive = true,
  onConfirm,
  onCancel,
}: ConfirmDialogProps) {
  return (
    <ChoiceDialog
      visible={visible}
      title={title}
      message={message}
      cancelLabel={cancelLabel}
      choices={[{ label: confirmLabel, onPress: onConfirm, destructive }]}
      onCancel={onCancel}
    />
  );
}

export interface MessageDialogProps {
  visible: boolean;
  title: string;
  message: string;
  buttonLabel?: string;
  onClose: () => void;
}

/** A one-button dialog for a blocked action ("Routine Name"); the back button closes it too. */
export function MessageDialog({ visible, title, message, buttonLabel = 'OK', onClose }: MessageDialogProps) {
  useHidesBackground(visible);
  return (
    <Portal>
      <Dialog visible={visible} onDismiss={onClose} dismissable={false} dismissableBackButton>
        <Dialog.Title accessibilityRole="header">{title}</Dialog.Title>
        <Dialog.Content>
          <Text variant="bodyMedium">{message}</Text>
        </Dialog.Content>
        <Dialog.Actions>
          <Button onPress={onClose}>{buttonLabel}</Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

export interface ChoiceDialogProps {
  visible: boolean;
  title: string;
  message: string;
  cancelLabel?: string;
  /** The answers besides "Cancel", in the order shown. */
  choices: { label: string; onPress: () => void; destructive?: boolean }[];
  /** Cancel, and the device's back button. */
  onCancel: () => void;
}

/** A question with one or more ways forward; a tap outside does not close it, back cancels. */
export function ChoiceDialog({
  visible,
  title,
  message,
  cancelLabel = 'Cancel',
  choices,
  onCancel,
}: ChoiceDialogProps) {
  useHidesBackground(visible);
  return (
    <Portal>
      <Dialog visible={visible} onDismiss={onCancel} dismissable={false} dismissableBackButton>
        <Dialog.Title accessibilityRole="header">{title}</Dialog.Title>
        <Dialog.Content>
          <Text variant="bodyMedium">{message}</Text>
        </Dialog.Content>
        <Dialog.Actions style={styles.choices}>
          <Button onPress={onCancel}>{cancelLabel}</Button>
          {choices.map((c) => (
            <Button key={c.label} onPress={c.onPress} textColor={c.destructive ? styles.destructive.color : undefined}>
              {c.label}
            </Button>
          ))}
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({ destructive: { color: '#d32f2f' }, choices: { flexWrap: 'wrap' } });
