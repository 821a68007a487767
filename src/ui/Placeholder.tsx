import { useRoute } from '@react-navigation/native';
import { Text, View } from 'react-native';
import { themedStyles } from './themedStyles';

/** Stands in for a screen that is not built yet: shows its route name. */
export function Placeholder() {
  const styles = useStyles();
  const route = useRoute();
  return (
    <View style={styles.fill}>
      <Text style={styles.text}>{route.name}</Text>
    </View>
  );
}

const useStyles = themedStyles((p) => ({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 20, color: p.text },
}));
