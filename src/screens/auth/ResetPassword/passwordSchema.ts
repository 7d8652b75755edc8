/*
 * Holds the rules for a new password and its confirmation; the length message is exported because
 * the registration form shows it as well.
 */
import * as yup from 'yup';

export const passwordRequirementMessage =
  'Password does not meet the requirement. It should have min 10 characters - alphabets, numbers and special characters are allowed';

/**
 * `required` follows `min`, so an empty string gets the length message and only a missing value is
 * called required. Registration has these two the other way round.
 */
export const passwordSchema = yup.object({
  newPassword: yup
    .string()
    .min(10, passwordRequirementMessage)
    .matches(/[a-zA-Z]/, 'Password must contain at least one letter')
    .matches(/[0-9]/, 'Password must contain at least one digit')
    .required('Password is required'),
  confirmPassword: yup
    .string()
    .oneOf([yup.ref('newPassword')], 'Passwords must match')
    .required('Confirm password is required'),
});

export type PasswordValues = yup.InferType<typeof passwordSchema>;
