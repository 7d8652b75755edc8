/*
 * Pins a window-sized panel to the bottom edge; the cross is positioned absolutely, so it takes no
 * room from the content, and its `zIndex` keeps it above that later, panel-filling sibling.
 */
import { Dimensions } from 'react-native';
import { createStyleTable } from '@/theme';

// Sized from the window at start-up.
const window = Dimensions.get('window');

export const ModalSimpleStyles = createStyleTable((theme) => ({
  panel: {
    position: 'absolute',
    bottom: 0,
    width: window.width,
    height: window.height,
    backgroundColor: theme.colors.modalBg,
    paddingTop: 30,
    paddingBottom: 30,
    paddingHorizontal: theme.spaces.horizontalSpacing,
  },
  close: {
    position: 'absolute',
    top: 60,
    right: 30,
    zIndex: 1,
  },
  content: {
    flex: 1,
    justifyContent: 'center',
  },
}));
