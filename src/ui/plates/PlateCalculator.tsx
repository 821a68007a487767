/*
 * Draws the calculator from one `calc` object and keeps no state of its own. Typing, tapping a
 * chip, tapping a plate on the bar and picking a near weight each call a method of `calc`, and the
 * next render shows what it then holds. The bar drawing and the result text both read
 * `calc.loaded`, so they describe the same plates. Without a load the bar is drawn empty, and the
 * text below gives a hint or says why the target cannot be made.
 */
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { Button } from 'react-native-paper';
import { decimalOf } from '../../shared/digits';
import { platesLeft, type Load } from '../../shared/plates';
import { formatAmount, withUnit } from '../../shared/weights';
import { usePalette } from '../AppTheme';
import { themedStyles } from '../themedStyles';
import { plateColour, plateTextColour } from './plateColours';
import type { PlateCalculatorState } from './usePlateCalculator';

/**
 * Height of the heaviest plate. The bar's row is sized from it too, 16 units taller, so changing
 * it keeps the tallest plate inside the row.
 */
const MAX_PLATE_HEIGHT = 120;

/** One side of the bar as a lifter sees it: the sleeve, then the plates from the inside out. */
function BarSide({ calc }: { calc: PlateCalculatorState }) {
  const styles = useStyles();
  const { loaded, setup, unit } = calc;
  // Plates are scaled against the whole set, not against what is loaded, so a plate keeps its
  // height as others come and go. The 1 covers an empty set, where `Math.max` alone would give
  // -Infinity.
  const heaviest = Math.max(...setup.plates.map((p) => p.size), 1);
  // One entry per plate to draw, in the order of `perSide`: two of 20 and one of 5 become [20, 20,
  // 5].
  const plates = (loaded?.perSide ?? []).flatMap((p) => Array.from({ length: p.count }, () => p.size));
  // With 20 as the heaviest, a 5 is 44 + 76 × 0.25 = 63 high and 12 wide, while a 10 is 82 high
  // and 18 wide. `Math.min` caps a size above the set's heaviest. The key includes the index
  // because equal plates repeat, and a tap passes only the size, so equal plates are
  // interchangeable.
  return (
    <View style={styles.bar} accessibilityLabel="One side of the bar">
      <View style={styles.collar} />
      {plates.map((size, i) => (
        <Pressable
          key={`${i}:${size}`}
          accessibilityRole="button"
          accessibilityLabel={`Take off a pair of ${withUnit(size, unit)}`}
          onPress={() => calc.remove(size)}
          style={[
            styles.plate,
            {
              height: 44 + (MAX_PLATE_HEIGHT - 44) * Math.min(1, size / heaviest),
              width: size >= heaviest / 2 ? 18 : 12,
              backgroundColor: plateColour(size, unit),
            },
          ]}
        />
      ))}
      <View style={styles.sleeve} />
    </View>
  );
}

/**
 * The count is written only above one and the unit once at the end: two of 20 and one of 5 in kg
 * read "Per side: 2 × 20 + 5 kg".
 */
const sideText = (load: Load, unit: string) =>
  load.perSide.length === 0
    ? 'The bar alone'
    : `Per side: ${load.perSide.map((p) => (p.count > 1 ? `${p.count} × ${formatAmount(p.size)}` : formatAmount(p.size))).join(' + ')} ${unit}`;

/**
 * A load comes first, whatever the answer says; next the hint, and last the reason with the
 * nearest weights.
 */
function Result({ calc }: { calc: PlateCalculatorState }) {
  const styles = useStyles();
  const { answer, loaded, unit, setup } = calc;
  if (loaded)
    return (
      <View style={styles.result} accessibilityLiveRegion="polite">
        <Text style={styles.total}>{withUnit(loaded.total, unit)}</Text>
        <Text style={styles.perSide}>{sideText(loaded, unit)}</Text>
      </View>
    );
  // Past this line there is an answer and it is not exact, which the code below relies on.
  if (!answer || answer.exact) return <Text style={styles.hint}>Type a weight, or tap plates to load the bar.</Text>;
  const target = withUnit(decimalOf(calc.text), unit);
  // A size needs at least two plates, one for each side, to be of use.
  const noPlates = !setup.plates.some((p) => p.count >= 2);
  // The order matters: a target under the bar gets the first message even when the set has no
  // pairs, since plates would not help there.
  const why =
    answer.below === null
      ? `${target} is less than the bar, which weighs ${withUnit(setup.bar, unit)}.`
      : noPlates
        ? `${target} cannot be made: there are no plates in pairs in your set.`
        : `${target} cannot be made exactly with your plates.`;
  // Either neighbour may be missing, and then its button is left out. Choosing one hands the whole
  // load to `calc`, not just its total.
  return (
    <View style={styles.result} accessibilityLiveRegion="polite">
      <Text style={styles.inexact}>{why}</Text>
      <View style={styles.nearest}>
        {answer.below ? (
          <Button mode="outlined" uppercase={false} onPress={() => answer.below && calc.choose(answer.below)}>
            {`Below: ${withUnit(answer.below.total, unit)}`}
          </Button>
        ) : null}
        {answer.above ? (
          <Button mode="outlined" uppercase={false} onPress={() => answer.above && calc.choose(answer.above)}>
            {`Above: ${withUnit(answer.above.total, unit)}`}
          </Button>
        ) : null}
      </View>
    </View>
  );
}

/** Target in, plates out; or plates tapped on, total out. */
export function PlateCalculator({ calc, autoFocus = false }: { calc: PlateCalculatorState; autoFocus?: boolean }) {
  const styles = useStyles();
  const palette = usePalette();
  const { setup, unit, loaded } = calc;
  // Heaviest first, without sizes that cannot make a pair: one 25, four 20s and two 10s give chips
  // for 20 and 10. Sorting works on a copy, so the set keeps its own order.
  const sizes = [...setup.plates].filter((p) => p.count >= 2).sort((a, b) => b.size - a.size);
  return (
    <View>
      <View style={styles.targetRow}>
        <Text style={styles.label}>Target</Text>
        <TextInput
          value={calc.text}
          onChangeText={calc.type}
          keyboardType="decimal-pad"
          inputMode="decimal"
          maxLength={6}
          autoFocus={autoFocus}
          selectTextOnFocus
          placeholder="0"
          placeholderTextColor={palette.textMuted}
          accessibilityLabel="Target weight"
          style={styles.input}
        />
        <Text style={styles.label}>{unit}</Text>
      </View>
      <Text style={styles.barNote}>{`on a bar of ${withUnit(setup.bar, unit)}`}</Text>
      <BarSide calc={calc} />
      <Result calc={calc} />
      <Text style={styles.heading}>Tap to add a pair</Text>
      <View style={styles.chips}>
        {sizes.map((p) => {
          // With nothing loaded the count starts from an empty side. A used-up size stays in its
          // place, faded and disabled, so the other chips do not move. Sizes are the keys here, so
          // the set must list each size once.
          const left = platesLeft(setup, loaded?.perSide ?? [], p.size);
          return (
            <Pressable
              key={p.size}
              accessibilityRole="button"
              accessibilityLabel={`Add a pair of ${withUnit(p.size, unit)}`}
              aria-disabled={left <= 0}
              disabled={left <= 0}
              onPress={() => calc.add(p.size)}
              style={[styles.chip, { backgroundColor: plateColour(p.size, unit) }, left <= 0 && styles.used]}
            >
              <Text style={[styles.chipText, { color: plateTextColour(plateColour(p.size, unit)) }]}>
                {formatAmount(p.size)}
              </Text>
            </Pressable>
          );
        })}
        {sizes.length === 0 ? <Text style={styles.hint}>No plates in pairs in your set.</Text> : null}
      </View>
    </View>
  );
}

/**
 * `result` and `hint` share a minimum height, which limits how far the chips below shift when one
 * replaces the other. The sleeve fills the width the plates leave, down to 24 units.
 */
const useStyles = themedStyles((p) => ({
  targetRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 10 },
  label: { fontSize: 18, color: p.text },
  input: {
    width: 130,
    fontSize: 32,
    textAlign: 'center',
    color: p.text,
    borderBottomWidth: 2,
    borderBottomColor: p.link,
    paddingVertical: 4,
  },
  barNote: { textAlign: 'center', color: p.textMuted, marginTop: 4 },
  bar: {
    height: MAX_PLATE_HEIGHT + 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-start',
    marginVertical: 12,
    paddingLeft: 24,
  },
  collar: { width: 14, height: 30, borderRadius: 3, backgroundColor: '#90a4ae', marginRight: 2 },
  sleeve: { flex: 1, height: 14, borderRadius: 4, backgroundColor: '#90a4ae', minWidth: 24 },
  plate: {
    borderRadius: 4,
    marginRight: 2,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: 'rgba(0,0,0,0.45)',
  },
  result: { alignItems: 'center', minHeight: 72 },
  total: { fontSize: 28, fontWeight: 'bold', color: p.text },
  perSide: { fontSize: 16, color: p.textMuted, marginTop: 4, textAlign: 'center' },
  inexact: { fontSize: 16, color: p.dangerText, textAlign: 'center' },
  nearest: { flexDirection: 'row', gap: 12, marginTop: 10, flexWrap: 'wrap', justifyContent: 'center' },
  hint: { color: p.textMuted, textAlign: 'center', minHeight: 72, paddingTop: 8 },
  heading: { fontSize: 14, color: p.textMuted, marginTop: 8, marginBottom: 6 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 10, paddingVertical: 4 },
  chip: {
    width: 56,
    height: 56,
    borderRadius: 28,
    // a rim, so the white and grey plates show on a light surface
    borderWidth: 2,
    borderColor: p.border,
    alignItems: 'center',
    justifyContent: 'center',
  },
  used: { opacity: 0.35 },
  chipText: { fontSize: 15, fontWeight: 'bold' },
}));
