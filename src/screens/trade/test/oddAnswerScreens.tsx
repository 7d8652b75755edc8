/*
 * Describes the Trade screen's cases in which one back-end read gets an odd answer. In each case
 * `reads` names the requests it covers, `open` brings the screen to the point where they go out,
 * and `settled` checks what the user is left with. `openTrade` puts the requests of the latest
 * screen in the shared `drawn`, which the later checks read, so `open` has to finish before
 * `settled` and two screens cannot be followed at once. Where the outcome depends on the read, a
 * table keyed by endpoint name holds the extra checks.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { errorResponse } from '@/services/constants';
import type { UiState } from '@/store/slices/uiSlice';
import { settle } from '@/test/fakeClock';
import { jsonResponse, type SentRequest } from '@/test/fetchMock';
import type { OddAnswerScreen, OddRead, Spoil } from '@/test/oddAnswers';
import { API_URL, TRADE_SERVER_URL } from '@/test/urls';
import {
  ACTIVITIES_URL,
  CAPTURE_URL,
  MARGIN_URL,
  NET_POSITIONS_URL,
  netPosition,
  openTradeScreen,
  ORDERS_URL,
  POSITION_INSIGHTS_URL,
  POSITION_URL,
  STOCKS_URL,
  TRADER_TOKEN_URL,
  type TradeBackEndAnswers,
  pendingOrder,
  tradeActivity,
} from './tradeBackEnd';

/** The address, with or without a query. */
const exactly = (url: string) => new RegExp(`^${url.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&')}(\\?.*)?$`);

/**
 * `satisfies` checks each entry against `OddRead` and still keeps the key names, so a misspelt
 * `reads.` name does not compile. The addresses are matched whole, apart from a query, so a longer
 * path with the same beginning does not count as the read.
 */
const reads = {
  stocks: { endpoint: 'fetchStockList', url: exactly(STOCKS_URL), shape: 'list' },
  preOrder: {
    endpoint: 'fetchPreOrderDetails',
    url: exactly(`${API_URL}/trading/v1/preorder-details`),
    shape: 'record',
  },
  netPositions: { endpoint: 'fetchTradeNetPositions', url: exactly(NET_POSITIONS_URL), shape: 'list' },
  orders: { endpoint: 'fetchTradeOrders', url: exactly(ORDERS_URL), shape: 'list' },
  activities: { endpoint: 'fetchTradeActivities', url: exactly(ACTIVITIES_URL), shape: 'list' },
  traderToken: { endpoint: 'fetchMT5TraderToken', url: exactly(TRADER_TOKEN_URL), shape: 'record' },
  insight: { endpoint: 'fetchPositionAIDetails', url: exactly(POSITION_INSIGHTS_URL), shape: 'list' },
  margin: { endpoint: 'fetchMarginManagement', url: exactly(MARGIN_URL), shape: 'record' },
  capture: { endpoint: 'captureOrder', url: exactly(CAPTURE_URL), shape: 'record' },
} satisfies Record<string, OddRead>;

// Every list has a row, so an odd read visibly takes its list to its empty state.
const fullTrade: TradeBackEndAnswers = {
  netPositions: () => jsonResponse(200, [netPosition()]),
  orders: () => jsonResponse(200, [pendingOrder()]),
  activities: () => jsonResponse(200, [tradeActivity]),
};

// The requests of the screen drawn last, so `settled` knows what went out.
const drawn: { sent: SentRequest[] } = { sent: [] };

async function openTrade(spoil: Spoil, ui: Partial<UiState> = {}) {
  const view = await openTradeScreen({ ...fullTrade, spoil }, ui);
  // Keeps the array itself and not a copy, so requests sent by later presses appear in it too.
  drawn.sent = view.sent;
  await screen.findByRole('tab', { name: 'Orders' });
  return view;
}

async function openTab(spoil: Spoil, tab: 'Orders' | 'Activity') {
  const view = await openTrade(spoil);
  await view.user.press(screen.getByRole('tab', { name: tab }));
  return view;
}

/** Resolves once the odd read went out and what it started has run its course. */
async function oddReadAnswered(read: OddRead) {
  // Waiting for the request comes first, because `settle` alone would not show that the odd read
  // was ever sent.
  await waitFor(() => expect(drawn.sent.some(({ url }) => read.url.test(url))).toBe(true));
  await settle();
}

const tradeServerCalls = () => drawn.sent.filter(({ url }) => url.startsWith(TRADE_SERVER_URL));
const placeOrderButton = () => screen.getByRole('button', { name: 'Place order' });

// A fill report that keeps failing is tried three times, a second apart.
const ROAD_TIMEOUT_MS = 8000;

/**
 * Extra checks of the `trade` case by endpoint name. The optional call in `settled` passes over a
 * read without an entry, so a key must follow its endpoint's name or its check no longer runs.
 */
const tradeAfter: Record<string, () => void> = {
  fetchStockList: () => expect(screen.queryByRole('radio', { name: 'GBP/USD' })).not.toBeOnTheScreen(),
  fetchPreOrderDetails: () => expect(screen.queryByText('Take profit:')).not.toBeOnTheScreen(),
  fetchTradeNetPositions: () => expect(screen.getByText('You have no open trades.')).toBeOnTheScreen(),
};

const trade: OddAnswerScreen = {
  screen: 'Trade screen with the open trades and the order ticket',
  reads: [reads.stocks, reads.preOrder, reads.netPositions],
  open: (spoil) => openTrade(spoil),
  async settled(_view, read) {
    await oddReadAnswered(read);
    // Whichever of the three reads is odd, the order ticket has to stay on the screen.
    expect(placeOrderButton()).toBeOnTheScreen();
    tradeAfter[read.endpoint]?.();
  },
};

const orders: OddAnswerScreen = {
  screen: 'Trade screen with the pending orders',
  reads: [reads.orders],
  open: (spoil) => openTab(spoil, 'Orders'),
  async settled(_view, read) {
    await oddReadAnswered(read);
    expect(screen.getByText('You have no orders.')).toBeOnTheScreen();
  },
};

const activities: OddAnswerScreen = {
  screen: 'Trade screen with the trade activity',
  reads: [reads.activities],
  open: (spoil) => openTab(spoil, 'Activity'),
  async settled(_view, read) {
    await oddReadAnswered(read);
    expect(screen.getByText('You have no activities.')).toBeOnTheScreen();
  },
};

const cancelOrder: OddAnswerScreen = {
  screen: 'Trade screen cancelling a pending order',
  reads: [reads.traderToken],
  async open(spoil) {
    const view = await openTab(spoil, 'Orders');
    await view.user.press(await screen.findByRole('button', { name: 'Cancel EUR/USD S 0.5 @ 1.0850 limit' }));
    // Confirming is what asks for the trader token, the read this case is about.
    await view.user.press(screen.getByRole('button', { name: 'Cancel order' }));
    return view;
  },
  async settled(_view, read) {
    await oddReadAnswered(read);
    expect(await screen.findByText('Unknown error occurred')).toBeOnTheScreen();
    // The question is still open after the failure, so the user can try again or leave it.
    expect(screen.getByText('Are you sure you want to cancel this order?')).toBeOnTheScreen();
    // `traderAccessToken` throws when the answer holds no token, so the cancellation stops before
    // anything reaches the trade server.
    expect(tradeServerCalls()).toEqual([]);
  },
};

const insight: OddAnswerScreen = {
  screen: 'Trade screen asking the coach about an open trade',
  reads: [reads.insight],
  async open(spoil) {
    const view = await openTrade(spoil);
    await view.user.press(await screen.findByRole('button', { name: 'Ask the coach about the EUR/USD trade' }));
    return view;
  },
  async settled(_view, read) {
    await oddReadAnswered(read);
    // The modal has to finish loading first, or the check for its header would run too early and
    // take a slow answer for a failed one.
    await waitFor(() => expect(screen.queryByText('Data is loading..')).not.toBeOnTheScreen());
    // Either ending is accepted: the modal stays with its content, or it closes and the error text
    // shows.
    if (screen.queryByRole('header', { name: 'Learn More' })) return;
    // A failed insight closes the modal under a toast in the generic text, the boundaries' text too:
    // the table looks for fallbacks once it has gone.
    expect(await screen.findByText(errorResponse)).toBeOnTheScreen();
    await waitFor(() => expect(screen.queryByText(errorResponse)).not.toBeOnTheScreen(), { timeout: ROAD_TIMEOUT_MS });
  },
};

/**
 * The two reads fall on either side of the change. Without a token no position request goes out
 * and the button can be pressed again. An odd list comes after the change went through, so success
 * is reported and the open trades turn out empty.
 */
const modifyAfter: Record<string, () => Promise<void>> = {
  fetchMT5TraderToken: async () => {
    await waitFor(() => expect(screen.getByRole('button', { name: 'Modify Order' })).toBeEnabled());
    // Looks at position requests only, where `cancelOrder` allows no call to the trade server at
    // all.
    expect(tradeServerCalls().filter(({ url }) => url.startsWith(POSITION_URL))).toEqual([]);
  },
  fetchTradeNetPositions: async () => {
    expect(await screen.findByText('Order modified successfully')).toBeOnTheScreen();
    expect(screen.getByText('You have no open trades.')).toBeOnTheScreen();
  },
};

const modify: OddAnswerScreen = {
  screen: 'Trade screen modifying an open trade',
  reads: [reads.traderToken, reads.netPositions],
  async open(spoil) {
    // Starts the screen in modify mode through the store: `symbolFromTrade` selects the modify
    // ticket and `orderData` holds the position to change.
    const view = await openTrade(spoil, { symbolFromTrade: true, orderData: netPosition(), tradeSymbol: 'EUR/USD' });
    await view.user.press(await screen.findByRole('button', { name: 'Modify Order' }));
    return view;
  },
  async settled(_view, read) {
    await oddReadAnswered(read);
    await modifyAfter[read.endpoint]?.();
  },
};

/** The order went through: the confirmation shows. */
const confirmed = async () => {
  expect(await screen.findByText('Trade successful: 123', {}, { timeout: ROAD_TIMEOUT_MS })).toBeOnTheScreen();
};

/** The road ended on the ticket, with nothing to say. */
const keptOnTicket = async () => {
  // The wait comes before the check for a missing confirmation, which would pass at once while the
  // order was still under way.
  await waitFor(() => expect(placeOrderButton()).toBeEnabled(), { timeout: ROAD_TIMEOUT_MS });
  expect(screen.queryByText(/^Trade successful/)).not.toBeOnTheScreen();
};

/**
 * Splits the reads by whether an order can do without them. Odd pre-order details or margin data
 * still end in the confirmation, while an odd token or capture answer leaves the user on the
 * ticket.
 */
const placingAfter: Record<string, () => Promise<void>> = {
  fetchPreOrderDetails: confirmed,
  fetchMarginManagement: confirmed,
  fetchMT5TraderToken: keptOnTicket,
  captureOrder: keptOnTicket,
};

const placeOrder: OddAnswerScreen = {
  screen: 'Order ticket placing an order, and its confirmation',
  reads: [reads.preOrder, reads.margin, reads.traderToken, reads.capture],
  async open(spoil) {
    const view = await openTrade(spoil);
    await view.user.press(placeOrderButton());
    return view;
  },
  async settled(_view, read) {
    await oddReadAnswered(read);
    await placingAfter[read.endpoint]?.();
  },
};

/**
 * The module's only export, so a new case takes effect only once it is added to this list.
 */
export const tradeOddAnswerScreens: OddAnswerScreen[] = [
  trade,
  orders,
  activities,
  cancelOrder,
  insight,
  modify,
  placeOrder,
];
