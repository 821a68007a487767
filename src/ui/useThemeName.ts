import { useColorScheme } from 'react-native';
import { resolveTheme } from '../shared/themeMode';
import { selectThemeMode, useAppSelector } from '../store';
import type { ThemeName } from './AppTheme';

/** The theme to draw: the stored choice, or the phone's scheme (on the web, the browser's). */
export function useThemeName(): ThemeName {
  const mode = useAppSelector(selectThemeMode);
  return resolveTheme(mode, useColorScheme());
}
