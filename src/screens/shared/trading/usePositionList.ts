import { useCallback, useState } from 'react';
import { useToast } from 'react-native-toast-notifications';
import { useReloadOnFocus } from '@/hooks/useReloadOnFocus';
import { useSingleFlight } from '@/hooks/useSingleFlight';
import { recordsOf } from '@/services/answerRecords';
import { apiErrorMessage } from '@/store/api/apiErrorMessage';
import { useClosePositionMutation } from '@/store/api/tradingApi';
import type { ClosePositionBody } from '@/store/api/tradingTypes';

export interface PositionListOptions<P extends object, Target> {
  /** True while the screen has focus; each gain of focus loads the list again. */
  isFocused: boolean;
  /** Asks the back end for the list. */
  fetchList: () => Promise<readonly P[] | null | undefined>;
  /** Takes each list that arrives: its records, in the order received. */
  onList: (list: P[]) => void;
  /** A load that failed, after a close or not; the list stays as it was. */
  onLoadFailure: (error: unknown, afterClose: boolean) => void;
  /** The close request for the position the confirmation names. */
  closeBody: (target: Target) => ClosePositionBody;
}

/**
 * An open-positions list with its close: loads the list when the screen gains focus, and closes the
 * position the confirmation names, once per press. A refused close toasts its message and keeps the
 * confirmation open; a close that went through hides it and loads the list again.
 */
export function usePositionList<P extends object, Target>({
  isFocused,
  fetchList,
  onList,
  onLoadFailure,
  closeBody,
}: PositionListOptions<P, Target>) {
  const toast = useToast();
  const [closePosition, { isLoading: closing }] = useClosePositionMutation();
  const [closeTarget, setCloseTarget] = useState<Target | null>(null);
  const [confirmationVisible, setConfirmationVisible] = useState(false);

  // Whichever answer comes last sets the list.
  const load = (afterClose: boolean) => {
    fetchList().then(
      (answer) => onList(recordsOf(answer)),
      (error: unknown) => onLoadFailure(error, afterClose),
    );
  };
  useReloadOnFocus(isFocused, () => load(false));

  const showConfirmation = useCallback(() => setConfirmationVisible(true), []);
  const confirmClose = useCallback((target: Target) => {
    setCloseTarget(target);
    setConfirmationVisible(true);
  }, []);
  const keep = useCallback(() => {
    setConfirmationVisible(false);
    setCloseTarget(null);
  }, []);

  const [close] = useSingleFlight(async () => {
    if (closeTarget === null) return;
    try {
      await closePosition(closeBody(closeTarget)).unwrap();
    } catch (error) {
      toast.show(apiErrorMessage(error), { type: 'danger' });
      return;
    }
    keep();
    load(true);
  });

  return {
    /** The position a confirmation names, or none. */
    closeTarget,
    /** Names the position a later confirmation closes, without showing it. */
    chooseTarget: setCloseTarget,
    confirmationVisible,
    /** Shows the confirmation for the position chosen before. */
    showConfirmation,
    /** Shows the confirmation for `target`. */
    confirmClose,
    /** Hides the confirmation and forgets its position. */
    keep,
    /** Closes the named position; a press while a close runs does nothing. */
    close: () => void close(),
    /** True while a close runs. */
    closing,
  };
}
