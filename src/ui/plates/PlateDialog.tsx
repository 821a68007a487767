import { ScrollView, StyleSheet, View } from 'react-native';
import { Button, Dialog, Portal } from 'react-native-paper';
import { withUnit } from '../../shared/weights';
import { useHidesBackground } from '../modalLayer';
import { PlateCalculator } from './PlateCalculator';
import { usePlateCalculator } from './usePlateCalculator';

interface Props {
  visible: boolean;
  /** The weight in the field it was opened from, 0 or null for none. */
  initial: number | null;
  /** The loaded bar's total, handed back to that field. */
  onUse: (weight: number) => void;
  onClose: () => void;
}

/** The plate calculator over a weight field; "Use" puts the loaded weight in the field. */
export function PlateDialog({ visible, initial, onUse, onClose }: Props) {
  useHidesBackground(visible);
  return (
    <Portal>
      <Dialog visible={visible} onDismiss={onClose} style={styles.dialog}>
        {visible ? <Body initial={initial} onUse={onUse} onClose={onClose} /> : null}
      </Dialog>
    </Portal>
  );
}

function Body({ initial, onUse, onClose }: Omit<Props, 'visible'>) {
  // Fresh for every opening: it starts from the field's weight.
  const calc = usePlateCalculator(initial);
  const { loaded } = calc;
  return (
    <>
      <Dialog.Title accessibilityRole="header">Plate calculator</Dialog.Title>
      <Dialog.ScrollArea style={styles.area}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <PlateCalculator calc={calc} />
        </ScrollView>
      </Dialog.ScrollArea>
      <Dialog.Actions>
        {/* in a view of their own: the actions bar would set its buttons in capitals */}
        <View style={styles.actions}>
          <Button onPress={onClose} uppercase={false}>
            Cancel
          </Button>
          <Button
            mode="contained"
            uppercase={false}
            disabled={!loaded}
            onPress={() => {
              if (!loaded) return;
              onUse(loaded.total);
              onClose();
            }}
          >
            {loaded ? `Use ${withUnit(loaded.total, calc.unit)}` : 'Use'}
          </Button>
        </View>
      </Dialog.Actions>
    </>
  );
}

const styles = StyleSheet.create({
  dialog: { maxHeight: '90%' },
  area: { paddingHorizontal: 0 },
  content: { paddingHorizontal: 20, paddingVertical: 12 },
  actions: { flexDirection: 'row', gap: 8 },
});
