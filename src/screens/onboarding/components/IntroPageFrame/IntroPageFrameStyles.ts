import { Dimensions } from 'react-native';
import { createStyleTable } from '@/theme';

// Measured once, as the app loads: the scroll area keeps this height when the window changes later.
const scrollAreaHeight = Dimensions.get('window').height - 143;

export const IntroPageFrameStyles = createStyleTable(({ colors, spaces }) => ({
  scrollArea: {
    height: scrollAreaHeight,
    flexGrow: 0,
  },
  title: {
    color: colors.white,
    textAlign: 'center',
    paddingHorizontal: spaces.horizontalSpacing,
    paddingTop: 24,
  },
  lead: {
    color: colors.white,
    textAlign: 'center',
    paddingHorizontal: spaces.horizontalSpacing,
    paddingVertical: 16,
  },
  closingLine: {
    color: colors.primary,
    textAlign: 'left',
    paddingHorizontal: spaces.horizontalSpacing,
    paddingVertical: 24,
  },
}));
