import { appColors } from './colors';
import { buildFonts } from './fonts';
import { kitLightColors } from './kitLightColors';

/** The one app theme: the kit's light MD3 theme with the app's colours, text variants and side spacing. */
export const theme = Object.freeze({
  dark: false,
  roundness: 4,
  version: 3 as const,
  isV3: true as const,
  animation: { scale: 1 },
  colors: { ...kitLightColors, ...appColors },
  fonts: buildFonts(),
  spaces: { horizontalSpacing: 20 },
});

export type AppTheme = typeof theme;

/** The app's theme, typed with its colours, variants and spaces; it never changes while the app runs. */
export const useAppTheme = (): AppTheme => theme;
