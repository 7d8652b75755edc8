import { act } from '@testing-library/react-native';
import { BackHandler, type BackPressEventName } from 'react-native';

type Listener = Parameters<typeof BackHandler.addEventListener>[1];
const eventName: BackPressEventName = 'hardwareBackPress';

/**
 * Stands in for Android's hardware back button: `press()` asks the registered listeners newest
 * first (the navigation container's own is the oldest); when none takes the press the platform
 * leaves the app, which shows as a call of `exitApp`.
 */
export function installHardwareBackButton() {
  let listeners: Listener[] = [];
  const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    listeners = [...listeners, listener];
    return {
      remove: () => {
        listeners = listeners.filter((registered) => registered !== listener);
      },
    };
  });
  return {
    exitApp,
    press(): void {
      const event = { type: eventName, timeStamp: Date.now() };
      for (const listener of [...listeners].reverse()) if (listener(event)) return;
      BackHandler.exitApp();
    },
  };
}

export type HardwareBackButton = ReturnType<typeof installHardwareBackButton>;

/**
 * Presses at the given moments (ms from the first), moving the fake clock between them; gives the
 * presses (counted from 1) after which the app was left.
 */
export function pressAt(backButton: HardwareBackButton, moments: number[]): number[] {
  const leftAfter: number[] = [];
  let now = 0;
  moments.forEach((moment, index) => {
    act(() => jest.advanceTimersByTime(moment - now));
    now = moment;
    const exitsBefore = backButton.exitApp.mock.calls.length;
    act(() => backButton.press());
    if (backButton.exitApp.mock.calls.length > exitsBefore) leftAfter.push(index + 1);
  });
  return leftAfter;
}
