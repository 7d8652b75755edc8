import { Anton_400Regular } from '@expo-google-fonts/anton/400Regular';
import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';
import { Montserrat_500Medium } from '@expo-google-fonts/montserrat/500Medium';
import { Montserrat_700Bold } from '@expo-google-fonts/montserrat/700Bold';
// The package's index would bundle every weight; only the semibold is used.
import SourceSansPro_600SemiBold from '@expo-google-fonts/source-sans-pro/SourceSansPro_600SemiBold.ttf';
import { useFonts } from 'expo-font';
import { useEffect } from 'react';
import { fontFamilies } from '@/theme';

/** The open fonts registered under the family names that the theme and the style tables use. */
export const appFonts = {
  [fontFamilies.neueHaasUnicaRegular]: Inter_400Regular,
  [fontFamilies.neueHaasUnicaBold]: Inter_700Bold,
  [fontFamilies.bwModelicaBold]: Montserrat_700Bold,
  [fontFamilies.bwModelicaMedium]: Montserrat_500Medium,
  [fontFamilies.sourceSansProSemibold]: SourceSansPro_600SemiBold,
  [fontFamilies.impact]: Anton_400Regular,
};

/** True once the fonts are registered, or once loading them failed (texts then fall back to system fonts). */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(appFonts);
  useEffect(() => {
    if (error) console.warn('Loading the app fonts failed:', error);
  }, [error]);
  return loaded || error !== null;
}

/** The devices load every family before the first screen (the files come with the app): none are left. */
export function loadRemainingFonts(): void {}
