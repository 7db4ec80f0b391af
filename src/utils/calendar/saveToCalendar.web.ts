import Constants from 'expo-constants';

import type { CalendarEntry, CalendarOutcome } from './calendarEntry';
import { buildIcs } from './ics';

const fileName = (title: string) =>
  `${
    title
      .normalize('NFKD')
      .replace(/[^\w\s-]/g, '')
      .trim()
      .replace(/[\s_]+/g, '-')
      .toLowerCase()
      .slice(0, 60) || 'event'
  }.ics`;

/** The browser has no calendar to reach: it downloads the event as an iCalendar file. */
export async function saveToCalendar(entry: CalendarEntry): Promise<CalendarOutcome> {
  const text = buildIcs(entry, Constants.expoConfig?.name ?? 'Tickets');
  const address = URL.createObjectURL(new Blob([text], { type: 'text/calendar;charset=utf-8' }));
  const link = document.createElement('a');
  link.href = address;
  link.download = fileName(entry.title);
  document.body.appendChild(link);
  link.click();
  link.remove();
  // Some browsers read the file after the click returns; a minute is plenty.
  setTimeout(() => URL.revokeObjectURL(address), 60_000);
  return 'downloaded';
}
