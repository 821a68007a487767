/*
 * Draws a pressable chip whose colours, icon and spoken state all follow `on`. It holds no state:
 * a press just calls `onPress`, and the chip changes when the owner passes a new `on`.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { Pressable, Text } from 'react-native';
import { themedStyles } from '../../ui/themedStyles';

/** Marks the set on show a warm-up; a switch, so a reader hears which way it is set. */
export function WarmupToggle({ on, onPress }: { on: boolean; onPress: () => void }) {
  const styles = useStyles();
  // In the style list later entries override earlier ones, so `on` replaces the chip's background
  // and `pressed` dims whichever of the two is showing.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="switch"
      accessibilityLabel="Warm-up"
      accessibilityState={{ checked: on }}
      aria-checked={on}
      hitSlop={6}
      style={({ pressed }) => [styles.chip, on && styles.on, pressed && styles.pressed]}
    >
      <MaterialCommunityIcons
        name={on ? 'check' : 'fire'}
        size={16}
        color={on ? styles.onText.color : styles.off.color}
      />
      <Text style={[styles.text, on && styles.onText]}>Warm-up</Text>
    </Pressable>
  );
}

/**
 * `off` is read just for its colour, as the icon takes a colour and not a style; `onText` serves
 * both the icon and the label.
 */
const useStyles = themedStyles((p) => ({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 14,
    paddingVertical: 7,
    borderRadius: 18,
    backgroundColor: p.surfaceAlt,
  },
  on: { backgroundColor: p.warmup },
  off: { color: p.textMuted },
  pressed: { opacity: 0.7 },
  text: { fontSize: 14, color: p.text },
  onText: { color: p.onWarmup, fontWeight: 'bold' },
}));
