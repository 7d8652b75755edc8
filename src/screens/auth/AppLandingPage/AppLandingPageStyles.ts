/*
 * Styles the landing page: white title and text on the theme's secondary colour, and a footer row
 * whose buttons both have flex 1 and so share the width equally.
 */
import { createStyleTable } from '@/theme';

export const AppLandingPageStyles = createStyleTable((theme) => ({
  content: {
    paddingBottom: 24,
  },
  texts: {
    backgroundColor: theme.colors.secondary,
    paddingHorizontal: theme.spaces.horizontalSpacing,
    paddingTop: 24,
    gap: 12,
  },
  title: {
    color: theme.colors.white,
    fontSize: 26,
    lineHeight: 34,
    fontWeight: '600',
  },
  text: {
    color: theme.colors.white,
  },
  buttons: {
    flexDirection: 'row',
    gap: 12,
    paddingHorizontal: theme.spaces.horizontalSpacing,
    paddingVertical: 20,
  },
  button: {
    flex: 1,
  },
}));
