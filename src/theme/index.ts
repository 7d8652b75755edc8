export { appColors, type AppColorName } from './colors';
export { appTextVariants, fontFamilies, type AppTextVariant, type AppTextVariantStyle, type FontFamily } from './fonts';
export { theme, useAppTheme, type AppTheme } from './theme';
export { buttonsConfig, type ButtonColors, type ButtonMode, type ButtonType } from './buttonsConfig';
export { createStyleTable, type StyleTable } from './createStyleTable';
