import { FontAwesome } from '@expo/vector-icons';
import { useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useHidesBackground } from '../../ui/modalLayer';
import { themedStyles } from '../../ui/themedStyles';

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
 * layer of their own: the kit's anchored menu could stay hidden for good when pressed while
 * its screen was still coming in.
 */
export function Dropdown<V>({ prompt, entries, value, fallbackLabel, onChange }: Props<V>) {
  const styles = useStyles();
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
        <FontAwesome name="caret-down" size={16} color={styles.caret.color} />
      </Pressable>
      <ChoiceLayer
        visible={open}
        title={prompt}
        labels={entries.map((e) => e.label)}
        picked={shown}
        onClose={() => setOpen(false)}
        onPick={(i) => {
          setOpen(false);
          onChange(entries[i].value);
        }}
      />
    </>
  );
}

/**
 * A list of choices in a layer over the screen (dropdown entries, the photo sources); a tap
 * beside it or the back button closes it.
 */
export function ChoiceLayer({
  visible,
  title,
  labels,
  picked,
  onPick,
  onClose,
}: {
  visible: boolean;
  title: string;
  labels: readonly string[];
  picked?: string;
  onPick: (index: number) => void;
  onClose: () => void;
}) {
  const styles = useStyles();
  useHidesBackground(visible);
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        {/* beside the sheet, not around it: a menu inside a button would not be reachable */}
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="Close list"
        />
        <View style={styles.sheet} accessibilityRole="menu" accessibilityLabel={title}>
          <Text style={styles.title}>{title}</Text>
          <ScrollView>
            {labels.map((label, i) => {
              const isPicked = label === picked;
              return (
                <Pressable
                  key={label}
                  accessibilityRole="menuitem"
                  accessibilityLabel={label}
                  accessibilityState={{ selected: isPicked }}
                  onPress={() => onPick(i)}
                  style={({ pressed }) => [styles.item, (pressed || isPicked) && styles.itemPicked]}
                >
                  <Text style={[styles.itemText, isPicked && styles.itemTextPicked]}>{label}</Text>
                </Pressable>
              );
            })}
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

const useStyles = themedStyles((p) => ({
  anchor: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 44,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: p.border,
    borderRadius: 6,
    backgroundColor: p.surface,
  },
  value: { fontSize: 16, color: p.text, flexShrink: 1 },
  caret: { color: p.textMuted },
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.35)',
    justifyContent: 'center',
    paddingHorizontal: 32,
    paddingVertical: 24,
  },
  sheet: { backgroundColor: p.surface, borderRadius: 8, paddingVertical: 8, maxHeight: '90%', elevation: 8 },
  title: { fontSize: 14, color: p.textMuted, paddingHorizontal: 20, paddingVertical: 8 },
  item: { paddingHorizontal: 20, paddingVertical: 10 },
  itemPicked: { backgroundColor: p.surfaceAlt },
  itemText: { fontSize: 16, color: p.text },
  itemTextPicked: { color: p.link, fontWeight: 'bold' },
}));
