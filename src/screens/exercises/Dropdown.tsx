import { FontAwesome } from '@expo/vector-icons';
import { useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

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

/**
 * A dropdown of label and value that shows the entry currently held. The entries open in a
 * layer of their own (the kit's anchored menu could stay hidden when pressed while its screen
 * was still coming in); a tap beside them or the back button closes it.
 */
export function Dropdown<V>({ prompt, entries, value, fallbackLabel, onChange }: Props<V>) {
  const [open, setOpen] = useState(false);
  const shown = entries.find((e) => e.value === value)?.label ?? fallbackLabel ?? '';
  return (
    <>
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
      <Modal visible={open} transparent animationType="fade" onRequestClose={() => setOpen(false)}>
        <Pressable style={styles.backdrop} onPress={() => setOpen(false)} accessibilityLabel="Close list">
          <View style={styles.sheet} accessibilityRole="menu" accessibilityLabel={prompt}>
            <Text style={styles.title}>{prompt}</Text>
            <ScrollView>
              {entries.map((e) => {
                const picked = e.label === shown;
                return (
                  <Pressable
                    key={e.label}
                    accessibilityRole="menuitem"
                    accessibilityLabel={e.label}
                    accessibilityState={{ selected: picked }}
                    onPress={() => {
                      setOpen(false);
                      onChange(e.value);
                    }}
                    style={({ pressed }) => [styles.item, (pressed || picked) && styles.itemPicked]}
                  >
                    <Text style={[styles.itemText, picked && styles.itemTextPicked]}>{e.label}</Text>
                  </Pressable>
                );
              })}
            </ScrollView>
          </View>
        </Pressable>
      </Modal>
    </>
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
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.35)',
    justifyContent: 'center',
    paddingHorizontal: 32,
    paddingVertical: 24,
  },
  sheet: { backgroundColor: 'white', borderRadius: 8, paddingVertical: 8, maxHeight: '90%', elevation: 8 },
  title: { fontSize: 14, color: '#607d8b', paddingHorizontal: 20, paddingVertical: 8 },
  item: { paddingHorizontal: 20, paddingVertical: 10 },
  itemPicked: { backgroundColor: '#e1f5fe' },
  itemText: { fontSize: 16, color: '#212121' },
  itemTextPicked: { color: '#0277bd', fontWeight: 'bold' },
});
