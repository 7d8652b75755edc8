/*
 * Fetches the executed trades, turns the answer into table rows and draws them, a loader or a line
 * of text. The query hook owns the data, while `useListReload` decides when to fetch again from
 * the screen's focus and a flag in the store.
 */
import { useMemo } from 'react';
import { View } from 'react-native';
import { Loader, Text } from '@/components';
import { useFetchTradeActivitiesQuery } from '@/store/api/tradingApi';
import { useAppSelector } from '@/store/hooks';
import { selectRefetchActivities, setRefetchActivities } from '@/store/slices/uiSlice';
import { useAppTheme } from '@/theme';
import { TradeStyles } from '../../TradeStyles';
import { CustomDataTable } from '../CustomDataTable/CustomDataTable';
import { useListReload } from '../useListReload';
import { activityHeaders, convertTradingActivity, type ActivityRow } from './convertTradingActivity';

export interface ActivityTabProps {
  /** Whether the Trade screen has focus. */
  isFocused: boolean;
}

const activityKey = (row: ActivityRow) => row.key;

/** The executed trades. They load again when shown with focus, at each focus gain and after a new order. */
export function ActivityTab({ isFocused }: ActivityTabProps) {
  const styles = TradeStyles.injectTheme(useAppTheme());
  const refetchActivities = useAppSelector(selectRefetchActivities);
  const { data, isLoading, refetch } = useFetchTradeActivitiesQuery();
  // Converts again only when the query delivers new data, not when focus or the flag changes.
  const rows = useMemo(() => convertTradingActivity(data), [data]);
  useListReload({
    isFocused,
    refetch,
    reloadFlag: refetchActivities,
    // Builds the action without dispatching it; that is left to `useListReload`.
    clearReloadFlag: () => setRefetchActivities(false),
  });

  // True for the first load alone, so a later reload keeps the present rows on screen.
  if (isLoading) {
    return (
      <View style={styles.loader}>
        <Loader />
      </View>
    );
  }
  // An answer without usable activities also gives no rows and ends in the text below.
  return rows.length > 0 ? (
    <CustomDataTable headers={activityHeaders} data={rows} type="activity" rowKey={activityKey} />
  ) : (
    <Text style={styles.emptyText}>You have no activities.</Text>
  );
}
