/*
 * Runs redactSecrets over records, lists, form bodies, queries, JSON text and a plain number,
 * comparing each result with the expected copy. A second test checks that the input keeps its
 * secret.
 */
import { redactSecrets } from './redactSecrets';

describe('redactSecrets', () => {
  it.each<[string, unknown, unknown]>([
    [
      'secret members of nested records and lists',
      {
        email: 'a@x',
        password: 'p',
        answer: { access_token: 'a', refresh_token: 'r', id_token: 'i', expires_in: 300 },
        token: { access_token: 'a' },
        list: [{ otp: 1, n: 2 }],
      },
      { email: 'a@x', answer: { expires_in: 300 }, list: [{ n: 2 }] },
    ],
    [
      'a form body',
      'grant_type=password&client_id=c&password=p%26&username=u',
      'grant_type=password&client_id=c&password=[removed]&username=u',
    ],
    ['a query', '/x?client_secret=s3&limit=3', '/x?client_secret=[removed]&limit=3'],
    ['JSON text', '{"access_token":"eyJ\\"x","ok":true}', '{"access_token":"[removed]","ok":true}'],
    ['an id token and a token in a text', 'id_token=eyJ.a.b token: t0k3n ok', 'id_token=[removed] token: [removed] ok'],
    ['a member spelled in capitals', { NewPassword: 'n', Otp: 1, keep: 'k' }, { keep: 'k' }],
    ['values that are not records', 42, 42],
  ])('removes %s', (_case, value, expected) => {
    // toEqual treats an undefined member as absent, so this does not tell a dropped secret from
    // one set to undefined.
    expect(redactSecrets(value)).toEqual(expected);
  });

  it('leaves the original untouched', () => {
    const body = { password: 'p' };
    redactSecrets(body);
    // Deleting the member in place would leave an empty record here.
    expect(body).toEqual({ password: 'p' });
  });
});
