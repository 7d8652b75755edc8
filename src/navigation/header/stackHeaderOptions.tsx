import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { Platform } from 'react-native';
import { theme } from '@/theme';
import { CustomBackButton } from './CustomBackButton';
import { NavigationHeaderStyles } from './NavigationHeaderStyles';
import { ScreenCustomHeader } from './ScreenCustomHeader';

/** Options of a stack screen that shows the app's header: back arrow on the left, centred title. */
export function stackHeaderOptions(
  title: string,
  arrowColor: string = theme.colors.primary,
): NativeStackNavigationOptions {
  return {
    headerShown: true,
    headerStyle: NavigationHeaderStyles.injectTheme(theme).header,
    headerBackVisible: false,
    // The browser's header puts the title beside the back arrow unless told to centre it, as phones do.
    ...(Platform.OS === 'web' ? { headerTitleAlign: 'center' as const } : {}),
    headerLeft: () => <CustomBackButton color={arrowColor} />,
    headerTitle: () => <ScreenCustomHeader title={title} />,
  };
}
