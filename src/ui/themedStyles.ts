import { StyleSheet } from 'react-native';
import { palettes, useAppTheme, type Palette, type ThemeName } from './AppTheme';

/**
 * `StyleSheet.create` over the palette in use, made once per theme, so a screen drawn
 * again gets the same style objects. Call it at module level and use the hook it returns.
 */
export function themedStyles<T extends StyleSheet.NamedStyles<T>>(
  make: (p: Palette) => T & StyleSheet.NamedStyles<T>,
): () => T {
  const sheets: Partial<Record<ThemeName, T>> = {};
  return function useStyles() {
    const name: ThemeName = useAppTheme().dark ? 'dark' : 'light';
    return (sheets[name] ??= StyleSheet.create(make(palettes[name])));
  };
}
