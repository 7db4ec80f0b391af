import { type ExpoCalendar, getDefaultCalendarSync } from 'expo-calendar';

/** The calendar the user picked for new events; write-only access is enough for it. */
export async function writableCalendar(): Promise<ExpoCalendar | undefined> {
  return getDefaultCalendarSync() ?? undefined;
}
