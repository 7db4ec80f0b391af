import { requestCalendarPermissions } from 'expo-calendar';

import type { CalendarEntry, CalendarOutcome } from './calendarEntry';
import { writableCalendar } from './writableCalendar';

/**
 * Asks for calendar access at the tap, then shows the system's own form filled in, so the user
 * sees the event, can pick a calendar and confirms; nothing is written behind their back.
 */
export async function saveToCalendar(entry: CalendarEntry): Promise<CalendarOutcome> {
  // Write-only on iOS: the app never reads the user's calendars.
  const permission = await requestCalendarPermissions(true);
  if (!permission.granted) return 'refused';
  const calendar = await writableCalendar();
  if (!calendar) return 'noCalendar';
  const result = await calendar.addEventWithForm({
    title: entry.title,
    startDate: new Date(entry.start * 1000),
    endDate: new Date(entry.end * 1000),
    location: entry.location,
    url: entry.url,
    notes: entry.url,
  });
  // Android's form does not tell whether the event was kept ("done").
  return result.action === 'saved' ? 'added' : 'closed';
}
