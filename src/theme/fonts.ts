import { Platform } from 'react-native';
import type { MD3Theme } from 'react-native-paper';
import { os } from '@/services/constants';
import { kitTypescale } from './kitTypescale';

/** Family names the font files are registered under; style tables that name a family directly use these. */
export const fontFamilies = {
  neueHaasUnicaRegular: 'NeueHaasUnica-Regular',
  neueHaasUnicaBold: 'NeueHaasUnica-Bold',
  bwModelicaBold: 'BwModelica-Bold',
  bwModelicaMedium: 'BwModelica-Medium',
  sourceSansProSemibold: 'SourceSansPro-Semibold',
  impact: 'impact',
} as const;

type MD3Typescale = MD3Theme['fonts'];
type MD3Type = MD3Typescale['bodyLarge'];

export type FontFamily = (typeof fontFamilies)[keyof typeof fontFamilies];

/** One of the app's text variants: a line height or letter spacing is set only where the design gives one. */
export interface AppTextVariantStyle {
  fontFamily: string;
  fontSize: number;
  fontWeight: MD3Type['fontWeight'];
  lineHeight?: number;
  letterSpacing?: number;
  color?: string;
}

const { neueHaasUnicaRegular, neueHaasUnicaBold, bwModelicaBold, bwModelicaMedium, sourceSansProSemibold, impact } =
  fontFamilies;

const variant = (
  fontFamily: FontFamily,
  fontSize: number,
  fontWeight: '400' | '500' | '600' | '700',
  lineHeight?: number,
  extra: Pick<AppTextVariantStyle, 'letterSpacing' | 'color'> = {},
): AppTextVariantStyle => ({
  fontFamily,
  fontSize,
  fontWeight,
  ...(lineHeight === undefined ? {} : { lineHeight }),
  ...extra,
});

/** The app's text variants as drawn on Android (and wherever the custom families are used). */
export const appTextVariants = {
  bodyLargeVariant: variant(neueHaasUnicaRegular, 16, '400', 24),
  bodyMediumVariant: variant(neueHaasUnicaRegular, 14, '400', 22),
  bodySmallVariant: variant(neueHaasUnicaRegular, 11, '400', 22),
  bodySmallBoldVariant: variant(neueHaasUnicaRegular, 11, '700', 15),
  headlineLargeVariant: variant(bwModelicaBold, 36, '700', 44),
  headlineMediumVariant: variant(neueHaasUnicaBold, 24, '700', 34),
  // No line height: the font's natural one.
  headlineMediumSecondaryVariant: variant(neueHaasUnicaBold, 17, '700'),
  headlineSmallVariant: variant(neueHaasUnicaBold, 16, '700', 24),
  headlineSmallSecondaryVariant: variant(bwModelicaBold, 16, '700', 24),
  titleLargeVariant: variant(bwModelicaBold, 28, '700', 38),
  titleMediumBwVariant: variant(bwModelicaBold, 20, '700', 24, { letterSpacing: 0.25 }),
  titleMediumVariant: variant(neueHaasUnicaBold, 20, '700', 30),
  titleLargeSecondaryBwVariant: variant(bwModelicaBold, 22, '700', 30, { letterSpacing: 0.25 }),
  titleSmallVariant: variant(neueHaasUnicaBold, 14, '700', 22),
  titleSmallBwVariant: variant(bwModelicaBold, 14, '700', 22),
  titleVerySmallBwVariant: variant(bwModelicaBold, 12, '700', 18),
  displayLargeVariant: variant(bwModelicaMedium, 30, '500', 42),
  displayMediumVariant: variant(bwModelicaMedium, 16, '500', 23),
  displaySmallVariant: variant(bwModelicaMedium, 14, '500', 23),
  labelLargeVariant: variant(neueHaasUnicaBold, 18, '700', 26),
  labelExtraLargeVariant: variant(bwModelicaBold, 25, '700', 25),
  labelExtraSmallVariant: variant(bwModelicaMedium, 8, '500', 8),
  labelSmallVariant: variant(neueHaasUnicaRegular, 12, '400', 18),
  labelBoldVariant: variant(neueHaasUnicaBold, 12, '700', 18),
  errorMessageVariant: variant(neueHaasUnicaRegular, 14, '400', 20, { color: '#BA1A1A' }),
  dashboardTitleVariant: variant(sourceSansProSemibold, 20, '600', 28),
  impactTitleVariant: variant(impact, 38, '400', 40),
  profileButtonVariant: variant(sourceSansProSemibold, 16, '600', 22),
} satisfies Record<`${string}Variant`, AppTextVariantStyle>;

export type AppTextVariant = keyof typeof appTextVariants;

export type AppFonts = MD3Typescale & Record<AppTextVariant, AppTextVariantStyle>;

/** iOS draws every app variant in the system font, keeping its size, weight and line height. */
function variantsForPlatform(platform: string): Record<AppTextVariant, AppTextVariantStyle> {
  if (platform !== os.IOS) return appTextVariants;
  return Object.fromEntries(
    Object.entries(appTextVariants).map(([name, style]) => [name, { ...style, fontFamily: 'System' }]),
  ) as Record<AppTextVariant, AppTextVariantStyle>;
}

/** The kit's standard type scale with the app's variants added. */
export function buildFonts(platform: string = Platform.OS): AppFonts {
  return { ...kitTypescale, ...variantsForPlatform(platform) };
}
