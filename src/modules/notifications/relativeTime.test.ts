/*
 * Checks the wording of past and future times against a fixed NOW, so no result depends on the
 * clock.
 */
import { relativeTime } from './relativeTime';

const NOW = Date.UTC(2026, 11, 23, 12, 0, 0);
const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

describe('relativeTime', () => {
  // Elapsed milliseconds, negative for the future. Neighbouring rows pin the edges: 9.9 against 10
  // seconds, 30 against 31 days.
  it.each([
    [4 * SECOND, 'just now'],
    [9.9 * SECOND, 'just now'],
    [10 * SECOND, '10 seconds ago'],
    [45 * SECOND, '45 seconds ago'],
    [60 * SECOND, '1 minute ago'],
    [3 * MINUTE, '3 minutes ago'],
    [2 * HOUR, '2 hours ago'],
    [7 * DAY, '1 week ago'],
    [30 * DAY, '4 weeks ago'],
    [31 * DAY, '1 month ago'],
    [400 * DAY, '1 year ago'],
    [-2 * HOUR, 'in 2 hours'],
    [-3 * SECOND, 'right now'],
  ])('%i ms ago reads "%s"', (elapsed, words) => {
    expect(relativeTime(NOW - elapsed, NOW)).toBe(words);
  });
});
