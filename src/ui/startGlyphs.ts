// The icons the first screen draws (the tab bar, the plan banner, the header and the drawer,
// which is drawn while closed): their names in each icon set and their code points. They come
// from fonts of just these, made by scripts/assets/start-icons.ts, so the start does not fetch
// whole sets (the community Material set alone is over a megabyte). Other screens use the
// whole sets, which load when first drawn.
export const startGlyphs = {
  'home-account': 985126,
  'folder-plus-outline': 986013,
  dumbbell: 983526,
  'chart-bar': 983336,
  plus: 984085,
  'lightning-bolt': 988171,
  // the notices the app root may show over the first screen
  'alert-circle-outline': 984534,
  refresh: 984144,
} as const;

export const startFontAwesomeGlyphs = {
  'align-justify': 0xf039,
  bolt: 0xf0e7,
  'chevron-left': 0xf053,
  // the log list's rows and their dialog: drawn on a first opening without the whole set
  'chevron-right': 0xf054,
  codiepie: 0xf284,
  cog: 0xf013,
  file: 0xf15b,
  heart: 0xf004,
  'line-chart': 0xf201,
  list: 0xf03a,
  times: 0xf00d,
} as const;

export const startFontAwesome5Glyphs = { dumbbell: 0xf44b, 'weight-hanging': 0xf5cd } as const;

export const startFeatherGlyphs = { menu: 0xf19c } as const;

export type StartIconName = keyof typeof startGlyphs;
