/** The app's colours, laid over the kit's light colour roles. */
export const appColors = {
  primary: '#FF4521',
  primaryLight: 'rgba(255, 69, 33, 0.6)',
  secondary: '#1A1D30',
  tertiary: '#22EB6E',
  neutral: '#FEFF65',
  white: '#FFFFFF',
  black: '#000000',
  tint60: '#A3A5AC',
  tint40: '#A3A5AC',
  textSecondary: '#2277EB',
  tint80: '#484A59',
  tint90: '#313445',
  buttonDisabledSecondary: '#F8F8F9',
  midNightBlue: '#1A1D30',
  border: 'rgba(38, 36, 56, 0.12)',
  error: '#BA1A1A',
  inputBorder: '#262438',
  gray: '#313444',
  modalBg: 'rgba(26, 29, 48, 0.95)',
  placeOrderBg: 'rgba(255, 255, 255, 0.7)',
} as const;

/**
 * Covers the app's own names, not kit roles such as surface. Where both define a name, such as
 * primary, theme.ts spreads appColors last, so the app's value wins.
 */
export type AppColorName = keyof typeof appColors;
