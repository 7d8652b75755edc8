import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useEffectEvent, useState } from 'react';
import { View } from 'react-native';
import { DashboardStyles } from '@/components/DashboardStyles/DashboardStyles';
import { Text } from '@/components/Text/Text';
import { useReloadOnFocus } from '@/hooks/useReloadOnFocus';
import type { HomeStackScreenProps } from '@/navigation/types';
import { useFetchStockListQuery } from '@/store/api/marketsApi';
import type { StockListItem } from '@/store/api/marketsTypes';
import { useFetchTraderTokenQuery } from '@/store/api/tradingApi';
import { useAppDispatch } from '@/store/hooks';
import { showOnTicket } from '@/store/showOnTicket';
import { useAppTheme } from '@/theme';
import { HomeDataTable } from '../HomeDataTable/HomeDataTable';
import { stockListRows } from '../../stockListRows';
import { MarketOverviewHeaders } from './MarketOverviewHeaders';
import { applyPriceTick, type PriceTick } from './priceTick';
import { DISCONNECT, useMarketOverviewData } from './useMarketOverviewData';

/** How long the subscription waits after the symbols or the token change. */
const SUBSCRIPTION_DELAY_MS = 3000;

export interface MarketOverviewProps {
  /** True while the dashboard has focus. */
  isFocused: boolean;
}

type DashboardNavigation = HomeStackScreenProps<'dashboard'>['navigation'];

const noRows: readonly StockListItem[] = [];

interface LiveMarketTableProps {
  /** The rows as taken from the list; the stream's changes are laid over them. */
  takenRows: readonly StockListItem[];
  symbols: readonly string[];
  token: string | null;
  isFocused: boolean;
  onStockClick: (symbol: string) => void;
}

/**
 * The table with the price stream under it: the socket lives as long as the card, and a tick redraws
 * this table and the one row it changes, nothing above them.
 */
function LiveMarketTable({ takenRows, symbols, token, isFocused, onStockClick }: LiveMarketTableProps) {
  const [rows, setRows] = useState(takenRows);
  const [shownTakenRows, setShownTakenRows] = useState(takenRows);
  if (takenRows !== shownTakenRows) {
    setShownTakenRows(takenRows);
    setRows(takenRows);
  }

  const applyTick = useCallback((tick: PriceTick) => setRows((current) => applyPriceTick(current, tick)), []);
  const { sendMessage } = useMarketOverviewData(applyTick);
  // Sends with the socket of the moment the wait ends.
  const subscribe = useEffectEvent((list: readonly string[], accessToken: string) => sendMessage(list, accessToken));

  // Not cancelled by an unmount: the socket is closed by then, so nothing goes out.
  useEffect(() => {
    if (symbols.length === 0 || token === null) return;
    setTimeout(() => subscribe(symbols, token), SUBSCRIPTION_DELAY_MS);
  }, [symbols, token]);

  // Also closes a socket that opens while the dashboard is out of view.
  useEffect(() => {
    if (!isFocused) sendMessage(DISCONNECT);
  }, [isFocused, sendMessage]);

  return <HomeDataTable headers={MarketOverviewHeaders} data={rows} onRowClick={onStockClick} />;
}

/**
 * The instruments of the shared list with their change columns kept live by the price stream. The rows
 * are taken once, when the list's first load ends; the stream runs from mount until the dashboard
 * first loses focus, and the table then keeps its last values.
 */
export function MarketOverview({ isFocused }: MarketOverviewProps) {
  const styles = DashboardStyles.injectTheme(useAppTheme());
  const dispatch = useAppDispatch();
  const navigation = useNavigation<DashboardNavigation>();
  const stockList = useFetchStockListQuery();
  const traderToken = useFetchTraderTokenQuery();
  const [takenRows, setTakenRows] = useState(noRows);
  const [symbols, setSymbols] = useState<readonly string[]>([]);
  const [token, setToken] = useState<string | null>(null);
  const [rowsTaken, setRowsTaken] = useState(false);

  // Taken once, when the first load ends (at once when the list is cached); later loads only refresh the cache.
  // A failed load leaves the table as it starts: empty.
  if (!rowsTaken && !stockList.isLoading) {
    setRowsTaken(true);
    const list = stockListRows(stockList.data);
    if (list.length > 0) {
      setTakenRows(list);
      setSymbols(list.map(({ symbol }) => symbol));
    }
  }

  const reloadOnMount = useEffectEvent(() => {
    void stockList.refetch();
    // Only a token fetched during this mount subscribes: one cached earlier may have expired.
    traderToken
      .refetch()
      .unwrap()
      .then(({ accessToken }) => setToken(typeof accessToken === 'string' ? accessToken : null))
      .catch(() => undefined);
  });
  useEffect(() => reloadOnMount(), []);

  useReloadOnFocus(isFocused, () => void stockList.refetch());

  const onStockClick = useCallback(
    (symbol: string) => {
      dispatch(showOnTicket(symbol, { modify: false, scroll: true }));
      navigation.navigate('app', { screen: 'trade-stack', params: { screen: 'trade' } });
    },
    [dispatch, navigation],
  );

  return (
    <View style={styles.wrapperMarketOverview}>
      <Text variant="dashboardTitleVariant" accessibilityRole="header" style={styles.titleMain}>
        Market overview
      </Text>
      <LiveMarketTable
        takenRows={takenRows}
        symbols={symbols}
        token={token}
        isFocused={isFocused}
        onStockClick={onStockClick}
      />
    </View>
  );
}
