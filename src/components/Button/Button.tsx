import type { ComponentProps } from 'react';
import { Button as KitButton } from 'react-native-paper';
import { buttonsConfig, useAppTheme, type ButtonColors, type ButtonMode, type ButtonType } from '@/theme';
import { ButtonStyles } from './ButtonStyles';

type KitButtonProps = ComponentProps<typeof KitButton>;

export interface ButtonProps extends Omit<KitButtonProps, 'mode'> {
  mode?: ButtonMode;
  type?: ButtonType;
}

function colorsFor(mode: ButtonMode, type: ButtonType): ButtonColors {
  const table: Partial<Record<ButtonType, ButtonColors>> = buttonsConfig[mode];
  // Outlined and text buttons only define `primary`.
  return table[type] ?? buttonsConfig[mode].primary;
}

/**
 * The app's labelled push button. Its colours come from `buttonsConfig` in every state: `disabled` only
 * stops presses, so callers pair it with a disabled type.
 */
export function Button({ mode = 'contained', type = 'primary', style, labelStyle, children, ...rest }: ButtonProps) {
  const styles = ButtonStyles.injectTheme(useAppTheme());
  const { backgroundColor = 'transparent', textColor, borderColor } = colorsFor(mode, type);
  const isOutlined = mode === 'outlined';
  return (
    <KitButton
      {...rest}
      mode={mode}
      style={[
        {
          backgroundColor,
          borderColor: isOutlined ? borderColor : 'transparent',
          borderWidth: isOutlined ? 1 : 0,
        },
        mode !== 'text' && styles.pill,
        style,
      ]}
      labelStyle={[styles.label, { color: textColor }, mode === 'text' && styles.textModeLabel, labelStyle]}
    >
      {children}
    </KitButton>
  );
}
