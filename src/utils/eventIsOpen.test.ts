/*
 * Checks eventIsOpen around the closing instant, with closeTime in seconds and now in
 * milliseconds: an event is still open at exactly closeTime * 1000.
 */
import { eventIsOpen } from './eventIsOpen';

describe('eventIsOpen', () => {
  const closeTime = 1_800_000_000;

  it.each([
    ['a millisecond before the end', closeTime * 1000 - 1, true],
    ['at the very end', closeTime * 1000, true],
    ['a millisecond after the end', closeTime * 1000 + 1, false],
  ])('%s', (_, now, open) => {
    expect(eventIsOpen({ event: { closeTime } }, now)).toBe(open);
  });

  it('treats an event without a close time as ended', () => {
    expect(eventIsOpen({ event: {} })).toBe(false);
  });
});
