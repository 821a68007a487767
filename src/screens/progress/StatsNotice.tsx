import { StyleSheet, Text } from 'react-native';

/** Shown where a statistics screen has nothing to chart. */
export function StatsNotice() {
  return <Text style={styles.notice}>Some statistics are unavailable, you have to add more data.</Text>;
}

const styles = StyleSheet.create({
  notice: { color: '#ef5350', fontWeight: 'bold', fontSize: 16, textAlign: 'center', padding: 20 },
});
