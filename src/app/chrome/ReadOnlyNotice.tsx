import { MaterialCommunityIcons } from '@expo/vector-icons';
import { StyleSheet, Text, View } from 'react-native';
import type { WriteProblem } from '../../store/persistence/persistor';

/** A red band over the screens: what the user makes now is not being kept. */
function AlertBand({ text }: { text: string }) {
  return (
    <View style={styles.band} accessibilityRole="alert">
      <MaterialCommunityIcons name="alert-circle-outline" size={20} color="white" />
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
