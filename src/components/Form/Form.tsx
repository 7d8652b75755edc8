import { useState, type ReactNode } from 'react';
import { Platform, StyleSheet, type KeyboardEvent, type StyleProp, type ViewStyle } from 'react-native';
import { KeyboardAwareScrollView, type KeyboardAwareScrollViewProps } from 'react-native-keyboard-aware-scroll-view';
import { os } from '@/services/constants';

export interface FormProps extends KeyboardAwareScrollViewProps {
  children?: ReactNode;
  /** When true the content fills the container's height. */
  noFlex?: boolean;
  /** The content's style. */
  formStyle?: StyleProp<ViewStyle>;
}

/** The keyboard's final height, or 0 when the event carries none usable. */
function keyboardHeightOf(frames: object | undefined): number {
  const height = (frames as Partial<KeyboardEvent> | undefined)?.endCoordinates?.height;
  return typeof height === 'number' && Number.isFinite(height) && height > 0 ? height : 0;
}

/**
 * A scroll container that keeps the focused field above the on-screen keyboard. The scroll view
 * reserves the keyboard's room itself, so the content never gets a bottom padding of its own.
 */
export function Form({ children, noFlex, formStyle, ...rest }: FormProps) {
  const [keyboardHeight, setKeyboardHeight] = useState(0);
  const contentStyle = StyleSheet.flatten([formStyle, { paddingBottom: 0 }, noFlex && { flex: 1 }]);
  return (
    <KeyboardAwareScrollView
      enableOnAndroid
      extraScrollHeight={Platform.OS === os.IOS ? 0 : keyboardHeight / 10}
      overScrollMode="never"
      enableResetScrollToCoords={false}
      onKeyboardDidShow={(frames) => setKeyboardHeight(keyboardHeightOf(frames))}
      onKeyboardDidHide={() => setKeyboardHeight(0)}
      contentContainerStyle={contentStyle}
      {...rest}
    >
      {children}
    </KeyboardAwareScrollView>
  );
}
