/*
 * Drives the account test hooks over HTTP against two sandboxes, one with the hooks and one
 * without. Each test registers an address of its own, acts on it through the app's normal
 * endpoints, and then compares what the hooks report. The queue and the sessions live in the
 * shared sandbox, so the fresh addresses are what keep the tests apart.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { freshEmail, startTestSandbox, type SandboxClient } from '../testSupport';

/**
 * With otpEnabled false, a single register request without any code is enough to get tokens.
 */
const sandbox = startTestSandbox({ otpEnabled: false });
const hooksOff = startTestSandbox({ otpEnabled: false, testHooks: false });

type Body = Record<string, unknown>;

/**
 * Registration needs the client-credentials token as its bearer. The new user's own tokens come
 * back nested under token in the answer.
 */
async function register(client: SandboxClient, email: string) {
  const registered = await client.request('POST', '/api/user/v1/register', {
    token: await client.offlineToken(),
    json: {
      firstName: 'Rui',
      lastName: 'Sol',
      email,
      password: 'Practice-2026',
      residentCountryCode: 'PRT',
      timeZone: 'Europe/Lisbon',
    },
  });
  const token = registered.body.token as Body;
  return { access: String(token.access_token), refresh: String(token.refresh_token) };
}

const openAccount = (access: string) =>
  sandbox.client.request('POST', '/api/user/v1/cfd-onboarding', { token: access, json: { action: 'CFD_ONBOARD' } });

describe('practice-account test hooks', () => {
  it('fails the next requests queued for an address, before it registers, and reads every request back', async () => {
    const email = freshEmail('onboard');
    // The queue is keyed by address and not by user, so it can be filled before the account
    // exists.
    const queued = await sandbox.client.request('POST', '/__sandbox/cfd-onboarding/failures', {
      json: { email, count: 2 },
    });
    assert.deepEqual(queued.body, { email, pending: 2 });
    const { access } = await register(sandbox.client, email);

    const statuses = [];
    // The requests run one after another because each takes one failure from the queue: with 2
    // queued, the first two get 500 and the third gets through.
    for (let i = 0; i < 3; i += 1) statuses.push((await openAccount(access)).status);
    assert.deepEqual(statuses, [500, 500, 201]);
    // An action the endpoint refuses by itself is sent too, to show that ordinary refusals are
    // recorded alongside the queued failures.
    const refused = await sandbox.client.request('POST', '/api/user/v1/cfd-onboarding', {
      token: access,
      json: { action: 'OTHER' },
    });
    assert.equal(refused.status, 400);

    // The upper-case address must find calls made under the lower-case one. Encoding matters here,
    // since a bare + in a query would be read as a space.
    const calls = await sandbox.client.request<{ calls: Body[] }>(
      'GET',
      `/__sandbox/cfd-onboarding/calls?email=${encodeURIComponent(email.toUpperCase())}`,
    );
    assert.deepEqual(
      calls.body.calls.map(({ status, body }) => [status, body]),
      [
        [500, { action: 'CFD_ONBOARD' }],
        [500, { action: 'CFD_ONBOARD' }],
        [201, { action: 'CFD_ONBOARD' }],
        [400, { action: 'OTHER' }],
      ],
    );
    const times = calls.body.calls.map((call) => Date.parse(String(call.at)));
    // Times may be equal, as two calls can fall in the same millisecond. The first one has no
    // predecessor and is compared with 0.
    assert.ok(times.every((time, i) => Number.isFinite(time) && time >= (times[i - 1] ?? 0)));
  });

  it('fails with the status asked for, and a count of 0 clears the queue', async () => {
    const email = freshEmail('onboard');
    const { access } = await register(sandbox.client, email);
    const queue = (json: Body) => sandbox.client.request('POST', '/__sandbox/cfd-onboarding/failures', { json });
    await queue({ email, count: 1, status: 503 });
    const failed = await openAccount(access);
    assert.equal(failed.status, 503);
    // The error code carries the status that was asked for, so 503 gives ZAQ-503.
    assert.equal((failed.body as { error: { code: string } }).error.code, 'ZAQ-503');
    await queue({ email, count: 3 });
    // A new count replaces what is waiting: 0 after 3 leaves 0 pending, and the next request
    // succeeds.
    assert.deepEqual((await queue({ email, count: 0 })).body, { email, pending: 0 });
    assert.equal((await openAccount(access)).status, 201);
    // In turn: a count below 0, a status outside 400 to 599, and a body without the required
    // email.
    for (const bad of [{ email, count: -1 }, { email, count: 1, status: 200 }, { count: 1 }]) {
      assert.equal((await queue(bad)).status, 400, JSON.stringify(bad));
    }
  });
});

describe('refresh-token read-back', () => {
  const logout = (refresh: string) =>
    sandbox.client.request('POST', '/auth/realms/kavrin/protocol/openid-connect/logout', {
      form: { grant_type: 'password', client_id: 'admin-cli', refresh_token: refresh },
    });
  const readBack = (email: string) =>
    sandbox.client.request<Body>('GET', `/__sandbox/refresh-tokens?email=${encodeURIComponent(email)}`);

  it('tells whether the refresh tokens of a user still work, never the tokens, and follows a logout', async () => {
    const email = freshEmail('session');
    const { refresh } = await register(sandbox.client, email);
    const before = await readBack(email);
    // Registration has issued one refresh token, hence a count of 1.
    assert.deepEqual(before.body, { email, valid: true, validTokens: 1 });
    assert.equal(JSON.stringify(before.body).includes(refresh), false);

    assert.equal((await logout(refresh)).status, 204);
    assert.deepEqual((await readBack(email)).body, { email, valid: false, validTokens: 0 });
    // The token endpoint must agree with the read-back: a token counted as invalid is also refused
    // when used.
    assert.equal((await sandbox.client.refresh(refresh)).body.error, 'invalid_grant');
  });

  it('looks without using: reading back a spent token leaves its session alive', async () => {
    const email = freshEmail('session');
    const { refresh } = await register(sandbox.client, email);
    // Renewing spends the first refresh token and returns a new one, which the last refresh below
    // relies on.
    const renewed = await sandbox.client.refresh(refresh);
    assert.equal(renewed.status, 200);
    // Reading twice would expose a hook that tested tokens by using them, because the renewed
    // token would then no longer work.
    await readBack(email);
    await readBack(email);
    assert.equal((await sandbox.client.refresh(String(renewed.body.refresh_token))).status, 200);
    assert.equal((await readBack('nobody@kavrin.test')).status, 404);
  });
});

describe('test hooks switched off', () => {
  it('does not serve the account hooks', async () => {
    const email = freshEmail('off');
    for (const [method, path] of [
      ['POST', '/__sandbox/cfd-onboarding/failures'],
      ['GET', `/__sandbox/cfd-onboarding/calls?email=${encodeURIComponent(email)}`],
      ['GET', `/__sandbox/refresh-tokens?email=${encodeURIComponent(email)}`],
    ] as const) {
      // The POST carries a body that the hook's schema would accept, so the 404 comes from the
      // absent route and not from validation.
      const answer = await hooksOff.client.request(
        method,
        path,
        method === 'POST' ? { json: { email, count: 1 } } : {},
      );
      assert.equal(answer.status, 404, path);
    }
  });
});
