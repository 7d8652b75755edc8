import { Platform, Pressable, type PressableProps } from 'react-native';

export interface LinkPressableProps extends Omit<PressableProps, 'accessibilityRole' | 'role' | 'onPress'> {
  onPress?: () => void;
}

interface WebKeyEvent {
  key: string;
  preventDefault(): void;
}

/**
 * A press area that reads as a link. The browser presses a link only when it has an address, which
 * these in-app links lack, so Enter presses it here; on a phone the screen reader presses it as is.
 */
export function LinkPressable({ onPress, disabled, ...rest }: LinkPressableProps) {
  const keyboard =
    Platform.OS === 'web'
      ? ({
          onKeyDown: (event: WebKeyEvent) => {
            if (event.key !== 'Enter' || disabled) return;
            event.preventDefault();
            onPress?.();
          },
        } as object)
      : {};
  return <Pressable accessibilityRole="link" onPress={onPress} disabled={disabled} {...rest} {...keyboard} />;
}
