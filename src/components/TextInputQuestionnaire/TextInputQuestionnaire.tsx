/*
 * Draws the kit's outlined input with a title above, a label beside it, a unit inside and an error
 * line below, in a dark idle look or a white active one. Two flags decide the look: one follows
 * focus and is also raised by a non-empty value from the owner, the other follows the text typed.
 * The owner keeps the text: typing goes out through `onChangeText`, and the input shows what comes
 * back as `value`.
 */
import { useState, type ComponentPropsWithRef, type ReactNode } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { HelperText, TextInput as KitTextInput } from 'react-native-paper';
import { useAppTheme } from '@/theme';
import { Text } from '../Text/Text';
import { useFocusRing } from '../useFocusRing';
import { TextInputQuestionnaireStyles } from './TextInputQuestionnaireStyles';

type KitTextInputProps = ComponentPropsWithRef<typeof KitTextInput>;

export interface TextInputQuestionnaireProps extends Omit<KitTextInputProps, 'error' | 'style' | 'label'> {
  /**
   * Applied to the input and also to the error text, over that text's own style.
   */
  style?: StyleProp<TextStyle>;
  /** A true value puts the field in error. */
  error?: unknown;
  /**
   * Drawn only while `error` is truthy; a message alone shows nothing.
   */
  errorMessage?: string;
  /** Text shown to the right of the field. */
  label?: string;
  /** Shown inside the field at its right end. */
  unit?: ReactNode;
  /**
   * Style of the view that holds both the input and the unit, not of the unit alone.
   */
  unitContainerStyle?: StyleProp<ViewStyle>;
  /** Text shown above the field. */
  title?: string;
}

/**
 * Props the field handles itself are taken out here, because `rest` is spread last on the kit's
 * input and would replace the field's own. Whatever stays in `rest`, such as `textColor`, does win
 * over the setting made here.
 */
function TextInputQuestionnaireField({
  style,
  error = false,
  errorMessage,
  disabled,
  label,
  unit,
  unitContainerStyle,
  title,
  onChangeText,
  multiline,
  value,
  maxLength,
  onFocus,
  onBlur,
  contentStyle,
  ...rest
}: TextInputQuestionnaireProps) {
  const theme = useAppTheme();
  const styles = TextInputQuestionnaireStyles.injectTheme(theme);
  const focusRing = useFocusRing();
  // The focus flag is also raised by a non-empty value from the owner.
  const [focused, setFocused] = useState(Boolean(value));
  // Set only by typing, so it starts false even when a value is given. A '40' from the owner keeps
  // the field white until the first blur, a typed '40' after it as well.
  const [hasText, setHasText] = useState(false);
  const [ownerValue, setOwnerValue] = useState(value);
  // Compared during render, so the new look is ready before anything is painted. Storing the value
  // makes the next pass find no difference; without that the render would repeat without end. A
  // change to an empty value lowers neither flag.
  if (value !== ownerValue) {
    setOwnerValue(value);
    if (value) setFocused(true);
  }
  const inError = Boolean(error);

  const active = focused || hasText;

  const handleChangeText = (text: string) => {
    // White space alone does not count as text, yet the owner receives the text untrimmed.
    setHasText(text.trim() !== '');
    onChangeText?.(text);
  };

  return (
    <View style={styles.container}>
      {title ? (
        <Text variant="bodyLargeVariant" style={styles.title}>
          {title}
        </Text>
      ) : null}
      <View style={styles.row}>
        <View style={[styles.field, unitContainerStyle]}>
          <KitTextInput
            mode="outlined"
            multiline={multiline}
            onFocus={(event) => {
              focusRing.onFocus();
              setFocused(true);
              onFocus?.(event);
            }}
            onBlur={(event) => {
              // A caller's own handler runs as well, so the field never looks focused once left.
              focusRing.onBlur();
              // `hasText` is left alone, so a field with typed text stays white after it is left.
              setFocused(false);
              onBlur?.(event);
            }}
            contentStyle={[contentStyle, focusRing.ring]}
            onChangeText={handleChangeText}
            placeholderTextColor={theme.colors.white}
            textColor={theme.colors.secondary}
            selectionColor={theme.colors.secondary}
            outlineColor={theme.colors.tint90}
            cursorColor={theme.colors.tertiary}
            activeOutlineColor={inError ? theme.colors.error : theme.colors.white}
            style={[
              active ? styles.activeInput : styles.idleInput,
              styles.textInput,
              style,
              disabled && styles.textInputDisabled,
            ]}
            value={value ?? ''}
            outlineStyle={styles.outline}
            disabled={disabled}
            maxLength={maxLength}
            accessibilityLabel={title ?? label}
            {...rest}
          />
          {unit ? (
            <View style={styles.unit} pointerEvents="none">
              {typeof unit === 'string' || typeof unit === 'number' ? (
                <Text variant="bodyLargeVariant" style={active ? styles.activeUnitText : styles.idleUnitText}>
                  {unit}
                </Text>
              ) : (
                unit
              )}
            </View>
          ) : null}
        </View>
        {label ? (
          <Text variant="bodyLargeVariant" style={styles.label}>
            {label}
          </Text>
        ) : null}
      </View>
      {inError ? (
        <HelperText type="error" visible style={[styles.errorText, style]}>
          {errorMessage}
        </HelperText>
      ) : null}
    </View>
  );
}

/** The questionnaire's dark rounded field; white while focused or holding text. */
export const TextInputQuestionnaire = Object.assign(TextInputQuestionnaireField, {
  Affix: KitTextInput.Affix,
  Icon: KitTextInput.Icon,
});
