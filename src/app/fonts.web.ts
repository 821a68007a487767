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

// Asked for as soon as this loads (the entry imports it first), so the faces download while the
// rest of the code runs rather than after it, when the first screen waits for them.
if (typeof document !== 'undefined')
  for (const face of Object.values(appFonts)) {
    if (typeof face !== 'string') continue;
    const link = document.createElement('link');
    link.rel = 'preload';
    link.as = 'font';
    link.type = 'font/woff2';
    link.crossOrigin = 'anonymous';
    link.href = face;
    document.head.appendChild(link);
  }
