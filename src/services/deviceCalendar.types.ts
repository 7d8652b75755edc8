/**
 * The calendar permission as the app reads it: "blocked" is a refusal the system will not ask the
 * user about again, so only the device settings can lift it.
 */
export type CalendarPermission = 'granted' | 'blocked' | 'denied' | 'undetermined';

/** What an entry of the system's add-event dialog starts with; dates are ISO 8601 texts in UTC. */
export interface CalendarEntry {
  title: string;
  startDate: string;
  endDate: string;
}

/** The one road to the device calendar. */
export interface DeviceCalendar {
  checkPermission(): Promise<CalendarPermission>;
  requestPermission(): Promise<CalendarPermission>;
  /** Opens the system's add-event dialog; settles once it is shown or closed, whatever the user chose. */
  openAddEventDialog(entry: CalendarEntry): Promise<void>;
}
