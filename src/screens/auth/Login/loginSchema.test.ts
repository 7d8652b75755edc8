import { schemaErrors } from '@/test/schemaErrors';
import { loginSchema } from './loginSchema';

describe('loginSchema', () => {
  it.each([
    [
      { email: '', password: '' },
      { email: 'Email is required', password: 'Password is required' },
    ],
    [
      { email: null, password: 'x' },
      { email: 'Email is required', password: expect.stringContaining('min 10') },
    ],
    [{ email: 'trader.example.com', password: 'abcdefghij' }, { email: 'Enter valid email' }],
    [
      { email: 'a+b@example.com', password: '123456789' },
      {
        password: 'Password should have min 10 characters - alphabets, numbers and special characters are allowed',
      },
    ],
    [{ email: 'a+b@example.com', password: '!!!!!!!!!!' }, {}],
    [{ email: 'a@example.com', password: 'x'.repeat(200) }, {}],
  ])('%j → %j', async (values, expected) => {
    expect(await schemaErrors(loginSchema, values)).toEqual(expected);
  });
});
