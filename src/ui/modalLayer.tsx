import { useEffect, useRef, useSyncExternalStore, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

// Dialogs open right now. While any is, the screens behind it are hidden from screen readers
// (and on the web made inert), so a reader's swipe or a Tab key stays inside the dialog.
let open = 0;
const listeners = new Set<() => void>();
const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};
const anyOpen = () => open > 0;

/** Called by every dialog: counts it as open while `visible`. */
export function useHidesBackground(visible: boolean) {
  useEffect(() => {
    if (!visible) return;
    open += 1;
    listeners.forEach((l) => l());
    return () => {
      open -= 1;
      listeners.forEach((l) => l());
    };
  }, [visible]);
}

/** The screens; dialogs draw outside it, over it. */
export function ModalBackground({ children }: { children: ReactNode }) {
  const hidden = useSyncExternalStore(subscribe, anyOpen);
  // On the web the view is the page element itself; React Native Web has no prop for `inert`.
  const ref = useRef<View & { toggleAttribute?: (name: string, force: boolean) => boolean }>(null);
  useEffect(() => {
    ref.current?.toggleAttribute?.('inert', hidden);
  }, [hidden]);
  return (
    <View
      ref={ref}
      testID="screens"
      style={styles.fill}
      aria-hidden={hidden}
      importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
