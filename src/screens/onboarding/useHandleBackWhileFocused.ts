import { useIsFocused } from '@react-navigation/native';
import { useEffect } from 'react';
import { useAppDispatch } from '@/store/hooks';
import { setHandleBack } from '@/store/slices/uiSlice';

/**
 * Hands the hardware back press to the back-button policy while the calling screen has focus, and
 * gives it back when the screen loses focus.
 */
export function useHandleBackWhileFocused(screen: string): void {
  const dispatch = useAppDispatch();
  const focused = useIsFocused();
  useEffect(() => {
    dispatch(setHandleBack({ status: focused, screen }));
  }, [dispatch, focused, screen]);
}
