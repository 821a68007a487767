/*
 * Turns three button presses into session ops passed to `send`; no rest time is kept or computed
 * here.
 */
import { StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';
import { REST_STEP, type SessionOp } from '../engine';

/** −15 s / +15 s and skip, under the rest ring. */
export function RestControls({ send }: { send: (op: SessionOp) => void }) {
  // Both adjusting buttons send `restAdjust` and differ in the sign of `by`. The 15 in their texts
  // and labels is written out, so it has to change together with `REST_STEP`.
  return (
    <View style={styles.row}>
      <Button
        mode="outlined"
        compact
        uppercase={false}
        onPress={() => send({ type: 'restAdjust', by: -REST_STEP })}
        accessibilityLabel="15 seconds less rest"
      >
        −15 s
      </Button>
      <Button
        mode="outlined"
        compact
        uppercase={false}
        onPress={() => send({ type: 'restAdjust', by: REST_STEP })}
        accessibilityLabel="15 seconds more rest"
      >
        +15 s
      </Button>
      <Button
        mode="contained-tonal"
        compact
        uppercase={false}
        icon="skip-next"
        onPress={() => send({ type: 'skipRest' })}
      >
        skip rest
      </Button>
    </View>
  );
}

/**
 * Wrapping lets a button drop to a second line where the screen is too narrow for all three.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8, alignItems: 'center', flexWrap: 'wrap', justifyContent: 'center' },
});
