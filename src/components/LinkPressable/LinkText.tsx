import { Text, type TextProps } from '../Text/Text';
import { linkKeyProps } from './linkKeyProps';

export interface LinkTextProps extends Omit<TextProps, 'accessibilityRole' | 'role' | 'onPress'> {
  onPress?: () => void;
}

/** A link inside a sentence, flowing with its text, pressed by Enter in the browser too. */
export function LinkText({ onPress, disabled, ...rest }: LinkTextProps) {
  return (
    <Text
      accessibilityRole="link"
      onPress={onPress}
      disabled={disabled}
      {...rest}
      {...linkKeyProps(onPress, disabled)}
    />
  );
}
