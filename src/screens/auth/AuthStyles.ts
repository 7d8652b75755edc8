import { createStyleTable } from '@/theme';

/** The looks the sign-in screens share. */
export const AuthStyles = createStyleTable((theme) => ({
  // Under the banner of the password screens: the fields at the top, the button towards the foot.
  panel: {
    flex: 1,
    justifyContent: 'space-between',
    gap: 30,
    backgroundColor: theme.colors.white,
    paddingHorizontal: theme.spaces.horizontalSpacing,
    paddingTop: 40,
    paddingBottom: 100,
  },
  footerText: {
    color: theme.colors.white,
  },
  footerButton: {
    marginLeft: 6,
  },
}));
