import * as yup from 'yup';

export const loginSchema = yup.object({
  email: yup.string().email('Enter valid email').nullable().required('Email is required'),
  password: yup
    .string()
    .required('Password is required')
    .min(10, 'Password should have min 10 characters - alphabets, numbers and special characters are allowed'),
});

export type LoginValues = yup.InferType<typeof loginSchema>;
