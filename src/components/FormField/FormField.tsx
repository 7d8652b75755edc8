import { useController, type Control, type FieldValues, type Path } from 'react-hook-form';
import { TextInput, type TextInputProps } from '../TextInput/TextInput';

type OwnProps = 'value' | 'onChangeText' | 'onBlur' | 'label' | 'error' | 'errorMessage' | 'accessibilityLabel';

export interface FormFieldProps<T extends FieldValues> extends Omit<TextInputProps, OwnProps> {
  control: Control<T>;
  name: Path<T>;
  label: string;
  /** Show the label only while the field is empty. */
  labelWhileEmpty?: boolean;
}

/** A text field bound to a form: its value, focus loss and the message of its first failing rule. */
export function FormField<T extends FieldValues>({
  control,
  name,
  label,
  labelWhileEmpty = false,
  ...rest
}: FormFieldProps<T>) {
  const {
    field: { ref, value, onChange, onBlur },
    fieldState: { error },
  } = useController({ control, name });
  const text = typeof value === 'string' ? value : '';
  return (
    <TextInput
      {...rest}
      ref={ref}
      label={labelWhileEmpty && text !== '' ? undefined : label}
      accessibilityLabel={label}
      value={text}
      onChangeText={onChange}
      onBlur={onBlur}
      error={error}
      errorMessage={error?.message}
    />
  );
}
