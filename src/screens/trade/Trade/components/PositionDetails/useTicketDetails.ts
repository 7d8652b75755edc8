import { useEffect, useEffectEvent } from 'react';
import { useLatest } from '@/hooks/useLatest';
import { useLatestAnswer } from '@/hooks/useLatestAnswer';
import { isRecord } from '@/services/answerRecords';
import { useFetchPreOrderDetailsMutation } from '@/store/api/tradingApi';
import type { PreOrderDetails } from '@/store/api/tradingTypes';
import { useAppDispatch } from '@/store/hooks';
import { setHandleScroll } from '@/store/slices/uiSlice';

/** What makes the ticket load its details again. */
export interface DetailsReload {
  switchTradeSymbol: boolean;
  isFocused: boolean;
  symbolActiveTab: string;
}

/**
 * Loads the pre-order details of `symbol` whenever one of `reload` changes, and hands each answer to
 * `onDetails`: only the latest request's, and only a record. Returns whether a load runs.
 */
export function useTicketDetails(
  symbol: string,
  { switchTradeSymbol, isFocused, symbolActiveTab }: DetailsReload,
  onDetails: (details: PreOrderDetails) => void,
): boolean {
  const dispatch = useAppDispatch();
  const [fetchPreOrderDetails, { isLoading }] = useFetchPreOrderDetailsMutation();
  const claim = useLatestAnswer();
  const latestSymbol = useLatest(symbol);
  const takeDetails = useEffectEvent(onDetails);
  useEffect(() => {
    const requested = latestSymbol.current;
    if (requested) {
      const request = claim();
      fetchPreOrderDetails(requested)
        .unwrap()
        .then((answer) => {
          // An answer that is no record is no details: the ticket keeps what it had.
          if (request.isLatest() && isRecord(answer)) takeDetails(answer);
        })
        // The request layer reports the failure; the ticket keeps what it had.
        .catch(() => undefined);
    }
    dispatch(setHandleScroll(true));
  }, [switchTradeSymbol, isFocused, symbolActiveTab, latestSymbol, claim, fetchPreOrderDetails, dispatch]);
  return isLoading;
}
