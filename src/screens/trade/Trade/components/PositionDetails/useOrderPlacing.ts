import { useNavigation } from '@react-navigation/native';
import { useRef } from 'react';
import { useToast } from 'react-native-toast-notifications';
import { useSingleFlight } from '@/hooks/useSingleFlight';
import { useTrackEvent } from '@/hooks/useTrackEvent';
import { isRecord } from '@/services/answerRecords';
import { clock } from '@/services/clock';
import { log } from '@/services/log';
import { multiplyDecimals } from '@/services/multiplyDecimals';
import { apiErrorMessage } from '@/store/api/apiErrorMessage';
import {
  useCaptureOrderMutation,
  useFetchMarginManagementMutation,
  useFetchMT5TraderTokenMutation,
} from '@/store/api/tradingApi';
import type { CaptureOrderBody, MarginManagementData } from '@/store/api/tradingTypes';
import { useAppDispatch } from '@/store/hooks';
import { setRefetchActivities, setRefetchOrders } from '@/store/slices/uiSlice';
import { handleTradeError } from '../../../tradeServer/handleTradeError';
import { usePlaceOrderMutation } from '../../../tradeServer/tradeServerClient';
import { traderAccessToken } from '../traderAccessToken';
import { buildOrderPayload, buildPlaceOrderBody } from './buildOrder';
import type { TicketState, TicketValues } from './ticketTypes';

const CAPTURE_TRIES = 3;
const CAPTURE_PAUSE_MS = 1000;

/** A member without a value is left out of the fill report. */
const withValue = <T extends object>(record: T): Partial<T> =>
  Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined && value !== null)) as Partial<T>;

/**
 * The road of one order from "Place order" to the confirmation: margin figures, trader token, the order,
 * the fill report, the reload flags, the analytics event and the confirmation screen. It runs once at a
 * time: a press while it runs does nothing, and `placing` says that it runs.
 */
export function useOrderPlacing() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const toast = useToast();
  const sendAnalyticsEvent = useTrackEvent();
  const [fetchMarginManagement] = useFetchMarginManagementMutation();
  const [fetchMT5TraderToken] = useFetchMT5TraderTokenMutation();
  const [captureOrder] = useCaptureOrderMutation();
  const [placeOrder] = usePlaceOrderMutation();
  // The last figures that loaded, for a margin request that fails.
  const keptMargin = useRef<Partial<MarginManagementData>>({});

  const fetchMarginData = async (): Promise<Partial<MarginManagementData>> => {
    try {
      const answer = await fetchMarginManagement().unwrap();
      // An answer that is no record holds no figures: the kept ones stand.
      if (isRecord(answer)) keptMargin.current = answer;
    } catch (error) {
      log('Loading the margin figures failed:', apiErrorMessage(error));
    }
    return keptMargin.current;
  };

  const retryCaptureOrderApiCall = async (body: CaptureOrderBody, tries: number) => {
    for (let failed = 0; ;) {
      try {
        const answer = await captureOrder(body).unwrap();
        // An answer that is no record confirms nothing: it counts as a failed try.
        if (isRecord(answer)) return answer;
        throw new Error('The fill report was answered without a record');
      } catch (error) {
        log('Error: ', error);
        failed += 1;
        await clock.wait(CAPTURE_PAUSE_MS);
        if (failed >= tries) {
          log('Max retries exceeded without success. Please try again later');
          throw new Error('Max retries exceeded without success.');
        }
      }
    }
  };

  const onPlaceOrder = async (values: TicketValues, ticket: TicketState): Promise<void> => {
    try {
      const body = buildPlaceOrderBody(values, ticket);
      const payloadData = buildOrderPayload(values, ticket, body, clock.nowIso());
      const margin = await fetchMarginData();
      const accessToken = traderAccessToken(await fetchMT5TraderToken().unwrap());
      const result = await placeOrder(body, accessToken);
      if (result?.status !== 'success') {
        handleTradeError(result, body, ticket.details, toast);
        return;
      }
      const capture = await retryCaptureOrderApiCall(
        withValue({
          orderId: result.orderID,
          accountEquity: margin.amountEquity,
          accountFreeMargin: margin.freeMargin,
        }),
        CAPTURE_TRIES,
      );
      dispatch(setRefetchOrders(true));
      dispatch(setRefetchActivities(true));
      sendAnalyticsEvent('coach_demo_order_submitted', {
        symbol: ticket.details?.symbol,
        volume: body.volume,
        price: capture.price,
        amount_usd: multiplyDecimals(capture.price, body.volume),
        Direction: ticket.side,
        orderType: body.orderType,
        take_profit_price: body.takeProfit,
        take_profit_percentage: payloadData.takeProfitPercentage,
        stop_loss_price: body.stopLoss,
        stop_loss_percentage: payloadData.stopLossPercentage,
      }).catch(() => undefined);
      navigation.navigate('app', {
        screen: 'trade-stack',
        params: {
          screen: 'place-order',
          params: { payloadData, orderID: result.orderID ?? '', actualPrice: capture.price },
        },
      });
    } catch (error) {
      log('Placing the order failed:', error);
    }
  };

  const [run, placing] = useSingleFlight(onPlaceOrder);
  return { onPlaceOrder: run, placing };
}
