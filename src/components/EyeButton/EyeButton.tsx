import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { CloseEyeIcon } from '../icons/CloseEyeIcon';
import { OpenEyeIcon } from '../icons/OpenEyeIcon';

export interface EyeButtonProps {
  /** Whether the field's text is hidden now. */
  hidden: boolean;
  onToggle: () => void;
  /** Names the field for assistive technology ("Show password"). */
  fieldName: string;
  style?: StyleProp<ViewStyle>;
}

/** The eye over the right end of a password field: shows or hides that field's text. */
export function EyeButton({ hidden, onToggle, fieldName, style }: EyeButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${hidden ? 'Show' : 'Hide'} ${fieldName}`}
      hitSlop={10}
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
  },
});
