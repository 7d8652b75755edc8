import { useState } from 'react';
import { TextInput as PlainTextInput, View, type StyleProp, type TextStyle } from 'react-native';
import { useAppTheme } from '@/theme';
import { CustomTextAreaStyles } from './CustomTextAreaStyles';

export interface CustomTextAreaProps {
  /** How many lines to show; the box is always multi-line. */
  multiline?: number;
  onChangeText?: (text: string) => void;
  value?: string;
  maxLength?: number;
  placeholder?: string;
  style?: StyleProp<TextStyle>;
  /** The box's name for assistive technology, where no placeholder names it. */
  accessibilityLabel?: string;
}

/** A white multi-line box for free text. */
export function CustomTextArea({
  multiline,
  onChangeText,
  value,
  maxLength,
  placeholder,
  style,
  accessibilityLabel,
}: CustomTextAreaProps) {
  const theme = useAppTheme();
  const styles = CustomTextAreaStyles.injectTheme(theme);
  // Once set, stays set: the field keeps its white ground after blur or clearing.
  const [focused, setFocused] = useState(Boolean(value));
  const [shownValue, setShownValue] = useState(value);
  if (value !== shownValue) {
    setShownValue(value);
    if (value) setFocused(true);
  }

  return (
    <View style={styles.box}>
      <PlainTextInput
        multiline
        numberOfLines={multiline}
        onChangeText={onChangeText}
        value={value}
        maxLength={maxLength}
        placeholder={placeholder}
        accessibilityLabel={accessibilityLabel}
        placeholderTextColor={theme.colors.secondary}
        onFocus={() => setFocused(true)}
        style={[styles.field, style, focused && styles.focused]}
      />
    </View>
  );
}
