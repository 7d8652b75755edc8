/*
 * Drives the user endpoints of one running sandbox through its client: bearer checks,
 * registration, password reset, reference lists and the profile. A typical path takes the offline
 * token, registers a fresh address, reads the mailed code back through the client, and uses the
 * access token from the code check as the bearer of a signed-in request. Accounts and the
 * otpEnabled setting live in the shared sandbox and outlast a test, so tests whose result depends
 * on that setting set it before they register or ask for a code. Addresses from freshEmail keep
 * the accounts of different tests apart.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { demo, freshEmail, startTestSandbox, type SandboxClient } from '../testSupport';

/**
 * Started once when the module loads and shared by the tests below. They run one after another,
 * the default of node:test, and the switching of otpEnabled relies on that: parallel tests would
 * change it under each other.
 */
const sandbox = startTestSandbox();

/**
 * A compile-time shape only: passing it to request checks nothing at run time, which is why tests
 * still assert the type of message and the value of code.
 */
interface ErrorBody {
  error: { message: string; code: string };
}

/**
 * A body that passes every registration rule, so a test can break one field and know what caused
 * the refusal. Country and time zone belong together: Europe/Lisbon is accepted for PRT,
 * Europe/Paris is not. The name carries a curly apostrophe and accented letters. Later logins
 * repeat the default password as a literal, so change both together.
 */
const registration = (email: string, password = 'Practice-2026') => ({
  firstName: 'Ana',
  lastName: 'O’Neil-Brandão',
  email,
  password,
  residentCountryCode: 'PRT',
  timeZone: 'Europe/Lisbon',
});

/**
 * The request names no user and carries no token: the value holds for the whole sandbox until the
 * next call, in later tests too. The answer is not checked here, so a failed switch shows up only
 * in a later assertion.
 */
async function setOtp(client: SandboxClient, otpEnabled: boolean) {
  await client.request('POST', '/__sandbox/settings', { json: { otpEnabled } });
}

/** A registration that waits for its mailed code, and the code check for it. */
async function registerWithCode() {
  // Must come before the registration, whose answer depends on the setting: with codes on it
  // carries a null token, with codes off the tokens themselves.
  await setOtp(sandbox.client, true);
  const offline = await sandbox.client.offlineToken();
  const email = freshEmail();
  const registered = await sandbox.client.request('POST', '/api/user/v1/register', {
    token: offline,
    json: registration(email),
  });
  // Keeps the address, the applicationId and the offline token of this registration, so callers
  // vary nothing but the code. The ErrorBody type fits refusals only; after a 200 look at the
  // status, not at body.error.
  const verify = (otp: number) =>
    sandbox.client.request<ErrorBody>('POST', '/api/user/v1/otps/verify', {
      token: offline,
      json: { email, applicationId: registered.body.applicationId, otp },
    });
  return { email, offline, registered, verify };
}

describe('bearer check', () => {
  it('answers 401 with an ApiErrorBody without a valid token, and for the offline token on a user path', async () => {
    const offline = await sandbox.client.offlineToken();
    // The label is passed as the assertion message, so a failure inside the loop tells which token
    // was let through.
    const cases: [string, string | undefined][] = [
      ['no token', undefined],
      ['a forged token', 'not.a.token'],
      ['the offline token', offline],
    ];
    for (const [label, token] of cases) {
      const answer = await sandbox.client.request<ErrorBody>('GET', '/api/trading/v1/margin-management', { token });
      assert.equal(answer.status, 401, label);
      assert.equal(typeof answer.body.error.message, 'string', label);
      assert.equal(answer.body.error.code, 'ZAQ-401', label);
    }
  });

  it('refuses the offline token on a signed-in path whose handler never looks up the user', async () => {
    const offline = await sandbox.client.offlineToken();
    const answer = await sandbox.client.request<ErrorBody>('GET', '/api/coach/v1/news', { token: offline });
    assert.equal(answer.status, 401);
    assert.equal(answer.body.error.code, 'ZAQ-401');
    // The same path answers 200 for a signed-in user, which shows that the 401 above came from the
    // kind of token and not from the path.
    const { access } = await sandbox.client.login();
    assert.equal((await sandbox.client.request('GET', '/api/coach/v1/news', { token: access })).status, 200);
  });

  it('takes the offline token where a signed-out user needs it', async () => {
    const token = await sandbox.client.offlineToken();
    // The countries path is read in both its forms, as the list of countries and, with a
    // countryId, as the time zones of one country. A signed-out user needs both to fill in a
    // registration.
    for (const path of [
      '/api/user/v1/faq',
      '/api/user/v1/countries?limit=300',
      '/api/user/v1/countries?countryId=5&limit=50',
    ]) {
      assert.equal((await sandbox.client.request('GET', path, { token })).status, 200, path);
    }
  });

  it('does not take a trader token for the back end', async () => {
    const { access } = await sandbox.client.login();
    // The trader token is obtained with a valid access token and so belongs to a signed-in user.
    // It is still refused below, because the user endpoints tell the two kinds of token apart.
    const trader = await sandbox.client.request('GET', '/api/trading/v1/trader-token', { token: access });
    const answer = await sandbox.client.request('GET', '/api/user/v1/account-status', {
      token: String(trader.body.accessToken),
    });
    assert.equal(answer.status, 401);
  });
});

describe('registration', () => {
  it('with a code: mails a code, refuses a wrong one with 422, then signs the new user in', async () => {
    const { email, offline, registered } = await registerWithCode();
    assert.equal(registered.status, 201);
    assert.equal(registered.body.email, email);
    assert.equal(registered.body.otpEnabled, true);
    assert.equal(registered.body.token, null);
    assert.equal(typeof registered.body.applicationId, 'string');
    // Not an account until the code is confirmed.
    assert.equal((await sandbox.client.login(email, 'Practice-2026')).answer.status, 400);

    // Codes are looked up by address and by action, so a REGISTRATION code and a FORGOT_PASSWORD
    // code of one user are asked for separately.
    const code = await sandbox.client.code(email, 'REGISTRATION');
    assert.ok(sandbox.mail.some((line) => line.includes(String(code)) && line.includes(email)));
    const body = { email, applicationId: registered.body.applicationId };

    // The wrong code is the right one plus one, so 12345 is tried as 12346. For 99999 that would
    // give six digits, so 10000 is sent instead and the refusal is about the value, not the
    // length.
    const wrong = await sandbox.client.request<ErrorBody>('POST', '/api/user/v1/otps/verify', {
      token: offline,
      json: { ...body, otp: code === 99999 ? 10000 : code + 1 },
    });
    assert.equal(wrong.status, 422);
    assert.equal(wrong.body.error.code, 'ZAQ-422');

    // Follows a wrong attempt on purpose: a single miss must leave the code usable.
    const verified = await sandbox.client.request('POST', '/api/user/v1/otps/verify', {
      token: offline,
      json: { ...body, otp: code },
    });
    assert.equal(verified.status, 200);
    const access = String(verified.body.access_token);
    assert.equal(typeof verified.body.refresh_token, 'string');
    const status = await sandbox.client.request('GET', '/api/user/v1/account-status', { token: access });
    // Sorting goes by character code, so the capital A of AccountStatus comes first. The
    // comparison is exact, and an extra field in the answer fails it as well.
    assert.deepEqual(Object.keys(status.body).sort(), ['AccountStatus', 'clientId', 'email']);
    assert.equal(status.body.AccountStatus, 'NO_ACCOUNT');
    // The same credentials got 400 before the code was confirmed, so the confirmation alone turned
    // the registration into an account.
    assert.equal((await sandbox.client.login(email, 'Practice-2026')).answer.status, 200);
  });

  it('burns the code after five wrong ones: the right code then signs nobody in', async () => {
    const { email, verify } = await registerWithCode();
    const code = await sandbox.client.code(email, 'REGISTRATION');

    for (let attempt = 1; attempt <= 5; attempt += 1) {
      // The same wrong code is sent five times, so attempts are counted and not distinct values.
      // Only "not 200" is asked for, which leaves the status of the last attempt free to differ
      // from that of the first.
      assert.notEqual((await verify(code === 99999 ? 10000 : code + 1)).status, 200, `wrong code ${attempt}`);
    }
    const right = await verify(code);
    assert.notEqual(right.status, 200);
    assert.equal(typeof right.body.error.message, 'string');
  });

  it('a resent code replaces the first one', async () => {
    const { email, offline, verify } = await registerWithCode();
    const first = await sandbox.client.code(email, 'REGISTRATION');
    const resent = await sandbox.client.request('POST', '/api/user/v1/otps/resend', {
      token: offline,
      json: { email, action: 'REGISTRATION' },
    });
    assert.equal(resent.status, 200);
    // Read after the resend, so the helper has to hand out the newest code for the address. The
    // value in first was saved earlier for the comparison.
    const second = await sandbox.client.code(email, 'REGISTRATION');
    // Two drawn codes can be equal by chance, and then the first would rightly be accepted, so the
    // check is skipped. It has to run before the second code is verified, since that completes the
    // registration; it costs one of the five wrong attempts.
    if (first !== second) assert.equal((await verify(first)).status, 422);
    assert.equal((await verify(second)).status, 200);
  });

  it('without a code: answers with the tokens at once, and 409 for the address the second time', async () => {
    await setOtp(sandbox.client, false);
    try {
      const offline = await sandbox.client.offlineToken();
      const email = freshEmail();
      const registered = await sandbox.client.request('POST', '/api/user/v1/register', {
        token: offline,
        json: registration(email),
      });
      assert.equal(registered.status, 201);
      assert.equal(registered.body.otpEnabled, false);
      // With codes off, token is an object holding the access and refresh tokens, where the
      // registration with a code had null.
      const token = registered.body.token as Record<string, unknown>;
      const access = String(token.access_token);
      assert.equal(typeof token.refresh_token, 'string');

      // Opens the practice account. The margin read after it shows the account starting with an
      // equity of 10000.
      const opened = await sandbox.client.request('POST', '/api/user/v1/cfd-onboarding', {
        token: access,
        json: { action: 'CFD_ONBOARD' },
      });
      assert.equal(opened.status, 201);
      const margin = await sandbox.client.request('GET', '/api/trading/v1/margin-management', { token: access });
      assert.equal(margin.body.amountEquity, 10000);

      // The address is sent in capitals to show that duplicates are found whatever the case of the
      // letters.
      const again = await sandbox.client.request<ErrorBody>('POST', '/api/user/v1/register', {
        token: offline,
        json: registration(email.toUpperCase()),
      });
      assert.equal(again.status, 409);
      assert.equal(again.body.error.code, 'ZAQ-409');
    } finally {
      // Runs even when an assertion above throws, so later tests do not inherit a sandbox with
      // codes switched off.
      await setOtp(sandbox.client, true);
    }
  });

  it('refuses a body that breaks the rules with 400', async () => {
    const offline = await sandbox.client.offlineToken();
    // Each body differs from a valid one in a single field; in the spread cases the later property
    // overrides the one from registration. Fresh addresses keep a 409 for a duplicate from hiding
    // the 400 under test.
    const cases: [string, Record<string, unknown>][] = [
      ['a weak password', registration(freshEmail(), 'onlyletters')],
      ['an unknown country', { ...registration(freshEmail()), residentCountryCode: 'XXX' }],
      ['a time zone of another country', { ...registration(freshEmail()), timeZone: 'Europe/Paris' }],
      ['an address that is not one', registration('not-an-address')],
    ];
    for (const [label, body] of cases) {
      const answer = await sandbox.client.request<ErrorBody>('POST', '/api/user/v1/register', {
        token: offline,
        json: body,
      });
      assert.equal(answer.status, 400, label);
      assert.equal(typeof answer.body.error.message, 'string', label);
    }
  });
});

describe('forgot and reset password', () => {
  // Leaves codes switched off, because only then does the registration create an account at once.
  // A caller that wants a mailed reset code has to switch them on again after this returns.
  async function newUser(password: string) {
    await setOtp(sandbox.client, false);
    const offline = await sandbox.client.offlineToken();
    const email = freshEmail('reset');
    await sandbox.client.request('POST', '/api/user/v1/register', {
      token: offline,
      json: registration(email, password),
    });
    return { email, offline };
  }

  it('with a code: the mailed code checks out and sets the new password; the old sessions end', async () => {
    const { email, offline } = await newUser('Practice-2026');
    // This session is opened before the reset so that the last part of the test can show its
    // access token being refused with 401.
    const { access } = await sandbox.client.login(email, 'Practice-2026');
    await setOtp(sandbox.client, true);
    const forgot = await sandbox.client.request('POST', '/api/user/v1/passwords/forgot', {
      token: offline,
      json: { email, action: 'FORGOT_PASSWORD' },
    });
    assert.deepEqual(forgot.body, { email, otpEnabled: true });
    const otp = await sandbox.client.code(email, 'FORGOT_PASSWORD');
    // Checking a reset code does not use it up: the reset below sends the same code again and
    // succeeds. Only the reset itself spends it, as the replay at the end shows.
    const check = await sandbox.client.request('POST', '/api/user/v1/otps/verify', {
      token: offline,
      json: { email, otp, action: 'FORGOT_PASSWORD' },
    });
    assert.equal(check.status, 200);
    const reset = await sandbox.client.request('POST', '/api/user/v1/passwords/forgot/reset', {
      token: offline,
      json: { email, action: 'FORGOT_PASSWORD', otp, newPassword: 'Renewed-2027' },
    });
    assert.equal(reset.status, 200);
    assert.equal((await sandbox.client.login(email, 'Practice-2026')).answer.status, 400);
    assert.equal((await sandbox.client.login(email, 'Renewed-2027')).answer.status, 200);
    assert.equal((await sandbox.client.request('GET', '/api/user/v1/account-status', { token: access })).status, 401);
    const replay = await sandbox.client.request('POST', '/api/user/v1/passwords/forgot/reset', {
      token: offline,
      json: { email, action: 'FORGOT_PASSWORD', otp, newPassword: 'Third-one-2028' },
    });
    assert.equal(replay.status, 422, 'a code sets one password only');
  });

  it('a resent code keeps the reset open for its whole lifetime', async (t) => {
    const { email, offline } = await newUser('Practice-2026');
    await setOtp(sandbox.client, true);
    // Read before Date.now is replaced, so it holds the real time. From then on the mocked clock
    // stands still and moves only when minutes is assigned; the test context restores Date.now
    // when the test ends.
    const start = Date.now();
    let minutes = 0;
    t.mock.method(Date, 'now', () => start + minutes * 60000);
    await sandbox.client.request('POST', '/api/user/v1/passwords/forgot', {
      token: offline,
      json: { email, action: 'FORGOT_PASSWORD' },
    });
    // The times are chosen to overlap. With ten minutes for each code, the first ends at minute 10
    // and the one resent at minute 8 ends at minute 18, so minute 12 is valid for the second one
    // alone.
    minutes = 8;
    const resent = await sandbox.client.request('POST', '/api/user/v1/otps/resend', {
      token: offline,
      json: { email, action: 'FORGOT_PASSWORD' },
    });
    assert.equal(resent.status, 200);
    // Past the first code's ten minutes, within the resent one's.
    minutes = 12;
    const otp = await sandbox.client.code(email, 'FORGOT_PASSWORD');
    const check = await sandbox.client.request('POST', '/api/user/v1/otps/verify', {
      token: offline,
      json: { email, otp, action: 'FORGOT_PASSWORD' },
    });
    assert.equal(check.status, 200);
    // The code check passing is not enough: the reset opened at minute 0 must also have been
    // extended by the resend, or this would be refused at minute 12.
    const reset = await sandbox.client.request('POST', '/api/user/v1/passwords/forgot/reset', {
      token: offline,
      json: { email, action: 'FORGOT_PASSWORD', otp, newPassword: 'Renewed-2027' },
    });
    assert.equal(reset.status, 200);
  });

  it('without codes: the fixed code of the build resets, any other code is refused with 422', async () => {
    const { email, offline } = await newUser('Practice-2026');
    const forgot = await sandbox.client.request('POST', '/api/user/v1/passwords/forgot', {
      token: offline,
      json: { email, action: 'FORGOT_PASSWORD' },
    });
    assert.equal(forgot.body.otpEnabled, false);
    const body = { email, action: 'FORGOT_PASSWORD', newPassword: 'Renewed-2027' };
    // The refused attempt leaves the reset open, since the next request succeeds without another
    // forgot-password call.
    const wrong = await sandbox.client.request('POST', '/api/user/v1/passwords/forgot/reset', {
      token: offline,
      json: { ...body, otp: 12345 },
    });
    assert.equal(wrong.status, 422);
    const right = await sandbox.client.request('POST', '/api/user/v1/passwords/forgot/reset', {
      token: offline,
      json: { ...body, otp: 47382 },
    });
    assert.equal(right.status, 200);
    await setOtp(sandbox.client, true);
  });

  it('refuses a reset that no forgot-password request opened', async () => {
    const offline = await sandbox.client.offlineToken();
    const answer = await sandbox.client.request('POST', '/api/user/v1/passwords/forgot/reset', {
      token: offline,
      json: { email: demo.email, action: 'FORGOT_PASSWORD', otp: 47382, newPassword: 'Takeover-2026' },
    });
    assert.equal(answer.status, 422);
    // The demo user still signs in as usual, so the refused reset did not touch the password.
    assert.equal((await sandbox.client.login()).answer.status, 200);
  });

  it('answers 404 for an address without an account', async () => {
    const offline = await sandbox.client.offlineToken();
    const answer = await sandbox.client.request('POST', '/api/user/v1/passwords/forgot', {
      token: offline,
      json: { email: 'nobody@kavrin.test', action: 'FORGOT_PASSWORD' },
    });
    assert.equal(answer.status, 404);
  });
});

describe('reference lists and profile', () => {
  it('answers the FAQ with every kind of answer part, a number among them', async () => {
    const token = await sandbox.client.offlineToken();
    const faq = await sandbox.client.request<{ question: string; answer: unknown[] }[]>('GET', '/api/user/v1/faq', {
      token,
    });
    const parts = faq.body.flatMap((entry) => entry.answer);
    // The order of the tests matters: coach_image is itself a string and a list is an object to
    // typeof, so both must be picked out before typeof names the rest.
    const kinds = new Set(
      parts.map((part) => (part === 'coach_image' ? 'coach_image' : Array.isArray(part) ? 'list' : typeof part)),
    );
    assert.deepEqual([...kinds].sort(), ['coach_image', 'list', 'number', 'string']);
    const bullets = parts.filter(Array.isArray).flat() as { title: string; description: string }[];
    assert.ok(bullets.some((bullet) => bullet.title === ''));
  });

  it('lists countries with their codes, and the time zones of one country', async () => {
    const token = await sandbox.client.offlineToken();
    const list = await sandbox.client.request<Record<string, unknown>[]>('GET', '/api/user/v1/countries?limit=3', {
      token,
    });
    assert.equal(list.body.length, 3);
    // The fallback to an empty object turns an empty list into a readable key mismatch instead of
    // a TypeError.
    assert.deepEqual(Object.keys(list.body[0] ?? {}).sort(), ['country', 'countryCode', 'countryId', 'shortName2c']);
    const zones = await sandbox.client.request<{ timeZone: string }[]>(
      'GET',
      '/api/user/v1/countries?countryId=14&limit=50',
      { token },
    );
    // With a countryId the same path answers objects of another shape, holding only timeZone.
    // Their order is part of the check. An id that matches no country gives 404 below, not an
    // empty list.
    assert.deepEqual(zones.body, [
      { timeZone: 'Europe/Lisbon' },
      { timeZone: 'Atlantic/Azores' },
      { timeZone: 'Atlantic/Madeira' },
    ]);
    const unknown = await sandbox.client.request('GET', '/api/user/v1/countries?countryId=999&limit=50', { token });
    assert.equal(unknown.status, 404);
  });

  it('records the login ticker, takes comments and shows the trader profile of the demo user', async () => {
    const { access } = await sandbox.client.login();
    const ticker = await sandbox.client.request('POST', '/api/user/v1/login-ticker', {
      token: access,
      json: { action: 'loggedIn' },
    });
    assert.equal(ticker.status, 200);
    // A comment of a single space is accepted with 201, so the endpoint does not demand visible
    // text.
    const comment = await sandbox.client.request('POST', '/api/user/v1/comments/submit', {
      token: access,
      json: { comment: ' ' },
    });
    assert.equal(comment.status, 201);
    const profile = await sandbox.client.request('GET', '/api/user/v1/trader-profile', { token: access });
    // The keys are not sorted here, so the order of the profile's sections is checked too.
    assert.deepEqual(Object.keys(profile.body), ['riskManagement', 'tradePlan', 'tradingStrategy', 'profileData']);
  });
});
