import { useEffect, useEffectEvent, useState } from 'react';
import { View } from 'react-native';
import { Button, Loader, Text } from '@/components';
import { DashboardStyles } from '@/components/DashboardStyles/DashboardStyles';
import { logFailure } from '@/store/api/logFailure';
import { useFetchOpenPositionsMutation } from '@/store/api/tradingApi';
import type { OpenPositionItem } from '@/store/api/tradingTypes';
import { useAppDispatch } from '@/store/hooks';
import { setMarketData, setNumberOfOpenPositions } from '@/store/slices/uiSlice';
import { useAppTheme } from '@/theme';

export interface OpenPositionsProps {
  /** How many rows to show, from the first; every row without a limit. */
  limit?: number;
  /** True while the Home screen has focus; each gain of focus loads the list again. */
  isFocused: boolean;
  /** The account status from the dashboard: "TRADED" hides the practice-trade button. */
  accountStatus: string | undefined;
  /** Opens the host's start-trading panel. */
  setTradeOptionsOpen: (open: boolean) => void;
}

/** The user's open positions; while there are none, the offer of a first practice trade. */
export function OpenPositions({ isFocused, accountStatus, setTradeOptionsOpen }: OpenPositionsProps) {
  const styles = DashboardStyles.injectTheme(useAppTheme());
  const dispatch = useAppDispatch();
  const [fetchOpenPositions, { isLoading }] = useFetchOpenPositionsMutation();
  const [positions, setPositions] = useState<OpenPositionItem[] | null>(null);

  const loadOnFocus = useEffectEvent(() =>
    fetchOpenPositions()
      .unwrap()
      .then(
        (list) => {
          setPositions(list);
          dispatch(setNumberOfOpenPositions(list.length));
          dispatch(setMarketData(list[list.length - 1]?.symbol ?? ''));
        },
        (error: unknown) => logFailure('Error fetching open positions:', error),
      ),
  );
  useEffect(() => {
    if (isFocused) void loadOnFocus();
  }, [isFocused]);

  const hasRows = positions !== null && positions.length > 0;
  return (
    <View>
      {isLoading ? (
        <View style={styles.loaderContainer}>
          <Loader />
        </View>
      ) : null}
      {hasRows ? null : (
        <View>
          {accountStatus === 'TRADED' ? null : (
            <Button style={styles.buttonFirstTrade} onPress={() => setTradeOptionsOpen(true)}>
              Make a Practice Trade
            </Button>
          )}
          <Text variant="bodyLargeVariant" style={styles.noItemTitle}>
            You have no open positions.
          </Text>
        </View>
      )}
    </View>
  );
}
