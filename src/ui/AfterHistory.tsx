import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { useHistoryReady } from '../store';
import { GradientBackground } from './GradientBackground';

/** A screen of the history: for the moment it is still being read after start, says so. */
export function AfterHistory({ children }: { children: ReactNode }) {
  if (useHistoryReady()) return children;
  return (
    <GradientBackground>
      <View style={styles.fill} accessibilityLabel="Loading your history">
        <ActivityIndicator size="large" color="tomato" />
        <Text style={styles.text}>Loading your history…</Text>
      </View>
    </GradientBackground>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 },
  text: { fontSize: 16, color: '#37474f' },
});
