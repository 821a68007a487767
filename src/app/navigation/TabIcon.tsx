import { createIconSet } from '@expo/vector-icons';
import { tabGlyphs } from './tabGlyphs';

// A font of the four tab glyphs only: the whole set is over a megabyte for the first screen.
export const TabIcon = createIconSet(tabGlyphs, 'tab-icons', require('../../assets/fonts/TabIcons.ttf'));
