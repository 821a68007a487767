// The same faces as on Android, as WOFF2: every glyph, a quarter of the TrueType bytes
// (made by scripts/assets/web-fonts.ts).
import Montserrat from '../assets/fonts/web/Montserrat_400Regular.woff2';
import MontserratBold from '../assets/fonts/web/Montserrat_700Bold.woff2';
import MontserratExtraBold from '../assets/fonts/web/Montserrat_800ExtraBold.woff2';
import OpenSans from '../assets/fonts/web/OpenSans_400Regular.woff2';

export const appFonts = {
  Montserrat,
  'Montserrat-Bold': MontserratBold,
  OpenSans,
  GothamBold: MontserratExtraBold,
};
