import { useEffect, useState } from 'react';
import { Animated, Modal, Platform, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Portal } from 'react-native-paper';
import type { Exercise, PlannedSlot } from '../../../catalogues/types';
import { SetEditorBody } from './SetEditorBody';
import { useHidesBackground } from '../../../ui/modalLayer';
import { usePalette } from '../../../ui/AppTheme';
import { usePresence } from '../../../ui/usePresence';

interface Props {
  open: boolean;
  exercise: Exercise;
  /** A slot to change instead of a new plan (the routine editor's rows). */
  initial?: PlannedSlot;
  onClose: () => void;
  onSave: (slot: PlannedSlot) => void;
}

const SLIDE_MS = 1000;

/**
 * The full-screen set planner: slides in from the left and out to the right. Its content is
 * built afresh each time it opens; the back button closes it without saving.
 */
export function SetEditor({ open, exercise, initial, onClose, onSave }: Props) {
  const { width } = useWindowDimensions();
  const [x] = useState(() => new Animated.Value(open ? 0 : -width));
  const { shown, change, opens, exited } = usePresence(open);
  useHidesBackground(open);
  const palette = usePalette();

  useEffect(() => {
    // closed from the start: nothing to slide out of
    if (change === 0) return;
    const useNativeDriver = Platform.OS !== 'web';
    if (open) {
      x.setValue(-width);
      const slideIn = Animated.timing(x, { toValue: 0, duration: SLIDE_MS, useNativeDriver });
      slideIn.start();
      return () => slideIn.stop();
    }
    const slideOut = Animated.timing(x, { toValue: width, duration: SLIDE_MS, useNativeDriver });
    slideOut.start(({ finished }) => finished && exited(change));
    return () => slideOut.stop();
    // one slide per change of `open`; the width is read at that moment only
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [change]);

  return (
    <Modal visible={shown} transparent animationType="none" onRequestClose={onClose} statusBarTranslucent>
      <Animated.View
        style={[styles.panel, { backgroundColor: palette.background, transform: [{ translateX: x }] }]}
        pointerEvents={open ? 'auto' : 'none'}
      >
        {/* Dialogs opened from the editor (the plate calculator) draw inside its modal, not behind it. */}
        <Portal.Host>
          <View style={styles.fill}>
            <SetEditorBody key={opens} exercise={exercise} initial={initial} onClose={onClose} onSave={onSave} />
          </View>
        </Portal.Host>
      </Animated.View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1 },
  fill: { flex: 1 },
});
