import { PermissionStatus, type PermissionResponse } from 'expo';
import * as Calendar from 'expo-calendar/legacy';
import type { CalendarEntry, CalendarPermission, DeviceCalendar } from './deviceCalendar.types';

export type { CalendarEntry, CalendarPermission, DeviceCalendar };

function readPermission({ granted, canAskAgain, status }: PermissionResponse): CalendarPermission {
  if (granted) return 'granted';
  if (!canAskAgain) return 'blocked';
  return status === PermissionStatus.DENIED ? 'denied' : 'undetermined';
}

// The calendar permission covers reading and writing on Android, and full access on iOS. The system's
// own dialog adds the entry, so the app never writes to a calendar itself.
export const deviceCalendar: DeviceCalendar = {
  checkPermission: async () => readPermission(await Calendar.getCalendarPermissionsAsync()),
  requestPermission: async () => readPermission(await Calendar.requestCalendarPermissionsAsync()),
  openAddEventDialog: async (entry) => {
    await Calendar.createEventInCalendarAsync(entry);
  },
};
