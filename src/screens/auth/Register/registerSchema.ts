/*
 * Holds the rules the registration form must pass, with the message for each. The fields sit under
 * `user`, so errors are reported on paths such as `user.firstName`. Names share one rule and the
 * two select boxes another, while the password borrows its length message from the reset form.
 */
import * as yup from 'yup';
import { nameRegex } from '@/services/constants';
import { passwordRequirementMessage } from '../ResetPassword/passwordSchema';

/**
 * `required` comes before `min` because an empty name breaks both and the first message is the one
 * shown. It also turns null away, in spite of `nullable`. Lengths from 2 to 35 pass.
 */
const nameRule = (label: string) =>
  yup
    .string()
    .nullable()
    .required(`${label} is required`)
    .min(2, `${label} should have minimum of 2 characters`)
    .max(35, `${label} should have a maximum length of 35 characters`)
    .matches(nameRegex, { message: `${label} should contain only alphabets and space`, excludeEmptyString: true });

/** A chosen select-box option; an empty record until the user picks one. */
const optionRule = (message: string) =>
  yup
    .object({ label: yup.string(), value: yup.mixed<string | number>() })
    .test('required-object', message, (value) => value != null && Object.keys(value).length > 0);

export const registerSchema = yup.object({
  user: yup.object({
    firstName: nameRule('First name'),
    lastName: nameRule('Last name'),
    email: yup.string().email('Enter valid email').nullable().required('Email is required'),
    password: yup
      .string()
      .required('Password is required')
      .min(10, passwordRequirementMessage)
      .matches(/[a-zA-Z]/, 'Password must contain at least one letter')
      .matches(/[0-9]/, 'Password must contain at least one digit'),
    country: optionRule('Country is required'),
    timezone: optionRule('Timezone is required'),
  }),
});

/**
 * An option's `label` may be undefined in this type, so code that reads it needs a fallback.
 */
export type RegisterValues = yup.InferType<typeof registerSchema>;
