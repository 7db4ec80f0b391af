/*
 * Formats one fixed instant under several device zones and checks the resulting texts. Booking
 * dates, door times and date badges follow the device's zone, while event times follow the zone
 * passed in or named by the fields. The rest covers input types, unreadable dates, the fallback
 * for unknown zones and the reuse of formatters.
 */
import { useDeviceTimeZone } from '../../jest/deviceTimeZone';

import { formatUnixUTCTimestamp, getDateParts, toOpenDateString, toOpenTimeString } from './dates';

// Saturday 14 March 2026, 23:30 UTC: a different calendar day east of Greenwich.
const SECONDS = Date.UTC(2026, 2, 14, 23, 30) / 1000;

// The formatter may use narrow no-break spaces before the day period.
const plain = (text: string) => text.replace(/\s/g, ' ');

// 23:30 UTC is 16:30 in Los Angeles (UTC-7 on this date), but 08:30 the next day in Tokyo (UTC+9)
// and 05:00 in Kolkata (UTC+5:30).
describe.each([
  ['UTC', 'Sat, 3/14/2026', '3/14/2026', '11:30 PM', '14'],
  ['America/Los_Angeles', 'Sat, 3/14/2026', '3/14/2026', '4:30 PM', '14'],
  ['Asia/Tokyo', 'Sun, 3/15/2026', '3/15/2026', '8:30 AM', '15'],
  ['Asia/Kolkata', 'Sun, 3/15/2026', '3/15/2026', '5:00 AM', '15'],
])('on a device in %s', (zone, openDate, numericDate, doorTime, day) => {
  useDeviceTimeZone(zone);

  it('shows booking dates and door times in the device zone', () => {
    expect(toOpenDateString(SECONDS)).toBe(openDate);
    // An empty object is not undefined, so the default fields, weekday included, do not apply.
    expect(toOpenDateString(SECONDS, {})).toBe(numericDate);
    expect(plain(toOpenTimeString(SECONDS))).toBe(doorTime);
    // getDateParts hands numbers straight to Date, so it takes milliseconds where the two calls
    // above take seconds.
    expect(getDateParts(SECONDS * 1000)).toEqual({ day, month: 'Mar', year: '2026' });
  });

  it("shows event dates in the event's zone whatever the device's", () => {
    expect(plain(formatUnixUTCTimestamp(SECONDS, 'Europe/London'))).toBe(
      'Sat, Mar 14, 2026, 11:30 PM GMT',
    );
    // Given fields replace the defaults as a whole, which is why the date and zone name disappear.
    expect(
      plain(formatUnixUTCTimestamp(SECONDS, 'Asia/Tokyo', { hour: 'numeric', minute: 'numeric' })),
    ).toBe('8:30 AM');
  });
});

describe('toOpenDateString', () => {
  useDeviceTimeZone('UTC');

  it('reads numbers as Unix seconds but date text as it stands', () => {
    expect(toOpenDateString(1000, {})).toBe('1/1/1970');
    expect(toOpenDateString('2026-03-14T12:00:00Z', {})).toBe('3/14/2026');
    expect(toOpenDateString(new Date(SECONDS * 1000), {})).toBe('3/14/2026');
  });

  it('shows nothing for an unreadable date instead of throwing', () => {
    // The validity check in format comes before the formatter, whose format method throws a
    // RangeError on an invalid date.
    expect(toOpenDateString('not a date')).toBe('');
    expect(toOpenDateString(undefined)).toBe('');
    expect(toOpenTimeString(undefined)).toBe('');
    expect(getDateParts('soon')).toEqual({ day: '', month: '', year: '' });
  });
});

describe('formatUnixUTCTimestamp', () => {
  useDeviceTimeZone('UTC');

  it('lets the fields name their own zone', () => {
    const fields = { hour: 'numeric', minute: 'numeric', timeZone: 'America/New_York' } as const;
    // The zone in the fields wins over the argument: New York is at UTC-4 here, so 23:30 becomes
    // 19:30.
    expect(plain(formatUnixUTCTimestamp(SECONDS, 'Asia/Tokyo', fields))).toBe('7:30 PM');
  });

  it("falls back to the device's zone when the event's is unknown", () => {
    // The fallback logs a warning, silenced here to keep the test output quiet.
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    expect(plain(formatUnixUTCTimestamp(SECONDS, 'Mars/Olympus_Mons'))).toBe(
      'Sat, Mar 14, 2026, 11:30 PM UTC',
    );
  });
});

describe('formatter reuse', () => {
  useDeviceTimeZone('UTC');

  it('builds one formatter per locale, zone and fields however many dates it formats', () => {
    const Wrapped = Intl.DateTimeFormat;
    const built: (Intl.DateTimeFormatOptions | undefined)[] = [];
    function Counting(locales?: string | string[], options?: Intl.DateTimeFormatOptions) {
      built.push(options);
      return new Wrapped(locales, options);
    }
    Counting.prototype = Wrapped.prototype;
    // The formatter cache is kept per constructor, so swapping in the counting one starts with an
    // empty cache, whatever earlier tests have formatted.
    Intl.DateTimeFormat = Counting as unknown as typeof Intl.DateTimeFormat;

    for (let i = 0; i < 50; i += 1) {
      toOpenDateString(SECONDS + i * 86400);
      formatUnixUTCTimestamp(SECONDS + i * 60, 'Asia/Tokyo');
      formatUnixUTCTimestamp(SECONDS + i * 60, 'Europe/London');
    }
    // The 150 calls need three formatters: the default booking date, the event fields in Tokyo and
    // the same fields in London.
    expect(built).toHaveLength(3);
    expect(plain(formatUnixUTCTimestamp(SECONDS, 'Asia/Tokyo'))).toBe(
      'Sun, Mar 15, 2026, 8:30 AM GMT+9',
    );
  });
});
