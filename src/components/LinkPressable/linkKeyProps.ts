import { Platform } from 'react-native';

interface WebKeyEvent {
  key: string;
  preventDefault(): void;
}

/**
 * The browser presses a link only when it has an address, which in-app links lack: these props make
 * Enter press it there. On a phone the screen reader presses it as is, so there are none.
 */
export function linkKeyProps(onPress: (() => void) | undefined, disabled?: boolean | null): object {
  if (Platform.OS !== 'web') return {};
  return {
    onKeyDown: (event: WebKeyEvent) => {
      if (event.key !== 'Enter' || disabled) return;
      event.preventDefault();
      onPress?.();
    },
  };
}
