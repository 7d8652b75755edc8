/*
 * Runs the identity-provider endpoints through a test store with `fetch` mocked, then checks the
 * outgoing request and the result the caller gets. Bodies are compared as raw text, which makes
 * the percent-encoding visible.
 */
import * as Sentry from '@sentry/react-native';
import { jsonResponse, mockFetch } from '@/test/fetchMock';
import { createTestStore } from '@/test/storeHarness';
import { authApi } from './authApi';

const REALM = 'http://127.0.0.1:4000/auth/realms/kavrin/protocol/openid-connect';
const FORM = 'application/x-www-form-urlencoded';

describe('identity-provider client', () => {
  it('sends a login with the e-mail as passed and the password encoded once', async () => {
    const { store } = createTestStore();
    const { sent } = mockFetch(() => jsonResponse(200, { access_token: 'a', refresh_token: 'r' }));

    // The e-mail arrives encoded, so a second pass would turn %2B into %252B. The password is raw:
    // its &, +, =, space and % become %26, %2B, %3D, %20 and %25.
    const result = await store.dispatch(
      authApi.endpoints.login.initiate({ email: 'a%2Bb%40x.com', password: 'p&+= %' }),
    );

    expect(result.data).toEqual({ access_token: 'a', refresh_token: 'r' });
    expect(sent).toEqual([
      {
        method: 'POST',
        url: `${REALM}/token`,
        headers: { 'content-type': FORM },
        body: 'grant_type=password&client_id=kavrin-login&username=a%2Bb%40x.com&password=p%26%2B%3D%20%25',
      },
    ]);
  });

  it.each([
    ['a password with é and a space', 'é ü', 'password=%C3%A9%20%C3%BC'],
    ['the marks that stay as they are', "-_.!~*'()", "password=-_.!~*'()"],
  ])('encodes %s', async (_case, password, expected) => {
    const { store } = createTestStore();
    const { sent } = mockFetch(() => jsonResponse(200, { access_token: 'a', refresh_token: 'r' }));
    await store.dispatch(authApi.endpoints.login.initiate({ email: 'x', password }));
    // The password is the form's last field, so the end of the body is enough to check.
    expect(sent[0]?.body.endsWith(expected)).toBe(true);
  });

  it('asks for a client-credentials token', async () => {
    const { store } = createTestStore();
    const { sent } = mockFetch(() => jsonResponse(200, { access_token: 'offline' }));

    // The mutation takes no argument: the form names the app, not a user.
    await store.dispatch(authApi.endpoints.getOfflineToken.initiate());

    expect(sent[0]).toEqual({
      method: 'POST',
      url: `${REALM}/token`,
      headers: { 'content-type': FORM },
      body: 'grant_type=client_credentials&client_id=kavrin-app&client_secret=sandbox-client-secret',
    });
  });

  // In a form body a bare + is read as a space, so a token holding one would reach the provider
  // changed.
  it.each([
    ['a token of URL-safe characters unchanged', 'eyJ.abc-_.def', 'eyJ.abc-_.def'],
    ['"+", "/" and "=" percent-encoded', 'a+b/c=', 'a%2Bb%2Fc%3D'],
  ])('logs out with %s', async (_case, refreshToken, sentToken) => {
    const { store } = createTestStore();
    const { sent } = mockFetch(() => jsonResponse(204));

    const result = await store.dispatch(authApi.endpoints.logout.initiate({ refreshToken }));

    // A 204 has no body; the caller still gets a success, with null as its data.
    expect(result).toEqual({ data: null });
    expect(sent[0]).toMatchObject({
      url: `${REALM}/logout`,
      body: `grant_type=password&client_id=kavrin-login&refresh_token=${sentToken}`,
    });
  });

  it('gives a refusal as its status and body, unreported and without a retry', async () => {
    const { store } = createTestStore();
    const refusal = { error: 'invalid_grant', error_description: 'Invalid user credentials' };
    const { sent } = mockFetch(() => jsonResponse(401, refusal));

    const result = await store.dispatch(authApi.endpoints.login.initiate({ email: 'x', password: 'y' }));

    // The dispatch resolves with the error instead of rejecting, so callers must look at `error`.
    expect(result).toEqual({ error: { status: 401, data: refusal } });
    // A single request shows that the 401 set off neither a token refresh nor a repeat.
    expect(sent).toHaveLength(1);
    expect(Sentry.captureException).not.toHaveBeenCalled();
  });
});
