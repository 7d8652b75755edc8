import { Dimensions } from 'react-native';
import { createStyleTable } from '../../theme';

// Sized from the window at start-up.
const window = Dimensions.get('window');

export const AIModalStyles = createStyleTable((theme) => ({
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
  row: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    gap: 15,
    marginBottom: 30,
  },
  coach: {
    width: 40,
    height: 40,
  },
  bubble: {
    flex: 1,
    backgroundColor: theme.colors.white,
    borderRadius: 16,
    paddingHorizontal: 20,
    paddingVertical: 25,
    gap: 10,
  },
  paragraph: {
    color: theme.colors.secondary,
  },
  tail: {
    position: 'absolute',
    bottom: 0,
    left: -8,
  },
}));
