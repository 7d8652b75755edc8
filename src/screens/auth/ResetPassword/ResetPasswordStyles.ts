import { createStyleTable } from '@/theme';

export const ResetPasswordStyles = createStyleTable((theme) => ({
  screen: {
    flex: 1,
    backgroundColor: theme.colors.white,
  },
  body: {
    flex: 1,
    justifyContent: 'space-between',
    gap: 30,
    backgroundColor: theme.colors.white,
    paddingHorizontal: theme.spaces.horizontalSpacing,
    paddingTop: 40,
    paddingBottom: 100,
  },
  fields: {
    gap: 10,
  },
  passwordField: {
    position: 'relative',
  },
  passwordInput: {
    paddingRight: 30,
  },
}));
