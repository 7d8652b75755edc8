import type { StockListItem } from '@/store/api/marketsTypes';
import type { MarginManagementData, OpenPositionItem } from '@/store/api/tradingTypes';
import type { SentRequest } from '@/test/fetchMock';
import { mockBackEnd, type Responder, type Routes } from '@/test/mockBackEnd';
import type { Spoil } from '@/test/oddAnswers';
import { API_URL } from '@/test/urls';

/** The back-end addresses the dashboard's own cards call. */
export const dashboardUrls = {
  marketIndicator: `${API_URL}/trading/v1/market-indicator`,
  accountStatus: `${API_URL}/user/v1/account-status`,
  stockList: `${API_URL}/markets/v1/stocks-list`,
  traderToken: `${API_URL}/trading/v1/trader-token`,
  economicEvents: `${API_URL}/coach/v1/economic-events`,
  news: `${API_URL}/coach/v1/news`,
  marginManagement: `${API_URL}/trading/v1/margin-management`,
  marginInsight: `${API_URL}/trading/v1/margin-management-insights`,
  openPositions: `${API_URL}/trading/v1/positions`,
  closePosition: `${API_URL}/trading/v1/close-position`,
  positionInsight: `${API_URL}/trading/v1/position-insights`,
} as const;

type DashboardAddress = keyof typeof dashboardUrls;

export type DashboardAnswers = Partial<Record<DashboardAddress, Responder>>;

export const twoInstruments: StockListItem[] = [
  { symbol: 'EUR/USD', rate: 1.0852, changeValue: 0.00021, changePercentage: 0.0194, trend: 'UP' },
  { symbol: 'GBP/USD', rate: 1.2674, changeValue: -0.0003, changePercentage: -0.0237, trend: 'DOWN' },
];

/** The margin figures of an account without open positions. */
export const noMarginInUse: MarginManagementData = {
  amountEquity: 10000,
  usedMargin: 0,
  freeMargin: 10000,
  marginLevel: 0,
  marginCallLevel: 80,
  freeMarginPercent: 100,
};

/** An open position: 1,000 of `symbol` up 0.5%, rated LOWER, without a stop loss. */
export const openPosition = (symbol: string, overrides: Partial<OpenPositionItem> = {}): OpenPositionItem => ({
  symbol,
  volume: 1000,
  avgPrice: 1.1,
  unrealizedPL: 5,
  unrealizedPLPercent: 0.5,
  stopLoss: null,
  stopLossOrderUnits: null,
  riskRating: 'LOWER',
  riskMessage: 'Well sized',
  ...overrides,
});

/** One open position on each of `symbols`, in that order. */
export const openPositionsOn = (...symbols: string[]) => symbols.map((symbol) => openPosition(symbol));

const quietDashboard: Routes = {
  [dashboardUrls.marketIndicator]: { date: 'Monday, 2 March 2026', isMarketOpen: true, message: 'Markets are open.' },
  [dashboardUrls.accountStatus]: { clientId: 42, AccountStatus: 'NOT_TRADED' },
  [dashboardUrls.stockList]: twoInstruments,
  [dashboardUrls.traderToken]: { accessToken: 'tok1', expiresIn: 900 },
  [dashboardUrls.economicEvents]: [],
  [dashboardUrls.news]: [],
  [dashboardUrls.marginManagement]: noMarginInUse,
  [dashboardUrls.marginInsight]: ['Your margin is healthy.'],
  [dashboardUrls.openPositions]: [],
  [dashboardUrls.closePosition]: { status: 'success' },
  [dashboardUrls.positionInsight]: ['Your position is well sized.'],
};

/**
 * Answers the dashboard's requests, each by its own answer or a default one (market open, two
 * instruments, trader token "tok1", no events, no news, no margin in use and no open positions); any other
 * request fails the test. `spoil`, when given, answers first.
 */
export function mockDashboardBackEnd(answers: DashboardAnswers = {}, spoil?: Spoil) {
  const routes: Routes = {};
  for (const [name, answer] of Object.entries(answers) as [DashboardAddress, Responder | undefined][]) {
    if (answer) routes[dashboardUrls[name]] = answer;
  }
  return mockBackEnd(routes, quietDashboard, { spoil });
}

/** The requests sent to one of the dashboard's addresses, whatever their query. */
export const requestsTo = (sent: SentRequest[], name: DashboardAddress) =>
  sent.filter(({ url }) => url.split('?')[0] === dashboardUrls[name]);
