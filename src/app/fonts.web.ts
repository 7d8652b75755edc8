import { Anton_400Regular } from '@expo-google-fonts/anton/400Regular';
import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';
import { Montserrat_500Medium } from '@expo-google-fonts/montserrat/500Medium';
import { Montserrat_700Bold } from '@expo-google-fonts/montserrat/700Bold';
import { Asset } from 'expo-asset';
import { useEffect, useState } from 'react';
import AntonLatin from '../assets/fonts/Anton_400Regular.latin.woff2';
import InterBoldLatin from '../assets/fonts/Inter_700Bold.latin.woff2';
import InterRegularLatin from '../assets/fonts/Inter_400Regular.latin.woff2';
import MontserratBoldLatin from '../assets/fonts/Montserrat_700Bold.latin.woff2';
import MontserratMediumLatin from '../assets/fonts/Montserrat_500Medium.latin.woff2';
import SourceSansProSemibold from '../assets/fonts/SourceSansPro_600SemiBold.woff2';
import { fontFamilies, type FontFamily } from '../theme';
import { beyondLatinUnicodeRange, latinUnicodeRange } from './latinRange';
import { useLatestAnswer } from '@/hooks/useLatestAnswer';

interface WebFont {
  family: FontFamily;
  /** WOFF2; cut to the Latin characters when `beyondLatin` is given. */
  file: number;
  /** The whole TrueType font, fetched by the browser only when a text needs a character beyond Latin. */
  beyondLatin?: number;
  /** The landing page and the header bar draw with it: the first screen waits for it. */
  firstScreen?: boolean;
}

const webFonts: WebFont[] = [
  {
    family: fontFamilies.neueHaasUnicaRegular,
    file: InterRegularLatin,
    beyondLatin: Inter_400Regular,
    firstScreen: true,
  },
  { family: fontFamilies.neueHaasUnicaBold, file: InterBoldLatin, beyondLatin: Inter_700Bold, firstScreen: true },
  { family: fontFamilies.bwModelicaBold, file: MontserratBoldLatin, beyondLatin: Montserrat_700Bold },
  { family: fontFamilies.bwModelicaMedium, file: MontserratMediumLatin, beyondLatin: Montserrat_500Medium },
  { family: fontFamilies.sourceSansProSemibold, file: SourceSansProSemibold },
  { family: fontFamilies.impact, file: AntonLatin, beyondLatin: Anton_400Regular },
];

function addFace(family: string, file: number, format: string, unicodeRange?: string): FontFace {
  // "block": a text in a family still on its way waits for it (briefly) instead of flashing in another.
  const face = new FontFace(family, `url(${Asset.fromModule(file).uri}) format("${format}")`, {
    display: 'block',
    ...(unicodeRange === undefined ? {} : { unicodeRange }),
  });
  document.fonts.add(face);
  return face;
}

const warnFailed = (error: unknown) => console.warn('Loading the app fonts failed:', error);

let faces: { font: WebFont; face: FontFace }[] | undefined;

/** The app's six families, each declared once; a face's file is fetched when it is loaded or needed. */
function registeredFaces() {
  faces ??= webFonts.map((font) => {
    if (font.beyondLatin !== undefined) addFace(font.family, font.beyondLatin, 'truetype', beyondLatinUnicodeRange);
    const range = font.beyondLatin === undefined ? undefined : latinUnicodeRange;
    return { font, face: addFace(font.family, font.file, 'woff2', range) };
  });
  return faces;
}

let firstScreenFonts: Promise<void> | undefined;

/** Resolves once the first screen's fonts have loaded, or failed (texts then use the browser's). */
function loadFirstScreenFonts(): Promise<void> {
  firstScreenFonts ??= Promise.all(
    registeredFaces()
      .filter(({ font }) => font.firstScreen)
      .map(({ face }) => face.load()),
  ).then(() => undefined, warnFailed);
  return firstScreenFonts;
}

/** Loads the families that the first screen does not use; called once that screen is drawn. */
export function loadRemainingFonts(): void {
  for (const { font, face } of registeredFaces()) if (!font.firstScreen) face.load().catch(warnFailed);
}

/** True once the first screen's fonts are ready (loaded, or failed so that texts use the browser's). */
export function useAppFonts(): boolean {
  const [ready, setReady] = useState(false);
  const claim = useLatestAnswer();
  useEffect(() => {
    const loading = claim();
    void loadFirstScreenFonts().then(() => {
      if (loading.isLatest()) setReady(true);
    });
    return loading.drop;
  }, [claim]);
  return ready;
}
