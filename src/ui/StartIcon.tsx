import { createIconSet } from '@expo/vector-icons';
import { startFeatherGlyphs, startFontAwesome5Glyphs, startFontAwesomeGlyphs, startGlyphs } from './startGlyphs';

// Fonts of the first screen's few glyphs, one per icon set (each keeps its set's metrics).
export const StartIcon = createIconSet(startGlyphs, 'start-icons', require('../assets/fonts/StartIcons.ttf'));
export const StartFontAwesome = createIconSet(
  startFontAwesomeGlyphs,
  'start-fontawesome',
  require('../assets/fonts/StartFontAwesome.ttf'),
);
export const StartFontAwesome5 = createIconSet(
  startFontAwesome5Glyphs,
  'start-fontawesome5',
  require('../assets/fonts/StartFontAwesome5.ttf'),
);
export const StartFeather = createIconSet(
  startFeatherGlyphs,
  'start-feather',
  require('../assets/fonts/StartFeather.ttf'),
);
