/*
 * Edits the bar weight and the plate sizes and counts for the current weight unit. The store holds
 * the setup, and each change writes a whole new one back through `save`, with no separate confirm
 * step. Local state holds only the text being typed and the last refusal. A plate is identified by
 * its size, so sizes must stay unique within a setup.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { useState } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';
import { Button } from 'react-native-paper';
import { decimalOf, decimalOnly } from '../../shared/digits';
import { defaultPlateSetups, PLATE_LIMITS, type PlateSetup } from '../../shared/plates';
import { formatAmount, withUnit } from '../../shared/weights';
import { actions, selectPlateSetup, selectWeightUnit, useAppDispatch, useAppSelector } from '../../store';
import { usePalette } from '../../ui/AppTheme';
import { themedStyles } from '../../ui/themedStyles';

/**
 * Plates go on in pairs, so an odd one is left out of the count per side: 5 gives "5 plates, 2 a
 * side". Below two there is no side count: 1 gives "1 plate" and 0 gives "0 plates".
 */
const pairsText = (count: number) =>
  `${count} ${count === 1 ? 'plate' : 'plates'}${count >= 2 ? `, ${Math.floor(count / 2)} a side` : ''}`;

/** The bar and the plates the lifter owns, kept for the unit in use. */
export function PlateSetupEditor() {
  const styles = useStyles();
  const palette = usePalette();
  const dispatch = useAppDispatch();
  const unit = useAppSelector(selectWeightUnit);
  const setup = useAppSelector(selectPlateSetup);
  // The typed text is kept apart from the stored number, so saving does not reformat it under the
  // user's fingers. It is read from the store only on mount; the calculator screen keys this
  // editor by unit, so a change of unit mounts it afresh with that unit's bar.
  const [barText, setBarText] = useState(formatAmount(setup.bar));
  const [newSize, setNewSize] = useState('');
  const [problem, setProblem] = useState<string | null>(null);
  // Replaces the whole setup of the current unit, so callers spread `setup` to keep the parts they
  // do not change.
  const save = (next: PlateSetup) => dispatch(actions.plateSetupSetting(unit, next));
  // The count is held between 0 and `maxCount`: minus at 0 gives -1, which becomes 0 again. A size
  // at 0 keeps its row; only the delete button removes it.
  const setCount = (size: number, count: number) =>
    save({
      ...setup,
      plates: setup.plates.map((p) =>
        p.size === size ? { ...p, count: Math.max(0, Math.min(PLATE_LIMITS.maxCount, count)) } : p,
      ),
    });

  // Each refusal returns before anything is saved and leaves the typed text in place to be
  // corrected. The duplicate test comes before the limit, so a known size in a full list is
  // reported as a duplicate.
  const addSize = () => {
    const size = decimalOf(newSize);
    if (size <= 0) return setProblem('Type the weight of one plate first.');
    // The size is the row's key and the handle by which counts are changed and plates removed, so
    // a second entry of the same size would be changed and deleted along with the first.
    if (setup.plates.some((p) => p.size === size))
      return setProblem(`You have ${withUnit(size, unit)} plates already.`);
    if (setup.plates.length >= PLATE_LIMITS.maxSizes)
      return setProblem(`At most ${PLATE_LIMITS.maxSizes} plate sizes.`);
    setProblem(null);
    setNewSize('');
    // A new size starts with two plates, one for each side. The list is kept heaviest first:
    // adding 15 to 20 and 10 gives 20, 15, 10. The sort works in place, but on the array just
    // built here, not on the one from the store.
    save({ ...setup, plates: [...setup.plates, { size, count: 2 }].sort((a, b) => b.size - a.size) });
  };

  // A refusal stays on screen until a size is added or the standard set is restored; changing
  // counts or the bar does not clear it.
  return (
    <View style={styles.card}>
      <Text style={styles.title} accessibilityRole="header">
        Your bar and plates
      </Text>
      <View style={styles.row}>
        <Text style={styles.name}>Bar</Text>
        <TextInput
          value={barText}
          onChangeText={(t) => {
            // Both the field and the store get their value from the same cleaned text, so they
            // cannot disagree. This runs on every keystroke: typing 20 stores 2 first, then 20.
            const clean = decimalOnly(t);
            setBarText(clean);
            save({ ...setup, bar: decimalOf(clean) });
          }}
          keyboardType="decimal-pad"
          inputMode="decimal"
          maxLength={6}
          selectTextOnFocus
          accessibilityLabel="Bar weight"
          style={styles.input}
        />
        <Text style={styles.unit}>{unit}</Text>
      </View>
      {setup.plates.map((p) => (
        <View key={p.size} style={styles.row}>
          <Text style={styles.name}>{withUnit(p.size, unit)}</Text>
          <Text style={styles.count}>{pairsText(p.count)}</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Fewer ${withUnit(p.size, unit)} plates`}
            onPress={() => setCount(p.size, p.count - 1)}
            style={styles.step}
          >
            <MaterialCommunityIcons name="minus" size={22} color={palette.text} />
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`More ${withUnit(p.size, unit)} plates`}
            onPress={() => setCount(p.size, p.count + 1)}
            style={styles.step}
          >
            <MaterialCommunityIcons name="plus" size={22} color={palette.text} />
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Remove the ${withUnit(p.size, unit)} plates`}
            onPress={() => save({ ...setup, plates: setup.plates.filter((q) => q.size !== p.size) })}
            style={styles.step}
          >
            <MaterialCommunityIcons name="delete-outline" size={22} color={palette.dangerText} />
          </Pressable>
        </View>
      ))}
      <View style={styles.row}>
        <TextInput
          value={newSize}
          onChangeText={(t) => setNewSize(decimalOnly(t))}
          keyboardType="decimal-pad"
          inputMode="decimal"
          maxLength={6}
          placeholder="Plate size"
          placeholderTextColor={palette.textMuted}
          accessibilityLabel="New plate size"
          style={[styles.input, styles.newSize]}
          onSubmitEditing={addSize}
        />
        <Text style={styles.unit}>{unit}</Text>
        <Button mode="outlined" uppercase={false} onPress={addSize} style={styles.add}>
          Add plates
        </Button>
      </View>
      {problem ? <Text style={styles.problem}>{problem}</Text> : null}
      <Button
        uppercase={false}
        onPress={() => {
          // Replaces the bar and all plates of this unit, including sizes the user added. The bar
          // field must be set as well, because its text does not follow the store after mounting.
          save(defaultPlateSetups[unit]);
          setBarText(formatAmount(defaultPlateSetups[unit].bar));
          setProblem(null);
        }}
        style={styles.reset}
      >
        {`Standard ${unit} set`}
      </Button>
    </View>
  );
}

/**
 * The fixed name width lines up the rows, and the count takes the free space, which pushes the
 * three 44-wide step buttons to the right edge. In the last row the automatic left margin does the
 * same for the add button.
 */
const useStyles = themedStyles((p) => ({
  card: { backgroundColor: p.surface, borderRadius: 10, padding: 16, marginTop: 16 },
  title: { fontSize: 18, fontWeight: 'bold', color: p.text, marginBottom: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 52,
    borderBottomWidth: 1,
    borderBottomColor: p.border,
  },
  name: { width: 84, fontSize: 16, fontWeight: 'bold', color: p.text },
  count: { flex: 1, fontSize: 15, color: p.textMuted },
  step: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  input: {
    width: 90,
    height: 44,
    borderWidth: 1,
    borderColor: p.border,
    borderRadius: 6,
    textAlign: 'center',
    fontSize: 18,
    color: p.text,
  },
  newSize: { width: 110 },
  unit: { marginLeft: 8, fontSize: 16, color: p.textMuted },
  add: { marginLeft: 'auto' },
  problem: { color: p.dangerText, marginTop: 8 },
  reset: { marginTop: 8, alignSelf: 'flex-start' },
}));
