import {
  DarkTheme as NavDark,
  DefaultTheme as NavLight,
  type Theme as NavigationTheme,
} from '@react-navigation/native';
import { MD2DarkTheme, MD2LightTheme, useTheme } from 'react-native-paper';

/**
 * The app's colours by role, one set per theme. Every text role reads at 4.5 : 1 or more on
 * the backgrounds it is drawn on (a test computes it), so screens take colours from here.
 */
export interface Palette {
  /** Screen background. */
  background: string;
  /** Cards, rows, dialogs and sheets drawn on the background. */
  surface: string;
  /** A grouped list's page behind its rows, a pressed or chosen row. */
  surfaceAlt: string;
  text: string;
  /** Secondary text: captions, hints, units. */
  textMuted: string;
  /** Hairlines and outlines. */
  border: string;
  /** Filled buttons and chosen chips, with `onPrimary` text; text buttons' text. */
  primary: string;
  onPrimary: string;
  /** The app's tomato accent as text or an outline on the background or a surface. */
  accentText: string;
  /** Header and tab bar, with `onBar` text. */
  bar: string;
  onBar: string;
  /** Links and blue headings on a surface. */
  link: string;
  /** Destructive buttons, with `onDanger` text; errors as text in `dangerText`. */
  danger: string;
  onDanger: string;
  dangerText: string;
  /** Good news as text (a record, a saved state). */
  successText: string;
  /** Behind drawings made on white, in either theme. */
  pictureCard: string;
  /** A light rounded ground behind the exercise drawings where they sit on the screen itself. */
  pictureBackdrop: string;
  /** Blue as text: the session's countdown, its rest label, values to tap, the rating word. */
  highlight: string;
  /** The set on show in the session's set list. */
  current: string;
  /** The empty part of a progress ring. */
  track: string;
  /** A set marked a warm-up: its chip, with `onWarmup` text. */
  warmup: string;
  onWarmup: string;
  /** A box of news about records, with `onAwardSurface` text. */
  awardSurface: string;
  onAwardSurface: string;
  /** Dimmed layer behind dialogs. */
  backdrop: string;
  /** A small mark that must stand out (the front card's page dot). */
  mark: string;
  /** The screens' background and the plan banner, as gradients the text roles read on. */
  backgroundGradient: readonly [string, string];
  bannerGradient: readonly [string, string];
}

const light: Palette = {
  background: '#ffffff',
  surface: '#ffffff',
  surfaceAlt: '#eeeeee',
  text: '#263238',
  textMuted: '#4e6570',
  border: '#cfd8dc',
  primary: '#b33a1c',
  onPrimary: '#ffffff',
  accentText: '#b33a1c',
  bar: '#0277bd',
  onBar: '#ffffff',
  link: '#01579b',
  danger: '#c62828',
  onDanger: '#ffffff',
  dangerText: '#c62828',
  successText: '#256b29',
  pictureCard: '#ffffff',
  // the drawings' own background, so a picture smaller than its box reads as one picture
  pictureBackdrop: '#f7f4ee',
  highlight: '#1565c0',
  current: '#00796b',
  track: '#dde6ee',
  warmup: '#ffe0b2',
  onWarmup: '#7a3300',
  awardSurface: '#fff8e1',
  onAwardSurface: '#4e342e',
  backdrop: 'rgba(0,0,0,0.5)',
  mark: '#000000',
  backgroundGradient: ['#ebf3fa', '#dfe9f4'],
  bannerGradient: ['#eceff1', '#dfe5e8'],
};

const dark: Palette = {
  background: '#121212',
  surface: '#1e1e1e',
  surfaceAlt: '#2a2a2a',
  text: '#eceff1',
  textMuted: '#b0bec5',
  border: '#455a64',
  primary: '#ff8a65',
  onPrimary: '#212121',
  accentText: '#ff8a65',
  bar: '#1b2a36',
  onBar: '#ffffff',
  link: '#81d4fa',
  danger: '#c62828',
  onDanger: '#ffffff',
  dangerText: '#ef9a9a',
  successText: '#a5d6a7',
  pictureCard: '#f5f5f5',
  // the drawings' own warm off-white, which does not glare out of the dark screen
  pictureBackdrop: '#f7f4ee',
  highlight: '#64b5f6',
  current: '#4db6ac',
  track: '#37474f',
  warmup: '#4a3320',
  onWarmup: '#ffcc80',
  awardSurface: '#3a3020',
  onAwardSurface: '#ffe082',
  backdrop: 'rgba(0,0,0,0.7)',
  mark: '#eceff1',
  backgroundGradient: ['#121212', '#1a2128'],
  bannerGradient: ['#263238', '#2e3c43'],
};

export const palettes = { light, dark } as const;

/** Button fills that read the same in both themes, all with white text. */
export const fills = { action: '#0277bd', go: '#2e7d32', stop: '#c62828', accent: '#b33a1c' } as const;

/** The record badge: gold with brown text, bright enough to stand out on either theme. */
export const recordBadge = { fill: '#ffd54f', text: '#5d4037' } as const;
export type ThemeName = keyof typeof palettes;

function paperTheme(name: ThemeName) {
  const base = name === 'dark' ? MD2DarkTheme : MD2LightTheme;
  const p = palettes[name];
  return {
    ...base,
    dark: name === 'dark',
    colors: {
      ...base.colors,
      ...p,
      primary: p.primary,
      accent: p.accentText,
      background: p.background,
      surface: p.surface,
      text: p.text,
      onSurface: p.text,
      placeholder: p.textMuted,
      // The kit's name for the bar colour the header and tab bar draw in.
      baseBlue: p.bar,
    },
  };
}

export const AppTheme = paperTheme('light');
export const AppDarkTheme = paperTheme('dark');
export type AppThemeType = typeof AppTheme;

export const appThemes: Record<ThemeName, AppThemeType> = { light: AppTheme, dark: AppDarkTheme };

/** React Navigation's theme in the same colours, so cards and the drawer follow. */
export function navigationTheme(name: ThemeName): NavigationTheme {
  const base = name === 'dark' ? NavDark : NavLight;
  const p = palettes[name];
  return {
    ...base,
    colors: {
      ...base.colors,
      primary: p.accentText,
      background: p.background,
      card: p.surface,
      text: p.text,
      border: p.border,
      notification: p.danger,
    },
  };
}

export const useAppTheme = () => useTheme<AppThemeType>();
/** The colours of the theme in use (light outside a provider, as in a bare component test). */
export const usePalette = (): Palette => palettes[useAppTheme().dark ? 'dark' : 'light'];
