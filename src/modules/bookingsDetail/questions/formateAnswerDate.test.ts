/*
 * Checks the deadline text with a fixed current time and a fixed device zone, so the expected
 * strings do not depend on the machine. The table goes through the normal formatting path, and the
 * last case forces the fallback.
 */
import { useDeviceTimeZone } from '../../../../jest/deviceTimeZone';

import { formateAnswerDate } from './formateAnswerDate';

/**
 * Date.UTC counts months from zero, so 11 is December. Noon UTC is 21:00 in Tokyo, still in 2026
 * in both zones.
 */
const NOW = new Date(Date.UTC(2026, 11, 23, 12));
/**
 * Intl may put a no-break space before AM or PM, which would not equal a typed space.
 */
const plain = (text: string) => text.replace(/\s/g, ' ');

describe('formateAnswerDate', () => {
  useDeviceTimeZone('Asia/Tokyo');

  it.each([
    [
      'a deadline this year, without its year',
      Date.UTC(2026, 11, 24, 3, 5),
      'December 24 at 12:05 PM GMT+9',
    ],
    [
      'a deadline next year, with its year',
      Date.UTC(2027, 0, 20, 12),
      'January 20, 2027 at 9:00 PM GMT+9',
    ],
    // Already the new year on the device, though not yet in UTC.
    [
      'a deadline in the device’s next year',
      Date.UTC(2026, 11, 31, 16),
      'January 1, 2027 at 1:00 AM GMT+9',
    ],
  ])('shows %s', (_, time, text) => {
    expect(plain(formateAnswerDate(new Date(time), NOW))).toBe(text);
  });

  it('falls back to the UTC text when the date cannot be formatted', () => {
    const original = Intl.DateTimeFormat;
    Intl.DateTimeFormat = (() => {
      throw new RangeError('no formatter');
    }) as unknown as typeof Intl.DateTimeFormat;
    try {
      expect(formateAnswerDate(new Date(Date.UTC(2027, 0, 20, 12)), NOW)).toBe(
        'Wed, 20 Jan 2027 12:00:00 GMT',
      );
    } finally {
      // Restored even when the expectation fails, or later code would keep the throwing formatter.
      Intl.DateTimeFormat = original;
    }
  });
});
