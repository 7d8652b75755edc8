import { createStyleTable } from '@/theme';

export const ForgotPasswordStyles = createStyleTable((theme) => ({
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
  message: {
    color: theme.colors.secondary,
  },
  successBody: {
    flex: 1,
    gap: 30,
    backgroundColor: theme.colors.white,
    paddingHorizontal: theme.spaces.horizontalSpacing,
    paddingVertical: 40,
  },
}));
