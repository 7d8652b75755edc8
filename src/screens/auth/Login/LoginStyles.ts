import { createStyleTable } from '@/theme';

export const LoginStyles = createStyleTable((theme) => ({
  form: {
    flex: 1,
    paddingHorizontal: theme.spaces.horizontalSpacing,
    paddingTop: 32,
    paddingBottom: 24,
  },
  passwordField: {
    marginTop: 10,
  },
  forgot: {
    alignSelf: 'flex-end',
    marginVertical: 12,
  },
  footerLink: {
    fontWeight: '700',
  },
}));
