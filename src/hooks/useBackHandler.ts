import { useEffect, useMemo } from 'react';
import {
  createBackPressListener,
  type BackHandlerKey,
  type ScreenNavigation,
} from '@/services/backHandler/backPressListener';
import { hardwareBackPress } from '@/services/backHandler/hardwareBackPress';
import { useAppSelector } from '@/store/hooks';
import { selectHandleBack } from '@/store/slices/uiSlice';

/**
 * The hardware back button's rule for the calling screen, registered while the screen is mounted:
 * "dashboard" swallows a single press and leaves the app on a second within 1000 ms (while
 * `ui.handleBack.status` is true), "trade-log" returns to the Trade tab while the trade log or a screen
 * above it is in view, any other key keeps the ordinary back.
 */
export function useBackHandler(key: BackHandlerKey, navigation: ScreenNavigation): void {
  const handleBack = useAppSelector(selectHandleBack);
  // A fresh counter for each key and each `handleBack` value.
  const listener = useMemo(() => createBackPressListener(key, handleBack.status), [key, handleBack]);
  // A new navigation object registers the same listener again, counter and all.
  useEffect(() => hardwareBackPress.subscribe(() => listener.onPress(navigation)), [listener, navigation]);
}
