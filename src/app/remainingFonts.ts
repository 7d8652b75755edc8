// The browser build's families that the first screen does not draw with. A module of its own, so
// that their files' modules run only when these faces are declared, once the first screen is drawn.
import AntonFull from '@expo-google-fonts/anton/400Regular/Anton_400Regular.ttf';
import MontserratMediumFull from '@expo-google-fonts/montserrat/500Medium/Montserrat_500Medium.ttf';
import MontserratBoldFull from '@expo-google-fonts/montserrat/700Bold/Montserrat_700Bold.ttf';
import AntonLatin from '../assets/fonts/Anton_400Regular.latin.woff2';
import MontserratBoldLatin from '../assets/fonts/Montserrat_700Bold.latin.woff2';
import MontserratMediumLatin from '../assets/fonts/Montserrat_500Medium.latin.woff2';
import SourceSansProSemibold from '../assets/fonts/SourceSansPro_600SemiBold.woff2';
import { fontFamilies } from '../theme';
import type { WebFont } from './webFont';

export const remainingFonts: readonly WebFont[] = [
  { family: fontFamilies.bwModelicaBold, file: MontserratBoldLatin, beyondLatin: MontserratBoldFull },
  { family: fontFamilies.bwModelicaMedium, file: MontserratMediumLatin, beyondLatin: MontserratMediumFull },
  { family: fontFamilies.sourceSansProSemibold, file: SourceSansProSemibold },
  { family: fontFamilies.impact, file: AntonLatin, beyondLatin: AntonFull },
];
