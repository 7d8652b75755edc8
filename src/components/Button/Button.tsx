import type { ComponentProps } from 'react';
import type { Button as KitButton } from 'react-native-paper';
import { buttonsConfig, useAppTheme, type ButtonColors, type ButtonMode, type ButtonType } from '@/theme';
import { Loader } from '../Loader/Loader';
import { ButtonBody } from './ButtonBody';
import { ButtonStyles } from './ButtonStyles';

type KitButtonProps = ComponentProps<typeof KitButton>;

export interface ButtonProps extends Omit<KitButtonProps, 'mode' | 'loading'> {
  mode?: ButtonMode;
  type?: ButtonType;
  /** While true the button shows the `Loader` in place of its label, takes the busy type and ignores presses. */
  loading?: boolean;
  /** The look while loading; by default the disabled type that goes with `type`. */
  loadingType?: ButtonType;
  /** The spinner's colour while loading; by default the `Loader`'s own. */
  loaderColor?: string;
}

// The disabled look of each type, as the screens pair them.
const disabledTypes: Partial<Record<ButtonType, ButtonType>> = {
  primary: 'primaryDisabled',
  secondary: 'primaryDisabled',
  tertiary: 'tertiaryDisabled',
};

function colorsFor(mode: ButtonMode, type: ButtonType): ButtonColors {
  const table: Partial<Record<ButtonType, ButtonColors>> = buttonsConfig[mode];
  // Outlined and text buttons only define `primary`.
  return table[type] ?? buttonsConfig[mode].primary;
}

/**
 * The app's labelled push button. Its colours come from `buttonsConfig` in every state: `disabled` only
 * stops presses, so callers pair it with a disabled type (`loading` does both itself).
 */
export function Button({
  mode = 'contained',
  type = 'primary',
  loading = false,
  loadingType,
  loaderColor,
  disabled,
  style,
  labelStyle,
  children,
  ...rest
}: ButtonProps) {
  const styles = ButtonStyles.injectTheme(useAppTheme());
  const shownType = loading ? (loadingType ?? disabledTypes[type] ?? type) : type;
  const { backgroundColor = 'transparent', textColor, borderColor } = colorsFor(mode, shownType);
  const isOutlined = mode === 'outlined';
  return (
    <ButtonBody
      {...rest}
      mode={mode}
      disabled={loading || disabled}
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
      {loading ? <Loader color={loaderColor} /> : children}
    </ButtonBody>
  );
}
