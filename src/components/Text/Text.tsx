import { isValidElement, type ReactNode } from 'react';
import {
  I18nManager,
  StyleSheet,
  Text as NativeText,
  type StyleProp,
  type TextProps as NativeTextProps,
  type TextStyle,
} from 'react-native';
import type { MD3TypescaleKey } from 'react-native-paper';
import { theme, type AppTextVariant, type AppTheme } from '@/theme';

/** One of the app's variants or the kit's standard ones. */
export type TextVariant = AppTextVariant | `${MD3TypescaleKey}`;

const fontOf = (variant: TextVariant): TextStyle => theme.fonts[variant as keyof AppTheme['fonts']];

export interface TextProps extends NativeTextProps {
  /** A text style of the theme. */
  variant?: TextVariant;
  children: ReactNode;
}

interface NestedTextProps {
  variant?: TextVariant;
  style?: StyleProp<TextStyle>;
}

/**
 * The app's themed text, drawn as the kit draws its own: the variant's style in the kit's text colour,
 * under the caller's style. A themed text nested as the only child keeps its own variant: its parent
 * then takes that variant, or the child's style when the child names none.
 */
export function Text({ variant, style, ...rest }: TextProps) {
  const writingDirection = I18nManager.getConstants().isRTL ? 'rtl' : 'ltr';
  if (!variant) {
    return (
      <NativeText
        {...rest}
        style={[styles.text, theme.fonts.default, { color: theme.colors.onSurface, writingDirection }, style]}
      />
    );
  }
  let textStyle: StyleProp<TextStyle> = [fontOf(variant), style];
  const { children } = rest;
  if (isValidElement<NestedTextProps>(children) && children.type === Text) {
    const nested = children.props;
    textStyle = nested.variant ? [style, fontOf(nested.variant)] : [style, nested.style];
  }
  return <NativeText {...rest} style={[styles.text, { writingDirection, color: theme.colors.onSurface }, textStyle]} />;
}

const styles = StyleSheet.create({
  text: {
    textAlign: 'left',
  },
});
