import { MaterialCommunityIcons } from '@expo/vector-icons';
import { Pressable, StyleSheet, Text } from 'react-native';

/** Marks the set on show a warm-up; a switch, so a reader hears which way it is set. */
export function WarmupToggle({ on, onPress }: { on: boolean; onPress: () => void }) {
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
      <MaterialCommunityIcons name={on ? 'check' : 'fire'} size={16} color={on ? '#e65100' : '#546e7a'} />
      <Text style={[styles.text, on && styles.onText]}>Warm-up</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 14,
    paddingVertical: 7,
    borderRadius: 18,
    backgroundColor: '#eceff1',
  },
  on: { backgroundColor: '#ffe0b2' },
  pressed: { opacity: 0.7 },
  text: { fontSize: 14, color: '#37474f' },
  onText: { color: '#e65100', fontWeight: 'bold' },
});
