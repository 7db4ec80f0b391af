import type { Booking } from '@/api/bookings';
import { eventIsOpen } from '@/utils/eventIsOpen';

export type EventWithBookings = { event: Booking['event']; bookings: Booking[] };

/** One group per event, in the order the events first occur in the page. */
export function groupBookingsByEvent(bookings: readonly Booking[]): EventWithBookings[] {
  const groups = new Map<Booking['event']['id'], EventWithBookings>();
  for (const booking of bookings) {
    // A line without its event cannot be shown as a ticket; the rest of the page still can.
    if (!booking?.event || booking.event.id === undefined || booking.event.id === null) continue;
    const group = groups.get(booking.event.id);
    if (group) group.bookings.push(booking);
    else groups.set(booking.event.id, { event: booking.event, bookings: [booking] });
  }
  return [...groups.values()];
}

export const totalTickets = (bookings: readonly Booking[]) =>
  bookings.reduce((sum, booking) => sum + booking.numberOfTickets, 0);

export const ticketCountText = (count: number) => `${count} Ticket${count > 1 ? 's' : ''}`;

/** The prompt shows while questions are pending and the event has not ended. */
export const showsQuestionsPrompt = (
  pending: { all: number },
  group: EventWithBookings,
  now: number = Date.now(),
) => pending.all > 0 && eventIsOpen(group.bookings[0], now);
