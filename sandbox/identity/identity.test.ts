/*
 * Drives the token, refresh and logout endpoints of a running sandbox over requests and checks
 * status codes, error names and token lifetimes. The tests share one sandbox and its settings, so
 * a test that changes a setting puts it back in a `finally` block. Most sign in afresh, because
 * ending or revoking a session would otherwise spoil the tokens of a later test.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { demo, freshEmail, startTestSandbox } from '../testSupport';

/**
 * With no grace period, a refresh token is refused as reused once the clock has moved past the
 * moment it was retired. The one test about parallel refreshes raises the value for itself.
 */
const sandbox = startTestSandbox({ refreshReuseGraceSeconds: 0 });
const logoutPath = '/auth/realms/kavrin/protocol/openid-connect/logout';

describe('token endpoint', () => {
  it('gives the app a client-credentials token for the right secret only', async () => {
    const right = await sandbox.client.token({
      grant_type: 'client_credentials',
      client_id: 'kavrin-app',
      client_secret: 'sandbox-client-secret',
    });
    assert.equal(right.status, 200);
    assert.equal(right.body.token_type, 'Bearer');
    assert.equal(typeof right.body.access_token, 'string');
    // The client can ask for a new token with its secret at any time, so this grant yields no
    // refresh token.
    assert.equal(right.body.refresh_token, undefined);

    const wrong = await sandbox.client.token({
      grant_type: 'client_credentials',
      client_id: 'kavrin-app',
      client_secret: 'not-the-secret',
    });
    // The OAuth library answers 400 here; it keeps 401 for client credentials sent in an
    // Authorization header.
    assert.equal(wrong.status, 400);
    assert.equal(wrong.body.error, 'invalid_client');
    assert.equal(typeof wrong.body.error_description, 'string');
  });

  it('signs the demo user in with the public login client, the e-mail percent-encoded once', async () => {
    const { answer } = await sandbox.client.login(demo.email, demo.password);
    assert.equal(answer.status, 200);
    assert.deepEqual(Object.keys(answer.body).sort(), [
      'access_token',
      'expires_in',
      'refresh_expires_in',
      'refresh_token',
      'session_state',
      'token_type',
    ]);
    // The route computes this from the token's own `exp` and `iat`, so time spent on the request
    // does not turn it into 299.
    assert.equal(answer.body.expires_in, 300);
  });

  it('takes a password with form marks and an address with a plus sign as the app encodes them', async () => {
    // The space, plus, ampersand, equals and percent signs all have a meaning in form encoding, so
    // one encoding too many or too few changes the password and the login below fails.
    const password = "Pa ss&+=%!'()*~1x";
    const email = freshEmail();
    const offline = await sandbox.client.offlineToken();
    await sandbox.client.request('POST', '/__sandbox/settings', { json: { otpEnabled: false } });
    // The setting belongs to the whole sandbox, so it is restored even when registration fails.
    try {
      const registered = await sandbox.client.request('POST', '/api/user/v1/register', {
        token: offline,
        json: {
          firstName: 'Ana',
          lastName: 'Lee',
          email,
          password,
          residentCountryCode: 'GBR',
          timeZone: 'Europe/London',
        },
      });
      assert.equal(registered.status, 201);
    } finally {
      await sandbox.client.request('POST', '/__sandbox/settings', { json: { otpEnabled: true } });
    }
    const { answer } = await sandbox.client.login(email, password);
    assert.equal(answer.status, 200);
  });

  // Both cases expect the same status and error, so the answer does not tell whether an address is
  // registered.
  for (const [label, email, password] of [
    ['a wrong password', demo.email, 'wrong-password-1'],
    ['an unknown address', 'nobody@kavrin.test', demo.password],
  ] as const) {
    it(`refuses ${label} with invalid_grant and a description`, async () => {
      const { answer } = await sandbox.client.login(email, password);
      assert.equal(answer.status, 400);
      assert.equal(answer.body.error, 'invalid_grant');
      assert.match(String(answer.body.error_description), /credentials/);
    });
  }

  it('refuses the password grant for the confidential client and for a grant it does not hold', async () => {
    // The password grant does not require a secret, but `findClient` still demands one from a
    // client whose record holds it, so the request fails before the user's password is looked at.
    const confidential = await sandbox.client.token({
      grant_type: 'password',
      client_id: 'kavrin-app',
      username: demo.email,
      password: demo.password,
    });
    assert.equal(confidential.body.error, 'invalid_client');
    // This grant requires client authentication and no secret is sent, so the library stops with
    // `invalid_client` before it compares the grant with the client's list.
    const unheld = await sandbox.client.token({ grant_type: 'client_credentials', client_id: 'admin-cli' });
    assert.equal(unheld.status, 400);
    assert.equal(unheld.body.error, 'invalid_client');
  });

  it('refuses a JSON body, as a token endpoint takes forms only', async () => {
    // Fastify can parse JSON by itself, so the refusal comes from the library's check of the
    // content type.
    const answer = await sandbox.client.request('POST', '/auth/realms/kavrin/protocol/openid-connect/token', {
      json: { grant_type: 'password', client_id: 'admin-cli', username: demo.email, password: demo.password },
    });
    assert.equal(answer.status, 400);
    assert.equal(answer.body.error, 'invalid_request');
  });
});

describe('refresh and logout', () => {
  it('rotates the refresh token on every use and ends the session when an old one comes back', async () => {
    const { refresh } = await sandbox.client.login();
    const first = await sandbox.client.refresh(refresh);
    assert.equal(first.status, 200);
    const rotated = String(first.body.refresh_token);
    // The new token joins the same session, since the refresh grant carries the session id over.
    assert.notEqual(rotated, refresh);

    // The first refresh retired this token. Presenting it again makes `lookupRefreshToken` end the
    // session, which the last step of this test relies on.
    const reused = await sandbox.client.refresh(refresh);
    assert.equal(reused.status, 400);
    assert.equal(reused.body.error, 'invalid_grant');
    assert.equal(typeof reused.body.error_description, 'string');

    // Reuse means the token leaked: the newer token of the same session is refused too.
    const afterReuse = await sandbox.client.refresh(rotated);
    // Ending the session removed its tokens from the index, so this one is now unknown rather than
    // reused; both reasons reach the caller as `invalid_grant`.
    assert.equal(afterReuse.body.error, 'invalid_grant');
  });

  it('takes a rotated token again within the grace period, for parallel refreshes of one app', async () => {
    // The session store asks for the grace period on each lookup, so a running sandbox can pick up
    // the change.
    sandbox.client.sandbox.settings.refreshReuseGraceSeconds = 30;
    try {
      const { refresh } = await sandbox.client.login();
      // Whichever request comes second finds the token already retired. `retireRefreshToken` still
      // returns true for it and keeps the first retirement time, so the library goes on and issues
      // tokens to both.
      const [one, two] = await Promise.all([sandbox.client.refresh(refresh), sandbox.client.refresh(refresh)]);
      assert.equal(one.status, 200);
      assert.equal(two.status, 200);
    } finally {
      sandbox.client.sandbox.settings.refreshReuseGraceSeconds = 0;
    }
  });

  it('logout revokes the refresh token and the access tokens of its session', async () => {
    const { access, refresh } = await sandbox.client.login();
    // Proves that the access token worked, so the 401 further down can only be put down to the
    // logout.
    const before = await sandbox.client.request('GET', '/api/user/v1/account-status', { token: access });
    assert.equal(before.status, 200);

    const logout = await sandbox.client.request('POST', logoutPath, {
      form: { grant_type: 'password', client_id: 'admin-cli', refresh_token: refresh },
    });
    assert.equal(logout.status, 204);

    assert.equal((await sandbox.client.refresh(refresh)).body.error, 'invalid_grant');
    // The token has not expired and its signature still holds, but its `sid` no longer leads to a
    // session.
    const after = await sandbox.client.request('GET', '/api/user/v1/account-status', { token: access });
    assert.equal(after.status, 401);
    // A second logout is an error, not a silent success, because the refresh token went with the
    // session.
    const again = await sandbox.client.request('POST', logoutPath, {
      form: { grant_type: 'password', client_id: 'admin-cli', refresh_token: refresh },
    });
    assert.equal(again.body.error, 'invalid_grant');
  });

  it('refuses the next refresh after the test hook revoked refresh tokens, while the access token still works', async () => {
    const { access, refresh } = await sandbox.client.login();
    const revoke = await sandbox.client.request('POST', '/__sandbox/revoke-refresh', { json: { email: demo.email } });
    assert.equal(revoke.status, 200);
    assert.equal((await sandbox.client.refresh(refresh)).body.error, 'invalid_grant');
    // `authenticate` needs the session, not its refresh tokens, so revoking must leave the session
    // itself in place.
    assert.equal((await sandbox.client.request('GET', '/api/user/v1/account-status', { token: access })).status, 200);
  });

  it('issues access tokens with the lifetime that the test hook sets', async () => {
    // The lifetime is read when a token is issued, so the login below gets it without a restart.
    const set = await sandbox.client.request('POST', '/__sandbox/settings', { json: { accessTokenTtlSeconds: 1 } });
    assert.equal(set.body.accessTokenTtlSeconds, 1);
    try {
      const { access, answer } = await sandbox.client.login();
      assert.equal(answer.body.expires_in, 1);
      // JWT times are whole seconds: a token issued at second 10 with a lifetime of 1 expires at
      // 11. Waiting 2.1 seconds puts the request well past that.
      await new Promise((resolve) => setTimeout(resolve, 2100));
      const expired = await sandbox.client.request('GET', '/api/user/v1/account-status', { token: access });
      assert.equal(expired.status, 401);
      assert.equal(typeof (expired.body as { error: { message: string } }).error.message, 'string');
    } finally {
      // Returns to the 300 seconds that the sign-in test expects.
      await sandbox.client.request('POST', '/__sandbox/settings', { json: { accessTokenTtlSeconds: 300 } });
    }
  });
});
