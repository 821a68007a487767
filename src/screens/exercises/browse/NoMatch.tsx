import { Ionicons } from '@expo/vector-icons';
import { Text, View } from 'react-native';
import { themedStyles } from '../../../ui/themedStyles';

/** Stands in for an empty list, so an empty result does not look like a screen still loading. */
export function NoMatch() {
  const styles = useStyles();
  return (
    <View style={styles.box}>
      <Ionicons name="search" size={36} color="#90a4ae" />
      <Text style={styles.text}>No exercises match</Text>
    </View>
  );
}

const useStyles = themedStyles((p) => ({
  box: { alignItems: 'center', paddingVertical: 48, paddingHorizontal: 24 },
  text: { marginTop: 10, fontSize: 17, fontWeight: 'bold', color: p.textMuted, textAlign: 'center' },
}));
