/*
 * Draws the modify ticket for the position in the store and sends its two prices as one change.
 * The form holds the typed entries, while a separate state says which of the two rows is on; a row
 * that is off sends 0 but keeps its text in the form. A press validates the form, builds the body,
 * fetches a trader token and sends the change, in that order. The outcome decides whether an error
 * is explained, the open trades are reloaded, or the rows just come back on. A new position object
 * in the store resets both form and rows.
 */
import { useEffect, useState, type Dispatch, type SetStateAction } from 'react';
import { useForm } from 'react-hook-form';
import { View } from 'react-native';
import { useToast } from 'react-native-toast-notifications';
import { Button, DropdownComponent, Tabs, Text } from '@/components';
import { useSingleFlight } from '@/hooks/useSingleFlight';
import { recordsOf } from '@/services/answerRecords';
import { displayText } from '@/services/display';
import { log } from '@/services/log';
import { useFetchMT5TraderTokenMutation, useFetchTradeNetPositionsMutation } from '@/store/api/tradingApi';
import type { NetPositionItem } from '@/store/api/tradingTypes';
import { useAppSelector } from '@/store/hooks';
import { selectOrderData } from '@/store/slices/uiSlice';
import { useAppTheme } from '@/theme';
import { handleTradeError } from '../../../tradeServer/handleTradeError';
import { useModifyOrderMutation } from '../../../tradeServer/tradeServerClient';
import { LotsEntry } from '../PositionDetails/LotsEntry';
import { QuoteLine } from '../PositionDetails/QuoteLine';
import { SymbolBox } from '../PositionDetails/SymbolBox';
import { orderTypes, sideTabs } from '../PositionDetails/ticketChoices';
import { TradePlacingStyles } from '../TradePlacing/TradePlacingStyles';
import { traderAccessToken } from '../traderAccessToken';
import {
  modifiedPositionValue,
  modifyDefaults,
  modifyOrderBody,
  sideOf,
  type LevelRows,
  type ModifyValues,
} from './modifyOrderBody';
import { PriceLevelRow } from './PriceLevelRow';

/**
 * The list belongs to the parent; the ticket only replaces it and never reads it.
 */
export interface PositionDetailsModifyProps {
  /** Receives the reloaded open trades after a change went through. */
  setPositionsList: Dispatch<SetStateAction<NetPositionItem[] | null>>;
}

/**
 * Shared by the first render, a fresh position and a finished change. The remove handlers copy the
 * current rows into a new object, so this one is not altered.
 */
const bothRows: LevelRows = { takeProfit: true, stopLoss: true };

/**
 * The modify ticket of the position handed over in `orderData`: the order ticket's look with everything
 * locked but the take-profit and stop-loss prices, which it sends to the trade server.
 */
export function PositionDetailsModify({ setPositionsList }: PositionDetailsModifyProps) {
  const styles = TradePlacingStyles.injectTheme(useAppTheme());
  const toast = useToast();
  const position = useAppSelector(selectOrderData);
  const [fetchMT5TraderToken] = useFetchMT5TraderTokenMutation();
  const [fetchTradeNetPositions] = useFetchTradeNetPositionsMutation();
  const [modifyOrder] = useModifyOrderMutation();
  // Default values count only when the form is created; later positions get in through the reset
  // in the effect below.
  const { control, reset, handleSubmit } = useForm<ModifyValues>({ defaultValues: modifyDefaults(position) });
  const [rows, setRows] = useState<LevelRows>(bothRows);
  const side = sideOf(position);

  // A position handed over afresh replaces the entries and turns both rows on again.
  const [shownFor, setShownFor] = useState(position);
  // Compared by reference, so a new object for the same position also counts as fresh. Setting
  // state while rendering makes React render again before the children, so the old rows never
  // appear with the new position. Storing the position first makes the next comparison equal,
  // which ends the repetition.
  if (shownFor !== position) {
    setShownFor(position);
    setRows(bothRows);
  }
  // The form lives outside React state, so it is reset after the render and not during it. On
  // mount this sets the same values once more.
  useEffect(() => {
    reset(modifyDefaults(position));
  }, [position, reset]);

  // Runs one at a time: a press during a running change sends nothing, and `modifying` keeps the
  // button busy until this function returns.
  const [onModifyOrder, modifying] = useSingleFlight(async (values: ModifyValues) => {
    if (!position) return;
    // Built before the first wait, so a row removed while the token loads does not alter this
    // change.
    const body = modifyOrderBody(values, rows, side);
    let accessToken: string;
    try {
      // `unwrap` throws when the request fails, which leads to the catch: nothing is sent and the
      // rows stay as they are.
      accessToken = traderAccessToken(await fetchMT5TraderToken().unwrap());
    } catch (error) {
      log('Requesting a trader token failed:', error);
      return;
    }
    // There are three outcomes: a success, a refusal with another status, or no result when the
    // call itself failed.
    const result = await modifyOrder(body, position.positionId, accessToken);
    // A refusal keeps the rows and entries, so the user can correct the levels and press again.
    if (result && result.status !== 'success') {
      handleTradeError(result, body, position, toast);
      return;
    }
    if (result) {
      // Not awaited: the toast and the end of the busy state do not depend on the reload. If it
      // fails, the list stays as it was and only the log tells.
      fetchTradeNetPositions()
        .unwrap()
        .then(
          (answer) => setPositionsList(recordsOf(answer)),
          (error: unknown) => log('Error fetching net positions:', error),
        );
      toast.show('Order modified successfully', { type: 'success' });
    }
    // Reached after a success and after a call without a result. The form is not reset, so a row
    // that was removed returns with its typed text: 1.3 is shown again although 0 was sent.
    setRows(bothRows);
  });

  // Undefined when the lots or the contract size cannot be read. The check below is for undefined
  // alone, so a value of 0 would still be shown.
  const value = position ? modifiedPositionValue(position) : undefined;
  return (
    <View style={styles.ticket}>
      <View style={styles.headline}>
        <QuoteLine quotes={position} />
        <View style={styles.impact}>
          <Text style={styles.modifyLabel}>Modify Order</Text>
          {value === undefined || !position ? null : (
            <Text style={styles.positionValue}>
              {`${value} ${displayText(position.baseCurrency)}`.trim().toUpperCase()}
            </Text>
          )}
        </View>
      </View>
      {position ? (
        <>
          <View style={styles.orderRow}>
            <View style={styles.sideTabs}>
              <Tabs role="radiogroup" tabs={sideTabs} activeTab={side} disabled />
            </View>
            <SymbolBox symbol={position.symbol} locked />
            <LotsEntry control={control} disabled />
            <DropdownComponent
              data={orderTypes}
              value="MARKET"
              label="Order type"
              placeholder="Type"
              disable
              style={styles.orderType}
            />
          </View>
          {rows.takeProfit ? (
            <PriceLevelRow
              kind="takeProfit"
              control={control}
              onRemove={() => setRows((current) => ({ ...current, takeProfit: false }))}
            />
          ) : null}
          {rows.stopLoss ? (
            <PriceLevelRow
              kind="stopLoss"
              control={control}
              onRemove={() => setRows((current) => ({ ...current, stopLoss: false }))}
            />
          ) : null}
        </>
      ) : null}
      <Button
        loading={modifying}
        disabled={!position}
        type={position ? 'primary' : 'primaryDisabled'}
        accessibilityLabel="Modify Order"
        onPress={handleSubmit((values) => onModifyOrder(values))}
      >
        Modify Order
      </Button>
    </View>
  );
}
