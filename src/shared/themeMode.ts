/** The theme choice kept in the settings: a fixed theme, or the phone's own. */
export const themeModes = ['light', 'dark', 'system'] as const;
export type ThemeMode = (typeof themeModes)[number];

export const themeModeLabels: Record<ThemeMode, string> = {
  light: 'Light',
  dark: 'Dark',
  system: 'Same as the phone',
};

/** The theme drawn: the phone's scheme for "system", light when the phone tells none. */
export const resolveTheme = (mode: ThemeMode, phone: string | null | undefined): 'light' | 'dark' =>
  mode === 'system' ? (phone === 'dark' ? 'dark' : 'light') : mode;
