import { MaterialCommunityIcons } from '@expo/vector-icons';
import { StyleSheet, Text, View } from 'react-native';

/** Shown while another tab of the app holds the storage, so nothing made here is kept. */
export function ReadOnlyNotice() {
  return (
    <View style={styles.band} accessibilityRole="alert">
      <MaterialCommunityIcons name="alert-circle-outline" size={20} color="white" />
      <Text style={styles.text}>
        The app is already open in another tab. Changes made here will not be saved: please close this tab and use the
        other one.
      </Text>
    </View>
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
