/*
 * Draws the title as text with the `header` accessibility role, in a box that lets presses through
 * to the back button where the two overlap.
 */
import { View } from 'react-native';
import { Text } from '@/components/Text/Text';
import { useAppTheme } from '@/theme';
import { NavigationHeaderStyles } from './NavigationHeaderStyles';

export interface ScreenCustomHeaderProps {
  title: string;
}

/** The title of a stack header, centred across the header. */
export function ScreenCustomHeader({ title }: ScreenCustomHeaderProps) {
  const styles = NavigationHeaderStyles.injectTheme(useAppTheme());
  return (
    <View style={styles.titleBox}>
      <Text accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
    </View>
  );
}
