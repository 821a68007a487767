import { StartIcon } from './StartIcon';
import { useEffect, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { useTheme } from 'react-native-paper';
import { appUpdates } from '../platform/appUpdates';

export const UPDATE_TEXT = 'A new version is ready — reload';

/** One line over the screens once a new version of the web app is in; a tap switches to it. */
export function UpdateNotice() {
  useEffect(() => appUpdates.start(), []);
  const ready = useSyncExternalStore(appUpdates.subscribe, appUpdates.isReady);
  const { colors } = useTheme();
  if (!ready) return null;
  // the inverse of the screens' own colours, as a snackbar is drawn
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={UPDATE_TEXT}
      onPress={() => appUpdates.apply()}
      style={({ pressed }) => [styles.band, { backgroundColor: colors.onSurface, opacity: pressed ? 0.85 : 1 }]}
    >
      <StartIcon name="refresh" size={18} color={colors.surface} />
      <Text style={[styles.text, { color: colors.surface }]} numberOfLines={1}>
        A new version is ready — <Text style={styles.action}>reload</Text>
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  text: { fontSize: 14, lineHeight: 20 },
  action: { fontWeight: '700', textDecorationLine: 'underline' },
});
