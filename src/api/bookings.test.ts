/*
 * Checks the bookings request against the simulator, by the address it received, and the reading
 * of replies directly, with hand-made values. The second part covers which lines are dropped, what
 * is filled in and what stays as sent.
 */
import { useSimulator } from '../../jest/simulator';
import { SEED } from '../../simulator/seed';

import { makeBooking } from './__fixtures__/booking';
import { getBookings, toBooking, toBookingPage } from './bookings';

const sim = useSimulator();
const { password: paula, bookings: holly } = SEED.users;

/**
 * Read after the call under test has finished; it returns the newest request the simulator
 * recorded.
 */
const lastRequest = () => sim.current.requests().at(-1)!;

describe('getBookings', () => {
  it('asks for 999 future bookings of no particular account by default', async () => {
    const page = await getBookings({ authToken: holly.token });
    // With no accounts given, the key is still sent, with an empty value.
    expect(lastRequest().url).toBe('/api/v2/app/booking?limit=999&only=future&sales_accounts=');
    expect(page.data.length).toBeGreaterThan(0);
  });

  it('writes the sales accounts comma-joined', async () => {
    await getBookings({ authToken: paula.token, only: 'past', salesAccounts: [12, 34] });
    expect(lastRequest().url).toBe('/api/v2/app/booking?limit=999&only=past&sales_accounts=12,34');
  });
});

describe('toBookingPage', () => {
  const good = makeBooking();
  const { event } = good;
  // Silences the log and lets the tests count its calls; the restore afterwards gives each test a
  // fresh count.
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['not a record', 'BK-1'],
    ['no reference', { ...good, referenceId: '' }],
    ['no event', { ...good, event: null }],
    ['an event without a numeric id', { ...good, event: { ...event, id: 'soon' } }],
  ])('leaves out a line with %s and keeps the rest, logging once', (_, line) => {
    // Two bad lines surround a good one, yet only one warning is expected, because it is written
    // per page and not per line.
    const page = toBookingPage({ count: 2, data: [line, good, line] });
    expect(page.data).toEqual([good]);
    expect(console.warn).toHaveBeenCalledTimes(1);
  });

  it('fills what a usable line is missing so the ticket screens can draw it', () => {
    // The least a line needs: a reference and an event with a whole-number id.
    const booking = toBooking({ referenceId: 'BK-9', event: { id: 7 } });
    expect(booking).toEqual({
      referenceId: 'BK-9',
      giftId: null,
      statementDescriptorReference: undefined,
      numberOfTickets: 1,
      numberOfEntries: 1,
      ticketType: { id: undefined, name: '' },
      svg: '',
      event: { id: 7, name: '', openTime: undefined, closeTime: undefined, venue: undefined },
    });
  });

  it.each([
    ['no answer at all', undefined],
    ['a list instead of a page', [good]],
    ['a page without data', { count: 3, next: 5 }],
  ])('reads %s as an empty page', (_, answer) => {
    expect(toBookingPage(answer)).toMatchObject({ data: [], next: null, previous: null });
    // With no list to read, nothing was left out, so there is nothing to warn about.
    expect(console.warn).not.toHaveBeenCalled();
  });

  // count stays 40 although the page holds one booking: the platform's total is kept when it is a
  // number.
  it('keeps fields of the right kind and the cursors as sent', () => {
    const page = toBookingPage({
      count: 40,
      data: [{ ...good, extra: 'kept' }],
      next: '/next',
      nextOffset: 20,
      previous: null,
    });
    expect(page).toEqual({
      count: 40,
      data: [{ ...good, extra: 'kept' }],
      next: '/next',
      nextOffset: 20,
      previous: null,
    });
  });
});
