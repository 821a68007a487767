import { ActivityIndicator, Text, View } from 'react-native';
import { themedStyles } from './themedStyles';

/** A spinner in the middle of its space; with `label`, the words under it say what is loading. */
export function LoadingIndicator({ label }: { label?: string }) {
  const styles = useStyles();
  return (
    <View style={styles.fill} accessibilityLabel={label ?? 'Loading'}>
      <ActivityIndicator size="large" color="tomato" />
      {label ? <Text style={styles.text}>{label}</Text> : null}
    </View>
  );
}

const useStyles = themedStyles((p) => ({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 },
  text: { fontSize: 16, color: p.text },
}));
