import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useEffectEvent, useState } from 'react';
import { View } from 'react-native';
import { useToast } from 'react-native-toast-notifications';
import { AIModal, Button, CalloutBox, Loader, ModalSimple, Text, useAskCoach } from '@/components';
import { DashboardStyles } from '@/components/DashboardStyles/DashboardStyles';
import { useSingleFlight } from '@/hooks/useSingleFlight';
import type { HomeStackScreenProps } from '@/navigation/types';
import { PositionRow } from '@/screens/trade/components/PositionRow/PositionRow';
import { positionInsightRequest } from '@/screens/trade/positionRisk';
import { apiErrorMessage } from '@/store/api/apiErrorMessage';
import { logFailure } from '@/store/api/logFailure';
import {
  useClosePositionMutation,
  useFetchOpenPositionsMutation,
  useFetchPositionAIDetailsMutation,
} from '@/store/api/tradingApi';
import type { OpenPositionItem, PositionInsightRequest } from '@/store/api/tradingTypes';
import { useAppDispatch } from '@/store/hooks';
import {
  setHandleScroll,
  setMarketData,
  setNumberOfOpenPositions,
  setSwitchTradeSymbol,
  setSymbolFromTrade,
  setTradeSymbol,
} from '@/store/slices/uiSlice';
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
  const toast = useToast();
  const navigation = useNavigation<DashboardNavigation>();
  const [fetchOpenPositions, { isLoading }] = useFetchOpenPositionsMutation();
  const [fetchPositionAIDetails] = useFetchPositionAIDetailsMutation();
  const [closePosition, { isLoading: closing }] = useClosePositionMutation();
  const coach = useAskCoach(
    (request: PositionInsightRequest) => fetchPositionAIDetails(request).unwrap(),
    'openPositionsCalloutBox',
    { page: 'Home Page - Net Open Positions' },
  );
  const [positions, setPositions] = useState<OpenPositionItem[] | null>(null);
  const [confirmationVisible, setConfirmationVisible] = useState(false);
  const [symbolToClose, setSymbolToClose] = useState('');
  const closeQuestion = `Are you sure you want to close this position ${symbolToClose}?`;

  // Whichever answer comes last sets the list.
  const loadPositions = (failureContext: string) =>
    fetchOpenPositions()
      .unwrap()
      .then(
        (list) => {
          setPositions(list);
          dispatch(setNumberOfOpenPositions(list.length));
          dispatch(setMarketData(list[list.length - 1]?.symbol ?? ''));
        },
        (error: unknown) => logFailure(failureContext, error),
      );

  const loadOnFocus = useEffectEvent(() => void loadPositions('Error fetching open positions:'));
  useEffect(() => {
    if (isFocused) loadOnFocus();
  }, [isFocused]);

  const handleOnPositionPress = useCallback(
    ({ symbol }: OpenPositionItem) => {
      dispatch(setTradeSymbol(symbol));
      dispatch(setSwitchTradeSymbol());
      dispatch(setSymbolFromTrade(false));
      dispatch(setMarketData(symbol));
      dispatch(setHandleScroll(true));
      navigation.navigate('app', {
        screen: 'trade-stack',
        params: { screen: 'trade' },
      });
    },
    [dispatch, navigation],
  );

  const askCoach = coach.ask;
  const handlePressItem = useCallback(
    (position: OpenPositionItem) => void askCoach(positionInsightRequest(position)),
    [askCoach],
  );

  const openConfirmation = useCallback(({ symbol }: OpenPositionItem) => {
    setSymbolToClose(symbol);
    setConfirmationVisible(true);
  }, []);

  const keepPosition = () => {
    setConfirmationVisible(false);
    setSymbolToClose('');
  };

  const [handleClosePosition] = useSingleFlight(async () => {
    try {
      await closePosition({ symbol: symbolToClose }).unwrap();
    } catch (error) {
      toast.show(apiErrorMessage(error), { type: 'danger' });
      return;
    }
    keepPosition();
    void loadPositions('Error fetching open positions after closing position:');
  });

  const hasRows = positions !== null && positions.length > 0;
  const calloutShown = hasRows && !isLoading && coach.calloutVisible;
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

      <ModalSimple accessibilityLabel={closeQuestion} visible={confirmationVisible} onClose={keepPosition}>
        <Text variant="headlineSmallVariant" accessibilityRole="header" style={styles.textClosePosition}>
          {closeQuestion}
        </Text>
        <View style={styles.buttonContainer}>
          <Button type="tint90" onPress={keepPosition}>
            Keep position
          </Button>
          <Button loading={closing} onPress={() => void handleClosePosition()}>
            Close position
          </Button>
        </View>
      </ModalSimple>
    </View>
  );
}
