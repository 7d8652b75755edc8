/*
 * Maps a button's mode and type to the colours it is drawn in, taken from the app theme. The two
 * key types below are derived from the table, so a new entry widens them without a second edit.
 */
import { theme } from './theme';

export interface ButtonColors {
  /** Ground colour; absent for the kit's groundless text button. */
  backgroundColor?: string;
  textColor: string;
  /** Outlined mode only. */
  borderColor?: string;
}

/**
 * Read once when the module loads, so the table holds plain colour strings and needs no theme
 * passed in.
 */
const { colors } = theme;

/** Colour pair (and border for outlined) per button mode and type. */
export const buttonsConfig = {
  contained: {
    primary: { backgroundColor: colors.primary, textColor: colors.white },
    secondary: { backgroundColor: colors.white, textColor: colors.primary },
    tint90: { backgroundColor: colors.tint90, textColor: colors.white },
    primaryDisabled: { backgroundColor: colors.buttonDisabledSecondary, textColor: colors.tint40 },
    secondaryDisabled: { backgroundColor: colors.tint90, textColor: colors.tint60 },
    tertiary: { backgroundColor: colors.tertiary, textColor: colors.secondary },
    tertiaryDisabled: { backgroundColor: colors.tint90, textColor: colors.tint60 },
    tint80: { backgroundColor: colors.tint80, textColor: colors.tint40 },
    placeOrderDisabled: { backgroundColor: colors.primaryLight, textColor: colors.white },
  },
  outlined: {
    primary: { backgroundColor: colors.secondary, textColor: colors.primary, borderColor: colors.primary },
  },
  text: {
    primary: { textColor: colors.primary },
  },
} as const satisfies Record<string, Record<string, ButtonColors>>;

export type ButtonMode = keyof typeof buttonsConfig;
/**
 * Taken from contained, the mode with the most types. The outlined and text modes have primary
 * alone, so a type such as tint80 has no entry there.
 */
export type ButtonType = keyof (typeof buttonsConfig)['contained'];
