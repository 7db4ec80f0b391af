import { buildSettings } from '@/config/buildSettings';

import { eventPageAddress, eventPageOrigin } from '../eventPageAddress';

import { isTimeZone } from './timeZones';

/** What both the event record and a booking's event carry for a calendar. */
export type CalendarEvent = {
  id: number;
  name?: string;
  openTime?: number;
  closeTime?: number;
  timezone?: unknown;
  venue?: { name?: string; address?: unknown };
};

export type CalendarEntry = {
  /** Stays the same for the event, so a calendar that imports it twice updates one entry. */
  uid: string;
  title: string;
  /** Unix seconds. */
  start: number;
  end: number;
  /** A zone the platform knows, else absent and the times are plain UTC. */
  timeZone?: string;
  location?: string;
  url?: string;
};

/** How a tap on "Add to calendar" ended. */
export type CalendarOutcome = 'added' | 'closed' | 'refused' | 'noCalendar' | 'downloaded';

// Events without an end in the record are taken to last an evening.
export const DEFAULT_DURATION_SECONDS = 4 * 60 * 60;

const text = (value: unknown): string =>
  typeof value === 'string' ? value.replace(/\s+/g, ' ').trim() : '';

const uidHost = () =>
  eventPageOrigin()?.replace(/^https?:\/\//, '') || `${buildSettings.variantSlug || 'app'}.tolm`;

/** The calendar entry of an event; none without a start time to put it at. */
export function calendarEntryOf(event: CalendarEvent): CalendarEntry | undefined {
  const start = event.openTime;
  if (typeof start !== 'number' || !Number.isFinite(start) || start <= 0) return undefined;
  const close = event.closeTime;
  const end =
    typeof close === 'number' && Number.isFinite(close) && close > start
      ? close
      : start + DEFAULT_DURATION_SECONDS;
  const zone = text(event.timezone);
  const location = [text(event.venue?.name), text(event.venue?.address)].filter(Boolean).join(', ');
  return {
    uid: `event-${event.id}@${uidHost()}`,
    title: text(event.name) || 'Event',
    start,
    end,
    timeZone: zone && isTimeZone(zone) ? zone : undefined,
    location: location || undefined,
    url: eventPageAddress(event.id),
  };
}
