/*
 * Runs calendarEntryOf on one complete base event with a few fields replaced per case, so a
 * changed result comes from those fields alone. A full record, missing or reversed ends, unusable
 * fields and an absent start are covered.
 */
import { calendarEntryOf, DEFAULT_DURATION_SECONDS } from './calendarEntry';

const base = {
  id: 452,
  name: '  Summer   Night ',
  openTime: 1_783_886_400,
  closeTime: 1_783_900_800,
  timezone: 'Europe/London',
  venue: { name: 'The Vault', address: '12 Wharf Road, London' },
};

describe('the calendar entry of an event', () => {
  it('takes title, times, zone, venue and address, and the public page', () => {
    expect(calendarEntryOf(base)).toEqual({
      uid: expect.stringMatching(/^event-452@/),
      title: 'Summer Night',
      start: base.openTime,
      end: base.closeTime,
      timeZone: 'Europe/London',
      location: 'The Vault, 12 Wharf Road, London',
      url: expect.stringMatching(/^https?:\/\/[^/]+\/event\/452$/),
    });
  });

  it.each([
    ['no end', { closeTime: undefined }],
    ['an end before the start', { closeTime: base.openTime - 60 }],
  ])('lasts four hours with %s', (_case, fields) => {
    // An end 60 seconds early fails the close > start test, so the entry ends at 1,783,886,400 +
    // 14,400 = 1,783,900,800.
    expect(calendarEntryOf({ ...base, ...fields })?.end).toBe(
      base.openTime + DEFAULT_DURATION_SECONDS,
    );
  });

  it.each([
    ['an unknown zone', { timezone: 'Mars/Olympus' }, { timeZone: undefined }],
    ['a zone of the wrong kind', { timezone: 7 }, { timeZone: undefined }],
    ['no venue', { venue: undefined }, { location: undefined }],
    ['a venue without address', { venue: { name: 'The Vault' } }, { location: 'The Vault' }],
    ['no name', { name: undefined }, { title: 'Event' }],
  ])('copes with %s', (_case, fields, expected) => {
    // toMatchObject wants the key present even where undefined is expected, so the entry must keep
    // returning timeZone and location.
    expect(calendarEntryOf({ ...base, ...fields })).toMatchObject(expected);
  });

  it('gives nothing for an event without a start', () => {
    expect(calendarEntryOf({ ...base, openTime: undefined })).toBeUndefined();
    // Zero is a finite number, so the start <= 0 check is what rejects it.
    expect(calendarEntryOf({ ...base, openTime: 0 })).toBeUndefined();
  });
});
