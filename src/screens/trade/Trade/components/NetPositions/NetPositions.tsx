import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useEffectEvent, useState, type Dispatch, type SetStateAction } from 'react';
import { View } from 'react-native';
import { useToast } from 'react-native-toast-notifications';
import { AIModal, Button, CalloutBox, Loader, ModalSimple, Text, useAskCoach } from '@/components';
import { useSingleFlight } from '@/hooks/useSingleFlight';
import { log } from '@/services/log';
import { apiErrorMessage } from '@/store/api/apiErrorMessage';
import type { Identifier } from '@/store/api/apiTypes';
import {
  useClosePositionMutation,
  useFetchPositionAIDetailsMutation,
  useFetchTradeNetPositionsMutation,
} from '@/store/api/tradingApi';
import type { NetPositionItem, PositionInsightRequest } from '@/store/api/tradingTypes';
import { useAppDispatch } from '@/store/hooks';
import {
  setHandleScroll,
  setMarketData,
  setNumberOfNetPositions,
  setOrderData,
  setSymbolFromTrade,
  setTradeSymbol,
} from '@/store/slices/uiSlice';
import { useAppTheme } from '@/theme';
import { PositionRow } from '../../../components/PositionRow/PositionRow';
import { positionInsightRequest } from '../../../positionRisk';
import { TradeStyles } from '../../TradeStyles';
import { InsightExtras } from './InsightExtras';
import { PositionActions } from './PositionActions';

export interface NetPositionsProps {
  /** How many trades to show, from the first. */
  limit: number;
  /** Whether the Trade screen has focus. */
  isFocused: boolean;
  /** The Trade screen's open trades: none until the first list arrives. */
  positionList: NetPositionItem[] | null;
  setPositionsList: Dispatch<SetStateAction<NetPositionItem[] | null>>;
}

/** The trade a close names. */
interface CloseTarget {
  positionId: Identifier;
  symbol: string;
}

const targetOf = ({ positionId, symbol }: NetPositionItem): CloseTarget => ({ positionId, symbol });

/**
 * The open trades with their risk ratings. A row offers a choice of actions, its AI button the coach's
 * insight with topics to learn and the same actions, its cross a close. Increasing or modifying hands
 * the trade to the order placing panel below through the store; the list itself does not navigate.
 */
export function NetPositions({ limit, isFocused, positionList, setPositionsList }: NetPositionsProps) {
  const styles = TradeStyles.injectTheme(useAppTheme());
  const dispatch = useAppDispatch();
  const toast = useToast();
  const navigation = useNavigation();
  const [fetchTradeNetPositions, { isLoading }] = useFetchTradeNetPositionsMutation();
  const [fetchPositionAIDetails] = useFetchPositionAIDetailsMutation();
  const [closePosition, { isLoading: closing }] = useClosePositionMutation();
  const coach = useAskCoach(
    (request: PositionInsightRequest) => fetchPositionAIDetails(request).unwrap(),
    'netPositionsCalloutBox',
    { page: 'Trade Page - Open Trades' },
  );
  const closeInsight = coach.aiModal.onClose;

  const [selected, setSelected] = useState<NetPositionItem | null>(null);
  const [closeTarget, setCloseTarget] = useState<CloseTarget | null>(null);
  const closeQuestion = `Are you sure you want to close this trade ${closeTarget?.symbol ?? ''}?`;
  const [choiceVisible, setChoiceVisible] = useState(false);
  const [confirmationVisible, setConfirmationVisible] = useState(false);

  // Whichever answer comes last sets the list; a failure keeps the list as it was.
  const loadPositions = () => {
    fetchTradeNetPositions()
      .unwrap()
      .then(setPositionsList, (error: unknown) => log('Error fetching net positions:', error));
  };
  const loadOnFocus = useEffectEvent(loadPositions);
  useEffect(() => {
    if (isFocused) loadOnFocus();
  }, [isFocused]);

  // Also when the list is shown again, before its reload answers.
  useEffect(() => {
    if (!positionList) return;
    dispatch(setNumberOfNetPositions(positionList.length));
    dispatch(setMarketData(positionList[positionList.length - 1]?.symbol ?? ''));
  }, [positionList, dispatch]);

  const openChoice = useCallback((position: NetPositionItem) => {
    setSelected(position);
    setCloseTarget(targetOf(position));
    setChoiceVisible(true);
  }, []);

  const askCoach = coach.ask;
  const openInsight = useCallback(
    (position: NetPositionItem) => {
      setSelected(position);
      setCloseTarget(targetOf(position));
      void askCoach(positionInsightRequest(position));
    },
    [askCoach],
  );

  const openConfirmationFor = useCallback((position: NetPositionItem) => {
    setCloseTarget(targetOf(position));
    setConfirmationVisible(true);
  }, []);

  const openConfirmation = () => {
    setChoiceVisible(false);
    closeInsight();
    setConfirmationVisible(true);
  };

  const keepTrade = () => {
    setConfirmationVisible(false);
    setCloseTarget(null);
  };

  const handleOrderAction = (modify: boolean, fromInsight: boolean) => {
    if (selected) {
      dispatch(setOrderData(selected));
      dispatch(setTradeSymbol(selected.symbol));
      dispatch(setSymbolFromTrade(modify));
      dispatch(setMarketData(selected.symbol));
      dispatch(setHandleScroll(true));
    }
    setChoiceVisible(false);
    if (fromInsight) closeInsight();
  };

  const learn = (title: string) => {
    closeInsight();
    navigation.navigate('app', {
      screen: 'learn-stack',
      params: { screen: 'learn-description', params: { title } },
    });
  };

  const [handleClosePosition] = useSingleFlight(async () => {
    if (!closeTarget) return;
    try {
      await closePosition({ positionId: closeTarget.positionId }).unwrap();
    } catch (error) {
      toast.show(apiErrorMessage(error), { type: 'danger' });
      return;
    }
    loadPositions();
    setCloseTarget(null);
    setConfirmationVisible(false);
    setChoiceVisible(false);
  });

  const hasRows = positionList !== null && positionList.length > 0;
  const calloutShown = hasRows && !isLoading && coach.calloutVisible;
  return (
    <View style={[styles.list, calloutShown && styles.listUnderCallout]}>
      {isLoading ? (
        <View style={styles.loader}>
          <Loader />
        </View>
      ) : null}
      {hasRows ? (
        positionList
          .slice(0, limit)
          .map((position, index) => (
            <PositionRow
              key={String(position.positionId)}
              position={position}
              noun="trade"
              onPress={openChoice}
              onAskCoach={openInsight}
              onClose={openConfirmationFor}
              askDisabled={coach.busy}
              accessibilityHint="Shows what you can do with this trade"
              callout={
                calloutShown && index === 0 ? (
                  <CalloutBox tailPosition="top" style={styles.callout} pointerStyle={styles.calloutPointer} />
                ) : null
              }
            />
          ))
      ) : (
        <Text style={styles.emptyText}>You have no open trades.</Text>
      )}

      <ModalSimple accessibilityLabel="Do you want to:" visible={choiceVisible} onClose={() => setChoiceVisible(false)}>
        <Text style={styles.modalTitle} accessibilityRole="header">
          Do you want to:
        </Text>
        <PositionActions
          onIncrease={() => handleOrderAction(false, false)}
          onClose={openConfirmation}
          onModify={() => handleOrderAction(true, false)}
          closing={closing}
        />
      </ModalSimple>

      <AIModal {...coach.aiModal}>
        <InsightExtras
          onLearn={learn}
          onIncrease={() => handleOrderAction(false, true)}
          onClose={openConfirmation}
          onModify={() => handleOrderAction(true, true)}
          closing={false}
        />
      </AIModal>

      <ModalSimple accessibilityLabel={closeQuestion} visible={confirmationVisible} onClose={keepTrade}>
        <Text style={styles.modalTitle} accessibilityRole="header">
          {closeQuestion}
        </Text>
        <View style={styles.confirmationButtons}>
          <Button type="tint90" style={styles.confirmationButton} onPress={keepTrade}>
            Keep trade
          </Button>
          <Button style={styles.confirmationButton} loading={closing} onPress={() => void handleClosePosition()}>
            Close trade
          </Button>
        </View>
      </ModalSimple>
    </View>
  );
}
