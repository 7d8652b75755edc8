import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useAppTheme } from '@/theme';
import { Text } from '../Text/Text';
import { CalloutBoxStyles } from './CalloutBoxStyles';

export interface CalloutBoxProps {
  /** "top" puts the tail below the box pointing down, "right" at its right edge; anything else above it. */
  tailPosition?: string;
  style?: StyleProp<ViewStyle>;
  /** Moves the tail along the box's edge; a "right" tail keeps its own placement. */
  pointerStyle?: StyleProp<ViewStyle>;
}

/** The yellow "ASK COACH" bubble that points at an AI button. */
export function CalloutBox({ tailPosition, style, pointerStyle }: CalloutBoxProps) {
  const styles = CalloutBoxStyles.injectTheme(useAppTheme());
  const tail =
    tailPosition === 'right'
      ? [styles.tail, pointerStyle, styles.tailRight]
      : [styles.tail, tailPosition === 'top' ? styles.tailDown : styles.tailUp, pointerStyle];
  return (
    <View style={[styles.box, style]} pointerEvents="none">
      <Text style={styles.text}>ASK COACH</Text>
      <Text style={styles.text}>click here</Text>
      <View style={tail} testID="callout-tail" />
    </View>
  );
}
