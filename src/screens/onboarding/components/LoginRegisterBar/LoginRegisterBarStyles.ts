import { createStyleTable } from '@/theme';

export const LoginRegisterBarStyles = createStyleTable(({ colors, spaces }) => ({
  // Pinned to the page's foot, over the scroll area.
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    gap: 12,
    paddingHorizontal: spaces.horizontalSpacing,
    paddingVertical: 20,
    backgroundColor: colors.secondary,
  },
  button: {
    flex: 1,
  },
}));
