import { Platform } from 'react-native';
import { os } from '@/services/constants';
import { deviceCalendar, type CalendarPermission } from '@/services/deviceCalendar';

export const calendarBlockedText = 'Please provide access to Calender application from settings';
export const calendarDeniedText = 'Please provide access to Calender application';

type Outcome = { granted: true } | { granted: false; text: string };

function outcomeOf(answer: CalendarPermission): Outcome {
  if (answer === 'granted') return { granted: true };
  // Only Android tells a refusal it may ask again from one it may not; iOS never asks twice.
  if (Platform.OS === os.ANDROID && answer === 'blocked') return { granted: false, text: calendarBlockedText };
  return { granted: false, text: calendarDeniedText };
}

/**
 * Makes sure the app may use the device calendar, asking the user when it has not been allowed yet:
 * `onGranted` once it may, `onDenied` with the text to show when it may not. Off Android and iOS, or
 * when the check or the request itself fails, nothing happens.
 */
export async function handleCalendarPermission(
  onGranted?: () => void,
  onDenied?: (text: string) => void,
): Promise<void> {
  if (Platform.OS !== os.ANDROID && Platform.OS !== os.IOS) return;
  let outcome: Outcome;
  try {
    const current = await deviceCalendar.checkPermission();
    outcome = current === 'granted' ? { granted: true } : outcomeOf(await deviceCalendar.requestPermission());
  } catch {
    return;
  }
  if (outcome.granted) onGranted?.();
  else onDenied?.(outcome.text);
}
