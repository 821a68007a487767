import { MD2LightTheme } from 'react-native-paper';

/** The kit's default theme with the app's colours; the header and the tab bar draw in `baseBlue`. */
export const AppTheme = {
  ...MD2LightTheme,
  colors: {
    ...MD2LightTheme.colors,
    primary: 'tomato',
    accent: 'yellow',
    background: 'white',
    baseBlue: '#0288d1',
  },
};

export type AppThemeType = typeof AppTheme;
