/*
 * Draws a coloured button with a title on the left and a faded icon on the right, leaving the
 * action to the caller's `onPress`.
 */
import { Image, Pressable, StyleSheet, Text } from 'react-native';
import { appPicture } from '../../shared/pictures';

/** One tile of the progress hub: the whole tile is the button. */
export function StatsHubItem({ title, color, onPress }: { title: string; color: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.tile, { backgroundColor: color }, pressed && styles.pressed]}
    >
      <Text style={styles.title} numberOfLines={1}>
        {title}
      </Text>
      <Image source={appPicture('statsIcon')} style={styles.icon} resizeMode="contain" />
    </Pressable>
  );
}

/**
 * The title may shrink while the icon keeps its 64 points, so a long title is cut on its single
 * line instead of pushing the icon out of the tile.
 */
const styles = StyleSheet.create({
  tile: {
    height: 100,
    marginHorizontal: 16,
    marginVertical: 10,
    borderRadius: 16,
    paddingHorizontal: 22,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  pressed: { opacity: 0.8 },
  title: { flexShrink: 1, color: 'white', fontSize: 28, fontWeight: 'bold' },
  icon: { width: 64, height: 64, opacity: 0.5 },
});
