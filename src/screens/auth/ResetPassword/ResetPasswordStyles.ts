/*
 * Sets the gap between the password fields of the reset form.
 */
import { createStyleTable } from '@/theme';

export const ResetPasswordStyles = createStyleTable(() => ({
  fields: {
    gap: 10,
  },
}));
