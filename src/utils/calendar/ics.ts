import type { CalendarEntry } from './calendarEntry';
import { offsetMinutes, offsetTransitions, wallClock } from './timeZones';

const CRLF = '\r\n';
const DAY_MS = 24 * 60 * 60 * 1000;
// The zone's rules are written out for this long around the event, enough for any calendar
// to place it and to follow a change of clocks while it runs.
const ZONE_MARGIN_MS = 400 * DAY_MS;

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/** TEXT values escape backslash, semicolon, comma and line breaks. */
export const escapeText = (value: string): string =>
  value
    .replace(/\\/g, '\\\\')
    .replace(/;/g, '\\;')
    .replace(/,/g, '\\,')
    .replace(/\r\n|\r|\n/g, '\\n');

const encoder = new TextEncoder();

/** Lines longer than 75 octets continue on the next line after a space, never inside a character. */
export function foldLine(line: string): string {
  const pieces: string[] = [];
  let current = '';
  let octets = 0;
  for (const character of line) {
    const size = encoder.encode(character).length;
    // The first line holds 75 octets; continuation lines lose one to their leading space.
    const limit = pieces.length === 0 ? 75 : 74;
    if (octets + size > limit) {
      pieces.push(current);
      current = '';
      octets = 0;
    }
    current += character;
    octets += size;
  }
  pieces.push(current);
  return pieces.join(`${CRLF} `);
}

const utcStamp = (ms: number) => {
  const d = new Date(ms);
  return `${d.getUTCFullYear()}${pad(d.getUTCMonth() + 1)}${pad(d.getUTCDate())}T${pad(d.getUTCHours())}${pad(d.getUTCMinutes())}${pad(d.getUTCSeconds())}Z`;
};

const localStamp = (ms: number, timeZone: string) => {
  const w = wallClock(ms, timeZone);
  return `${pad(w.year, 4)}${pad(w.month)}${pad(w.day)}T${pad(w.hour)}${pad(w.minute)}${pad(w.second)}`;
};

/** A wall-clock time written from a UTC instant plus an offset, as VTIMEZONE wants it. */
const shiftedStamp = (ms: number, offset: number) => utcStamp(ms + offset * 60_000).slice(0, -1);

const offsetText = (minutes: number) => {
  const sign = minutes < 0 ? '-' : '+';
  const size = Math.abs(minutes);
  return `${sign}${pad(Math.floor(size / 60))}${pad(size % 60)}`;
};

/**
 * The zone as iCalendar needs it beside every TZID: the offset in force before the event, then
 * each change of the clocks near it, as the platform's time-zone data has them.
 */
function vtimezone(timeZone: string, startMs: number, endMs: number): string[] {
  const from = startMs - ZONE_MARGIN_MS;
  const first = offsetMinutes(from, timeZone);
  const part = (kind: 'STANDARD' | 'DAYLIGHT', at: string, before: number, after: number) => [
    `BEGIN:${kind}`,
    `DTSTART:${at}`,
    `TZOFFSETFROM:${offsetText(before)}`,
    `TZOFFSETTO:${offsetText(after)}`,
    `END:${kind}`,
  ];
  const lines = ['BEGIN:VTIMEZONE', `TZID:${timeZone}`];
  lines.push(...part('STANDARD', shiftedStamp(from, first), first, first));
  for (const change of offsetTransitions(from, endMs + ZONE_MARGIN_MS, timeZone)) {
    // Clocks going forward start summer time; going back, standard time.
    const kind = change.to > change.from ? 'DAYLIGHT' : 'STANDARD';
    lines.push(...part(kind, shiftedStamp(change.at, change.from), change.from, change.to));
  }
  lines.push('END:VTIMEZONE');
  return lines;
}

/** One event as an iCalendar file (RFC 5545), its times in the event's own zone. */
export function buildIcs(entry: CalendarEntry, productName: string, now = Date.now()): string {
  const startMs = entry.start * 1000;
  const endMs = entry.end * 1000;
  const zone = entry.timeZone;
  const time = (name: string, ms: number) =>
    zone ? `${name};TZID=${zone}:${localStamp(ms, zone)}` : `${name}:${utcStamp(ms)}`;
  const lines = [
    'BEGIN:VCALENDAR',
    'VERSION:2.0',
    `PRODID:-//${escapeText(productName)}//Tickets//EN`,
    'CALSCALE:GREGORIAN',
    'METHOD:PUBLISH',
    ...(zone ? vtimezone(zone, startMs, endMs) : []),
    'BEGIN:VEVENT',
    `UID:${entry.uid}`,
    `DTSTAMP:${utcStamp(now)}`,
    time('DTSTART', startMs),
    time('DTEND', endMs),
    `SUMMARY:${escapeText(entry.title)}`,
    ...(entry.location ? [`LOCATION:${escapeText(entry.location)}`] : []),
    ...(entry.url ? [`URL:${entry.url}`, `DESCRIPTION:${escapeText(entry.url)}`] : []),
    'END:VEVENT',
    'END:VCALENDAR',
  ];
  return lines.map(foldLine).join(CRLF) + CRLF;
}
