import InterRegularFull from '@expo-google-fonts/inter/400Regular/Inter_400Regular.ttf';
import InterBoldFull from '@expo-google-fonts/inter/700Bold/Inter_700Bold.ttf';
import { useEffect, useState } from 'react';
import InterBoldLatin from '../assets/fonts/Inter_700Bold.latin.woff2';
import InterRegularLatin from '../assets/fonts/Inter_400Regular.latin.woff2';
import { fontFamilies } from '../theme';
import { beyondLatinUnicodeRange, latinUnicodeRange } from './latinRange';
import { remainingFonts } from './remainingFonts';
import type { FontFile, WebFont } from './webFont';
import { useLatestAnswer } from '@/hooks/useLatestAnswer';

/** The landing page and the header bar draw with these: the first screen waits for them. */
const firstScreenFonts: readonly WebFont[] = [
  { family: fontFamilies.neueHaasUnicaRegular, file: InterRegularLatin, beyondLatin: InterRegularFull },
  { family: fontFamilies.neueHaasUnicaBold, file: InterBoldLatin, beyondLatin: InterBoldFull },
];

function addFace(family: string, file: FontFile, format: string, unicodeRange?: string): FontFace {
  // "block": a text in a family still on its way waits for it (briefly) instead of flashing in another.
  const face = new FontFace(family, `url(${file}) format("${format}")`, {
    display: 'block',
    ...(unicodeRange === undefined ? {} : { unicodeRange }),
  });
  document.fonts.add(face);
  return face;
}

/** Declares a family's faces; the one returned covers the Latin characters (or all of them). */
function declare(font: WebFont): FontFace {
  if (font.beyondLatin === undefined) return addFace(font.family, font.file, 'woff2');
  addFace(font.family, font.beyondLatin, 'truetype', beyondLatinUnicodeRange);
  return addFace(font.family, font.file, 'woff2', latinUnicodeRange);
}

const warnFailed = (error: unknown) => console.warn('Loading the app fonts failed:', error);

let firstScreenLoad: Promise<void> | undefined;

/** Resolves once the first screen's fonts have loaded, or failed (texts then use the browser's). */
function loadFirstScreenFonts(): Promise<void> {
  firstScreenLoad ??= Promise.all(firstScreenFonts.map((font) => declare(font).load())).then(
    () => undefined,
    warnFailed,
  );
  return firstScreenLoad;
}

let remainingDeclared = false;

/** Declares and loads the families that the first screen does not use; called once that screen is drawn. */
export function loadRemainingFonts(): void {
  if (remainingDeclared) return;
  remainingDeclared = true;
  for (const font of remainingFonts) declare(font).load().catch(warnFailed);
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
