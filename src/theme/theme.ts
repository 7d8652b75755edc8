import { MD3LightTheme, useTheme } from 'react-native-paper';
import { appColors } from './colors';
import { buildFonts } from './fonts';

/** The one app theme: the kit's light MD3 theme with the app's colours, text variants and side spacing. */
export const theme = Object.freeze({
  ...MD3LightTheme,
  colors: { ...MD3LightTheme.colors, ...appColors },
  fonts: buildFonts(),
  spaces: { horizontalSpacing: 20 },
});

export type AppTheme = typeof theme;

/** The provider's theme, typed with the app's colours, variants and spaces. */
export const useAppTheme = (): AppTheme => useTheme<AppTheme>();
