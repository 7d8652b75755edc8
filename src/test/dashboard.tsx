import { act, screen } from '@testing-library/react-native';
import { useContext, useEffect } from 'react';
import { GlobalContext, type GlobalContextValue } from '@/app/GlobalContext';
import { Header } from '@/components/header/Header';
import { navigate, navigationRef } from '@/navigation/navigationRef';
import { tokenStorage } from '@/services/tokenStorage';
import type { StockListItem } from '@/store/api/marketsTypes';
import type { MarginManagementData, OpenPositionItem } from '@/store/api/tradingTypes';
import type { StoreState } from '@/store/store';
import { settle } from './fakeClock';
import { jsonResponse, mockFetch, type SentRequest } from './fetchMock';
import { placeholderShown } from './mockScreens';
import type { Spoil } from './oddAnswers';
import { renderNavigator, seedPersistedState } from './renderNavigator';
import { API_URL } from './urls';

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

/** A request's address without its query: the events and margin-insight requests put their values there. */
const addressOf = (url: string) => url.split('?')[0];

type Responder = Parameters<typeof mockFetch>[0];

export type DashboardAnswers = Partial<Record<keyof typeof dashboardUrls, Responder>>;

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

const defaultAnswers: Required<DashboardAnswers> = {
  marketIndicator: () =>
    jsonResponse(200, { date: 'Monday, 2 March 2026', isMarketOpen: true, message: 'Markets are open.' }),
  accountStatus: () => jsonResponse(200, { clientId: 42, AccountStatus: 'NOT_TRADED' }),
  stockList: () => jsonResponse(200, twoInstruments),
  traderToken: () => jsonResponse(200, { accessToken: 'tok1', expiresIn: 900 }),
  economicEvents: () => jsonResponse(200, []),
  news: () => jsonResponse(200, []),
  marginManagement: () => jsonResponse(200, noMarginInUse),
  marginInsight: () => jsonResponse(200, ['Your margin is healthy.']),
  openPositions: () => jsonResponse(200, []),
  closePosition: () => jsonResponse(200, { status: 'success' }),
  positionInsight: () => jsonResponse(200, ['Your position is well sized.']),
};

/**
 * Answers the dashboard's requests, each by its own answer or a default one (market open, two
 * instruments, trader token "tok1", no events, no news, no margin in use and no open positions); any other
 * request fails the test. `spoil`, when given, answers first.
 */
export function mockDashboardBackEnd(answers: DashboardAnswers = {}, spoil?: Spoil) {
  const all = { ...defaultAnswers, ...answers };
  return mockFetch((request, signal) => {
    const spoiled = spoil?.(request);
    if (spoiled) return spoiled;
    const name = (Object.keys(dashboardUrls) as (keyof typeof dashboardUrls)[]).find(
      (key) => dashboardUrls[key] === addressOf(request.url),
    );
    if (!name) throw new Error(`Unexpected request ${request.method} ${request.url}`);
    return all[name](request, signal);
  });
}

/** The requests sent to one of the dashboard's addresses. */
export const requestsTo = (sent: SentRequest[], name: keyof typeof dashboardUrls) =>
  sent.filter(({ url }) => addressOf(url) === dashboardUrls[name]);

/** Stands in for the header bar's part in the app-wide market flag. */
export interface MarketFlag {
  set(value: boolean | null): void;
}

// The market-flag context of the tree drawn last.
const drawnFlag: { context?: GlobalContextValue | null } = {};

function MarketFlagHandle() {
  const context = useContext(GlobalContext);
  useEffect(() => {
    drawnFlag.context = context;
  });
  return null;
}

type SavedUi = Partial<StoreState['ui']>;

/**
 * Opens the real tree signed in, on the Home tab's dashboard, once its first card shows. The store
 * restores `ui` first; the market flag of the header bar starts without a value. `withHeader` draws
 * the real header bar above the tree, as the app does (it asks for the market indicator itself).
 */
export async function renderDashboard({ ui = {}, withHeader = false }: { ui?: SavedUi; withHeader?: boolean } = {}) {
  await seedPersistedState({ auth: { isAuthenticated: true }, ui: { userId: 42, ...ui } });
  await tokenStorage.setItem('access-token', 'a-1');
  await tokenStorage.setItem('refresh-token', 'r-1');
  const rendered = renderNavigator({
    beside: (
      <>
        <MarketFlagHandle />
        {withHeader && <Header />}
      </>
    ),
  });
  await screen.findByRole('header', { name: 'Market overview' });
  const marketFlag: MarketFlag = {
    set: (value) => act(() => drawnFlag.context?.setIsMarketOpen(value)),
  };
  return { ...rendered, marketFlag };
}

/** Opens an article over the dashboard and comes back: one loss and one gain of focus. */
export async function blurAndFocus() {
  act(() => navigate('news-details', { newsId: 1 }));
  await placeholderShown('NewsDetails');
  act(() => navigationRef.goBack());
  await screen.findByRole('header', { name: 'Market overview' });
  await settle();
}

/** Answers that come only when the test lets them: `release` gives every request held so far `answer()`. */
export function heldAnswers() {
  const waiting: ((response: Response) => void)[] = [];
  return {
    respond: () => new Promise<Response>((resolve) => waiting.push(resolve)),
    release: (answer: () => Response) =>
      act(() => {
        for (const resolve of waiting.splice(0)) resolve(answer());
      }),
  };
}
