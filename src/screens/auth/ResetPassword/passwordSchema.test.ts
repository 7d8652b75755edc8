/*
 * Runs pairs of form values and expected messages through the password schema, comparing the whole
 * result so that an unexpected message fails too.
 */
import { schemaErrors } from '@/test/schemaErrors';
import { passwordRequirementMessage, passwordSchema } from './passwordSchema';

describe('passwordSchema', () => {
  // The first two cases tell a missing value from an empty one. An empty confirmation counts as a
  // mismatch beside a filled password, but as missing beside an empty one, because there the two
  // are equal.
  it.each([
    [{}, { newPassword: 'Password is required', confirmPassword: 'Confirm password is required' }],
    [
      { newPassword: '', confirmPassword: '' },
      { newPassword: passwordRequirementMessage, confirmPassword: 'Confirm password is required' },
    ],
    [
      { newPassword: 'abcdefghij', confirmPassword: 'abcdefghij' },
      { newPassword: 'Password must contain at least one digit' },
    ],
    [
      { newPassword: '1234567890', confirmPassword: '1234567890' },
      { newPassword: 'Password must contain at least one letter' },
    ],
    [{ newPassword: 'abcdefghi1', confirmPassword: 'abcdefghi2' }, { confirmPassword: 'Passwords must match' }],
    [{ newPassword: 'abcdefghi1', confirmPassword: '' }, { confirmPassword: 'Passwords must match' }],
    [{ newPassword: 'abcdefghi1' }, { confirmPassword: 'Confirm password is required' }],
    [{ newPassword: 'abc def 1 &%', confirmPassword: 'abc def 1 &%' }, {}],
  ])('%j → %j', async (values, expected) => {
    expect(await schemaErrors(passwordSchema, values)).toEqual(expected);
  });
});
