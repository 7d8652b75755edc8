import { createStyleTable } from '@/theme';

export const LoginStyles = createStyleTable((theme) => ({
  screen: {
    flex: 1,
    backgroundColor: theme.colors.white,
  },
  scroll: {
    flexGrow: 1,
  },
  form: {
    flex: 1,
    paddingHorizontal: theme.spaces.horizontalSpacing,
    paddingTop: 32,
    paddingBottom: 24,
  },
  passwordField: {
    marginTop: 10,
  },
  passwordInput: {
    paddingRight: 30,
  },
  forgot: {
    alignSelf: 'flex-end',
    marginVertical: 12,
  },
  footerText: {
    color: theme.colors.white,
  },
  footerButton: {
    marginLeft: 6,
  },
  footerLink: {
    fontWeight: '700',
  },
}));
