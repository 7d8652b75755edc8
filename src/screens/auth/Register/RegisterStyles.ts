import { createStyleTable } from '@/theme';

export const RegisterStyles = createStyleTable((theme) => ({
  screen: {
    flex: 1,
    backgroundColor: theme.colors.white,
  },
  scroll: {
    flexGrow: 1,
  },
  form: {
    flex: 1,
    gap: 8,
    paddingHorizontal: theme.spaces.horizontalSpacing,
    paddingTop: 24,
    marginBottom: 20,
  },
  field: {
    height: 45,
  },
  passwordField: {
    position: 'relative',
  },
  passwordInput: {
    height: 45,
    paddingRight: 30,
  },
  eye: {
    top: 15,
  },
  selectBox: {
    height: 45,
  },
  notice: {
    color: theme.colors.secondary,
    marginVertical: 12,
  },
  link: {
    color: theme.colors.primary,
  },
  footerText: {
    color: theme.colors.white,
  },
  footerButton: {
    marginLeft: 6,
  },
}));
