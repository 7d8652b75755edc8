/*
 * Tests what a press on "Place order" sets going, through the real trade screen and a mocked back
 * end. The road makes four requests in turn: margin figures, trader token, order, fill report. A
 * missing token or a refused order ends it, while missing margin figures do not. Once the fill
 * report goes through, the confirmation opens with the order's record in its route params. A test
 * opens its ticket with `openTicket`, changing the instrument's details or single answers as
 * needed, then presses, settles the fake clock and reads requests, events, store or screen.
 */
import { mockScreensExcept, placeholderShown } from '@/test/mockScreens';
import { renderScreen } from '@/test/renderScreen';
import { screen } from '@testing-library/react-native';
import { navigationRef } from '@/navigation/navigationRef';
import type { PreOrderDetails } from '@/store/api/tradingTypes';
import { captureLog } from '@/test/captureLog';
import { trackedEvents } from '@/test/trackedEvents';
import { advance, FRAME, runOnFakeClock, settle } from '@/test/fakeClock';
import { inTurn, jsonResponse, type SentRequest } from '@/test/fetchMock';
import { chooseOption } from '@/test/selectBox';
import { held } from '@/test/held';
import {
  CAPTURE_URL,
  eurUsd,
  MARGIN_URL,
  NET_POSITIONS_URL,
  ORDER_URL,
  PREORDER_URL,
  sentTo,
  signIn,
  STOCKS_URL,
  tradeBackEnd,
  TRADER_TOKEN_URL,
  type TradeBackEndAnswers,
} from '../../../test/tradeBackEnd';

// The confirmation is a placeholder here, so the tests check that it opens and which params it
// gets, not what it draws.
mockScreensExcept(['Trade']);

const PRESSED_AT = '2027-01-04T10:00:00.000Z';
const filled = () => jsonResponse(200, { orderId: '123', symbol: 'EUR/USD', status: 'FILLED', price: 1.0852 });
const captureFails = () => jsonResponse(500, { error: { message: 'The fill report could not be recorded.' } });

/** What the road sent, without the ticket's and the open trades' own loads. */
const roadRequests = (sent: readonly SentRequest[]) =>
  sent.filter(({ url }) => url !== STOCKS_URL && url !== NET_POSITIONS_URL && !url.startsWith(PREORDER_URL));

/**
 * A request that was not sent reads as null instead of breaking `JSON.parse`.
 */
const bodyOf = (request: SentRequest | undefined) => JSON.parse(request?.body ?? 'null') as Record<string, unknown>;

/**
 * Picks out the one event under test and keeps its properties in the order they were tracked,
 * which the first test compares.
 */
const submittedEvents = () =>
  trackedEvents().flatMap(({ event, properties }) =>
    event === 'coach_demo_order_submitted' ? [properties as Record<string, unknown>] : [],
  );

/** Lets the client's toast reach the screen: the toast host draws on the frames after it is asked. */
const showToasts = async () => {
  await advance(FRAME);
  await advance(FRAME);
};

/**
 * `details` are laid over the EUR/USD sample, and `answers` come last, so a `preOrder` given there
 * would replace the sample and `details` altogether. The instrument's label is checked before
 * returning, so a ticket that failed to load fails here and not at a later press.
 */
async function openTicket(details: Partial<PreOrderDetails> = {}, answers: TradeBackEndAnswers = {}) {
  await signIn();
  const backEnd = tradeBackEnd({ preOrder: () => jsonResponse(200, { ...eurUsd, ...details }), ...answers });
  const rendered = renderScreen('trade-stack', 'trade');
  await settle();
  expect(screen.getByLabelText('Instrument EUR/USD')).toBeOnTheScreen();
  return { ...rendered, ...backEnd };
}

/**
 * Looked up anew on each call, so the enabled state read is that of the latest render.
 */
const placeOrderButton = () => screen.getByRole('button', { name: 'Place order' });

describe('placing an order', () => {
  runOnFakeClock();

  it('loads the margin, takes a trader token, places the order, reports the fill and opens the confirmation', async () => {
    const { user, sent, store } = await openTicket();

    // Set after the ticket has loaded, so the time spent on loading does not count towards the
    // record's date.
    jest.setSystemTime(new Date(PRESSED_AT));
    await user.press(placeOrderButton());
    await settle();

    // The whole list is compared, so an extra, missing or swapped request fails the test.
    expect(roadRequests(sent).map(({ method, url }) => `${method} ${url}`)).toEqual([
      `GET ${MARGIN_URL}`,
      `GET ${TRADER_TOKEN_URL}`,
      `PUT ${ORDER_URL}`,
      `POST ${CAPTURE_URL}`,
    ]);
    const [, , order, capture] = roadRequests(sent);
    expect(order?.headers.authorization).toBe('Bearer trader-1');
    // Compared as text, which fixes the order of the members too. The levels are 2 % either side
    // of a quote of 1.1: 1.1 + 0.022 = 1.122 and 1.1 - 0.022 = 1.078.
    expect(order?.body).toBe(
      '{"symbolName":"EUR/USD","volume":0.1,"orderType":"MARKET","stopPrice":0,"limitPrice":0,"tradeSide":"BUY","expirationTime":0,"stopLoss":1.078,"takeProfit":1.122,"comment":"Test"}',
    );
    expect(capture?.body).toBe('{"orderId":"123","accountEquity":1000,"accountFreeMargin":900}');
    // These flags go up only on a road that completes; the test of three failed reports finds both
    // still false.
    expect(store.getState().ui).toMatchObject({ refetchOrders: true, refetchActivities: true });
    // Entries are compared instead of objects because `toEqual` ignores key order. The amount is
    // lots times fill price, 0.1 × 1.0852 = 0.10852, without the contract size, while the
    // percentages stay the typed text.
    expect(submittedEvents().map(Object.entries)).toEqual([
      [
        ['symbol', 'EUR/USD'],
        ['volume', 0.1],
        ['price', 1.0852],
        ['amount_usd', 0.10852],
        ['Direction', 'BUY'],
        ['orderType', 'MARKET'],
        ['take_profit_price', 1.122],
        ['take_profit_percentage', '2'],
        ['stop_loss_price', 1.078],
        ['stop_loss_percentage', '2'],
      ],
    ]);

    expect(await placeholderShown('PlaceOrder')).toBeOnTheScreen();
    const params = navigationRef.getCurrentRoute()?.params as Record<string, Record<string, unknown>>;
    expect(params).toEqual({ payloadData: expect.any(Object), orderID: '123', actualPrice: 1.0852 });
    const { date } = params.payloadData ?? {};
    expect(date).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    // The moment of the press, which takes a moment on the fake clock too.
    expect(Date.parse(String(date)) - Date.parse(PRESSED_AT)).toBeLessThan(1000);
    // `takeProfit` and `stopLoss` stand in the form's place but carry the body's levels, 1.122
    // instead of "2", because the body is spread later. The price is contract size times lots,
    // 1000 × 0.1 = 100.
    expect(Object.entries(params.payloadData ?? {})).toEqual([
      ['date', date],
      ['journalStatus', 'Initiating'],
      ['isInitiate', true],
      ['symbol', 'EUR/USD'],
      ['price', 100],
      ['takeProfitPercentage', '2'],
      ['stopLossPercentage', '2'],
      ['lotValue', '0.1'],
      ['takeProfit', 1.122],
      ['stopLoss', 1.078],
      ['limitPrice', 0],
      ['orderType', 'MARKET'],
      ['symbolName', 'EUR/USD'],
      ['volume', 0.1],
      ['stopPrice', 0],
      ['tradeSide', 'BUY'],
      ['expirationTime', 0],
      ['comment', 'Test'],
    ]);
  });

  it('tries the fill report again after 1000 ms, and opens the confirmation once it goes through', async () => {
    const { user, sent } = await openTicket({}, { capture: inTurn(captureFails, captureFails, filled) });
    captureLog();

    await user.press(placeOrderButton());
    await settle();
    expect(sentTo(sent, CAPTURE_URL)).toHaveLength(1);
    await advance(1000);
    expect(sentTo(sent, CAPTURE_URL)).toHaveLength(2);
    // One millisecond short of the second wait nothing more is sent, and the button stays disabled
    // between attempts.
    await advance(999);
    expect(sentTo(sent, CAPTURE_URL)).toHaveLength(2);
    expect(placeOrderButton()).toBeDisabled();
    await advance(1);

    expect(sentTo(sent, CAPTURE_URL)).toHaveLength(3);
    expect(await placeholderShown('PlaceOrder')).toBeOnTheScreen();
  });

  it.each([
    ['failed fill reports', captureFails],
    ['fill reports answered without a record', () => jsonResponse(200, 'maintenance')],
  ])('gives up after three %s: only log lines, and the order stays placed', async (_case, capture) => {
    // A 200 answer without a record counts as a failure just like a 500, so both cases run through
    // the same three attempts.
    const { user, sent, store } = await openTicket({}, { capture });
    const logged = captureLog();

    await user.press(placeOrderButton());
    await settle();
    await advance(1000);
    await advance(1000);
    expect(sentTo(sent, CAPTURE_URL)).toHaveLength(3);
    // The wait follows the last attempt as well: the button is freed 1000 ms after the third
    // failure, not at once.
    await advance(999);
    expect(placeOrderButton()).toBeDisabled();
    await advance(1);

    expect(placeOrderButton()).toBeEnabled();
    // Only the report is repeated. Repeating the whole road would place the order again.
    expect(sentTo(sent, ORDER_URL)).toHaveLength(1);
    expect(logged.mock.calls.filter(([first]) => first === 'Error: ')).toHaveLength(3);
    expect(logged).toHaveBeenCalledWith('Max retries exceeded without success. Please try again later');
    expect(store.getState().ui).toMatchObject({ refetchOrders: false, refetchActivities: false });
    expect(submittedEvents()).toEqual([]);
    expect(navigationRef.getCurrentRoute()?.name).toBe('trade');
  });

  it('reports only the order id when the margin figures have never loaded', async () => {
    const { user, sent } = await openTicket(
      {},
      { margin: () => jsonResponse(500, { error: { message: 'Margin unavailable' } }) },
    );
    const logged = captureLog();

    await user.press(placeOrderButton());
    await settle();

    // The figures are left out of the body altogether, not sent as null or 0.
    expect(sentTo(sent, CAPTURE_URL)[0]?.body).toBe('{"orderId":"123"}');
    expect(logged).toHaveBeenCalledWith(expect.any(String), 'Margin unavailable');
  });

  it('goes on with no figures when the margin answer holds none', async () => {
    const { user, sent } = await openTicket({}, { margin: () => jsonResponse(200, null) });
    captureLog();

    await user.press(placeOrderButton());
    await settle();

    expect(sentTo(sent, CAPTURE_URL)[0]?.body).toBe('{"orderId":"123"}');
    expect(await placeholderShown('PlaceOrder')).toBeOnTheScreen();
  });

  it('sends a limit order with an empty price as null, without levels, and shows the client’s text', async () => {
    const { user, sent } = await openTicket({}, { placeOrder: () => jsonResponse(400) });

    await chooseOption(user, 'Order type', 'Limit');
    await user.press(placeOrderButton());
    await settle();
    await showToasts();

    // The empty entry parses to NaN, which JSON writes as null. Both levels are 0 because
    // `buildPlaceOrderBody` gives a limit order none, even with the level rows switched on.
    expect(bodyOf(sentTo(sent, ORDER_URL)[0])).toMatchObject({
      orderType: 'LIMIT',
      limitPrice: null,
      takeProfit: 0,
      stopLoss: 0,
    });
    expect(screen.getByText('Order failed: Please enter a limit price')).toBeOnTheScreen();
    expect(sentTo(sent, CAPTURE_URL)).toEqual([]);
  });

  it('keeps the standing order’s side in the body, while the event names the ticket’s side', async () => {
    const { user, sent } = await openTicket({ side: 'BUY', prevTradeSide: 'SELL', prevOrderType: [] });

    await user.press(placeOrderButton());
    await settle();

    // The body prefers `prevTradeSide` to the ticket's side; the event does not, so the two differ
    // for this ticket.
    expect(bodyOf(sentTo(sent, ORDER_URL)[0]).tradeSide).toBe('SELL');
    expect(submittedEvents()[0]?.Direction).toBe('BUY');
  });

  it('records the position’s value as the exact product of contract size and lots', async () => {
    const { user } = await openTicket({ contractSize: 100 });

    // Cleared first, since typing adds to the default "0.1".
    await user.clear(screen.getByLabelText('Lots'));
    await user.type(screen.getByLabelText('Lots'), '0.5');
    await user.press(placeOrderButton());
    await settle();

    const params = navigationRef.getCurrentRoute()?.params as { payloadData: { price: number } };
    // The two amounts have different bases: the record has contract size times lots, 100 × 0.5 =
    // 50, the event lots times fill price, 0.5 × 1.0852 = 0.5426.
    expect(params.payloadData.price).toBe(50);
    expect(submittedEvents()[0]?.amount_usd).toBe(0.5426);
  });

  it.each([
    ['1.5x', 'a number with a letter after it'],
    ['', 'an empty entry'],
  ])('reads lots of "%s" (%s) as no number both in the value line and in the order', async (lots) => {
    const { user, sent } = await openTicket();

    await user.clear(screen.getByLabelText('Lots'));
    if (lots !== '') await user.type(screen.getByLabelText('Lots'), lots);
    // The value line ends in the base currency, so the pattern finds it but not the instrument's
    // "EUR/USD".
    expect(screen.queryByText(/EUR$/)).toBeNull();
    await user.press(placeOrderButton());
    await settle();

    // The order is still sent with an unreadable volume; NaN turns into null in the JSON.
    expect(bodyOf(sentTo(sent, ORDER_URL)[0])).toMatchObject({ volume: null });
  });

  it('places one order for presses made while the road runs', async () => {
    // Holding back the first answer keeps the road at its first step, so the second press surely
    // falls within the run.
    const margin = held();
    const { user, sent } = await openTicket({}, { margin: margin.answer });

    await user.press(placeOrderButton());
    expect(placeOrderButton()).toBeDisabled();
    await user.press(placeOrderButton());
    await margin.release(jsonResponse(200, { amountEquity: 1000, freeMargin: 900 }));
    await settle();

    expect(sentTo(sent, MARGIN_URL)).toHaveLength(1);
    expect(sentTo(sent, ORDER_URL)).toHaveLength(1);
  });

  it('explains a refusal in one toast and keeps the entries', async () => {
    // The refusal comes with status 200, so it has to be recognised from the answer's `status`.
    // The toast has the client's own wording, not the server's message.
    const { user, sent } = await openTicket(
      {},
      { placeOrder: () => jsonResponse(200, { status: 'no_money', message: 'Not enough free margin' }) },
    );
    await user.clear(screen.getByLabelText('Lots'));
    await user.type(screen.getByLabelText('Lots'), '40');

    await user.press(placeOrderButton());
    await settle();
    await showToasts();

    expect(screen.getAllByText('Not enough margin for this trade. Reduce your trade size.')).toHaveLength(1);
    expect(screen.getByLabelText('Lots').props.value).toBe('40');
    expect(sentTo(sent, CAPTURE_URL)).toEqual([]);
    expect(placeOrderButton()).toBeEnabled();
  });

  it.each([
    ['a failed request', () => jsonResponse(500, { error: { message: 'No token' } })],
    ['an answer without one', () => jsonResponse(200, { expiresIn: 900 })],
  ])('stops quietly when no trader token comes: %s', async (_case, traderToken) => {
    const { user, sent } = await openTicket({}, { traderToken });
    const logged = captureLog();

    await user.press(placeOrderButton());
    await settle();
    // Without these frames a toast might simply not be drawn yet, and its absence below would
    // prove nothing.
    await showToasts();

    expect(sentTo(sent, ORDER_URL)).toEqual([]);
    expect(logged).toHaveBeenCalled();
    expect(screen.queryByText('No token')).toBeNull();
    // The early end must free the button too, or the user could not try again.
    expect(placeOrderButton()).toBeEnabled();
  });
});
