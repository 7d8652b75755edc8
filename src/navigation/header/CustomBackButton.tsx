/*
 * Draws the arrow as a pressable button that dims while held, with its spacing taken from the
 * shared header styles.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable } from 'react-native';
import { LeftArrow } from '@/components/icons';
import { appColors, useAppTheme } from '@/theme';
import { NavigationHeaderStyles } from './NavigationHeaderStyles';

export interface CustomBackButtonProps {
  /**
   * When left out, the arrow takes the primary colour; `stackHeaderOptions` passes its own choice
   * here.
   */
  color?: string;
}

/** The stack header's back arrow: goes back one screen in the stack that shows it. */
export function CustomBackButton({ color = appColors.primary }: CustomBackButtonProps) {
  // Needs a navigator above it: the hook throws when the button is drawn outside one.
  const navigation = useNavigation();
  const styles = NavigationHeaderStyles.injectTheme(useAppTheme());
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Back"
      onPress={() => navigation.goBack()}
      style={({ pressed }) => [styles.backButton, pressed && styles.backButtonPressed]}
    >
      <LeftArrow fillColor={color} />
    </Pressable>
  );
}
