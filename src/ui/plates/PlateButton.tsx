/*
 * A stateless icon button: the palette gives the icon its link colour, and a press goes straight
 * to the caller's `onPress`, which does the opening.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { Pressable, StyleSheet } from 'react-native';
import { usePalette } from '../AppTheme';

/** Beside a weight field: opens the plate calculator on it. */
export function PlateButton({ onPress }: { onPress: () => void }) {
  const palette = usePalette();
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Plate calculator" onPress={onPress} style={styles.touch}>
      <MaterialCommunityIcons name="weight" size={26} color={palette.link} />
    </Pressable>
  );
}

/**
 * Larger than the 26-unit icon centred in it, for easier tapping.
 */
const styles = StyleSheet.create({
  touch: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
});
