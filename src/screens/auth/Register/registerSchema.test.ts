/*
 * Checks the messages of the registration schema, one field at a time. Each single-field case
 * takes a complete form, swaps in one value and compares the whole map of error paths to messages,
 * so an extra error on another field fails the test as well. The last test breaks the six fields
 * together and expects one message for each.
 */
import { schemaErrors } from '@/test/schemaErrors';
import { registerSchema } from './registerSchema';

const valid = {
  firstName: 'Ana',
  lastName: 'Silva',
  email: 'ana@example.com',
  password: 'abcdefghi1',
  country: { label: 'Portugal', value: 7 },
  timezone: { label: 'Europe/Lisbon', value: 'Europe/Lisbon' },
};

/**
 * Lays the change over the complete form, so `errorsFor({})` checks the form as it stands. The
 * values are `unknown` so that cases can pass what the form's types would refuse, such as null for
 * a name.
 */
const errorsFor = (change: Partial<Record<keyof typeof valid, unknown>>) =>
  schemaErrors(registerSchema, { user: { ...valid, ...change } });

describe('registerSchema', () => {
  it('passes a complete form', async () => {
    expect(await errorsFor({})).toEqual({});
  });

  // Values sit just past a limit where there is one: 1 and 36 characters for names that take 2 to
  // 35, and 9 characters for a password that needs 10.
  it.each([
    ['firstName', '', 'First name is required'],
    ['firstName', 'A', 'First name should have minimum of 2 characters'],
    ['firstName', 'A'.repeat(36), 'First name should have a maximum length of 35 characters'],
    ['firstName', 'Ana2', 'First name should contain only alphabets and space'],
    ['lastName', null, 'Last name is required'],
    ['lastName', 'S', 'Last name should have minimum of 2 characters'],
    ['lastName', 'S'.repeat(36), 'Last name should have a maximum length of 35 characters'],
    ['lastName', 'Silva_', 'Last name should contain only alphabets and space'],
    ['email', 'ana.example.com', 'Enter valid email'],
    ['email', '', 'Email is required'],
    ['password', '', 'Password is required'],
    [
      'password',
      'abcdefgh1',
      'Password does not meet the requirement. It should have min 10 characters - alphabets, numbers and special characters are allowed',
    ],
    ['password', '1234567890', 'Password must contain at least one letter'],
    ['password', 'abcdefghij', 'Password must contain at least one digit'],
    ['country', {}, 'Country is required'],
    ['timezone', {}, 'Timezone is required'],
  ] as const)('%s %j shows "%s"', async (field, value, message) => {
    expect(await errorsFor({ [field]: value })).toEqual({ [`user.${field}`]: message });
  });

  it.each([
    ["Zoë-Anne D'Arcy", 'accented letters, a hyphen, an apostrophe and a blank'],
    ['A'.repeat(35), 'exactly 35 characters'],
  ])('accepts the name %j (%s)', async (firstName) => {
    expect(await errorsFor({ firstName })).toEqual({});
  });

  // The sample has exactly 10 characters, blank and symbols included, so it also proves the lower
  // limit.
  it('accepts a password of any other characters once it has a letter and a digit', async () => {
    expect(await errorsFor({ password: 'a1 &+=%#€✓' })).toEqual({});
  });

  // An empty name or password breaks the length rule too; the expected messages pin that
  // "required" wins.
  it('shows only the first failing rule of every field of an empty form', async () => {
    expect(
      await schemaErrors(registerSchema, {
        user: { firstName: '', lastName: '', email: '', password: '', country: {}, timezone: {} },
      }),
    ).toEqual({
      'user.firstName': 'First name is required',
      'user.lastName': 'Last name is required',
      'user.email': 'Email is required',
      'user.password': 'Password is required',
      'user.country': 'Country is required',
      'user.timezone': 'Timezone is required',
    });
  });
});
