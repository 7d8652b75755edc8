/*
 * Checks the requests that the back-end operations send, using a faked fetch and a new store for
 * each call. The service modules are imported for their side effect of adding operations to `api`,
 * which the tests then look up by name. A table gives the expected method, path and body of each
 * operation, and one case holds that table against the registered names so that neither can drift
 * from the other. The remaining cases cover the questionnaire's optional query, missing arguments,
 * failed answers and the choice of bearer token.
 */
import { tokenStorage } from '@/services/tokenStorage';
import { jsonResponse, mockFetch } from '@/test/fetchMock';
import { createTestStore } from '@/test/storeHarness';
import { api } from './api';
import './coachApi';
import './eventsApi';
import './marketsApi';
import './tradingApi';
import { userApi } from './userApi';
import { API_URL } from '@/test/urls';
import { VALID_ANSWERS } from './test/validAnswers';

/**
 * The operations take different argument types; this loose shape lets one table drive them all, at
 * the price of no compile-time check on the arguments.
 */
type Initiate = (arg?: unknown) => unknown;
type Operation = { initiate: Initiate };

/**
 * Without the throw, a misspelt name would surface later as an unclear "initiate of undefined"
 * error.
 */
function operation(name: string): Operation {
  const found = (api.endpoints as unknown as Record<string, Operation | undefined>)[name];
  if (!found) throw new Error(`No operation ${name}`);
  return found;
}

/**
 * A new store per call means no answer cached by an earlier call can stand in for a request.
 * Stored tokens live outside the store and do carry over from one call to the next.
 */
async function call(name: string, arg?: unknown) {
  const { store } = createTestStore();
  // Queries and mutations both return something that can be awaited, but `unsubscribe` is typed as
  // optional because a mutation's promise need not have it.
  const started = store.dispatch(operation(name).initiate(arg) as never) as unknown as PromiseLike<unknown> & {
    unsubscribe?: () => void;
  };
  const result = await started;
  // Ends a query's subscription, which would otherwise outlive the test.
  started.unsubscribe?.();
  return { result, store };
}

/**
 * The apostrophe and the plus sign are there to show that a JSON body carries such characters
 * unchanged.
 */
const registration = {
  firstName: 'Ana',
  lastName: "O'Neil",
  email: 'ana+1@example.com',
  password: 'S3cret!',
  residentCountryCode: 'PT',
  timeZone: 'Europe/Lisbon',
};
/**
 * The members stand in the order in which the expected URL lists them, and the URL is compared as
 * plain text.
 */
const marginPayload = { equity: 1000.5, usedMargin: 20, freeMargin: 980.5, marginLevel: 5002.5, freeMarginPercent: 98 };
const planQuery = { targetGain: 300, targetLoss: 2.5, powerRatio: 1.2, positionSize: 5, drawdownLimit: 10 };
/**
 * The null members belong to the case: JSON keeps null, whereas undefined would be dropped, so the
 * body must arrive with both still in it.
 */
const positionInsight = {
  symbol: 'EUR/USD',
  position: 1000,
  avgPrice: 1.1,
  unrealizedPL: -4,
  stopLoss: null,
  stopLossOrderUnits: null,
  unrealizedPLPercent: -0.4,
};

// operation, argument, method, path and query after the base address, JSON body (undefined: none)
const rows: [string, unknown, string, string, unknown][] = [
  ['registration', registration, 'POST', '/user/v1/register', registration],
  [
    'verifyOtp',
    { email: 'ana@example.com', applicationId: 'app-7', otp: 12345 },
    'POST',
    '/user/v1/otps/verify',
    { email: 'ana@example.com', applicationId: 'app-7', otp: 12345 },
  ],
  [
    'resendOtp',
    { email: 'ana@example.com', action: 'REGISTRATION' },
    'POST',
    '/user/v1/otps/resend',
    { email: 'ana@example.com', action: 'REGISTRATION' },
  ],
  ['loginTicker', { action: 'loggedIn' }, 'POST', '/user/v1/login-ticker', { action: 'loggedIn' }],
  [
    'forgotPassword',
    { email: 'ana@example.com', action: 'FORGOT_PASSWORD' },
    'POST',
    '/user/v1/passwords/forgot',
    { email: 'ana@example.com', action: 'FORGOT_PASSWORD' },
  ],
  [
    'forgotPasswordReset',
    { email: 'ana@example.com', action: 'FORGOT_PASSWORD', otp: 47382, newPassword: 'N3w!' },
    'POST',
    '/user/v1/passwords/forgot/reset',
    { email: 'ana@example.com', action: 'FORGOT_PASSWORD', otp: 47382, newPassword: 'N3w!' },
  ],
  ['fetchCountries', 300, 'GET', '/user/v1/countries?limit=300', undefined],
  ['fetchTimezoneByCountry', { countryId: 5, limit: 50 }, 'GET', '/user/v1/countries?countryId=5&limit=50', undefined],
  ['fetchAccountStatus', undefined, 'GET', '/user/v1/account-status', undefined],
  ['cfdAccount', { action: 'CFD_ONBOARD' }, 'POST', '/user/v1/cfd-onboarding', { action: 'CFD_ONBOARD' }],
  ['fetchTraderProfile', undefined, 'GET', '/user/v1/trader-profile', undefined],
  ['riskResetHandler', undefined, 'DELETE', '/user/v1/risk-reset', undefined],
  ['fetchFaqs', undefined, 'GET', '/user/v1/faq', undefined],
  ['addComment', { comment: ' Great app ' }, 'POST', '/user/v1/comments/submit', { comment: ' Great app ' }],

  ['fetchOpenPositions', undefined, 'GET', '/trading/v1/positions', undefined],
  ['fetchTradeNetPositions', undefined, 'GET', '/trading/v1/list-positions', undefined],
  ['fetchMarketIndicator', undefined, 'GET', '/trading/v1/market-indicator', undefined],
  ['fetchTraderToken', undefined, 'GET', '/trading/v1/trader-token', undefined],
  ['fetchMT5TraderToken', undefined, 'GET', '/trading/v1/trader-token', undefined],
  ['fetchMarginManagement', undefined, 'GET', '/trading/v1/margin-management', undefined],
  [
    'fetchMarginManagementInsight',
    marginPayload,
    'GET',
    '/trading/v1/margin-management-insights?equity=1000.5&usedMargin=20&freeMargin=980.5&marginLevel=5002.5&freeMarginPercent=98',
    undefined,
  ],
  ['fetchTradeActivities', undefined, 'GET', '/trading/v1/activities', undefined],
  ['fetchTradeOrders', undefined, 'GET', '/trading/v1/orders', undefined],
  ['fetchPositionAIDetails', positionInsight, 'POST', '/trading/v1/position-insights', positionInsight],
  ['fetchPreOrderDetails', 'EUR/USD', 'GET', '/trading/v1/preorder-details?symbol=EUR/USD', undefined],
  [
    'captureOrder',
    { orderId: 'o-1', accountEquity: 1000, accountFreeMargin: 900 },
    'POST',
    '/trading/v1/order/capture',
    { orderId: 'o-1', accountEquity: 1000, accountFreeMargin: 900 },
  ],
  ['fetchTradeJournalLog', undefined, 'GET', '/trading/v1/order/journal-trade', undefined],
  [
    'updateTradeJournal',
    { tradeNotes: 'Felt good ', stateOfMind: 'Calm', orderId: 77 },
    'PUT',
    '/trading/v1/order/journal-trade',
    { tradeNotes: 'Felt good ', stateOfMind: 'Calm', orderId: 77 },
  ],
  ['closePosition', { positionId: 'p-9' }, 'PUT', '/trading/v1/close-position', { positionId: 'p-9' }],

  ['fetchStockList', undefined, 'GET', '/markets/v1/stocks-list', undefined],

  [
    'fetchEconomicEvent',
    { fromDate: '2026-03-02T14:05:09.123', toDate: '2026-03-02T23:59:59.999' },
    'GET',
    '/coach/v1/economic-events?fromDate=2026-03-02T14%3A05%3A09.123&toDate=2026-03-02T23%3A59%3A59.999',
    undefined,
  ],
  ['fetchEconomicEventDetails', 42, 'GET', '/coach/v1/economic-events/42', undefined],
  ['fetchNewsList', undefined, 'GET', '/coach/v1/news', undefined],
  ['fetchNewsDetail', 'n-3', 'GET', '/coach/v1/news/n-3', undefined],
  ['fetchPerformanceDetails', 'day', 'GET', '/coach/v1/performance?period=day', undefined],
  ['fetchAllMarkets', 'week', 'GET', '/coach/v1/performance/all-markets?period=week', undefined],
  ['fetchPerformanceTradeDetails', 'day', 'GET', '/coach/v1/performance/trade-details?period=day', undefined],
  ['fetchCoachAIDetails', 'TODAY', 'GET', '/coach/v1/performance/insights?period=TODAY', undefined],
  ['fetchTradeExecutionPlan', undefined, 'GET', '/coach/v1/trade-plan', undefined],
  [
    'fetchTradePlanInsight',
    planQuery,
    'GET',
    '/coach/v1/trade-plan/insights?targetGain=300&targetLoss=2.5&powerRatio=1.2&positionSize=5&drawdownLimit=10',
    undefined,
  ],
  ['fetchMacroTradingPlan', undefined, 'GET', '/coach/v1/trade-plan/macro-insights', undefined],
  ['fetchQuestionDetails', { questionId: 1 }, 'GET', '/coach/v1/questionnaire?questionId=1', undefined],
  [
    'updateQuestionDetails',
    { questionId: 3, category: 'RISK', tradeObjProfit: '20' },
    'PUT',
    '/coach/v1/questionnaire',
    { questionId: 3, category: 'RISK', tradeObjProfit: '20' },
  ],
  [
    'fetchLearnInsight',
    { markets: 'EUR/USD', theory: 'Stop Loss' },
    'GET',
    '/coach/v1/learn-insights?markets=EUR%2FUSD&theory=Stop%20Loss',
    undefined,
  ],

  ['fetchEvents', undefined, 'GET', '/events', undefined],
];

describe('back-end operations', () => {
  it('covers all 45 operations', () => {
    // Counts distinct names, so a repeated row cannot make up the number. Adding or removing an
    // operation means changing this figure as well as the table.
    expect(new Set(rows.map(([name]) => name)).size).toBe(45);
    // Both lists are sorted because registration order does not matter. An operation without a row
    // fails here, and so does a row without an operation.
    expect(Object.keys(api.endpoints).sort()).toEqual(rows.map(([name]) => name).sort());
  });

  it.each(rows)('%s sends its request', async (name, arg, method, path, body) => {
    // Operations with no entry in `VALID_ANSWERS` get a generic object, so one whose schema
    // demands more needs an entry of its own.
    const answer = VALID_ANSWERS[name] ?? { ok: true };
    const { sent } = mockFetch(() => jsonResponse(200, answer));
    const { result } = await call(name, arg);

    // A partial match, since a query's result carries status members beside `data`, while a
    // mutation's holds `data` alone.
    expect(result).toMatchObject({ data: answer });
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({ method, url: `${API_URL}${path}` });
    // An undefined body in the row means that nothing was sent: the recorded body is empty and no
    // content type is announced.
    if (body === undefined) {
      expect(sent[0]?.body).toBe('');
      expect(sent[0]?.headers['content-type']).toBeUndefined();
    } else {
      // Parsing first makes the comparison independent of the order of members in the JSON text.
      expect(JSON.parse(sent[0]?.body ?? '')).toEqual(body);
      expect(sent[0]?.headers['content-type']).toBe('application/json');
    }
  });

  // An undefined member disappears but false stays, and the order follows the object: {
  // isEditInit: false, questionId: 2 } gives "isEditInit=false&questionId=2". The ampersand in
  // "Risk & reward" must become %26, or it would split the value in two.
  it.each([
    [{ questionId: 1, isEditInit: undefined }, '/coach/v1/questionnaire?questionId=1'],
    [
      { category: 'Risk & reward', isEditInit: true },
      '/coach/v1/questionnaire?category=Risk%20%26%20reward&isEditInit=true',
    ],
    [{ isEditInit: false, questionId: 2 }, '/coach/v1/questionnaire?isEditInit=false&questionId=2'],
    [undefined, '/coach/v1/questionnaire'],
  ])('fetchQuestionDetails with %j requests %s', async (arg, path) => {
    // Only the request matters here, so the answer is an empty object and the call's result is
    // ignored.
    const { sent } = mockFetch(() => jsonResponse(200, {}));
    await call('fetchQuestionDetails', arg);
    expect(sent[0]?.url).toBe(`${API_URL}${path}`);
  });

  // Four of these build a query from the argument's members, and `registration` sends it as the
  // body.
  it.each([
    'fetchEconomicEvent',
    'fetchMarginManagementInsight',
    'fetchTradePlanInsight',
    'fetchLearnInsight',
    'registration',
  ])('%s without its argument fails at once, without a request', async (name) => {
    // RTK Query logs an error thrown while a request is being prepared; the silenced console keeps
    // that expected message out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { sent } = mockFetch(() => jsonResponse(200, {}));
    const { result } = await call(name, undefined);
    // The dispatched promise resolves with an `error` member instead of rejecting, so a caller has
    // to look at the result.
    expect(result).toHaveProperty('error');
    expect(sent).toHaveLength(0);
  });

  it('gives a failed on-demand call as {error}, and raises it only when unwrapped', async () => {
    mockFetch(() => jsonResponse(500, { error: { message: 'Down', code: 'ZAQ-500' } }));
    const { result } = await call('fetchFaqs');
    // The HTTP status and the parsed body are both kept, so callers can read the back end's own
    // message and code.
    expect(result).toEqual({ error: { status: 500, data: { error: { message: 'Down', code: 'ZAQ-500' } } } });

    const { store } = createTestStore();
    // `unwrap` rejects with the inner error itself, without the `error` wrapper seen above. It
    // needs the original dispatched promise, which `call` does not return, hence the direct
    // dispatch.
    await expect(store.dispatch(userApi.endpoints.fetchFaqs.initiate()).unwrap()).rejects.toEqual({
      status: 500,
      data: { error: { message: 'Down', code: 'ZAQ-500' } },
    });
  });

  // Three calls walk through the cases in turn: only the offline token stored, then both, then
  // neither. The second shows that the access token wins while the offline one is still there.
  it('sends the access token as bearer, else the offline token', async () => {
    const { sent } = mockFetch(() => jsonResponse(200, {}));
    await tokenStorage.setItem('offline-token', 'offline-1');
    await call('fetchFaqs');
    await tokenStorage.setItem('access-token', 'access-1');
    await call('fetchFaqs');
    // Both tokens have to go: with only the access token removed, the last call would fall back to
    // the offline one. This also leaves the storage without them for later tests.
    await tokenStorage.removeItem('access-token');
    await tokenStorage.removeItem('offline-token');
    await call('fetchFaqs');

    // The last entry is undefined because, with no token stored, the header is left out and not
    // sent as an empty bearer.
    expect(sent.map((request) => request.headers.authorization)).toEqual([
      'Bearer offline-1',
      'Bearer access-1',
      undefined,
    ]);
    // A GET with a token carries that single header, so any header added to all requests would
    // show up here.
    expect(Object.keys(sent[1]?.headers ?? {}).sort()).toEqual(['authorization']);
  });
});
