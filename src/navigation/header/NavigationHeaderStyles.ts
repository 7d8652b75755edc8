import { Platform } from 'react-native';
import { createStyleTable } from '@/theme';

export const NavigationHeaderStyles = createStyleTable((theme) => ({
  header: {
    backgroundColor: theme.colors.secondary,
  },
  titleBox: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    // Centred over the whole header rather than the space beside the back button; the browser's
    // header centres the title itself.
    right: Platform.OS === 'web' ? 0 : 30,
    // Where it reaches over the back button, presses go through to the button.
    pointerEvents: 'none',
  },
  title: {
    fontFamily: 'BwModelica-Bold',
    fontSize: 20,
    fontWeight: '700',
    color: theme.colors.tint40,
  },
  backButton: {
    paddingVertical: 8,
    paddingRight: 16,
  },
  backButtonPressed: {
    opacity: 0.5,
  },
}));
