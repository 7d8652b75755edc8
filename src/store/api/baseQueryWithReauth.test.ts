/*
 * Runs the request layer against a mocked fetch, with a test store, and checks what a 401 sets
 * off: a token renewal, a repeat of the call, or the end of the session. A typical test puts
 * tokens in storage, scripts the answers, dispatches an endpoint, then looks at the requests sent,
 * the caller's result, the stored tokens and the mocked notice, navigation and failure report. The
 * layer keeps its renewal state in module variables that outlive a single test, which works
 * because a call compares only with the generation noted when it was sent. Tests on concurrency
 * hold answers back with promises they release by hand.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import * as Sentry from '@sentry/react-native';
import { resetToLogin } from '@/navigation/navigationRef';
import { recordedAnalyticsCalls } from '@/services/analytics/analyticsClient.web';
import { toast } from '@/services/toast';
import { tokenStorage } from '@/services/tokenStorage';
import { inTurn, jsonResponse, mockFetch, type SentRequest } from '@/test/fetchMock';
import { createTestStore } from '@/test/storeHarness';
import { initialUiState, setUserEmail, setUserId } from '../slices/uiSlice';
import { setTokenData, setUserAuthenticated } from '../slices/authSlice';
import { handleSessionExpiration } from '../session';
import { userApi } from './userApi';
import { marketsApi } from './marketsApi';
import { API_URL, TOKEN_URL } from '@/test/urls';

// Jest hoists these calls above the imports, so the resetToLogin and toast imported above are
// already the mock functions.
jest.mock('@/navigation/navigationRef', () => ({ resetToLogin: jest.fn() }));
jest.mock('@/services/toast', () => ({ toast: { show: jest.fn() } }));

/**
 * The suffix 2 marks renewed tokens and the suffix 1 those stored by signIn, so a header shows
 * which generation sent a request.
 */
const tokens = { access_token: 'access-2', refresh_token: 'refresh-2', expires_in: 300 };
const expired = { error: { message: 'Unauthorized', code: 'ZAQ-401' } };

/**
 * jest.mocked changes only the type; it does not turn a function into a mock.
 */
const captureException = jest.mocked(Sentry.captureException);
const showToast = jest.mocked(toast.show);
const resetToLoginMock = jest.mocked(resetToLogin);

/**
 * True for both grants, refresh token and client credentials, since they post to the same address;
 * tests that must tell them apart look at the body.
 */
const isRefresh = (request: SentRequest) => request.url === TOKEN_URL;

/** A country list whose one entry names the query it answers. */
const countriesAt = (query: string) => [
  { countryId: query, country: 'Portugal', countryCode: 'PT', shortName2c: 'PT' },
];

/**
 * Fills both places the request layer consults: the refresh token is read from storage, while the
 * signed-in marker comes from the auth slice. With only one of them set, a 401 would take another
 * road.
 */
async function signIn() {
  await tokenStorage.setItem('offline-token', 'offline-1');
  await tokenStorage.setItem('access-token', 'access-1');
  await tokenStorage.setItem('refresh-token', 'refresh-1');
  const bundle = createTestStore();
  bundle.store.dispatch(setUserAuthenticated(true));
  bundle.store.dispatch(setTokenData({ access_token: 'access-1', refresh_token: 'refresh-1' }));
  // Gives the ui slice something to lose, so that a later comparison with initialUiState proves a
  // reset.
  bundle.store.dispatch(setUserId(4711));
  bundle.store.dispatch(setUserEmail('ana@example.com'));
  return bundle;
}

/**
 * Reads storage itself, because a renewal writes the tokens there and to the auth slice in
 * separate steps.
 */
const storedTokens = async () => ({
  access: await tokenStorage.getItem('access-token'),
  refresh: await tokenStorage.getItem('refresh-token'),
  offline: await tokenStorage.getItem('offline-token'),
});

// Clears recorded calls, so counts such as toHaveBeenCalledTimes(1) concern one test. Mock
// implementations are not removed by this.
beforeEach(() => {
  jest.clearAllMocks();
});

describe('re-authentication', () => {
  it('refreshes after a 401 and gives the repeat’s answer', async () => {
    const { store } = await signIn();
    // The three answers go, in order, to the first attempt, the refresh and the repeat.
    const { sent } = mockFetch(
      inTurn(
        () => jsonResponse(401, expired),
        () => jsonResponse(200, tokens),
        () => jsonResponse(200, { clientId: 4711, AccountStatus: 'TRADED' }),
      ),
    );

    const result = await store.dispatch(userApi.endpoints.fetchAccountStatus.initiate());

    expect(result).toEqual({ data: { clientId: 4711, AccountStatus: 'TRADED' } });
    expect(sent.map(({ method, url }) => `${method} ${url}`)).toEqual([
      `GET ${API_URL}/user/v1/account-status`,
      `POST ${TOKEN_URL}`,
      `GET ${API_URL}/user/v1/account-status`,
    ]);
    // toMatchObject ignores fields it does not list, so the missing authorization header needs its
    // own check below.
    expect(sent[1]).toMatchObject({
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: 'grant_type=refresh_token&client_id=admin-cli&refresh_token=refresh-1',
    });
    expect(sent[1]?.headers.authorization).toBeUndefined();
    expect(sent[0]?.headers.authorization).toBe('Bearer access-1');
    // The repeat passes through the base query again after the new token was stored, so its header
    // is built from access-2 and not copied from the first attempt.
    expect(sent[2]?.headers.authorization).toBe('Bearer access-2');
    // A refresh replaces the user's two tokens and leaves the offline one alone.
    expect(await storedTokens()).toEqual({ access: 'access-2', refresh: 'refresh-2', offline: 'offline-1' });
    expect(store.getState().auth.tokenData).toEqual(tokens);
    expect(store.getState().auth.isAuthenticated).toBe(true);
    // The first 401 is reported even though the call succeeds in the end.
    expect(captureException).toHaveBeenCalledTimes(1);
    expect(showToast).not.toHaveBeenCalled();
  });

  // The repeat notes the generation again before it is sent. Compared with the number from the
  // first attempt, the refresh just made would look like a renewal that answers this 401 too, and
  // the session would stay open.
  it('ends the session when the repeat gets a second 401, and gives that 401', async () => {
    const { store } = await signIn();
    mockFetch(
      inTurn(
        () => jsonResponse(401, expired),
        () => jsonResponse(200, tokens),
        () => jsonResponse(401, { error: { message: 'Still no', code: 'ZAQ-401' } }),
      ),
    );

    const result = await store.dispatch(userApi.endpoints.fetchAccountStatus.initiate());

    expect(result).toEqual({ error: { status: 401, data: { error: { message: 'Still no', code: 'ZAQ-401' } } } });
    expect(store.getState().auth.isAuthenticated).toBe(false);
    expect(resetToLoginMock).toHaveBeenCalledTimes(1);
    // Only first attempts are reported, so the second 401 adds nothing.
    expect(captureException).toHaveBeenCalledTimes(1);
  });

  // Any HTTP error status here counts as a refusal, even 500; only a refresh that gets no answer
  // at all keeps the session, as a later test shows.
  it.each([400, 401, 403, 500])(
    'ends the session with one notice when the refresh answers %i, after reporting the first failure',
    async (refreshStatus) => {
      const { store } = await signIn();
      const order: string[] = [];
      // Records the moment of the report, to compare it with the moment the refresh request
      // arrives.
      captureException.mockImplementationOnce(() => {
        order.push('report');
        return 'event-id';
      });
      const { sent } = mockFetch((request) => {
        if (isRefresh(request)) {
          order.push('refresh');
          return jsonResponse(refreshStatus, { error: 'invalid_grant', error_description: 'Token is not active' });
        }
        return jsonResponse(401, expired);
      });

      const result = await store.dispatch(userApi.endpoints.fetchAccountStatus.initiate());

      // The caller sees the back end's 401, not the identity provider's invalid_grant body.
      expect(result).toEqual({ error: { status: 401, data: expired } });
      expect(order).toEqual(['report', 'refresh']);
      // The first attempt and the refresh: a refused refresh is not followed by a repeat.
      expect(sent).toHaveLength(2);
      expect(store.getState().auth.isAuthenticated).toBe(false);
      expect(showToast).toHaveBeenCalledTimes(1);
      expect(resetToLoginMock).toHaveBeenCalledTimes(1);
    },
  );

  // In a form body a bare + reads as a space and = separates name from value, so a+b/c= has to
  // travel as a%2Bb%2Fc%3D.
  it('sends the refresh token percent-encoded', async () => {
    const { store } = await signIn();
    // Overwrites storage only; the auth slice still holds refresh-1, so the body below also proves
    // which copy is sent.
    await tokenStorage.setItem('refresh-token', 'a+b/c=');
    const { sent } = mockFetch(
      inTurn(
        () => jsonResponse(401, expired),
        () => jsonResponse(200, tokens),
        () => jsonResponse(200, []),
      ),
    );

    await store.dispatch(userApi.endpoints.fetchFaqs.initiate());

    expect(sent[1]?.body).toBe('grant_type=refresh_token&client_id=admin-cli&refresh_token=a%2Bb%2Fc%3D');
  });

  // A body that cannot be parsed gives the status PARSING_ERROR, with the 401 moved to
  // originalStatus. Comparing the plain status with 401 would miss it and skip the refresh.
  it('counts a 401 whose body is not JSON as a 401: one refresh, then the repeat', async () => {
    const { store } = await signIn();
    const { sent } = mockFetch(
      inTurn(
        () => new Response('<html><body>401 Authorization Required</body></html>', { status: 401 }),
        () => jsonResponse(200, tokens),
        () => jsonResponse(200, { clientId: 4711, AccountStatus: 'TRADED' }),
      ),
    );

    const result = await store.dispatch(userApi.endpoints.fetchAccountStatus.initiate());

    expect(result).toEqual({ data: { clientId: 4711, AccountStatus: 'TRADED' } });
    expect(sent.filter(isRefresh)).toHaveLength(1);
    expect(sent[2]?.headers.authorization).toBe('Bearer access-2');
    // The report carries the numeric status and the raw text, not PARSING_ERROR.
    expect(captureException.mock.calls[0]?.[1]).toMatchObject({
      extra: { status: 401, body: '<html><body>401 Authorization Required</body></html>' },
    });
  });

  // The second attempt needs the same look at originalStatus as the first.
  it('ends the session when the repeat gets a second 401 that is not JSON', async () => {
    const { store } = await signIn();
    mockFetch(
      inTurn(
        () => jsonResponse(401, expired),
        () => jsonResponse(200, tokens),
        () => new Response('Unauthorized', { status: 401 }),
      ),
    );

    await store.dispatch(userApi.endpoints.fetchFaqs.initiate());

    expect(store.getState().auth.isAuthenticated).toBe(false);
    expect(showToast).toHaveBeenCalledTimes(1);
  });

  // The signed-in marker decides here, not the tokens: taking the offline road would leave the
  // user marked as signed in while calls went out with an offline token.
  it('ends a signed-in session whose refresh token has gone, without asking for any token', async () => {
    const { store } = await signIn();
    await tokenStorage.removeItem('refresh-token');
    await tokenStorage.removeItem('access-token');
    // A token request would succeed if one were made, so the count of zero below cannot be
    // explained by a failing grant.
    const { sent } = mockFetch((request) =>
      isRefresh(request) ? jsonResponse(200, { access_token: 'offline-2' }) : jsonResponse(401, expired),
    );

    // The two equal calls are not merged, so two requests go out. Whichever 401 is handled first
    // ends the session; the other shares that run or finds the generation already moved.
    const results = await Promise.all([1, 2].map(() => store.dispatch(userApi.endpoints.fetchFaqs.initiate())));

    expect(results.map((result) => result.error)).toEqual([1, 2].map(() => ({ status: 401, data: expired })));
    expect(sent.filter(isRefresh)).toHaveLength(0);
    expect(sent).toHaveLength(2);
    expect(store.getState().auth.isAuthenticated).toBe(false);
    expect(store.getState().ui).toEqual(initialUiState);
    expect(showToast).toHaveBeenCalledTimes(1);
    expect(showToast).toHaveBeenCalledWith('Session expired. Please log in again.', {
      type: 'danger',
      duration: 3000,
      placement: 'top',
    });
    expect(resetToLoginMock).toHaveBeenCalledTimes(1);
  });

  // A status other than 401 leaves right after the report, before the tokens or the signed-in
  // marker are looked at.
  it('reports and returns a non-401 failure without a refresh', async () => {
    const { store } = await signIn();
    const { sent } = mockFetch(() => jsonResponse(422, { error: { message: 'Bad', code: 'ZAQ-422' } }));

    const result = await store.dispatch(userApi.endpoints.fetchFaqs.initiate());

    expect(result).toEqual({ error: { status: 422, data: { error: { message: 'Bad', code: 'ZAQ-422' } } } });
    expect(sent).toHaveLength(1);
    // This endpoint passes a bare path, so args is a string; endpoints that pass an object also
    // report a method, as the registration test shows.
    expect(captureException).toHaveBeenCalledWith(
      { status: 422, data: { error: { message: 'Bad', code: 'ZAQ-422' } } },
      { extra: { args: '/user/v1/faq', status: 422, body: { error: { message: 'Bad', code: 'ZAQ-422' } } } },
    );
    expect(store.getState().auth.isAuthenticated).toBe(true);
  });

  // After a successful refresh only another 401 speaks against the session; a 503 says nothing
  // about the token.
  it('returns a repeat that fails with another status without a report and without ending the session', async () => {
    const { store } = await signIn();
    mockFetch(
      inTurn(
        () => jsonResponse(401, expired),
        () => jsonResponse(200, tokens),
        () => jsonResponse(503, { error: { message: 'Busy', code: 'ZAQ-503' } }),
      ),
    );

    const result = await store.dispatch(userApi.endpoints.fetchFaqs.initiate());

    expect(result).toEqual({ error: { status: 503, data: { error: { message: 'Busy', code: 'ZAQ-503' } } } });
    expect(captureException).toHaveBeenCalledTimes(1);
    expect(captureException.mock.calls[0]?.[1]).toMatchObject({ extra: { status: 401 } });
    expect(store.getState().auth.isAuthenticated).toBe(true);
    expect(showToast).not.toHaveBeenCalled();
  });

  // Without an answer nobody knows whether the refresh token still holds, so nothing is cleared.
  // The generation stays as it was too, which lets a later 401 try a new refresh.
  it('keeps the tokens when the refresh gets no answer, and gives a failure without data', async () => {
    const { store } = await signIn();
    mockFetch((request) => {
      if (isRefresh(request)) throw new TypeError('Network request failed');
      return jsonResponse(401, expired);
    });

    const result = await store.dispatch(userApi.endpoints.fetchFaqs.initiate());

    // The refresh's own failure replaces the 401 here, so the caller sees a network problem and
    // not a refused login.
    expect(result).toEqual({ error: { status: 'FETCH_ERROR', error: 'TypeError: Network request failed' } });
    expect(await storedTokens()).toEqual({ access: 'access-1', refresh: 'refresh-1', offline: 'offline-1' });
    expect(store.getState().auth.isAuthenticated).toBe(true);
    expect(showToast).not.toHaveBeenCalled();
  });

  // Works in two stages: a successful query fills the cache, then a 401 with a refused refresh has
  // to empty it.
  it('leaves the signed-out state behind an expired session', async () => {
    const { store } = await signIn();
    mockFetch((request) =>
      isRefresh(request) ? jsonResponse(401, { error: 'invalid_grant' }) : jsonResponse(200, [{ symbol: 'EUR/USD' }]),
    );
    const subscription = store.dispatch(marketsApi.endpoints.fetchStockList.initiate());
    await subscription;
    // Guards the later check: an empty cache at this point would make the reset look successful
    // without proving it.
    expect(store.getState().api.queries).not.toEqual({});
    // RTK Query keeps an unsubscribed entry for a while by default, so ending the subscription
    // does not itself empty the cache.
    subscription.unsubscribe();

    mockFetch((request) =>
      isRefresh(request) ? jsonResponse(401, { error: 'invalid_grant' }) : jsonResponse(401, expired),
    );
    const result = await store.dispatch(userApi.endpoints.fetchFaqs.initiate());
    expect(result.error).toEqual({ status: 401, data: expired });
    // The caches are reset once the failing call has answered.
    await new Promise((resolve) => setTimeout(resolve, 0));

    const state = store.getState();
    // The offline token belongs to no user session and survives the sign-out.
    expect(await storedTokens()).toEqual({ access: null, refresh: null, offline: 'offline-1' });
    expect(state.auth.isAuthenticated).toBe(false);
    expect(state.auth.tokenData).toBeNull();
    expect(state.ui).toEqual(initialUiState);
    expect(state.api.queries).toEqual({});
    expect(state.api.mutations).toEqual({});
    expect(showToast).toHaveBeenCalledWith('Session expired. Please log in again.', {
      type: 'danger',
      duration: 3000,
      placement: 'top',
    });
    expect(recordedAnalyticsCalls()).toEqual([{ method: 'reset', args: [true] }]);
    expect(resetToLoginMock).toHaveBeenCalledTimes(1);
  });

  // Calls the session's end directly, with no request involved, and rebuilds one timeline from
  // several mocks. A step that is added, dropped or moved breaks the list.
  it('ends the session step by step: notice, tokens, slices, analytics, login, then the caches', async () => {
    const { store } = await signIn();
    // Fetches the mocked module registered under this path, so the spy sits on that client object;
    // the cast gives it the web client's types.
    const client = jest.requireMock(
      '@/services/analytics/analyticsClient',
    ) as typeof import('@/services/analytics/analyticsClient.web');
    // Both spies call through, so the real effects still happen while the calls are recorded.
    const reset = jest.spyOn(client.analyticsClient, 'reset');
    const removeItem = jest.spyOn(tokenStorage, 'removeItem');
    const dispatch = jest.fn<void, [UnknownAction]>();

    // The wrapper notes each action and passes it on, so the store changes as it would in the app.
    await handleSessionExpiration((action) => {
      dispatch(action);
      return store.dispatch(action);
    });
    // Lets the reset of the main cache happen, which is put off until after the login has opened;
    // without this wait the last step could be missing.
    await new Promise((resolve) => setTimeout(resolve, 0));

    // Jest numbers calls with one counter shared by its mocks, so call orders from different mocks
    // can be compared. A notice at 7 and removals at 8 and 9 sort into that sequence, whatever
    // order they are collected in here.
    const steps = [
      ...showToast.mock.invocationCallOrder.map((at) => [at, 'notice'] as const),
      ...removeItem.mock.calls.map(([key], index) => [removeItem.mock.invocationCallOrder[index], key] as const),
      ...dispatch.mock.calls.map(([action], index) => [dispatch.mock.invocationCallOrder[index], action.type] as const),
      ...reset.mock.invocationCallOrder.map((at) => [at, 'analytics reset'] as const),
      ...resetToLoginMock.mock.invocationCallOrder.map((at) => [at, 'login'] as const),
    ];
    // The zero defaults serve the types, as an indexed lookup may be undefined. The list names two
    // removals only, since the offline token stays, and puts the main cache's reset after the
    // login.
    expect(steps.sort(([a = 0], [b = 0]) => a - b).map(([, step]) => step)).toEqual([
      'notice',
      'access-token',
      'refresh-token',
      'auth/setTokenData',
      'auth/setUserAuthenticated',
      'ui/resetState',
      'ui/setUserId',
      'ui/setUserEmail',
      'ui/setIsMarketOpen',
      'ui/setNumberOfOpenPositions',
      'authApi/resetApiState',
      'analytics reset',
      'login',
      'api/resetApiState',
    ]);
  });

  // The analytics reset comes before the login in the sequence, so a rejection that escaped would
  // leave the user on a screen without a session.
  it('still signs out and opens the login when the analytics reset fails', async () => {
    const { store } = await signIn();
    const client = jest.requireMock(
      '@/services/analytics/analyticsClient',
    ) as typeof import('@/services/analytics/analyticsClient.web');
    jest.spyOn(client.analyticsClient, 'reset').mockRejectedValueOnce(new Error('bridge gone'));
    // Keeps the expected error out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    mockFetch((request) => (isRefresh(request) ? jsonResponse(400, {}) : jsonResponse(401, expired)));

    await store.dispatch(userApi.endpoints.fetchFaqs.initiate());

    expect(store.getState().auth.isAuthenticated).toBe(false);
    expect(resetToLoginMock).toHaveBeenCalledTimes(1);
  });

  // The body holds personal fields next to the password; the expected report drops the password
  // alone and keeps the rest as sent.
  it('reports a failed registration without the password', async () => {
    const { store } = createTestStore();
    mockFetch(() => jsonResponse(409, { error: { message: 'Taken', code: 'ZAQ-409' } }));
    const body = {
      firstName: 'Ana',
      lastName: 'Silva',
      email: 'ana@example.com',
      password: 'S3cret!',
      residentCountryCode: 'PT',
      timeZone: 'Europe/Lisbon',
    };

    await store.dispatch(userApi.endpoints.registration.initiate(body));

    // Derives the expected body from the sent one, so a field added to the request must show up in
    // the report too.
    const { password: _password, ...reported } = body;
    expect(captureException).toHaveBeenCalledWith(
      { status: 409, data: { error: { message: 'Taken', code: 'ZAQ-409' } } },
      {
        extra: {
          args: { url: '/user/v1/register', method: 'POST', body: reported },
          method: 'POST',
          status: 409,
          body: { error: { message: 'Taken', code: 'ZAQ-409' } },
        },
      },
    );
  });

  // Covers both directions: otp and newPassword are cut from the request, access_token from the
  // answer.
  it('reports a failed password reset without the new password or the code, nor tokens in the answer', async () => {
    const { store } = createTestStore();
    mockFetch(() => jsonResponse(400, { error: { message: 'No' }, access_token: 'leaked' }));

    await store.dispatch(
      userApi.endpoints.forgotPasswordReset.initiate({
        email: 'ana@example.com',
        action: 'FORGOT_PASSWORD',
        otp: 47382,
        newPassword: 'N3w!',
      }),
    );

    // The empty array stands in when nothing was reported, so the expectations below fail plainly
    // instead of the destructuring throwing.
    const [failure, context] = captureException.mock.calls[0] ?? [];
    // The answer's data appears twice in a report, as the failure itself and as extra.body, and
    // both copies must be stripped.
    expect(failure).toEqual({ status: 400, data: { error: { message: 'No' } } });
    expect(context).toEqual({
      extra: {
        args: {
          url: '/user/v1/passwords/forgot/reset',
          method: 'POST',
          body: { email: 'ana@example.com', action: 'FORGOT_PASSWORD' },
        },
        method: 'POST',
        status: 400,
        body: { error: { message: 'No' } },
      },
    });
  });
});

describe('failure reports', () => {
  // The body is plain text, so there are no object keys to drop: the values have to be removed
  // from inside the string, whatever the case of their names.
  it('never carries secrets named in any letter case inside a failure’s text', async () => {
    const { store } = createTestStore();
    mockFetch(
      () =>
        new Response('Bad request: Client_Secret=s3cr3t&Password=hunter2&ID_TOKEN=eyJ.x.y&Token=t0k3n', {
          status: 400,
        }),
    );

    await store.dispatch(userApi.endpoints.fetchFaqs.initiate());

    // Searching the whole report as one string finds a secret wherever it sits, including fields
    // this test does not know of.
    const report = JSON.stringify(captureException.mock.calls);
    // Shows that the text was still reported; otherwise an empty report would pass the checks
    // below.
    expect(report).toContain('Bad request');
    for (const secret of ['s3cr3t', 'hunter2', 'eyJ.x.y', 't0k3n']) expect(report).not.toContain(secret);
  });
});

describe('concurrent 401s', () => {
  // The two cases reach the sharing differently. With the gate closed, the five 401s wait on one
  // running renewal; without it, a 401 may also arrive after the renewal ended and reuse its
  // outcome.
  it.each([
    ['answers at once', false],
    ['answers after all five 401s', true],
  ])('share one refresh when it %s, and every call gets its repeated answer', async (_case, gated) => {
    const { store } = await signIn();
    // Starts as a function that does nothing, so the release call further down also works in the
    // case without a gate.
    let release: () => void = () => undefined;
    const refreshGate = gated
      ? new Promise<void>((resolve) => {
          release = resolve;
        })
      : Promise.resolve();
    const { sent } = mockFetch(async (request) => {
      if (isRefresh(request)) {
        await refreshGate;
        return jsonResponse(200, tokens);
      }
      // Answers by token and not by order, because the order in which concurrent requests arrive
      // is not fixed.
      if (request.headers.authorization === 'Bearer access-1') return jsonResponse(401, expired);
      return jsonResponse(200, countriesAt(new URL(request.url).search));
    });

    // Different limits make the requests distinct, and the mock echoes the query: the call for 302
    // must get ?limit=302 back, which exposes answers handed to the wrong caller.
    const calls = [300, 301, 302, 303, 304].map((limit) =>
      store.dispatch(userApi.endpoints.fetchCountries.initiate(limit)),
    );
    // Gives the five 401s time to arrive while the gate is still closed.
    await new Promise((resolve) => setTimeout(resolve, 20));
    release();
    const results = await Promise.all(calls);

    expect(sent.filter(isRefresh)).toHaveLength(1);
    expect(results.map((result) => result.data)).toEqual(
      [300, 301, 302, 303, 304].map((limit) => countriesAt(`?limit=${limit}`)),
    );
    // One report for each first attempt, although the refresh is shared.
    expect(captureException).toHaveBeenCalledTimes(5);
    expect(showToast).not.toHaveBeenCalled();
  });

  // A call checks for a running renewal before it is sent. Without that wait, the later call would
  // go out with access-1 and earn a needless 401.
  it('holds a call started during a refresh until the new token is stored', async () => {
    const { store } = await signIn();
    let release: () => void = () => undefined;
    const refreshGate = new Promise<void>((resolve) => {
      release = resolve;
    });
    const { sent } = mockFetch(async (request) => {
      if (isRefresh(request)) {
        await refreshGate;
        return jsonResponse(200, tokens);
      }
      return request.headers.authorization === 'Bearer access-1' ? jsonResponse(401, expired) : jsonResponse(200, []);
    });

    const first = store.dispatch(userApi.endpoints.fetchFaqs.initiate());
    await new Promise((resolve) => setTimeout(resolve, 20));
    const later = store.dispatch(userApi.endpoints.fetchFaqs.initiate());
    // Leaves time for the later call to go out too early, if it were going to; that would show as
    // a second access-1 below.
    await new Promise((resolve) => setTimeout(resolve, 20));
    release();
    await Promise.all([first, later]);

    // The token request has no authorization header, so it appears as 'refresh'. Just one access-1
    // remains in the list.
    expect(sent.map((request) => request.headers.authorization ?? 'refresh')).toEqual([
      'Bearer access-1',
      'refresh',
      'Bearer access-2',
      'Bearer access-2',
    ]);
  });

  // The renewal promise is gone by the time the late 401 arrives, so it cannot be shared. The call
  // sees that the generation moved since it was sent and takes over the last outcome: renewed
  // leads to a repeat, refused leaves it with its 401 and no data.
  it.each([
    ['renewed the tokens', () => jsonResponse(200, tokens), countriesAt('?limit=301')],
    ['was refused', () => jsonResponse(400, { error: 'invalid_grant' }), undefined],
  ])(
    'reuses a refresh that %s for a 401 arriving after it ended, without a second grant',
    async (_case, refreshAnswer, lateData) => {
      const { store } = await signIn();
      let releaseLate: () => void = () => undefined;
      const lateGate = new Promise<void>((resolve) => {
        releaseLate = resolve;
      });
      const { sent } = mockFetch(async (request) => {
        if (isRefresh(request)) return refreshAnswer();
        if (request.headers.authorization !== 'Bearer access-1')
          return jsonResponse(200, countriesAt(new URL(request.url).search));
        // The second call's 401 comes only once the first call's refresh has run its course.
        if (request.url.endsWith('limit=301')) await lateGate;
        return jsonResponse(401, expired);
      });

      const early = store.dispatch(userApi.endpoints.fetchCountries.initiate(300));
      const late = store.dispatch(userApi.endpoints.fetchCountries.initiate(301));
      // Waits until the early call is finished, and with it the refresh or the session's end; only
      // then may the second 401 arrive.
      await early;
      releaseLate();
      const result = await late;

      // In the refused case the user is signed out by now, so a fresh renewal would ask for an
      // offline token. That request would be counted here as well.
      expect(sent.filter(isRefresh)).toHaveLength(1);
      expect(result.data).toEqual(lateData);
    },
  );

  // The refusal is handled inside the shared renewal, so the three callers wait for one session
  // end and then each return their own 401.
  it('end the session once when the shared refresh is refused', async () => {
    const { store } = await signIn();
    const { sent } = mockFetch((request) => (isRefresh(request) ? jsonResponse(400, {}) : jsonResponse(401, expired)));

    const results = await Promise.all([1, 2, 3].map(() => store.dispatch(userApi.endpoints.fetchFaqs.initiate())));

    expect(results.map((result) => result.error)).toEqual(
      [1, 2, 3].map(() => expect.objectContaining({ status: 401 })),
    );
    expect(sent.filter(isRefresh)).toHaveLength(1);
    expect(showToast).toHaveBeenCalledTimes(1);
    expect(resetToLoginMock).toHaveBeenCalledTimes(1);
  });

  // Say the calls were sent at generation 5: the refresh makes it 6, the repeats note 6, and the
  // first 401 to be handled raises it to 7. The others join that run or see 7 instead of 6, so the
  // session ends once.
  it('end the session once when the repeats after one refresh all get 401', async () => {
    const { store } = await signIn();
    const { sent } = mockFetch((request) =>
      isRefresh(request) ? jsonResponse(200, tokens) : jsonResponse(401, expired),
    );

    const results = await Promise.all([1, 2, 3].map(() => store.dispatch(userApi.endpoints.fetchFaqs.initiate())));

    expect(results.map((result) => result.error)).toEqual(
      [1, 2, 3].map(() => expect.objectContaining({ status: 401 })),
    );
    expect(sent.filter(isRefresh)).toHaveLength(1);
    expect(showToast).toHaveBeenCalledTimes(1);
  });
});

describe('a 401 while nobody is signed in', () => {
  // Both grants go to the same address, so this body is what proves that the offline one was used.
  const OFFLINE_BODY = 'grant_type=client_credentials&client_id=kavrin-app&client_secret=sandbox-client-secret';

  it('fetches a new offline token once and repeats the request with it', async () => {
    const { store } = createTestStore();
    await tokenStorage.setItem('offline-token', 'offline-old');
    const { sent } = mockFetch((request) => {
      if (isRefresh(request)) return jsonResponse(200, { access_token: 'offline-new' });
      // Refuses only the old offline token, so the call can succeed only with the one just
      // fetched.
      return request.headers.authorization === 'Bearer offline-old'
        ? jsonResponse(401, expired)
        : jsonResponse(200, countriesAt('5'));
    });

    const result = await store.dispatch(userApi.endpoints.fetchCountries.initiate(300));

    expect(result.data).toEqual(countriesAt('5'));
    expect(sent[1]).toMatchObject({ method: 'POST', url: TOKEN_URL, body: OFFLINE_BODY });
    expect(sent[2]?.headers.authorization).toBe('Bearer offline-new');
    expect(await tokenStorage.getItem('offline-token')).toBe('offline-new');
    // With nobody signed in there is no session to expire, hence no notice and no jump to the
    // login.
    expect(showToast).not.toHaveBeenCalled();
    expect(resetToLoginMock).not.toHaveBeenCalled();
  });

  // A leftover refresh token must not bring back a session the store considers over; the signed-in
  // marker decides, and the body sent shows the client-credentials grant.
  it('takes the offline road while signed out, even with a refresh token left behind', async () => {
    const { store } = createTestStore();
    await tokenStorage.setItem('refresh-token', 'left-behind');
    const { sent } = mockFetch((request) => {
      if (isRefresh(request)) return jsonResponse(200, { access_token: 'offline-new' });
      return request.headers.authorization === 'Bearer offline-new'
        ? jsonResponse(200, [])
        : jsonResponse(401, expired);
    });

    const result = await store.dispatch(userApi.endpoints.fetchFaqs.initiate());

    expect(result.data).toEqual([]);
    expect(sent[1]?.body).toBe(OFFLINE_BODY);
    expect(showToast).not.toHaveBeenCalled();
  });

  // Three requests go out: the call, the offline grant and the repeat. A 401 on the repeat ends a
  // session only for a signed-in user, so here it is simply returned.
  it('gives the caller the 401 when the repeat fails too, without a notice', async () => {
    const { store } = createTestStore();
    const { sent } = mockFetch((request) =>
      isRefresh(request) ? jsonResponse(200, { access_token: 'offline-new' }) : jsonResponse(401, expired),
    );

    const result = await store.dispatch(userApi.endpoints.fetchCountries.initiate(300));

    expect(result.error).toEqual({ status: 401, data: expired });
    expect(sent).toHaveLength(3);
    expect(showToast).not.toHaveBeenCalled();
    expect(resetToLoginMock).not.toHaveBeenCalled();
  });

  // Without a new token a repeat would meet the same refusal, so the sequence stops after two
  // requests.
  it('gives the caller the 401 when no offline token can be had', async () => {
    const { store } = createTestStore();
    const { sent } = mockFetch((request) =>
      isRefresh(request) ? jsonResponse(401, { error: 'unauthorized_client' }) : jsonResponse(401, expired),
    );

    const result = await store.dispatch(userApi.endpoints.fetchCountries.initiate(300));

    expect(result.error).toEqual({ status: 401, data: expired });
    expect(sent).toHaveLength(2);
    expect(showToast).not.toHaveBeenCalled();
  });
});

describe('time limit', () => {
  // Other tests wait on real timeouts and would hang if the fake clock stayed installed.
  afterEach(() => {
    jest.useRealTimers();
  });

  it('fails a request that takes longer than 30 s with a time-out status', async () => {
    // Has to come before the request is sent, so that its time limit runs on the fake clock.
    jest.useFakeTimers();
    const { store } = createTestStore();
    // This fetch never answers; it rejects only on abort, and with the signal's own reason, as a
    // real one does.
    mockFetch(
      (_request, signal) =>
        new Promise<Response>((_resolve, reject) => {
          signal?.addEventListener('abort', () => reject(signal.reason));
        }),
    );

    const pending = store.dispatch(userApi.endpoints.fetchFaqs.initiate());
    // Stops one millisecond short: 29,999 must leave the call pending, and one more makes the full
    // 30,000.
    await jest.advanceTimersByTimeAsync(29_999);
    let settled = false;
    void pending.then(() => {
      settled = true;
    });
    // Lets pending promise callbacks run without moving the clock; otherwise a call that had
    // already settled could still look unsettled in the next check.
    await jest.advanceTimersByTimeAsync(0);
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);

    expect((await pending).error).toMatchObject({ status: 'TIMEOUT_ERROR' });
  });
});
