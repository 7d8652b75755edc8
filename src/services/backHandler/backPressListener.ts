import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { hardwareBackPress } from './hardwareBackPress';

/** A second press within this window leaves the app from the dashboard. */
export const DOUBLE_PRESS_WINDOW_MS = 1000;

export type BackHandlerKey = 'dashboard' | 'trade-log' | (string & {});

/** The navigation object of the stack that holds the calling screen. */
export type ScreenNavigation = Pick<NativeStackNavigationProp<ParamListBase>, 'popToTop' | 'navigate' | 'getParent'>;

/**
 * Whether the stack that holds the calling screen shows one of its screens now: the calling screen or
 * one opened above it. A stack with nothing around it is always in view.
 */
const stackInView = (navigation: ScreenNavigation): boolean => navigation.getParent()?.isFocused() ?? true;

export interface BackPressListener {
  onPress(navigation: ScreenNavigation): boolean;
}

/**
 * One registration's rule with its press counter (0 to 2). `dashboardTakesPress` is whether the dashboard
 * has taken the back press over now; without it the dashboard hands every press on.
 */
export function createBackPressListener(key: BackHandlerKey, dashboardTakesPress: boolean): BackPressListener {
  let presses = 0;
  return {
    onPress(navigation) {
      presses = Math.min(presses + 1, 2);
      const reset = setTimeout(() => {
        presses = 0;
      }, DOUBLE_PRESS_WINDOW_MS);

      if (key === 'dashboard') {
        if (!dashboardTakesPress) return false;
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
