import { configure } from '@testing-library/react-native';
import { tokenStorage } from '@/services/tokenStorage';
import type { StockListItem } from '@/store/api/marketsTypes';
import type { NetPositionItem, PreOrderDetails } from '@/store/api/tradingTypes';
import type { UiState } from '@/store/slices/uiSlice';
import { jsonResponse, mockFetch, type SentRequest } from '@/test/fetchMock';
import { seedPersistedState } from '@/test/renderNavigator';
import { settle } from '@/test/fakeClock';
import { renderScreen } from '@/test/renderScreen';
import { API_URL, TRADE_SERVER_URL } from '@/test/urls';

// The first render of the whole tree in a test file can take over a second on a busy machine.
configure({ asyncUtilTimeout: 5000 });

export const PREORDER_URL = `${API_URL}/trading/v1/preorder-details?symbol=`;
export const STOCKS_URL = `${API_URL}/markets/v1/stocks-list`;
export const MARGIN_URL = `${API_URL}/trading/v1/margin-management`;
export const TRADER_TOKEN_URL = `${API_URL}/trading/v1/trader-token`;
export const CAPTURE_URL = `${API_URL}/trading/v1/order/capture`;
export const ORDER_URL = `${TRADE_SERVER_URL}/trade/sync/order`;
export const POSITION_URL = `${TRADE_SERVER_URL}/trade/sync/position`;
export const NET_POSITIONS_URL = `${API_URL}/trading/v1/list-positions`;
export const POSITION_INSIGHTS_URL = `${API_URL}/trading/v1/position-insights`;
export const CLOSE_POSITION_URL = `${API_URL}/trading/v1/close-position`;
export const ORDERS_URL = `${API_URL}/trading/v1/orders`;
export const ACTIVITIES_URL = `${API_URL}/trading/v1/activities`;

export const instruments = ['EUR/USD', 'GBP/USD', 'USD/JPY', 'AUD/USD', 'USD/CHF', 'XAU/USD', 'XAG/USD', 'BTC/USD'];

export const stockRows = (symbols: readonly string[] = instruments): StockListItem[] =>
  symbols.map((symbol) => ({ symbol, rate: 1, trend: 'UP', changeValue: 0, changePercentage: 0 }));

/** A ticket's details with round figures: levels of 2% from 1.1 are 1.122 and 1.078. */
export const eurUsd: PreOrderDetails = {
  symbol: 'EUR/USD',
  digits: 3,
  side: 'BUY',
  prevTradeSide: '' as PreOrderDetails['prevTradeSide'],
  prevOrderType: [],
  isShortPosition: null,
  contractSize: 1000,
  bb: 1.1,
  ba: 1.2,
  volume: 0.1,
  minVolume: 0.01,
  takeProfit: '2',
  stopLoss: '2',
  baseCurrency: 'eur',
};

/** An open trade: 1,000 EUR/USD up 1.5%, rated LOWER, its levels not set. */
export const netPosition = (overrides: Partial<NetPositionItem> = {}): NetPositionItem => ({
  positionId: 'P1',
  symbol: 'EUR/USD',
  volume: 1000,
  avgPrice: 1.1,
  unrealizedPL: 15,
  unrealizedPLPercent: 1.5,
  stopLoss: null,
  stopLossOrderUnits: null,
  riskRating: 'LOWER',
  riskMessage: 'A stop loss limits what this position can lose.',
  lots: 0.01,
  contractSize: 100000,
  bb: 1.1,
  ba: 1.2,
  tradeSide: 'BUY',
  takeProfitValue: 0,
  stopLossValue: 0,
  baseCurrency: 'usd',
  orderType: 'MARKET',
  ...overrides,
});

/** `count` open trades, P1 on EUR/USD, P2 on GBP/USD and so on along the instrument list. */
export const netPositions = (count: number): NetPositionItem[] =>
  Array.from({ length: count }, (_, index) =>
    netPosition({ positionId: `P${index + 1}`, symbol: instruments[index % instruments.length] }),
  );

type Answer = (request: SentRequest, signal: AbortSignal | null) => Response | Promise<Response>;

export interface TradeBackEndAnswers {
  stocks?: Answer;
  /** Details by symbol; an unknown symbol gets 404. */
  preOrder?: (symbol: string, request: SentRequest) => Response | Promise<Response>;
  margin?: Answer;
  traderToken?: Answer;
  placeOrder?: Answer;
  capture?: Answer;
  netPositions?: Answer;
  positionInsights?: Answer;
  closePosition?: Answer;
  orders?: Answer;
  activities?: Answer;
  /** DELETE of a pending order on the trade server. */
  cancelOrder?: Answer;
  /** POST of a position's new levels to the trade server. */
  modifyPosition?: Answer;
}

const ok = (body: unknown) => () => jsonResponse(200, body);

/** The back end and the trade server as the Trade tab meets them, each answer replaceable; no trades by default. */
export function tradeBackEnd({
  stocks = ok(stockRows()),
  preOrder = (symbol) =>
    symbol === eurUsd.symbol ? jsonResponse(200, eurUsd) : jsonResponse(404, { error: { message: 'Unknown' } }),
  margin = ok({
    amountEquity: 1000,
    usedMargin: 50,
    freeMargin: 900,
    marginLevel: 2000,
    marginCallLevel: 80,
    freeMarginPercent: 90,
  }),
  traderToken = ok({ accessToken: 'trader-1', expiresIn: 900 }),
  placeOrder = ok({ status: 'success', message: 'Order filled', orderID: '123' }),
  capture = ok({ orderId: '123', symbol: 'EUR/USD', status: 'FILLED', price: 1.0852 }),
  netPositions = ok([]),
  positionInsights = ok(['The coach’s view.']),
  closePosition = ok({ status: 'success' }),
  orders = ok([]),
  activities = ok([]),
  cancelOrder = ok({ status: 'success' }),
  modifyPosition = ok({ status: 'success' }),
}: TradeBackEndAnswers = {}) {
  return mockFetch((request, signal) => {
    const { url } = request;
    if (url.startsWith(PREORDER_URL)) return preOrder(url.slice(PREORDER_URL.length), request);
    if (url === STOCKS_URL) return stocks(request, signal);
    if (url === MARGIN_URL) return margin(request, signal);
    if (url === TRADER_TOKEN_URL) return traderToken(request, signal);
    if (url === ORDER_URL) return placeOrder(request, signal);
    if (url === CAPTURE_URL) return capture(request, signal);
    if (url === NET_POSITIONS_URL) return netPositions(request, signal);
    if (url === POSITION_INSIGHTS_URL) return positionInsights(request, signal);
    if (url === CLOSE_POSITION_URL) return closePosition(request, signal);
    if (url === ORDERS_URL) return orders(request, signal);
    if (url === ACTIVITIES_URL) return activities(request, signal);
    if (url.startsWith(`${ORDER_URL}/`) && request.method === 'DELETE') return cancelOrder(request, signal);
    if (url.startsWith(`${POSITION_URL}/`)) return modifyPosition(request, signal);
    throw new Error(`Unexpected request ${request.method} ${url}`);
  });
}

/** A signed-in user with both tokens, restored by the next store with these `ui` fields. */
export async function signIn(ui: Partial<UiState> = {}): Promise<void> {
  await seedPersistedState({ auth: { isAuthenticated: true }, ui: { userId: 42, ...ui } });
  await tokenStorage.setItem('access-token', 'a-1');
  await tokenStorage.setItem('refresh-token', 'r-1');
}

/** Requests whose address starts with `prefix`. */
export const sentTo = (sent: readonly SentRequest[], prefix: string) =>
  sent.filter(({ url }) => url.startsWith(prefix));

/** A held answer that the test lets go when it chooses. */
export function heldAnswer() {
  let release: (response: Response) => void = () => undefined;
  const answer = new Promise<Response>((resolve) => {
    release = resolve;
  });
  return { answer, release };
}

/** Pre-order details for any instrument, on EUR/USD's figures. */
export const anyDetails: NonNullable<TradeBackEndAnswers['preOrder']> = (symbol) =>
  jsonResponse(200, { ...eurUsd, symbol });

/** The Trade screen for a signed-in user, on this back end; resolves once the first answers are in. */
export async function openTradeScreen(answers: TradeBackEndAnswers = {}, ui: Partial<UiState> = {}) {
  await signIn(ui);
  const backEnd = tradeBackEnd({ preOrder: anyDetails, ...answers });
  const rendered = renderScreen('trade-stack', 'trade');
  await settle();
  return { ...rendered, ...backEnd };
}
