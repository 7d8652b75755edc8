import { Platform } from 'react-native';

/**
 * Props that call `onEscape` when Escape is pressed inside a view (the web build's keyboard; devices
 * close things with their back button instead).
 */
export function useEscapeKey(onEscape: () => void): object {
  if (Platform.OS !== 'web') return {};
  return {
    onKeyDown: (event: { key: string }) => {
      if (event.key === 'Escape') onEscape();
    },
  };
}
