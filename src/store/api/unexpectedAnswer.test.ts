/*
 * Runs API operations against a mocked fetch and checks what becomes of a 200 answer that does or
 * does not fit its record. Tables pair operation names with arguments and with valid or odd
 * bodies; `callAnswered` builds a signed-in store, dispatches one operation and returns the
 * result, the requests sent and the store. A misfit must end as one generic error and one Sentry
 * report with the session untouched, while a fitting answer comes through. The imports without
 * names are needed for their effect: loading `userApi`, for one, injects its operations into
 * `api`, where `operation` looks them up.
 */
import * as Sentry from '@sentry/react-native';
import { errorResponse } from '@/services/constants';
import { toast } from '@/services/toast';
import { tokenStorage } from '@/services/tokenStorage';
import { jsonResponse, mockFetch } from '@/test/fetchMock';
import { ODD_ANSWERS } from '@/test/oddAnswers';
import { createTestStore } from '@/test/storeHarness';
import { setUserAuthenticated } from '../slices/authSlice';
import { api } from './api';
import { apiErrorMessage } from './apiErrorMessage';
import { authApi } from './authApi';
import './coachApi';
import './marketsApi';
import { tradingApi } from './tradingApi';
import './userApi';
import { VALID_ANSWERS } from './test/validAnswers';

// Jest hoists this call above the imports, so the code under test receives the fake `show` too.
jest.mock('@/services/toast', () => ({ toast: { show: jest.fn() } }));

/**
 * `jest.mocked` changes only the type; clearing and counting calls works because the Sentry module
 * is already a mock here.
 */
const captureException = jest.mocked(Sentry.captureException);

/**
 * `unsubscribe` is optional because a dispatched query has it and a dispatched mutation does not.
 */
type Started = PromiseLike<{ data?: unknown; error?: unknown }> & { unsubscribe?: () => void };
type Operation = { initiate(arg?: unknown): unknown };

// Arguments of the checked operations that need one.
const ARGUMENTS: Record<string, unknown> = {
  registration: { email: 'ana@example.com' },
  verifyOtp: { email: 'ana@example.com', applicationId: 'app-7', otp: 12345 },
  forgotPassword: { email: 'ana@example.com', action: 'FORGOT_PASSWORD' },
  fetchCountries: 300,
  fetchTimezoneByCountry: { countryId: 5, limit: 50 },
  fetchMarginManagementInsight: { equity: 1, usedMargin: 1, freeMargin: 1, marginLevel: 1, freeMarginPercent: 1 },
  fetchPositionAIDetails: { symbol: 'EUR/USD' },
  fetchPreOrderDetails: 'EUR/USD',
  captureOrder: { orderId: 'o-1' },
  fetchEconomicEvent: { fromDate: '2026-03-02', toDate: '2026-03-03' },
  fetchEconomicEventDetails: 42,
  fetchNewsDetail: 'n-3',
  fetchPerformanceDetails: 'day',
  fetchAllMarkets: 'day',
  fetchPerformanceTradeDetails: 'day',
  fetchCoachAIDetails: 'TODAY',
  fetchTradePlanInsight: { targetGain: 1, targetLoss: 1, powerRatio: 1, positionSize: 1, drawdownLimit: 1 },
  updateQuestionDetails: { questionId: 1 },
  fetchLearnInsight: { markets: 'EUR/USD', theory: 'Stop Loss' },
  login: { email: 'ana%40example.com', password: 'S3cret!' },
};

function operation(name: string): Operation {
  // The two APIs keep separate endpoint tables. In the merged one `authApi` comes last, so it
  // would win if a name were in both.
  const endpoints = { ...api.endpoints, ...authApi.endpoints } as unknown as Record<string, Operation | undefined>;
  const found = endpoints[name];
  if (!found) throw new Error(`No operation ${name}`);
  return found;
}

/** Calls `name` signed in, its every request answered 200 with `body` as it is written. */
async function callAnswered(name: string, body: string, arg: unknown = ARGUMENTS[name]) {
  // A new store for each call keeps a query from being answered out of an earlier call's cache,
  // which would leave `sent` empty.
  const bundle = createTestStore();
  await tokenStorage.setItem('access-token', 'access-1');
  await tokenStorage.setItem('refresh-token', 'refresh-1');
  bundle.store.dispatch(setUserAuthenticated(true));
  // The mock gets a function, not one `Response`, because a body can be read only once and a
  // second request would need its own.
  const { sent } = mockFetch(
    () => new Response(body, { status: 200, headers: { 'Content-Type': 'application/json' } }),
  );
  const started = bundle.store.dispatch(operation(name).initiate(arg) as never) as unknown as Started;
  const result = await started;
  started.unsubscribe?.();
  return { result, sent, store: bundle.store };
}

/**
 * Takes a value where `callAnswered` takes raw text. Leaving out `arg` passes `undefined` on,
 * which makes the default from `ARGUMENTS` apply.
 */
const answered = (name: string, answer: unknown, arg?: unknown) => callAnswered(name, JSON.stringify(answer), arg);

// An insight may be one text, so a JSON text is an insight like any other.
const INSIGHTS = [
  'fetchMarginManagementInsight',
  'fetchPositionAIDetails',
  'fetchCoachAIDetails',
  'fetchTradePlanInsight',
];
/**
 * `login` is added by name. The insights are taken out because they accept a bare text and so need
 * their own choice of odd answers.
 */
const CHECKED = [...Object.keys(VALID_ANSWERS), 'login'].filter((name) => !INSIGHTS.includes(name));
// The FAQ page reads each entry itself, odd ones included: only the list is checked.
const ANY_ENTRIES = ['fetchFaqs'];
/**
 * The valid sample decides the kind: an array makes the operation a list, and anything else, a
 * missing sample included, makes it a record.
 */
const LISTS = CHECKED.filter((name) => Array.isArray(VALID_ANSWERS[name]));
const RECORDS = CHECKED.filter((name) => !LISTS.includes(name));
/**
 * Builds one row of name, kind and body for each fitting pair, in the order the test title and
 * callback expect; two names with three fitting bodies each give six rows.
 */
const oddFor = (names: string[], fits: (odd: (typeof ODD_ANSWERS)[number], name: string) => boolean) =>
  names.flatMap((name) => ODD_ANSWERS.filter((odd) => fits(odd, name)).map((odd) => [name, odd.kind, odd.body]));

// The mocks are shared by all tests here, so without clearing, the check for exactly one report
// would also count those of earlier rows.
beforeEach(() => {
  captureException.mockClear();
  jest.mocked(toast.show).mockClear();
});

describe('an answer that does not hold its record', () => {
  // Two odd bodies are skipped where they are valid: '[null,null]' for the FAQ list, whose entries
  // are not checked, and the text "maintenance" for an insight.
  it.each([
    ...oddFor(
      LISTS,
      (odd, name) => odd.shapes.includes('list') && !(ANY_ENTRIES.includes(name) && odd.body === '[null,null]'),
    ),
    ...oddFor(RECORDS, (odd) => odd.shapes.includes('record')),
    ...oddFor(INSIGHTS, (odd) => odd.body !== '"maintenance"'),
  ])('%s given %s fails with the generic text, reported once, sent once', async (name, _kind, body) => {
    const { result, sent, store } = await callAnswered(name, body);

    expect(result.data).toBeUndefined();
    expect(result.error).toEqual({ status: 'CUSTOM_ERROR', error: 'Unexpected answer' });
    expect(apiErrorMessage(result.error)).toBe(errorResponse);
    expect(sent).toHaveLength(1);
    expect(captureException).toHaveBeenCalledTimes(1);
    // Jest compares errors by message, so a new `Error` matches the reported one. The exact path
    // is left to the next table.
    expect(captureException).toHaveBeenCalledWith(new Error('Unexpected answer'), {
      tags: { endpoint: name },
      extra: { path: expect.any(String) },
    });
    // The session stays: no refresh, no expiry notice, the tokens where they were.
    expect(store.getState().auth.isAuthenticated).toBe(true);
    expect(toast.show).not.toHaveBeenCalled();
    expect(await tokenStorage.getItem('access-token')).toBe('access-1');
  });

  // The paths follow from `answerPath`: the keys 1 and 'symbol' give '[1].symbol'. The stock list
  // has two bad entries after a good one, and the first of them is reported. An answer wrong as a
  // whole has no keys and gives '(answer)'.
  it.each([
    ['the whole answer', 'fetchTradeOrders', null, '(answer)'],
    ['a list entry', 'fetchOpenPositions', [VALID_ANSWERS.fetchOpenPositions, null].flat(), '[1]'],
    [
      'a member of the second entry',
      'fetchStockList',
      [{ symbol: 'A', rate: 1, changeValue: 1, changePercentage: 1, trend: 'up' }, ...Array(2).fill({ rate: 1 })],
      '[1].symbol',
    ],
    [
      'a nested member',
      'fetchQuestionDetails',
      { question: { questionId: 1, title: 'Goal', answer: [{ type: 'text' }] }, totalQuestions: 3 },
      'question.answer[0].name',
    ],
    ['a login without its tokens', 'login', { access_token: 'secret-token' }, 'refresh_token'],
  ])('reports where %s goes wrong, without the answer', async (_case, name, answer, path) => {
    await answered(name, answer);

    expect(captureException).toHaveBeenCalledWith(new Error('Unexpected answer'), {
      tags: { endpoint: name },
      extra: { path },
    });
    // The login row puts this text in `access_token` and fails on the missing `refresh_token`, so
    // a report that carried the answer along would be caught here.
    expect(JSON.stringify(captureException.mock.calls)).not.toContain('secret-token');
  });

  it('fails a direct answer with the same failure', async () => {
    const { store } = createTestStore();
    mockFetch(() => jsonResponse(200, { items: [] }));

    // `unwrap` turns the error member into a rejection, so this covers callers that use try and
    // catch instead of reading `result.error`.
    await expect(store.dispatch(tradingApi.endpoints.fetchTradeOrders.initiate()).unwrap()).rejects.toEqual({
      status: 'CUSTOM_ERROR',
      error: 'Unexpected answer',
    });
  });
});

describe('an answer that holds its record', () => {
  // Each row gives only the members to change and those expected back. ' -20 ' must arrive as -20,
  // so spaces around a numeric text are accepted.
  it.each([
    [
      'a number sent as text',
      'fetchMarginManagement',
      { marginLevel: '245.5', usedMargin: ' -20 ' },
      { marginLevel: 245.5, usedMargin: -20 },
    ],
    ['a figure the screens take as text, unchanged', 'fetchStockList', { rate: '1.10' }, { rate: '1.10' }],
    ['a member the record leaves null', 'fetchOpenPositions', { stopLoss: null }, { stopLoss: null }],
    ['a profile section left null', 'fetchTraderProfile', { tradingStrategy: null }, { tradingStrategy: null }],
    ['a member the record does not name', 'fetchMarketIndicator', { timezone: 'UTC' }, { timezone: 'UTC' }],
    [
      'a registration awaiting its code with no tokens',
      'registration',
      { otpEnabled: true, token: null },
      { otpEnabled: true },
    ],
  ])('takes %s', async (_case, name, members, expected) => {
    const valid = VALID_ANSWERS[name];
    const entry = (Array.isArray(valid) ? valid[0] : valid) as object;
    // `members` is spread last so that it overrides the valid sample and nothing else varies; a
    // list is cut down to this one entry.
    const answer = Array.isArray(valid) ? [{ ...entry, ...members }] : { ...entry, ...members };

    const { result } = await answered(name, answer);

    expect(result.error).toBeUndefined();
    expect(Array.isArray(result.data) ? result.data[0] : result.data).toMatchObject(expected);
    expect(captureException).not.toHaveBeenCalled();
  });

  // Empty text needs its own row because `Number('')` is 0: a plain conversion would take a
  // missing figure for a real zero.
  it.each([
    ['text that is not a number', 'abc'],
    ['empty text', ''],
  ])('refuses %s where the record holds a number', async (_case, marginLevel) => {
    const { result } = await answered('fetchMarginManagement', {
      ...(VALID_ANSWERS.fetchMarginManagement as object),
      marginLevel,
    });

    expect(result.error).toEqual({ status: 'CUSTOM_ERROR', error: 'Unexpected answer' });
    expect(captureException).toHaveBeenCalledWith(expect.any(Error), {
      tags: { endpoint: 'fetchMarginManagement' },
      extra: { path: 'marginLevel' },
    });
  });

  it("takes a password reset's code check without tokens, which nobody reads", async () => {
    const reset = { email: 'ana@example.com', otp: 12345, action: 'FORGOT_PASSWORD' };

    // The third argument replaces the registration request from `ARGUMENTS`; its `action` is what
    // makes `verifyOtp` skip the token check.
    const { result } = await answered('verifyOtp', { email: 'ana@example.com', verified: true }, reset);

    expect(result.error).toBeUndefined();
    expect(captureException).not.toHaveBeenCalled();
  });

  it('takes a client-credentials token without a refresh token', async () => {
    const { result } = await answered('getOfflineToken', { access_token: 'offline-1', expires_in: 300 });

    expect(result.data).toEqual({ access_token: 'offline-1', expires_in: 300 });
  });
});
