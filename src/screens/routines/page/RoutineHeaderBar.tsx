/*
 * Draws the bar above a routine, with its name between two groups of icon buttons. Which buttons
 * appear depends on whether the routine is the user's own: such a routine can be edited and
 * deleted, while a built-in one can only be copied. The bar changes nothing itself; each press
 * goes straight to the parent's callback.
 */
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { IconButton } from 'react-native-paper';
import type { Routine } from '../../../catalogues/types';

interface Props {
  routine: Routine;
  onHome: () => void;
  onCopy: () => void;
  onEdit: () => void;
  /**
   * Called on the press itself, with no question asked in this bar, so a confirmation belongs to
   * the parent.
   */
  onDelete: () => void;
}

export function RoutineHeaderBar({ routine, onHome, onCopy, onEdit, onDelete }: Props) {
  const { width } = useWindowDimensions();
  // Compared with true, so a routine that lacks the flag counts as built-in and offers the copy
  // button.
  const custom = routine.customRoutine === true;
  return (
    <View style={styles.bar}>
      <View style={styles.side}>
        <IconButton
          containerColor="transparent"
          style={styles.icon}
          icon="chevron-left"
          iconColor="white"
          size={28}
          onPress={onHome}
          accessibilityLabel="Back"
        />
        {custom ? (
          <IconButton
            containerColor="transparent"
            style={styles.icon}
            icon="pencil"
            iconColor="white"
            size={22}
            onPress={onEdit}
            accessibilityLabel="Edit routine"
          />
        ) : null}
      </View>
      <Text
        style={[styles.title, { maxWidth: width * 0.8 }]}
        numberOfLines={2}
        ellipsizeMode="tail"
        accessibilityRole="header"
      >
        {routine.name}
      </Text>
      <View style={[styles.side, styles.right]}>
        {custom ? (
          <IconButton
            containerColor="transparent"
            style={styles.icon}
            icon="close"
            iconColor="#ff5252"
            size={26}
            onPress={onDelete}
            accessibilityLabel="Delete routine"
          />
        ) : (
          <IconButton
            containerColor="transparent"
            style={styles.icon}
            icon="content-copy"
            iconColor="white"
            size={22}
            onPress={onCopy}
            accessibilityLabel="Copy routine"
          />
        )}
      </View>
    </View>
  );
}

/**
 * Each side is 96 wide, room for two 48 icons, even when it holds one; equal sides keep the title
 * centred. They leave the title the window width less 192, which is below its cap of 80 % until
 * the window is wider than 960: at 400 it gets 208, and at 1200 the cap of 960 replaces 1008.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#0277bd', minHeight: 60, paddingVertical: 4 },
  side: { flexDirection: 'row', width: 96, alignItems: 'center' },
  right: { justifyContent: 'flex-end' },
  // 48 × 48 touch targets whatever the icon's size
  icon: { width: 48, height: 48, borderRadius: 24, margin: 0 },
  title: { flex: 1, textAlign: 'center', color: 'white', fontFamily: 'Montserrat-Bold', fontSize: 16 },
});
