import { Montserrat_400Regular } from '@expo-google-fonts/montserrat/400Regular';
import { Montserrat_700Bold } from '@expo-google-fonts/montserrat/700Bold';
import { Montserrat_800ExtraBold } from '@expo-google-fonts/montserrat/800ExtraBold';
import { OpenSans_400Regular } from '@expo-google-fonts/open-sans/400Regular';

// The app's font family names. "GothamBold" is not freely licensed; the extra-bold cut of
// Montserrat, a geometric face of the same kind, stands in under that name.
export const appFonts = {
  Montserrat: Montserrat_400Regular,
  'Montserrat-Bold': Montserrat_700Bold,
  OpenSans: OpenSans_400Regular,
  GothamBold: Montserrat_800ExtraBold,
};
