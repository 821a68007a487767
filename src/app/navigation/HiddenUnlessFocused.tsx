import { useCallback, useEffect, useRef, useSyncExternalStore, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { afterNextFrame } from '../../ui/afterNextFrame';

interface Focusable {
  isFocused(): boolean;
  addListener(event: 'focus' | 'blur', listener: () => void): () => void;
}

/**
 * A stack screen that stays laid out under the one above it (see `keepBelow`) is still in
 * the page. The navigator hides it from screen readers; on the web it is also made inert, so
 * the Tab key cannot reach (and Enter press) a control nobody sees. Only this wrapper renders
 * on a change of focus, never the screen inside.
 */
export function HiddenUnlessFocused({ navigation, children }: { navigation: Focusable; children: ReactNode }) {
  const subscribe = useCallback(
    (changed: () => void) => {
      const offFocus = navigation.addListener('focus', changed);
      const offBlur = navigation.addListener('blur', changed);
      return () => {
        offFocus();
        offBlur();
      };
    },
    [navigation],
  );
  const focused = useSyncExternalStore(subscribe, () => navigation.isFocused());
  const ref = useRef<View & { toggleAttribute?: (name: string, force: boolean) => boolean }>(null);
  // After the frame the change of screen draws: the browser works out the style of the whole
  // page again when `inert` changes, and that must not hold back the screen the tap asked for.
  useEffect(() => afterNextFrame(() => ref.current?.toggleAttribute?.('inert', !focused)), [focused]);
  return (
    <View ref={ref} style={styles.fill}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
