import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { CloseEyeIcon } from '../icons/CloseEyeIcon';
import { OpenEyeIcon } from '../icons/OpenEyeIcon';

export interface EyeButtonProps {
  /** Whether the field's text is hidden now. */
  hidden: boolean;
  onToggle: () => void;
  /** Names the field for assistive technology ("Show password"). */
  fieldName: string;
  /** Places the drawing: `right` and `top` are the drawing's own distances from the field's edges. */
  style?: StyleProp<ViewStyle>;
}

/**
 * Room around the 20-point drawing that still takes presses: 32 by 32 in all. The web build has no
 * `hitSlop`, so the pressable itself grows; the negative margin keeps the drawing where it stood.
 */
const TOUCH_ROOM = 6;
// Grows the touch area to the 48 points that Android asks for (devices only).
const SLOP = 8;

/** The eye over the right end of a password field: shows or hides that field's text. */
export function EyeButton({ hidden, onToggle, fieldName, style }: EyeButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${hidden ? 'Show' : 'Hide'} ${fieldName}`}
      hitSlop={SLOP}
      onPress={onToggle}
      style={[styles.eye, style]}
    >
      {hidden ? <OpenEyeIcon /> : <CloseEyeIcon />}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  eye: {
    position: 'absolute',
    right: 20,
    top: 20,
    zIndex: 1,
    padding: TOUCH_ROOM,
    margin: -TOUCH_ROOM,
  },
});
