/*
 * Drives the pending-orders list through the whole Trade screen against scripted answers, and
 * checks both what the user reads and which requests went out, in order. A test opens the screen
 * with two orders unless it passes answers of its own, chooses "Orders" and lets the fake clock
 * settle. From there it raises the store's reload signal or presses the buttons of a cancel.
 * `sent` collects the requests, so a step that must stay silent is proved by a count or an empty
 * list.
 */
import { mockScreensExcept } from '@/test/mockScreens';
import { act, getDefaultNormalizer, screen } from '@testing-library/react-native';
import { setRefetchOrders, type UiState } from '@/store/slices/uiSlice';
import { advance, FRAME, runOnFakeClock, settle } from '@/test/fakeClock';
import { inTurn, jsonResponse } from '@/test/fetchMock';
import { TRADE_SERVER_URL } from '@/test/urls';
import { held } from '@/test/held';
import {
  ORDERS_URL,
  openTradeScreen,
  pendingOrder,
  sentTo,
  TRADER_TOKEN_URL,
  type TradeBackEndAnswers,
} from '../../../test/tradeBackEnd';

mockScreensExcept(['Trade']);

/**
 * The second order is a market order, so its row ends without "limit". Reload answers use
 * `slice(1)`, which leaves only O2 and makes the vanished O1 row the sign that new data was
 * applied.
 */
const twoOrders = [
  pendingOrder(),
  pendingOrder({ orderId: 'O2', tradeSide: 'BUY', orderType: 'MARKET', volume: 2, limitPrice: 1.1 }),
];
/**
 * The default normalizer trims the rendered text, and "B 2 @ 1.1000 " with its closing space would
 * then never match.
 */
const untrimmed = { normalizer: getDefaultNormalizer({ trim: false }) };

/** The Trade screen with "Orders" chosen. */
async function openOrders(answers: TradeBackEndAnswers = {}, ui: Partial<UiState> = {}) {
  // `answers` is spread last, so a test's own `orders` replaces the list of two.
  const rendered = await openTradeScreen({ orders: () => jsonResponse(200, twoOrders), ...answers }, ui);
  await rendered.user.press(screen.getByRole('tab', { name: 'Orders' }));
  await settle();
  return rendered;
}

type Rendered = Awaited<ReturnType<typeof openOrders>>;
/**
 * The tab shows a caught failure through `showNextFrame`, so frames have to pass before a toast
 * can be looked for.
 */
const showToasts = async () => {
  for (let frame = 0; frame < 4; frame += 1) await advance(FRAME);
};
/**
 * The order list and the trader token are fetched from other addresses, so an empty result means
 * no cancel was sent even though those requests were.
 */
const tradeServerCalls = (sent: Rendered['sent']) =>
  sent.filter(({ url }) => url.startsWith(TRADE_SERVER_URL)).map(({ method, url }) => `${method} ${url}`);
const confirmation = () => screen.queryByText('Are you sure you want to cancel this order?');

/**
 * Expects the confirmation between the two presses: the cross on a row only asks, and nothing is
 * deleted until "Cancel order".
 */
async function cancelFirstOrder(user: Rendered['user']) {
  await user.press(screen.getByRole('button', { name: 'Cancel EUR/USD S 0.5 @ 1.0850 limit' }));
  expect(confirmation()).toBeOnTheScreen();
  await user.press(screen.getByRole('button', { name: 'Cancel order' }));
  await showToasts();
}

describe('the pending orders', () => {
  runOnFakeClock();

  it('reads side, volume, the limit price to four decimals, and "limit" only for limit orders', async () => {
    await openOrders();

    expect(screen.getByText('S 0.5 @ 1.0850 limit', untrimmed)).toBeOnTheScreen();
    // 1.1 is padded to 1.1000, and the space before the missing "limit" stays in the text.
    expect(screen.getByText('B 2 @ 1.1000 ', untrimmed)).toBeOnTheScreen();
    expect(screen.getAllByText('PENDING')).toHaveLength(2);
  });

  it('draws an order without a limit price with a dash', async () => {
    await openOrders({ orders: () => jsonResponse(200, [{ ...pendingOrder(), limitPrice: undefined }]) });

    expect(screen.getByText('S 0.5 @ - limit', untrimmed)).toBeOnTheScreen();
  });

  // All three come with status 200, so it is the content that gives the empty text. The list of
  // nulls has length 2, which shows that rows are counted after the conversion and not in the raw
  // answer.
  it.each([
    ['an empty list', []],
    ['a record', { items: [] }],
    ['a list of nulls', [null, null]],
  ])('says there are none for %s', async (_case, answer) => {
    await openOrders({ orders: () => jsonResponse(200, answer) });

    expect(screen.getByText('You have no orders.')).toBeOnTheScreen();
  });

  it('shows the spinner only for the first load, keeping its rows while it loads again', async () => {
    // Held answers keep each request open while the screen is looked at: the first shows the
    // spinner, the second the old rows during a reload.
    const first = held();
    const again = held();
    const { store } = await openOrders({
      orders: inTurn(first.answer, again.answer),
    });
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();

    first.release(jsonResponse(200, twoOrders));
    await settle();
    act(() => {
      store.dispatch(setRefetchOrders(true));
    });
    await settle();

    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByText('B 2 @ 1.1000 ', untrimmed)).toBeOnTheScreen();
    // This answer lacks O1, so the row disappearing below proves that the reload reached the
    // table.
    again.release(jsonResponse(200, twoOrders.slice(1)));
    await settle();
    expect(screen.queryByText('S 0.5 @ 1.0850 limit', untrimmed)).toBeNull();
  });

  describe('reload signal', () => {
    it('reloads once for an order filled while the list is shown, and lowers the signal', async () => {
      const { store, sent } = await openOrders();
      expect(sentTo(sent, ORDERS_URL)).toHaveLength(1);

      act(() => {
        store.dispatch(setRefetchOrders(true));
      });
      await settle();

      // One request from opening the list and one from the signal; a signal left up or handled
      // twice would show in this count or in the flag below.
      expect(sentTo(sent, ORDERS_URL)).toHaveLength(2);
      expect(store.getState().ui.refetchOrders).toBe(false);
    });

    it('leaves a signal raised while the open trades are shown until the list is chosen', async () => {
      const { store, sent, user } = await openTradeScreen({ orders: () => jsonResponse(200, twoOrders) });
      act(() => {
        store.dispatch(setRefetchOrders(true));
      });
      await settle();
      expect(store.getState().ui.refetchOrders).toBe(true);
      // Nothing is fetched for the list before it is chosen, and the signal has to survive until
      // then.
      expect(sentTo(sent, ORDERS_URL)).toEqual([]);

      await user.press(screen.getByRole('tab', { name: 'Orders' }));
      await settle();

      // The list's first load and the waiting signal end in one request, not two.
      expect(sentTo(sent, ORDERS_URL)).toHaveLength(1);
      expect(store.getState().ui.refetchOrders).toBe(false);
    });
  });

  describe('cancelling', () => {
    it('takes a trader token, deletes the order, closes and reloads', async () => {
      const { user, sent } = await openOrders({
        orders: inTurn(
          () => jsonResponse(200, twoOrders),
          () => jsonResponse(200, twoOrders.slice(1)),
        ),
      });

      await cancelFirstOrder(user);

      // Drops everything up to and including the first list request, so that the comparison covers
      // the complete sequence the cancel caused. `indexOf` compares by identity, so `sentTo` has
      // to return the recorded objects themselves.
      const afterList = sent.slice(sent.indexOf(sentTo(sent, ORDERS_URL)[0]!) + 1);
      expect(afterList.map(({ method, url }) => `${method} ${url}`)).toEqual([
        `GET ${TRADER_TOKEN_URL}`,
        `DELETE ${TRADE_SERVER_URL}/trade/sync/order/O1`,
        `GET ${ORDERS_URL}`,
      ]);
      // The delete is authorised with the trader token fetched just before it.
      expect(sentTo(sent, `${TRADE_SERVER_URL}/trade/sync/order/O1`)[0]?.headers).toMatchObject({
        authorization: 'Bearer trader-1',
      });
      expect(confirmation()).toBeNull();
      expect(screen.queryByText('S 0.5 @ 1.0850 limit', untrimmed)).toBeNull();
    });

    it('says twice that an order failed to cancel, once from the trade server’s client, and stays open', async () => {
      const { user } = await openOrders({ cancelOrder: () => jsonResponse(500, {}) });

      await cancelFirstOrder(user);

      // One toast comes from the trade server's client and one from the tab's own catch. The
      // confirmation stays because only a success clears the chosen row.
      expect(screen.getAllByText('Failed to cancel order')).toHaveLength(2);
      expect(confirmation()).toBeOnTheScreen();
    });

    // Both cases end in the tab's catch before anything leaves for the trade server, so the text
    // appears once and not twice as with a failed delete.
    it.each([
      ['the request fails', () => jsonResponse(500, {})],
      ['the answer holds none', () => jsonResponse(200, { expiresIn: 900 })],
    ])(
      'says "Unknown error occurred" once when no trader token comes (%s), and sends nothing to the trade server',
      async (_case, traderToken) => {
        const { user, sent } = await openOrders({ traderToken });

        await cancelFirstOrder(user);

        expect(screen.getAllByText('Unknown error occurred')).toHaveLength(1);
        expect(tradeServerCalls(sent)).toEqual([]);
        expect(confirmation()).toBeOnTheScreen();
      },
    );

    // A refusal is an answered request whose status is not "success", so it takes the `else`
    // branch and not the catch. The empty message checks that the generic text also replaces ""
    // and not only a missing message.
    it.each([
      ['the trade server’s message', { status: 'order_locked', message: 'Locked' }, 'Locked'],
      [
        'the generic text without a message',
        { status: 'order_locked', message: '' },
        'Something went wrong, please try again later.',
      ],
    ])('shows a refusal with %s and keeps the order', async (_case, answer, text) => {
      const { user, sent } = await openOrders({ cancelOrder: () => jsonResponse(200, answer) });

      await cancelFirstOrder(user);

      expect(screen.getAllByText(text)).toHaveLength(1);
      expect(confirmation()).toBeOnTheScreen();
      // Still the single request from opening the list: a refusal does not reload it.
      expect(sentTo(sent, ORDERS_URL)).toHaveLength(1);
    });

    it('keeps the order when the user does', async () => {
      const { user, sent } = await openOrders();
      await user.press(screen.getByRole('button', { name: 'Cancel EUR/USD B 2 @ 1.1000' }));
      // The row, and the confirmation naming it.
      expect(screen.getAllByText('B 2 @ 1.1000 ', untrimmed)).toHaveLength(2);

      await user.press(screen.getByRole('button', { name: 'Keep order' }));

      expect(confirmation()).toBeNull();
      expect(tradeServerCalls(sent)).toEqual([]);
    });
  });
});
