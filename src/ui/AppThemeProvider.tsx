import type { ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';
import { appThemes } from './AppTheme';
import { useThemeName } from './useThemeName';

/** The kit's theme for everything below: light, dark, or as the phone is set. */
export function AppThemeProvider({ children }: { children: ReactNode }) {
  return <PaperProvider theme={appThemes[useThemeName()]}>{children}</PaperProvider>;
}
