import { createIconSet } from '@expo/vector-icons';
import { startGlyphs } from './startGlyphs';

// A font of the first screen's few glyphs: the whole set is over a megabyte.
export const StartIcon = createIconSet(startGlyphs, 'start-icons', require('../assets/fonts/StartIcons.ttf'));
