/*
 * Builds .ics text from a small entry and checks it two ways: parsed again by ical.js, to show
 * that another reader gets the same instants and text, and as raw text, for what parsing hides,
 * such as line ends, folding and the written local time. The parser's zone registry is shared by
 * the tests, so it is filled for each parse and emptied after each test.
 */
import ICAL from 'ical.js';

import type { CalendarEntry } from './calendarEntry';
import { buildIcs, foldLine } from './ics';

const at = (iso: string) => Date.parse(iso) / 1000;

const entry = (fields: Partial<CalendarEntry>): CalendarEntry => ({
  uid: 'event-452@nightfall.example',
  title: 'Summer Night',
  start: at('2026-07-12T20:00:00Z'),
  end: at('2026-07-13T01:00:00Z'),
  ...fields,
});

/** Reads the file back with an independent iCalendar parser, zones included. */
function parse(text: string) {
  const calendar = new ICAL.Component(ICAL.parse(text));
  // Zones are registered before the event's dates are read, so that a TZID resolves to the
  // VTIMEZONE rules buildIcs wrote. A wrong offset there then shows up as a wrong instant.
  for (const zone of calendar.getAllSubcomponents('vtimezone')) {
    ICAL.TimezoneService.register(new ICAL.Timezone(zone));
  }
  const vevent = calendar.getFirstSubcomponent('vevent')!;
  const event = new ICAL.Event(vevent);
  return { calendar, vevent, event };
}

// Without this a zone registered by one test could still answer for a later file that lacks its
// own.
afterEach(() => ICAL.TimezoneService.reset());

describe('the .ics file of an event', () => {
  it.each([
    // Summer time in London: 21:00 on the venue's clock.
    ['Europe/London', '2026-07-12T20:00:00Z', '2026-07-13T00:00:00Z', '20260712T210000'],
    // No summer time at all.
    ['Asia/Tokyo', '2026-03-08T09:00:00Z', '2026-03-08T13:00:00Z', '20260308T180000'],
    // Starts before New York's clocks go back at 02:00 and ends after: 4 hours, 3 on the clock.
    ['America/New_York', '2026-11-01T04:30:00Z', '2026-11-01T08:30:00Z', '20261101T003000'],
    // The night Sydney's clocks go forward (02:00 becomes 03:00).
    ['Australia/Sydney', '2026-10-03T14:00:00Z', '2026-10-03T18:00:00Z', '20261004T000000'],
  ])("in %s holds the same instants in the zone's own time", (zone, start, end, localStart) => {
    const text = buildIcs(entry({ timeZone: zone, start: at(start), end: at(end) }), 'Nightfall');
    const { event, vevent } = parse(text);
    // Sydney shows both offsets at work: 14:00Z at +10 is midnight, and 18:00Z at +11 is 05:00,
    // five hours later on the clock but four in real time.
    expect(event.startDate.toUnixTime()).toBe(at(start));
    expect(event.endDate.toUnixTime()).toBe(at(end));
    expect(event.startDate.zone.tzid).toBe(zone);
    expect(vevent.getFirstProperty('dtstart')!.getParameter('tzid')).toBe(zone);
    expect(text).toContain(`DTSTART;TZID=${zone}:${localStart}\r\n`);
  });

  it('writes UTC times when the event has no zone', () => {
    const text = buildIcs(entry({}), 'Nightfall');
    expect(text).not.toContain('VTIMEZONE');
    expect(text).toContain('DTSTART:20260712T200000Z\r\n');
    expect(parse(text).event.startDate.toUnixTime()).toBe(at('2026-07-12T20:00:00Z'));
  });

  it('keeps text with commas, semicolons, backslashes and line breaks intact', () => {
    // The literal holds one real backslash and one real line break. escapeText must double
    // backslashes first, or it would also double those it adds before commas and semicolons.
    const title = 'Rock, Paper; Scissors \\ Live\nSecond line';
    const location = 'The Vault, 12 Wharf Road; London';
    const { event } = parse(buildIcs(entry({ title, location }), 'Night, fall'));
    expect(event.summary).toBe(title);
    expect(event.location).toBe(location);
  });

  it('carries a stable UID, the page address and a stamp, with CRLF line ends', () => {
    const url = 'https://nightfall.example/event/452';
    // The third argument fixes the current time, which makes DTSTAMP predictable.
    const text = buildIcs(entry({ url }), 'Nightfall', Date.parse('2026-01-02T03:04:05Z'));
    const { vevent, event } = parse(text);
    expect(event.uid).toBe('event-452@nightfall.example');
    expect(vevent.getFirstPropertyValue('url')).toBe(url);
    expect(event.description).toBe(url);
    expect(text).toContain('DTSTAMP:20260102T030405Z\r\n');
    // With the CRLF pairs removed, a leftover CR or LF would be a bare line break.
    expect(text.replace(/\r\n/g, '')).not.toMatch(/[\r\n]/);
    expect(text.endsWith('END:VCALENDAR\r\n')).toBe(true);
    // The same event gives the same UID whenever it is exported.
    expect(buildIcs(entry({ url }), 'Nightfall')).toContain('UID:event-452@nightfall.example');
  });
});

describe('folding long lines', () => {
  const octets = (line: string) => new TextEncoder().encode(line).length;

  it('keeps every line within 75 octets without splitting a character', () => {
    // Each repeat is 17 characters but 23 octets, so the SUMMARY line has 8 + 12 × 23 = 284 octets
    // and folds into four lines. Counting characters instead would let lines grow too long.
    const title = 'Ünïcödé nights ✨ '.repeat(12);
    const text = buildIcs(entry({ title }), 'Nightfall');
    // The leading space of a continuation line counts here: 1 + 74 octets reach the limit exactly.
    for (const line of text.split('\r\n')) expect(octets(line)).toBeLessThanOrEqual(75);
    expect(parse(text).event.summary).toBe(title);
  });

  it('leaves a short line alone', () => {
    expect(foldLine('SUMMARY:Short')).toBe('SUMMARY:Short');
  });
});
