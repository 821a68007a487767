import { ScrollView, View } from 'react-native';
import { PlateCalculator } from '../../ui/plates/PlateCalculator';
import { usePlateCalculator } from '../../ui/plates/usePlateCalculator';
import { themedStyles } from '../../ui/themedStyles';
import { PlateSetupEditor } from './PlateSetupEditor';

/** The calculator on its own, with the bar and plates it works from below it. */
export function PlateCalculatorScreen() {
  const styles = useStyles();
  const calc = usePlateCalculator(null);
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <View style={styles.card}>
        <PlateCalculator calc={calc} />
      </View>
      {/* afresh per unit: its fields hold that unit's bar */}
      <PlateSetupEditor key={calc.unit} />
    </ScrollView>
  );
}

const useStyles = themedStyles((p) => ({
  page: { flex: 1, backgroundColor: p.surfaceAlt },
  content: { padding: 12, paddingBottom: 32 },
  card: { backgroundColor: p.surface, borderRadius: 10, padding: 16 },
}));
