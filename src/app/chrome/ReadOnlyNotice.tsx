import { StartIcon } from '../../ui/StartIcon';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button, Dialog, Portal, Text as PaperText } from 'react-native-paper';
import type { FrozenPart, WriteProblem } from '../../store/persistence/persistor';

/** A red band over the screens: what the user makes now is not being kept. */
function AlertBand({ text }: { text: string }) {
  return (
    <View style={styles.band} accessibilityRole="alert">
      <StartIcon name="alert-circle-outline" size={20} color="white" />
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

/** Shown while another tab of the app holds the storage, so nothing made here is kept. */
export function ReadOnlyNotice() {
  return (
    <AlertBand text="The app is already open in another tab. Changes made here will not be saved: please close this tab and use the other one." />
  );
}

/** Shown once writes have failed past their retries; it goes when one succeeds. */
export function WriteProblemNotice({ problem }: { problem: Exclude<WriteProblem, null> }) {
  return (
    <AlertBand
      text={
        problem === 'full'
          ? "Changes are not being saved: the device's storage is full. Free some space; they are saved again with your next change."
          : 'Changes are not being saved: the storage refuses them. They are saved again as soon as a write succeeds.'
      }
    />
  );
}

const recordWords: Record<string, string> = {
  workouts: 'routines',
  exercises: 'exercises',
  stats: 'workout logs',
  setting: 'settings',
};
const everyRecord = Object.keys(recordWords);
const named = (parts: readonly FrozenPart[]) => parts.map((p) => recordWords[p.record] ?? p.record).join(' and ');

/** True when no part of the store could be read: the storage itself cannot be opened. */
export const nothingReadable = (parts: readonly FrozenPart[]) =>
  everyRecord.every((r) => parts.some((p) => p.record === r && p.reason === 'unreadable'));

const STORAGE_DOWN =
  "This device's storage cannot be opened right now, so nothing of what you did before is shown and nothing you do now is saved. Restarting the app may help.";

/** Said once at start when the storage cannot be opened at all; the band stays after it. */
export function StorageDownDialog() {
  const [open, setOpen] = useState(true);
  return (
    <Portal>
      <Dialog visible={open} onDismiss={() => setOpen(false)}>
        <Dialog.Title accessibilityRole="header">Your data cannot be opened</Dialog.Title>
        <Dialog.Content>
          <PaperText variant="bodyMedium">{STORAGE_DOWN}</PaperText>
        </Dialog.Content>
        <Dialog.Actions>
          <Button onPress={() => setOpen(false)}>Go on without saving</Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

/** The parts that could not be read at start (or were saved by a newer version), left as they are. */
export function UnreadableNotice({ parts }: { parts: readonly FrozenPart[] }) {
  const unreadable = parts.filter((p) => p.reason === 'unreadable');
  const newer = parts.filter((p) => p.reason === 'newer');
  const texts: string[] = [];
  if (nothingReadable(parts))
    texts.push(
      "This device's storage cannot be read right now. The app works, but nothing you change is saved until it is restarted.",
    );
  else if (unreadable.length)
    texts.push(
      `Your ${named(unreadable)} could not be read. Changes to them are not saved until the app is restarted.`,
    );
  if (newer.length)
    texts.push(
      `Your ${named(newer)} were saved by a newer version of the app. Changes to them are not saved here: please update the app.`,
    );
  return <AlertBand text={texts.join(' ')} />;
}

const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
    backgroundColor: '#c62828',
  },
  text: { flex: 1, color: 'white', fontSize: 14, lineHeight: 19 },
});
