/*
 * Drives the trade server through its HTTP interface and checks both the answers and the account
 * lists that result. One sandbox serves all three suites; each suite creates its own traders, so
 * their positions and orders stay apart. The market setting, the queued answers and the recorded
 * calls belong to the sandbox as a whole, so a test that changes them has to restore, use up or
 * clear them. Tests within a suite share a trader and build on its state, which makes their order
 * matter.
 */
import assert from 'node:assert/strict';
import { before, describe, it } from 'node:test';
import { startTestSandbox } from '../testSupport';
import {
  getList,
  newTrader,
  orderBody,
  placeOrder,
  quoteOf,
  traderToken,
  type Body,
  type SignedInTrader,
} from '../trading/traderSupport';

const sandbox = startTestSandbox({ otpEnabled: false });
/**
 * Reads `sandbox.client` at the moment of use, so nothing here keeps the value it had when the
 * module loaded.
 */
const client = () => sandbox.client;

/**
 * Calls the sandbox's control paths, which set up and inspect the server from outside the trading
 * API. The result is typed as both an object and a list because the recorded calls come back as an
 * array.
 */
const hook = (method: string, path: string, json?: unknown) =>
  client().request<Body & Body[]>(method, `/__sandbox${path}`, json === undefined ? {} : { json });

/**
 * Opens a position with a market order and reads it back from the list, since the order's answer
 * does not serve as the position. It fails at once if the order is refused, so the caller needs an
 * open market and enough free margin.
 */
async function openPosition(trader: SignedInTrader, symbol = 'EUR/USD') {
  assert.equal((await placeOrder(client(), trader.trader, { symbolName: symbol })).body.status, 'success');
  const positions = await getList(client(), trader.access, '/list-positions');
  const position = positions.body.find((p) => p.symbol === symbol);
  assert.ok(position);
  return position;
}

describe('trade server placements', () => {
  let trader: SignedInTrader;
  before(async () => {
    trader = await newTrader(client());
  });

  it('fills a market order at once and keeps a limit order waiting, recording each call with its trader', async () => {
    // The whole list of calls is compared below, so calls left by anything earlier must go first.
    await hook('DELETE', '/trade-server/calls');
    const { bb, ba } = await quoteOf(client(), trader.access, 'EUR/USD');
    // A buy's levels are measured against the bid, so they sit 1% either side of it: a bid of
    // 1.10000 gives a take profit of 1.11100 and a stop loss of 1.08900. Rounding to five decimals
    // lets the values be compared exactly when they are read back.
    const market = { takeProfit: Number((bb * 1.01).toFixed(5)), stopLoss: Number((bb * 0.99).toFixed(5)) };
    // A buy limit 1% below the ask is not reached by the current price, so the order has to wait.
    const limit = { orderType: 'LIMIT', limitPrice: Number((ba * 0.99).toFixed(5)) };

    const filled = await placeOrder(client(), trader.trader, market);
    assert.equal(filled.body.status, 'success');
    assert.equal(typeof filled.body.orderID, 'number');
    const waiting = await placeOrder(client(), trader.trader, limit);
    assert.equal(waiting.body.status, 'success');

    const positions = await getList(client(), trader.access, '/list-positions');
    // Comparing the full list also proves that the limit order opened no position.
    assert.deepEqual(
      positions.body.map((p) => [p.symbol, p.lots, p.takeProfitValue, p.stopLossValue]),
      [['EUR/USD', 0.1, market.takeProfit, market.stopLoss]],
    );
    const orders = await getList(client(), trader.access, '/orders');
    assert.deepEqual(
      orders.body.map((o) => [o.orderId, o.orderStatus, o.orderType, o.limitPrice]),
      [[waiting.body.orderID, 'PENDING', 'LIMIT', limit.limitPrice]],
    );

    const calls = await hook('GET', '/trade-server/calls');
    // The raw text is compared with the serialised request, so a change of spacing or member order
    // would fail. The user id is taken from the first call, which means this shows that both calls
    // have the same id; the email is what ties them to this trader.
    assert.deepEqual(
      calls.body.map((call) => [call.method, call.path, call.rawBody, call.trader]),
      [market, limit].map((fields) => [
        'PUT',
        '/ct/trade/sync/order',
        JSON.stringify(orderBody(fields)),
        { userId: (calls.body[0]?.trader as Body).userId, email: trader.email },
      ]),
    );
    assert.deepEqual(Object.keys(calls.body[0]?.body as Body), Object.keys(orderBody()), 'members in the order sent');
    // Searching the serialised list finds the token in whichever member it might turn up.
    assert.equal(JSON.stringify(calls.body).includes(trader.trader), false, 'the token is never read back');
  });

  it('refuses inside a 200 with the statuses the app explains, comparing levels with the closing quote', async () => {
    const { bb, ba } = await quoteOf(client(), trader.access, 'EUR/USD');
    // Prices are offset from the quote just read by enough to outweigh the spread. With an ask of
    // 1.1000, the take profit at 0.999 of it is 1.0989, which is below the bid as long as the
    // spread is under 0.0011. The null rows pass the route's schema, which allows null, so their
    // refusal comes from the account and not as a 400.
    const cases: [string, Body, string][] = [
      ['a buy limit above the market', { orderType: 'LIMIT', limitPrice: bb * 1.01 }, 'invalid_price'],
      [
        'a sell limit below the market',
        { orderType: 'LIMIT', tradeSide: 'SELL', limitPrice: ba * 0.99 },
        'invalid_price',
      ],
      ['more than the free margin', { volume: 99 }, 'no_money'],
      ['a buy with its take profit below the bid', { takeProfit: ba * 0.999 }, 'invalid_stop_level'],
      ['a buy with its stop loss above the bid', { stopLoss: ba * 1.001 }, 'invalid_stop_level'],
      [
        'a sell with its take profit above the ask',
        { tradeSide: 'SELL', takeProfit: bb * 1.001 },
        'invalid_stop_level',
      ],
      ['a sell with its stop loss below the ask', { tradeSide: 'SELL', stopLoss: bb * 0.999 }, 'invalid_stop_level'],
      ['levels that are not numbers', { takeProfit: null }, 'invalid_stop_level'],
      ['no volume', { volume: null }, 'invalid_volume'],
      ['a sell without levels: 0 is none', { tradeSide: 'SELL', volume: 0.01 }, 'success'],
    ];
    for (const [label, fields, status] of cases) {
      const answer = await placeOrder(client(), trader.trader, fields);
      // A refused trade is still an answered request, so the HTTP status stays 200 and the outcome
      // is read from the body.
      assert.equal(answer.status, 200, label);
      assert.equal(answer.body.status, status, label);
      assert.equal(typeof answer.body.message, 'string', label);
    }
  });

  it('answers 400 for a limit order without a usable limit price and 401 without a valid trader token', async () => {
    const { access } = await client().login();
    // A login of its own, so that ending its session does not sign out the traders used elsewhere.
    const loggedOut = await client().login();
    const loggedOutTrader = await traderToken(client(), loggedOut.access);
    // The trader token is fetched before this logout and is not itself altered by it; the later
    // 401 comes from the session no longer being found.
    await client().request('POST', '/auth/realms/kavrin/protocol/openid-connect/logout', {
      form: { client_id: 'admin-cli', refresh_token: loggedOut.refresh },
    });
    // Both bad limit prices are valid by the schema, so the 400 comes from the handler's own
    // check. The 401 rows send an ordinary body, leaving the token as the one thing wrong.
    const cases: [string, Body, string | undefined, number][] = [
      ['a limit price of null', { orderType: 'LIMIT', limitPrice: null }, trader.trader, 400],
      ['a limit price of 0', { orderType: 'LIMIT', limitPrice: 0 }, trader.trader, 400],
      ['a back-end token', {}, access, 401],
      ['a forged token', {}, 'forged', 401],
      ['no token', {}, undefined, 401],
      ['the token of a session that has logged out', {}, loggedOutTrader, 401],
    ];
    for (const [label, fields, token, status] of cases) {
      const answer = await client().request('PUT', '/ct/trade/sync/order', { token, json: orderBody(fields) });
      assert.equal(answer.status, status, label);
    }
  });

  it('refuses trades while the market is closed', async () => {
    await hook('POST', '/settings', { marketOpen: false });
    try {
      assert.equal((await placeOrder(client(), trader.trader)).body.status, 'market_closed');
      const indicator = await client().request('GET', '/api/trading/v1/market-indicator', { token: trader.access });
      assert.equal(indicator.body.isMarketOpen, false);
      assert.match(String(indicator.body.date), /^[A-Z][a-z]+day, \d{1,2} [A-Z][a-z]+ \d{4}$/);
    } finally {
      // The setting is shared by the whole sandbox, so it is restored even when an assertion
      // fails; otherwise the later suites would find a closed market.
      await hook('POST', '/settings', { marketOpen: true });
    }
  });
});

describe('trade server cancels and modifications', () => {
  let owner: SignedInTrader;
  let other: SignedInTrader;
  before(async () => {
    owner = await newTrader(client());
    // A second trader is needed to show that a valid token gives no reach into someone else's
    // account.
    other = await newTrader(client());
  });

  it('cancels only the token holder’s waiting order, with the id decoded from the path', async () => {
    const { ba } = await quoteOf(client(), owner.access, 'EUR/USD');
    const placed = await placeOrder(client(), owner.trader, { orderType: 'LIMIT', limitPrice: ba * 0.95 });
    const id = String(placed.body.orderID);
    // The character code of a digit is hexadecimal 3 followed by that digit, so id 42 becomes
    // `%34%32`.
    const encoded = [...id].map((digit) => `%3${digit}`).join('');
    const cancel = (path: string, token: string) =>
      client().request('DELETE', `/ct/trade/sync/order/${path}`, {
        token,
        headers: { 'Content-Type': 'application/json' },
      });
    // The rows act on one order and must stay in this sequence: the first two must leave it
    // waiting, the third cancels it, and the fourth finds it no longer pending. `%2F1` decodes to
    // a slash inside the id, which then is not a whole number.
    const cases: [string, string, string, number, string][] = [
      ['another user’s order', id, other.trader, 404, 'not_found'],
      ['an id that is not a number', `${id}%2F1`, owner.trader, 404, 'not_found'],
      ['the own order, percent-encoded', encoded, owner.trader, 200, 'success'],
      ['the same order again', id, owner.trader, 200, 'order_not_pending'],
    ];
    for (const [label, path, token, status, result] of cases) {
      const answer = await cancel(path, token);
      assert.deepEqual([answer.status, answer.body.status], [status, result], label);
    }
    assert.deepEqual((await getList(client(), owner.access, '/orders')).body, []);
  });

  it('modifies only the own position and checks its levels like a placement', async () => {
    const position = await openPosition(owner);
    const ba = Number(position.ba);
    const modify = (takeProfit: number | null, stopLoss: number | null, token = owner.trader) =>
      client().request('POST', `/ct/trade/sync/position/${String(position.positionId)}`, {
        token,
        json: { takeProfit, stopLoss, comment: 'Modify order', tradeSide: 'BUY' },
      });
    const target = Number((ba * 1.02).toFixed(5));
    // Each row holds a function, so its request is sent when the loop reaches it and not while the
    // table is built. The accepted change comes last, so the list read afterwards shows its
    // values.
    const cases: [string, () => ReturnType<typeof modify>, number, string][] = [
      ['another user’s token', () => modify(target, 0, other.trader), 404, 'not_found'],
      ['a take profit below the bid', () => modify(ba * 0.98, 0), 200, 'invalid_stop_level'],
      ['a stop loss above the bid', () => modify(0, ba * 1.01), 200, 'invalid_stop_level'],
      ['an emptied entry', () => modify(null, 0), 200, 'invalid_stop_level'],
      ['a take profit above the bid', () => modify(target, 0), 200, 'success'],
    ];
    for (const [label, call, status, result] of cases) {
      const answer = await call();
      assert.deepEqual([answer.status, answer.body.status], [status, result], label);
    }
    const [modified] = (await getList(client(), owner.access, '/list-positions')).body;
    assert.deepEqual([modified?.takeProfitValue, modified?.stopLossValue], [target, 0]);
  });
});

describe('trade server test paths', () => {
  let trader: SignedInTrader;
  before(async () => {
    trader = await newTrader(client());
  });

  it('gives queued answers in place of its own: a refusal, an HTTP status, a page that is not JSON', async () => {
    // None of the three names a method, so the next three calls take them in the order they were
    // queued.
    await hook('POST', '/trade-server/answers', { json: { status: 'no_money', message: 'Queued' } });
    await hook('POST', '/trade-server/answers', { httpStatus: 503 });
    await hook('POST', '/trade-server/answers', { text: '<html>Down</html>' });

    const refusal = await placeOrder(client(), trader.trader);
    assert.deepEqual([refusal.status, refusal.body], [200, { status: 'no_money', message: 'Queued' }]);
    const status = await placeOrder(client(), trader.trader);
    // An answer with neither text nor JSON is sent with an empty body, which the client reports as
    // null.
    assert.deepEqual([status.status, status.body], [503, null]);
    const page = await placeOrder(client(), trader.trader);
    assert.deepEqual(
      [page.status, page.headers.get('content-type'), page.body],
      [200, 'text/html; charset=utf-8', '<html>Down</html>'],
    );
    // A queued answer replaces the handler altogether. The empty list also relies on this trader
    // not having traded before, so this test has to run before the others in the suite.
    assert.deepEqual((await getList(client(), trader.access, '/list-positions')).body, [], 'nothing was placed');
    assert.equal((await placeOrder(client(), trader.trader)).body.status, 'success', 'the queue is empty again');
  });

  it('keeps an answer queued for one method, and for a call with a valid token, until such a call comes', async () => {
    await hook('POST', '/trade-server/answers', { method: 'DELETE', httpStatus: 500, times: 2 });
    assert.equal((await placeOrder(client(), 'forged')).status, 401);
    // The two waiting answers are for DELETE, so this PUT passes them by and is really placed.
    assert.equal((await placeOrder(client(), trader.trader)).body.status, 'success');
    // The trader has no order 1, so the server's own answer is 404, easy to tell from a queued
    // 500.
    const cancel = () => client().request('DELETE', '/ct/trade/sync/order/1', { token: trader.trader });
    // Array elements are awaited from left to right, so the calls run one after another: two use
    // up `times: 2` and the third gets the real answer.
    assert.deepEqual([(await cancel()).status, (await cancel()).status, (await cancel()).status], [500, 500, 404]);

    await hook('POST', '/trade-server/answers', { httpStatus: 500 });
    await hook('DELETE', '/trade-server/answers');
    assert.equal((await cancel()).status, 404, 'a cleared queue answers nothing more');
  });

  it('reads back the calls of one trader only', async () => {
    // A new trader has no earlier calls, so exactly one is expected, while calls by the suite's
    // own trader are there to be filtered out.
    const other = await newTrader(client());
    await placeOrder(client(), other.trader, { volume: 0.02 });
    const calls = await client().request<Body[]>(
      'GET',
      `/__sandbox/trade-server/calls?email=${encodeURIComponent(other.email)}`,
    );
    assert.deepEqual(
      calls.body.map((call) => [(call.body as Body).volume, (call.trader as Body).email]),
      [[0.02, other.email]],
    );
  });
});
