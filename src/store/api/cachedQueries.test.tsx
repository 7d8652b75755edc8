/*
 * Renders two copies of one small list component against a faked fetch to show that a query made
 * without an argument has a single cache entry, which both copies read and either can reload. The
 * second case works on a bare store instead: it compares a cached query with an on-demand
 * operation that asks the same URL. In both, the replies are handed out in order, so the symbol or
 * token that shows up tells which request produced it.
 */
import { screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { inTurn, jsonResponse, mockFetch } from '@/test/fetchMock';
import { renderWithProviders } from '@/test/renderWithProviders';
import { createTestStore } from '@/test/storeHarness';
import { useFetchStockListQuery } from './marketsApi';
import { tradingApi } from './tradingApi';
import { API_URL } from '@/test/urls';

const stock = (symbol: string) => ({ symbol, rate: 1.1, changeValue: 0.01, changePercentage: 0.5, trend: 'up' });

function StockList({ label }: { label: string }) {
  const { data, refetch } = useFetchStockListQuery();
  return (
    <Pressable accessibilityRole="button" onPress={() => void refetch()}>
      <Text>{`${label}: ${data?.[0]?.symbol ?? 'none'}`}</Text>
    </Pressable>
  );
}

describe('cached queries', () => {
  it('shares one cached instrument list between screens, and a reload replaces it for both', async () => {
    const { sent } = mockFetch(
      inTurn(
        () => jsonResponse(200, [stock('EUR/USD')]),
        () => jsonResponse(200, [stock('GBP/USD')]),
      ),
    );
    const { user } = renderWithProviders(
      <>
        <StockList label="Home" />
        <StockList label="Trade" />
      </>,
      { withNavigation: false },
    );

    expect(await screen.findByText('Home: EUR/USD')).toBeOnTheScreen();
    expect(screen.getByText('Trade: EUR/USD')).toBeOnTheScreen();
    expect(sent).toHaveLength(1);

    // The press lands on the Trade copy, yet Home is awaited first: its new text can come only
    // through the shared entry.
    await user.press(screen.getByRole('button', { name: 'Trade: EUR/USD' }));

    expect(await screen.findByText('Home: GBP/USD')).toBeOnTheScreen();
    expect(screen.getByText('Trade: GBP/USD')).toBeOnTheScreen();
    expect(sent).toHaveLength(2);
  });

  it('fetches the trader token on demand beside its cached answer, without reading or replacing it', async () => {
    const { sent } = mockFetch(
      inTurn(
        () => jsonResponse(200, { accessToken: 'trader-1' }),
        () => jsonResponse(200, { accessToken: 'trader-2' }),
      ),
    );
    const { store } = createTestStore();
    // Both operations call the same path, but RTK Query keys cached answers by endpoint name, so
    // they stay apart.
    const cached = store.dispatch(tradingApi.endpoints.fetchTraderToken.initiate());
    await cached;

    const onDemand = await store.dispatch(tradingApi.endpoints.fetchMT5TraderToken.initiate());

    expect(onDemand).toEqual({ data: { accessToken: 'trader-2' } });
    expect(sent.map(({ method, url }) => `${method} ${url}`)).toEqual([
      `GET ${API_URL}/trading/v1/trader-token`,
      `GET ${API_URL}/trading/v1/trader-token`,
    ]);
    expect(tradingApi.endpoints.fetchTraderToken.select()(store.getState()).data).toEqual({ accessToken: 'trader-1' });
    // The subscription is held until here so that the first answer is still in the cache when the
    // selector above reads it.
    cached.unsubscribe();
  });
});
