import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useMemo } from 'react';
import { useAppSelector } from '@/store/hooks';
import { selectHandleBack, type HandleBack } from '@/store/slices/uiSlice';
import { hardwareBackPress } from './hardwareBackPress';

/** A second press within this window leaves the app from the dashboard. */
export const DOUBLE_PRESS_WINDOW_MS = 1000;

export type BackHandlerKey = 'dashboard' | 'trade-log' | (string & {});

/** The navigation object of the stack that holds the calling screen. */
type ScreenNavigation = Pick<NativeStackNavigationProp<ParamListBase>, 'popToTop' | 'navigate' | 'getParent'>;

/**
 * Whether the stack that holds the calling screen shows one of its screens now: the calling screen or
 * one opened above it. A stack with nothing around it is always in view.
 */
const stackInView = (navigation: ScreenNavigation): boolean => navigation.getParent()?.isFocused() ?? true;

interface Listener {
  onPress(navigation: ScreenNavigation): boolean;
}

/** One registration's rule with its press counter (0 to 2), fresh for each key and `handleBack` value. */
function createListener(key: BackHandlerKey, handleBack: HandleBack): Listener {
  let presses = 0;
  return {
    onPress(navigation) {
      presses = Math.min(presses + 1, 2);
      const reset = setTimeout(() => {
        presses = 0;
      }, DOUBLE_PRESS_WINDOW_MS);

      if (key === 'dashboard') {
        if (!handleBack.status) return false;
        if (presses === 2) hardwareBackPress.exitApp();
        return true;
      }
      if (key === 'trade-log') {
        // Left mounted on a tab in the background, the trade log leaves the press to the screen in view.
        if (!stackInView(navigation)) return false;
        navigation.popToTop();
        // Through the tab navigator, so the Trade tab opens even if it has not been shown yet.
        navigation.navigate('trade-stack', { screen: 'trade' });
        return true;
      }
      clearTimeout(reset);
      return false;
    },
  };
}

/**
 * The hardware back button's rule for the calling screen, registered while the screen is mounted:
 * "dashboard" swallows a single press and leaves the app on a second within 1000 ms (while
 * `ui.handleBack.status` is true), "trade-log" returns to the Trade tab while the trade log or a screen
 * above it is in view, any other key keeps the ordinary back.
 */
export function useBackHandler(key: BackHandlerKey, navigation: ScreenNavigation): void {
  const handleBack = useAppSelector(selectHandleBack);
  const listener = useMemo(() => createListener(key, handleBack), [key, handleBack]);
  // A new navigation object registers the same listener again, counter and all.
  useEffect(() => hardwareBackPress.subscribe(() => listener.onPress(navigation)), [listener, navigation]);
}
