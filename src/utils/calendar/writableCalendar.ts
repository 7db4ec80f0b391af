import { type ExpoCalendar, getCalendars } from 'expo-calendar';

/** Android has no single default calendar: the primary one that takes events, else any. */
export async function writableCalendar(): Promise<ExpoCalendar | undefined> {
  const calendars = (await getCalendars()).filter((calendar) => calendar.allowsModifications);
  return calendars.find((calendar) => calendar.isPrimary) ?? calendars[0];
}
