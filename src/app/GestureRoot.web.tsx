import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

// The web navigators use no native gestures, so the gesture library stays out of the bundle.
export function GestureRoot({ children }: { children: ReactNode }) {
  return <View style={styles.root}>{children}</View>;
}

const styles = StyleSheet.create({ root: { flex: 1 } });
