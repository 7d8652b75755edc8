/*
 * Shows the open trades and runs the dialogs around them: the choice of actions, the coach's
 * insight and the close confirmation. The list itself lives in the Trade screen; a shared hook
 * loads it and hands it up, and it returns as a prop from which the store's trade count and market
 * are set. Pressing a row or its AI button remembers the trade twice, whole for the ticket and the
 * coach, and reduced to id and symbol for a close. The dialogs' buttons take no trade of their
 * own, so the trade must be chosen before a dialog opens.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState, type Dispatch, type SetStateAction } from 'react';
import { View } from 'react-native';
import { AIModal, CalloutBox, Loader, ModalSimple, Text, useAskCoach } from '@/components';
import { CloseConfirmation } from '@/screens/shared/trading/CloseConfirmation/CloseConfirmation';
import { positionInsightRequest } from '@/screens/shared/trading/positionRisk';
import { PositionRow } from '@/screens/shared/trading/PositionRow/PositionRow';
import { usePositionList } from '@/screens/shared/trading/usePositionList';
import { displayText } from '@/services/display';
import { log } from '@/services/log';
import type { Identifier } from '@/store/api/apiTypes';
import { useFetchPositionAIDetailsMutation, useFetchTradeNetPositionsMutation } from '@/store/api/tradingApi';
import type { NetPositionItem, PositionInsightRequest } from '@/store/api/tradingTypes';
import { useAppDispatch } from '@/store/hooks';
import { showOnTicket } from '@/store/showOnTicket';
import { setMarketData, setNumberOfNetPositions } from '@/store/slices/uiSlice';
import { useAppTheme } from '@/theme';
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
  /**
   * The list is kept by the parent, so it is still there when this component is mounted again and
   * can be shown while a reload runs.
   */
  setPositionsList: Dispatch<SetStateAction<NetPositionItem[] | null>>;
}

/** The trade a close names. */
interface CloseTarget {
  positionId: Identifier;
  /**
   * Used for the wording of the confirmation; the request names the trade by its id alone.
   */
  symbol: string;
}

const targetOf = ({ positionId, symbol }: NetPositionItem): CloseTarget => ({
  positionId,
  symbol: displayText(symbol),
});

/**
 * The open trades with their risk ratings. A row offers a choice of actions, its AI button the coach's
 * insight with topics to learn and the same actions, its cross a close. Increasing or modifying hands
 * the trade to the order placing panel below through the store; the list itself does not navigate.
 */
export function NetPositions({ limit, isFocused, positionList, setPositionsList }: NetPositionsProps) {
  const styles = TradeStyles.injectTheme(useAppTheme());
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const [fetchTradeNetPositions, { isLoading }] = useFetchTradeNetPositionsMutation();
  const [fetchPositionAIDetails] = useFetchPositionAIDetailsMutation();
  const coach = useAskCoach(
    (request: PositionInsightRequest) => fetchPositionAIDetails(request).unwrap(),
    'netPositionsCalloutBox',
    { page: 'Trade Page - Open Trades' },
  );
  const closeInsight = coach.aiModal.onClose;
  const list = usePositionList({
    isFocused,
    // unwrap makes a failed request reject instead of resolving to an object with an error, which
    // is how the failure becomes an error the hook can report.
    fetchList: () => fetchTradeNetPositions().unwrap(),
    onList: setPositionsList,
    // Logs without touching the list, so the rows from the last successful load stay on screen.
    onLoadFailure: (error) => log('Error fetching net positions:', error),
    closeBody: ({ positionId }: CloseTarget) => ({ positionId }),
  });
  // Taken out of the hook's result so that the callbacks below depend on these two functions and
  // not on the whole object.
  const { chooseTarget, confirmClose } = list;

  // The whole trade, as the ticket needs more than the id and symbol of a close target. A press on
  // a row's cross leaves it unchanged.
  const [selected, setSelected] = useState<NetPositionItem | null>(null);
  const [choiceVisible, setChoiceVisible] = useState(false);

  // Also when the list is shown again, before its reload answers.
  useEffect(() => {
    // Null means no list has arrived yet, so count and market are left alone. An empty list does
    // pass, and sets them to 0 and null.
    if (!positionList) return;
    dispatch(setNumberOfNetPositions(positionList.length));
    // The last trade decides: for EUR/USD followed by GBP/USD the market becomes GBP/USD.
    dispatch(setMarketData(positionList.at(-1)?.symbol ?? null));
  }, [positionList, dispatch]);

  const openChoice = useCallback(
    (position: NetPositionItem) => {
      setSelected(position);
      // Sets the close target without asking for confirmation yet, so that "Close Trade" in the
      // dialog can later open the confirmation for this trade.
      chooseTarget(targetOf(position));
      setChoiceVisible(true);
    },
    [chooseTarget],
  );

  const askCoach = coach.ask;
  const openInsight = useCallback(
    (position: NetPositionItem) => {
      setSelected(position);
      chooseTarget(targetOf(position));
      // Not awaited: the insight opens while the request is still running, and the coach hook
      // deals with its outcome.
      void askCoach(positionInsightRequest(position));
    },
    [askCoach, chooseTarget],
  );

  // The cross skips the choice of actions: naming the target and opening the confirmation happen
  // in one step.
  const openConfirmationFor = useCallback(
    (position: NetPositionItem) => confirmClose(targetOf(position)),
    [confirmClose],
  );

  // Serves both the choice of actions and the insight, so it closes both before the confirmation
  // appears. It relies on the target set when either was opened.
  const openConfirmation = () => {
    setChoiceVisible(false);
    closeInsight();
    list.showConfirmation();
  };

  // Increasing passes modify as false, modifying as true. The trade goes to the store before the
  // dialogs close, and the insight is closed only when the action came from there.
  const handleOrderAction = (modify: boolean, fromInsight: boolean) => {
    if (selected) dispatch(showOnTicket(selected.symbol, { position: selected, modify, scroll: true }));
    setChoiceVisible(false);
    if (fromInsight) closeInsight();
  };

  const learn = (title: string) => {
    // The insight's visibility is held in the coach hook, not in the route, so it is closed
    // explicitly before moving to the Learn tab.
    closeInsight();
    navigation.navigate('app', {
      screen: 'learn-stack',
      params: { screen: 'learn-description', params: { title } },
    });
  };

  const hasRows = positionList !== null && positionList.length > 0;
  // The callout waits until loading has finished and needs a row to hang on, since it is drawn
  // under the first one.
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
          closing={list.closing}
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

      <CloseConfirmation
        visible={list.confirmationVisible}
        question={`Are you sure you want to close this trade ${list.closeTarget?.symbol ?? ''}?`}
        keepLabel="Keep trade"
        closeLabel="Close trade"
        closing={list.closing}
        onKeep={list.keep}
        onClose={list.close}
        sideBySide
      />
    </View>
  );
}
