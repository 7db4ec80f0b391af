/*
 * Checks how bookings are grouped into tickets, how tickets are counted and worded, and when the
 * questions prompt shows. All of it is plain functions on made-up bookings, with the time passed
 * in.
 */
import { makeBooking } from '@/api/__fixtures__/booking';
import type { Booking } from '@/api/bookings';

import {
  groupBookingsByEvent,
  showsQuestionsPrompt,
  ticketCountText,
  totalTickets,
} from './groupBookingsByEvent';

describe('groupBookingsByEvent', () => {
  it('makes one group per event in order of first occurrence, bookings in page order', () => {
    const a1 = makeBooking({ referenceId: 'a1', event: { id: 1, name: 'A' } });
    const b1 = makeBooking({ referenceId: 'b1', event: { id: 2, name: 'B' } });
    // Same event id under another name: the id decides the group, and the name shown stays that of
    // the first booking, "A".
    const a2 = makeBooking({ referenceId: 'a2', event: { id: 1, name: 'A (copy)' } });
    const c1 = makeBooking({ referenceId: 'c1', event: { id: 3, name: 'C' } });
    const groups = groupBookingsByEvent([a1, b1, a2, c1]);
    expect(groups.map((group) => group.event.name)).toEqual(['A', 'B', 'C']);
    expect(groups[0].bookings).toEqual([a1, a2]);
  });

  it('leaves out lines that carry no event', () => {
    // The type does not allow a booking without an event, hence the cast. The intact booking
    // beside it must still come through.
    const broken = { ...makeBooking(), event: undefined } as unknown as Booking;
    expect(groupBookingsByEvent([broken, makeBooking()])).toHaveLength(1);
  });

  it('sums the tickets of a group', () => {
    const bookings = [makeBooking({ numberOfTickets: 2 }), makeBooking({ numberOfTickets: 3 })];
    expect(totalTickets(bookings)).toBe(5);
  });

  it.each([
    [1, '1 Ticket'],
    [3, '3 Tickets'],
  ])('counts %i as "%s"', (count, text) => {
    expect(ticketCountText(count)).toBe(text);
  });
});

describe('showsQuestionsPrompt', () => {
  // In milliseconds, while `closeTime` is in seconds: dividing by 1000 and adding 60 gives an
  // event that closes a minute from now.
  const now = 2_000_000_000_000;
  const group = (closeTime: number) => ({
    event: makeBooking().event,
    bookings: [makeBooking({ event: { closeTime } })],
  });

  it.each([
    ['pending questions, open event', 2, now / 1000 + 60, true],
    ['pending questions, ended event', 2, now / 1000 - 60, false],
    ['nothing pending, open event', 0, now / 1000 + 60, false],
  ])('%s → %s', (_, all, closeTime, shown) => {
    expect(showsQuestionsPrompt({ all }, group(closeTime), now)).toBe(shown);
  });
});
