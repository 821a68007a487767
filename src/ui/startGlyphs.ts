// The icons the first screen draws (the tab bar and the plan banner): their names in the
// community Material icon set and their code points. They come from a font of just these,
// made by scripts/assets/start-icons.ts, so the start does not fetch the whole set.
export const startGlyphs = {
  'home-account': 985126,
  'folder-plus-outline': 986013,
  dumbbell: 983526,
  'chart-bar': 983336,
  plus: 984085,
} as const;

export type StartIconName = keyof typeof startGlyphs;
