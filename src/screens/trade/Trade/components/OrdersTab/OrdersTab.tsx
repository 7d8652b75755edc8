/*
 * Shows the fetched orders as a table and carries out the cancelling of one. The answer is turned
 * into rows, and a press on a row's cross stores that row in `chosen`, which alone decides whether
 * the confirmation is open. Confirming fetches a trader token, sends the delete with it and, on
 * success, closes the confirmation and fetches the list again. A refusal or failure leaves
 * `chosen` set, so the user can try again or keep the order.
 */
import { useCallback, useMemo, useState } from 'react';
import { View } from 'react-native';
import { useToast } from 'react-native-toast-notifications';
import { Button, Loader, ModalSimple, Text } from '@/components';
import { useSingleFlight } from '@/hooks/useSingleFlight';
import { errorResponse } from '@/services/constants';
import { showNextFrame } from '@/services/toast';
import type { Identifier } from '@/store/api/apiTypes';
import { useFetchMT5TraderTokenMutation, useFetchTradeOrdersQuery } from '@/store/api/tradingApi';
import { useAppSelector } from '@/store/hooks';
import { selectRefetchOrders, setRefetchOrders } from '@/store/slices/uiSlice';
import { useAppTheme } from '@/theme';
import { useCancelOrderMutation } from '../../../tradeServer/tradeServerClient';
import { TradeStyles } from '../../TradeStyles';
import { CustomDataTable } from '../CustomDataTable/CustomDataTable';
import { traderAccessToken } from '../traderAccessToken';
import { useListReload } from '../useListReload';
import { convertTradingOrder, orderHeaders, type OrderRow } from './convertTradingOrder';

export interface OrdersTabProps {
  /** Whether the Trade screen has focus. */
  isFocused: boolean;
}

const UNKNOWN_FAILURE = 'Unknown error occurred';

/**
 * `||` also replaces the empty message of an Error, and anything thrown that is no Error gets the
 * fallback as well.
 */
const failureText = (failure: unknown): string => {
  const message = failure instanceof Error ? failure.message : undefined;
  return message || UNKNOWN_FAILURE;
};

const cancelQuestion = 'Are you sure you want to cancel this order?';

/**
 * Keyed by order id and not by position, so the other rows keep their identity when one above them
 * is cancelled.
 */
const orderKey = (row: OrderRow) => String(row.orderId);

/**
 * The pending orders. They load again when shown with focus, at each focus gain, when the order
 * ticket reports a new order and after a cancel; a cancel is confirmed first and goes to the trade server.
 */
export function OrdersTab({ isFocused }: OrdersTabProps) {
  const styles = TradeStyles.injectTheme(useAppTheme());
  const toast = useToast();
  const refetchOrders = useAppSelector(selectRefetchOrders);
  // `isLoading` is true only while there is no data yet; a later `refetch` leaves it false, so the
  // rows stay in view instead of giving way to the spinner.
  const { data, isLoading, refetch } = useFetchTradeOrdersQuery();
  const [fetchMT5TraderToken] = useFetchMT5TraderTokenMutation();
  const [cancelOrder] = useCancelOrderMutation();
  // Keeps the same array while `data` is unchanged, so opening the confirmation does not hand the
  // table new rows.
  const rows = useMemo(() => convertTradingOrder(data), [data]);
  // Holds the whole row and not just its id: the confirmation prints the symbol and the order text
  // from it, even if a reload has meanwhile dropped the row from the list.
  const [chosen, setChosen] = useState<OrderRow | null>(null);

  // `clearReloadFlag` only builds the action that lowers the flag; nothing in this component
  // dispatches it.
  useListReload({ isFocused, refetch, reloadFlag: refetchOrders, clearReloadFlag: () => setRefetchOrders(false) });

  const keepOrder = () => setChosen(null);

  const [handleCancelOrder, cancelling] = useSingleFlight(async (orderId: Identifier) => {
    try {
      // The token has to come first because the delete is sent with it. If either step throws, the
      // catch below runs and no delete goes out.
      const accessToken = traderAccessToken(await fetchMT5TraderToken().unwrap());
      const result = await cancelOrder(orderId, accessToken);
      // A cancel that resolves may still be a refusal, so only this status closes the confirmation
      // and reloads.
      if (result.status === 'success') {
        setChosen(null);
        // Not awaited, so the cancel counts as finished without waiting for the new list.
        void refetch();
      } else {
        toast.show(result.message || errorResponse, { type: 'danger' });
      }
    } catch (failure) {
      // The trade-server client has just shown its own toast.
      showNextFrame(toast, failureText(failure), { type: 'danger' });
    }
  });

  // One stable function for the table across renders; it needs no dependencies because a state
  // setter never changes.
  const chooseRow = useCallback((row: OrderRow) => setChosen(row), []);

  return (
    <View style={styles.list}>
      {isLoading ? (
        <View style={styles.loader}>
          <Loader />
        </View>
      ) : rows.length > 0 ? (
        <CustomDataTable
          headers={orderHeaders}
          data={rows}
          type="orders"
          rowKey={orderKey}
          handleCrossButton={chooseRow}
        />
      ) : (
        <Text style={styles.emptyText}>You have no orders.</Text>
      )}

      <ModalSimple accessibilityLabel={cancelQuestion} visible={chosen !== null} onClose={keepOrder}>
        <Text style={styles.modalTitle} accessibilityRole="header">
          {cancelQuestion}
        </Text>
        <View style={styles.confirmationRow}>
          <Text style={styles.confirmationText}>{chosen?.symbol}</Text>
          <Text style={styles.confirmationText}>{chosen?.orders}</Text>
        </View>
        <View style={styles.confirmationButtons}>
          <Button type="tint90" style={styles.confirmationButton} onPress={keepOrder}>
            Keep order
          </Button>
          <Button
            style={styles.confirmationButton}
            loading={cancelling}
            onPress={() => {
              // `chosen` is null whenever the confirmation is closed, and there is then no id to
              // cancel.
              if (chosen) void handleCancelOrder(chosen.orderId);
            }}
          >
            Cancel order
          </Button>
        </View>
      </ModalSimple>
    </View>
  );
}
