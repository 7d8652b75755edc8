/*
 * Builds the kit's type scale from two platform font families and three base styles. Each named
 * size spreads a base and then sets its own measures. The families are chosen once, as the module
 * loads, so the platform must be settled before the first import.
 */
import { Platform } from 'react-native';
import type { MD3Theme } from 'react-native-paper';

type KitTypescale = MD3Theme['fonts'];
/**
 * The default entry carries no size or line height, which lets the bases below leave them out.
 */
type KitType = KitTypescale['default'];

/*
 * The component kit's type scale, as its MD3 tokens define it on each platform, kept here so that the
 * first screen draws without running the kit's font code (kitTypescale.test.ts holds it to the kit's).
 */
const brandRegular = Platform.select({
  web: 'Roboto, "Helvetica Neue", Helvetica, Arial, sans-serif',
  ios: 'System',
  default: 'sans-serif',
});

/**
 * On web and iOS this equals brandRegular, so weight alone sets medium text apart; elsewhere the
 * family differs too.
 */
const plainMedium = Platform.select({
  web: 'Roboto, "Helvetica Neue", Helvetica, Arial, sans-serif',
  ios: 'System',
  default: 'sans-serif-medium',
});

const regularType: KitType = { fontFamily: brandRegular, letterSpacing: 0, fontWeight: '400' };
const mediumType: KitType = { fontFamily: plainMedium, letterSpacing: 0.15, fontWeight: '500' };
/**
 * Keeps the 0.15 letter spacing of mediumType: bodyLarge uses it as it is, while bodyMedium
 * replaces it with 0.25.
 */
const bodyType: KitType = { ...mediumType, fontWeight: '400', fontFamily: brandRegular };

/**
 * The base is spread first in each entry, so values written after it win.
 */
export const kitTypescale: KitTypescale = {
  displayLarge: { ...regularType, lineHeight: 64, fontSize: 57 },
  displayMedium: { ...regularType, lineHeight: 52, fontSize: 45 },
  displaySmall: { ...regularType, lineHeight: 44, fontSize: 36 },
  headlineLarge: { ...regularType, lineHeight: 40, fontSize: 32 },
  headlineMedium: { ...regularType, lineHeight: 36, fontSize: 28 },
  headlineSmall: { ...regularType, lineHeight: 32, fontSize: 24 },
  titleLarge: { ...regularType, lineHeight: 28, fontSize: 22 },
  titleMedium: { ...mediumType, lineHeight: 24, fontSize: 16 },
  titleSmall: { ...mediumType, letterSpacing: 0.1, lineHeight: 20, fontSize: 14 },
  labelLarge: { ...mediumType, letterSpacing: 0.1, lineHeight: 20, fontSize: 14 },
  labelMedium: { ...mediumType, letterSpacing: 0.5, lineHeight: 16, fontSize: 12 },
  labelSmall: { ...mediumType, letterSpacing: 0.5, lineHeight: 16, fontSize: 11 },
  bodyLarge: { ...bodyType, lineHeight: 24, fontSize: 16 },
  bodyMedium: { ...bodyType, letterSpacing: 0.25, lineHeight: 20, fontSize: 14 },
  bodySmall: { ...bodyType, letterSpacing: 0.4, lineHeight: 16, fontSize: 12 },
  default: { ...regularType },
};
