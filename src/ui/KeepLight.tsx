import type { ComponentType, ReactNode } from 'react';
import { ThemeProvider } from 'react-native-paper';
import { AppTheme } from './AppTheme';

/**
 * The light theme for what below still draws in fixed light colours (the session and the set
 * editor), so the kit's parts there (dialogs, buttons) match them in the dark theme too.
 */
export function KeepLight({ children }: { children: ReactNode }) {
  return <ThemeProvider theme={AppTheme}>{children}</ThemeProvider>;
}

export function keptLight(Screen: ComponentType): ComponentType {
  return function KeptLight() {
    return (
      <KeepLight>
        <Screen />
      </KeepLight>
    );
  };
}
