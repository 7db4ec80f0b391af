import { eventDay } from './shopEvents';

export type DayMark = { selected?: boolean; marked?: boolean; disabled: boolean };

/** The UTC days that have events, once each. */
export function availableDays(openTimes: (number | undefined)[]): Set<string> {
  const days = new Set<string>();
  for (const time of openTimes) {
    const day = eventDay(time);
    if (day) days.add(day);
  }
  return days;
}

/**
 * Marks for the month calendar: days with events are selected and pressable; today carries a dot
 * unless it has events itself. Every other day stays disabled.
 */
export function calendarMarks(days: Set<string>, today: string): Record<string, DayMark> {
  const marks: Record<string, DayMark> = {};
  for (const day of days) marks[day] = { selected: true, disabled: false };
  if (!days.has(today)) marks[today] = { marked: true, disabled: true };
  return marks;
}
