import { Image, Pressable, StyleSheet, type ImageStyle, type StyleProp } from 'react-native';

const coachPicture = require('@/assets/images/ai-icon.png');

export interface AIButtonProps {
  onPress: () => void;
  /** True while the insight it asked for is on its way. */
  disabled?: boolean;
  /** Says what the coach is asked about ("Ask the coach about your margin"). */
  accessibilityLabel: string;
  /** The picture's size and shape; 20 across and round by default. */
  style?: StyleProp<ImageStyle>;
}

/**
 * Room around the picture that still takes presses, so that the 20-point picture is a 28-point
 * target; the web build has no `hitSlop`, and the negative margin keeps the picture where it stood.
 */
const TOUCH_ROOM = 4;

/** The coach's picture as the button that asks for an insight. */
export function AIButton({ onPress, disabled = false, accessibilityLabel, style }: AIButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      hitSlop={12}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      style={styles.target}
    >
      <Image
        source={coachPicture}
        style={[styles.picture, style]}
        resizeMode="cover"
        accessibilityIgnoresInvertColors
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  target: {
    padding: TOUCH_ROOM,
    margin: -TOUCH_ROOM,
  },
  picture: {
    width: 20,
    height: 20,
    borderRadius: 10,
  },
});
