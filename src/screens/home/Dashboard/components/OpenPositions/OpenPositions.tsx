/*
 * Loads the open positions, shows them as rows and wires up what a row can do. usePositionList
 * runs the loading, the confirmation and the closing, and reports back through callbacks;
 * useAskCoach runs the insight modal and the callout. The rows live in local state and are
 * replaced only by a new list. The length and last instrument of that list go to the store, where
 * the card that prepares for next week reads the count.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { View } from 'react-native';
import { AIModal, Button, CalloutBox, Loader, Text, useAskCoach } from '@/components';
import { DashboardStyles } from '@/components/DashboardStyles/DashboardStyles';
import type { HomeStackScreenProps } from '@/navigation/types';
import { CloseConfirmation } from '@/screens/shared/trading/CloseConfirmation/CloseConfirmation';
import { positionInsightRequest } from '@/screens/shared/trading/positionRisk';
import { PositionRow } from '@/screens/shared/trading/PositionRow/PositionRow';
import { usePositionList } from '@/screens/shared/trading/usePositionList';
import { displayText } from '@/services/display';
import { logFailure } from '@/store/api/logFailure';
import { useFetchOpenPositionsMutation, useFetchPositionAIDetailsMutation } from '@/store/api/tradingApi';
import type { OpenPositionItem, PositionInsightRequest } from '@/store/api/tradingTypes';
import { useAppDispatch } from '@/store/hooks';
import { showOnTicket } from '@/store/showOnTicket';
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

type DashboardNavigation = HomeStackScreenProps<'dashboard'>['navigation'];

/**
 * The user's open positions with their risk ratings. A row hands its instrument to the Trade tab's
 * order ticket, its AI button asks the coach about it, its cross closes every position on that
 * instrument. The count and the last instrument go to the store after every list.
 */
export function OpenPositions({ limit, isFocused, accountStatus, setTradeOptionsOpen }: OpenPositionsProps) {
  const styles = DashboardStyles.injectTheme(useAppTheme());
  const dispatch = useAppDispatch();
  const navigation = useNavigation<DashboardNavigation>();
  // Also true during later loads, when the loader appears above the rows already shown.
  const [fetchOpenPositions, { isLoading }] = useFetchOpenPositionsMutation();
  const [fetchPositionAIDetails] = useFetchPositionAIDetailsMutation();
  // unwrap turns a failed request into a rejected promise, so the hook does not receive an error
  // disguised as a result. The second argument names the stored mark that the callout has been
  // used.
  const coach = useAskCoach(
    (request: PositionInsightRequest) => fetchPositionAIDetails(request).unwrap(),
    'openPositionsCalloutBox',
    { page: 'Home Page - Net Open Positions' },
  );
  // Null until the first list arrives; an empty array means that a list came without positions.
  const [positions, setPositions] = useState<OpenPositionItem[] | null>(null);
  const list = usePositionList({
    isFocused,
    fetchList: () => fetchOpenPositions().unwrap(),
    // Receives the full list, before the limit is applied. With four positions and a limit of 3,
    // the count stored is 4 and the market is the fourth instrument; an empty list stores 0 and
    // null.
    onList: (shown: OpenPositionItem[]) => {
      setPositions(shown);
      dispatch(setNumberOfOpenPositions(shown.length));
      dispatch(setMarketData(shown.length ? displayText(shown.at(-1)?.symbol) : null));
    },
    // Leaves rows and store untouched, so the last good list stays on screen. The flag only picks
    // the log text.
    onLoadFailure: (error, afterClose) =>
      logFailure(
        afterClose ? 'Error fetching open positions after closing position:' : 'Error fetching open positions:',
        error,
      ),
    // The request names just the instrument, which is why a close is not tied to a single
    // position.
    closeBody: (symbol: string) => ({ symbol }),
  });

  // The ticket's fields are written before navigating, so the Trade screen finds the instrument in
  // the store when it opens.
  const handleOnPositionPress = useCallback(
    ({ symbol }: OpenPositionItem) => {
      dispatch(showOnTicket(symbol, { reload: true, modify: false, scroll: true }));
      navigation.navigate('app', {
        screen: 'trade-stack',
        params: { screen: 'trade' },
      });
    },
    [dispatch, navigation],
  );

  // Taken off the coach object so that the callback below depends on this function alone, not on
  // an object that may be new at each render.
  const askCoach = coach.ask;
  const handlePressItem = useCallback(
    (position: OpenPositionItem) => void askCoach(positionInsightRequest(position)),
    [askCoach],
  );

  // Pulled out for the same reason as askCoach. It only opens the dialog; the close request waits
  // for the user's confirmation.
  const { confirmClose } = list;
  const openConfirmation = useCallback(({ symbol }: OpenPositionItem) => confirmClose(symbol), [confirmClose]);

  // False for null as well as for an empty list, so the empty state already stands beside the
  // loader during the first load.
  const hasRows = positions !== null && positions.length > 0;
  // Waits for the load to end and for a first row to hang on. The same flag switches the wrapper's
  // style, so callout and spacing come and go together.
  const calloutShown = hasRows && !isLoading && coach.calloutVisible;
  // Without a limit, slice receives undefined as its end and keeps every row.
  return (
    <View testID="open-positions" style={calloutShown ? styles.openPositionsUnderCallout : undefined}>
      {isLoading ? (
        <View style={styles.loaderContainer}>
          <Loader />
        </View>
      ) : null}
      {hasRows ? (
        positions.slice(0, limit).map((position, index) => (
          <View key={position.symbol} style={styles.itemColor}>
            <PositionRow
              position={position}
              noun="position"
              onPress={handleOnPositionPress}
              onAskCoach={handlePressItem}
              onClose={openConfirmation}
              askDisabled={coach.busy}
              accessibilityHint="Opens the order ticket on this instrument"
              callout={
                calloutShown && index === 0 ? (
                  <CalloutBox
                    tailPosition="top"
                    style={styles.callOutOpenPositions}
                    pointerStyle={styles.calloutPointer}
                  />
                ) : null
              }
            />
          </View>
        ))
      ) : (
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

      <AIModal {...coach.aiModal} />

      <CloseConfirmation
        visible={list.confirmationVisible}
        question={`Are you sure you want to close this position ${list.closeTarget ?? ''}?`}
        keepLabel="Keep position"
        closeLabel="Close position"
        closing={list.closing}
        onKeep={list.keep}
        onClose={list.close}
      />
    </View>
  );
}
