/*
 * Asks the server at mount whether the market is open and passes the answer to the global context,
 * then renders the margin modal and the comment form. Whether either is visible is decided by the
 * parent through props; only the margin figures come from the store.
 */
import { useContext, useEffect, useEffectEvent } from 'react';
import { useToast } from 'react-native-toast-notifications';
import { GlobalContext } from '@/app/GlobalContext';
import { apiErrorMessage } from '@/store/api/apiErrorMessage';
import { useFetchMarketIndicatorMutation } from '@/store/api/tradingApi';
import { useAppSelector } from '@/store/hooks';
import { selectMarginManagementData } from '@/store/slices/uiSlice';
import { CommentPopup } from '../CommentPopup/CommentPopup';
import { HeaderModal } from './HeaderModal';

export interface SignedInHeaderPartsProps {
  marginModalShown: boolean;
  closeMarginModal: () => void;
  commentFormShown: boolean;
  setCommentFormShown: (shown: boolean) => void;
}

/**
 * What the header bar has only while someone is signed in: the market-indicator request, the margin
 * modal and the comment form. The bar mounts it at each sign-in, so each sign-in asks once.
 */
export function SignedInHeaderParts({
  marginModalShown,
  closeMarginModal,
  commentFormShown,
  setCommentFormShown,
}: SignedInHeaderPartsProps) {
  const toast = useToast();
  const marginManagementData = useAppSelector(selectMarginManagementData);
  // Outside a GlobalContext provider this may be undefined, hence the optional call below.
  const setIsMarketOpen = useContext(GlobalContext)?.setIsMarketOpen;
  const [fetchMarketIndicator] = useFetchMarketIndicatorMutation();

  const requestMarketIndicator = useEffectEvent(async () => {
    try {
      const answer: unknown = await fetchMarketIndicator().unwrap();
      // The answer is typed unknown, so its shape is checked before the field is read.
      const open =
        typeof answer === 'object' && answer !== null && 'isMarketOpen' in answer ? answer.isMarketOpen : undefined;
      // Only a real boolean gets through: true stays true, while a missing field or the string
      // "true" becomes null.
      setIsMarketOpen?.(typeof open === 'boolean' ? open : null);
    } catch (error) {
      // A failed request shows a toast and leaves the market state as it was.
      toast.show(apiErrorMessage(error), { type: 'danger' });
    }
  });

  // The effect event sees the latest toast and setter without being a dependency, so the empty
  // list holds and re-renders send no new request.
  useEffect(() => {
    void requestMarketIndicator();
  }, []);

  return (
    <>
      <HeaderModal visible={marginModalShown} onClose={closeMarginModal} data={marginManagementData} />
      <CommentPopup visible={commentFormShown} setShowCommentPopup={setCommentFormShown} />
    </>
  );
}
