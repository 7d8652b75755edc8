import { useCallback, useState } from 'react';
import { useToast, type ToastType } from 'react-native-toast-notifications';
import * as v from 'valibot';
import { getConfig } from '@/services/config';
import { reportFailure } from '@/services/crashReporting';
import type { Identifier } from '@/store/api/apiTypes';
import { percentEncode } from '@/store/api/formEncoding';
import { answerPath, UNEXPECTED_ANSWER } from '@/store/api/unexpectedAnswer';
import { NETWORK_FAILURE, tradeServerFetch } from './tradeServerFetch';
import { tradeServerResult } from './tradeServerSchemas';
import type { ModifyOrderBody, PlaceOrderBody, TradeServerResult } from './tradeServerTypes';

const baseUrl = getConfig('REACT_APP_API_CT_URL') ?? '';

const UNKNOWN_FAILURE = 'Unknown error occurred';

interface TradeServerCall {
  method: 'PUT' | 'DELETE' | 'POST';
  url: string;
  traderToken: string;
  body?: PlaceOrderBody | ModifyOrderBody;
  /** The failure's text when the answer is not 2xx. */
  refusedText: string;
}

/** A 2xx answer that is JSON but not a result: taken like one that is not JSON at all. */
class UnexpectedAnswerError extends Error {
  constructor(readonly path: string) {
    super(UNEXPECTED_ANSWER);
  }
}

const asError = (value: unknown): Error =>
  value instanceof Error || (typeof value === 'object' && value !== null && 'message' in value)
    ? (value as Error)
    : new Error(String(value ?? ''));

function reportTradeServerFailure(failure: Error, url: string): void {
  if (failure.message === NETWORK_FAILURE) {
    reportFailure(new Error(`Network Error: ${failure.message}`), { tags: { type: 'network' }, extra: { url } });
  } else {
    const path = failure instanceof UnexpectedAnswerError ? { path: failure.path } : {};
    reportFailure(failure, { tags: { type: 'api' }, extra: { url, ...path } });
  }
}

/** One call: the answer's result for a 2xx; any other outcome is shown, reported and thrown. */
async function callTradeServer(call: TradeServerCall, toast: ToastType): Promise<TradeServerResult> {
  try {
    const response = await tradeServerFetch(call.url, {
      method: call.method,
      headers: { Authorization: `Bearer ${call.traderToken}`, 'Content-Type': 'application/json' },
      ...(call.body === undefined ? {} : { body: JSON.stringify(call.body) }),
    });
    // A refused call's body is not read: its text is the app's own.
    if (!response.ok) throw new Error(call.refusedText);
    const answer = v.safeParse(tradeServerResult, await response.json());
    if (!answer.success) throw new UnexpectedAnswerError(answerPath(answer.issues[0].path));
    return answer.output;
  } catch (error) {
    const failure = asError(error);
    toast.show(failure.message || UNKNOWN_FAILURE, { type: 'danger' });
    reportTradeServerFailure(failure, call.url);
    throw failure;
  }
}

export interface TradeServerCallState {
  /** True while a call of this instance runs. */
  loading: boolean;
}

/** An operation with its own busy flag and the calling screen's toast. */
function useTradeServerOperation<Args extends unknown[], Result>(
  operation: (toast: ToastType, ...args: Args) => Promise<Result>,
): [(...args: Args) => Promise<Result>, TradeServerCallState] {
  const toast = useToast();
  const [running, setRunning] = useState(0);
  const trigger = useCallback(
    async (...args: Args) => {
      setRunning((count) => count + 1);
      try {
        return await operation(toast, ...args);
      } finally {
        setRunning((count) => count - 1);
      }
    },
    [operation, toast],
  );
  return [trigger, { loading: running > 0 }];
}

const hasNoLimitPrice = (limitPrice: number | null | undefined) =>
  typeof limitPrice !== 'number' || limitPrice === 0 || Number.isNaN(limitPrice);

const placeOrder = (toast: ToastType, body: PlaceOrderBody, traderToken: string) =>
  callTradeServer(
    {
      method: 'PUT',
      url: `${baseUrl}/trade/sync/order`,
      traderToken,
      body,
      refusedText:
        body.orderType === 'LIMIT' && hasNoLimitPrice(body.limitPrice)
          ? 'Order failed: Please enter a limit price'
          : 'Failed to Place order',
    },
    toast,
  ).catch(() => undefined);

const cancelOrder = (toast: ToastType, orderId: Identifier, traderToken: string) =>
  callTradeServer(
    {
      method: 'DELETE',
      url: `${baseUrl}/trade/sync/order/${percentEncode(orderId)}`,
      traderToken,
      refusedText: 'Failed to cancel order',
    },
    toast,
  );

const modifyOrder = (toast: ToastType, body: ModifyOrderBody, positionId: Identifier, traderToken: string) =>
  callTradeServer(
    {
      method: 'POST',
      url: `${baseUrl}/trade/sync/position/${percentEncode(positionId)}`,
      traderToken,
      body,
      refusedText: 'Failed to Modify order',
    },
    toast,
  ).catch(() => undefined);

/** Places an order: the trade server's answer, refusals included, or undefined after a failure (never rejects). */
export const usePlaceOrderMutation = () => useTradeServerOperation(placeOrder);

/** Cancels a waiting order: the trade server's answer; rejects with the failure after it was shown. */
export const useCancelOrderMutation = () => useTradeServerOperation(cancelOrder);

/** Changes an open position's levels: the answer, or undefined after a failure (never rejects). */
export const useModifyOrderMutation = () => useTradeServerOperation(modifyOrder);
