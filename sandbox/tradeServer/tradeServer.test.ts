import assert from 'node:assert/strict';
import { before, describe, it } from 'node:test';
import { WebSocket } from 'ws';
import { startTestSandbox } from '../testSupport';

const sandbox = startTestSandbox();

let access = '';
let trader = '';

interface Quote {
  bb: number;
  ba: number;
}

async function signIn() {
  access = (await sandbox.client.login()).access;
  const answer = await sandbox.client.request('GET', '/api/trading/v1/trader-token', { token: access });
  trader = String(answer.body.accessToken);
}

const order = (fields: Record<string, unknown>) => ({
  symbolName: 'EUR/USD',
  volume: 0.1,
  orderType: 'MARKET',
  stopPrice: 0,
  limitPrice: 0,
  tradeSide: 'BUY',
  expirationTime: 0,
  stopLoss: 0,
  takeProfit: 0,
  comment: 'Test',
  ...fields,
});

const place = (fields: Record<string, unknown>, token = trader) =>
  sandbox.client.request('PUT', '/ct/trade/sync/order', { token, json: order(fields) });

async function quote(symbol: string): Promise<Quote> {
  const answer = await sandbox.client.request('GET', `/api/trading/v1/preorder-details?symbol=${symbol}`, {
    token: access,
  });
  return { bb: Number(answer.body.bb), ba: Number(answer.body.ba) };
}

describe('trade server', () => {
  before(signIn);

  it('fills a market order that the fill report and the journal then know', async () => {
    const { bb } = await quote('AUD/USD');
    const placed = await place({ symbolName: 'AUD/USD', takeProfit: bb * 1.01, stopLoss: bb * 0.99 });
    assert.equal(placed.status, 200);
    assert.equal(placed.body.status, 'success');
    const orderId = placed.body.orderID;
    assert.equal(typeof orderId, 'number');

    const captured = await sandbox.client.request('POST', '/api/trading/v1/order/capture', {
      token: access,
      json: { orderId, accountEquity: 9000, accountFreeMargin: 5000 },
    });
    assert.equal(captured.status, 200);
    assert.equal(typeof captured.body.price, 'number');

    const journal = await sandbox.client.request<Record<string, unknown>[]>(
      'GET',
      '/api/trading/v1/order/journal-trade',
      { token: access },
    );
    const entry = journal.body.find((e) => e.orderId === orderId);
    assert.equal(entry?.journalStatus, 'Initiating');
    assert.equal(entry?.isInitiate, true);
    assert.equal(entry?.symbol, 'AUD/USD');

    const saved = await sandbox.client.request('PUT', '/api/trading/v1/order/journal-trade', {
      token: access,
      json: { tradeNotes: 'Breakout', stateOfMind: 'Calm', orderId },
    });
    assert.equal(saved.status, 200);

    const positions = await sandbox.client.request<Record<string, unknown>[]>('GET', '/api/trading/v1/list-positions', {
      token: access,
    });
    const position = positions.body.find((p) => p.symbol === 'AUD/USD');
    assert.equal(position?.riskRating, 'LOWER');
    const closed = await sandbox.client.request('PUT', '/api/trading/v1/close-position', {
      token: access,
      json: { positionId: position?.positionId },
    });
    assert.equal(closed.status, 200);
    const after = await sandbox.client.request<Record<string, unknown>[]>('GET', '/api/trading/v1/positions', {
      token: access,
    });
    assert.equal(
      after.body.some((p) => p.symbol === 'AUD/USD'),
      false,
    );
  });

  it('refuses orders with the statuses the app explains', async () => {
    const { bb, ba } = await quote('EUR/USD');
    const cases: [string, Record<string, unknown>, string][] = [
      ['a buy limit above the market', { orderType: 'LIMIT', limitPrice: bb * 1.01 }, 'invalid_price'],
      [
        'a sell limit below the market',
        { orderType: 'LIMIT', tradeSide: 'SELL', limitPrice: ba * 0.99 },
        'invalid_price',
      ],
      ['more than the free margin', { volume: 99 }, 'no_money'],
      ['a take profit below the price of a buy', { takeProfit: ba * 0.99 }, 'invalid_stop_level'],
      ['a stop loss below the price of a sell', { tradeSide: 'SELL', stopLoss: bb * 0.99 }, 'invalid_stop_level'],
      ['no volume', { volume: null }, 'invalid_volume'],
    ];
    for (const [label, fields, status] of cases) {
      const answer = await place(fields);
      assert.equal(answer.status, 200, label);
      assert.equal(answer.body.status, status, label);
      assert.equal(typeof answer.body.message, 'string', label);
    }
  });

  it('answers a limit order without a limit price, and a bad trader token, with an HTTP error', async () => {
    assert.equal((await place({ orderType: 'LIMIT', limitPrice: null })).status, 400);
    assert.equal((await place({ orderType: 'LIMIT', limitPrice: 0 })).status, 400);
    assert.equal((await place({}, access)).status, 401, 'a back-end token is not a trader token');
    assert.equal((await place({}, 'forged')).status, 401);
  });

  it('cancels a waiting limit order once, with the JSON content type and no body', async () => {
    const { ba } = await quote('EUR/USD');
    const placed = await place({ orderType: 'LIMIT', limitPrice: Number((ba * 0.95).toFixed(5)) });
    assert.equal(placed.body.status, 'success');
    const orders = await sandbox.client.request<Record<string, unknown>[]>('GET', '/api/trading/v1/orders', {
      token: access,
    });
    assert.ok(orders.body.some((o) => o.orderId === placed.body.orderID && o.orderType === 'LIMIT'));

    const cancel = () =>
      sandbox.client.request('DELETE', `/ct/trade/sync/order/${placed.body.orderID}`, {
        token: trader,
        headers: { 'Content-Type': 'application/json' },
      });
    assert.equal((await cancel()).body.status, 'success');
    assert.equal((await cancel()).body.status, 'order_not_pending');
    const unknown = await sandbox.client.request('DELETE', '/ct/trade/sync/order/1', { token: trader });
    assert.equal(unknown.status, 404);
  });

  it('modifies the levels of an open position', async () => {
    const positions = await sandbox.client.request<Record<string, unknown>[]>('GET', '/api/trading/v1/list-positions', {
      token: access,
    });
    const position = positions.body.find((p) => p.symbol === 'EUR/USD');
    assert.ok(position, 'the demo user holds EUR/USD');
    const modify = (takeProfit: number | null, stopLoss: number | null) =>
      sandbox.client.request('POST', `/ct/trade/sync/position/${position.positionId}`, {
        token: trader,
        json: { takeProfit, stopLoss, comment: 'Modify order', tradeSide: position.tradeSide },
      });
    const ba = Number(position.ba);
    assert.equal((await modify(ba * 1.02, ba * 0.98)).body.status, 'success');
    assert.equal((await modify(ba * 0.98, 0)).body.status, 'invalid_stop_level');
    assert.equal((await modify(null, 0)).body.status, 'invalid_stop_level');
    const unknown = await sandbox.client.request('POST', '/ct/trade/sync/position/1', {
      token: trader,
      json: { takeProfit: 0, stopLoss: 0 },
    });
    assert.equal(unknown.status, 404);
  });

  it('refuses trades while the market is closed', async () => {
    await sandbox.client.request('POST', '/__sandbox/settings', { json: { marketOpen: false } });
    try {
      assert.equal((await place({})).body.status, 'market_closed');
      const indicator = await sandbox.client.request('GET', '/api/trading/v1/market-indicator', { token: access });
      assert.equal(indicator.body.isMarketOpen, false);
      assert.equal(typeof indicator.body.date, 'string');
      assert.equal(typeof indicator.body.message, 'string');
    } finally {
      await sandbox.client.request('POST', '/__sandbox/settings', { json: { marketOpen: true } });
    }
  });
});

function openStream(headers: Record<string, string> = {}) {
  const socket = new WebSocket(`${sandbox.client.url.replace('http', 'ws')}/ct/trade/async/`, { headers });
  const frames: Record<string, unknown>[] = [];
  socket.on('message', (data) => frames.push(JSON.parse(data.toString())));
  const opened = new Promise<void>((resolve, reject) => {
    socket.once('open', () => resolve());
    socket.once('error', reject);
  });
  const closed = new Promise<number>((resolve) => socket.once('close', (code) => resolve(code)));
  return { socket, frames, opened, closed };
}

const waitFor = async (check: () => boolean, ms = 2000) => {
  const end = Date.now() + ms;
  while (!check()) {
    if (Date.now() > end) throw new Error('timed out');
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
};

describe('price stream', () => {
  before(signIn);

  it('sends tick frames for the subscribed symbols after the auth frame', async () => {
    const stream = openStream({ Origin: 'http://localhost:8081' });
    await stream.opened;
    stream.socket.send(JSON.stringify({ channel: 'auth', token: trader }));
    stream.socket.send(JSON.stringify({ channel: 'tick', symbolList: ['EUR/USD', 'XAU/USD', 'NOPE/USD'] }));
    const ticks = () => stream.frames.flatMap((f) => (f.tick ? [f.tick as { s: string; dc: number; bb: number }] : []));
    await waitFor(() => ticks().filter((t) => t.s === 'XAU/USD').length >= 2);
    assert.deepEqual([...new Set(ticks().map((t) => t.s))].sort(), ['EUR/USD', 'XAU/USD']);
    for (const tick of ticks()) {
      assert.equal(typeof tick.dc, 'number');
      assert.equal(typeof tick.bb, 'number');
    }
    stream.socket.close();
    await stream.closed;
  });

  it('closes the socket for a bad trader token and refuses a foreign page', async () => {
    const stream = openStream();
    await stream.opened;
    stream.socket.send(JSON.stringify({ channel: 'auth', token: access }));
    assert.equal(await stream.closed, 4401);

    const foreign = openStream({ Origin: 'https://evil.example' });
    await assert.rejects(foreign.opened, /403/);
  });
});
