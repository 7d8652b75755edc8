import type { ComponentPropsWithRef } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { HelperText, TextInput as KitTextInput } from 'react-native-paper';
import { useAppTheme } from '@/theme';
import { useFocusRing } from '../useFocusRing';
import { TextInputStyles } from './TextInputStyles';

type KitTextInputProps = ComponentPropsWithRef<typeof KitTextInput>;

export interface TextInputProps extends Omit<KitTextInputProps, 'error' | 'style'> {
  /** A true value puts the field in error. */
  error?: unknown;
  errorMessage?: string;
  style?: StyleProp<TextStyle>;
  /** Added to the input's style only while `disabled`. */
  textInputDisabled?: StyleProp<TextStyle>;
  /** Style of the view around the input and its error text. */
  inputContainerStyle?: StyleProp<ViewStyle>;
  /** The input's selection colour. */
  cursorColor?: string;
}

function TextInputField({
  mode = 'outlined',
  error = false,
  errorMessage,
  multiline,
  disabled,
  textInputDisabled,
  style,
  inputContainerStyle,
  cursorColor,
  placeholderTextColor,
  label,
  testID = 'text-input',
  onFocus,
  onBlur,
  ...rest
}: TextInputProps) {
  const theme = useAppTheme();
  const styles = TextInputStyles.injectTheme(theme);
  const focusRing = useFocusRing();
  const inError = Boolean(error);
  return (
    <View style={inputContainerStyle}>
      <KitTextInput
        mode={mode}
        multiline={multiline}
        placeholderTextColor={placeholderTextColor ?? theme.colors.secondary}
        textColor={theme.colors.secondary}
        outlineColor={theme.colors.border}
        activeOutlineColor={inError ? theme.colors.error : theme.colors.secondary}
        style={[styles.textInput, style, disabled && [styles.disabled, textInputDisabled]]}
        outlineStyle={styles.outline}
        disabled={disabled}
        selectionColor={cursorColor}
        label={label}
        // The kit keeps a font family given in `style` on its outer view; the text needs it too.
        contentStyle={[styles.content, focusRing.ring]}
        onFocus={(event) => {
          focusRing.onFocus();
          onFocus?.(event);
        }}
        onBlur={(event) => {
          focusRing.onBlur();
          onBlur?.(event);
        }}
        testID={testID}
        // The floating label is drawn text only; screen readers get it as the field's name.
        accessibilityLabel={typeof label === 'string' ? label : undefined}
        {...rest}
      />
      {inError ? (
        <HelperText type="error" visible style={[styles.errorText, style]} testID={`${testID}-error`}>
          {errorMessage}
        </HelperText>
      ) : null}
    </View>
  );
}

/** The app's outlined field with its error line; `TextInput.Affix` and `TextInput.Icon` are the kit's adornments. */
export const TextInput = Object.assign(TextInputField, { Affix: KitTextInput.Affix, Icon: KitTextInput.Icon });
