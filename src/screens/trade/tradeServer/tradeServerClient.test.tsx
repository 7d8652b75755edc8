/*
 * Drives the three trade server hooks with fetch mocked and checks four things: the request sent,
 * what the caller gets back, the toast on screen and the failure reported to Sentry. After a
 * failure, placing and modifying resolve to undefined while cancelling rejects, so the failing
 * cancellations are caught in the test and the other calls are simply awaited. The hooks run
 * inside a real ToastProvider, which lets the tests look toast texts up on screen. The Sentry mock
 * is shared by all tests and cleared before each one.
 */
import * as Sentry from '@sentry/react-native';
import { act, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { ToastProvider } from 'react-native-toast-notifications';
import { jsonResponse, mockFetch } from '@/test/fetchMock';
import { TRADE_SERVER_URL } from '@/test/urls';
import { advance, runOnFakeClock } from '@/test/fakeClock';
import { REQUEST_TIME_LIMIT_MS } from '@/store/api/requestTimeLimit';
import { useCancelOrderMutation, useModifyOrderMutation, usePlaceOrderMutation } from './tradeServerClient';
import type { PlaceOrderBody } from './tradeServerTypes';

/**
 * jest.mocked only gives the function its mock type and replaces nothing, so this relies on Sentry
 * being mocked already.
 */
const captureException = jest.mocked(Sentry.captureException);

/**
 * The hooks call useToast, which needs this provider. The duration of a minute keeps a toast on
 * screen until the test has looked for it.
 */
const wrapper = ({ children }: { children: ReactNode }) => <ToastProvider duration={60_000}>{children}</ToastProvider>;

/**
 * The order of the keys matters: the first test compares the sent body as text, and JSON.stringify
 * writes keys in the order they stand here.
 */
const marketOrder: PlaceOrderBody = {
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
};

/**
 * The body is not meant to parse as JSON, so response.json() rejects even when the status is 200.
 */
const textResponse = (status: number, text: string) =>
  new Response(text, { status, headers: { 'Content-Type': 'text/html' } });

/**
 * One render holds all three hooks, each with its own running count. In each pair [0] is the
 * trigger and [1] the state; read them through result.current, as a state change renders the hook
 * anew.
 */
function renderClient() {
  return renderHook(
    () => ({ place: usePlaceOrderMutation(), cancel: useCancelOrderMutation(), modify: useModifyOrderMutation() }),
    { wrapper },
  );
}

// Without this, earlier reports would break the checks on the number of calls and the one that
// reads the first call.
beforeEach(() => captureException.mockClear());

describe('placing an order', () => {
  it('sends the body as given, in its order, with the trader token and the JSON type', async () => {
    const { sent } = mockFetch(() => jsonResponse(200, { status: 'success', message: 'Order filled', orderID: 9 }));
    const { result } = renderClient();

    let answer: unknown;
    // The trigger changes the running count before and after the call, so it has to run inside
    // act. The answer is carried out through the outer variable.
    await act(async () => {
      answer = await result.current.place[0](marketOrder, 'trader-1');
    });

    expect(answer).toEqual({ status: 'success', message: 'Order filled', orderID: 9 });
    expect(sent).toEqual([
      {
        method: 'PUT',
        url: `${TRADE_SERVER_URL}/trade/sync/order`,
        headers: { authorization: 'Bearer trader-1', 'content-type': 'application/json' },
        body: '{"symbolName":"EUR/USD","volume":0.1,"orderType":"MARKET","stopPrice":0,"limitPrice":0,"tradeSide":"BUY","expirationTime":0,"stopLoss":0,"takeProfit":0,"comment":"Test"}',
      },
    ]);
    expect(result.current.place[1].loading).toBe(false);
  });

  // The client only looks at the HTTP status and the shape of the answer, so a refusal code in a
  // 200 is a normal result. handleTradeError has the texts for such codes; a toast from here as
  // well would show the refusal twice.
  it('hands a refusal inside a 2xx back without a toast or a report', async () => {
    mockFetch(() => jsonResponse(200, { status: 'no_money', message: 'Not enough free margin' }));
    const { result } = renderClient();

    let answer: unknown;
    await act(async () => {
      answer = await result.current.place[0](marketOrder, 'trader-1');
    });

    expect(answer).toEqual({ status: 'no_money', message: 'Not enough free margin' });
    // The pattern matches any text of at least one character, so this proves that no toast at all
    // is on screen.
    expect(screen.queryByText(/./)).toBeNull();
    expect(captureException).not.toHaveBeenCalled();
  });

  // The text depends on the body sent, not on the answer: only a LIMIT order whose price is
  // missing, 0 or NaN asks for a limit price. At 1.1 the general text stays, and the market order
  // gets it too although its limitPrice is 0. The messages in the answers, such as "boom", must
  // not surface, because a refused answer's body is not read.
  it.each([
    ['a market order answered 500', 'Failed to Place order', marketOrder, () => jsonResponse(500, { message: 'boom' })],
    [
      'a limit order whose price is not a number (sent as null) answered 400',
      'Order failed: Please enter a limit price',
      { ...marketOrder, orderType: 'LIMIT' as const, limitPrice: Number.NaN },
      () => jsonResponse(400),
    ],
    [
      'a limit order at 0 answered 400',
      'Order failed: Please enter a limit price',
      { ...marketOrder, orderType: 'LIMIT' as const, limitPrice: 0 },
      () => jsonResponse(400),
    ],
    [
      'a limit order at 1.1 answered 400',
      'Failed to Place order',
      { ...marketOrder, orderType: 'LIMIT' as const, limitPrice: 1.1 },
      () => jsonResponse(400, { message: 'not this price' }),
    ],
  ])('%s shows "%s", reports it as an api failure and gives nothing', async (_case, text, body, answer) => {
    const { sent } = mockFetch(answer);
    const { result } = renderClient();

    // Starts as a text so that undefined at the end can only come from the call itself.
    let outcome: unknown = 'not set';
    await act(async () => {
      outcome = await result.current.place[0](body, 'trader-1');
    });

    expect(outcome).toBeUndefined();
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(captureException).toHaveBeenCalledWith(expect.objectContaining({ message: text }), {
      tags: { type: 'api' },
      extra: { url: `${TRADE_SERVER_URL}/trade/sync/order` },
    });
    expect(result.current.place[1].loading).toBe(false);
    // JSON has no NaN, and JSON.stringify writes it as null. If no request was sent, the fallback
    // '{}' gives undefined and the check still fails.
    if (Number.isNaN(body.limitPrice)) expect(JSON.parse(sent[0]?.body ?? '{}').limitPrice).toBeNull();
  });

  // A 200 passes the status check, then reading the JSON throws. That error is kept as it is, so
  // its own message becomes the toast.
  it('takes a 2xx answer that is not JSON as a failure, shown with the reader’s text', async () => {
    mockFetch(() => textResponse(200, '<html>'));
    const { result } = renderClient();

    let outcome: unknown = 'not set';
    await act(async () => {
      outcome = await result.current.place[0](marketOrder, 'trader-1');
    });

    expect(outcome).toBeUndefined();
    const [[reported, context]] = captureException.mock.calls as [[Error, unknown]];
    expect(reported.name).toBe('SyntaxError');
    expect(context).toEqual({ tags: { type: 'api' }, extra: { url: `${TRADE_SERVER_URL}/trade/sync/order` } });
    // The expected text is taken from the reported error, because the wording of a JSON syntax
    // error differs between JavaScript engines.
    expect(await screen.findByText(reported.message)).toBeOnTheScreen();
  });

  it('words a lost connection alike on every platform and reports it as a network failure', async () => {
    // The browser's fetch says "Failed to fetch" where a device says "Network request failed".
    mockFetch(() => Promise.reject(new TypeError('Failed to fetch')));
    const { result } = renderClient();

    await act(async () => {
      await result.current.place[0](marketOrder, 'trader-1');
    });

    expect(await screen.findByText('Network request failed')).toBeOnTheScreen();
    expect(captureException).toHaveBeenCalledTimes(1);
    // The toast has the bare text, while the report adds the prefix "Network Error: " and the
    // network tag. The client picks this branch by comparing the message with one constant, so the
    // rewording has to happen before that.
    expect(captureException).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Network Error: Network request failed' }),
      { tags: { type: 'network' }, extra: { url: `${TRADE_SERVER_URL}/trade/sync/order` } },
    );
  });
});

describe('a 2xx answer that is JSON but no result', () => {
  const PLACE_URL = `${TRADE_SERVER_URL}/trade/sync/order`;

  // The last column is the place reported: "(answer)" when the answer as a whole is of the wrong
  // kind, else the member at fault. The list fails as a whole even though its first element would
  // be a valid result.
  it.each([
    ['null', 'null', '(answer)'],
    ['a JSON text', '"maintenance"', '(answer)'],
    ['a list', '[{"status":"success"}]', '(answer)'],
    ['a record without a status', '{"message":"Order filled"}', 'status'],
    ['a status that is no text', '{"status":1,"orderID":9}', 'status'],
  ])(
    'takes %s like an unreadable answer: shown, reported with where it went wrong, no result',
    async (_case, body, path) => {
      mockFetch(() => new Response(body, { status: 200, headers: { 'Content-Type': 'application/json' } }));
      const { result } = renderClient();

      let outcome: unknown = 'not set';
      await act(async () => {
        outcome = await result.current.place[0](marketOrder, 'trader-1');
      });

      expect(outcome).toBeUndefined();
      expect(await screen.findByText('Unexpected answer')).toBeOnTheScreen();
      expect(captureException).toHaveBeenCalledTimes(1);
      // `extra` is compared in full: `path` is added for this kind of failure only, and the other
      // failures report just the url.
      expect(captureException).toHaveBeenCalledWith(expect.objectContaining({ message: 'Unexpected answer' }), {
        tags: { type: 'api' },
        extra: { url: PLACE_URL, path },
      });
    },
  );

  it('rejects a cancellation with the same failure', async () => {
    mockFetch(() => jsonResponse(200, null));
    const { result } = renderClient();

    let failure: unknown;
    await act(async () => {
      // Turning the rejection into a value lets act finish and the test compare it. Had the call
      // resolved, `failure` would hold its result and the comparison below would fail.
      failure = await result.current.cancel[0]('77', 'trader-1').catch((error: unknown) => error);
    });

    expect(failure).toEqual(new Error('Unexpected answer'));
  });

  // A plain valibot object schema drops unknown keys, which would lose `ticket` here. The order id
  // may be a text, as here, or a number, as in the first placing test.
  it('keeps the members a result carries beyond those read, an order id sent as text among them', async () => {
    const answer = { status: 'success', orderID: '9', ticket: { price: 1.1 } };
    mockFetch(() => jsonResponse(200, answer));
    const { result } = renderClient();

    let outcome: unknown;
    await act(async () => {
      outcome = await result.current.modify[0](
        { takeProfit: 0, stopLoss: 0, comment: 'Modify order', tradeSide: 'BUY' },
        'p-1',
        'trader-1',
      );
    });

    expect(outcome).toEqual(answer);
    expect(captureException).not.toHaveBeenCalled();
  });
});

describe('a call that hangs', () => {
  runOnFakeClock();

  it('ends at the time limit, as an api failure', async () => {
    // This promise settles only when the request's signal aborts, rejecting as a real fetch does.
    // A client that passed no signal would leave the call hanging.
    mockFetch(
      (_request, signal) =>
        new Promise<Response>((_resolve, reject) =>
          signal?.addEventListener('abort', () => reject(new DOMException('Aborted', 'AbortError'))),
        ),
    );
    const { result } = renderClient();

    let outcome: Promise<unknown> = Promise.resolve('not set');
    // The call is started but not awaited inside act: it ends only once the clock reaches the
    // limit, which happens further down.
    act(() => {
      outcome = result.current.place[0](marketOrder, 'trader-1');
    });
    // One millisecond short of the limit the call must still be running; the next one ends it.
    // Together the two steps pin the limit exactly.
    await advance(REQUEST_TIME_LIMIT_MS - 1);
    expect(result.current.place[1].loading).toBe(true);
    await advance(1);

    expect(await outcome).toBeUndefined();
    expect(result.current.place[1].loading).toBe(false);
    // The abort's own message, "Aborted", is replaced by a readable one. As that differs from the
    // network failure text, the report gets the api tag.
    expect(captureException).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'The trade server did not answer in time' }),
      expect.objectContaining({ tags: { type: 'api' } }),
    );
  });
});

describe('cancelling and modifying', () => {
  // The client sets both headers whether or not there is a body. The toast comes before the
  // rethrow, so a caller that catches the error need not show it again.
  it('cancels with a DELETE without body but with both headers; a 404 is shown and rejects', async () => {
    const { sent } = mockFetch(() => jsonResponse(404, { status: 'not_found' }));
    const { result } = renderClient();

    let failure: unknown;
    await act(async () => {
      failure = await result.current.cancel[0]('77', 'trader-1').catch((error: unknown) => error);
    });

    expect(sent).toEqual([
      {
        method: 'DELETE',
        url: `${TRADE_SERVER_URL}/trade/sync/order/77`,
        headers: { authorization: 'Bearer trader-1', 'content-type': 'application/json' },
        body: '',
      },
    ]);
    expect(failure).toEqual(new Error('Failed to cancel order'));
    expect(await screen.findByText('Failed to cancel order')).toBeOnTheScreen();
    // The count goes down in a finally block, so a rejected call clears the busy flag too.
    expect(result.current.cancel[1].loading).toBe(false);
  });

  // Left raw, "7/../1?x#y" would resolve to order 1 with a query and a fragment. Encoded, the
  // slashes become %2F, "?" becomes %3F and "#" becomes %23, so the id stays a single path
  // segment; the dots need no encoding.
  it('puts ids into the address percent-encoded, so an id cannot change the address', async () => {
    const { sent } = mockFetch(() => jsonResponse(200, { status: 'success' }));
    const { result } = renderClient();

    // The calls are awaited one after the other, which fixes their order in `sent`.
    await act(async () => {
      await result.current.cancel[0]('7/../1?x#y', 'trader-1');
      await result.current.modify[0](
        { takeProfit: 1.2, stopLoss: 0, comment: 'Modify order', tradeSide: 'SELL' },
        'p 5',
        'trader-1',
      );
    });

    expect(sent.map(({ method, url, body }) => [method, url, body])).toEqual([
      ['DELETE', `${TRADE_SERVER_URL}/trade/sync/order/7%2F..%2F1%3Fx%23y`, ''],
      [
        'POST',
        `${TRADE_SERVER_URL}/trade/sync/position/p%205`,
        '{"takeProfit":1.2,"stopLoss":0,"comment":"Modify order","tradeSide":"SELL"}',
      ],
    ]);
  });

  // Unlike a cancellation, a failed modification is caught inside the client, so the await needs
  // no catch. The position id is a number here, which the address takes as well as a text.
  it('shows a refused modification as "Failed to Modify order" and gives nothing', async () => {
    mockFetch(() => jsonResponse(500));
    const { result } = renderClient();

    let outcome: unknown = 'not set';
    await act(async () => {
      outcome = await result.current.modify[0](
        { takeProfit: 0, stopLoss: 0, comment: 'Modify order', tradeSide: 'BUY' },
        12,
        'trader-1',
      );
    });

    expect(outcome).toBeUndefined();
    expect(await screen.findByText('Failed to Modify order')).toBeOnTheScreen();
    expect(result.current.modify[1].loading).toBe(false);
  });
});
