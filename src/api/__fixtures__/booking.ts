import type { Booking } from '@/api/bookings';

/** A booking of one ticket for an event that ends far in the future. */
export function makeBooking(
  overrides: Partial<Omit<Booking, 'event'>> & { event?: Partial<Booking['event']> } = {},
): Booking {
  const { event, ...rest } = overrides;
  return {
    referenceId: 'BK-1',
    giftId: null,
    statementDescriptorReference: 'TOLM-R1',
    numberOfTickets: 1,
    numberOfEntries: 1,
    ticketType: { id: 10, name: 'General Admission' },
    svg: 'https://tickets.example/BK-1.svg',
    ...rest,
    event: {
      id: 452,
      name: 'Midnight Ritual',
      openTime: 4_100_000_000,
      closeTime: 4_100_020_000,
      venue: { name: 'The Vault' },
      ...event,
    },
  };
}
