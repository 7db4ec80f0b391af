import { eventDay } from './shopEvents';

export type DayMark = {
  selected?: boolean;
  marked?: boolean;
  disabled: boolean;
  /** What a screen reader says after the date; the calendar's own words assume a diary. */
  accessibilityLabel: string;
};

/** The UTC days that have events, with how many each. */
export function availableDays(openTimes: (number | undefined)[]): Map<string, number> {
  const days = new Map<string, number>();
  for (const time of openTimes) {
    const day = eventDay(time);
    if (day) days.set(day, (days.get(day) ?? 0) + 1);
  }
  return days;
}

const eventsText = (count: number) => (count === 1 ? '1 event' : `${count} events`);

/**
 * Marks for the month calendar: days with events are selected and pressable; today carries a dot
 * unless it has events itself. Every other day stays disabled.
 */
export function calendarMarks(days: Map<string, number>, today: string): Record<string, DayMark> {
  const marks: Record<string, DayMark> = {};
  for (const [day, count] of days) {
    marks[day] = { selected: true, disabled: false, accessibilityLabel: eventsText(count) };
  }
  if (!days.has(today))
    marks[today] = { marked: true, disabled: true, accessibilityLabel: 'No events' };
  return marks;
}
