import { FontAwesome } from '@expo/vector-icons';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Menu } from 'react-native-paper';

export interface DropdownEntry<V> {
  label: string;
  value: V;
}

interface Props<V> {
  /** Names the picker for assistive tech (and tests). */
  prompt: string;
  entries: readonly DropdownEntry<V>[];
  value: V;
  /** What the closed picker shows when `value` is none of the entries. */
  fallbackLabel?: string;
  onChange: (value: V) => void;
}

/** A dropdown of label and value that shows the entry currently held. */
export function Dropdown<V>({ prompt, entries, value, fallbackLabel, onChange }: Props<V>) {
  const [open, setOpen] = useState(false);
  const shown = entries.find((e) => e.value === value)?.label ?? fallbackLabel ?? '';
  return (
    <Menu
      visible={open}
      onDismiss={() => setOpen(false)}
      anchorPosition="bottom"
      anchor={
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${prompt}: ${shown}`}
          onPress={() => setOpen(true)}
          style={styles.anchor}
        >
          <Text style={styles.value} numberOfLines={1}>
            {shown}
          </Text>
          <FontAwesome name="caret-down" size={16} color="#546e7a" />
        </Pressable>
      }
    >
      <View accessibilityLabel={prompt}>
        {entries.map((e) => (
          <Menu.Item
            key={e.label}
            title={e.label}
            accessibilityLabel={e.label}
            onPress={() => {
              setOpen(false);
              onChange(e.value);
            }}
          />
        ))}
      </View>
    </Menu>
  );
}

const styles = StyleSheet.create({
  anchor: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 44,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: '#b0bec5',
    borderRadius: 6,
    backgroundColor: 'white',
  },
  value: { fontSize: 16, color: '#212121', flexShrink: 1 },
});
