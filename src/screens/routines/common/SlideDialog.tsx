import { useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  BackHandler,
  Easing,
  Platform,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { Portal } from 'react-native-paper';
import { useHidesBackground } from '../../../ui/modalLayer';
import { usePresence } from '../../../ui/usePresence';
import { themedStyles } from '../../../ui/themedStyles';

const DURATION = 1000;

interface Props {
  visible: boolean;
  onClose: () => void;
  children: ReactNode;
  /** A tap on the backdrop closes too (where the panel leaves any of it uncovered). */
  closeOnBackdrop?: boolean;
  backdropColor?: string;
}

/**
 * Full-screen dialog that slides in from the left and out to the right while its backdrop
 * fades; the device's back button closes it.
 */
export function SlideDialog({ visible, onClose, children, closeOnBackdrop = false, backdropColor = 'white' }: Props) {
  const styles = useStyles();
  const { width } = useWindowDimensions();
  const { shown, change, exited } = usePresence(visible);
  useHidesBackground(visible);
  const [progress] = useState(() => new Animated.Value(visible ? 1 : 0));

  useEffect(() => {
    if (change === 0) return;
    if (visible) {
      progress.setValue(0);
      const slideIn = Animated.timing(progress, {
        toValue: 1,
        duration: DURATION,
        easing: Easing.out(Easing.cubic),
        useNativeDriver: false,
      });
      slideIn.start();
      return () => slideIn.stop();
    }
    const slideOut = Animated.timing(progress, {
      toValue: 2,
      duration: DURATION,
      easing: Easing.in(Easing.cubic),
      useNativeDriver: false,
    });
    slideOut.start(({ finished }) => finished && exited(change));
    return () => slideOut.stop();
    // one slide per change of `visible`
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [change]);

  useEffect(() => {
    if (!visible) return;
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      onClose();
      return true;
    });
    // A browser has no back button of its own for a dialog: Escape stands in for it.
    const onKey = (e: { key: string }) => {
      if (e.key === 'Escape') onClose();
    };
    const doc = Platform.OS === 'web' ? globalThis.document : undefined;
    doc?.addEventListener('keydown', onKey);
    return () => {
      sub.remove();
      doc?.removeEventListener('keydown', onKey);
    };
  }, [visible, onClose]);

  if (!shown) return null;
  const translateX = progress.interpolate({ inputRange: [0, 1, 2], outputRange: [-width, 0, width] });
  const opacity = progress.interpolate({ inputRange: [0, 1, 2], outputRange: [0, 1, 0] });
  return (
    <Portal>
      <Animated.View style={[StyleSheet.absoluteFill, { backgroundColor: backdropColor, opacity }]}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={closeOnBackdrop ? onClose : undefined}
          // the dialog's own back arrow closes it for assistive tech; this is only for a pointer
          aria-hidden
          focusable={false}
        />
      </Animated.View>
      <Animated.View
        style={[styles.frame, { transform: [{ translateX }] }]}
        pointerEvents={visible ? 'box-none' : 'none'}
      >
        <View style={styles.panel} accessibilityViewIsModal>
          {children}
        </View>
      </Animated.View>
    </Portal>
  );
}

const useStyles = themedStyles((p) => ({
  // On wide screens the panel keeps a phone's width and leaves the backdrop to tap.
  frame: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, alignItems: 'center' },
  panel: { flex: 1, width: '100%', maxWidth: 640, backgroundColor: p.surface },
}));
