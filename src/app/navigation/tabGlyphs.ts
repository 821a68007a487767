// The tab bar's icons: their names in the community Material icon set and their code points.
// The bar loads a font of just these (made by scripts/assets/tab-icons.ts), not the whole set.
export const tabGlyphs = {
  'home-account': 985126,
  'folder-plus-outline': 986013,
  dumbbell: 983526,
  'chart-bar': 983336,
} as const;

export type TabIconName = keyof typeof tabGlyphs;
