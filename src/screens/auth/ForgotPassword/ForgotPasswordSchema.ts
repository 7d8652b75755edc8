import * as yup from 'yup';

export const ForgotPasswordSchema = yup.object({
  email: yup.string().nullable().required('Email is required').email('Enter valid email'),
});

export type ForgotPasswordValues = yup.InferType<typeof ForgotPasswordSchema>;
