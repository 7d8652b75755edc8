import { useState } from 'react';
import { Platform, type TextStyle } from 'react-native';
import { useAppTheme } from '@/theme';

export interface FocusRing {
  /** Laid over the field's text style while it has the focus; nothing on devices. */
  ring: TextStyle | undefined;
  onFocus: () => void;
  onBlur: () => void;
}

/**
 * The ring a text field shows while it has the focus on the web build, where the kit's field draws
 * none (its outline only changes colour); devices show their own cursor and keyboard.
 */
export function useFocusRing(): FocusRing {
  const theme = useAppTheme();
  const [focused, setFocused] = useState(false);
  const ring: TextStyle | undefined =
    Platform.OS === 'web' && focused
      ? { outlineStyle: 'solid', outlineWidth: 2, outlineColor: theme.colors.primary, outlineOffset: -2 }
      : undefined;
  return { ring, onFocus: () => setFocused(true), onBlur: () => setFocused(false) };
}
