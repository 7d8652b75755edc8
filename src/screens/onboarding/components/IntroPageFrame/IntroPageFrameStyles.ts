import { createStyleTable } from '@/theme';
import { startupWindowHeight } from './startupWindowHeight';

export const IntroPageFrameStyles = createStyleTable(({ colors, spaces }) => ({
  scrollArea: {
    // The window the app started in, not the one of the first page: later resizes leave it.
    height: startupWindowHeight() - 143,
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
