import { configure } from '@testing-library/react-native';
import type { StockListItem } from '@/store/api/marketsTypes';
import type { NetPositionItem, PendingOrderItem, PreOrderDetails, TradeActivityItem } from '@/store/api/tradingTypes';
import type { UiState } from '@/store/slices/uiSlice';
import { settle } from '@/test/fakeClock';
import { jsonResponse, type SentRequest } from '@/test/fetchMock';
import { mockBackEnd, type Responder, type Routes } from '@/test/mockBackEnd';
import type { Spoil } from '@/test/oddAnswers';
import { renderScreen } from '@/test/renderScreen';
import { seedSignedIn } from '@/test/seedState';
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

/** A pending order: sell 0.5 EUR/USD at a limit of 1.08499. */
export const pendingOrder = (overrides: Partial<PendingOrderItem> = {}): PendingOrderItem => ({
  orderId: 'O1',
  symbolName: 'EUR/USD',
  orderStatus: 'PENDING',
  tradeSide: 'SELL',
  orderType: 'LIMIT',
  volume: 0.5,
  limitPrice: 1.08499,
  ...overrides,
});

/** A fill: a market buy of 0.1 EUR/USD at 1.08532, down 1,234.50. */
export const tradeActivity: TradeActivityItem = {
  id: 1,
  time: '2024-03-05T10:00:00',
  type: 'BUY',
  volume: 0.1,
  contractSize: 100000,
  symbolName: 'EUR/USD',
  price: 1.08532,
  pnl: -1234.5,
  orderType: 'MARKET',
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

export interface TradeBackEndAnswers {
  stocks?: Responder;
  /** Details by symbol; an unknown symbol gets 404. */
  preOrder?: (symbol: string, request: SentRequest) => Response | Promise<Response>;
  margin?: Responder;
  traderToken?: Responder;
  placeOrder?: Responder;
  capture?: Responder;
  netPositions?: Responder;
  positionInsights?: Responder;
  closePosition?: Responder;
  orders?: Responder;
  activities?: Responder;
  /** DELETE of a pending order on the trade server. */
  cancelOrder?: Responder;
  /** POST of a position's new levels to the trade server. */
  modifyPosition?: Responder;
  /** Answers a request before the rest do, or leaves it to them with `undefined`. */
  spoil?: Spoil;
}

type AnswerName = Exclude<keyof TradeBackEndAnswers, 'preOrder' | 'spoil'>;

/** Where each answer's requests go. */
const addresses: Record<AnswerName, string> = {
  stocks: STOCKS_URL,
  margin: MARGIN_URL,
  traderToken: TRADER_TOKEN_URL,
  placeOrder: ORDER_URL,
  capture: CAPTURE_URL,
  netPositions: NET_POSITIONS_URL,
  positionInsights: POSITION_INSIGHTS_URL,
  closePosition: CLOSE_POSITION_URL,
  orders: ORDERS_URL,
  activities: ACTIVITIES_URL,
  cancelOrder: `DELETE ${ORDER_URL}/*`,
  modifyPosition: `${POSITION_URL}/*`,
};

const preOrderRoute = (preOrder: NonNullable<TradeBackEndAnswers['preOrder']>): Routes => ({
  [`${PREORDER_URL}*`]: (request) => preOrder(request.url.slice(PREORDER_URL.length), request),
});

/** The back end and the trade server as the Trade tab meets them; no trades by default. */
const tradeDefaults: Routes = {
  [addresses.stocks]: stockRows(),
  ...preOrderRoute((symbol) =>
    symbol === eurUsd.symbol ? jsonResponse(200, eurUsd) : jsonResponse(404, { error: { message: 'Unknown' } }),
  ),
  [addresses.margin]: {
    amountEquity: 1000,
    usedMargin: 50,
    freeMargin: 900,
    marginLevel: 2000,
    marginCallLevel: 80,
    freeMarginPercent: 90,
  },
  [addresses.traderToken]: { accessToken: 'trader-1', expiresIn: 900 },
  [addresses.placeOrder]: { status: 'success', message: 'Order filled', orderID: '123' },
  [addresses.capture]: { orderId: '123', symbol: 'EUR/USD', status: 'FILLED', price: 1.0852 },
  [addresses.netPositions]: [],
  [addresses.positionInsights]: ['The coach’s view.'],
  [addresses.closePosition]: { status: 'success' },
  [addresses.orders]: [],
  [addresses.activities]: [],
  [addresses.cancelOrder]: { status: 'success' },
  [addresses.modifyPosition]: { status: 'success' },
};

/** The Trade tab's back end, each answer replaceable by name. */
export function tradeBackEnd({ preOrder, spoil, ...answers }: TradeBackEndAnswers = {}) {
  const routes: Routes = preOrder ? preOrderRoute(preOrder) : {};
  for (const [name, answer] of Object.entries(answers) as [AnswerName, Responder | undefined][]) {
    if (answer) routes[addresses[name]] = answer;
  }
  return mockBackEnd(routes, tradeDefaults, { spoil });
}

/** A signed-in user with both tokens, restored by the next store with these `ui` fields. */
export const signIn = (ui: Partial<UiState> = {}): Promise<void> => seedSignedIn({ ui: { userId: 42, ...ui } });

/** Requests whose address starts with `prefix`. */
export const sentTo = (sent: readonly SentRequest[], prefix: string) =>
  sent.filter(({ url }) => url.startsWith(prefix));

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
