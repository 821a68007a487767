/*
 * Renders the theme choice as a group of radio buttons, one for each entry of themeModes. The
 * chosen mode comes from the store and a press dispatches the new one, so the highlight moves when
 * the store has changed. Pressing the mode already chosen dispatches nothing.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { themeModeLabels, themeModes } from '../../shared/themeMode';
import { actions, selectThemeMode, useAppDispatch, useAppSelector } from '../../store';
import { useRowStyles } from './rowStyles';

/**
 * Used for the heading and as the radio group's accessibility label.
 */
const TITLE = 'Theme';

/** Light, dark, or whatever the phone is set to; the whole app follows at once. */
export function ThemeRow() {
  const dispatch = useAppDispatch();
  const mode = useAppSelector(selectThemeMode);
  const rows = useRowStyles();
  return (
    <View style={[rows.row, styles.column]}>
      <View style={styles.head}>
        <View style={[rows.iconBox, styles.icon]}>
          <MaterialCommunityIcons name="theme-light-dark" size={20} color="white" />
        </View>
        <Text style={rows.text}>{TITLE}</Text>
      </View>
      <View style={[rows.choices, styles.choices]} accessibilityRole="radiogroup" accessibilityLabel={TITLE}>
        {themeModes.map((m) => (
          <Pressable
            key={m}
            accessibilityRole="radio"
            accessibilityLabel={themeModeLabels[m]}
            aria-checked={m === mode}
            onPress={() => m !== mode && dispatch(actions.themeModeSetting(m))}
            style={[rows.choice, styles.choice, m === mode && rows.chosen]}
          >
            <Text style={[rows.choiceText, m === mode && rows.chosenText]} numberOfLines={1}>
              {themeModeLabels[m]}
            </Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * These come after the shared row styles in each style array, and the later entry wins. That is
 * how column puts the choices under the heading instead of beside it, and flexGrow lets the
 * buttons share out the spare width.
 */
const styles = StyleSheet.create({
  column: { flexDirection: 'column', alignItems: 'stretch' },
  head: { flexDirection: 'row', alignItems: 'center' },
  icon: { backgroundColor: '#455a64' },
  choices: { marginTop: 12 },
  choice: { flexGrow: 1 },
});
