/*
 * Drives the trading API of one running sandbox over HTTP and compares its answers with seeded,
 * computed or freshly traded figures. The `get`, `send` and `hook` helpers carry most requests;
 * tests that need an exact starting state register their own trader, while the seeded demo account
 * is shared. That account is signed in by the first block's `before`, and later blocks depend on
 * it. The reset test closes a demo position and brings it back through the reset. One limit-order
 * test skips HTTP and steps a `TradingAccount` through chosen times, and the last test starts a
 * second sandbox with other settings.
 */
import assert from 'node:assert/strict';
import { before, describe, it } from 'node:test';
import { findInstrument, instruments } from '../market/instruments';
import { quoteAt } from '../market/prices';
import { startSandbox } from '../startSandbox';
import { SandboxClient, startTestSandbox } from '../testSupport';
import { newcomerEmail } from './demoAccounts';
import { TradingAccount } from './tradingAccount';
import { getList, newTrader, placeOrder, quoteOf, signInTrader, type Body, type SignedInTrader } from './traderSupport';

/**
 * Codes are off because `newTrader` registers and goes straight on with the returned token, with
 * no step for entering one.
 */
const sandbox = startTestSandbox({ otpEnabled: false });
/**
 * Read at each call, so nothing at load time needs the client to exist yet.
 */
const client = () => sandbox.client;

const get = (access: string, path: string) => client().request<Body & Body[]>('GET', `/api${path}`, { token: access });
const send = (access: string, method: string, path: string, json: unknown) =>
  client().request<Body & Body[]>(method, `/api${path}`, { token: access, json });
const hook = (method: string, path: string, json?: unknown) =>
  client().request<Body & Body[]>(method, `/__sandbox${path}`, json === undefined ? {} : { json });

/**
 * The members of a row of `/positions`, in order: the tests compare them with `Object.keys`, so
 * moving a member fails just as dropping one does.
 */
const coreFields = [
  'symbol',
  'volume',
  'avgPrice',
  'unrealizedPL',
  'unrealizedPLPercent',
  'stopLoss',
  'stopLossOrderUnits',
  'riskRating',
  'riskMessage',
];
/**
 * A row of `/list-positions` holds the core members too, after `positionId` and before the rest.
 */
const netFields = [
  'positionId',
  ...coreFields,
  'lots',
  'contractSize',
  'bb',
  'ba',
  'tradeSide',
  'takeProfitValue',
  'stopLossValue',
  'baseCurrency',
  'orderType',
];

let demo: SignedInTrader;

describe('the order ticket’s reads', () => {
  before(async () => {
    demo = await signInTrader(client());
  });

  it('gives the pre-order details with the side and orders that the user’s own account holds', async () => {
    const newcomer = await signInTrader(client(), newcomerEmail);
    // `isShortPosition` tells an open position from a waiting order: USD/JPY has only a waiting
    // limit order, so it is null there although the previous side is SELL. An untouched symbol
    // falls back to BUY with an empty history, and the newcomer's EUR/USD row shows that the demo
    // user's position stays out of another account.
    const cases: [SignedInTrader, string, Body][] = [
      [demo, 'USD/JPY', { side: 'SELL', prevTradeSide: 'SELL', prevOrderType: ['LIMIT'], isShortPosition: null }],
      [demo, 'EUR/USD', { side: 'BUY', prevTradeSide: 'BUY', prevOrderType: ['MARKET'], isShortPosition: false }],
      [demo, 'GBP/USD', { side: 'SELL', prevTradeSide: 'SELL', prevOrderType: ['MARKET'], isShortPosition: true }],
      [demo, 'USD/CHF', { side: 'BUY', prevTradeSide: '', prevOrderType: [], isShortPosition: null }],
      [newcomer, 'EUR/USD', { side: 'BUY', prevTradeSide: '', prevOrderType: [], isShortPosition: null }],
    ];
    for (const [trader, symbol, expected] of cases) {
      const { body } = await get(trader.access, `/trading/v1/preorder-details?symbol=${symbol}`);
      const { side, prevTradeSide, prevOrderType, isShortPosition } = body;
      assert.deepEqual({ side, prevTradeSide, prevOrderType, isShortPosition }, expected, symbol);
    }
    const { body } = await get(demo.access, '/trading/v1/preorder-details?symbol=XAU/USD');
    assert.ok(Number(body.bb) > Number(body.ba), 'a buy is priced from the higher quote');
    // Spreading the answer into the expected value first makes every member that is not named
    // below equal itself, so only the named ones are tested.
    assert.deepEqual(body, {
      ...body,
      symbol: 'XAU/USD',
      digits: 2,
      contractSize: 100,
      volume: 0.01,
      minVolume: 0.01,
      takeProfit: '2',
      stopLoss: '1',
      baseCurrency: 'XAU',
    });
    assert.equal((await get(demo.access, '/trading/v1/preorder-details?symbol=NOPE/USD')).status, 404);
  });

  it('lists at least eight instruments whose change fields follow a quote that moves', async () => {
    const { body } = await get(demo.access, '/markets/v1/stocks-list');
    assert.ok(body.length >= 8);
    for (const row of body) {
      assert.deepEqual(Object.keys(row), ['symbol', 'rate', 'trend', 'changeValue', 'changePercentage']);
      // No change counts as UP. The percentage is taken of the current rate and rounded to four
      // decimals: a change of 0.0011 at a rate of 1.1 gives 0.1.
      const change = Number(row.changeValue);
      assert.equal(row.trend, change >= 0 ? 'UP' : 'DOWN');
      assert.equal(row.changePercentage, Number(((change / Number(row.rate)) * 100).toFixed(4)));
    }
    for (const instrument of instruments) {
      // `quoteAt` works from the time it is given, so four moments 20 seconds apart can be sampled
      // without waiting; one differing quote among them is enough.
      const quotes = new Set([0, 20000, 40000, 60000].map((time) => quoteAt(instrument, time).bb));
      assert.ok(quotes.size > 1, instrument.symbol);
    }
  });

  it('issues a trader token that the back end does not take', async () => {
    const answer = await get(demo.access, '/trading/v1/trader-token');
    assert.deepEqual(Object.keys(answer.body), ['accessToken', 'expiresIn']);
    // The trader token is good for placing orders, yet a back-end read with it must be refused as
    // unauthorised, so the two tokens cannot be swapped.
    assert.equal((await get(demo.trader, '/trading/v1/positions')).status, 401);
  });
});

describe('positions and margin', () => {
  it('lists the demo user’s five positions with every field, rated by the sandbox’s rule', async () => {
    const net = await get(demo.access, '/trading/v1/list-positions');
    // Checked before the ratings are keyed by symbol below, where two rows of one symbol would
    // merge into one.
    assert.equal(net.body.length, 5);
    for (const position of net.body) assert.deepEqual(Object.keys(position), netFields, String(position.symbol));
    assert.deepEqual(
      Object.fromEntries(net.body.map((p) => [p.symbol, p.riskRating])),
      { 'BTC/USD': 'UNRATED', 'AUD/USD': 'LOWER', 'EUR/USD': 'HIGH', 'XAU/USD': 'LOWER', 'GBP/USD': 'MODERATE' },
      'a stop loss rates lower; none rates moderate, or high for a large share of the equity; crypto has no rating',
    );
    const open = await get(demo.access, '/trading/v1/positions');
    assert.deepEqual(
      open.body.map((p) => Object.keys(p)),
      net.body.map(() => coreFields),
    );
    assert.deepEqual(
      open.body.map((p) => p.symbol),
      net.body.map((p) => p.symbol),
      'one position per instrument',
    );
  });

  it('works the margin figures out from the account after a fill and a close', async () => {
    const trader = await newTrader(client());
    const margin = async () => (await get(trader.access, '/trading/v1/margin-management')).body;
    // Nothing is used yet, so the margin level is given as 0 rather than a division by zero, and
    // all of the equity is free.
    assert.deepEqual(await margin(), {
      amountEquity: 10000,
      usedMargin: 0,
      freeMargin: 10000,
      marginLevel: 0,
      marginCallLevel: 80,
      freeMarginPercent: 100,
    });
    await placeOrder(client(), trader.trader, { symbolName: 'GBP/USD', volume: 0.5 });
    const open = await margin();
    const equity = Number(open.amountEquity);
    const used = Number(open.usedMargin);
    // A range, because the quote moves with the clock: at 1:30 it allows a notional value from
    // $60,000 to $66,000.
    assert.ok(used > 2000 && used < 2200, `GBP/USD 0.5 lots at 1:30 ties up about $2,100, not ${used}`);
    assert.equal(open.freeMargin, Number((equity - used).toFixed(2)));
    // The account works its percentages out from unrounded figures, while the test starts from
    // rounded cents, hence the small tolerance.
    assert.ok(Math.abs(Number(open.marginLevel) - (equity / used) * 100) < 0.02);
    assert.ok(Math.abs(Number(open.freeMarginPercent) - ((equity - used) / equity) * 100) < 0.02);
    assert.equal((await send(trader.access, 'PUT', '/trading/v1/close-position', { symbol: 'GBP/USD' })).status, 200);
    // Equity is left out, as the round trip costs the spread and the quote may have moved.
    assert.deepEqual([(await margin()).usedMargin, (await margin()).marginLevel], [0, 0]);
  });

  it('closes a position by symbol or by id, and answers 404 for none or for another user’s', async () => {
    const owner = await newTrader(client());
    const other = await newTrader(client());
    await placeOrder(client(), owner.trader, { symbolName: 'EUR/USD' });
    await placeOrder(client(), owner.trader, { symbolName: 'AUD/USD' });
    // EUR/USD was placed first, so the first row is taken as its position.
    const [euro] = (await getList(client(), owner.access, '/list-positions')).body;
    // The order matters, as the cases share one account. The other user's attempts run while the
    // positions are still open, so their 404 comes from ownership and not from absence; the same
    // id gives 200 once and 404 after that.
    const cases: [string, SignedInTrader, Body, number][] = [
      ['another user’s position id', other, { positionId: euro?.positionId }, 404],
      ['another user’s symbol', other, { symbol: 'EUR/USD' }, 404],
      ['an unknown id', owner, { positionId: 'P1' }, 404],
      ['the own position by id', owner, { positionId: euro?.positionId }, 200],
      ['the same id again', owner, { positionId: euro?.positionId }, 404],
      ['the own position by symbol', owner, { symbol: 'AUD/USD' }, 200],
      ['neither member', owner, {}, 400],
    ];
    for (const [label, trader, body, status] of cases) {
      assert.equal((await send(trader.access, 'PUT', '/trading/v1/close-position', body)).status, status, label);
    }
    assert.deepEqual((await getList(client(), owner.access, '/positions')).body, []);
    const activities = await getList(client(), owner.access, '/activities');
    assert.deepEqual(
      activities.body.map((a) => [a.type, a.symbolName]),
      [
        ['SELL', 'AUD/USD'],
        ['SELL', 'EUR/USD'],
        ['BUY', 'AUD/USD'],
        ['BUY', 'EUR/USD'],
      ],
      'one activity per fill, newest first',
    );
  });

  it('answers insights as lists of paragraphs, and 400 for margin values that are missing', async () => {
    const [position] = (await get(demo.access, '/trading/v1/list-positions')).body;
    const insight = await send(demo.access, 'POST', '/trading/v1/position-insights', {
      symbol: position?.symbol,
      position: position?.volume,
      unrealizedPL: position?.unrealizedPL,
      unrealizedPLPercent: position?.unrealizedPLPercent,
    });
    assert.ok(Array.isArray(insight.body) && insight.body.length >= 2);
    assert.match(String(insight.body[0]), new RegExp(String(position?.symbol).replace('/', '\\/')));

    const values = { equity: 10000.5, usedMargin: 200, freeMargin: 9800.5, marginLevel: 152.37, freeMarginPercent: 98 };
    // Builds the query from all values but the named one; without an argument nothing is left out.
    const query = (omit?: string) =>
      Object.entries(values)
        .filter(([name]) => name !== omit)
        .map(([name, value]) => `${name}=${value}`)
        .join('&');
    for (const name of Object.keys(values)) {
      const answer = await get(demo.access, `/trading/v1/margin-management-insights?${query(name)}`);
      assert.equal(answer.status, 400, name);
    }
    const paragraphs = (await get(demo.access, `/trading/v1/margin-management-insights?${query()}`)).body;
    assert.ok(Array.isArray(paragraphs));
    for (const value of Object.values(values)) assert.match(paragraphs.join(' '), new RegExp(`${value}`));
  });
});

describe('fill reports and the journal', () => {
  it('records the fill of the user’s own order, which the journal then lists until it is journaled', async () => {
    const owner = await newTrader(client());
    const other = await newTrader(client());
    const placed = await placeOrder(client(), owner.trader, { symbolName: 'XAU/USD', volume: 0.01 });
    const orderId = placed.body.orderID;
    const capture = (trader: SignedInTrader, body: Body) =>
      send(trader.access, 'POST', '/trading/v1/order/capture', body);

    assert.equal((await capture(other, { orderId })).status, 404, 'another user’s order');
    assert.equal((await capture(owner, { orderId: 1 })).status, 404, 'an unknown order');
    const captured = await capture(owner, { orderId: String(orderId), accountEquity: 1000, accountFreeMargin: 900 });
    assert.equal(captured.status, 200);
    const [activity] = (await getList(client(), owner.access, '/activities')).body;
    assert.equal(captured.body.price, activity?.price, 'the fill price');

    const journal = async () => (await getList(client(), owner.access, '/order/journal-trade')).body;
    const [entry] = await journal();
    // The id and the date differ from run to run and are blanked; the comparison is otherwise
    // exact, so an added member would fail it. `contractSize` is text for this entry.
    assert.deepEqual(
      { ...entry, id: 0, date: '' },
      {
        id: 0,
        orderId,
        date: '',
        tradeSide: 'BUY',
        contractSize: '100',
        volume: 0.01,
        symbol: 'XAU/USD',
        price: captured.body.price,
        journalStatus: 'Initiating',
        isInitiate: true,
        orderType: 'MARKET',
        takeProfit: 0,
        stopLoss: 0,
        limitPrice: 0,
      },
    );
    // Notes of blanks alone are accepted; it is the unlisted state of mind that earns the 400.
    const entryBody = { tradeNotes: '   ', stateOfMind: 'Calm', orderId: String(orderId) };
    const cases: [string, SignedInTrader, Body, number][] = [
      ['another user’s order', other, entryBody, 404],
      ['a state of mind of its own', owner, { ...entryBody, stateOfMind: 'Angry' }, 400],
      ['the own order', owner, entryBody, 200],
    ];
    for (const [label, trader, body, status] of cases) {
      assert.equal((await send(trader.access, 'PUT', '/trading/v1/order/journal-trade', body)).status, status, label);
    }
    const [journaled] = await journal();
    assert.deepEqual([journaled?.journalStatus, journaled?.isInitiate], ['Journaled', false]);
    assert.equal('tradeNotes' in (journaled ?? {}) || 'stateOfMind' in (journaled ?? {}), false, 'notes stay put');
  });

  it('seeds the demo journal newest first, with journaled and open entries of both order types', async () => {
    const entries = (await get(demo.access, '/trading/v1/order/journal-trade')).body;
    const dates = entries.map((entry) => Date.parse(String(entry.date)));
    // Sorts a copy, since `sort` works in place and would otherwise reorder the very array it is
    // compared with.
    assert.deepEqual(
      dates,
      [...dates].sort((a, b) => b - a),
    );
    // An entry counts as open while `isInitiate` is true, whatever its status text. The set drops
    // repeats, so only the four combinations matter and not how many entries have each.
    const kinds = new Set(
      entries.map((entry) => `${entry.orderType} ${entry.isInitiate ? 'open' : entry.journalStatus}`),
    );
    assert.deepEqual([...kinds].sort(), ['LIMIT Journaled', 'LIMIT open', 'MARKET Journaled', 'MARKET open']);
    assert.ok(entries.some((entry) => typeof entry.contractSize === 'string'));
    assert.ok(entries.some((entry) => typeof entry.contractSize === 'number'));
  });

  it('says TRADED once the user has a fill, and never before', async () => {
    const trader = await newTrader(client());
    const status = async () => (await get(trader.access, '/user/v1/account-status')).body.AccountStatus;
    assert.notEqual(await status(), 'TRADED');
    const { ba } = await quoteOf(client(), trader.access, 'EUR/USD');
    // A buy limit 10% under the market is accepted and keeps waiting, so at this point the user
    // has an order but no fill.
    await placeOrder(client(), trader.trader, { orderType: 'LIMIT', limitPrice: ba * 0.9 });
    assert.notEqual(await status(), 'TRADED', 'a waiting order is not a fill');
    await placeOrder(client(), trader.trader);
    assert.equal(await status(), 'TRADED');

    const newcomer = await signInTrader(client(), newcomerEmail);
    assert.notEqual((await get(newcomer.access, '/user/v1/account-status')).body.AccountStatus, 'TRADED');
    assert.deepEqual((await getList(client(), newcomer.access, '/activities')).body, []);
  });
});

describe('limit orders', () => {
  it('fill when the quote crosses their limit', () => {
    const instrument = findInstrument('EUR/USD');
    assert.ok(instrument);
    let lastId = 0;
    const account = new TradingAccount(1, 10000, { next: () => (lastId += 1) });
    const start = 0;
    // A sell limit must lie above `ba` or `placeOrder` refuses it. The step of 0.0001 keeps the
    // distance that the quote has to cover small, and `toFixed` removes the floating-point
    // residue.
    const limitPrice = Number((quoteAt(instrument, start).ba + 0.0001).toFixed(5));
    const placed = account.placeOrder(
      {
        symbolName: 'EUR/USD',
        volume: 0.1,
        orderType: 'LIMIT',
        limitPrice,
        tradeSide: 'SELL',
        stopLoss: 0,
        takeProfit: 0,
      },
      start,
    );
    assert.equal(placed.status, 'success');
    let crossed = start;
    // Walks forward a second at a time to the first moment at which the quote reaches the limit.
    // The quote starts below it, so the loop takes at least one step and `crossed - 1000` is a
    // moment when the order must still wait. The loop ends only because the quote moves.
    while (quoteAt(instrument, crossed).ba < limitPrice) crossed += 1000;
    account.settle(crossed - 1000);
    assert.equal(account.orders.get(placed.orderID ?? 0)?.status, 'PENDING', 'not yet reached');
    account.settle(crossed);
    assert.deepEqual(
      [account.orders.get(placed.orderID ?? 0)?.status, account.positions.get('EUR/USD')?.side],
      ['FILLED', 'SELL'],
    );
  });

  it('fill at once through the test path, which refuses an order that is not waiting', async () => {
    const trader = await newTrader(client());
    const { ba } = await quoteOf(client(), trader.access, 'EUR/USD');
    // At 95% of the market the order is not expected to fill by itself, so the fill comes from the
    // test path.
    const limitPrice = Number((ba * 0.95).toFixed(5));
    const placed = await placeOrder(client(), trader.trader, { orderType: 'LIMIT', limitPrice });
    const fill = () => hook('POST', '/orders/fill', { orderId: placed.body.orderID });
    // The fill is booked at the limit and not at the current quote, which is about 5% higher.
    assert.deepEqual((await fill()).body, { orderId: placed.body.orderID, status: 'FILLED', price: limitPrice });
    assert.equal((await fill()).status, 409);
    assert.equal((await hook('POST', '/orders/fill', { orderId: 1 })).status, 404);
    assert.deepEqual((await getList(client(), trader.access, '/orders')).body, []);
    const [activity] = (await getList(client(), trader.access, '/activities')).body;
    assert.deepEqual([activity?.orderType, activity?.price], ['LIMIT', limitPrice]);
  });
});

describe('trading test paths', () => {
  it('fail the next fill reports with the given status', async () => {
    const trader = await newTrader(client());
    const placed = await placeOrder(client(), trader.trader);
    // Arms two failures, so of the three reports below the third goes through and shows that the
    // failed ones left the order reportable.
    assert.deepEqual((await hook('POST', '/capture-failures', { count: 2, httpStatus: 503 })).body, { failing: 2 });
    const capture = () => send(trader.access, 'POST', '/trading/v1/order/capture', { orderId: placed.body.orderID });
    // Each report is awaited before the next is sent, which keeps the counted failures in order.
    const answers = [await capture(), await capture(), await capture()];
    assert.deepEqual(
      answers.map((answer) => answer.status),
      [503, 503, 200],
    );
    assert.equal((answers[0]?.body.error as Body).code, 'ZAQ-503');
  });

  it('hold back the answers of one path until the delay is taken off', async () => {
    const timed = async (path: string) => {
      const started = Date.now();
      await get(demo.access, path);
      return Date.now() - started;
    };
    await hook('POST', '/delays', { path: '/api/coach/v1/news', ms: 400 });
    assert.deepEqual((await hook('GET', '/delays')).body, [{ path: '/api/coach/v1/news', ms: 400 }]);
    assert.ok((await timed('/coach/v1/news')) >= 400);
    // The delay matches the whole path and not its beginning: `/news/101` is not held back by the
    // delay on `/news`.
    assert.ok((await timed('/coach/v1/news/101')) < 400, 'another path answers at once');
    // Zero takes the delay off. The tests share one sandbox, so a delay left behind would slow
    // later requests to this path.
    await hook('POST', '/delays', { path: '/api/coach/v1/news', ms: 0 });
    assert.ok((await timed('/coach/v1/news')) < 400);
  });

  it('reset the demo account to its seed, keeping its trader tokens good', async () => {
    const positions = async () => (await getList(client(), demo.access, '/list-positions')).body;
    // Leaves four positions, so the return to five below can come only from the reset.
    await send(demo.access, 'PUT', '/trading/v1/close-position', { symbol: 'EUR/USD' });
    assert.equal((await positions()).length, 4);
    const reset = await hook('POST', '/accounts/reset', {});
    assert.deepEqual(
      [reset.body.email, reset.body.positions, reset.body.pendingOrders],
      [client().sandbox.settings.demoEmail, 5, 1],
    );
    assert.equal((await positions()).length, 5);
    // The trader token dates from the first block, before the reset, and must still place orders.
    assert.equal((await placeOrder(client(), demo.trader, { volume: 0.01 })).body.status, 'success');
    assert.equal((await hook('POST', '/accounts/reset', { email: 'nobody@kavrin.test' })).status, 404);
  });

  it('are not served with SANDBOX_TEST_HOOKS=false', async () => {
    // Runs beside the shared sandbox: port 0 lets the system pick a free port.
    const quiet = await startSandbox({ port: 0, webDir: '/nonexistent', testHooks: false, log: () => {} });
    try {
      const other = new SandboxClient(quiet);
      const paths: [string, string][] = [
        ['POST', '/__sandbox/trade-server/answers'],
        ['GET', '/__sandbox/trade-server/calls'],
        ['POST', '/__sandbox/accounts/reset'],
        ['POST', '/__sandbox/price-stream'],
        ['POST', '/__sandbox/delays'],
      ];
      for (const [method, path] of paths) {
        assert.equal((await other.request(method, path, method === 'GET' ? {} : { json: {} })).status, 404, path);
      }
    } finally {
      // In `finally`, so that a failed check does not leave a listening server that keeps the test
      // process alive.
      await quiet.close();
    }
  });
});
