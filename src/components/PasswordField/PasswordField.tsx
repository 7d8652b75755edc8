import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { FieldValues } from 'react-hook-form';
import { EyeButton } from '../EyeButton/EyeButton';
import { FormField, type FormFieldProps } from '../FormField/FormField';

export interface PasswordFieldProps<T extends FieldValues> extends Omit<FormFieldProps<T>, 'secureTextEntry'> {
  /** Names the field for the eye's label ("Show password"). */
  fieldName: string;
  containerStyle?: StyleProp<ViewStyle>;
  eyeStyle?: StyleProp<ViewStyle>;
}

/** A form-bound password field, hidden at first, with the eye that shows or hides its text. */
export function PasswordField<T extends FieldValues>({
  fieldName,
  containerStyle,
  eyeStyle,
  style,
  ...field
}: PasswordFieldProps<T>) {
  const [hidden, setHidden] = useState(true);
  return (
    <View style={containerStyle}>
      <FormField
        mode="outlined"
        autoCapitalize="none"
        multiline={false}
        {...field}
        style={[styles.input, style]}
        secureTextEntry={hidden}
      />
      <EyeButton hidden={hidden} fieldName={fieldName} onToggle={() => setHidden((now) => !now)} style={eyeStyle} />
    </View>
  );
}

const styles = StyleSheet.create({
  // Room for the eye at the field's right end.
  input: {
    paddingRight: 30,
  },
});
