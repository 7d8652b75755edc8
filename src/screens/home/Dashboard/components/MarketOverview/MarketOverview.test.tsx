import { mockScreensExcept, placeholderShown } from '@/test/mockScreens';
import { act, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { navigate, navigationRef } from '@/navigation/navigationRef';
import { marketsApi } from '@/store/api/marketsApi';
import { tradingApi } from '@/store/api/tradingApi';
import type { AppStore } from '@/store/createAppStore';
import type { UiState } from '@/store/slices/uiSlice';
import { theme } from '@/theme';
import { captureLog } from '@/test/captureLog';
import {
  dashboardUrls,
  blurAndFocus,
  mockDashboardBackEnd,
  openPositionsOn,
  renderDashboard,
  twoInstruments,
} from '@/test/dashboard';
import { advance, runOnFakeClock, settle } from '@/test/fakeClock';
import { inTurn, jsonResponse } from '@/test/fetchMock';
import { lastPriceSocket, priceSockets } from '@/test/fakePriceSocket';
import { renderRoutes } from '@/test/renderScreen';
import { seedSignedIn } from '@/test/seedState';
import type { HomeDataTableRowProps } from '../HomeDataTable/HomeDataTableRow';
import type { HomeTableRow } from '../HomeDataTable/homeDataTableTypes';
import { UNFIT_FRAME_LOG } from './useMarketOverviewData';

mockScreensExcept(['Dashboard']);

// Each drawing of a table row, by its symbol: the real row, memoised the same way, counted.
const mockRowRenders: string[] = [];
jest.mock('../HomeDataTable/HomeDataTableRow', () => {
  const { memo } = jest.requireActual<typeof import('react')>('react');
  const actual = jest.requireActual<typeof import('../HomeDataTable/HomeDataTableRow')>(
    '../HomeDataTable/HomeDataTableRow',
  );
  const Row = (actual.HomeDataTableRow as unknown as { type: (props: HomeDataTableRowProps<HomeTableRow>) => null })
    .type;
  const CountedRow = (props: HomeDataTableRowProps<HomeTableRow>) => {
    mockRowRenders.push(props.row.symbol);
    return Row(props);
  };
  return { HomeDataTableRow: memo(CountedRow as ComponentType<HomeDataTableRowProps<HomeTableRow>>) };
});

const STREAM_URL = 'ws://127.0.0.1:4000/ct/trade/async/';
const authFrame = (token: string) => JSON.stringify({ channel: 'auth', token });
const tickRequest = (symbols: string[]) => JSON.stringify({ channel: 'tick', symbolList: symbols });
const tick = (s: string, dc: number, bb?: number) => ({ channel: 'tick', tick: { s, dc, bb, ba: 1.3, t: 1 } });

/** Renders of rows from now on, by symbol. */
function countRenders() {
  const from = mockRowRenders.length;
  return () => mockRowRenders.slice(from);
}

async function openStream(answers: Parameters<typeof mockDashboardBackEnd>[0] = {}) {
  const backEnd = mockDashboardBackEnd(answers);
  const rendered = await renderDashboard();
  await settle();
  lastPriceSocket().open();
  return { ...backEnd, ...rendered };
}

async function subscribed(answers: Parameters<typeof mockDashboardBackEnd>[0] = {}) {
  const opened = await openStream(answers);
  await advance(3000);
  expect(lastPriceSocket().sent).toHaveLength(2);
  return opened;
}

const cell = (text: string) => screen.getByText(text, { exact: true });

/** Starts on the Trade tab, where `beforeHome` fills a cache, then opens Home: the card mounts only then. */
async function openHomeAfterTradeTab(beforeHome: (store: AppStore) => unknown) {
  await seedSignedIn({ ui: { userId: 42 } });
  const { store } = renderRoutes('trade-stack', [{ name: 'trade' }]);
  await placeholderShown('Trade');
  await act(async () => {
    await beforeHome(store);
  });

  act(() => navigate('home-stack', { screen: 'dashboard' }));
  await screen.findByRole('header', { name: 'Market overview' });
  await settle();
}

let log: ReturnType<typeof captureLog>;

runOnFakeClock();

beforeEach(() => {
  log = captureLog();
  mockRowRenders.length = 0;
});

describe('MarketOverview subscription', () => {
  it('sends the auth frame and then the tick request, each its own message, 3000 ms after list and token', async () => {
    await openStream();
    const socket = lastPriceSocket();
    expect(socket.url).toBe(STREAM_URL);
    expect(log).toHaveBeenCalledWith('Connected to WebSocket server');

    await advance(2999);
    expect(socket.sent).toEqual([]);
    await advance(1);

    expect(socket.sent).toEqual([authFrame('tok1'), tickRequest(['EUR/USD', 'GBP/USD'])]);
    await advance(10_000);
    expect(socket.sent).toHaveLength(2);
  });

  it('sends nothing when the socket is not open as the wait ends, and never tries again', async () => {
    mockDashboardBackEnd();
    await renderDashboard();
    await settle();
    await advance(3000);

    lastPriceSocket().open();
    await advance(10_000);

    expect(lastPriceSocket().sent).toEqual([]);
    expect(priceSockets()).toHaveLength(1);
  });

  it('subscribes with a token that comes after the list, 3000 ms after it comes', async () => {
    let answerToken: () => void = () => undefined;
    await openStream({
      traderToken: () =>
        new Promise((resolve) => (answerToken = () => resolve(jsonResponse(200, { accessToken: 'late' })))),
    });
    await advance(5000);
    expect(lastPriceSocket().sent).toEqual([]);

    answerToken();
    await settle();
    await advance(2999);
    expect(lastPriceSocket().sent).toEqual([]);
    await advance(1);

    expect(lastPriceSocket().sent).toEqual([authFrame('late'), tickRequest(['EUR/USD', 'GBP/USD'])]);
  });

  it.each([
    ['the token fetched at mount', () => jsonResponse(200, { accessToken: 'fresh' }), [authFrame('fresh')]],
    ['nothing when that fetch fails', () => jsonResponse(500, { error: { message: 'Down' } }), []],
  ])('uses %s, never a token cached before the card mounted', async (_case, tokenAnswer, authFrames) => {
    mockDashboardBackEnd({ traderToken: inTurn(() => jsonResponse(200, { accessToken: 'stale' }), tokenAnswer) });
    await openHomeAfterTradeTab((store) => store.dispatch(tradingApi.endpoints.fetchTraderToken.initiate()));
    lastPriceSocket().open();
    await advance(3000);

    expect(lastPriceSocket().sent.filter((frame) => frame.includes('"auth"'))).toEqual(authFrames);
  });

  it('takes a list cached before the card mounted at once, and its reload does not replace the rows', async () => {
    const usdJpy = { symbol: 'USD/JPY', rate: 151.4, changeValue: 0.1, changePercentage: 0.07, trend: 'UP' };
    let answerReload: () => void = () => undefined;
    mockDashboardBackEnd({
      stockList: inTurn(
        () => jsonResponse(200, twoInstruments),
        () => new Promise((resolve) => (answerReload = () => resolve(jsonResponse(200, [usdJpy])))),
      ),
    });
    await openHomeAfterTradeTab((store) => store.dispatch(marketsApi.endpoints.fetchStockList.initiate()));

    expect(screen.getByRole('button', { name: 'GBP/USD' })).toBeOnTheScreen();
    lastPriceSocket().open();
    await advance(3000);
    expect(lastPriceSocket().sent).toEqual([authFrame('tok1'), tickRequest(['EUR/USD', 'GBP/USD'])]);

    answerReload();
    await settle();
    expect(screen.getByRole('button', { name: 'GBP/USD' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'USD/JPY' })).not.toBeOnTheScreen();
  });

  it('shows the header row only and sends nothing after a failed first load of the list', async () => {
    await openStream({ stockList: () => jsonResponse(500, { error: { message: 'Down' } }) });
    await advance(3000);

    expect(lastPriceSocket().sent).toEqual([]);
    for (const title of ['Rate', 'Change', 'Change %', 'Trend']) expect(cell(title)).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'EUR/USD' })).not.toBeOnTheScreen();
    expect(screen.queryByText('Down')).not.toBeOnTheScreen();
  });
});

describe('MarketOverview ticks', () => {
  it('replaces only the row of the tick, only when a text changes, coloured by the sign of the change', async () => {
    await subscribed();
    const socket = lastPriceSocket();
    expect(cell('0.00021')).toHaveStyle({ color: theme.colors.tertiary });

    let renders = countRenders();
    socket.receive('{"tick":{"s":"EUR/USD","dc":-0.0005,"bb":1.2}}');
    expect(cell('-0.000500')).toHaveStyle({ color: theme.colors.primary });
    expect(cell('-0.0417')).toHaveStyle({ color: theme.colors.primary });
    expect(cell('-0.0003')).toHaveStyle({ color: theme.colors.primary });
    expect(renders()).toEqual(['EUR/USD']);

    renders = countRenders();
    socket.receive('garbage');
    socket.receive(tick('XAU/USD', 1.5, 2300));
    socket.receive({ channel: 'heartbeat', t: 5 });
    socket.receive({ channel: 'tick', status: 'success', symbolList: ['EUR/USD'] });
    socket.receive('{"tick":{"s":"EUR/USD","dc":-0.0005,"bb":1.2}}');
    expect(renders()).toEqual([]);
    expect(cell('-0.000500')).toBeOnTheScreen();

    socket.receive(tick('EUR/USD', 0.0000004, 1.2));
    expect(cell('0.000000')).toHaveStyle({ color: theme.colors.white });
    expect(cell('0.0000')).toHaveStyle({ color: theme.colors.white });

    socket.receive(tick('GBP/USD', 0.00012, 1.08));
    expect(cell('0.000120')).toHaveStyle({ color: theme.colors.tertiary });
    expect(cell('0.0111')).toHaveStyle({ color: theme.colors.tertiary });
    expect(cell('0.000000')).toBeOnTheScreen();
  });

  it('drops frames that do not fit, never applying them, and logs that once per connection', async () => {
    await subscribed();
    const socket = lastPriceSocket();
    const renders = countRenders();

    socket.receive('{"tick":{"s":"EUR/USD","dc":1e400,"bb":1.2}}');
    socket.receive('{"tick":{"s":"EUR/USD","dc":0.0001,"bb":"1.2"}}');
    socket.receive('{"tick":{"s":null,"dc":0.0001,"bb":1.2}}');
    socket.receive('not json');

    expect(renders()).toEqual([]);
    expect(screen.queryByText(/Infinity/)).not.toBeOnTheScreen();
    expect(cell('0.00021')).toBeOnTheScreen();
    expect(log.mock.calls.filter(([line]) => line === UNFIT_FRAME_LOG)).toHaveLength(1);
  });

  it('stops at the first loss of focus and keeps the last values; later reloads leave the table alone', async () => {
    const { sent, store } = await subscribed({
      stockList: inTurn(
        () => jsonResponse(200, twoInstruments),
        () =>
          jsonResponse(200, [
            ...twoInstruments,
            { symbol: 'USD/JPY', rate: 151.4, changeValue: 0.1, changePercentage: 0.07, trend: 'UP' },
          ]),
      ),
    });
    lastPriceSocket().receive(tick('EUR/USD', -0.0005, 1.2));

    await blurAndFocus();

    expect(lastPriceSocket().isClosed).toBe(true);
    expect(priceSockets()).toHaveLength(1);
    expect(log).toHaveBeenCalledWith('Disconnected from WebSocket server');
    expect(cell('-0.000500')).toBeOnTheScreen();
    expect(sent.filter(({ url }) => url === dashboardUrls.stockList)).toHaveLength(2);
    expect(marketsApi.endpoints.fetchStockList.select()(store.getState()).data).toHaveLength(3);
    expect(screen.queryByRole('button', { name: 'USD/JPY' })).not.toBeOnTheScreen();
  });

  it('closes a socket that opens while the dashboard is out of view', async () => {
    mockDashboardBackEnd();
    await renderDashboard();
    act(() => navigate('news-details', { newsId: 1 }));
    await placeholderShown('NewsDetails');

    lastPriceSocket().open();

    expect(lastPriceSocket().isClosed).toBe(true);
  });

  it('logs a socket error and the close', async () => {
    mockDashboardBackEnd();
    await renderDashboard();
    const failure = { type: 'error', message: 'refused' };

    lastPriceSocket().fail(failure);

    expect(log).toHaveBeenCalledWith('WebSocket error:', failure);
    expect(log).toHaveBeenLastCalledWith('Disconnected from WebSocket server');
  });
});

describe('MarketOverview symbol tap', () => {
  it('hands the symbol to the Trade tab in order, without the ticket reload signal', async () => {
    // The positions card sets the market to its last position's instrument: EUR/USD, as before.
    mockDashboardBackEnd({ openPositions: () => jsonResponse(200, openPositionsOn('EUR/USD')) });
    const { store, user } = await renderDashboard({
      ui: { symbolFromTrade: true, handleScroll: false, market: 'EUR/USD', switchTradeSymbol: false },
    });
    await settle();
    const changes: Partial<UiState>[] = [];
    const unsubscribe = store.subscribe(() => {
      const { tradeSymbol, symbolFromTrade, market, handleScroll } = store.getState().ui;
      changes.push({ tradeSymbol, symbolFromTrade, market, handleScroll });
    });

    await user.press(screen.getByRole('button', { name: 'GBP/USD' }));
    unsubscribe();

    expect(await placeholderShown('Trade')).toBeOnTheScreen();
    expect(changes.slice(0, 4)).toEqual([
      { tradeSymbol: 'GBP/USD', symbolFromTrade: true, market: 'EUR/USD', handleScroll: false },
      { tradeSymbol: 'GBP/USD', symbolFromTrade: false, market: 'EUR/USD', handleScroll: false },
      { tradeSymbol: 'GBP/USD', symbolFromTrade: false, market: 'GBP/USD', handleScroll: false },
      { tradeSymbol: 'GBP/USD', symbolFromTrade: false, market: 'GBP/USD', handleScroll: true },
    ]);
    expect(store.getState().ui.switchTradeSymbol).toBe(false);
    expect(navigationRef.getCurrentRoute()?.name).toBe('trade');
  });

  it('does nothing for a tap on another cell', async () => {
    mockDashboardBackEnd();
    const { store, user } = await renderDashboard();
    await settle();

    await user.press(cell('1.0852'));
    await user.press(cell('UP'));

    expect(store.getState().ui.tradeSymbol).toBeNull();
    expect(navigationRef.getCurrentRoute()?.name).toBe('dashboard');
  });
});
