import { Pressable, type PressableProps } from 'react-native';
import { linkKeyProps } from './linkKeyProps';

export interface LinkPressableProps extends Omit<PressableProps, 'accessibilityRole' | 'role' | 'onPress'> {
  onPress?: () => void;
}

/** A press area that reads as a link, pressed by Enter in the browser too. */
export function LinkPressable({ onPress, disabled, ...rest }: LinkPressableProps) {
  return (
    <Pressable
      accessibilityRole="link"
      onPress={onPress}
      disabled={disabled}
      {...rest}
      {...linkKeyProps(onPress, disabled)}
    />
  );
}
