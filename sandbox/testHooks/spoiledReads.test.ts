/*
 * Checks the switch that replaces the answers of signed-in reads with odd bodies. The tests turn
 * it on through its hook, read the back end as a signed-in user, and compare the raw text with
 * what spoiledBodyFor gives for the same path. The switch belongs to the whole sandbox and not to
 * one user, so a test that turns it on must turn it off or let it run out before the next one
 * starts.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { startTestSandbox } from '../testSupport';
import { spoiledBodies, spoiledBodyFor } from './spoiledReads';

const sandbox = startTestSandbox({ otpEnabled: false });
const hooksOff = startTestSandbox({ otpEnabled: false, testHooks: false });

/**
 * Paths without a query, because the odd body is picked from the path alone and the same strings
 * are passed to spoiledBodyFor.
 */
const reads = [
  '/api/trading/v1/positions',
  '/api/trading/v1/margin-management',
  '/api/markets/v1/stocks-list',
  '/api/coach/v1/news',
  '/api/coach/v1/trade-plan',
  '/api/user/v1/trader-profile',
];

/** A read's raw answer: status, content type and the body's text. */
async function rawRead(path: string, token: string) {
  // Plain fetch is used because the sandbox client parses bodies and would turn both an empty text
  // and the text null into null, hiding which odd body came.
  const response = await fetch(`${sandbox.client.url}${path}`, { headers: { Authorization: `Bearer ${token}` } });
  return { status: response.status, type: response.headers.get('content-type') ?? '', text: await response.text() };
}

const spoil = (json: Record<string, unknown>) => sandbox.client.request('POST', '/__sandbox/spoiled-reads', { json });

describe('spoiled reads', () => {
  it('answer every signed-in read with a 200 and an odd body of its own while on, and the real answers once off', async () => {
    const { access } = await sandbox.client.login();
    // Taken before the switch is turned on, as the reference for the statuses once it is off
    // again.
    const before = await Promise.all(reads.map((path) => rawRead(path, access)));

    const switched = await spoil({ on: true });
    assert.equal(switched.status, 200);
    assert.equal(switched.body.on, true);
    // No seconds were given, so the default of 600 applies and the end lies well ahead.
    assert.ok(Date.parse(String(switched.body.until)) > Date.now());

    const spoiled = await Promise.all(reads.map((path) => rawRead(path, access)));
    for (const [index, answer] of spoiled.entries()) {
      const path = reads[index] ?? '';
      assert.equal(answer.status, 200, path);
      assert.match(answer.type, /^application\/json/, path);
      // The body depends on a hash of the path, so the expected text can be worked out here
      // without asking the sandbox.
      assert.equal(answer.text, spoiledBodyFor(path), path);
      assert.ok((spoiledBodies as readonly string[]).includes(answer.text), path);
    }
    // Six paths share six possible bodies and may collide, so the test asks for at least two
    // different ones and not for six.
    assert.ok(new Set(spoiled.map(({ text }) => text)).size > 1, 'the odd bodies vary by address');

    const off = await spoil({ on: false });
    assert.deepEqual(off.body, { on: false, until: null });
    const after = await Promise.all(reads.map((path) => rawRead(path, access)));
    assert.deepEqual(
      after.map(({ status }) => status),
      before.map(({ status }) => status),
    );
    // Real answers are JSON arrays or objects. This rules out the empty, null and plain string
    // bodies.
    assert.ok(after.every(({ text }) => text.startsWith('[') || text.startsWith('{')));
  });

  it('leave the sign-in, the signed-out reads, writes and the bearer check alone', async () => {
    await spoil({ on: true });
    try {
      const { access, answer } = await sandbox.client.login();
      assert.equal(answer.status, 200);
      // A signed-in GET like the others, but its path is in the sign-in exceptions, so it keeps
      // its real answer.
      const status = await sandbox.client.request('GET', '/api/user/v1/account-status', { token: access });
      assert.equal(status.status, 200);
      assert.equal(typeof status.body.AccountStatus, 'string');
      // Read with the client-credentials token, as a signed-out app does.
      const faq = await sandbox.client.request('GET', '/api/user/v1/faq', {
        token: await sandbox.client.offlineToken(),
      });
      assert.ok(Array.isArray(faq.body) && faq.body.length > 0);
      const comment = await sandbox.client.request('POST', '/api/user/v1/comments/submit', {
        token: access,
        json: { comment: 'Spoiled reads leave writes alone.' },
      });
      assert.ok(comment.status < 300, String(comment.status));
      // The bearer check runs before the spoiling hook, so a missing token still gives 401 and not
      // an odd 200.
      const anonymous = await sandbox.client.request('GET', '/api/trading/v1/positions');
      assert.equal(anonymous.status, 401);
      // Spoiling applies to paths the back end serves. An unknown one must stay a 404.
      const unknown = await sandbox.client.request('GET', '/api/trading/v1/nothing-here', { token: access });
      assert.equal(unknown.status, 404);
    } finally {
      // In a finally block, so a failed assertion doesn't leave reads spoiled for the tests that
      // follow.
      await spoil({ on: false });
    }
  });

  it('switch themselves off after the seconds asked for, and refuse an odd switch', async () => {
    const { access } = await sandbox.client.login();
    await spoil({ on: true, seconds: 1 });
    assert.equal((await rawRead('/api/coach/v1/news', access)).text, spoiledBodyFor('/api/coach/v1/news'));
    // 1100 ms is the one second asked for plus 100 ms of margin.
    await new Promise((resolve) => setTimeout(resolve, 1100));
    assert.deepEqual((await sandbox.client.request('GET', '/__sandbox/spoiled-reads')).body, {
      on: false,
      until: null,
    });
    assert.ok(Array.isArray((await sandbox.client.request('GET', '/api/coach/v1/news', { token: access })).body));
    // The switch is required and must be a boolean, and seconds must lie between 1 and 3600, so 0
    // and 3601 are the first values outside the range.
    for (const bad of [{}, { on: 'yes' }, { on: true, seconds: 0 }, { on: true, seconds: 3601 }]) {
      assert.equal((await spoil(bad)).status, 400, JSON.stringify(bad));
    }
  });

  it('are not served with the test hooks off', async () => {
    const answer = await hooksOff.client.request('POST', '/__sandbox/spoiled-reads', { json: { on: true } });
    assert.equal(answer.status, 404);
  });
});
