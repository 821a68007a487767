import { Text } from 'react-native';
import { themedStyles } from '../../ui/themedStyles';

/** Shown where a statistics screen has nothing to chart. */
export function StatsNotice() {
  const styles = useStyles();
  return <Text style={styles.notice}>Some statistics are unavailable, you have to add more data.</Text>;
}

const useStyles = themedStyles((p) => ({
  notice: { color: p.dangerText, fontWeight: 'bold', fontSize: 16, textAlign: 'center', padding: 20 },
}));
