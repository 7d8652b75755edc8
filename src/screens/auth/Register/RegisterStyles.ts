/*
 * Themed styles for the registration form. Text fields, password input and country box share a
 * height of 45, so the rows look alike.
 */
import { createStyleTable } from '@/theme';

export const RegisterStyles = createStyleTable((theme) => ({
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
  passwordInput: {
    height: 45,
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
}));
