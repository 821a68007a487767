import { MaterialCommunityIcons } from '@expo/vector-icons';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { MD3DarkTheme, MD3LightTheme, ThemeProvider } from 'react-native-paper';
import { useAppTheme } from '../../ui/AppTheme';
import { DatePickerModal, en, registerTranslation } from 'react-native-paper-dates';
import { useHidesBackground } from '../../ui/modalLayer';
import { themedStyles } from '../../ui/themedStyles';

registerTranslation('en', en);

// The date dialog draws with the newer theme's surfaces, which the app's own theme lacks.
const dialogThemes = {
  light: {
    ...MD3LightTheme,
    colors: { ...MD3LightTheme.colors, primary: '#0277bd', onPrimary: 'white', primaryContainer: '#b3e5fc' },
  },
  dark: {
    ...MD3DarkTheme,
    colors: { ...MD3DarkTheme.colors, primary: '#81d4fa', onPrimary: '#212121', primaryContainer: '#01579b' },
  },
};

const months = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
/** "5 Apr 2026": unambiguous whichever way round the user reads dates. */
export const pickedDateText = (d: Date) => `${d.getDate()} ${months[d.getMonth()]} ${d.getFullYear()}`;

/** A button showing "Select date" or the picked day; opens the date dialog, no day after `latest`. */
export function DateField({
  label,
  value,
  latest,
  onPick,
}: {
  label: string;
  value: Date | null;
  latest: Date;
  onPick: (d: Date) => void;
}) {
  const styles = useStyles();
  const { dark } = useAppTheme();
  const [open, setOpen] = useState(false);
  // the closed dialog is not drawn with the screen: it comes in on the first press and stays
  const [used, setUsed] = useState(false);
  useHidesBackground(open);
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={() => {
          setUsed(true);
          setOpen(true);
        }}
        style={({ pressed }) => [styles.field, pressed && styles.pressed]}
      >
        <MaterialCommunityIcons name="calendar" size={20} color="#0288d1" />
        <Text style={[styles.text, !value && styles.placeholder]} numberOfLines={1}>
          {value ? pickedDateText(value) : 'Select date'}
        </Text>
      </Pressable>
      {used ? (
        <ThemeProvider theme={dialogThemes[dark ? 'dark' : 'light']}>
          <DatePickerModal
            locale="en"
            mode="single"
            visible={open}
            date={value ?? latest}
            validRange={{ endDate: latest }}
            onDismiss={() => setOpen(false)}
            onConfirm={({ date }) => {
              setOpen(false);
              if (date) onPick(date);
            }}
          />
        </ThemeProvider>
      ) : null}
    </>
  );
}

const useStyles = themedStyles((p) => ({
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    height: 44,
    paddingHorizontal: 12,
    marginHorizontal: 6,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: p.border,
    backgroundColor: p.surface,
  },
  pressed: { backgroundColor: p.surfaceAlt },
  text: { flexShrink: 1, fontSize: 15, color: p.text },
  placeholder: { color: p.textMuted },
}));
