import { useEffect, useState, type ReactNode } from 'react';
import { Animated, BackHandler, StyleSheet, useWindowDimensions } from 'react-native';
import { Portal } from 'react-native-paper';
import { useHidesBackground } from '../../ui/modalLayer';
import { usePresence } from '../../ui/usePresence';

const slideMs = 300;

/**
 * A full-screen dialog that slides in from the right and back out; the device's back button
 * closes it. Drawn in a portal, so it covers the header too; what it needs from the screen
 * comes in as props.
 */
export function SlideInDialog({
  visible,
  onClose,
  children,
}: {
  visible: boolean;
  onClose: () => void;
  children: ReactNode;
}) {
  const { width } = useWindowDimensions();
  const [offset] = useState(() => new Animated.Value(visible ? 0 : 1));
  // Stays drawn through the slide out.
  const { shown, change, exited } = usePresence(visible);
  useHidesBackground(visible);

  useEffect(() => {
    if (change === 0) return;
    const run = Animated.timing(offset, { toValue: visible ? 0 : 1, duration: slideMs, useNativeDriver: false });
    run.start(({ finished }) => {
      if (finished && !visible) exited(change);
    });
    return () => run.stop();
    // one slide per change of `visible`
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [change]);

  useEffect(() => {
    if (!visible) return;
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      onClose();
      return true;
    });
    return () => sub.remove();
  }, [visible, onClose]);

  if (!shown) return null;
  return (
    <Portal>
      <Animated.View
        accessibilityViewIsModal
        style={[
          StyleSheet.absoluteFill,
          styles.sheet,
          { transform: [{ translateX: offset.interpolate({ inputRange: [0, 1], outputRange: [0, width] }) }] },
        ]}
      >
        {children}
      </Animated.View>
    </Portal>
  );
}

const styles = StyleSheet.create({ sheet: { backgroundColor: '#1c262b' } });
