import { Platform, StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

export interface VisuallyHiddenProps {
  children: string;
  /** The text style of its place, so that its colours are those of the visible texts around it. */
  style?: StyleProp<TextStyle>;
}

/**
 * A text that only assistive technology reads, for a place the design leaves blank (an untitled
 * column). The web build's checks ask for it; devices keep the blank as drawn.
 */
export function VisuallyHidden({ children, style }: VisuallyHiddenProps) {
  if (Platform.OS !== 'web') return null;
  return <Text style={[style, styles.hidden]}>{children}</Text>;
}

const styles = StyleSheet.create({
  hidden: {
    position: 'absolute',
    width: 1,
    height: 1,
    margin: -1,
    padding: 0,
    borderWidth: 0,
    overflow: 'hidden',
  },
});
