import { Dimensions } from 'react-native';
import { createStyleTable } from '@/theme';

// Sized from the window once, at start-up.
const window = Dimensions.get('window');

/** Above the tab bar, which stays in view below the panel. */
const TAB_BAR_HEIGHT = 73;

/** The look of the dashboard's slide-up panel. */
export const ModalDashboardStyles = createStyleTable(({ colors, spaces }) => ({
  panel: {
    position: 'absolute',
    bottom: TAB_BAR_HEIGHT,
    width: window.width,
    height: window.height - 133,
    backgroundColor: colors.secondary,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 56,
    paddingHorizontal: spaces.horizontalSpacing,
  },
  backButton: {
    position: 'absolute',
    left: spaces.horizontalSpacing,
    minWidth: 32,
    minHeight: 32,
    justifyContent: 'center',
  },
  title: {
    color: colors.tint40,
    textAlign: 'center',
  },
  loader: {
    paddingVertical: 12,
    alignItems: 'center',
  },
}));
