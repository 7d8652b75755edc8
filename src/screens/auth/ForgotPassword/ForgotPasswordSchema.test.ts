import { schemaErrors } from '@/test/schemaErrors';
import { ForgotPasswordSchema } from './ForgotPasswordSchema';

describe('ForgotPasswordSchema', () => {
  it.each([
    [{}, 'Email is required'],
    [{ email: '' }, 'Email is required'],
    [{ email: null }, 'Email is required'],
    [{ email: 'not-an-address' }, 'Enter valid email'],
    [{ email: 'trader@example.com' }, undefined],
  ])('%j → %s', async (values, message) => {
    expect((await schemaErrors(ForgotPasswordSchema, values)).email).toBe(message);
  });
});
