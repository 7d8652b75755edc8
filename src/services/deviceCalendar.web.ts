import type { CalendarEntry, CalendarPermission, DeviceCalendar } from './deviceCalendar.types';

export type { CalendarEntry, CalendarPermission, DeviceCalendar };

// Browsers have no device calendar: the web build never asks and never opens a dialog.
export const deviceCalendar: DeviceCalendar = {
  checkPermission: async () => 'denied',
  requestPermission: async () => 'denied',
  openAddEventDialog: async () => undefined,
};
