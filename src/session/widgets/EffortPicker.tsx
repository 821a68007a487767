import { ScrollView, Text, useWindowDimensions, View } from 'react-native';
import { Chip } from 'react-native-paper';
import { fills } from '../../ui/AppTheme';
import { themedStyles } from '../../ui/themedStyles';
import type { SessionOp } from '../engine';

export const RPE_STEPS = [6, 6.5, 7, 7.5, 8, 8.5, 9, 9.5, 10] as const;

/** One tap rates the set just done; a second tap on the same value clears it. Never in the way. */
export function EffortPicker({
  rpe,
  send,
  label = 'How hard was that set? (RPE)',
}: {
  rpe: number | null;
  send: (op: SessionOp) => void;
  label?: string;
}) {
  const styles = useStyles();
  const { width } = useWindowDimensions();
  return (
    <View style={styles.box}>
      <Text style={styles.label}>{label}</Text>
      <ScrollView
        horizontal
        // wider than its column if need be, never wider than the screen: a narrow one scrolls
        style={{ maxWidth: width }}
        contentContainerStyle={styles.row}
        showsHorizontalScrollIndicator={false}
      >
        {RPE_STEPS.map((n) => (
          <Chip
            key={n}
            compact
            selected={rpe === n}
            showSelectedCheck={false}
            style={rpe === n ? styles.on : undefined}
            textStyle={rpe === n ? styles.onText : undefined}
            onPress={() => send({ type: 'rateSet', rpe: rpe === n ? null : n })}
            accessibilityLabel={`RPE ${n}`}
          >
            {String(n)}
          </Chip>
        ))}
      </ScrollView>
    </View>
  );
}

const useStyles = themedStyles((p) => ({
  box: { alignSelf: 'stretch', alignItems: 'center', gap: 4 },
  label: { fontSize: 13, color: p.textMuted },
  row: { gap: 4, paddingHorizontal: 4 },
  on: { backgroundColor: fills.action },
  onText: { color: 'white', fontWeight: 'bold' },
}));
