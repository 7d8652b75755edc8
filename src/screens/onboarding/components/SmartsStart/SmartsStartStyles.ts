/*
 * Styles for the closing block.
 */
import { createStyleTable } from '@/theme';

/**
 * The link takes all the width the arrow leaves, which pushes the arrow to the right edge. Both
 * keep a touch height of at least 44, however small the text or icon.
 */
export const SmartsStartStyles = createStyleTable(({ colors, spaces }) => ({
  block: {
    backgroundColor: colors.tint90,
    paddingBottom: 24,
  },
  texts: {
    paddingHorizontal: spaces.horizontalSpacing,
    paddingTop: 20,
    gap: 8,
  },
  title: {
    color: colors.white,
  },
  sentence: {
    color: colors.white,
  },
  linkRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 12,
  },
  link: {
    flex: 1,
    minHeight: 44,
    justifyContent: 'center',
  },
  linkText: {
    color: colors.tertiary,
  },
  arrow: {
    minWidth: 44,
    minHeight: 44,
    alignItems: 'flex-end',
    justifyContent: 'center',
  },
}));
